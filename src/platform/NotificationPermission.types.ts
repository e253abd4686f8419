/**
 * The runtime notification permission that Android 13 and later asks the user
 * for once. iOS asks for its push permission with the push registration, and
 * the browser has none to ask at start-up.
 */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface NotificationPermissionApi {
  /** Whether the start-up asks for the permission on this platform (Android). */
  readonly askedAtStartup: boolean;
  /**
   * Shows the system's permission dialog (Android 13 and later) and resolves
   * with the answer; earlier Android versions grant the permission at
   * install, so nothing is shown and the answer is "granted".
   */
  request(): Promise<NotificationPermissionAnswer>;
}
