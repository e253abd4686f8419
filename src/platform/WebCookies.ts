/** The web views' cookies; see WebCookies.types.ts. */
import type { WebCookiesApi } from './WebCookies.types';

export type * from './WebCookies.types';

export declare const webCookies: WebCookiesApi;
