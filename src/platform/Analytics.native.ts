import {
  getAnalytics,
  logEvent as sendEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, RecordedAnalyticsCall } from './Analytics.types';

export type * from './Analytics.types';

export const analytics = {
  setCollectionEnabled: async (enabled: boolean): Promise<void> => {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  // Event names are the app's own vocabulary, not only the service's standard ones.
  logEvent: async (name: string, params: AnalyticsParams = {}): Promise<void> => {
    await (sendEvent as (...args: unknown[]) => unknown)(getAnalytics(), name, params);
  },
  recorded: (): readonly RecordedAnalyticsCall[] => [],
};
