import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { WebCookiesApi } from './WebCookies.types';

export type * from './WebCookies.types';

export const webCookies: WebCookiesApi = {
  clearAll: async () => {
    // iOS web views keep their cookies in the WebKit store, apart from the shared one.
    if (Platform.OS === 'ios') await CookieManager.clearAll(true);
    await CookieManager.clearAll();
  },
};
