/**
 * The device's position and the permission to read it. Native builds ask the
 * platform (fine location on Android, "when in use" on iOS); the browser build
 * asks the browser's geolocation, which browser tests set.
 */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The readings of one position fix, in degrees and metres. */
export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** One answer of the position service. */
export interface PositionRecord {
  coords: PositionCoords;
  timestamp: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** The request fails when no fix came within this many milliseconds. */
  timeout: number;
  /** A fix at most this old (milliseconds) may answer at once. */
  maximumAge: number;
}

export interface GeolocationApi {
  /** The current state of the permission, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user for the permission when it is not decided yet. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; rejects on failure and once `timeout` has passed without a fix. */
  getCurrentPosition(request: PositionRequest): Promise<PositionRecord>;
}
