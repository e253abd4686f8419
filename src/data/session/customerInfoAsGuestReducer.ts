import type { UnknownAction } from '@reduxjs/toolkit';

import { copyRecord } from '@/core/Utils';

export const SAVE_CUSTOMER_INFO_AS_GUEST = 'SAVE_CUSTOMER_INFO_AS_GUEST';
export const SAVE_BILLING_INFO = 'SAVE_BILLING_INFO';
export const CLEAR_CUSTOMER_INFO_AS_GUEST = 'CLEAR_CUSTOMER_INFO_AS_GUEST';

type AnyRecord = Record<string, unknown>;

/** What a guest's checkout collects: the extra customer fields and the billing address. */
export interface CustomerInfoAsGuestState {
  customerInfo: AnyRecord | null;
  billingInfo: AnyRecord | null;
  /** Kept for its readers; no action changes it. */
  cart: AnyRecord;
}

export const initialCustomerInfoAsGuestState: CustomerInfoAsGuestState = Object.freeze({
  customerInfo: null,
  billingInfo: null,
  cart: Object.freeze({}),
});

export const saveCustomerInfoAsGuest = (customerInfo: AnyRecord) => ({
  type: SAVE_CUSTOMER_INFO_AS_GUEST,
  customerInfo,
});

export const saveBillingInfo = (billingInfo: AnyRecord) => ({
  type: SAVE_BILLING_INFO,
  billingInfo,
});

export const clearCustomerInfoAsGuest = () => ({ type: CLEAR_CUSTOMER_INFO_AS_GUEST });

export function customerInfoAsGuestReducer(
  state: CustomerInfoAsGuestState = initialCustomerInfoAsGuestState,
  action: UnknownAction,
): CustomerInfoAsGuestState {
  switch (action.type) {
    case SAVE_CUSTOMER_INFO_AS_GUEST:
      return { ...state, customerInfo: copyRecord(action.customerInfo) };
    case SAVE_BILLING_INFO:
      return { ...state, billingInfo: copyRecord(action.billingInfo) };
    case CLEAR_CUSTOMER_INFO_AS_GUEST:
      return initialCustomerInfoAsGuestState;
    default:
      return state;
  }
}

export const reducer = customerInfoAsGuestReducer;
export default customerInfoAsGuestReducer;
