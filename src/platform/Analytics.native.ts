import {
  getAnalytics,
  logEvent as sendEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, RecordedAnalyticsCall } from './Analytics.types';
import { hasFirebaseDefaultApp } from './FirebaseDefaultApp';

export type * from './Analytics.types';

export const analytics = {
  setCollectionEnabled: async (enabled: boolean): Promise<void> => {
    if (!hasFirebaseDefaultApp()) return;
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  // Event names are the app's own vocabulary, not only the service's standard ones.
  logEvent: async (name: string, params: AnalyticsParams = {}): Promise<void> => {
    if (!hasFirebaseDefaultApp()) return;
    await (sendEvent as (...args: unknown[]) => unknown)(getAnalytics(), name, params);
  },
  recorded: (): readonly RecordedAnalyticsCall[] => [],
};
