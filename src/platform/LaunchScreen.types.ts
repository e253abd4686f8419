/**
 * The platform's native launch screen. It stays up over the app's first
 * frames until the first screen that shows hides it, so the user never sees
 * a half-built screen; the browser has none.
 */
export interface LaunchScreenApi {
  /** Keeps the launch screen up once the app's code runs; called once, as the app loads. */
  keepUp(): void;
  /** Hides the launch screen; once it is gone, nothing happens. */
  hide(): void;
}
