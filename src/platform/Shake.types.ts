/**
 * Shakes of the phone. Native builds read the accelerometer; the browser
 * reads `devicemotion` where the device has a sensor. Both also take a
 * scripted shake (`trigger`), which reaches the listeners exactly as a real
 * one would: browser tests use it, as do component tests.
 */
export interface ShakeSubscription {
  remove(): void;
}

export type ShakeListener = () => void;

export interface ShakeApi {
  /** Calls `listener` on every shake; the sensor runs while anyone listens. */
  addListener(listener: ShakeListener): ShakeSubscription;
  /** Delivers one shake to the listeners. */
  trigger(): void;
}
