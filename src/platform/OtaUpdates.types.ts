import type { ComponentType } from 'react';

/**
 * Over-the-air updates of the app's own code (expo-updates on devices). The
 * root component is wrapped once; the wrapper looks for nothing by itself, the
 * start-up screen asks for checks (`sync`). The browser build has nothing to
 * update: it records what the app asked for, so browser tests can read it;
 * the build made for browser tests also counts the checks in the root
 * element's `data-cvt-ota-syncs` attribute.
 *
 * Devices take an update only when the build verifies updates (a code-signing
 * certificate is configured): expo-updates then refuses any update that is
 * not signed with its key, and without a certificate `sync` looks for nothing.
 */
export interface OtaRootOptions {
  /** Ask the user before a found update is installed. */
  updateDialog: boolean;
  /** Look for updates only when the app asks. */
  checkFrequency: 'manual';
}

/** When a downloaded update takes over: at once (the app restarts) or at the next start. */
export type OtaInstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

/** The texts of the dialog that offers a found update. */
export interface OtaUpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  mandatoryUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryContinueButtonLabel: string;
  /** Adds the release's description, after `descriptionPrefix`, to the message. */
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export interface OtaSyncOptions {
  /** Install mode of an optional update. */
  installMode: OtaInstallMode;
  /** Install mode of a mandatory update. */
  mandatoryInstallMode: OtaInstallMode;
  updateDialog: OtaUpdateDialog;
  /**
   * How often an update that failed to start is offered again. expo-updates
   * rolls such an update back by itself and never launches it again, which
   * stays within any retry limit given here.
   */
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

/** How one check ended. */
export type OtaSyncStatus =
  /** This build takes no updates (development, the browser, no update service). */
  | 'disabled'
  /** No code-signing certificate is configured, so no update is looked for. */
  | 'unverified'
  /** Another check is still running. */
  | 'inProgress'
  | 'upToDate'
  /** The user chose to install later. */
  | 'ignored'
  /** Downloaded; with IMMEDIATE the app restarts on it. */
  | 'installed'
  /** The service failed; it shows nothing of its own and neither does the app. */
  | 'failed';

/** What a published update says of itself. */
export interface OtaReleaseInfo {
  mandatory: boolean;
  description: string;
}

export type RecordedOtaCall =
  { kind: 'wrapRoot'; options: OtaRootOptions } | { kind: 'sync'; options: OtaSyncOptions };

export interface OtaUpdatesApi {
  /** The root component as the update service runs it, with these options. */
  wrapRoot<P extends object>(root: ComponentType<P>, options: OtaRootOptions): ComponentType<P>;
  /** The options the root was wrapped with; null before. */
  rootOptions(): OtaRootOptions | null;
  /** Whether this build can take updates at all (false in development and in the browser). */
  isEnabled(): boolean;
  /**
   * One manual check: looks for an update, offers it in the dialog, downloads
   * it and installs it in the given mode. Never rejects.
   */
  sync(options: OtaSyncOptions): Promise<OtaSyncStatus>;
  /** The calls recorded so far (browser build only; empty on devices). */
  recorded(): readonly RecordedOtaCall[];
}
