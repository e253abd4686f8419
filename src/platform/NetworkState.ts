import NetInfo from '@react-native-community/netinfo';

import type { NetworkStateApi } from './NetworkState.types';

export type * from './NetworkState.types';

/*
 * The phones' network state, from NetInfo (the browser has its own file).
 * Its own probe of an outside address is switched off: the app asks only
 * whether the device has a network, and calls to an address it does not own
 * would leak that the app is running.
 */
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
