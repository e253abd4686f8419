import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { BuildConfig } from './BuildConfig';
import type { FacebookLoginApi, FacebookLoginOutcome } from './FacebookLogin.types';
import { fetchGraphMe } from './FacebookLoginGraph';

export type * from './FacebookLogin.types';

/**
 * The Facebook SDK's login manager. A build made without a Facebook app
 * (FACEBOOK_APP_ID) carries none of the SDK's entries, so the login is never
 * opened there: it rejects (the caller logs it) and no token is current.
 */
const configured = (): boolean => BuildConfig.FACEBOOK_APP_ID !== '';

let started = false;

/** The SDK starts on the first sign-in (the build turns its own start at launch off). */
function startSdk(): void {
  if (started) return;
  Settings.initializeSDK();
  started = true;
}

export const facebookLogin: FacebookLoginApi = {
  logInWithReadPermissions: async (
    permissions: readonly string[],
  ): Promise<FacebookLoginOutcome> => {
    if (!configured()) throw new Error('Facebook login is not configured in this build');
    startSdk();
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled === true };
  },
  getCurrentAccessToken: async (): Promise<string | null> => {
    if (!configured()) return null;
    startSdk();
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? token.accessToken : null;
  },
  fetchMe: fetchGraphMe,
};
