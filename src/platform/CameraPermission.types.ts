/**
 * The camera permission the barcode scanner needs. Native builds ask the
 * platform; the browser build's scanner is a scripted stand-in that needs no
 * camera, so its permission is always granted.
 */
export type CameraPermissionState = 'granted' | 'denied' | 'undetermined';

export interface CameraPermissionApi {
  /** The current state, without asking the user. */
  check(): Promise<CameraPermissionState>;
  /** Asks the user when the platform still may; resolves with the resulting state. */
  request(): Promise<CameraPermissionState>;
}
