import type { ScreenProps } from '@/navigation/ParamList';
import { handToOpener } from '@/navigation/returnToOpener';

import { ShippingAddressForm } from './ShippingAddressForm';

/** The full-screen shipping address form: edits the given address and hands its id to the checkout. */
export default function EditAddressShipping({
  navigation,
  route,
}: ScreenProps<'EditAddressShipping'>) {
  const { address, modeCheckOut } = route.params;
  return (
    <ShippingAddressForm
      address={address}
      modeCheckOut={modeCheckOut}
      onSaved={(id, shipTo) => handToOpener(navigation, { shippingAddressEdited: { id, shipTo } })}
      navigation={navigation}
    />
  );
}
