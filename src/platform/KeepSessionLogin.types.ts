/**
 * The app's own native module `KeepSessionLogin`: the countries list and the
 * session that an earlier native version of the app kept on the device. The
 * browser has no such module; its build carries the countries list itself and
 * has no kept session.
 */
export interface CountryRecord {
  /** Upper-case two-letter country code. */
  code: string;
  name: string;
}

export interface KeepSessionLoginModule {
  /** The countries, each {code, name}; empty when the native side offers none. */
  readonly arrayCountries: readonly CountryRecord[];
  /**
   * The kept session: on Android a record with the JSON texts `customer` and
   * `localAppkey`, on iOS a user record. Rejects when there is none to read.
   */
  getUserInfo(options: { userInfo: boolean }): Promise<unknown>;
}

/** The module, or nothing when the platform does not offer it. */
