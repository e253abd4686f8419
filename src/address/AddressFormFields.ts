/** The field tables of the checkout address forms: the postal code comes last on the billing form. */
import {
  BILLING_POSITION_NAMES,
  CHECKOUT_BILLING_KEYS,
  positionsOf,
  tableOf,
} from './AddressFieldTables';
import type { AddressFieldSpec } from './AddressTypes';

export { indexInputShipping, inputDataShipping } from './AddressFieldTables';

/** A fresh copy of the billing table for one form. */
export const inputDataBilling = (): AddressFieldSpec[] => tableOf(CHECKOUT_BILLING_KEYS);
export const indexInputBilling = positionsOf(BILLING_POSITION_NAMES, CHECKOUT_BILLING_KEYS);
