/** Crash reports; see CrashReports.types.ts. */
import type { CrashReportsApi } from './CrashReports.types';

export type * from './CrashReports.types';

export declare const crashReports: CrashReportsApi;
