/** Links into the app; see IncomingLinks.types.ts. */
import type { IncomingLinksApi } from './IncomingLinks.types';

export type * from './IncomingLinks.types';

export declare const incomingLinks: IncomingLinksApi;
