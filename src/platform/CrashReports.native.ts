import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { RecordedCrashReportCall } from './CrashReports.types';

export type * from './CrashReports.types';

export const crashReports = {
  setCollectionEnabled: async (enabled: boolean): Promise<void> => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  log: (message: string): void => log(getCrashlytics(), message),
  setUserId: async (userId: string): Promise<void> => {
    await setUserId(getCrashlytics(), userId);
  },
  setAttribute: async (name: string, value: string): Promise<void> => {
    await setAttribute(getCrashlytics(), name, value);
  },
  recordError: (error: Error): void => recordError(getCrashlytics(), error),
  recorded: (): readonly RecordedCrashReportCall[] => [],
};
