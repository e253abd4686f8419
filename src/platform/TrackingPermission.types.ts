/**
 * The app-tracking permission that iOS asks the user for. No tracking module
 * is part of this build, so every platform reports it as "unavailable" and
 * never shows a dialog; the start-up then skips the step.
 */
export type TrackingPermissionState = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPermissionApi {
  /** The current state, without asking the user. */
  check(): Promise<TrackingPermissionState>;
  /** Asks the user when the platform still may; resolves with the resulting state. */
  request(): Promise<TrackingPermissionState>;
}
