/** The app's store page; see StoreLookup.types.ts. */
import type { StoreLookupApi } from './StoreLookup.types';

export type * from './StoreLookup.types';

export declare const storeLookup: StoreLookupApi;
