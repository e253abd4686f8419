/** Stripe payments; see StripePayments.types.ts. */
import type { StripePaymentsApi } from './StripePayments.types';

export type * from './StripePayments.types';

export declare const stripePayments: StripePaymentsApi;
