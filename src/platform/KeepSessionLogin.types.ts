/**
 * The app's own native module `KeepSessionLogin`: the countries list and the
 * session that an earlier native version of the app kept on the device. Where
 * the module is absent (the browser, a phone without it) the app carries the
 * countries list itself and has no kept session.
 */
export interface CountryRecord {
  /** Upper-case two-letter country code. */
  code: string;
  name: string;
}

export interface KeepSessionLoginModule {
  /** The countries, each {code, name}. */
  readonly arrayCountries: readonly CountryRecord[];
  /**
   * The kept session: on Android a record with the JSON texts `customer` and
   * `localAppkey`, on iOS a user record. Rejects when there is none to read.
   */
  getUserInfo(options: { userInfo: boolean }): Promise<unknown>;
}
