/**
 * The shop's address web form: the page it opens (through the API's
 * auto-login address) and the account tags its markup shows once the shop
 * knows the customer. The markup comes from a web page, so the scans are
 * linear in its length.
 */
import type { AppParams } from '@/core/AppTypes';
import { textOf } from '@/core/Utils';
import { autoLoginUrl } from '@/navigation/ModuleActionRunner';

// The shop's web forms of the account and of the address book read their pages alike.
export { hasAccountTags, pageMarkupScript } from '@/account/WebFormRules';

interface AddressPageInput {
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
    `${input.editAddressUrl}?id=${textOf(input.addressId)}`,
    'null',
    'null',
  );
}
