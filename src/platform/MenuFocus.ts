/** Focus for an open menu; see MenuFocus.types.ts. */
import type { HoldMenuFocus } from './MenuFocus.types';

export type * from './MenuFocus.types';

export declare const holdMenuFocus: HoldMenuFocus;
