/** The Stripe payment provider; see StripePaymentProvider.types.ts. */
// Declarations only: Metro tries `StripePaymentProvider.ts` before `StripePaymentProvider.web.tsx`, so a source
// file of this name would shadow the .tsx implementations.
import type { ReactElement } from 'react';

import type { StripePaymentProviderProps } from './StripePaymentProvider.types';

export type * from './StripePaymentProvider.types';

export declare function StripePaymentProvider(props: StripePaymentProviderProps): ReactElement;
