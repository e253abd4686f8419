import type { UnknownAction } from '@reduxjs/toolkit';

import { convertCurrency, deepEqualTwoObject } from '@/core/Utils';

import { converCart } from './CartConverters';
import type { CartState, CouponData, DisplayCartItem } from './CartTypes';
import { type AnyRecord, isRecord, textOrEmpty } from '@/core/Records';

export const API_CALL_REQUEST_CART = 'API_CALL_REQUEST_CART';
export const API_CALL_SUCCESS_CART = 'API_CALL_SUCCESS_CART';
export const API_CALL_FAILURE_CART = 'API_CALL_FAILURE_CART';
export const SET_LOADING = 'SET_LOADING';
/** Spelled so: stored actions and other code know it by this text. */
export const SET_COUPOUN_DATA_ERROR = 'SET_COUPOUN_DATA_ERROR';
export const CLEAR_CART = 'CLEAR_CART';
export const NOTIFY_UPDATE_QTY_ITEM_CART = 'NOTIFY_UPDATE_QTY_ITEM_CART';

const initialCartState: CartState = Object.freeze({
  cart: Object.freeze({ items: Object.freeze([]) as unknown as DisplayCartItem[] }),
  couponData: null,
  isFetching: true,
  refreshing: false,
});

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The coupon of a cart: the last "discount" price line, formatted in the cart's currency. */
function couponDataOf(cart: AnyRecord): CouponData | null {
  let coupon: CouponData | null = null;
  const currency = textOrEmpty(cart.currencyCode);
  for (const line of listOf(cart.cartPrices)) {
    if (isRecord(line) && line.code === 'discount') {
      coupon = {
        code: textOrEmpty(cart.couponCode),
        price: convertCurrency(line.price, currency),
        gotError: false,
      };
    }
  }
  return coupon;
}

/** Some line carries a warning (message type 2) that blocks checkout. */
function hasBlockingLine(cart: AnyRecord): boolean {
  return listOf(cart.items).some(
    (line) =>
      isRecord(line) &&
      !!line.hasError &&
      listOf(line.hasMessages).some((m) => isRecord(m) && m.type === 2),
  );
}

/** Two lines that read alike in every field but the stepper's marker, which only a change flips. */
function sameLine(before: DisplayCartItem, after: DisplayCartItem): boolean {
  const { isUpdateQty: _before, ...kept } = before;
  const { isUpdateQty: _after, ...next } = after;
  return deepEqualTwoObject(kept, next);
}

/**
 * The lines of a new cart, each line that reads as it did (same id, same
 * content) kept as the object the state already holds: its row then has
 * nothing to draw again.
 */
function sharedLines(before: unknown, after: DisplayCartItem[]): DisplayCartItem[] {
  const previous = new Map<unknown, DisplayCartItem>();
  for (const line of listOf(before)) {
    if (isRecord(line)) previous.set(line.id, line as DisplayCartItem);
  }
  if (previous.size === 0) return after;
  return after.map((line) => {
    const old = isRecord(line) ? previous.get(line.id) : undefined;
    return old && sameLine(old, line) ? old : line;
  });
}

/** The state with each matching line replaced by `change(line)`; the same state when none matches. */
function withLine(
  state: CartState,
  matches: (line: DisplayCartItem) => boolean,
  change: (line: DisplayCartItem) => DisplayCartItem,
): CartState {
  const items = listOf(state.cart.items) as DisplayCartItem[];
  if (!items.some((line) => isRecord(line) && matches(line))) return state;
  return {
    ...state,
    cart: {
      ...state.cart,
      items: items.map((line) => (isRecord(line) && matches(line) ? change(line) : line)),
    },
  };
}

export function cartReducer(state: CartState = initialCartState, action: UnknownAction): CartState {
  switch (action.type) {
    case API_CALL_REQUEST_CART:
      // A first load shows the loader; a pull-to-refresh keeps the content and spins.
      return action.isFirstTime && !action.refreshing
        ? { ...state, isFetching: true, refreshing: !!action.refreshing }
        : { ...state, refreshing: !!action.refreshing };
    case API_CALL_SUCCESS_CART: {
      const response = action.response;
      const cart = isRecord(response) && isRecord(response.cart) ? response.cart : {};
      const converted = converCart(cart, textOrEmpty(cart.currencyCode));
      return {
        cart: { ...converted, items: sharedLines(state.cart.items, converted.items) },
        couponData: couponDataOf(cart),
        isFetching: action.isFirstTime ? false : state.isFetching,
        isError: hasBlockingLine(cart),
        refreshing: false,
      };
    }
    case API_CALL_FAILURE_CART:
      return { ...state, isFetching: false, refreshing: false };
    case SET_LOADING: {
      const loading = !!action.loading;
      return withLine(
        state,
        (line) => line.id === action.id,
        (line) => ({ ...line, isLoading: loading }),
      );
    }
    case NOTIFY_UPDATE_QTY_ITEM_CART: {
      const id = action.idItem;
      if (typeof id !== 'number') return state;
      return withLine(
        state,
        (line) => line.id === id,
        (line) => ({ ...line, isUpdateQty: !line.isUpdateQty }),
      );
    }
    case SET_COUPOUN_DATA_ERROR:
      return {
        ...state,
        couponData: state.couponData ? { ...state.couponData, gotError: true } : { gotError: true },
      };
    case CLEAR_CART:
      return { ...initialCartState, isFetching: false };
    default:
      return state;
  }
}
