/** The platform's alert dialog; see SystemAlert.types.ts. */
// Declarations only: Metro tries `SystemAlert.ts` before `SystemAlert.web.tsx`, so a source
// file of this name would shadow the .tsx implementations.
import type { ReactElement } from 'react';
import type { SystemAlertApi } from './SystemAlert.types';

export type * from './SystemAlert.types';

export declare const systemAlert: SystemAlertApi;

export declare function SystemAlertHost(): ReactElement | null;
