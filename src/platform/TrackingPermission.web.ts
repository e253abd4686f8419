import type { TrackingPermissionApi } from './TrackingPermission.types';

export type * from './TrackingPermission.types';

/** Browsers have no app-tracking permission. */
export const trackingPermission: TrackingPermissionApi = {
  check: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
};
