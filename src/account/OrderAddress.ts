/**
 * The lines of an order's shipping or billing address: the name, the
 * street, the locality line (postcode, region or state, city) and the
 * country's name from the device's country list.
 */
import { KeepSessionLogin } from '@/core/KeepSessionLogin';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Countries that write the postcode after the city and region. */
const POSTCODE_LAST = new Set(['US', 'CA', 'AU', 'GB']);

export interface AddressLines {
  name: string;
  street: string;
  /** Empty when the address has no postcode, region or city. */
  locality: string;
  country: string;
}

export function addressLines(address: Record<string, unknown>): AddressLines {
  const countryId = text(address.countryId).toUpperCase();
  const region = text(address.region) || text(address.state);
  const postcode = text(address.postcode);
  const city = text(address.city);
  const parts = POSTCODE_LAST.has(countryId)
    ? [[city, region].filter(Boolean).join(', '), postcode]
    : [postcode, city, region];
  const country = KeepSessionLogin.arrayCountries.find((entry) => entry.code === countryId);
  return {
    name: `${text(address.firstname)} ${text(address.lastname)}`.trim(),
    street: Array.isArray(address.street)
      ? address.street.map(text).filter(Boolean).join(', ')
      : text(address.street),
    locality: parts.filter(Boolean).join(' '),
    country: country?.name ?? '',
  };
}
