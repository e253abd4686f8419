/**
 * The address functions: the cart-address request and the guest record built
 * from a form's values, and the locality line of an address by its country
 * group.
 */
import { textOf } from '@/core/Utils';

import {
  type AddressDisplayType,
  type AddressFormValues,
  type AddressRecord,
  type CartAddressRequest,
  GUEST_ADDRESS_FIELDS,
} from './AddressTypes';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The full name of an address: `name`, else first and last name joined by one blank. */
export function fullNameOf(address: AddressRecord | null | undefined): string {
  const record = address ?? {};
  const name = textOf(record.name);
  return name === '' ? `${textOf(record.firstname)} ${textOf(record.lastname)}` : name;
}

/** The address part of the `setCartAddress` body (checkout sets its `mode`). */
export function buildAddressRequest(address: AddressRecord | null | undefined): CartAddressRequest {
  const record = address ?? {};
  return {
    city: record.city,
    countryId: record.country_id,
    firstname: record.firstname,
    id: record.id,
    lastname: record.lastname,
    name: fullNameOf(record),
    mode: record.mode,
    postcode: record.postcode,
    region: record.region,
    street: record.streetName,
    streetName: record.streetName,
    streetNumber: isEmpty(record.streetNumber) ? '' : record.streetNumber,
    telephone: record.telephone,
    email: record.email,
    extension: record.extension,
    street2: isEmpty(record.street2) ? '' : record.street2,
  };
}

/** Where each guest-record field comes from in a form's values. */
const GUEST_SOURCE: Readonly<Record<(typeof GUEST_ADDRESS_FIELDS)[number], string>> = {
  firstname: 'firstName',
  lastname: 'lastName',
  postcode: 'postcode',
  city: 'city',
  telephone: 'telephone',
  countryId: 'country_id',
  country_id: 'country_id',
  region: 'region',
  region_id: 'region_id',
  extension: 'extension',
  id: 'id',
  mode: 'mode',
  name: 'fullName',
  street: 'street',
  streetName: 'street',
  streetNumber: 'streetNumber',
  email: 'email',
  street2: 'street2',
};

/**
 * The guest record of a form's values: its 18 fields, each the empty text
 * when its source is absent or empty (the `id` kept as given when present).
 */
export function transformAddressRequestToAddress(values: AddressFormValues): AddressRecord {
  const record: Record<string, unknown> = {};
  for (const field of GUEST_ADDRESS_FIELDS) {
    const value = values[GUEST_SOURCE[field]];
    record[field] = field === 'id' && !isEmpty(value) ? value : textOf(value);
  }
  return record as AddressRecord;
}

const DISPLAY_TYPE_1 = new Set(['NL', 'ES', 'IT', 'DE', 'PT', 'SE', 'DK']);
const DISPLAY_TYPE_2 = new Set(['US', 'AU']);
const DISPLAY_TYPE_3 = new Set(['CN', 'FR', 'IL']);

/** The display type of a country code; every code not listed (and none) is type 0. */
export function displayTypeOfCountry(code: unknown): AddressDisplayType {
  const key = textOf(code);
  if (DISPLAY_TYPE_1.has(key)) return 1;
  if (DISPLAY_TYPE_2.has(key)) return 2;
  if (DISPLAY_TYPE_3.has(key)) return 3;
  return 0;
}

/** The country group that lays out an address's locality line, by its `countryId`. */
export function getAddressDisplayType(
  address: AddressRecord | null | undefined,
): AddressDisplayType {
  return displayTypeOfCountry(address?.countryId);
}

/**
 * The locality line (or lines) of an address by its display type: postcode,
 * state or region and city in the country's order. Nothing is trimmed.
 */
export function formatAddress(address: AddressRecord | null | undefined): string {
  const record = address ?? {};
  const postcode = textOf(record.postcode);
  const p = postcode === '' ? '' : `${postcode} `;
  const region = textOf(record.region);
  const s = textOf(record.state) !== '' ? textOf(record.state) : region;
  const c = textOf(record.city);
  switch (getAddressDisplayType(record)) {
    case 1:
      return `${p}${s} ${c}`;
    case 2:
      return `${c} ${region} ${p}`;
    case 3:
      return `${p}${c} ${region}`;
    default:
      return `${p}${s}` !== '' ? `${c}\n${p}${s}` : c;
  }
}
