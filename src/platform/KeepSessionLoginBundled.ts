import countries from './countries.json';
import type { CountryRecord, KeepSessionLoginModule } from './KeepSessionLogin.types';

/** The ISO 3166 country list the app ships with. */
export const bundledCountries: readonly CountryRecord[] = Object.freeze(
  countries as CountryRecord[],
);

/**
 * What stands in for the app's native module where it is absent (the browser,
 * and phones without the earlier app's module): the bundled countries and no
 * kept session.
 */
export const bundledKeepSessionLogin: KeepSessionLoginModule = Object.freeze({
  arrayCountries: bundledCountries,
  getUserInfo: (_options: { userInfo: boolean }): Promise<unknown> =>
    Promise.reject(new Error('No kept session on this device')),
});
