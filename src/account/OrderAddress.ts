/**
 * The lines of an order's shipping or billing address: the name, the
 * street, the locality text of the address (postcode, region or state and
 * city in the country's order; it can hold a line break) and the country's
 * name from the device's country list.
 */
import { type AddressLayout, formatAddress, layOutAddress } from '@/address/AddressFunctions';

const ORDER: AddressLayout<'order'> = {
  countryKey: 'countryId',
  groupOf: () => 'order',
  lines: {
    order: [
      { text: '{firstname} {lastname}', trim: true },
      { text: '{street}' },
      { text: '{country}' },
    ],
  },
};

interface AddressLines {
  name: string;
  street: string;
  /** Empty when the address has no postcode, region, state or city. */
  locality: string;
  country: string;
}

export function addressLines(address: Record<string, unknown>): AddressLines {
  const [name = '', street = '', country = ''] = layOutAddress(address, ORDER);
  return { name, street, locality: formatAddress(address), country };
}
