import type { ScreenProps } from '@/navigation/ParamList';

import { ShippingAddressForm } from './ShippingAddressForm';

/** The full-screen shipping address form: edits the given address and hands its id back. */
export default function EditAddressShipping({
  navigation,
  route,
}: ScreenProps<'EditAddressShipping'>) {
  const { address, modeCheckOut, editShippingSuccess } = route.params;
  return (
    <ShippingAddressForm
      address={address}
      modeCheckOut={modeCheckOut}
      onSaved={editShippingSuccess}
      navigation={navigation}
    />
  );
}
