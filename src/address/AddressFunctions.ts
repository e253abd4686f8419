/**
 * The address functions: the cart-address request and the guest record built
 * from a form's values, and the lines an address view writes of an address by
 * its country group: one writer, each view's layout handed to it.
 */
import { textOf } from '@/core/Utils';

import { getCountry } from './Countries';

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

/** The values an address line is written from. */
const VALUES = {
  /** `name`, else the first and last name joined by one blank. */
  fullName: (a: AddressRecord) => fullNameOf(a),
  firstname: (a: AddressRecord) => textOf(a.firstname),
  lastname: (a: AddressRecord) => textOf(a.lastname),
  /** The `street` field; a list of street lines is its non-empty lines joined by ", ". */
  street: (a: AddressRecord) => {
    const street: unknown = a.street;
    return Array.isArray(street)
      ? street
          .map(textOf)
          .filter((line) => line !== '')
          .join(', ')
      : textOf(street);
  },
  streetName: (a: AddressRecord) => textOf(a.streetName),
  streetNumber: (a: AddressRecord) => textOf(a.streetNumber),
  street2: (a: AddressRecord) => textOf(a.street2),
  extension: (a: AddressRecord) => textOf(a.extension),
  postcode: (a: AddressRecord) => textOf(a.postcode),
  city: (a: AddressRecord) => textOf(a.city),
  region: (a: AddressRecord) => textOf(a.region),
  /** `state` when not empty, else `region`. */
  stateOrRegion: (a: AddressRecord) => textOf(a.state) || textOf(a.region),
  /** `region` when not empty, else `state`. */
  regionOrState: (a: AddressRecord) => textOf(a.region) || textOf(a.state),
} as const;

type AddressValue = keyof typeof VALUES | 'country';

/**
 * One line of an address view. `text` is a template: "{value}" stands for a
 * value, "{value_}" for the value followed by one blank when it is not
 * empty; everything else stands as it is.
 */
interface AddressLine {
  text: string;
  /** Shown only when one of these values is not empty; always shown without. */
  shownWhen?: readonly AddressValue[];
  /** An empty value is left out together with the text before it. */
  skipEmpty?: boolean;
  /** White space at both ends is cut. */
  trim?: boolean;
}

/** How a view lays out an address: its lines by the country group of the address. */
export interface AddressLayout<Group extends string | number = AddressDisplayType> {
  /** The field that holds the two-letter country code. */
  countryKey: 'countryId' | 'country_id';
  /** The group of the code's text; the display type when not given. */
  groupOf?(code: string): Group;
  lines: Readonly<Record<Group, readonly AddressLine[]>>;
}

const PLACE = /\{(\w+?)(_?)\}/g;

function writeLine(line: AddressLine, valueOf: (name: string) => string): string {
  let text: string;
  if (line.skipEmpty) {
    const kept: string[] = [];
    let before = 0;
    for (const match of line.text.matchAll(PLACE)) {
      const value = valueOf(match[1] ?? '');
      if (value !== '') {
        kept.push(kept.length > 0 ? line.text.slice(before, match.index) : '', value);
      }
      before = match.index + match[0].length;
    }
    text = kept.join('');
  } else {
    text = line.text.replace(PLACE, (_place, name: string, blank: string) => {
      const value = valueOf(name);
      return blank !== '' && value !== '' ? `${value} ` : value;
    });
  }
  return line.trim ? text.trim() : text;
}

/** The lines a view shows of an address, from the top, by the layout of its country group. */
export function layOutAddress<Group extends string | number>(
  address: AddressRecord | null | undefined,
  layout: AddressLayout<Group>,
): string[] {
  const record = address ?? {};
  const code: unknown = record[layout.countryKey];
  const group = layout.groupOf
    ? layout.groupOf(textOf(code))
    : (displayTypeOfCountry(code) as Group);
  const seen = new Map<string, string>();
  const valueOf = (name: string): string => {
    let value = seen.get(name);
    if (value === undefined) {
      value =
        name === 'country'
          ? getCountry(code)
          : (VALUES[name as keyof typeof VALUES]?.(record) ?? '');
      seen.set(name, value);
    }
    return value;
  };
  return layout.lines[group]
    .filter((line) => !line.shownWhen || line.shownWhen.some((name) => valueOf(name) !== ''))
    .map((line) => writeLine(line, valueOf));
}

/**
 * The locality line (or lines) of an address by its display type: postcode,
 * state or region and city in the country's order. Nothing is trimmed.
 */
const LOCALITY: AddressLayout = {
  countryKey: 'countryId',
  lines: {
    0: [
      { text: '{city}' },
      { text: '{postcode_}{stateOrRegion}', shownWhen: ['postcode', 'stateOrRegion'] },
    ],
    1: [{ text: '{postcode_}{stateOrRegion} {city}' }],
    2: [{ text: '{city} {region} {postcode_}' }],
    3: [{ text: '{postcode_}{city} {region}' }],
  },
};

/** The locality text of an address: its locality lines, one line break between two. */
export function formatAddress(address: AddressRecord | null | undefined): string {
  return layOutAddress(address, LOCALITY).join('\n');
}
