import type { NetworkStateApi } from './NetworkState.types';

export type * from './NetworkState.types';

/**
 * The device's network state in the browser: its online flag, which is all
 * the network library reads there (its probe of an outside address stays
 * off), without loading the library.
 */
export const networkState: NetworkStateApi = {
  isConnected: async () => typeof navigator === 'undefined' || navigator.onLine !== false,
};
