/** Shakes of the phone; see Shake.types.ts. */
import type { ShakeApi } from './Shake.types';

export type * from './Shake.types';

export declare const shake: ShakeApi;
