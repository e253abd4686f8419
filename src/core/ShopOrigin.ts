/**
 * The shop's own web origin, and whether a page is on it. A page shown in a
 * web view can lead anywhere; only pages of the shop's origin may tell the
 * app about the customer's account.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { adjustUrl, getSafeValue } from '@/core/Utils';

/** The scheme, host and port of an address in lower case; "" when it has none. */
function originOfUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#\\]*)/.exec(url.trim());
  return match?.[1]?.toLowerCase() ?? '';
}

/** The shop's web address of its settings. */
const settingsBaseUrl = (): string =>
  getSafeValue(AppGlobals.settingApp, 'magentoSettings.baseUrl', '');

/**
 * The shop's origin: that of its web address, on the secure scheme, else
 * that of the page the app opened for it.
 */
export function shopOriginOf(openedUrl: unknown, shopBaseUrl: unknown = settingsBaseUrl()): string {
  const base = typeof shopBaseUrl === 'string' && shopBaseUrl !== '' ? adjustUrl(shopBaseUrl) : '';
  return originOfUrl(base) || originOfUrl(openedUrl);
}

/** Whether a page is on the shop's origin; no page is while that origin is unknown. */
export const isOnShopOrigin = (pageUrl: unknown, shopOrigin: string): boolean =>
  shopOrigin !== '' && originOfUrl(pageUrl) === shopOrigin;
