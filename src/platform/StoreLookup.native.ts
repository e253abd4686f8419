import { Platform } from 'react-native';

import { BuildConfig } from './BuildConfig';
import { getDeviceLocaleTag } from './DeviceLocale';
import type { StoreLookupApi } from './StoreLookup.types';
import { androidStorePage, iosStoreLink } from './StoreLookupQueries';

export type * from './StoreLookup.types';

const isIos = Platform.OS === 'ios';

export const storeLookup: StoreLookupApi = {
  appName: () => (isIos ? BuildConfig.PRODUCT_NAME : BuildConfig.APP_NAME),
  storeLink: async () => {
    if (!isIos) return androidStorePage(BuildConfig.APP_ID);
    try {
      return await iosStoreLink(
        BuildConfig.PRODUCT_BUNDLE_IDENTIFIER,
        getDeviceLocaleTag(),
        BuildConfig.COUNTRY_CODE,
      );
    } catch {
      return '';
    }
  },
};
