/** The system share sheet; see ShareSheet.types.ts. */
import type { ShareSheetApi } from './ShareSheet.types';

export type * from './ShareSheet.types';

export declare const shareSheet: ShareSheetApi;
