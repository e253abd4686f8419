import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactElement } from 'react';

import type { StripePaymentProviderProps } from './StripePaymentProvider.types';

export type * from './StripePaymentProvider.types';

export function StripePaymentProvider({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: StripePaymentProviderProps): ReactElement {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      merchantIdentifier={merchantIdentifier}
      urlScheme={urlScheme}
    >
      <>{children}</>
    </StripeProvider>
  );
}
