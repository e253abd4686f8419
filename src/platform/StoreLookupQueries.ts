/**
 * The store addresses behind the store lookup adapters, common to every
 * platform: the Android store page of an app id and the iOS lookup of a
 * bundle identifier in a store country.
 */
import { BuildConfig } from './BuildConfig';
import { isRecord } from '@/platform/Records';

/** How long the lookup service may take before the lookup counts as failed. */
const STORE_LOOKUP_TIMEOUT_MS = 15_000;

const query = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');

const withQuery = (address: string, pairs: readonly (readonly [string, string])[]): string =>
  `${address}${address.includes('?') ? '&' : '?'}${query(pairs)}`;

/** The Android store page of the app id. */
export function androidStorePage(appId: string, storeUrl = BuildConfig.ANDROID_STORE_URL): string {
  return withQuery(`${storeUrl.replace(/\/+$/, '')}/store/apps/details`, [['id', appId]]);
}

/** The region of a locale tag: what follows its first "-", or the whole tag when it has none. */
function localeRegion(locale: string): string {
  const dash = locale.indexOf('-');
  return dash < 0 ? locale : locale.slice(dash + 1);
}

/** A store page as the service gave it, when it is a web address (made secure); else "". */
function storePageOf(answer: unknown): string {
  const results = isRecord(answer) ? answer.results : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const link = isRecord(first) ? first.trackViewUrl : undefined;
  if (typeof link !== 'string') return '';
  if (/^https:\/\//i.test(link)) return link;
  if (/^http:\/\//i.test(link)) return `https://${link.slice('http://'.length)}`;
  return '';
}

/**
 * The iOS store page of the bundle identifier in the store of `country`,
 * from the lookup service's `results[0].trackViewUrl`. Any failure (no
 * answer in time, a body that is not JSON, no result) gives the empty text.
 */
export async function getUrlItunes(
  bundleId: string,
  country: string,
  lookupUrl = BuildConfig.APP_STORE_LOOKUP_URL,
): Promise<string> {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => abort?.abort(), STORE_LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(
      withQuery(lookupUrl, [
        ['bundleId', bundleId],
        ['country', country],
      ]),
      abort ? { signal: abort.signal } : undefined,
    );
    return storePageOf(JSON.parse(await response.text()));
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The iOS store page: looked up in the store of the device locale's region
 * first, then in the store of `fallbackCountry` when that finds nothing.
 */
export async function iosStoreLink(
  bundleId: string,
  locale: string,
  fallbackCountry: string,
  lookup: (bundleId: string, country: string) => Promise<string> = getUrlItunes,
): Promise<string> {
  const found = await lookup(bundleId, localeRegion(locale));
  return found !== '' ? found : lookup(bundleId, fallbackCountry);
}
