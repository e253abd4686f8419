/**
 * The lines an address shows in the checkout: in the address lists of the
 * address steps and in the order review. Both lay out the street and place
 * lines by the country's display group; they differ in when the street line
 * shows and in the place lines of groups 0 and 3.
 */
import { displayTypeOfCountry, fullNameOf } from '@/address/AddressFunctions';
import type { AddressRecord } from '@/address/AddressTypes';
import { getCountry } from '@/address/Countries';
import { textOf } from '@/core/Utils';

export type AddressLinesView = 'list' | 'review';

/** Pieces joined with one blank, an absent piece showing as nothing. */
const joined = (...pieces: string[]): string => pieces.join(' ');

/** The address's lines from the top: name, street, place lines, country; empty lines left out. */
export function checkoutAddressLines(address: AddressRecord, view: AddressLinesView): string[] {
  const type = displayTypeOfCountry(textOf(address.country_id));
  const streetName = textOf(address.streetName);
  const streetNumber = textOf(address.streetNumber);
  const street2 = textOf(address.street2);
  const extension = textOf(address.extension);
  const postcode = textOf(address.postcode);
  const city = textOf(address.city);
  const region = textOf(address.region);
  const stateOrRegion = textOf(address.state) || region;

  const lines = [fullNameOf(address)];
  const showStreet =
    view === 'list'
      ? streetNumber !== '' || streetName !== '' || extension !== ''
      : streetName !== '' || streetNumber !== '';
  if (showStreet) {
    const pieces =
      type === 1
        ? [streetName, street2, streetNumber, extension]
        : [streetNumber, streetName, street2, extension];
    lines.push(
      pieces
        .filter((piece) => piece !== '')
        .map((piece) => `${piece} `)
        .join(''),
    );
  }
  if (type === 1) {
    const shown =
      view === 'list'
        ? postcode !== '' || city !== '' || stateOrRegion !== ''
        : postcode !== '' || city !== '';
    if (shown) lines.push(joined(postcode, city));
    if (region !== '') lines.push(region);
  } else if (type === 2) {
    if (city !== '' || region !== '' || postcode !== '') lines.push(joined(city, region, postcode));
  } else if (type === 3 && view === 'list') {
    if (postcode !== '' || city !== '') lines.push(joined(postcode, city, region));
  } else {
    if (city !== '') lines.push(city);
    if (postcode !== '' || region !== '') lines.push(joined(postcode, region));
  }
  const country = getCountry(address.country_id);
  if (country !== '') lines.push(country);
  return lines;
}
