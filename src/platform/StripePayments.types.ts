/**
 * Payments through Stripe: the payment sheet that pays a payment intent, and
 * payment sources (SOFORT, Bancontact, Alipay) with the provider's page that
 * authorises them. Native builds use the Stripe SDK for the sheet and the
 * system's authentication browser for the provider's page; the browser build
 * has no Stripe SDK and shows a stand-in sheet with the outcomes, which the
 * browser tests settle through the e2e control surface. Sources are created
 * through Stripe's HTTP API at the build's STRIPE_API_BASE_URL on every
 * platform (the demo API stands in for it).
 */

/** A failure reported by Stripe or by the customer leaving a step. */
export interface StripeFailure {
  /** "Canceled" (the customer closed the sheet), "Failed", "redirectCancelled", "redirectFailed", "createFailed" … */
  code: string;
  message: string;
}

/** Either nothing (the step succeeded) or the failure. */
export interface StripeOutcome {
  error?: StripeFailure;
}

/** The device wallets a payment sheet can pay with. */
export type Wallet = 'applePay' | 'googlePay';

export interface PaymentSheetSetup {
  merchantDisplayName: string;
  paymentIntentClientSecret: string;
  returnURL: string;
  allowsDelayedPaymentMethods: boolean;
  /** The wallet the sheet offers, when the method is one. */
  wallet?: Wallet;
  /** Country and currency of the wallet payment. */
  merchantCountryCode?: string;
  currencyCode?: string;
}

/** The parameters of a payment source, by payment method. */
export interface StripeSourceParams {
  type: 'sofort' | 'bancontact' | 'alipay';
  /** In minor units. */
  amount: number;
  returnURL: string;
  name?: string;
  currency?: string;
  country?: string;
  statementDescriptor?: string;
  preferredLanguage?: string;
  mimic: 'no_mimic' | 'succeeding_charge' | 'failing_charge';
}

/** A source Stripe created and the customer authorised. */
export interface StripeSource {
  sourceId: string;
  status: string;
  currency: string;
  amount: number;
}

export type StripeSourceResult =
  { source: StripeSource; error?: undefined } | { error: StripeFailure };

/** One call the browser stand-in received (recorded for the browser tests). */
export interface RecordedStripeCall {
  kind: 'initialise' | 'preparePaymentSheet' | 'presentPaymentSheet' | 'createSource';
  detail: Record<string, unknown>;
}

/** The outcomes a browser test can settle the stand-in sheet with. */
export type StripeStandInOutcome = 'completed' | 'failed' | 'canceled';

export interface StripePaymentsApi {
  /** Sets the SDK up with the publishable key of the intent. */
  initialise(publishableKey: string): Promise<void>;
  preparePaymentSheet(setup: PaymentSheetSetup): Promise<StripeOutcome>;
  presentPaymentSheet(): Promise<StripeOutcome>;
  /** Creates a source and takes the customer through the provider's page and back. */
  createSource(params: StripeSourceParams): Promise<StripeSourceResult>;
  /**
   * Whether this device can pay with the wallet: on the phones Apple Pay on
   * iOS and Google Pay on Android; in a browser the wallet the browser
   * itself offers.
   */
  walletAvailable(wallet: Wallet): boolean;
}
