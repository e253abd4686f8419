/** The lines of an address card in the address book, by country group. */
import { textOf } from '@/core/Utils';

import { displayTypeOfCountry, fullNameOf } from './AddressFunctions';
import type { AddressRecord } from './AddressTypes';
import { getCountry } from './Countries';

const part = (value: unknown): string => (textOf(value) === '' ? '' : `${textOf(value)} `);

export interface AddressCardLines {
  /** The name line, drawn heavier. */
  name: string;
  /** The lighter address lines under it. */
  lines: string[];
}

/**
 * The name line and the address lines of a card: the street line (when the
 * street, house number or extension is given), the locality lines of the
 * country's group, then the country's name.
 */
export function addressCardLines(address: AddressRecord): AddressCardLines {
  const sn = part(address.streetNumber);
  const st = part(address.streetName);
  const s2 = part(address.street2);
  const ex = part(address.extension);
  const pc = part(address.postcode);
  const city = textOf(address.city);
  const rg = textOf(address.state) !== '' ? textOf(address.state) : textOf(address.region);
  const hasStreet = [address.streetNumber, address.streetName, address.extension].some(
    (value) => textOf(value) !== '',
  );
  const lines: string[] = [];
  const group = displayTypeOfCountry(address.country_id);
  switch (group) {
    case 1:
      if (hasStreet) lines.push(`${st}${s2}${sn}${ex}`);
      if (pc !== '' || city !== '') lines.push(`${pc} ${city}`);
      if (rg !== '') lines.push(rg);
      break;
    case 2:
      if (hasStreet) lines.push(`${sn}${st}${s2}${ex}`.trim());
      if (pc !== '' || city !== '' || rg !== '') lines.push(`${city} ${rg} ${pc}`);
      break;
    case 3:
      if (hasStreet) lines.push(`${sn}${st}${s2}${ex}`);
      if (pc !== '' || city !== '' || rg !== '') lines.push(`${pc}${city} ${rg}`);
      break;
    default:
      if (hasStreet) lines.push(`${sn}${st}${s2}${ex}`);
      lines.push(city);
      if (`${pc}${rg}` !== '') lines.push(`${pc}${rg}`);
  }
  const country = getCountry(address.country_id);
  if (country !== '') lines.push(country);
  return { name: fullNameOf(address), lines };
}
