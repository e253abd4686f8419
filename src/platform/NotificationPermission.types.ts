/**
 * Whether the app may show push messages, and the way to the app's own page
 * in the system settings where the shopper can allow them. Phones ask the
 * push-messaging service; the browser build reads the page's notification
 * permission and has no settings page to open.
 */
export type NotificationPermissionStatus =
  'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface NotificationPermissionApi {
  /** The current permission; never rejects ("not_determined" when it cannot be read). */
  status(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
