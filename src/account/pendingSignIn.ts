/**
 * The e-mail and password of an account just registered, held in memory until
 * the login screen beneath signs in with them: a password never goes into
 * route params, which are kept, shown in links and logged.
 */
let pending: { email: string; password: string } | null = null;

export const pendingSignIn = {
  keep(email: string, password: string): void {
    pending = { email, password };
  },
  /** The held credentials, once; nothing when none are held. */
  take(): { email: string; password: string } | null {
    const taken = pending;
    pending = null;
    return taken;
  },
};
