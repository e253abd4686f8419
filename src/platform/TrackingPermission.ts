/** The app-tracking permission; see TrackingPermission.types.ts. */
import type { TrackingPermissionApi } from './TrackingPermission.types';

export type * from './TrackingPermission.types';

export declare const trackingPermission: TrackingPermissionApi;
