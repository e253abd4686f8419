/**
 * What each address view writes of the same records: the locality text of
 * the address functions, the address-book card, the checkout list and review,
 * and the order details.
 */
import { addressLines } from '@/account/OrderAddress';
import { addressCardLines } from '@/address/AddressBookLines';
import { formatAddress } from '@/address/AddressFunctions';
import type { AddressRecord } from '@/address/AddressTypes';
import { checkoutAddressLines } from '@/checkout/CheckoutAddressLines';

/**
 * The blank name makes the views build 'Ann Smit' from the first and last name. Only the first
 * kind overrides it, with 'Ann de Vries'.
 */
const base = { name: '', firstname: 'Ann', lastname: 'Smit' };
/**
 * Writes the code under both spellings, so a case does not depend on which of the two a view
 * reads. The fields are spread last and can replace anything set before them.
 */
const both = (code: string, fields: Record<string, unknown>) => ({
  ...base,
  countryId: code,
  country_id: code,
  ...fields,
});
/**
 * Sets every part of a street, which makes the order of the parts visible: 'Main Tower 12 b ' for
 * NL and DE, but '12 Main Tower b ' for FR and GB.
 */
const fullStreet = { streetName: 'Main', streetNumber: '12', street2: 'Tower', extension: 'b' };
/**
 * Three distinct values, so a line such as '2011 AB NH Haarlem' shows at once which part went
 * where.
 */
const place = { postcode: '2011 AB', city: 'Haarlem', region: 'NH' };

/**
 * The keys link these records to the rows below, so a kind without a row is not tested. XX is a
 * code with no country name, so its views show no country. The order details read street rather
 * than streetName: the first kind gives 'Main 12', while DE, which has only streetName, gives an
 * empty street. In the lower-case kind street is a list whose empty item is dropped, giving 'Main
 * 12, Flat 2'.
 */
const kinds: Record<string, Record<string, unknown>> = {
  'NL, every field': both('NL', {
    name: 'Ann de Vries',
    ...fullStreet,
    ...place,
    street: 'Main 12',
  }),
  'DE, a state beside the region': both('DE', { ...fullStreet, ...place, state: 'Bayern' }),
  'SE, the city alone': both('SE', { city: 'Lund' }),
  'NL, a region alone': both('NL', { region: 'NH' }),
  'US, every field': both('US', { ...fullStreet, ...place, state: 'Texas' }),
  'AU, no region': both('AU', { streetName: 'Main', city: 'Perth', postcode: '6000' }),
  'US, a state but no region': both('US', { city: 'Austin', state: 'Texas' }),
  'FR, every field': both('FR', { ...fullStreet, ...place }),
  'CN, the postcode alone': both('CN', { postcode: '100000' }),
  'IL, a region alone': both('IL', { region: 'Tel Aviv' }),
  'GB, every field': both('GB', { ...fullStreet, ...place, state: 'Yorks' }),
  'VN, a region but no postcode': both('VN', { streetNumber: '5', city: 'Hanoi', region: 'HN' }),
  'CA, the city and postcode': both('CA', { city: 'Toronto', postcode: 'M5V' }),
  'no country, street2 alone': { ...base, street2: 'Tower', city: 'Doha' },
  'an extension alone': both('XX', { extension: 'b', postcode: '1' }),
  'a lower-case code': both('nl', { ...place, street: ['Main 12', '', 'Flat 2'] }),
  'an empty record': {},
};

/**
 * The order of the members matters, because each row is spread into the arguments of the test
 * callback below. The card keeps its name apart from its lines, whereas list and review carry the
 * name as their first line. The order entry has a fixed length, so a missing street or country is
 * empty text there instead of a line left out.
 */
type Row = [
  kind: string,
  locality: string,
  card: { name: string; lines: string[] },
  list: string[],
  review: string[],
  order: [name: string, street: string, country: string],
];

/**
 * Text is compared character by character, blanks included: the US locality 'Haarlem NH 2011 AB '
 * ends in a blank, its list line does not. Records with both a state and a region show which one a
 * view reads: for DE the locality and card give 'Bayern', the list and review 'NH'; for US the
 * locality gives 'NH' and the card 'Texas'. List and review can differ too: FR keeps '2011 AB
 * Haarlem NH' on one list line, but the review splits it into 'Haarlem' and '2011 AB NH'. An empty
 * record still yields a name of one blank.
 */
const rows: Row[] = [
  [
    'NL, every field',
    '2011 AB NH Haarlem',
    { name: 'Ann de Vries', lines: ['Main Tower 12 b ', '2011 AB  Haarlem', 'NH', 'Netherlands'] },
    ['Ann de Vries', 'Main Tower 12 b ', '2011 AB Haarlem', 'NH', 'Netherlands'],
    ['Ann de Vries', 'Main Tower 12 b ', '2011 AB Haarlem', 'NH', 'Netherlands'],
    ['Ann Smit', 'Main 12', 'Netherlands'],
  ],
  [
    'DE, a state beside the region',
    '2011 AB Bayern Haarlem',
    { name: 'Ann Smit', lines: ['Main Tower 12 b ', '2011 AB  Haarlem', 'Bayern', 'Germany'] },
    ['Ann Smit', 'Main Tower 12 b ', '2011 AB Haarlem', 'NH', 'Germany'],
    ['Ann Smit', 'Main Tower 12 b ', '2011 AB Haarlem', 'NH', 'Germany'],
    ['Ann Smit', '', 'Germany'],
  ],
  [
    'SE, the city alone',
    ' Lund',
    { name: 'Ann Smit', lines: [' Lund', 'Sweden'] },
    ['Ann Smit', ' Lund', 'Sweden'],
    ['Ann Smit', ' Lund', 'Sweden'],
    ['Ann Smit', '', 'Sweden'],
  ],
  [
    'NL, a region alone',
    'NH ',
    { name: 'Ann Smit', lines: ['NH', 'Netherlands'] },
    ['Ann Smit', ' ', 'NH', 'Netherlands'],
    ['Ann Smit', 'NH', 'Netherlands'],
    ['Ann Smit', '', 'Netherlands'],
  ],
  [
    'US, every field',
    'Haarlem NH 2011 AB ',
    { name: 'Ann Smit', lines: ['12 Main Tower b', 'Haarlem Texas 2011 AB ', 'United States'] },
    ['Ann Smit', '12 Main Tower b ', 'Haarlem NH 2011 AB', 'United States'],
    ['Ann Smit', '12 Main Tower b ', 'Haarlem NH 2011 AB', 'United States'],
    ['Ann Smit', '', 'United States'],
  ],
  [
    'AU, no region',
    'Perth  6000 ',
    { name: 'Ann Smit', lines: ['Main', 'Perth  6000 ', 'Australia'] },
    ['Ann Smit', 'Main ', 'Perth  6000', 'Australia'],
    ['Ann Smit', 'Main ', 'Perth  6000', 'Australia'],
    ['Ann Smit', '', 'Australia'],
  ],
  [
    'US, a state but no region',
    'Austin  ',
    { name: 'Ann Smit', lines: ['Austin Texas ', 'United States'] },
    ['Ann Smit', 'Austin  ', 'United States'],
    ['Ann Smit', 'Austin  ', 'United States'],
    ['Ann Smit', '', 'United States'],
  ],
  [
    'FR, every field',
    '2011 AB Haarlem NH',
    { name: 'Ann Smit', lines: ['12 Main Tower b ', '2011 AB Haarlem NH', 'France'] },
    ['Ann Smit', '12 Main Tower b ', '2011 AB Haarlem NH', 'France'],
    ['Ann Smit', '12 Main Tower b ', 'Haarlem', '2011 AB NH', 'France'],
    ['Ann Smit', '', 'France'],
  ],
  [
    'CN, the postcode alone',
    '100000  ',
    { name: 'Ann Smit', lines: ['100000  ', 'China'] },
    ['Ann Smit', '100000  ', 'China'],
    ['Ann Smit', '100000 ', 'China'],
    ['Ann Smit', '', 'China'],
  ],
  [
    'IL, a region alone',
    ' Tel Aviv',
    { name: 'Ann Smit', lines: [' Tel Aviv', 'Israel'] },
    ['Ann Smit', 'Israel'],
    ['Ann Smit', ' Tel Aviv', 'Israel'],
    ['Ann Smit', '', 'Israel'],
  ],
  [
    'GB, every field',
    'Haarlem\n2011 AB Yorks',
    { name: 'Ann Smit', lines: ['12 Main Tower b ', 'Haarlem', '2011 AB Yorks', 'United Kingdom'] },
    ['Ann Smit', '12 Main Tower b ', 'Haarlem', '2011 AB NH', 'United Kingdom'],
    ['Ann Smit', '12 Main Tower b ', 'Haarlem', '2011 AB NH', 'United Kingdom'],
    ['Ann Smit', '', 'United Kingdom'],
  ],
  [
    'VN, a region but no postcode',
    'Hanoi\nHN',
    { name: 'Ann Smit', lines: ['5 ', 'Hanoi', 'HN', 'Vietnam'] },
    ['Ann Smit', '5 ', 'Hanoi', ' HN', 'Vietnam'],
    ['Ann Smit', '5 ', 'Hanoi', ' HN', 'Vietnam'],
    ['Ann Smit', '', 'Vietnam'],
  ],
  [
    'CA, the city and postcode',
    'Toronto\nM5V ',
    { name: 'Ann Smit', lines: ['Toronto', 'M5V ', 'Canada'] },
    ['Ann Smit', 'Toronto', 'M5V ', 'Canada'],
    ['Ann Smit', 'Toronto', 'M5V ', 'Canada'],
    ['Ann Smit', '', 'Canada'],
  ],
  [
    'no country, street2 alone',
    'Doha',
    { name: 'Ann Smit', lines: ['Doha'] },
    ['Ann Smit', 'Doha'],
    ['Ann Smit', 'Doha'],
    ['Ann Smit', '', ''],
  ],
  [
    'an extension alone',
    '\n1 ',
    { name: 'Ann Smit', lines: ['b ', '', '1 '] },
    ['Ann Smit', 'b ', '1 '],
    ['Ann Smit', '1 '],
    ['Ann Smit', '', ''],
  ],
  [
    'a lower-case code',
    'Haarlem\n2011 AB NH',
    { name: 'Ann Smit', lines: ['Haarlem', '2011 AB NH', 'Netherlands'] },
    ['Ann Smit', 'Haarlem', '2011 AB NH', 'Netherlands'],
    ['Ann Smit', 'Haarlem', '2011 AB NH', 'Netherlands'],
    ['Ann Smit', 'Main 12, Flat 2', 'Netherlands'],
  ],
  ['an empty record', '', { name: ' ', lines: [''] }, [' '], [' '], ['', '', '']],
];

// Takes the kind both as the title of the group and as the key of the record to look up.
describe.each(rows)('%s', (kind, locality, card, list, review, order) => {
  // A kind misspelt in a row would give undefined here without a type error, because the cast
  // accepts it.
  const address = kinds[kind] as AddressRecord;
  // What is shared is the input: one record goes through all the views, whose layouts may differ
  // as the row says.
  it('reads the same in every view', () => {
    // Called once, as its result supplies both the locality and the three order texts.
    const fromOrder = addressLines(address);
    // One object holds all the views, so a failure shows every differing view at once instead of
    // stopping at the first. The row's locality is expected twice, which ties the order details to
    // the same text that formatAddress gives.
    expect({
      locality: formatAddress(address),
      orderLocality: fromOrder.locality,
      card: addressCardLines(address),
      list: checkoutAddressLines(address, 'list'),
      review: checkoutAddressLines(address, 'review'),
      order: [fromOrder.name, fromOrder.street, fromOrder.country],
    }).toEqual({ locality, orderLocality: locality, card, list, review, order });
  });
});
