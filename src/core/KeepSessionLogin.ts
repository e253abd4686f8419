/**
 * The app's own native module `KeepSessionLogin`: the countries list and the
 * session that an earlier native version of the app kept on the device.
 */
import {
  type CountryRecord,
  type KeepSessionLoginModule,
  getKeepSessionLogin,
} from '@/platform/KeepSessionLogin';

let entry: KeepSessionLoginModule | undefined;
let looked = false;

/** The platform's module entry (the bundled stand-in where the native module is absent). */
function getNativeKeepSessionLogin(): KeepSessionLoginModule | undefined {
  if (!looked) {
    entry = getKeepSessionLogin();
    looked = true;
  }
  return entry;
}

/**
 * The module as the app uses it, present on every platform: where the
 * platform offers none the countries list is empty and `getUserInfo`
 * rejects, as a call that finds no kept session does.
 */
export const KeepSessionLogin: KeepSessionLoginModule = Object.freeze({
  get arrayCountries(): readonly CountryRecord[] {
    return getNativeKeepSessionLogin()?.arrayCountries ?? [];
  },
  getUserInfo(options: { userInfo: boolean }): Promise<unknown> {
    const native = getNativeKeepSessionLogin();
    if (!native) return Promise.reject(new Error('KeepSessionLogin is not available'));
    return native.getUserInfo(options);
  },
});
