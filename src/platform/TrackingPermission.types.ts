/**
 * The app-tracking permission that iOS asks the user for (the system dialog
 * shows the build's usage description). Android and the browser have no such
 * permission and report it as "unavailable"; the start-up then skips the step.
 */
export type TrackingPermissionState = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPermissionApi {
  /** The current state, without asking the user. */
  check(): Promise<TrackingPermissionState>;
  /** Asks the user when the platform still may; resolves with the resulting state. */
  request(): Promise<TrackingPermissionState>;
}
