/*
 * Answers from the Expo config, the build settings and the user agent, with fixed values for the
 * rest.
 */
import Constants from 'expo-constants';

import { BuildConfig } from './BuildConfig';

const agent = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : '');

export const deviceInfo = {
  getVersion: (): string => Constants.expoConfig?.version ?? '',
  getBuildNumber: (): string => '1',
  // The build's app identifier, as the phone builds report theirs.
  getBundleId: (): string => BuildConfig.APP_ID,
  getSystemName: (): string => 'Web',
  getSystemVersion: (): string => {
    const m = /Chrom(?:e|ium)\/([\d.]+)/.exec(agent());
    return m?.[1] ?? '';
  },
  getManufacturer: (): string => 'Browser',
  getModel: (): string => {
    // Takes the first parenthesised part, such as "X11; Linux x86_64".
    const m = /\(([^)]*)\)/.exec(agent());
    return m?.[1] ?? 'Browser';
  },
  hasNotch: (): boolean => false,
};
