/**
 * Whether the app may show push messages. Android 13 and later asks the user
 * for the runtime permission once at start-up (iOS asks with the push
 * registration); any screen can read the current state, and send the shopper
 * to the app's own page in the system settings to allow them. The browser
 * build reads the page's notification permission and has no settings page.
 */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type NotificationPermissionStatus =
  'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface NotificationPermissionApi {
  /** Whether the start-up asks for the permission on this platform (Android). */
  readonly askedAtStartup: boolean;
  /**
   * Shows the system's permission dialog (Android 13 and later) and resolves
   * with the answer; earlier Android versions grant the permission at
   * install, so nothing is shown and the answer is "granted".
   */
  request(): Promise<NotificationPermissionAnswer>;
  /** The current permission; never rejects ("not_determined" when it cannot be read). */
  status(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
