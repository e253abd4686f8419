import type { RecordedCrashReportCall } from './CrashReports.types';

export type * from './CrashReports.types';

const calls: RecordedCrashReportCall[] = [];

export const crashReports = {
  setCollectionEnabled: async (enabled: boolean): Promise<void> => {
    calls.push({ kind: 'collection', enabled });
  },
  log: (message: string): void => {
    calls.push({ kind: 'log', message });
  },
  setUserId: async (userId: string): Promise<void> => {
    calls.push({ kind: 'userId', userId });
  },
  setAttribute: async (name: string, value: string): Promise<void> => {
    calls.push({ kind: 'attribute', name, value });
  },
  recordError: (error: Error): void => {
    calls.push({ kind: 'error', message: error.message });
  },
  recorded: (): readonly RecordedCrashReportCall[] => calls,
};
