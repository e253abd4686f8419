/**
 * The signed-in customer's session: the `UserInfo` record built from a login
 * reply, and the steps that make it the app's session (state, secure storage,
 * the three keypair headers, the login signals and refreshes) or end it.
 * The keypair goes to secure storage and the API client only: it is never
 * logged, shown or sent to analytics.
 */
import { readAppParams } from '@/core/AppDataRecords';
import { AppGlobals } from '@/core/AppGlobals';
import type { AppParams } from '@/core/AppTypes';
import { HeaderKey, KeyAsyncStore, KeyEmitter } from '@/core/Constants';
import { emitSignal } from '@/core/DeviceSignals';
import { Event, eventBus } from '@/core/EventBus';
import { StorageHelper } from '@/core/StorageHelper';
import { copyRecord, getSafeValue } from '@/core/Utils';
import { mergeHeader, setGlobalAPI } from '@/data/api/HttpClient';
import { callApiCartCount, changeCartCount } from '@/data/session/cartCountReducer';
import { removeUserInfo, saveUserInfo } from '@/data/session/SecureSession';
import { changeUserInfo, type UserInfo } from '@/data/session/userInfoRDC';
import { getWishList } from '@/data/wishlist/getWishList';
import { clearWishList } from '@/data/wishlist/wishListReducer';
import type { AppDispatch } from '@/data/store/appStore';

import { clearCustomerState, dropCustomerKeypairHeaders, removeKeys } from './sessionCleanups';

const KEYPAIR_FIELDS = ['keypairData', 'keypairExpiration', 'keypairVersion'] as const;

const nonEmptyText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '';

/**
 * The session record of a login or social-login reply: every field of its
 * `customer` (none when that is absent or not a record), then the three
 * keypair fields, each the reply's non-empty text of that name or "".
 */
export function userInfoFromReply(reply: unknown): UserInfo {
  const customer = getSafeValue(reply, 'customer', null);
  const record: UserInfo = copyRecord(customer);
  for (const field of KEYPAIR_FIELDS) record[field] = nonEmptyText(getSafeValue(reply, field, ''));
  return record;
}

/** The record with the keypair fields of `session` kept over anything `customer` sends. */
export function withSessionKeypair(customer: unknown, session: unknown): UserInfo {
  const record: UserInfo = copyRecord(customer);
  for (const field of KEYPAIR_FIELDS) {
    record[field] = nonEmptyText(getSafeValue(session, field, ''));
  }
  return record;
}

/** Sets the customer's keypair headers on the API client (not awaited by callers). */
function setCustomerKeypairHeaders(userInfo: UserInfo | null): Promise<void> {
  return setGlobalAPI(
    undefined,
    mergeHeader({
      [HeaderKey.CVT_KP]: userInfo ? nonEmptyText(userInfo.keypairData) || undefined : undefined,
      [HeaderKey.CVT_KP_EXP]: userInfo
        ? nonEmptyText(userInfo.keypairExpiration) || undefined
        : undefined,
      [HeaderKey.CVT_KP_VER]: userInfo
        ? nonEmptyText(userInfo.keypairVersion) || undefined
        : undefined,
    }),
  );
}

/** Makes `userInfo` the session record: state, secure storage and headers. */
export function storeCustomerSession(dispatch: AppDispatch, userInfo: UserInfo): void {
  dispatch(changeUserInfo(userInfo));
  void saveUserInfo(userInfo);
  void setCustomerKeypairHeaders(userInfo);
}

interface LoginOptions {
  /** Opened from the cart's checkout entry: no cart reload or count request. */
  isFromCheckOut: boolean;
}

/**
 * The session set-up after a successful login or social login, in order:
 * the record into the state, secure storage and headers; "userLoginSuccess";
 * unless from checkout, "refresh_cart" and a cart-count request; the
 * wishlist reload when the shop keeps it online. The refreshes are not
 * awaited and their failures are ignored.
 */
export function startCustomerSession(
  dispatch: AppDispatch,
  reply: unknown,
  params: AppParams,
  { isFromCheckOut }: LoginOptions,
): UserInfo {
  const userInfo = userInfoFromReply(reply);
  storeCustomerSession(dispatch, userInfo);
  emitSignal(KeyEmitter.userLoginSuccess);
  if (!isFromCheckOut) {
    eventBus.emit(Event.Cart.REFRESH_CART, {});
    dispatch(callApiCartCount(params)).catch(() => undefined);
  }
  if (getSafeValue(AppGlobals.settingApp, 'magentoSettings.enableOnlineWishlist', false) === true) {
    dispatch(getWishList({ ...params })).catch(() => undefined);
  }
  return userInfo;
}

/** Keys the sign-out after an account deletion removes, one after the other. */
const SIGN_OUT_KEYS = [
  KeyAsyncStore.userInfo,
  KeyAsyncStore.userCart,
  KeyAsyncStore.idWishList,
  KeyAsyncStore.token,
  KeyAsyncStore.refreshToken,
] as const;

/**
 * Forgets the signed-in customer on the device: nobody in the state, cart
 * count 0, an empty wishlist, the customer's stored records removed (the
 * keypair with them) and the keypair headers dropped.
 */
export async function clearCustomerSession(dispatch: AppDispatch): Promise<void> {
  dispatch(changeUserInfo(null));
  dispatch(changeCartCount(0));
  dispatch(clearWishList());
  for (const key of SIGN_OUT_KEYS) {
    if (key === KeyAsyncStore.userInfo) await removeUserInfo();
    else await StorageHelper.removeDataFromKey(key);
  }
  await setCustomerKeypairHeaders(null);
}

/** Keys the customer's own logout removes: the popup may show again after the next sign-in. */
const LOGOUT_KEYS = [
  KeyAsyncStore.idWishList,
  KeyAsyncStore.userInfo,
  KeyAsyncStore.userCart,
  KeyAsyncStore.firstTimeOpenWarningScreen,
] as const;

/**
 * The device's side of the customer's logout, after the API took it:
 * nobody in the state, no cart count, no wishlist, the customer's stored
 * records removed (started in order, not awaited), the keypair headers
 * dropped and the cart told to reload. Search history, recent views and
 * the other stored keys stay.
 */
export function endCustomerSession(dispatch: AppDispatch): void {
  clearCustomerState(dispatch);
  removeKeys(LOGOUT_KEYS);
  dropCustomerKeypairHeaders();
  eventBus.emit(Event.Cart.REFRESH_CART, {});
}

/** The stored `AppParams`; re-exported so the account screens read them one way. */
export const readParams = readAppParams;
