/** The app's own native module; see KeepSessionLogin.types.ts. */
import type { KeepSessionLoginModule } from './KeepSessionLogin.types';

export type * from './KeepSessionLogin.types';

export declare function getKeepSessionLogin(): KeepSessionLoginModule | undefined;
