import type { UnknownAction } from '@reduxjs/toolkit';

import { copyRecord } from '@/core/Utils';
import type { AnyRecord } from '@/core/Records';

const SAVE_CUSTOMER_INFO_AS_GUEST = 'SAVE_CUSTOMER_INFO_AS_GUEST';
const SAVE_BILLING_INFO = 'SAVE_BILLING_INFO';
const CLEAR_CUSTOMER_INFO_AS_GUEST = 'CLEAR_CUSTOMER_INFO_AS_GUEST';

/** What a guest's checkout collects: the extra customer fields and the billing address. */
interface CustomerInfoAsGuestState {
  customerInfo: AnyRecord | null;
  billingInfo: AnyRecord | null;
  /** Kept for its readers; no action changes it. */
  cart: AnyRecord;
}

const initialCustomerInfoAsGuestState: CustomerInfoAsGuestState = Object.freeze({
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

/** The parts of the store that tell which cart a guest's checkout details were entered for. */
interface GuestCartSlices {
  cartInfoReducer: { cart: AnyRecord | null };
  getCartList: { cart?: { id?: unknown } | null };
}

/**
 * Whether the guest's checkout details (the stored guest addresses and the
 * guest fields) belong to the cart that is still open: the cart the
 * checkout last addressed is the cart of the cart screen. Such details
 * outlive a checkout that ended without an order (a refused payment), so the
 * guest's next try of the same cart starts from them.
 */
export function guestDetailsFitOpenCart(state: GuestCartSlices): boolean {
  const addressed = state.cartInfoReducer.cart?.id;
  const open = state.getCartList.cart?.id;
  return addressed !== undefined && addressed !== null && addressed !== '' && addressed === open;
}
