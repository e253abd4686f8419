/**
 * The app-tracking permission step: the current state, and the system's
 * question when the platform has the permission and it is not granted yet.
 */
import { trackingPermission, type TrackingPermissionState } from '@/platform/TrackingPermission';

/** The permission after the step; "unavailable" where the platform has none to ask. Fails when the platform does. */
export async function askTrackingPermission(): Promise<TrackingPermissionState> {
  const state = await trackingPermission.check();
  if (state === 'granted' || state === 'unavailable') return state;
  return trackingPermission.request();
}

/** Whether the user lets the app track them, after the step; false when the platform fails. */
export async function isTrackingAllowed(): Promise<boolean> {
  try {
    return (await askTrackingPermission()) === 'granted';
  } catch {
    return false;
  }
}
