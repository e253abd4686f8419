import type { ScreenProps } from '@/navigation/ParamList';

import { AddressBookForm } from './AddressBookForm';

/** The address-book form of the customer's shipping address. */
export default function AddUserAddressShipping({
  navigation,
  route,
}: ScreenProps<'AddUserAddressShipping'>) {
  return <AddressBookForm kind="shipping" navigation={navigation} params={route.params} />;
}
