import type { WebCookiesApi } from './WebCookies.types';

export type * from './WebCookies.types';

/** The browser's cookies are not the app's to clear. */
export const webCookies: WebCookiesApi = {
  clearAll: () => Promise.resolve(),
};
