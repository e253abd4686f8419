import { analytics } from './Analytics';
import { deliverBarcode } from './BarcodeCamera.web';
import { BuildConfig } from './BuildConfig';
import { crashReports } from './CrashReports';
import type { E2EControl, E2EControlEntries } from './E2EControl.types';
import { hardwareBack } from './HardwareBack';
import { incomingLinks } from './IncomingLinks';
import { otaUpdates } from './OtaUpdates';
import { pushStandIn } from './PushMessaging';
import { shake } from './Shake';
import { shareSheet } from './ShareSheet';
import { stripeStandIn } from './StripeStandIn.web';
import { urlOpener } from './UrlOpener';

export type * from './E2EControl.types';

declare global {
  interface Window {
    __cvt?: Partial<E2EControl>;
  }
}

/** Puts the surface on `window.__cvt`, in the e2e build only. */
export const installE2EControl = (entries: E2EControlEntries): void => {
  if (!BuildConfig.E2E || typeof window === 'undefined') return;
  const surface: E2EControl = {
    navigate: entries.navigate,
    activeRoutes: entries.activeRoutes,
    activeStack: entries.activeStack,
    refreshCartCount: entries.refreshCartCount,
    shake: () => shake.trigger(),
    pressBack: () => hardwareBack.pressBack(),
    scanBarcode: (data) => deliverBarcode(data),
    deliverLink: (url) => incomingLinks.deliver(url),
    deliverPushMessage: (data) => pushStandIn.deliverForeground(data),
    tapPushNotification: (data) => pushStandIn.tapNotification(data),
    renewPushToken: (token) => pushStandIn.renewToken(token),
    analytics: () => [...analytics.recorded()],
    crashReports: () => [...crashReports.recorded()],
    urlOpenings: () => [...urlOpener.recorded()],
    otaCalls: () => [...otaUpdates.recorded()],
    shares: () => [...shareSheet.recorded()],
    settleStripe: (outcome) => stripeStandIn.settle(outcome),
    stripeCalls: () => [...stripeStandIn.recorded()],
  };
  window.__cvt = Object.assign(window.__cvt ?? {}, surface);
};
