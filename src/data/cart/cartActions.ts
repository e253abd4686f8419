import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { reducerNameHOR } from '@/core/Constants';
import type { ApiResponse } from '@/data/ApiTypes';
import { changeCartCount } from '@/data/session/cartCountReducer';

import {
  API_CALL_REQUEST_CART,
  CLEAR_CART,
  NOTIFY_UPDATE_QTY_ITEM_CART,
  SET_COUPOUN_DATA_ERROR,
  SET_LOADING,
} from './cartReducer';
import type { CartApiAction, CartCallOptions } from './CartTypes';

/** The checkout's copy of the cart it works on. */
export { saveCart } from '@/data/session/cartInfoReducer';

const CART_SLICE = reducerNameHOR.getCartList;

/** A deferred action whose dispatch gives back a promise of the reply. */
type CartThunk = (dispatch: Dispatch<UnknownAction>) => Promise<ApiResponse>;

/**
 * The cart request action built from the caller's options: every option is
 * copied, and the road's own fields take their defaults when missing, empty
 * or false.
 */
function buildCartApiAction(options: CartCallOptions = {}): CartApiAction {
  const given = options ?? {};
  return {
    ...given,
    type: API_CALL_REQUEST_CART,
    name: CART_SLICE,
    url: given.url || '',
    typeRequest: given.typeRequest || 'GET',
    params: given.params || {},
    notRequestCrossSell: given.notRequestCrossSell || false,
    isFirstTime: given.isFirstTime || false,
    refreshing: given.refreshing || false,
    analyticObj: given.analyticObj || {},
  };
}

/**
 * Every request that reads or changes the cart. Dispatching the result hands
 * the request to the cart request worker and gives a promise of the whole
 * reply, or of the request's problem.
 */
export function callApiListCart(options: CartCallOptions = {}): CartThunk {
  return (dispatch) =>
    new Promise<ApiResponse>((resolve, reject) => {
      const action: CartApiAction = { ...buildCartApiAction(options), resolve, reject };
      dispatch(action as unknown as UnknownAction);
    });
}

/** Empties the cart badge, then the cart slice. */
export function clearCart() {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatch(changeCartCount(0));
    dispatch({ type: CLEAR_CART, name: CART_SLICE });
  };
}

/** Marks the line `id` busy (or, with false, no longer busy). */
export const setLoading = (id: unknown, loading = true) => ({
  type: SET_LOADING,
  id,
  loading,
  name: CART_SLICE,
});

/** Flags the applied or typed coupon as refused. */
export const setCouponData = () => ({ type: SET_COUPOUN_DATA_ERROR, name: CART_SLICE });

/** Toggles the quantity mark of line `idItem`, so its stepper shows the quantity the slice holds. */
export const notifyUpdateQtyItemCart = (idItem: unknown) => ({
  type: NOTIFY_UPDATE_QTY_ITEM_CART,
  idItem,
  name: CART_SLICE,
});
