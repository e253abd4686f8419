import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { WebViewCookiesApi } from './WebViewCookies.types';

export const webViewCookies: WebViewCookiesApi = {
  async clearAll() {
    try {
      await CookieManager.clearAll();
      // iOS keeps the cookies of WebKit views in a store of their own.
      if (Platform.OS === 'ios') await CookieManager.clearAll(true);
    } catch {
      // Nothing to clear, or no cookie store: the result is not reported.
    }
  },
};
