/**
 * The rows of the address field tables. The checkout forms
 * (`AddressFormFields`) and the address-book forms (`AddressBookFormFields`)
 * share every row and differ only in where the billing table puts the postal
 * code. Labels are looked up in the current language when a table is read.
 */
import { strings } from '@/texts/strings';

import type { AddressFieldSpec } from './AddressTypes';

/** The countries of form type 1: a second street line in place of house number and extension. */
export const LIST_COUNTRY_TYPE_1: readonly string[] = Object.freeze([
  'QA',
  'EG',
  'IR',
  'IQ',
  'IL',
  'KW',
  'AE',
]);

type RowKey =
  | 'firstName'
  | 'lastName'
  | 'fullName'
  | 'country_id'
  | 'region'
  | 'streetNumber'
  | 'Extension'
  | 'street'
  | 'street2'
  | 'city'
  | 'postcode';

const ROWS: Readonly<Record<RowKey, Omit<AddressFieldSpec, 'label'> & { text: string }>> = {
  firstName: {
    key: 'firstName',
    text: 'FormAddress.firstName',
    required: true,
    enable: true,
    type: 'field',
  },
  lastName: {
    key: 'lastName',
    text: 'FormAddress.lastName',
    required: true,
    enable: true,
    type: 'field',
  },
  fullName: {
    key: 'fullName',
    text: 'FormAddress.fullName',
    required: true,
    enable: true,
    type: 'field',
  },
  country_id: {
    key: 'country_id',
    text: 'FormAddress.country',
    required: true,
    enable: true,
    type: 'dropdown',
  },
  region: {
    key: 'region',
    text: 'FormAddress.state',
    required: true,
    enable: true,
    type: 'dropdown',
  },
  streetNumber: {
    key: 'streetNumber',
    text: 'FormAddress.streetNumber',
    required: true,
    enable: true,
    type: 'field',
  },
  Extension: {
    key: 'Extension',
    text: 'FormAddress.extension',
    required: false,
    enable: true,
    type: 'field',
  },
  street: {
    key: 'street',
    text: 'FormAddress.address',
    required: true,
    enable: true,
    type: 'field',
  },
  street2: { key: 'street2', text: '', required: false, enable: false, type: 'field' },
  city: { key: 'city', text: 'FormAddress.city', required: true, enable: true, type: 'field' },
  postcode: {
    key: 'postcode',
    text: 'FormAddress.zipcode',
    required: true,
    enable: true,
    type: 'field',
  },
};

/** A fresh copy of the rows of `keys`, in that order, with their labels. */
export function tableOf(keys: readonly RowKey[]): AddressFieldSpec[] {
  return keys.map((key) => {
    const { text, ...row } = ROWS[key];
    return { ...row, label: text === '' ? '' : strings(text) };
  });
}

/** The positions of a table, by position name, from its keys. */
export function positionsOf<N extends string>(
  names: Readonly<Record<N, RowKey>>,
  keys: readonly RowKey[],
): Readonly<Record<N, number>> & { readonly sizeForm: number } {
  const out: Record<string, number> = { sizeForm: keys.length };
  for (const [name, key] of Object.entries(names) as [N, RowKey][]) out[name] = keys.indexOf(key);
  return Object.freeze(out) as Readonly<Record<N, number>> & { readonly sizeForm: number };
}

export const CHECKOUT_BILLING_KEYS: readonly RowKey[] = Object.freeze([
  'firstName',
  'lastName',
  'country_id',
  'region',
  'streetNumber',
  'Extension',
  'street',
  'street2',
  'city',
  'postcode',
]);

export const BOOK_BILLING_KEYS: readonly RowKey[] = Object.freeze([
  'firstName',
  'lastName',
  'country_id',
  'region',
  'postcode',
  'streetNumber',
  'Extension',
  'street',
  'street2',
  'city',
]);

const SHIPPING_KEYS: readonly RowKey[] = Object.freeze([
  'fullName',
  'country_id',
  'region',
  'postcode',
  'streetNumber',
  'Extension',
  'street',
  'street2',
  'city',
]);

export const BILLING_POSITION_NAMES = {
  indexFirstName: 'firstName',
  indexLastName: 'lastName',
  indexCountry: 'country_id',
  indexRegion: 'region',
  indexStreetNumber: 'streetNumber',
  indexExtension: 'Extension',
  indexStreet: 'street',
  indexStreet2: 'street2',
  indexCity: 'city',
  indexPostCode: 'postcode',
} as const;

const SHIPPING_POSITION_NAMES = {
  indexFullName: 'fullName',
  indexCountry: 'country_id',
  indexRegion: 'region',
  indexPostCode: 'postcode',
  indexStreetNumber: 'streetNumber',
  indexExtension: 'Extension',
  indexStreet: 'street',
  indexStreet2: 'street2',
  indexCity: 'city',
} as const;

/** The shipping table, the same in both units: a fresh copy for one form. */
export const inputDataShipping = (): AddressFieldSpec[] => tableOf(SHIPPING_KEYS);
export const indexInputShipping = positionsOf(SHIPPING_POSITION_NAMES, SHIPPING_KEYS);
