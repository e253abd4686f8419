import { AppGlobals } from '@/core/AppGlobals';
import { BuildConfig } from '@/platform/BuildConfig';

/**
 * The browser's page title: the title the focused screen draws in its bar,
 * then the shop's name ("Shopping Cart – Corvanta Fashion"); the shop's name
 * alone for a screen that draws no title or the shop's name as its title.
 * Before a shop is chosen the app's own name stands for the shop's.
 */
function pageTitleOf(screenTitle: unknown, shopName: string): string {
  const screen = typeof screenTitle === 'string' ? screenTitle.trim() : '';
  if (!screen || screen === shopName) return shopName;
  if (!shopName) return screen;
  return `${screen} – ${shopName}`;
}

/** The navigation container's page-title option: the focused screen's title and the running shop's name. */
export const pageTitleOptions = Object.freeze({
  formatter: (options: { title?: unknown } | undefined): string =>
    pageTitleOf(options?.title, AppGlobals.shopName || BuildConfig.APP_NAME),
});
