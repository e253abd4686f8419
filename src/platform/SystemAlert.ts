/** The platform's alert dialog; see SystemAlert.types.ts. */
import type { ReactElement } from 'react';
import type { SystemAlertApi } from './SystemAlert.types';

export type * from './SystemAlert.types';

export declare const systemAlert: SystemAlertApi;

export declare function SystemAlertHost(): ReactElement | null;
