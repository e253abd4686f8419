import { AddressBookForm, type AddressBookFormProps } from './AddressBookForm';

/** The address-book form of the customer's shipping address. */
export default function AddUserAddressShipping(props: Omit<AddressBookFormProps, 'kind'>) {
  return <AddressBookForm kind="shipping" {...props} />;
}
