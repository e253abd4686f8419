/**
 * The shop's address web form: the page it opens (through the API's
 * auto-login address) and the account tags its markup shows once the shop
 * knows the customer. The markup comes from a web page, so the scans are
 * linear in its length.
 */
import type { AppParams } from '@/core/AppTypes';
import { autoLoginUrl } from '@/home/HomeActions';

/** The prefix the page's script puts before its markup. */
export const PAGE_MESSAGE_PREFIX = 'MAGIC';

/** Run after every load: the page's markup, half a second later. */
export const pageMarkupScript = `setTimeout(function () {
  window.ReactNativeWebView.postMessage('${PAGE_MESSAGE_PREFIX}' + document.documentElement.innerHTML);
}, 500);
true;`;

export interface AddressPageInput {
  baseUrl: string;
  app: AppParams;
  /** The edited address's id; absent for a new address. */
  addressId?: unknown;
  addressCreationUrl: string;
  editAddressUrl: string;
  keypairData: string;
  keypairVersion: string;
}

/**
 * The page of the form. A new address: the creation page through the
 * auto-login address with the customer's keypair. An edit: the edit page
 * with "?id=" through the auto-login address without a keypair, or, without
 * an edit page, the creation page itself. Each value is encoded once, as
 * one query value.
 */
export function addressPageUrl(input: AddressPageInput): string {
  if (input.addressId === undefined) {
    return autoLoginUrl(
      input.baseUrl,
      input.app,
      input.addressCreationUrl,
      input.keypairData,
      input.keypairVersion,
    );
  }
  if (input.editAddressUrl === '') return input.addressCreationUrl;
  return autoLoginUrl(
    input.baseUrl,
    input.app,
    `${input.editAddressUrl}?id=${String(input.addressId)}`,
    'null',
    'null',
  );
}

/** Whether the markup holds `<meta name="NAME" content="VALUE">` with a value free of double quotes. */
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

/** The two tags a page shows once the shop knows the customer's account. */
export const hasAccountTags = (markup: string): boolean =>
  hasAccountTag(markup, 'CVT-Account-Id') && hasAccountTag(markup, 'CVT-Account-Email');
