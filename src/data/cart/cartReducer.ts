import type { UnknownAction } from '@reduxjs/toolkit';

export const API_CALL_REQUEST_CART = 'API_CALL_REQUEST_CART';
export const API_CALL_SUCCESS_CART = 'API_CALL_SUCCESS_CART';
export const API_CALL_FAILURE_CART = 'API_CALL_FAILURE_CART';
export const CLEAR_CART = 'CLEAR_CART';

/** The shopper's cart as the cart screen shows it. */
export interface CartState {
  /** The display cart of the last reply. */
  cart: Record<string, unknown> & { items: unknown[] };
  couponData: Record<string, unknown> | null;
  /** The cart screen shows its loader. */
  isFetching: boolean;
  /** The cart screen shows its pull-to-refresh spinner. */
  refreshing: boolean;
  /** Set on each success: some line carries a warning that blocks checkout. */
  isError?: boolean;
}

export const initialCartState: CartState = Object.freeze({
  cart: Object.freeze({ items: Object.freeze([]) as unknown as unknown[] }),
  couponData: null,
  isFetching: true,
  refreshing: false,
});

export function cartReducer(state: CartState = initialCartState, action: UnknownAction): CartState {
  switch (action.type) {
    case API_CALL_REQUEST_CART:
      // A first load shows the loader; a pull-to-refresh keeps the content and spins.
      return action.isFirstTime && !action.refreshing
        ? { ...state, isFetching: true, refreshing: !!action.refreshing }
        : { ...state, refreshing: !!action.refreshing };
    case API_CALL_FAILURE_CART:
      return { ...state, isFetching: false, refreshing: false };
    case CLEAR_CART:
      return { ...initialCartState, isFetching: false };
    default:
      return state;
  }
}

export const reducer = cartReducer;
export default cartReducer;
