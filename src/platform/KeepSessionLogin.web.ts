import countries from './countries.json';
import type { CountryRecord, KeepSessionLoginModule } from './KeepSessionLogin.types';

export type * from './KeepSessionLogin.types';

/** The browser build: the ISO 3166 country list it ships with, and never a kept session. */
const browserModule: KeepSessionLoginModule = Object.freeze({
  arrayCountries: Object.freeze(countries as CountryRecord[]),
  getUserInfo: (_options: { userInfo: boolean }): Promise<unknown> =>
    Promise.reject(new Error('No kept session in the browser')),
});

export function getKeepSessionLogin(): KeepSessionLoginModule | undefined {
  return browserModule;
}
