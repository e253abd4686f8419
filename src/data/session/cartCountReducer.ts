import type { UnknownAction } from '@reduxjs/toolkit';

import { reducerNameHOR } from '@/core/Constants';
import { copyRecord } from '@/core/Utils';
import { endpointPath, getCartCount } from '@/data/api/Endpoints';
import type { FetchState } from '@/data/ApiTypes';
import { apiFetchReducer } from '@/data/store/apiFetchReducer';
import { callApiACT, type ApiThunk } from '@/data/store/callApiACT';

export const CHANGE_CART_COUNT = 'CHANGE_CART_COUNT';

/** The cart badge: the last count reply, whose `count` is the number of items. */
type CartCountState = FetchState;

const initialCartCountState: CartCountState = Object.freeze({
  isFetching: false,
  response: Object.freeze({}),
  errMessage: '',
});

interface AppParamsRecord {
  appTypeCode?: string | null;
  appKey?: string | null;
  deviceKey?: string | null;
}

/** Asks the API for the number of items in the cart; the reply lands in `getCartCount`. */
export function callApiCartCount({ appTypeCode, appKey, deviceKey }: AppParamsRecord): ApiThunk {
  return callApiACT({
    url: endpointPath(getCartCount, [appTypeCode, appKey, deviceKey, '']),
    name: reducerNameHOR.getCartCount,
    params: {},
    typeRequest: 'GET',
  });
}

/** Sets the badge count, keeping the other fields of the last reply. */
export const changeCartCount = (count: number) => ({
  type: CHANGE_CART_COUNT,
  count,
  name: reducerNameHOR.getCartCount,
});

export function cartCountReducer(
  state: CartCountState = initialCartCountState,
  action: UnknownAction,
): CartCountState {
  if (action.type === CHANGE_CART_COUNT) {
    return { ...state, response: { ...copyRecord(state.response), count: action.count } };
  }
  // Request, success and failure of its own call, as every call slice.
  return apiFetchReducer(state, action);
}
