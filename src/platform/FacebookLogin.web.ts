import { BuildConfig } from './BuildConfig';
import type { FacebookLoginOutcome, FacebookProfile } from './FacebookLogin.types';
import { scriptFacebookLogin, takeScriptedFacebookAnswer } from './FacebookLoginScript';

export type * from './FacebookLogin.types';

/**
 * The browser build has no Facebook login of its own: a stand-in answers
 * each login with the answer scripted for it (the browser tests script it
 * through `window.__cvt.facebookLogin.next`), and with a cancel when none is.
 */
let signedIn: { accessToken: string; profile: FacebookProfile } | null = null;

export const facebookLogin = {
  logInWithReadPermissions: async (
    _permissions: readonly string[],
  ): Promise<FacebookLoginOutcome> => {
    const answer = takeScriptedFacebookAnswer();
    if (!answer || 'cancelled' in answer) return { isCancelled: true };
    signedIn = answer;
    return { isCancelled: false };
  },
  getCurrentAccessToken: async (): Promise<string | null> => signedIn?.accessToken ?? null,
  fetchMe: async (
    accessToken: string,
    _fields: string,
    _version: string,
  ): Promise<FacebookProfile> => {
    if (!signedIn || signedIn.accessToken !== accessToken) throw new Error('Unknown access token');
    return { ...signedIn.profile };
  },
};

if (BuildConfig.E2E && typeof window !== 'undefined') {
  const surface = ((window as unknown as { __cvt?: Record<string, unknown> }).__cvt ??= {});
  surface.facebookLogin = { next: scriptFacebookLogin };
}
