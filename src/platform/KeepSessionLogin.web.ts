import type { KeepSessionLoginModule } from './KeepSessionLogin.types';
import { bundledKeepSessionLogin } from './KeepSessionLoginBundled';

export type * from './KeepSessionLogin.types';

/** The browser build: the ISO 3166 country list it ships with, and never a kept session. */
export function getKeepSessionLogin(): KeepSessionLoginModule | undefined {
  return bundledKeepSessionLogin;
}
