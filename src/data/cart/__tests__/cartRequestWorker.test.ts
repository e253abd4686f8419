/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showError } from '@/core/Toasts';
import { convertCurrency } from '@/core/Utils';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { callApiListCart, clearCart } from '@/data/cart/cartActions';
import type { CartCallOptions } from '@/data/cart/CartTypes';
import { callApiCartCount } from '@/data/session/cartCountReducer';
import { appStore } from '@/data/store/appStore';
import { analytics } from '@/platform/Analytics';

import { installFakeApi, reply, type Answer, type FakeApi } from '@/__tests__/support/fakeApi';
import { seedShopSession } from '@/__tests__/support/shopSession';

// Jest hoists this above the imports, so the modules loaded below get the mocked toasts and the
// tests can count them.
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

/**
 * Expected text when a reply has no usable message of its own: the HTTP failure, the unreadable
 * bodies and error code 4 without a message all end in it.
 */
const SYS = 'The system encountered an unknown error.';
const APP = { appKey: 'k', deviceKey: 'd', appTypeCode: 'mgt' };
/**
 * One line of three mugs. The checks trace its numbers: itemCount 3 becomes the badge, the
 * grand_total price 30 becomes orderTotal, and the discount of -2 becomes the coupon price. The
 * product id is the number 77, which the analytics test relies on.
 */
const CART = {
  id: 9,
  itemCount: 3,
  currencyCode: 'EUR',
  couponCode: 'TEN',
  items: [{ id: 1, product: { id: 77, type: 'simple', title: 'Mug' }, itemSelection: { qty: 3 } }],
  cartPrices: [
    { code: 'discount', price: -2 },
    { code: 'grand_total', price: 30 },
  ],
};

const BASE = 'https://api.test/api/';
let api: FakeApi;
const logEvent = jest.spyOn(analytics, 'logEvent');

// The routes that `run` registers and the requests the client sends meet because both start from
// BASE.
beforeAll(async () => {
  // Requests nobody routed (the cross-sell list after a change) get an empty record.
  api = installFakeApi({ unrouted: {} });
  await setGlobalAPI(BASE);
});
afterAll(() => api.uninstall());
beforeEach(async () => {
  await seedShopSession(APP);
  appStore.dispatch(clearCart() as never);
  // Emptied last and in place, so that index 0 in `api.sent` is the first request of the test
  // itself.
  api.sent.length = 0;
  jest.mocked(showError).mockClear();
  // A reset rather than a clear, because one test makes `logEvent` throw and that behaviour must
  // not reach the next test.
  logEvent.mockReset();
});

const dispatch = appStore.dispatch as unknown as (thunk: unknown) => Promise<unknown>;

/** One cart call to a fresh path answered by `answer`. */
function run(answer: Answer, options: CartCallOptions = {}) {
  // A path of its own per call lets one test queue several different answers without one route
  // replacing another.
  const path = `cart-${Math.random().toString(36).slice(2)}`;
  // The method falls back to GET just as `buildCartApiAction` does; with a different default the
  // route would not match the request sent.
  api.on(options.typeRequest ?? 'GET', `${BASE}${path}`, answer);
  // The options are spread after the path, so a `url` among them would win and miss the route
  // registered above.
  return dispatch(callApiListCart({ url: path, ...options }));
}

const slice = () => appStore.getState().getCartList;
const badge = () => (appStore.getState().getCartCount.response as { count?: number }).count;
/**
 * Gives the raw text, or null when nothing is stored, so callers parse it themselves.
 */
const stored = () => AsyncStorage.getItem('userCart');

describe('reply envelope of the cart road', () => {
  // An error record alone does not make a failure. Code 0, the text '4' and a missing error all
  // count as success; the refusals further down carry a numeric code other than 0.
  it.each([
    ['error code 0', { error: { code: 0, message: 'fine' }, cart: CART }],
    ['error code not a number', { error: { code: '4', message: 'x' }, cart: CART }],
    ['error absent', { cart: CART }],
  ])('%s is a success: slice, badge and stored cart follow the reply', async (_t, body) => {
    await expect(run(reply(200, body), { notRequestCrossSell: true })).resolves.toEqual(body);
    expect(slice().cart).toMatchObject({ id: 9, orderTotal: 30, items: [{ isLoading: false }] });
    // `couponDataOf` builds this from the price line whose code is 'discount', formatted in the
    // cart's own currency, here -2 in EUR.
    expect(slice().couponData).toEqual({
      code: 'TEN',
      price: convertCurrency(-2, 'EUR'),
      gotError: false,
    });
    expect(badge()).toBe(3);
    // The record is stored as the server sent it, without the fields conversion adds for display,
    // such as `isLoading` and `orderTotal`.
    expect(JSON.parse((await stored())!)).toEqual(CART);
    expect(showError).not.toHaveBeenCalled();
  });

  it('a successful reply without a cart empties the slice and the badge and stores nothing', async () => {
    // The cart with id 4 is there to be overwritten: the first reply must replace it with id 9,
    // and the second, which has no cart, must leave id 9 alone.
    await AsyncStorage.setItem('userCart', JSON.stringify({ id: 4 }));
    await run(reply(200, { cart: CART }), { notRequestCrossSell: true });
    await run(reply(200, { error: {} }), { notRequestCrossSell: true });
    // The reducer converts an empty record when the reply has no cart, which gives no lines, a
    // total of 0 and null for each price.
    expect(slice().cart).toEqual({
      items: [],
      orderTotal: 0,
      cartPricesConvert: {
        tax: null,
        discount: null,
        grandTotal: null,
        shipping: null,
        subtotal: null,
        shippingPurchase: null,
      },
    });
    expect(badge()).toBe(0);
    // Still the last real cart: an empty record would send the next add to cart 0.
    expect(JSON.parse((await stored())!)).toEqual(CART);
  });

  it('a reply of an already completed order is shown but not kept as the cart to add to', async () => {
    const success = { code: 6100, message: 'Order #12 is complete.', extradata: '12' };
    // A `success` record is no error, so the promise resolves with the reply and the cart still
    // reaches the slice; just the stored copy is withheld.
    await expect(
      run(reply(200, { cart: CART, success }), { notRequestCrossSell: true }),
    ).resolves.toMatchObject({ success });
    expect(slice().cart).toMatchObject({ id: 9 });
    expect(await stored()).toBeNull();
  });

  it('an error reply without a cart toasts, rejects and leaves slice, badge and stored cart', async () => {
    await run(reply(200, { cart: CART }), { notRequestCrossSell: true });
    const before = slice().cart;
    await expect(run(reply(200, { error: { code: 4, message: 'Nope' } }))).rejects.toEqual({
      kind: 'refused',
      code: 4,
      message: 'Nope',
    });
    expect(jest.mocked(showError).mock.calls).toEqual([['Error', 'Nope']]);
    // Checks identity, not equality: the failure case spreads the old state, so the cart stays the
    // very same object.
    expect(slice().cart).toBe(before);
    expect(slice()).toMatchObject({ isFetching: false, refreshing: false });
    expect(badge()).toBe(3);
    await expect(run(reply(200, { error: { code: 4 } }))).rejects.toMatchObject({ message: SYS });
  });

  it.each([
    ['an HTTP failure', reply(500, {}), 'server', SYS],
    ['an empty reply', reply(200, ''), 'badData', SYS],
  ])(
    '%s rejects with its problem, toasted unless isShowErr is false',
    async (_t, answer, kind, text) => {
      // The same answer is run twice, first loud and then quiet, so the single toast expected
      // below must come from the first run.
      await expect(run(answer)).rejects.toEqual({ kind, message: text });
      await expect(run(answer, { isShowErr: false })).rejects.toEqual({ kind, message: text });
      expect(jest.mocked(showError).mock.calls).toEqual([['Error', text]]);
    },
  );

  // All three come with status 200, so the body alone must give them away. The cut-off text
  // already contains itemCount 0; if any of it were used, the badge would drop from 3 to 0.
  it.each([
    [
      'an HTML page',
      reply(200, '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>', 'text/html'),
    ],
    ['a cut-off JSON text', reply(200, '{"cart":{"id":9,"itemCount":0,"items":[')],
    ['a bare list', reply(200, [])],
  ])(
    'a success status with %s is bad data: toasted, rejected, and the cart, badge and stored cart stay',
    async (_t, answer) => {
      await run(reply(200, { cart: CART }), { notRequestCrossSell: true });
      await AsyncStorage.setItem('userCart', JSON.stringify(CART));
      const before = slice().cart;
      await expect(run(answer)).rejects.toEqual({ kind: 'badData', message: SYS });
      expect(jest.mocked(showError).mock.calls).toEqual([['Error', SYS]]);
      expect(slice().cart).toBe(before);
      expect(badge()).toBe(3);
      expect(JSON.parse((await stored())!)).toEqual(CART);
    },
  );

  it('an error reply with a cart is taken in before it is reported; isShowErr false keeps it quiet', async () => {
    const body = { error: { code: 5, message: 'Only 3 left' }, cart: CART };
    // The checks below run straight after the rejection without waiting, so slice, badge and
    // stored cart must be updated before the promise settles.
    await expect(run(reply(200, body), { isShowErr: false })).rejects.toMatchObject({
      message: 'Only 3 left',
    });
    expect(showError).not.toHaveBeenCalled();
    expect(JSON.parse((await stored())!)).toEqual(CART);
    expect(badge()).toBe(3);
    expect(slice().cart).toMatchObject({ id: 9 });
  });
});

/** Waits (up to half a second) until `count` requests have been sent. */
async function untilReceived(count: number) {
  // Gives up quietly after 50 waits of 10 ms; the caller's next expectation then fails on the
  // missing request.
  for (let i = 0; i < 50 && api.sent.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The query of a sent request as its pairs, decoded. */
const queryOf = (index: number) => [...api.sent[index]!.query];
/**
 * The path keeps its percent escapes, which lets a test tell an escaped slash from a real one.
 */
const pathOf = (index: number) => api.sent[index]!.path;

describe('after a change', () => {
  it('asks for the cross-sell list of product "0" with the stored app parameters', async () => {
    await run(reply(200, { cart: CART }));
    // The cross-sell request runs in the background and the cart promise need not wait for it.
    // Request 0 is the cart call, request 1 the cross-sell list.
    await untilReceived(2);
    expect(api.sent[1]?.url).toBe(
      `${BASE}ecom/mgt/products/0/cross_sell?appKey=k&deviceKey=d&ticket=`,
    );
  });

  it('sends keys holding "&", "+", "/" or "#" as one query value each', async () => {
    // Replaces the seeded keys. Unescaped, 'a&ticket=x+y' would split into appKey 'a' and a second
    // ticket, and the '#' in 'd/1#f' would cut off the rest of the query.
    await AsyncStorage.multiSet([
      ['appKey', 'a&ticket=x+y'],
      ['deviceKey', 'd/1#f'],
    ]);
    await run(reply(200, { cart: CART }));
    await untilReceived(2);
    expect(pathOf(1)).toBe('/api/ecom/mgt/products/0/cross_sell');
    expect(queryOf(1)).toEqual([
      ['appKey', 'a&ticket=x+y'],
      ['deviceKey', 'd/1#f'],
      ['ticket', ''],
    ]);
  });

  it('the cart count sends such keys as one query value each too', async () => {
    // The slash in 'm/g' has to arrive as %2F; left bare it would make two path segments and miss
    // this route.
    api.on('GET', `${BASE}ecom/m%2Fg/carts/cart/count`, { count: 2 });
    await dispatch(
      callApiCartCount({ appTypeCode: 'm/g', appKey: 'a&deviceKey=z', deviceKey: 'd+1#' }),
    );
    expect(pathOf(0)).toBe('/api/ecom/m%2Fg/carts/cart/count');
    expect(queryOf(0)).toEqual([
      ['appKey', 'a&deviceKey=z'],
      ['deviceKey', 'd+1#'],
      ['ticket', ''],
    ]);
    expect(badge()).toBe(2);
  });

  it('an analytics sender that throws fails nothing: the event is dropped and logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const body = { cart: CART };
    // The event is sent as part of handling the reply, so an error escaping from it would turn a
    // cart change that succeeded into a rejection.
    await expect(
      run(reply(200, body), {
        notRequestCrossSell: true,
        analyticObj: { productId: 77, nameEventAnalytic: 'add_to_cart' },
      }),
    ).resolves.toEqual(body);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[__ERROR__] - sendEventAddToCart: ', expect.any(Error));
    expect(badge()).toBe(3);
    log.mockRestore();
  });

  it('reports the line of the exact product id only, nothing for the same id as text', async () => {
    const options = (productId: unknown) => ({
      notRequestCrossSell: true,
      analyticObj: { productId, nameEventAnalytic: 'update_to_cart', categoryName: 'Kitchen' },
    });
    // The cart line holds the number 77, so the text '77' matches no line and no event goes out.
    // The event itself carries the id as text.
    await run(reply(200, { cart: CART }), options('77'));
    expect(logEvent).not.toHaveBeenCalled();
    await run(reply(200, { cart: CART }), options(77));
    expect(logEvent).toHaveBeenCalledWith('update_to_cart', {
      items: [expect.objectContaining({ item_id: '77', item_category: 'Kitchen', quantity: 3 })],
      currency: 'USD',
      value: 0,
    });
  });
});
