/** The lines of an address card in the address book, by country group. */
import { type AddressLayout, fullNameOf, layOutAddress } from './AddressFunctions';
import type { AddressRecord } from './AddressTypes';

interface AddressCardLines {
  /** The name line, drawn heavier. */
  name: string;
  /** The lighter address lines under it. */
  lines: string[];
}

/** A street line shows when the street, house number or extension is given (street2 alone shows none). */
const STREET_SHOWN_WHEN = ['streetNumber', 'streetName', 'extension'] as const;
const street = (text: string, trim = false) => ({ text, shownWhen: STREET_SHOWN_WHEN, trim });
const COUNTRY = { text: '{country}', shownWhen: ['country'] } as const;

/**
 * The street line, the locality lines of the country's group, then the
 * country's name; "{value_}" is the value followed by one blank.
 */
const CARD: AddressLayout = {
  countryKey: 'country_id',
  lines: {
    1: [
      street('{streetName_}{street2_}{streetNumber_}{extension_}'),
      { text: '{postcode_} {city}', shownWhen: ['postcode', 'city'] },
      { text: '{stateOrRegion}', shownWhen: ['stateOrRegion'] },
      COUNTRY,
    ],
    2: [
      street('{streetNumber_}{streetName_}{street2_}{extension_}', true),
      {
        text: '{city} {stateOrRegion} {postcode_}',
        shownWhen: ['postcode', 'city', 'stateOrRegion'],
      },
      COUNTRY,
    ],
    3: [
      street('{streetNumber_}{streetName_}{street2_}{extension_}'),
      {
        text: '{postcode_}{city} {stateOrRegion}',
        shownWhen: ['postcode', 'city', 'stateOrRegion'],
      },
      COUNTRY,
    ],
    0: [
      street('{streetNumber_}{streetName_}{street2_}{extension_}'),
      { text: '{city}' },
      { text: '{postcode_}{stateOrRegion}', shownWhen: ['postcode', 'stateOrRegion'] },
      COUNTRY,
    ],
  },
};

/** The name line and the address lines of a card. */
export function addressCardLines(address: AddressRecord): AddressCardLines {
  return { name: fullNameOf(address), lines: layOutAddress(address, CARD) };
}
