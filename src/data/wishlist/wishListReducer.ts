import type { UnknownAction } from '@reduxjs/toolkit';

import { reducerNameHOR } from '@/core/Constants';

export const API_CALL_REQUEST_WISH_LIST = 'API_CALL_REQUEST_WISH_LIST';
export const API_CALL_SUCCESS_WISH_LIST = 'API_CALL_SUCCESS_WISH_LIST';
export const API_CALL_FAILURE_WISH_LIST = 'API_CALL_FAILURE_WISH_LIST';
const CLEAR_WISH_LIST = 'CLEAR_WISH_LIST';
const SET_LOADING_SCREEN = 'SET_LOADING_SCREEN';

/** The products of the wishlist tab and its loading flags. */
export interface WishListState {
  /** The product records of the last successful reply, in the server's order. */
  wishList: unknown[];
  /** The tab shows its loader. */
  isFetching: boolean;
  /** True from the first request marked first-time on. */
  isFirstTime: boolean;
  /** The tab shows its pull-to-refresh spinner. */
  refreshing: boolean;
}

const initialWishListState: WishListState = Object.freeze({
  wishList: Object.freeze([]) as unknown as unknown[],
  isFetching: true,
  isFirstTime: false,
  refreshing: false,
});

/** Empties the shown products; the ids kept on the device stay. */
export const clearWishList = () => ({ type: CLEAR_WISH_LIST, name: reducerNameHOR.wishList });

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the list's own loading flag; nothing sets it yet
const setLoadingScreen = (isFetching: boolean) => ({
  type: SET_LOADING_SCREEN,
  isFetching,
  name: reducerNameHOR.wishList,
});

const productsOf = (response: unknown): unknown[] => {
  const products =
    typeof response === 'object' && response !== null
      ? (response as { products?: unknown }).products
      : undefined;
  return Array.isArray(products) ? products : [];
};

export function wishListReducer(
  state: WishListState = initialWishListState,
  action: UnknownAction,
): WishListState {
  switch (action.type) {
    case API_CALL_REQUEST_WISH_LIST:
      return {
        ...state,
        isFetching: !action.refreshing,
        isFirstTime: action.isFirstTime ? true : state.isFirstTime,
        refreshing: !!action.refreshing,
      };
    case API_CALL_SUCCESS_WISH_LIST:
      return {
        ...state,
        wishList: productsOf(action.response),
        isFetching: !state.isFirstTime,
        refreshing: false,
      };
    case API_CALL_FAILURE_WISH_LIST:
      return { ...state, isFetching: !state.isFirstTime, refreshing: false };
    case CLEAR_WISH_LIST:
      return { ...state, wishList: [] };
    case SET_LOADING_SCREEN:
      return { ...state, isFetching: action.isFetching as boolean };
    default:
      return state;
  }
}
