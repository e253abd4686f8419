import type { ComponentType } from 'react';

/**
 * Over-the-air updates of the app's own code (expo-updates on devices). The
 * root component is wrapped once; the wrapper looks for nothing by itself, the
 * start-up screen asks for checks. The browser build has nothing to update:
 * it records what the app asked for, so browser tests can read it.
 */
export interface OtaRootOptions {
  /** Ask the user before a found update is installed. */
  updateDialog: boolean;
  /** Look for updates only when the app asks. */
  checkFrequency: 'manual';
}

export type RecordedOtaCall = { kind: 'wrapRoot'; options: OtaRootOptions };

export interface OtaUpdatesApi {
  /** The root component as the update service runs it, with these options. */
  wrapRoot<P extends object>(root: ComponentType<P>, options: OtaRootOptions): ComponentType<P>;
  /** The options the root was wrapped with; null before. */
  rootOptions(): OtaRootOptions | null;
  /** Whether this build can take updates at all (false in development and in the browser). */
  isEnabled(): boolean;
  /** The calls recorded so far (browser build only; empty on devices). */
  recorded(): readonly RecordedOtaCall[];
}
