import type { TrackingPermissionApi } from './TrackingPermission.types';

export type * from './TrackingPermission.types';

/**
 * The build carries no module that reaches the platform's tracking dialog:
 * the permission is reported as unavailable on every device, and nothing is
 * asked. A module added later answers here, behind the same contract.
 */
export const trackingPermission: TrackingPermissionApi = {
  check: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
};
