/**
 * Handing links to the system (dialler, mail, messages, browser, other apps).
 * Links that come from the shop's configuration or content are handed over
 * only with the schemes of web pages, phone numbers, mail and messages; log
 * lines name a link without its query and fragment, which may carry the
 * customer's keypair.
 */
import { logDev } from '@/core/Logger';
import { urlOpener } from '@/platform/UrlOpener';

/** Schemes of links from the shop's data that the app hands to the system. */
const SAFE_SCHEMES: readonly string[] = Object.freeze(['http', 'https', 'tel', 'mailto', 'sms']);

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The link's scheme in lower case, or "" when it has none. */
function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  return SCHEME.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** Whether a link from the shop's data may go to the system. */
export function hasSafeScheme(url: unknown): url is string {
  return SAFE_SCHEMES.includes(schemeOf(url));
}

/** The link as a log line may show it: without its query and fragment. */
export function linkForLog(url: unknown): string {
  if (typeof url !== 'string') return '';
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : `${url.slice(0, cut)}…`;
}

/** The link with its percent-escapes decoded once; unchanged when they are malformed. */
export function decodeOnce(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** Logs a link that the system could not or would not take. */
export function logUnhandled(url: unknown): void {
  logDev(`Can't handle url: ${linkForLog(url)}`);
}

/**
 * Hands a link made by the app itself (an app's own scheme) to the system at
 * once. Never fails: a refusal is logged.
 */
export async function openAppLink(url: string): Promise<boolean> {
  try {
    await urlOpener.openURL(url);
    return true;
  } catch {
    logUnhandled(url);
    return false;
  }
}

/**
 * Hands a link from the shop's data to the system at once, when its scheme
 * is one of `SAFE_SCHEMES`. Never fails: a refusal is logged.
 */
export async function openShopLink(url: string): Promise<boolean> {
  if (!hasSafeScheme(url)) {
    logUnhandled(url);
    return false;
  }
  return openAppLink(url);
}

/**
 * Hands a link from the shop's data to the system when its scheme is safe
 * and the system says it can open it; otherwise only logs.
 */
export async function openShopLinkIfSupported(url: string): Promise<boolean> {
  if (!hasSafeScheme(url)) {
    logUnhandled(url);
    return false;
  }
  try {
    if (!(await urlOpener.canOpenURL(url))) {
      logUnhandled(url);
      return false;
    }
  } catch {
    logDev('An error occurred');
    return false;
  }
  return openAppLink(url);
}
