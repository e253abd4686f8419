import type { ReactNode } from 'react';

/**
 * The Stripe payment provider around the app's screens. Native builds set up
 * the Stripe SDK with the build's keys; the browser build has no Stripe SDK
 * (its bundle cannot even hold it) and passes its children through.
 */
export interface StripePaymentProviderProps {
  /** The publishable key; empty leaves the SDK uninitialised. */
  publishableKey: string;
  /** The Apple Pay merchant identifier. */
  merchantIdentifier: string;
  /** The return URL scheme of redirect payments. */
  urlScheme: string;
  children?: ReactNode;
}
