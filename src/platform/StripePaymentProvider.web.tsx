import type { ReactElement } from 'react';

import type { StripePaymentProviderProps } from './StripePaymentProvider.types';
import { StripeSheetStandIn } from './StripeSheetStandIn.web';

export type * from './StripePaymentProvider.types';

/** The browser has no Stripe SDK: the children, and the stand-in sheet of the Stripe steps. */
export function StripePaymentProvider({ children }: StripePaymentProviderProps): ReactElement {
  return (
    <>
      {children}
      <StripeSheetStandIn />
    </>
  );
}
