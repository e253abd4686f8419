/** The web views' cookie store; see WebViewCookies.types.ts. */
import type { WebViewCookiesApi } from './WebViewCookies.types';

export type * from './WebViewCookies.types';

export declare const webViewCookies: WebViewCookiesApi;
