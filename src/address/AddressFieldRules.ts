/**
 * The field rules every address form follows: form type, optional postcode,
 * the region field, the region id and the house number,
 * with the shop settings they read.
 */
import { readAppSetting, readAppSettingDirect, readUserAuth } from '@/core/AppDataRecords';

import { strings } from '@/texts/strings';

import { LIST_COUNTRY_TYPE_1 } from './AddressFieldTables';
import type { AddressFieldSpec, CountryEntry, RegionEntry } from './AddressTypes';
import { getArrayCountry } from './Countries';
import { isRecord } from '@/core/Records';

/** The toast of a house number that is not digits only (the same English text in every language). */
export const HOUSE_NUMBER_MESSAGE =
  'House Number must be numeric only. Please enter the house number extension in the Extension field.';

/** True for a country of form type 1 (a second street line, no house number). */
export function isFormType1(code: unknown): boolean {
  return typeof code === 'string' && LIST_COUNTRY_TYPE_1.includes(code);
}

/** A house number passes when it is empty or made of the digits 0–9 only. */
export function isHouseNumberValid(text: unknown): boolean {
  return typeof text !== 'string' || text === '' || /^[0-9]+$/.test(text);
}

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** True when the shop lists the country among those with an optional postcode. */
export function isOptionalZipcode(code: unknown, settings?: unknown): boolean {
  if (typeof code !== 'string' || code === '') return false;
  return listOf(
    readAppSettingDirect('generalSettings.postcodeOptionalCountries', settings),
  ).includes(code);
}

/** The postcode is required unless the country is of form type 1 or has an optional postcode. */
export function isPostcodeRequired(code: unknown, settings?: unknown): boolean {
  return !isFormType1(code) && !isOptionalZipcode(code, settings);
}

/** The countries the forms offer: the shop's allowed codes, in the settings' order. */
export function allowedCountryChoices(settings?: unknown): CountryEntry[] {
  return getArrayCountry(listOf(readAppSetting('generalSettings.allowedCountries', settings)));
}

/** True when the country of a found place is among the shop's allowed countries. */
export function isCountryAllowed(code: unknown, settings?: unknown): boolean {
  return listOf(readAppSetting('generalSettings.allowedCountries', settings)).includes(code);
}

/** Place search switched off in the shop's settings. */
export function isPlaceSearchDisabled(settings?: unknown): boolean {
  return readAppSetting('disableGoogleAddressSearch', settings) === true;
}

/** The shop's "region" account field: whether the region is shown and required. */
export function regionFieldRule(userAuth?: unknown): { visible: boolean; required: boolean } {
  const fields = listOf(readUserAuth('accountInfo.additionalFields', userAuth));
  const entry = fields.find((field) => isRecord(field) && field.key === 'region');
  if (!isRecord(entry)) return { visible: false, required: false };
  return { visible: entry.visible === true, required: entry.required === true };
}

/**
 * The region id of a region text: without a region list the text itself;
 * with one, the `region_id` of the first entry of exactly that name, or null
 * for an empty text and for a name the list does not hold.
 */
export function getRegionId(text: unknown, regionList: readonly RegionEntry[]): unknown {
  const region = typeof text === 'string' ? text : '';
  if (regionList.length === 0) return region;
  if (region === '') return null;
  return regionList.find((entry) => entry.name === region)?.region_id ?? null;
}

/** The region list of a `getRegionList` reply (an empty list when absent or malformed). */
export function regionListOf(reply: unknown): RegionEntry[] {
  const list = isRecord(reply) ? reply.regionList : undefined;
  return Array.isArray(list)
    ? list.filter(isRecord).map((entry) => entry as unknown as RegionEntry)
    : [];
}

/**
 * The rows after a country change: form type 1 shows the second street line
 * and lifts the postcode requirement; other countries hide the line.
 */
export function rowsForCountry(
  rows: readonly AddressFieldSpec[],
  code: unknown,
  settings?: unknown,
): AddressFieldSpec[] {
  const type1 = isFormType1(code);
  return rows.map((row) => {
    if (row.key === 'street2') return { ...row, enable: type1 };
    if (row.key === 'postcode') return { ...row, required: isPostcodeRequired(code, settings) };
    return row;
  });
}

/** The region row as the shop's settings and the country's region list make it. */
export function regionRow(
  row: AddressFieldSpec,
  regionList: readonly RegionEntry[],
  userAuth?: unknown,
  rule: { visible: boolean; required: boolean } = regionFieldRule(userAuth),
): AddressFieldSpec {
  return {
    ...row,
    enable: rule.visible,
    required: rule.required,
    type: regionList.length > 0 ? 'dropdown' : 'field',
  };
}

/** In the Lobrant app the house-number label reads "HOUSE NUMBER". */
export function houseNumberLabel(row: AddressFieldSpec, isLobrant: boolean): AddressFieldSpec {
  return isLobrant && row.key === 'streetNumber'
    ? { ...row, label: strings('FormAddress.houseNumber') }
    : row;
}
