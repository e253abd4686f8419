/**
 * The start-up's requests to the platform: the environment's API address,
 * the developer login, the developer's app list, an app's language
 * variants, the device registration, the app data and the check of the
 * stored customer's session. Each goes through the generic API call on the app's store and
 * gives what its caller reads of the reply, or rejects with the failure as
 * the call reports it.
 */
import type { AppParams, AssociatedApp, DeviceFingerprint } from '@/core/AppTypes';
import { reducerNameHOR } from '@/core/Constants';

import { getSafeValue } from '@/core/Utils';
import type { ApiResponse } from '@/data/ApiTypes';
import {
  endpointPath,
  facebookLogin,
  getAppData,
  getListApp,
  getListLanguage,
  googleLogin,
  loginUser,
  registerDevice,
  reloadProfile,
} from '@/data/api/Endpoints';
import { requestApi } from '@/data/store/requestApi';
import { BuildConfig } from '@/platform/BuildConfig';

/** One app of the developer's app list. */
export interface AppListEntry {
  appKey?: string;
  appName?: string;
  appIcon?: string;
  appTypeCode?: string;
  [field: string]: unknown;
}

/**
 * The API address the register service at the client's current base URL
 * names for its environment; the empty text when the reply names none.
 */
export async function requestEndpoint(): Promise<string> {
  const reply = await requestApi({ url: '', name: reducerNameHOR.getEndPoint, typeRequest: 'GET' });
  return getSafeValue(reply, 'Endpoint', '');
}

/** Signs the developer in with name and password; the reply carries the keypair headers. */
export const requestDevLogin = (userName: string, password: string): Promise<ApiResponse> =>
  requestApi({
    url: loginUser,
    name: reducerNameHOR.loginUser,
    typeRequest: 'POST',
    params: { username: userName, password },
  });

/** Signs the developer in with a Google or Facebook token. */
export const requestDevSocialLogin = (
  provider: string,
  userName: string,
  socialToken: string,
): Promise<ApiResponse> =>
  requestApi({
    url: provider === 'google' ? googleLogin : facebookLogin,
    name: reducerNameHOR.loginUser,
    typeRequest: 'POST',
    params: { userName, socialToken },
  });

/** The developer's apps of the build's app type, in reply order. */
export async function loadAppList(): Promise<AppListEntry[]> {
  const reply = await requestApi({
    url: getListApp,
    name: reducerNameHOR.getListApp,
    typeRequest: 'GET',
  });
  const apps = getSafeValue(reply, 'apps', [] as unknown[]);
  return apps.filter(
    (app): app is AppListEntry =>
      typeof app === 'object' &&
      app !== null &&
      (app as AppListEntry).appTypeCode === BuildConfig.APP_TYPE_CODE,
  );
}

/** The language variants of an app key; an empty list when it has none. */
export async function loadLanguageVariants(appKey: string): Promise<AssociatedApp[]> {
  const reply = await requestApi({
    url: endpointPath(getListLanguage, [appKey]),
    name: reducerNameHOR.getListLanguage,
    typeRequest: 'GET',
  });
  return getSafeValue(reply, 'associatedApps', [] as AssociatedApp[]);
}

/** Registers the device for an app key; the reply carries the new `deviceKey`. */
export const requestDeviceRegistration = (
  appKey: string,
  appTypeCode: string,
  devicefingerprint: DeviceFingerprint,
): Promise<ApiResponse> =>
  requestApi({
    url: endpointPath(registerDevice, [appTypeCode]),
    name: reducerNameHOR.registerDevice,
    typeRequest: 'POST',
    params: { appKey, deviceKey: '', appTypeCode, devicefingerprint },
  });

/** The app data of an app key: menu, modules, settings and texts. */
export const requestAppData = (appTypeCode: string, appKey: string): Promise<ApiResponse> =>
  requestApi({
    url: endpointPath(getAppData, [appTypeCode, appKey]),
    name: reducerNameHOR.getAppData,
    typeRequest: 'GET',
  });

/** Asks whether the stored customer's session still holds; rejects when it does not. */
export const requestProfileCheck = (
  { appTypeCode, appKey, deviceKey }: AppParams,
  customerId: unknown,
): Promise<ApiResponse> =>
  requestApi({
    url: endpointPath(reloadProfile, [appTypeCode, customerId, appKey, deviceKey]),
    typeRequest: 'GET',
  });
