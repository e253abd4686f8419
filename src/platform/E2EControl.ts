/** The browser tests' control surface; see E2EControl.types.ts. */
import type { InstallE2EControl } from './E2EControl.types';

export type * from './E2EControl.types';

export declare const installE2EControl: InstallE2EControl;
