import type { FacebookLoginOutcome } from './FacebookLogin.types';
import { fetchGraphMe } from './FacebookLoginGraph';

export type * from './FacebookLogin.types';

/**
 * The phone builds carry no Facebook SDK yet, so the login cannot open: it
 * rejects (the caller logs it) and no token is ever current. The Graph call
 * is ready for the day a token exists.
 */
export const facebookLogin = {
  logInWithReadPermissions: (_permissions: readonly string[]): Promise<FacebookLoginOutcome> =>
    Promise.reject(new Error('Facebook login is not available in this build')),
  getCurrentAccessToken: async (): Promise<string | null> => null,
  fetchMe: fetchGraphMe,
};
