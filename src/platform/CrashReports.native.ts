import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { RecordedCrashReportCall } from './CrashReports.types';
import { hasFirebaseDefaultApp } from './FirebaseDefaultApp';

export type * from './CrashReports.types';

export const crashReports = {
  setCollectionEnabled: async (enabled: boolean): Promise<void> => {
    if (!hasFirebaseDefaultApp()) return;
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  log: (message: string): void => {
    if (hasFirebaseDefaultApp()) log(getCrashlytics(), message);
  },
  setUserId: async (userId: string): Promise<void> => {
    if (!hasFirebaseDefaultApp()) return;
    await setUserId(getCrashlytics(), userId);
  },
  setAttribute: async (name: string, value: string): Promise<void> => {
    if (!hasFirebaseDefaultApp()) return;
    await setAttribute(getCrashlytics(), name, value);
  },
  recordError: (error: Error): void => {
    if (hasFirebaseDefaultApp()) recordError(getCrashlytics(), error);
  },
  recorded: (): readonly RecordedCrashReportCall[] => [],
};
