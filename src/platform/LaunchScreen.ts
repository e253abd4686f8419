/** The native launch screen; see LaunchScreen.types.ts. */
import type { LaunchScreenApi } from './LaunchScreen.types';

export type * from './LaunchScreen.types';

export declare const launchScreen: LaunchScreenApi;
