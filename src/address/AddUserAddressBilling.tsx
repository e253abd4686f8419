import type { ScreenProps } from '@/navigation/ParamList';

import { AddressBookForm } from './AddressBookForm';

/** The address-book form of the customer's billing address. */
export default function AddUserAddressBilling({
  navigation,
  route,
}: ScreenProps<'AddUserAddressBilling'>) {
  return <AddressBookForm kind="billing" navigation={navigation} params={route.params} />;
}
