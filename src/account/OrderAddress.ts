/**
 * The lines of an order's shipping or billing address: the name, the
 * street, the locality line (postcode, region or state, city) and the
 * country's name from the device's country list.
 */
import { type AddressLayout, layOutAddress } from '@/address/AddressFunctions';

/** Countries that write the postcode after the city and region. */
const POSTCODE_LAST = new Set(['US', 'CA', 'AU', 'GB']);

type OrderGroup = 'postcodeLast' | 'postcodeFirst';

const line = (text: string) => ({ text, skipEmpty: true });
const ORDER: AddressLayout<OrderGroup> = {
  countryKey: 'countryId',
  groupOf: (code) => (POSTCODE_LAST.has(code.toUpperCase()) ? 'postcodeLast' : 'postcodeFirst'),
  lines: {
    postcodeLast: [
      { text: '{firstname} {lastname}', trim: true },
      { text: '{street}' },
      line('{city}, {regionOrState} {postcode}'),
      { text: '{country}' },
    ],
    postcodeFirst: [
      { text: '{firstname} {lastname}', trim: true },
      { text: '{street}' },
      line('{postcode} {city} {regionOrState}'),
      { text: '{country}' },
    ],
  },
};

interface AddressLines {
  name: string;
  street: string;
  /** Empty when the address has no postcode, region or city. */
  locality: string;
  country: string;
}

export function addressLines(address: Record<string, unknown>): AddressLines {
  const [name = '', street = '', locality = '', country = ''] = layOutAddress(address, ORDER);
  return { name, street, locality, country };
}
