import NetInfo from '@react-native-community/netinfo';

/**
 * The device's network state. NetInfo serves every platform (the browser's
 * online flag on web), so there is no per-platform file. Its own probe of an
 * outside address is switched off: the app asks only whether the device has
 * a network, and calls to an address it does not own would leak that the app
 * is running.
 */
export interface NetworkStateApi {
  /** Asks once whether the device is connected; a failed query counts as not connected. */
  isConnected(): Promise<boolean>;
}

NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });

export const networkState: NetworkStateApi = {
  isConnected: async () => {
    try {
      const state = await NetInfo.fetch();
      return state?.isConnected === true;
    } catch {
      return false;
    }
  },
};

export default networkState;
