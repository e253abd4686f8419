/** Over-the-air updates; see OtaUpdates.types.ts. */
import type { OtaUpdatesApi } from './OtaUpdates.types';

export type * from './OtaUpdates.types';

export declare const otaUpdates: OtaUpdatesApi;
