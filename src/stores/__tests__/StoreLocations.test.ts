/*
 * Checks the plain functions behind the store screens without rendering anything. Module items are
 * parsed into stores, stores are sorted and given distance texts for a locale, and those with a
 * place are picked for the map; opening hours and directions replies are read separately.
 * Malformed input is a large part of the cases, since the functions must answer it with defaults
 * or an empty line and not throw.
 */
import { decodeRoute, pointText, routeOfReply } from '@/stores/StoreRoute';
import {
  distanceText,
  lowerCaseWords,
  storeOf,
  storesByDistance,
  storesOfModule,
  storesOnMap,
} from '@/stores/StoreLocations';
import { openingHoursOf } from '@/stores/OpeningHours';

describe('the distance text of a store', () => {
  // Up to and including 1000 m the text stays in metres; above that it is rounded to whole
  // kilometres, so 1499 gives 1km and 1500 gives 2km. Thousands are grouped with a dot: 1234567 m
  // is 1234.567 km, rounded to 1235 and written 1.235km. The miles are used for en-US only.
  it.each([
    [350, 0.22, 'nl-NL', '350m'],
    [1000, 0.62, 'en-GB', '1.000m'],
    [1001, 0.62, 'en-GB', '1km'],
    [1499, 0.93, 'de-DE', '1km'],
    [1500, 0.93, 'de-DE', '2km'],
    [1234567, 767.12, 'nl-NL', '1.235km'],
    [0, 0, 'nl-NL', ''],
    [3780, 2.35, 'en-US', '2.35 mi.'],
    [20117, 12.5, 'en-US', '12.5 mi.'],
    // Under about 8 m the miles round to 0: the metres stay.
    [7, 0, 'en-US', '7m'],
  ])('%i m (%f mi.) in %s reads %p', (meters, miles, locale, expected) => {
    expect(distanceText(meters, miles, locale)).toBe(expected);
  });
});

describe('the store list', () => {
  const module = (items: unknown[]) => ({
    moduleDataItems: items.map((data, position) => ({ position, data: JSON.stringify(data) })),
  });

  it('reads each item leniently: bad JSON is a store with empty texts at (0, 0)', () => {
    const [bad, odd] = storesOfModule({
      moduleDataItems: [
        { position: 1, data: '{not json' },
        { position: 2, data: JSON.stringify({ name: 5, locationLat: '52.1', extra: 'kept' }) },
      ],
    });
    expect(bad).toMatchObject({
      name: '',
      address: '',
      photo: '',
      coords: { latitude: 0, longitude: 0 },
    });
    // A value of the wrong type is replaced and not converted: the string '52.1' becomes 0, not
    // 52.1. Fields the parser does not know are kept.
    expect(odd).toMatchObject({ name: '', locationLat: 0, extra: 'kept', distanceStr: '' });
  });

  it('orders by distance from the user, keeping module order for equal distances', () => {
    const stores = storesOfModule(
      module([
        { name: 'far', locationLat: 52.38, locationLong: 4.64 },
        { name: 'twin A', locationLat: 52.3779, locationLong: 4.8838 },
        { name: 'near', locationLat: 52.3732, locationLong: 4.8927 },
        { name: 'twin B', locationLat: 52.3779, locationLong: 4.8838 },
        { name: 'nowhere' },
      ]),
    );
    const sorted = storesByDistance(stores, { latitude: 52.3731, longitude: 4.8926 }, 'nl-NL');
    expect(sorted.map((s) => s.name)).toEqual(['near', 'twin A', 'twin B', 'far', 'nowhere']);
    // The near store is 0.0001 degrees off in both directions, about 11 m by 7 m, which makes 13
    // m.
    expect(sorted[0]!.distanceStr).toBe('13m');
    expect(storesOnMap(sorted).map((s) => s.name)).toEqual(['near', 'twin A', 'twin B', 'far']);
  });

  it('keeps opening hours of the known days, Monday first', () => {
    const store = storeOf(
      JSON.stringify({ openinghrs: { sun: '', mon: '9-5', lunch: '12', tue: 7 } }),
    );
    // The rows follow the week and not the order of the keys, where sun comes first. The key lunch
    // names no day and is dropped, while tue keeps its row although its value is a number.
    expect(openingHoursOf(store.openinghrs)).toEqual([
      { title: 'Monday', timeOpen: '9-5', position: 1 },
      { title: 'Tuesday', timeOpen: '', position: 2 },
      { title: 'Sunday', timeOpen: '', position: 7 },
    ]);
  });
});

describe('the route of a directions reply', () => {
  it('decodes the first route of the encoded format, precision 5', () => {
    // The format's own example.
    const reply = {
      routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }, {}],
    };
    // Only the first route is read; the empty second one changes nothing.
    expect(routeOfReply(reply)).toEqual({
      kind: 'route',
      points: [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    });
  });

  // A missing or empty routes list means that there is no way. A route without a line is still a
  // route, just with nothing to draw, so it must not lead to the no-way message.
  it.each([
    [{ routes: [] }, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [{ routes: [{}] }, { kind: 'route', points: [] }],
  ])('reads %j as %j', (reply, answer) => {
    expect(routeOfReply(reply)).toEqual(answer);
  });

  it('writes points as plain decimals and reads a broken line as none', () => {
    expect(pointText(52.3702, 4.8952)).toBe('52.3702,4.8952');
    expect(pointText(-0.5, NaN)).toBe('-0.5,0');
    expect(decodeRoute('')).toEqual([]);
  });

  it.each([
    // Ends inside a number: the decoder reads past the end and gives NaN.
    ['a line cut short', '}'.repeat(300)],
    ['a point off the globe', '~'.repeat(24)],
    ['characters the format does not write', 'é{"é{"'],
    ['a line with a blank', '_p~iF ~ps|U'],
  ])('draws nothing for %s', (_case, line) => {
    // One bad spot discards the whole line, including the points before it, so no partial route is
    // drawn. The reply still counts as a route.
    expect(decodeRoute(line)).toEqual([]);
    expect(routeOfReply({ routes: [{ overview_polyline: { points: line } }] })).toEqual({
      kind: 'route',
      points: [],
    });
  });
});

it('writes the connection toast in lower-case words', () => {
  expect(lowerCaseWords('Please try again.')).toBe('please try again');
  // A capital inside a word starts a new word, and punctuation is dropped.
  expect(lowerCaseWords('TryAgain, now!')).toBe('try again now');
});
