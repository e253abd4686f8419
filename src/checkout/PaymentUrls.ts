/**
 * The addresses of the shop's checkout and payment pages: the ones the app
 * builds, and what the app reads back from the ones the pages lead to.
 */
import { onShouldStartLoadWithRequest, safeParseJson } from '@/core/Utils';
import { endpointPath, onePageCheckOut } from '@/data/api/Endpoints';
import { isRecord } from '@/core/Records';

/** The marker of an address that returns the customer to the cart. */
export const CONTINUE_SHOPPING_MARK = 'corvanta_continue_shopping=true';
const ORDER_ID_KEY = 'orderId=';
const THANK_YOU_PATH = '/thankyou';
const JSON_FORMAT = 'format=json';

function encodePiece(piece: string): string {
  try {
    return encodeURI(piece);
  } catch {
    // A lone surrogate cannot be encoded: it becomes U+FFFD.
    return Array.from(piece, (char) => {
      try {
        return encodeURI(char);
      } catch {
        return '%EF%BF%BD';
      }
    }).join('');
  }
}

/**
 * The address percent-encoded as a whole URI, once: letters, digits, "#",
 * the reserved characters and the unreserved marks stay, every other
 * character is UTF-8 percent-encoded, and an escape already in place ("%"
 * with two hexadecimal digits) stays as it is, so an address that is
 * already encoded comes back unchanged.
 */
export function encodeUrlOnce(url: string): string {
  return url
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((piece, index) => (index % 2 === 1 ? piece : encodePiece(piece)))
    .join('');
}

/**
 * The page of a shop payment method: its `paymentUrl`, the method key, the
 * order remark and the newsletter tick, each value percent-encoded so a
 * remark holding "&", "#" or "=" stays the remark.
 */
export function webPaymentUrl(
  paymentUrl: string,
  methodKey: string,
  note: string,
  newsletter: boolean,
): string {
  const joint = paymentUrl.includes('?') ? '&' : '?';
  return (
    `${paymentUrl}${joint}method=${encodeURIComponent(methodKey)}` +
    `&skipOrderReview=true&note=${encodeURIComponent(note)}&newsletter=${newsletter ? 'true' : 'false'}`
  );
}

/** The page a Stripe method is checked with before the app pays it. */
export function stripeCheckUrl(paymentUrl: string, methodKey: string): string {
  const joint = paymentUrl.includes('?') ? '&' : '?';
  return `${paymentUrl}${joint}method=${encodeURIComponent(methodKey)}`;
}

/** The shop's one-page web checkout under the API base URL. */
export function onePageCheckoutUrl(
  apiBaseUrl: string,
  params: { appTypeCode: string; appKey: string; deviceKey: string },
): string {
  const base = apiBaseUrl.replace(/\/+$/, '');
  const path = endpointPath(onePageCheckOut, [params.appTypeCode, params.appKey, params.deviceKey]);
  return encodeUrlOnce(`${base}${path}`);
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The order number an address carries: the value of "orderId=" up to the
 * next "&" or "#", decoded once; "" when there is none.
 */
export function orderNumberFromUrl(url: string): string {
  const start = url.indexOf(ORDER_ID_KEY);
  if (start < 0) return '';
  const rest = url.slice(start + ORDER_ID_KEY.length);
  const end = rest.search(/[&#]/);
  return decodeOnce(end < 0 ? rest : rest.slice(0, end)).trim();
}

const hasJsonFormat = (url: string): boolean => /[?&]format=json(?:[&#]|$)/.test(url);

/** Whether the address is a thank-you page of the shop not yet asked for as JSON. */
export function needsThankYouJson(url: string): boolean {
  return url.includes(THANK_YOU_PATH) && !hasJsonFormat(url);
}

/** Whether the address is the shop's thank-you page asked for as JSON. */
export function isThankYouJson(url: string): boolean {
  return url.includes(THANK_YOU_PATH) && hasJsonFormat(url);
}

/** The thank-you address asked for as JSON: "?format=json", or "&format=json" after a query. */
export function thankYouJsonUrl(url: string): string {
  const hash = url.indexOf('#');
  const head = hash < 0 ? url : url.slice(0, hash);
  const tail = hash < 0 ? '' : url.slice(hash);
  return `${head}${head.includes('?') ? '&' : '?'}${JSON_FORMAT}${tail}`;
}

/**
 * The order number of the thank-you page's JSON form, which the page shows
 * inside its markup (">{" … "}<"): `order.information.number` as a
 * non-empty text, else "".
 */
export function orderNumberFromPage(html: string): string {
  const open = html.indexOf('>{');
  const close = html.indexOf('}<');
  if (open < 0 || close < 0 || close < open) return '';
  const record = safeParseJson(html.slice(open + 1, close + 1));
  const order = isRecord(record.order) ? record.order : {};
  const information = isRecord(order.information) ? order.information : {};
  const number = information.number;
  return typeof number === 'string' ? number.trim() : '';
}

/** The origin of an http(s) address, "" for anything else. */
export function webOrigin(url: string): string {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return '';
  const host = match[2]!.replace(/^[^@]*@/, '').toLowerCase();
  return host === '' ? '' : `${match[1]!.toLowerCase()}://${host}`;
}

/** The origins whose pages may report an order: those of the given addresses. */
export function shopOrigins(addresses: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = webOrigin(address);
    if (origin !== '') origins.add(origin);
  }
  return origins;
}

/** What the web checkout does with one load its page asks for. */
type LoadVerdict = { kind: 'load' } | { kind: 'open'; url: string } | { kind: 'refuse' };

const BANK_APP_SCHEMES = ['triodosmobilebanking://', 'nl.rabobank.ideal://', 'shb-nlpriv://'];
const OUTSIDE_SCHEMES = ['https://', 'http://', 'vlkauth://', ...BANK_APP_SCHEMES];
const startsWithAny = (url: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => url.toLowerCase().startsWith(prefix));

/**
 * One load of the web checkout's page. Web pages load in the view; an
 * Android intent link or a bank app's link leaves the app (through the
 * shared link rule), but only when it is one: the link must begin with its
 * scheme, and what goes outside must be a web, vlkauth or bank-app address.
 * Any other scheme (javascript:, file:, data: and the like) is refused.
 */
export function webCheckoutLoad(url: string): LoadVerdict {
  const trimmed = url.trim();
  if (startsWithAny(trimmed, ['intent://', ...BANK_APP_SCHEMES])) {
    const decision = onShouldStartLoadWithRequest(true, trimmed);
    if (decision.loadUrl || !startsWithAny(decision.targetURL, OUTSIDE_SCHEMES)) {
      return { kind: 'refuse' };
    }
    return { kind: 'open', url: decision.targetURL };
  }
  if (startsWithAny(trimmed, ['https://', 'http://', 'about:blank'])) return { kind: 'load' };
  return { kind: 'refuse' };
}
