import type { WebViewCookiesApi } from './WebViewCookies.types';

/**
 * The browser build's frames share the page's cookies; a script can remove
 * only those it can see (not the sites' HttpOnly ones).
 */
export const webViewCookies: WebViewCookiesApi = {
  async clearAll() {
    if (typeof document === 'undefined') return;
    for (const cookie of document.cookie.split(';')) {
      const name = cookie.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
};
