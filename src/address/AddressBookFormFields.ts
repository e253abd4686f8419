/** The field tables of the address-book forms: the postal code follows the region on the billing form. */
import {
  BILLING_POSITION_NAMES,
  BOOK_BILLING_KEYS,
  positionsOf,
  tableOf,
} from './AddressFieldTables';
import type { AddressFieldSpec } from './AddressTypes';

export { inputDataShipping } from './AddressFieldTables';

/** A fresh copy of the billing table for one form. */
export const inputDataBilling = (): AddressFieldSpec[] => tableOf(BOOK_BILLING_KEYS);
export const indexInputBilling = positionsOf(BILLING_POSITION_NAMES, BOOK_BILLING_KEYS);
