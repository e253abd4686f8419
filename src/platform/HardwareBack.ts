/** The device's back button; see HardwareBack.types.ts. */
import type { HardwareBackApi } from './HardwareBack.types';

export type * from './HardwareBack.types';

export declare const hardwareBack: HardwareBackApi;
