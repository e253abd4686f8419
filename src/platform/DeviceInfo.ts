/** What the app needs to know about the device and its own build. */
export interface DeviceInfoApi {
  /** Marketing version, e.g. "1.4.0". */
  getVersion(): string;
  /** Build number, e.g. "42". */
  getBuildNumber(): string;
  getBundleId(): string;
  /** "iOS", "Android" or "Web". */
  getSystemName(): string;
  getSystemVersion(): string;
  getManufacturer(): string;
  getModel(): string;
  hasNotch(): boolean;
}

export declare const deviceInfo: DeviceInfoApi;
