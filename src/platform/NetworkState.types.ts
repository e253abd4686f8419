/** The device's network state. */
export interface NetworkStateApi {
  /** Asks once whether the device is connected; a failed query counts as not connected. */
  isConnected(): Promise<boolean>;
}
