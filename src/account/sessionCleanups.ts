import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { navigateAction, NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { HeaderKey, KeyAsyncStore } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { mergeHeader, setGlobalAPI } from '@/data/api/HttpClient';
import { changeCartCount } from '@/data/session/cartCountReducer';
import { removeUserInfo } from '@/data/session/SecureSession';
import { changeUserInfo } from '@/data/session/userInfoRDC';
import { clearWishList } from '@/data/wishlist/wishListReducer';

/** Storage the forced logout clears: the customer and what they looked at. */
const LOGOUT_KEYS = [
  KeyAsyncStore.userInfo,
  KeyAsyncStore.listKeySearchHistory,
  KeyAsyncStore.listRecentView,
  KeyAsyncStore.userCart,
] as const;

/** Storage the return to the app list clears: the customer and the chosen shop. */
const RETURN_TO_APP_LIST_KEYS = [
  KeyAsyncStore.userInfo,
  KeyAsyncStore.listKeySearchHistory,
  KeyAsyncStore.listRecentView,
  KeyAsyncStore.deviceKey,
  KeyAsyncStore.userCart,
  KeyAsyncStore.appKey,
  KeyAsyncStore.appTypeCode,
  KeyAsyncStore.languageCode,
] as const;

/** Starts each removal in order and waits for none; the customer goes with its keypair. */
export function removeKeys(keys: readonly string[]): void {
  for (const key of keys) {
    if (key === KeyAsyncStore.userInfo) void removeUserInfo();
    else void StorageHelper.removeDataFromKey(key);
  }
}

/** Drops the customer's session keypair from the API headers (not awaited). */
export function dropCustomerKeypairHeaders(): void {
  void setGlobalAPI(
    undefined,
    mergeHeader({
      [HeaderKey.CVT_KP]: undefined,
      [HeaderKey.CVT_KP_EXP]: undefined,
      [HeaderKey.CVT_KP_VER]: undefined,
    }),
  );
}

/** Forgets the customer in the store: nobody signed in, no cart count, no wishlist. */
export function clearCustomerState(dispatch: Dispatch<UnknownAction>): void {
  dispatch(changeUserInfo(null));
  dispatch(changeCartCount(0));
  dispatch(clearWishList());
}

/**
 * The preview user's way back to the app list: the customer and the chosen
 * shop are forgotten (the developer's own login stays), and the app lands on
 * `ListApp` above `DevLogin`.
 */
export function returnToAppList(dispatch: Dispatch<UnknownAction>): void {
  clearCustomerState(dispatch);
  removeKeys(RETURN_TO_APP_LIST_KEYS);
  dropCustomerKeypairHeaders();
  NavigationService.navigate(RoutesName.LoginStack, undefined, navigateAction(RoutesName.ListApp));
}

/**
 * The end of a session the API rejected: the customer is forgotten and the
 * app returns to the home screen of the same shop.
 */
export function forcedLogout(dispatch: Dispatch<UnknownAction>): void {
  clearCustomerState(dispatch);
  removeKeys(LOGOUT_KEYS);
  dropCustomerKeypairHeaders();
  NavigationService.showHome();
}
