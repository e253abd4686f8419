import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { reducerNameHOR } from '@/core/Constants';
import type { FetchState } from '@/data/ApiTypes';
import { cartReducer } from '@/data/cart/cartReducer';
import { cartCountReducer } from '@/data/session/cartCountReducer';
import { cartInfoReducer } from '@/data/session/cartInfoReducer';
import { customerInfoAsGuestReducer } from '@/data/session/customerInfoAsGuestReducer';
import { loadingAddressRDC } from '@/data/session/loadingAddressRDC';
import { modalEditProfileRDC } from '@/data/session/modalEditProfileRDC';
import { userInfoRDC } from '@/data/session/userInfoRDC';
import { wishListReducer } from '@/data/wishlist/wishListReducer';

import { apiFetchReducer } from './apiFetchReducer';
import { reducerByName } from './reducerByName';

type CallKey = keyof typeof reducerNameHOR;

/** Call names whose slices have reducers of their own. */
const OWN_SLICES = ['getCartList', 'getCartCount', 'loginMagento', 'wishList'] as const;
/** Call names without a slice: their actions change no state. */
const NO_SLICE = [
  'addItemToNewCart',
  'completeOrderStripe',
  'getUserPreferences',
  'updateUserPreferences',
] as const;

type GenericKey = Exclude<CallKey, (typeof OWN_SLICES)[number] | (typeof NO_SLICE)[number]>;

const skipped: readonly string[] = [...OWN_SLICES, ...NO_SLICE];

/** The generic call names, each filtered by its call name's value (`userLogOut` by "userLogOuts"). */
const GENERIC_SLICE_KEYS = (Object.keys(reducerNameHOR) as CallKey[]).filter(
  (key): key is GenericKey => !skipped.includes(key),
);

const genericSlices = Object.fromEntries(
  GENERIC_SLICE_KEYS.map((key) => [key, reducerByName(apiFetchReducer, reducerNameHOR[key])]),
) as Record<GenericKey, Reducer<FetchState, UnknownAction>>;

/** The store's state: one slice per call name, plus the session and checkout slices. */
export const rootReducer = combineReducers({
  ...genericSlices,
  getCartList: reducerByName(cartReducer, reducerNameHOR.getCartList),
  getCartCount: reducerByName(cartCountReducer, reducerNameHOR.getCartCount),
  userInfoRDC: reducerByName(userInfoRDC, reducerNameHOR.loginMagento),
  wishList: reducerByName(wishListReducer, reducerNameHOR.wishList),
  loadingAddressRDC,
  modalEditProfileRDC,
  customerInfoAsGuestReducer,
  cartInfoReducer,
});
