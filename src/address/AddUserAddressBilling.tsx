import { AddressBookForm, type AddressBookFormProps } from './AddressBookForm';

/** The address-book form of the customer's billing address. */
export default function AddUserAddressBilling(props: Omit<AddressBookFormProps, 'kind'>) {
  return <AddressBookForm kind="billing" {...props} />;
}
