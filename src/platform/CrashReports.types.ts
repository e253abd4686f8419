/**
 * Crash reports. Native builds send them to Crashlytics; the browser build
 * has no crash-report service and records each call instead, so browser
 * tests can read what the app reported.
 */
export type RecordedCrashReportCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'log'; message: string }
  | { kind: 'userId'; userId: string }
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'error'; message: string };

export interface CrashReportsApi {
  /** Switches collection on or off for the whole run. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Adds a line to the log sent with the next report. */
  log(message: string): void;
  /** Names the user of the next reports. */
  setUserId(userId: string): Promise<void>;
  /** Sets one attribute of the next reports. */
  setAttribute(name: string, value: string): Promise<void>;
  /** Reports an error that the app caught. */
  recordError(error: Error): void;
  /** The calls recorded so far (browser build only; empty on devices). */
  recorded(): readonly RecordedCrashReportCall[];
}
