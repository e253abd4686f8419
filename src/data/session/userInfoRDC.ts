import type { UnknownAction } from '@reduxjs/toolkit';

import { reducerNameHOR } from '@/core/Constants';
import type { ApiCallOptions } from '@/data/ApiTypes';
import { API_CALL_FAILURE, API_CALL_REQUEST, API_CALL_SUCCESS } from '@/data/store/apiActionTypes';
import { callApiACT, type ApiThunk } from '@/data/store/callApiACT';

const CHANGE_USER_INFO = 'CHANGE_USER_INFO';

/** The signed-in customer with the keypair fields of the login reply. */
export type UserInfo = Record<string, unknown> & {
  id?: unknown;
  keypairData?: unknown;
  keypairExpiration?: unknown;
  keypairVersion?: unknown;
};

interface UserInfoState {
  isFetching: boolean;
  /** Null while nobody is signed in. */
  userInfo: UserInfo | null;
  errMessage: string;
}

const initialUserInfoState: UserInfoState = Object.freeze({
  isFetching: false,
  userInfo: null,
  errMessage: '',
});

/**
 * A customer login call (shop or social login): the generic API call
 * recorded in `userInfoRDC`, whatever name the caller passes; POST unless
 * the caller says otherwise.
 */
export function callApiUserInfo(options: ApiCallOptions = {}): ApiThunk {
  return callApiACT({
    url: options.url,
    params: options.params,
    typeRequest: options.typeRequest || 'POST',
    name: reducerNameHOR.loginMagento,
  });
}

/** Sets (or with null clears) the signed-in customer. */
export const changeUserInfo = (userInfo: UserInfo | null) => ({
  type: CHANGE_USER_INFO,
  userInfo,
  name: reducerNameHOR.loginMagento,
});

export function userInfoRDC(
  state: UserInfoState = initialUserInfoState,
  action: UnknownAction,
): UserInfoState {
  switch (action.type) {
    case API_CALL_REQUEST:
      return { ...state, isFetching: true, errMessage: '' };
    case API_CALL_SUCCESS:
      // The login screen stores the customer itself with `changeUserInfo`.
      return { ...state, isFetching: false };
    case API_CALL_FAILURE:
      return { ...state, isFetching: false, errMessage: action.errMessage as string };
    case CHANGE_USER_INFO:
      return { ...state, userInfo: (action.userInfo as UserInfo | null | undefined) ?? null };
    default:
      return state;
  }
}
