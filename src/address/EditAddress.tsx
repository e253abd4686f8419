import type { ScreenProps } from '@/navigation/ParamList';
import { handToOpener } from '@/navigation/returnToOpener';

import { BillingAddressForm } from './BillingAddressForm';

/** The full-screen billing address form: edits the given address and hands its id to the checkout. */
export default function EditAddress({ navigation, route }: ScreenProps<'EditAddress'>) {
  const { address, isFromGoogleSuggestion } = route.params;
  return (
    <BillingAddressForm
      address={address}
      fromPlace={isFromGoogleSuggestion === true}
      onSaved={(id, shipTo, guest) =>
        handToOpener(navigation, { billingAddressEdited: { id, shipTo, guest } })
      }
      navigation={navigation}
    />
  );
}
