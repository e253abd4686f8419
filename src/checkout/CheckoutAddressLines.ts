/**
 * The lines an address shows in the checkout: in the address lists of the
 * address steps and in the order review. Both lay out the street and place
 * lines by the country's display group; they differ in when the street line
 * shows and in the place lines of groups 0 and 3.
 */
import { type AddressLayout, layOutAddress } from '@/address/AddressFunctions';
import type { AddressRecord } from '@/address/AddressTypes';

type AddressLinesView = 'list' | 'review';

const NAME = { text: '{fullName}' };
const COUNTRY = { text: '{country}', shownWhen: ['country'] } as const;
/** Each piece followed by one blank, absent pieces left out. */
const NAME_FIRST = '{streetName_}{street2_}{streetNumber_}{extension_}';
const NUMBER_FIRST = '{streetNumber_}{streetName_}{street2_}{extension_}';
const REGION = { text: '{region}', shownWhen: ['region'] } as const;
const CITY_REGION_POSTCODE = {
  text: '{city} {region} {postcode}',
  shownWhen: ['city', 'region', 'postcode'],
} as const;
const CITY_THEN_POSTCODE_REGION = [
  { text: '{city}', shownWhen: ['city'] },
  { text: '{postcode} {region}', shownWhen: ['postcode', 'region'] },
] as const;

/** The rows of the address lists: a street line when the number, name or extension is set. */
const listStreet = (text: string) =>
  ({ text, shownWhen: ['streetNumber', 'streetName', 'extension'] }) as const;
const LIST: AddressLayout = {
  countryKey: 'country_id',
  lines: {
    1: [
      NAME,
      listStreet(NAME_FIRST),
      { text: '{postcode} {city}', shownWhen: ['postcode', 'city', 'stateOrRegion'] },
      REGION,
      COUNTRY,
    ],
    2: [NAME, listStreet(NUMBER_FIRST), CITY_REGION_POSTCODE, COUNTRY],
    3: [
      NAME,
      listStreet(NUMBER_FIRST),
      { text: '{postcode} {city} {region}', shownWhen: ['postcode', 'city'] },
      COUNTRY,
    ],
    0: [NAME, listStreet(NUMBER_FIRST), ...CITY_THEN_POSTCODE_REGION, COUNTRY],
  },
};

/** The order review: a street line when the street name or number is set. */
const reviewStreet = (text: string) =>
  ({ text, shownWhen: ['streetName', 'streetNumber'] }) as const;
const REVIEW: AddressLayout = {
  countryKey: 'country_id',
  lines: {
    1: [
      NAME,
      reviewStreet(NAME_FIRST),
      { text: '{postcode} {city}', shownWhen: ['postcode', 'city'] },
      REGION,
      COUNTRY,
    ],
    2: [NAME, reviewStreet(NUMBER_FIRST), CITY_REGION_POSTCODE, COUNTRY],
    3: [NAME, reviewStreet(NUMBER_FIRST), ...CITY_THEN_POSTCODE_REGION, COUNTRY],
    0: [NAME, reviewStreet(NUMBER_FIRST), ...CITY_THEN_POSTCODE_REGION, COUNTRY],
  },
};

/** The address's lines from the top: name, street, place lines, country; empty lines left out. */
export function checkoutAddressLines(address: AddressRecord, view: AddressLinesView): string[] {
  return layOutAddress(address, view === 'list' ? LIST : REVIEW);
}
