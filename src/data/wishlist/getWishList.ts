import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { reducerNameHOR } from '@/core/Constants';
import { endpointPath, getWishList as getWishListPath } from '@/data/api/Endpoints';
import type { ApiResponse, Reject, Resolve } from '@/data/ApiTypes';

import { API_CALL_REQUEST_WISH_LIST } from './wishListReducer';

export type WishListId = string | number;

export interface WishListParams {
  appKey?: string | null;
  deviceKey?: string | null;
  appTypeCode?: string | null;
  [field: string]: unknown;
}

/** The request action of the wishlist road. */
export interface WishListAction {
  type: typeof API_CALL_REQUEST_WISH_LIST;
  name: string;
  url: string;
  typeRequest: string;
  params: Record<string, unknown>;
  isFirstTime: boolean;
  refreshing?: boolean;
  resolve: Resolve;
  reject: Reject;
}

type WishListThunk = (dispatch: Dispatch<UnknownAction>) => Promise<ApiResponse>;

/**
 * The wishlist call built from `url`, `params`, `typeRequest` (POST unless
 * given) and `isFirstTime`. Dispatching it gives a promise of the whole
 * reply, or of the request's problem.
 */
function callApiWishList(options: {
  url?: string;
  params?: Record<string, unknown>;
  typeRequest?: string;
  isFirstTime?: boolean;
  refreshing?: boolean;
}): WishListThunk {
  return (dispatch) =>
    new Promise<ApiResponse>((resolve, reject) => {
      const action: WishListAction = {
        type: API_CALL_REQUEST_WISH_LIST,
        name: reducerNameHOR.wishList,
        url: options.url || '',
        typeRequest: options.typeRequest || 'POST',
        params: options.params || {},
        isFirstTime: options.isFirstTime || false,
        refreshing: options.refreshing,
        resolve,
        reject,
      };
      dispatch(action as unknown as UnknownAction);
    });
}

/**
 * Sends the wishlist's product ids to the API, which answers with their
 * product records for the `wishList` slice. Without `ids` the body carries
 * the app parameters alone.
 */
export function getWishList(
  params: WishListParams,
  ids?: readonly WishListId[],
  isFirstTime = false,
  refreshing?: boolean,
): WishListThunk {
  const body: Record<string, unknown> = ids === undefined ? { ...params } : { ...params, ids };
  return callApiWishList({
    url: endpointPath(getWishListPath, [params.appTypeCode]),
    params: body,
    typeRequest: 'POST',
    isFirstTime,
    refreshing,
  });
}
