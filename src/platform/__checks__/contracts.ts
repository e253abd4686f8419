/**
 * Compile-time check that every platform implementation matches its
 * contract: tsc fails here when a .native.ts or .web.ts drifts.
 */
import type * as Analytics from '../Analytics';
import type * as AnalyticsNative from '../Analytics.native';
import type * as AnalyticsWeb from '../Analytics.web';
import type * as DeviceInfo from '../DeviceInfo';
import type * as DeviceInfoNative from '../DeviceInfo.native';
import type * as DeviceInfoWeb from '../DeviceInfo.web';
import type * as SecureStorage from '../SecureStorage';
import type * as SecureStorageNative from '../SecureStorage.native';
import type * as SecureStorageWeb from '../SecureStorage.web';

type Is<C, T extends C> = T;

export type Checks = [
  Is<typeof Analytics, typeof AnalyticsNative>,
  Is<typeof Analytics, typeof AnalyticsWeb>,
  Is<typeof DeviceInfo, typeof DeviceInfoNative>,
  Is<typeof DeviceInfo, typeof DeviceInfoWeb>,
  Is<typeof SecureStorage, typeof SecureStorageNative>,
  Is<typeof SecureStorage, typeof SecureStorageWeb>,
];
