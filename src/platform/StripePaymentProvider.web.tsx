import type { ReactElement } from 'react';

import type { StripePaymentProviderProps } from './StripePaymentProvider.types';

export type * from './StripePaymentProvider.types';

export function StripePaymentProvider({ children }: StripePaymentProviderProps): ReactElement {
  return <>{children}</>;
}
