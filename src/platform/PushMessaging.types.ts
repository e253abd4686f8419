/**
 * The phone's push messaging service (Firebase Cloud Messaging on both
 * phones). The app reads only the `data` map of a message, whose values are
 * texts. The browser has no push service: its stand-in is driven by the
 * browser tests' control surface and by the demo's message page.
 */
export type PushData = Record<string, string>;

export interface PushMessage {
  /** The flat text map the app reads; absent when the message carries none. */
  data?: PushData;
}

export type PushPermission = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export type Unsubscribe = () => void;

export interface PushMessagingApi {
  /** Asks for the push permission (the iOS dialog) and gives the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's current push token; rejects when the service has none to give. */
  getToken(): Promise<string>;
  /** The APNs token on iOS; an empty text elsewhere or while there is none. */
  getAPNSToken(): Promise<string>;
  /** Each renewal of the push token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a notification while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, or nothing. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler of messages that arrive while the app is in the background; set once at load. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** What the browser's stand-in lets the tests and the demo page do. */
export interface PushStandIn {
  /** A message arriving while the app is in the foreground. */
  deliverForeground(data: PushData): void;
  /** A tap on the notification of a message. */
  tapNotification(data: PushData): void;
  /** The push service renewing the device's token. */
  renewToken(token: string): void;
}
