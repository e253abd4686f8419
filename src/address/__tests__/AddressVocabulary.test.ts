/*
 * Checks the address helpers against fixed values: country lookup, locality text, request and
 * record shapes, field rules, form tables and guest storage. The tests call the functions directly
 * with plain records and render nothing; only the storage group goes through AsyncStorage. Many
 * cases pin exact text, with its blanks and line breaks, so a change of wording or order shows up
 * here. The two table modules export the same names, which is why they are imported as Book and
 * Checkout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountAddressOf } from '@/address/AccountAddressRequest';
import * as Book from '@/address/AddressBookFormFields';
import {
  HOUSE_NUMBER_MESSAGE,
  getRegionId,
  isHouseNumberValid,
  isPostcodeRequired,
  regionFieldRule,
  rowsForCountry,
} from '@/address/AddressFieldRules';
import * as Checkout from '@/address/AddressFormFields';
import {
  buildAddressRequest,
  formatAddress,
  getAddressDisplayType,
  transformAddressRequestToAddress,
} from '@/address/AddressFunctions';
import { type AddressRecord, GUEST_ADDRESS_FIELDS } from '@/address/AddressTypes';
import { countries, getArrayCountry, getCountry } from '@/address/Countries';
import { checkError } from '@/widgets/formFieldHelpers';
import {
  appendGuestAddress,
  readGuestAddresses,
  replaceGuestAddress,
} from '@/address/GuestAddressStore';

describe('countries', () => {
  it('holds the bundled ISO list and looks codes up', () => {
    // A lower bound instead of an exact count, so adding a country does not break the test.
    expect(countries.length).toBeGreaterThan(200);
    expect(getCountry('nl')).toBe('Netherlands');
    expect(getCountry('NL')).toBe('Netherlands');
    expect(getCountry('XX')).toBe('');
    expect(getCountry(undefined)).toBe('');
  });

  it('builds choices in the order given, exact codes only, repeats kept', () => {
    // An unknown code is left out without leaving a gap. Unlike getCountry, this lookup is
    // case-sensitive, so 'nl' finds nothing.
    expect(getArrayCountry(['DE', 'XX', 'NL']).map((c) => c.code)).toEqual(['DE', 'NL']);
    expect(getArrayCountry(['nl'])).toEqual([]);
    expect(getArrayCountry(['NL', 'NL']).map((c) => c.code)).toEqual(['NL', 'NL']);
    expect(getArrayCountry(undefined)).toEqual([]);
  });
});

describe('formatAddress by country group', () => {
  // The type is the country group that getAddressDisplayType returns; a record without a country
  // belongs to type 0. A missing part can leave its blanks behind: 'Austin  78701 ' has two blanks
  // where the region would stand between them, and ' Bonn' starts with the one that follows the
  // postcode and region. Type 0 puts the city on a line of its own, and adds the second line only
  // when there is something to write on it.
  it.each([
    ['type 0, city alone', { countryId: 'UK', city: 'Leeds' }, 'Leeds'],
    [
      'type 0 with postcode and region',
      { countryId: 'GB', city: 'Leeds', postcode: 'LS1', region: 'Yorks' },
      'Leeds\nLS1 Yorks',
    ],
    ['type 0 prefers the state', { city: 'X', region: 'R', state: 'S' }, 'X\nS'],
    [
      'type 1: postcode, region, city',
      { countryId: 'NL', city: 'Haarlem', postcode: '2011', region: 'NH' },
      '2011 NH Haarlem',
    ],
    ['type 1 without postcode and region', { countryId: 'DE', city: 'Bonn' }, ' Bonn'],
    [
      'type 2 without region',
      { countryId: 'US', city: 'Austin', postcode: '78701' },
      'Austin  78701 ',
    ],
    [
      'type 2 reads the region, not the state',
      { countryId: 'AU', city: 'C', region: 'R', state: 'S' },
      'C R ',
    ],
    [
      'type 3',
      { countryId: 'FR', city: 'Paris', postcode: '75001', region: 'IDF' },
      '75001 Paris IDF',
    ],
  ])('%s', (_name, address, line) => {
    expect(formatAddress(address)).toBe(line);
  });

  it('groups countries as the views do', () => {
    // Both ends of the list give 0: VN belongs to that group, and a missing country falls back to
    // it.
    expect(
      ['VN', 'NL', 'US', 'CN', undefined].map((countryId) => getAddressDisplayType({ countryId })),
    ).toEqual([0, 1, 2, 3, 0]);
  });
});

describe('request shapes', () => {
  it('shows a field that is a record or list as nothing', () => {
    // Calling String() on { toString: [] } throws a TypeError, so these values prove that fields
    // are checked before they are turned into text.
    const address = {
      name: { toString: [] },
      firstname: 'Ann',
      lastname: {},
      postcode: ['1'],
      city: 'Delft',
      country_id: { toString: 'NL' },
      streetName: 'Main',
      streetNumber: 12,
    } as unknown as AddressRecord;
    // The name is a record and counts as nothing, so first and last name are used; the last name
    // is a record too, which leaves 'Ann' and the joining blank.
    expect(buildAddressRequest(address).name).toBe('Ann ');
    // The unreadable country puts the record in group 0 and the postcode list is dropped, so the
    // city stands alone.
    expect(formatAddress(address)).toBe('Delft');
    expect(getAddressDisplayType({ countryId: {} } as unknown as AddressRecord)).toBe(0);
    // A number is still accepted as text: 1234 becomes '1234', while the record given as first
    // name becomes empty.
    const guest = transformAddressRequestToAddress({ firstName: {}, postcode: 1234 });
    expect([guest.firstname, guest.postcode]).toEqual(['', '1234']);
  });

  it('sends a shipping full name, else first and last name', () => {
    expect(buildAddressRequest({ firstname: '', lastname: '', name: 'Ann Lee' }).name).toBe(
      'Ann Lee',
    );
    // An empty name is treated like a missing one, and both lead to first plus last name.
    expect(buildAddressRequest({ firstname: 'Ann', lastname: 'Lee', name: '' }).name).toBe(
      'Ann Lee',
    );
    expect(buildAddressRequest({ firstname: 'Ann', lastname: 'Lee' }).name).toBe('Ann Lee');
    const request = buildAddressRequest({ streetName: 'Main', country_id: 'NL' });
    // The request has its 16 keys even when the record gives only two values; the fields without a
    // value, such as streetNumber, go out as empty text.
    expect(Object.keys(request)).toHaveLength(16);
    expect(request).toMatchObject({
      street: 'Main',
      countryId: 'NL',
      streetNumber: '',
      street2: '',
    });
  });

  it('builds a guest record of exactly its 18 fields', () => {
    const record = transformAddressRequestToAddress({
      firstName: 'Ann',
      street: 'Main',
      country_id: 'NL',
      region_id: null,
      mode: 'billing',
    });
    // Both sides are sorted because only the set of keys matters. An extra key fails this as
    // surely as a missing one.
    expect(Object.keys(record).sort()).toEqual([...GUEST_ADDRESS_FIELDS].sort());
    // One street fills street and streetName, one country code fills both spellings, and a null
    // region_id becomes empty text.
    expect(record).toMatchObject({
      firstname: 'Ann',
      street: 'Main',
      streetName: 'Main',
      countryId: 'NL',
      country_id: 'NL',
      region_id: '',
      lastname: '',
      id: '',
    });
  });

  it('sends street2 for form type 1 and the house number otherwise', () => {
    // Has street2 as well as a house number and extension, so the result shows which of them the
    // country's form type drops.
    const values = {
      street: 'A',
      streetNumber: '12',
      extension: 'b',
      street2: 'Tower 3',
      region: 'R',
    };
    // Everything except the country, which makes countryCode the only difference between the two
    // calls below.
    const common = {
      values,
      regionId: 'R',
      mode: 'billing',
      customerId: 7,
      isBilling: false,
      withRegion: true,
      withCity: true,
      withContactNumber: false,
    };
    expect(accountAddressOf({ ...common, countryCode: 'QA' })).toMatchObject({
      street2: 'Tower 3',
      streetNumber: '',
      extension: '',
    });
    expect(accountAddressOf({ ...common, countryCode: 'NL' })).toMatchObject({
      street2: '',
      streetNumber: '12',
      extension: 'b',
      region: 'R',
      state: 'R',
    });
  });
});

describe('field rules', () => {
  // The rule judges characters only: empty text passes, leading zeros are fine, and a blank, a
  // letter or digits of another script fail.
  it.each([
    ['12', true],
    ['0012', true],
    ['', true],
    ['12a', false],
    ['1 2', false],
    ['١٢', false],
  ])('house number %p passes: %p', (text, ok) => {
    expect(isHouseNumberValid(text)).toBe(ok);
  });

  it('keeps the house-number toast in English', () => {
    expect(HOUSE_NUMBER_MESSAGE).toBe(
      'House Number must be numeric only. Please enter the house number extension in the Extension field.',
    );
  });

  it.each([
    ['', true],
    ['a@b.co', true],
    ['first.last+tag@mail.example.museum', true],
    ['a@b.c', false],
    ['a@b', false],
    ['a b@c.de', false],
    ['a@b.co1', true],
  ])('e-mail %p passes: %p', (text, ok) => {
    expect(checkError(text)).toBe(ok);
  });

  it('refuses a long run after the last dot followed by a bad character at once', () => {
    // The final '!' spoils the match only after the whole run of 50000 letters has been read. A
    // pattern that tries the run again from many positions would then take far longer than its
    // length suggests.
    const text = `a@b.${'c'.repeat(50000)}!`;
    expect(checkError(text)).toBe(false);
  });

  it('makes form type 1 show street2 and lift the postcode', () => {
    const rows = Checkout.inputDataShipping();
    // The list of optional countries is empty, so the postcode is lifted by the form type of QA
    // and not by the shop settings.
    const qa = rowsForCountry(rows, 'QA', { generalSettings: { postcodeOptionalCountries: [] } });
    expect(qa[Checkout.indexInputShipping.indexStreet2]!.enable).toBe(true);
    expect(qa[Checkout.indexInputShipping.indexPostCode]!.required).toBe(false);
    // Starts from the QA rows on purpose: going back to NL must set both fields again, not just
    // leave them as the last country did.
    const nl = rowsForCountry(qa, 'NL', {});
    expect(nl[Checkout.indexInputShipping.indexStreet2]!.enable).toBe(false);
    expect(nl[Checkout.indexInputShipping.indexPostCode]!.required).toBe(true);
    expect(
      isPostcodeRequired('BE', { generalSettings: { postcodeOptionalCountries: ['BE'] } }),
    ).toBe(false);
    expect(isPostcodeRequired(undefined, {})).toBe(true);
  });

  // With a list, a name that has no exact match gives null; with an empty list the typed text
  // itself serves as the id, so 'Noord' stays 'Noord'.
  it('finds region ids by exact name, or keeps the typed text without a list', () => {
    const list = [
      { name: 'Texas', region_id: 57 },
      { name: 'Utah', region_id: 58 },
    ];
    expect(getRegionId('Utah', list)).toBe(58);
    expect(getRegionId('utah', list)).toBeNull();
    expect(getRegionId('', list)).toBeNull();
    expect(getRegionId('Noord', [])).toBe('Noord');
    expect(getRegionId('', [])).toBe('');
  });

  it('reads the region rule from the shop fields', () => {
    const userAuth = (entry: object) => ({ accountInfo: { additionalFields: [entry] } });
    expect(regionFieldRule(userAuth({ key: 'region', visible: true, required: true }))).toEqual({
      visible: true,
      required: true,
    });
    // A visible entry for another field does not count, and without a region entry both flags are
    // false.
    expect(regionFieldRule(userAuth({ key: 'city', visible: true }))).toEqual({
      visible: false,
      required: false,
    });
  });

  it('orders the two billing tables apart and the shipping tables alike', () => {
    expect(Checkout.inputDataBilling().map((r) => r.key)).toEqual([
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
    expect(Book.inputDataBilling().map((r) => r.key)).toEqual([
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
    // The postcode is row 4 in one table and row 9 in the other, so the index constants of one
    // module must not be used on the rows of the other.
    expect(Book.indexInputBilling.indexPostCode).toBe(4);
    expect(Checkout.indexInputBilling.indexPostCode).toBe(9);
    expect(Checkout.indexInputBilling.sizeForm).toBe(10);
    expect(Book.inputDataShipping()).toEqual(Checkout.inputDataShipping());
    expect(Checkout.inputDataBilling()[0]!.label).toBe('First Name');
  });
});

describe('guest address storage', () => {
  // Storage outlives a single test, and a list left behind would add records to the next one.
  beforeEach(() => AsyncStorage.clear());

  it('appends with a time id and edits in place', async () => {
    // The clock is passed in, so the id is known beforehand: 1000 is both returned and stored.
    const first = await appendGuestAddress({ city: 'A' }, () => 1000);
    await appendGuestAddress({ city: 'B' }, () => 2000);
    // The id in the new values is ignored; the record keeps 1000 and its place ahead of 'B'.
    await replaceGuestAddress(first, { city: 'C', id: 'ignored' });
    expect(await readGuestAddresses()).toEqual([
      { city: 'C', id: 1000 },
      { city: 'B', id: 2000 },
    ]);
  });

  it('reads text that is not a list as an empty list', async () => {
    // Valid JSON of the wrong shape, so parsing succeeds and the check for a list has to catch it.
    await AsyncStorage.setItem('listAddress', '{"a":1}');
    expect(await readGuestAddresses()).toEqual([]);
  });
});
