/*
 * Checks how the app finds its own store page. Android links are built from the app id alone,
 * while iOS links come from a lookup request, tried first for the device region and then for a
 * configured country. Most tests replace fetch or pass in their own lookup function, so the order
 * and arguments of the requests can be compared.
 */
import { Platform } from 'react-native';

import { BuildConfig } from '@/platform/BuildConfig';
import { storeLookup } from '@/platform/StoreLookup';
import { androidStorePage, getUrlItunes, iosStoreLink } from '@/platform/StoreLookupQueries';

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeEach(() => {
  // mockReset also drops the implementation, so an answer set by one test cannot serve the next.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Offers the body as text alone, which lets a test send something that is not JSON.
 */
const answer = (body: string) => ({ text: async () => body }) as unknown as Response;

it('links the Android store page of the app id', () => {
  expect(androidStorePage('com.corvanta.shop')).toBe(
    'https://play.google.com/store/apps/details?id=com.corvanta.shop',
  );
  // The id is escaped, or its "&" and "=" would start a new query parameter: a&b=c becomes
  // a%26b%3Dc. The slash ending the base address is not doubled.
  expect(androidStorePage('a&b=c', 'https://store.test/')).toBe(
    'https://store.test/store/apps/details?id=a%26b%3Dc',
  );
});

// The region is what follows the first hyphen, so zh-Hant-TW gives Hant-TW, script included. A
// locale without a hyphen is passed on whole.
it.each([
  ['en-GB', 'GB'],
  ['zh-Hant-TW', 'Hant-TW'],
  ['nl', 'nl'],
  ['', ''],
])('takes the region of %p as %p', async (locale, region) => {
  const lookup = jest.fn(async () => 'https://apps.store.test/app/id1');
  await iosStoreLink('com.shop', locale, 'US', lookup);
  // The lookup finds a page at once, so one call is expected and the US fallback is not asked.
  expect(lookup.mock.calls).toEqual([['com.shop', region]]);
});

describe('getUrlItunes', () => {
  it('asks the lookup service for the bundle id in the country and gives the first page', async () => {
    fetchMock.mockResolvedValue(
      answer(
        JSON.stringify({
          resultCount: 2,
          results: [
            { trackViewUrl: 'https://apps.store.test/gb/app/id1' },
            { trackViewUrl: 'https://apps.store.test/gb/app/id2' },
          ],
        }),
      ),
    );
    // Two results come back and the first one wins.
    expect(await getUrlItunes('com.shop&x', 'GB', 'https://lookup.test/lookup')).toBe(
      'https://apps.store.test/gb/app/id1',
    );
    expect(fetchMock.mock.calls[0]![0]).toBe(
      'https://lookup.test/lookup?bundleId=com.shop%26x&country=GB',
    );
  });

  // The replies are functions so that the rejected promise is created when fetch is called, not
  // while the table is built.
  it.each([
    ['no result', async () => answer('{"resultCount":0,"results":[]}')],
    ['a body that is no JSON', async () => answer('<html>busy</html>')],
    ['a result without page', async () => answer('{"results":[{"trackName":"Shop"}]}')],
    [
      'a page that is no web address',
      async () => answer('{"results":[{"trackViewUrl":"javascript:x"}]}'),
    ],
    ['no connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives the empty text for %s', async (_name, reply) => {
    fetchMock.mockImplementation(reply);
    // Failures end as an empty text instead of an exception, which is what lets the caller go on
    // to another country.
    expect(await getUrlItunes('com.shop', 'GB')).toBe('');
  });

  it('makes a plain web address secure', async () => {
    fetchMock.mockResolvedValue(
      answer('{"results":[{"trackViewUrl":"http://apps.store.test/1"}]}'),
    );
    expect(await getUrlItunes('com.shop', 'GB')).toBe('https://apps.store.test/1');
  });
});

describe('iosStoreLink', () => {
  it('asks the store of the device region first', async () => {
    const lookup = jest.fn(async (_bundleId: string, country: string) =>
      country === 'GB' ? 'https://apps.store.test/gb' : '',
    );
    expect(await iosStoreLink('com.shop', 'en-GB', 'US', lookup)).toBe(
      'https://apps.store.test/gb',
    );
    expect(lookup.mock.calls).toEqual([['com.shop', 'GB']]);
  });

  it('falls back to the configured country when the region finds nothing', async () => {
    const lookup = jest.fn(async (_bundleId: string, country: string) =>
      country === 'US' ? 'https://apps.store.test/us' : '',
    );
    expect(await iosStoreLink('com.shop', 'nl-NL', 'US', lookup)).toBe(
      'https://apps.store.test/us',
    );
    // The order matters: NL from the locale first, then US, because the first lookup gave nothing.
    expect(lookup.mock.calls.map((call) => call[1])).toEqual(['NL', 'US']);
  });
});

it('names and links the app as its platform does', async () => {
  fetchMock.mockResolvedValue(answer('{"results":[{"trackViewUrl":"https://apps.store.test/1"}]}'));
  const ios = Platform.OS === 'ios';
  expect(storeLookup.appName()).toBe(ios ? BuildConfig.PRODUCT_NAME : BuildConfig.APP_NAME);
  expect(await storeLookup.storeLink()).toBe(
    ios ? 'https://apps.store.test/1' : androidStorePage(BuildConfig.APP_ID),
  );
  // Android needs no request, since its link follows from the app id.
  expect(fetchMock).toHaveBeenCalledTimes(ios ? 1 : 0);
});
