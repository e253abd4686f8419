/*
 * Checks that `endpointPath` fills the `%s` places of the path templates by position and encodes
 * each value so that it stays in its place. Worked examples come first, then a property test with
 * generated JSON values. The last two tests read the template texts themselves without filling
 * them.
 */
import * as fc from 'fast-check';

import { hostileJson, PROPERTY_TEST_TIMEOUT_MS } from '@/core/__tests__/hostileJson';
import * as Endpoints from '@/data/api/Endpoints';
import { endpointPath } from '@/data/api/Endpoints';

describe('endpoint templates', () => {
  it('deleteUserAddress sends the absent ticket as "null" and repeats the customer id', () => {
    // Values fill the places from left to right, so the customer id is passed twice: the second
    // value lands in the path, the sixth in `customerId`.
    const path = endpointPath(Endpoints.deleteUserAddress, ['mgt', 42, 'k', 'd', null, 42, 9]);
    expect(path).toBe(
      'ecom/mgt/accounts/42/addresses?appKey=k&deviceKey=d&ticket=null&customerId=42&addressId=9',
    );
  });

  it('getCartCount ends in an empty ticket; getCrossSell asks for product "0"', () => {
    expect(endpointPath(Endpoints.getCartCount, ['mgt', 'k', 'd', ''])).toMatch(/&ticket=$/);
    expect(endpointPath(Endpoints.getCrossSell, ['mgt', '0', 'k', 'd', ''])).toBe(
      'ecom/mgt/products/0/cross_sell?appKey=k&deviceKey=d&ticket=',
    );
  });

  // Left raw, the "&" of the first row would start a second `deviceKey` pair. The last row matters
  // because `encodeURIComponent` throws on a lone surrogate; it has to go out as U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  it.each([
    ['&', 'a&deviceKey=evil', 'a%26deviceKey%3Devil'],
    ['+', 'a+b', 'a%2Bb'],
    ['/', '../../admin', '..%2F..%2Fadmin'],
    ['#', 'a#b', 'a%23b'],
    ['%', '100%', '100%25'],
    ['?', 'a?b=1', 'a%3Fb%3D1'],
    ['a lone surrogate', 'a\ud800', 'a%EF%BF%BD'],
  ])('an app key holding %s reaches the query as one value', (_what, appKey, sent) => {
    expect(endpointPath(Endpoints.getCartCount, ['mgt', appKey, 'd k', ''])).toBe(
      `ecom/mgt/carts/cart/count?appKey=${sent}&deviceKey=d%20k&ticket=`,
    );
  });

  it('fills numbers and flags in their usual form, absent values as "null", others as nothing', () => {
    expect(endpointPath('/a/%s/%s/%s/%s/%s/%s', [7, 1.5, true, null, undefined, { id: 1 }])).toBe(
      '/a/7/1.5/true/null/null/',
    );
    expect(endpointPath(Endpoints.getListApp)).toBe('/common/apps/');
  });

  it(
    'never throws and never lets a value out of its place',
    () => {
      fc.assert(
        fc.property(fc.array(hostileJson(), { maxLength: 5 }), (values) => {
          // The template has five places and the list holds zero to five values, so short lists
          // are covered too.
          const path = endpointPath(Endpoints.getCrossSell, values);
          const query = new URLSearchParams(path.split('?')[1]);
          // A raw "&" in a value would add a key here, and a raw "#" or "?" could cut the query
          // short.
          expect([...query.keys()]).toEqual(['appKey', 'deviceKey', 'ticket']);
          // `ecom/%s/products/%s/cross_sell` splits into five parts; one unencoded "/" would make
          // six.
          expect(path.split('?')[0]!.split('/')).toHaveLength(5);
        }),
        { numRuns: 500 },
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );

  it('keeps the odd query keys and orders of fillers', () => {
    // Filling goes by position, so reordering the keys of a template would silently swap the
    // values its callers pass.
    expect(Endpoints.getAppData).toBe('/common/%s/appdata?appkey=%s');
    expect(Endpoints.getUserAddress).toBe('ecom/%s/accounts/%s/addresses?deviceKey=%s&appKey=%s');
    expect(Endpoints.completeOrder).toBe(Endpoints.completeOrderStripe);
  });

  it('every "ecom" path carries the app-type code first, except the fixed "lsd" ones', () => {
    const fixed = ['pickServicePoint', 'submitPoint', 'validateAddress', 'getUserContact'];
    for (const [name, value] of Object.entries(Endpoints)) {
      // The module also exports functions such as `endpointPath`, and templates outside "ecom";
      // both are skipped.
      if (typeof value !== 'string' || !/^\/?ecom\//.test(value)) continue;
      // The name is compared along with the result so that a failure shows which template broke
      // the rule.
      expect([
        name,
        value.replace(/^\//, '').startsWith(fixed.includes(name) ? 'ecom/lsd/' : 'ecom/%s/'),
      ]).toEqual([name, true]);
    }
  });
});
