/**
 * The demo's places for the address search, with the address record the API
 * builds of each, and the region lists of the countries that have one. France
 * is a country none of the demo shops delivers to.
 */

export interface DemoPlace {
  placeId: string;
  description: string;
  latitude: number;
  longitude: number;
  /**
   * Holds the street and the country under two keys each, as filled in by place.
   */
  address: Record<string, unknown>;
}

/**
 * The coordinates come as one pair, latitude first; swapping them still compiles, since both are
 * numbers.
 */
function place(
  placeId: string,
  description: string,
  [latitude, longitude]: [number, number],
  address: Record<string, unknown>,
): DemoPlace {
  // The order of the spread matters. The empty defaults come first so that the given address can
  // replace them, and the two derived keys come last so that they win over anything given. For
  // Haarlem, streetNumber "" becomes "12", region stays "", street becomes "Grote Markt" and
  // countryId "NL". An address without streetName or country_id would leave street or countryId
  // undefined.
  return {
    placeId,
    description,
    latitude,
    longitude,
    address: {
      firstname: '',
      lastname: '',
      name: '',
      streetNumber: '',
      extension: '',
      street2: '',
      region: '',
      region_id: '',
      ...address,
      street: address.streetName,
      countryId: address.country_id,
    },
  };
}

/**
 * The region_id values are written by hand and have to agree with DEMO_REGIONS: Berlin is third in
 * the DE list, 80 + 2 = 82, and New York thirteenth in the US list, 30 + 12 = 42. Paris has a
 * region name but keeps the empty region_id, as FR has no list. The freeze covers the array, not
 * the places in it.
 */
export const DEMO_PLACES: readonly DemoPlace[] = Object.freeze([
  place('demo-place-haarlem', 'Grote Markt 12, 2011 RD Haarlem, Netherlands', [52.3812, 4.6366], {
    streetName: 'Grote Markt',
    streetNumber: '12',
    postcode: '2011 RD',
    city: 'Haarlem',
    country_id: 'NL',
  }),
  place(
    'demo-place-amsterdam',
    'Westerstraat 120, 1015 MP Amsterdam, Netherlands',
    [52.3791, 4.8806],
    {
      streetName: 'Westerstraat',
      streetNumber: '120',
      postcode: '1015 MP',
      city: 'Amsterdam',
      country_id: 'NL',
    },
  ),
  place(
    'demo-place-rotterdam',
    'Coolsingel 40, 3011 AD Rotterdam, Netherlands',
    [51.9225, 4.4792],
    {
      streetName: 'Coolsingel',
      streetNumber: '40',
      postcode: '3011 AD',
      city: 'Rotterdam',
      country_id: 'NL',
    },
  ),
  place('demo-place-berlin', 'Unter den Linden 5, 10117 Berlin, Germany', [52.5169, 13.3889], {
    streetName: 'Unter den Linden',
    streetNumber: '5',
    postcode: '10117',
    city: 'Berlin',
    region: 'Berlin',
    region_id: 82,
    country_id: 'DE',
  }),
  place('demo-place-newyork', '80 Spring Street, New York, NY 10012, USA', [40.7227, -73.9977], {
    streetName: 'Spring Street',
    streetNumber: '80',
    postcode: '10012',
    city: 'New York',
    region: 'New York',
    region_id: 42,
    country_id: 'US',
  }),
  place('demo-place-paris', '10 Rue de Rivoli, 75004 Paris, France', [48.8556, 2.3601], {
    streetName: 'Rue de Rivoli',
    streetNumber: '10',
    postcode: '75004',
    city: 'Paris',
    region: 'Île-de-France',
    country_id: 'FR',
  }),
]);

/**
 * Numbers the names by position, so inserting or reordering one shifts the ids after it, and the
 * ids in DEMO_PLACES must follow. US takes 30 to 49 and DE 80 to 95; the US list can grow to 50
 * names before the two overlap.
 */
const regions = (first: number, names: readonly string[]) =>
  names.map((name, index) => ({ name, region_id: first + index }));

/** Region lists by two-letter country code; countries not listed have none. */
export const DEMO_REGIONS: Readonly<
  Record<string, readonly { name: string; region_id: number }[]>
> = Object.freeze({
  US: regions(30, [
    'Alabama',
    'Alaska',
    'Arizona',
    'California',
    'Colorado',
    'Florida',
    'Georgia',
    'Illinois',
    'Massachusetts',
    'Michigan',
    'Nevada',
    'New Jersey',
    'New York',
    'Ohio',
    'Oregon',
    'Pennsylvania',
    'Texas',
    'Utah',
    'Virginia',
    'Washington',
  ]),
  DE: regions(80, [
    'Baden-Württemberg',
    'Bayern',
    'Berlin',
    'Brandenburg',
    'Bremen',
    'Hamburg',
    'Hessen',
    'Mecklenburg-Vorpommern',
    'Niedersachsen',
    'Nordrhein-Westfalen',
    'Rheinland-Pfalz',
    'Saarland',
    'Sachsen',
    'Sachsen-Anhalt',
    'Schleswig-Holstein',
    'Thüringen',
  ]),
});
