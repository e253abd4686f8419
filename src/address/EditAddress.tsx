import type { ScreenProps } from '@/navigation/ParamList';

import { BillingAddressForm } from './BillingAddressForm';

/** The full-screen billing address form: edits the given address and hands its id back. */
export default function EditAddress({ navigation, route }: ScreenProps<'EditAddress'>) {
  const { address, isFromGoogleSuggestion, editBillingSuccess } = route.params;
  return (
    <BillingAddressForm
      address={address}
      fromPlace={isFromGoogleSuggestion === true}
      onSaved={editBillingSuccess}
      navigation={navigation}
    />
  );
}
