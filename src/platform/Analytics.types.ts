/**
 * Analytics events. Native builds send them to Firebase Analytics; the
 * browser build has no analytics service and records each call instead, so
 * browser tests can read what the app reported.
 */
export type AnalyticsParams = Record<string, unknown>;

export type RecordedAnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'collection'; enabled: boolean };

export interface AnalyticsApi {
  /** Switches collection on or off for the whole run. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sends one named event with its parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The calls recorded so far (browser build only; empty on devices). */
  recorded(): readonly RecordedAnalyticsCall[];
}
