/**
 * What the shop's web forms screen reads: whether a form opens through the
 * auto-login address, and, in the markup the page posts, its title and the
 * two meta elements that report a known account. The markup comes from a
 * web page, so every scan here is linear in its length.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { getSafeValue } from '@/core/Utils';

/** The prefix the page's script puts before its markup. */
const PAGE_MESSAGE_PREFIX = 'MAGIC';
/** How long after a load the page's script posts its markup. */
const PAGE_MESSAGE_DELAY_MS = 500;

/** The script run after every load: the page's markup, half a second later. */
export const pageMarkupScript = `setTimeout(function () {
  window.ReactNativeWebView.postMessage('${PAGE_MESSAGE_PREFIX}' + document.documentElement.innerHTML);
}, ${PAGE_MESSAGE_DELAY_MS});
true;`;

/**
 * Whether the form's address is one of the shop's and the shop signs its
 * customers in through the auto-login address.
 */
export function isSupportAutoLogin(url: string): boolean {
  const magento = getSafeValue(
    AppGlobals.settingApp,
    'magentoSettings',
    {} as Record<string, unknown>,
  );
  const baseUrl = getSafeValue(magento, 'baseUrl', '');
  const supported = getSafeValue(magento, 'supportAutoLogin', false) === true;
  if (!supported) return false;
  return url.length >= baseUrl.length ? url.includes(baseUrl) : baseUrl.includes(url);
}

/** The first one-line `<title>` of the markup, its shortest content; none when there is none. */
export function pageTitleOf(markup: string): string | undefined {
  const open = '<title>';
  const close = '</title>';
  let nextClose = -1;
  let nextBreak = -1;
  for (let at = markup.indexOf(open); at !== -1; at = markup.indexOf(open, at + 1)) {
    const start = at + open.length;
    // Both positions only move forward, so the whole scan stays linear.
    if (nextClose < start) nextClose = markup.indexOf(close, start);
    if (nextClose === -1) return undefined;
    if (nextBreak < start) nextBreak = lineBreakFrom(markup, start);
    if (nextBreak === -1 || nextClose < nextBreak) return markup.slice(start, nextClose);
  }
  return undefined;
}

function lineBreakFrom(text: string, from: number): number {
  const feed = text.indexOf('\n', from);
  const ret = text.indexOf('\r', from);
  if (feed === -1) return ret;
  if (ret === -1) return feed;
  return Math.min(feed, ret);
}

/**
 * Whether the markup holds `<meta name="NAME" content="VALUE">` with a
 * non-empty value free of double quotes, written exactly so.
 */
function hasAccountTag(markup: string, name: string): boolean {
  const opening = `<meta name="${name}" content="`;
  for (let at = markup.indexOf(opening); at !== -1; at = markup.indexOf(opening, at + 1)) {
    const start = at + opening.length;
    const quote = markup.indexOf('"', start);
    if (quote === -1) return false;
    if (quote > start && markup.charAt(quote + 1) === '>') return true;
  }
  return false;
}

/** The account tags a form's page shows once the shop knows the customer's account. */
export const hasAccountTags = (markup: string): boolean =>
  hasAccountTag(markup, 'CVT-Account-Id') && hasAccountTag(markup, 'CVT-Account-Email');
