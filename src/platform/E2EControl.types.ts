import type { RecordedAnalyticsCall } from './Analytics.types';
import type { RecordedCrashReportCall } from './CrashReports.types';
import type { RecordedOtaCall } from './OtaUpdates.types';
import type { RecordedShare } from './ShareSheet.types';
import type { RecordedStripeCall, StripeStandInOutcome } from './StripePayments.types';
import type { PushData } from './PushMessaging.types';
import type { RecordedUrlOpening } from './UrlOpener.types';

/**
 * The control surface of the browser build made for browser tests
 * (`window.__cvt`): it plays the device's part where a browser has none and
 * reads what the app reported. It exists only in a build made with E2E=1;
 * other builds, and devices, get nothing.
 */

/** What the app itself hands to the surface. */
export interface E2EControlEntries {
  /** Navigates by route name, as navigation from code outside screens does. */
  navigate(routeName: string, params?: Record<string, unknown>): void;
  /** The route names from the top navigator down to the active screen. */
  activeRoutes(): string[];
  /** The routes of the innermost stack on the active road, bottom first, with their params. */
  activeStack(): { name: string; params?: object }[];
  /** Asks the API for the cart count of the stored session, as start-up does. */
  refreshCartCount(): Promise<void>;
}

export interface E2EControl extends E2EControlEntries {
  /** One shake of the phone. */
  shake(): void;
  /** One press of the device's back button. */
  pressBack(): void;
  /** A barcode read by the scanner's camera. */
  scanBarcode(data: string): void;
  /** A link into the app, delivered as the system would deliver it. */
  deliverLink(url: string): void;
  /** A push message arriving while the app is in the foreground. */
  deliverPushMessage(data: PushData): void;
  /** A tap on a push message's notification. */
  tapPushNotification(data: PushData): void;
  /** The push service renewing the device's token. */
  renewPushToken(token: string): void;
  /** The analytics calls recorded so far. */
  analytics(): readonly RecordedAnalyticsCall[];
  /** The crash-report calls recorded so far. */
  crashReports(): readonly RecordedCrashReportCall[];
  /** The links handed to the system so far (telephone, mail, text, browser). */
  urlOpenings(): readonly RecordedUrlOpening[];
  /** The over-the-air update calls recorded so far. */
  otaCalls(): readonly RecordedOtaCall[];
  /** What the share button handed to the share sheet or the clipboard so far. */
  shares(): readonly RecordedShare[];
  /** Settles the Stripe stand-in sheet that is shown; false when none is. */
  settleStripe(outcome: StripeStandInOutcome): boolean;
  /** The Stripe calls recorded so far. */
  stripeCalls(): readonly RecordedStripeCall[];
}

export type InstallE2EControl = (entries: E2EControlEntries) => void;
