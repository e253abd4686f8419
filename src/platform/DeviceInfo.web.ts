import Constants from 'expo-constants';

const agent = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : '');

export const deviceInfo = {
  getVersion: (): string => Constants.expoConfig?.version ?? '',
  getBuildNumber: (): string => '1',
  getBundleId: (): string => 'web',
  getSystemName: (): string => 'Web',
  getSystemVersion: (): string => {
    const m = /Chrom(?:e|ium)\/([\d.]+)/.exec(agent());
    return m?.[1] ?? '';
  },
  getManufacturer: (): string => 'Browser',
  getModel: (): string => {
    const m = /\(([^)]*)\)/.exec(agent());
    return m?.[1] ?? 'Browser';
  },
  hasNotch: (): boolean => false,
};
