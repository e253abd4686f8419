/**
 * Where the shop's checkout and payment pages open: in the app's own web
 * checkout, or in the device's browser when the shop's `completedCheckoutMode`
 * is "1" (a paid order then returns to the app through the order-success
 * link). Pages always open on their secure address.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { CompleteCheckoutMode } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { linkForLog } from '@/core/SystemLinks';
import { adjustUrl, getSafeValue } from '@/core/Utils';
import { urlOpener } from '@/platform/UrlOpener';

/** Where a page went: the in-app web checkout, the device's browser, or nowhere (the browser cannot open it). */
export type CheckoutPageRoad = 'inApp' | 'browser' | 'none';

/** Whether the shop completes its checkouts in the device's browser; any value but "1" keeps them in the app. */
function completesInBrowser(): boolean {
  return (
    getSafeValue(
      AppGlobals.settingApp,
      'completedCheckoutMode',
      CompleteCheckoutMode.IN_APP_BROWSER as string,
    ) === CompleteCheckoutMode.DEFAULT_BROWSER
  );
}

interface CheckoutPageTarget {
  /** Opens the in-app web checkout on the secure address. */
  openInApp(address: string): void;
  /** The address the browser is given, from the secure one; the secure one itself when absent. */
  browserAddress?(address: string): string;
  /** Runs once the browser can take the page, just before it does. */
  beforeBrowser?(): void;
}

/**
 * Opens a checkout or payment page by the shop's checkout mode. A browser
 * that cannot or will not take the page leaves a log line without the
 * address's query, which may carry the customer's keypair.
 */
export async function openCheckoutPage(
  url: string,
  target: CheckoutPageTarget,
): Promise<CheckoutPageRoad> {
  const secure = adjustUrl(url);
  if (!completesInBrowser()) {
    target.openInApp(secure);
    return 'inApp';
  }
  const address = target.browserAddress?.(secure) ?? secure;
  try {
    if (await urlOpener.canOpenURL(address)) {
      target.beforeBrowser?.();
      await urlOpener.openURL(address);
      return 'browser';
    }
  } catch {
    // Reported below like a refusal.
  }
  logDev(`Failed to open URL in external browser: ${linkForLog(address)}`);
  return 'none';
}
