import type { AnalyticsParams, RecordedAnalyticsCall } from './Analytics.types';

export type * from './Analytics.types';

const calls: RecordedAnalyticsCall[] = [];

export const analytics = {
  setCollectionEnabled: async (enabled: boolean): Promise<void> => {
    calls.push({ kind: 'collection', enabled });
  },
  logEvent: async (name: string, params: AnalyticsParams = {}): Promise<void> => {
    calls.push({ kind: 'event', name, params: { ...params } });
  },
  recorded: (): readonly RecordedAnalyticsCall[] => calls,
};
