/** Opening links through the system; see UrlOpener.types.ts. */
import type { UrlOpenerApi } from './UrlOpener.types';

export type * from './UrlOpener.types';

export declare const urlOpener: UrlOpenerApi;
