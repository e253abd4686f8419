/**
 * The account screens' requests to the shop, each through the generic API
 * call. Every function gives the reply as the call resolves it or rejects
 * with the failure as the call reports it; the screens read the replies.
 */
import type { AppParams } from '@/core/AppTypes';
import { reducerNameHOR } from '@/core/Constants';
import type { AnyRecord } from '@/core/Records';
import {
  deleteUser,
  editProfile,
  endpointPath,
  forgetPass,
  getUserContact,
  getUserPreferences,
  loginMagento,
  registerMagento,
  reloadProfile,
  socialLogin,
  updateUserPreferences,
  userLogOut,
} from '@/data/api/Endpoints';
import type { AppDispatch } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';
import { callApiUserInfo } from '@/data/session/userInfoRDC';

/** The customer's profile as the shop holds it now. */
export const requestProfile = (dispatch: AppDispatch, params: AppParams, customerId: unknown) =>
  dispatch(
    callApiACT({
      url: endpointPath(reloadProfile, [
        params.appTypeCode,
        customerId,
        params.appKey,
        params.deviceKey,
      ]),
      typeRequest: 'GET',
      name: reducerNameHOR.reloadProfile,
    }),
  );

/** Saves the customer's changed profile; a rejected session is reported to the profile form alone. */
export const saveProfile = (
  dispatch: AppDispatch,
  params: AppParams,
  customerId: unknown,
  customer: AnyRecord,
) => {
  const { appKey, deviceKey, appTypeCode } = params;
  return dispatch(
    callApiACT({
      url: endpointPath(editProfile, [appTypeCode, customerId]),
      params: { appKey, deviceKey, appTypeCode, customer },
      typeRequest: 'POST',
      name: reducerNameHOR.editProfile,
    }),
  );
};

/** Registers a new customer with the shop. */
export const registerCustomer = (dispatch: AppDispatch, params: AppParams, customer: AnyRecord) => {
  const { appKey, deviceKey, appTypeCode } = params;
  return dispatch(
    callApiACT({
      url: endpointPath(registerMagento, [appTypeCode]),
      params: { appKey, deviceKey, appTypeCode, customer },
      typeRequest: 'POST',
      name: reducerNameHOR.registerMagento,
    }),
  );
};

/** Signs the customer out at the shop. */
export const logOutCustomer = (dispatch: AppDispatch, params: AppParams, username: unknown) => {
  const { appKey, deviceKey, appTypeCode } = params;
  return dispatch(
    callApiACT({
      url: endpointPath(userLogOut, [appTypeCode]),
      params: { appKey, deviceKey, appTypeCode, customer: { username } },
      typeRequest: 'POST',
      name: reducerNameHOR.userLogOut,
    }),
  );
};

/** What the account deletion form sends. */
interface DeletionFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** Asks the shop to delete the customer's account. */
export const deleteCustomer = (
  dispatch: AppDispatch,
  params: AppParams,
  fields: DeletionFields,
) => {
  const { appKey, deviceKey, appTypeCode } = params;
  return dispatch(
    callApiACT({
      url: endpointPath(deleteUser, [appTypeCode]),
      params: { appKey, deviceKey, ...fields },
      typeRequest: 'POST',
    }),
  );
};

/** Asks the shop to send a password reset to the e-mail address. */
export const sendPasswordReset = (dispatch: AppDispatch, params: AppParams, email: string) => {
  const { appKey, deviceKey, appTypeCode } = params;
  return dispatch(
    callApiACT({
      url: endpointPath(forgetPass, [appTypeCode]),
      params: { appKey, deviceKey, appTypeCode, customerId: email },
      typeRequest: 'POST',
      name: reducerNameHOR.forgetPass,
    }),
  );
};

/** The account manager of the customer with this mobile number. */
export const requestAccountManager = (dispatch: AppDispatch, mobile: string, appKey: string) =>
  dispatch(
    callApiACT({
      url: endpointPath(getUserContact, [mobile, appKey]),
      typeRequest: 'GET',
    }),
  );

/** The customer's notification preferences. */
export const requestPreferences = (dispatch: AppDispatch, params: AppParams) =>
  dispatch(
    callApiACT({
      url: endpointPath(getUserPreferences, [params.appTypeCode, params.appKey, params.deviceKey]),
      typeRequest: 'GET',
      name: reducerNameHOR.getUserPreferences,
    }),
  );

/** Saves whether the customer gets a push message when an order's status changes. */
export const saveOrderStatusNotification = (
  dispatch: AppDispatch,
  params: AppParams,
  orderStatusNotification: boolean,
) =>
  dispatch(
    callApiACT({
      url: endpointPath(updateUserPreferences, [params.appTypeCode]),
      typeRequest: 'PUT',
      name: reducerNameHOR.updateUserPreferences,
      params: { appKey: params.appKey, deviceKey: params.deviceKey, orderStatusNotification },
    }),
  );

/** How the customer signs in: name and password, or the e-mail and id of a Facebook login. */
export type CustomerLoginWay = 'password' | 'facebook';

/** Signs the customer in; the reply carries the customer and the session headers. */
export const logInCustomer = (
  dispatch: AppDispatch,
  params: AppParams,
  way: CustomerLoginWay,
  customer: AnyRecord,
) => {
  const { appKey, deviceKey, appTypeCode } = params;
  return dispatch(
    callApiUserInfo({
      url: endpointPath(way === 'password' ? loginMagento : socialLogin, [appTypeCode]),
      params: { appKey, deviceKey, appTypeCode, customer },
    }),
  );
};
