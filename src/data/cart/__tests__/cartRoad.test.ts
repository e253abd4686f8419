/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { showError } from '@/core/Toasts';
import { replaceStrUrl } from '@/core/Utils';
import {
  addItemIntoExistingCart,
  addItemToNewCart,
  applyCouponCart,
  deleteCartItem,
  editquanityCartItem,
  getListCart,
} from '@/data/api/Endpoints';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { callApiListCart, clearCart } from '@/data/cart/cartActions';
import type { CartRecord, DisplayCart } from '@/data/cart/CartTypes';
import { appStore } from '@/data/store/appStore';
import { analytics } from '@/platform/Analytics';

import { cartBook } from '../../../../demo/routes/cart';
import { buildServer } from '../../../../demo/server';
import { resetState } from '../../../../demo/state';
import { seedShopSession } from '@/__tests__/support/shopSession';

// Toasts are replaced so that they can be counted; the cart requests themselves travel over real
// HTTP to the demo server started below.
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const APP = { appKey: 'shop-key', deviceKey: 'device-1', appTypeCode: 'mgt' };

let app: FastifyInstance;
/** Method and path of every request the demo API received. */
const seen: string[] = [];
/**
 * A bare spy still calls the real method and just records the calls, so clearing those records
 * between tests is enough.
 */
const logEvent = jest.spyOn(analytics, 'logEvent');

beforeAll(async () => {
  app = await buildServer({ https: false, webRoot: '/nonexistent' });
  // Fastify refuses new hooks once it is listening, so this must come before `listen`. The query
  // is cut off to let tests compare plain method and path.
  app.addHook('onRequest', async (request) => {
    seen.push(`${request.method} ${request.url.split('?')[0]}`);
  });
  // Port 0 lets the system pick a free port, which is why the address can be read and handed to
  // the client just after listening has begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  await setGlobalAPI(`http://127.0.0.1:${port}/api/`);
});
afterAll(() => app.close());
// The wait comes first: a late cross-sell request would otherwise land in `seen` or the store
// after they were reset and be counted for the wrong test.
beforeEach(async () => {
  // A cross-sell request of the test before may still be on its way.
  await waitFor(() => !appStore.getState().getListCartCrossSell.isFetching, 'a quiet cart');
  resetState();
  await seedShopSession(APP);
  appStore.dispatch(clearCart() as never);
  // Emptied in place because the server hook keeps pushing to this same array.
  seen.length = 0;
  logEvent.mockClear();
  jest.mocked(showError).mockClear();
});

const dispatch = appStore.dispatch as unknown as <T>(thunk: unknown) => Promise<T>;
type Reply = { cart?: CartRecord; error?: unknown };

/** A quick add as the product cards make it: to the stored cart when there is one, else a new cart. */
async function quickAdd(productId: number, qty = 1, extra: object = {}) {
  // Read anew on each call, and nothing here writes it back. A second add therefore finds a cart
  // just when the cart road has stored the first reply.
  const stored = JSON.parse(
    (await AsyncStorage.getItem('userCart')) ?? 'null',
  ) as CartRecord | null;
  const product = {
    id: productId,
    type: 'simple',
    selection: {
      bundleOption: {},
      bundleOptionQty: {},
      superAttribute: {},
      options: {},
      groupedProducts: {},
      qty,
      price: 0,
      totalPrice: 0,
      discount: 0,
    },
  };
  const analyticObj = { productId, nameEventAnalytic: 'add_to_cart' };
  // `extra` is spread last in both branches, so a test can add or override an option such as
  // `isShowErr` whichever request is made.
  return dispatch<Reply>(
    stored
      ? callApiListCart({
          url: replaceStrUrl(addItemIntoExistingCart, [APP.appTypeCode, stored.id ?? 0]),
          typeRequest: 'PUT',
          params: { ...APP, cartId: stored.id ?? 0, product },
          analyticObj,
          ...extra,
        })
      : callApiListCart({
          url: replaceStrUrl(addItemToNewCart, [APP.appTypeCode]),
          typeRequest: 'POST',
          params: { ...APP, product },
          analyticObj,
          ...extra,
        }),
  );
}

const storedCart = async () =>
  JSON.parse((await AsyncStorage.getItem('userCart')) ?? 'null') as CartRecord | null;
const state = () => appStore.getState();
const badge = () => (state().getCartCount.response as { count?: number }).count;
const sliceCart = () => state().getCartList.cart as DisplayCart;
const events = () => logEvent.mock.calls.map(([name]) => name);

/**
 * Checks before the first pause, so a condition that already holds costs no time. After 100 pauses
 * of 10 ms it throws, naming what was missing.
 */
async function waitFor(check: () => boolean, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('adding to the cart against the demo API', () => {
  it('keeps the reply cart as the stored cart, so the next add goes to the same cart', async () => {
    const first = await quickAdd(1102);
    // Nobody but the worker wrote it: the adding screen may be gone by now.
    expect((await storedCart())?.id).toBe(first.cart?.id);
    await quickAdd(1104, 2);
    // The filter would also let a cart count request through, so this exact list shows that the
    // badge is fed from the cart replies themselves.
    expect(seen.filter((s) => s.includes('/carts/cart'))).toEqual([
      'POST /api/ecom/mgt/carts/cart',
      `PUT /api/ecom/mgt/carts/cart/${first.cart?.id}/items`,
    ]);
    expect(cartBook().byId.size).toBe(1);
    // The badge counts pieces, not lines: 1 of product 1102 and 2 of product 1104 make 3.
    expect(badge()).toBe(3);
    expect(sliceCart().items.map((line) => line.product?.id)).toEqual([1102, 1104]);
    // 19.50 + 2 x 9.95 and 10 % tax.
    expect(sliceCart().orderTotal).toBe(43.34);
  });

  it('two adds at once with no stored cart make one cart holding both products', async () => {
    // Both calls look for a stored cart before either reply is back, so both find none and both
    // ask for a new cart.
    const [a, b] = await Promise.all([quickAdd(1102), quickAdd(1104)]);
    expect(cartBook().byId.size).toBe(1);
    expect(a.cart?.id).toBe(b.cart?.id);
    const creates = seen.filter((s) => s === 'POST /api/ecom/mgt/carts/cart');
    // One of the two create requests must have been turned into an add to the cart made by the
    // other; sent as built, they would make two carts.
    expect(creates).toHaveLength(1);
    const [only] = [...cartBook().byId.values()];
    // Sorted because the order in which the two adds reach the cart is not what is tested.
    expect(only?.lines.map((l) => l.productId).sort()).toEqual([1102, 1104]);
    expect(badge()).toBe(2);
    expect((await storedCart())?.itemCount).toBe(2);
  });

  it('refreshes the badge and the cross-sell list and reports the add to analytics', async () => {
    // The slice may still hold a list from an earlier test, so the wait below looks for a
    // different response object rather than for any response.
    const earlier = state().getListCartCrossSell.response;
    await quickAdd(1101, 2);
    await waitFor(() => state().getListCartCrossSell.response !== earlier, 'the cross-sell reply');
    expect(seen).toContain('GET /api/ecom/mgt/products/0/cross_sell');
    const crossSell = state().getListCartCrossSell.response as { products: { id: number }[] };
    expect(crossSell.products.map((p) => p.id)).toEqual([1103, 1104]);
    expect(badge()).toBe(2);
    expect(logEvent).toHaveBeenCalledWith('add_to_cart', {
      items: [
        expect.objectContaining({
          item_id: '1101',
          item_name: 'Linen Shirt',
          item_brand: 'Harbour & Co',
          quantity: 2,
          price: 49.95,
        }),
      ],
      currency: 'USD',
      value: 49.95,
    });
  });

  it('an error reply that still carries a cart stores it, shows it, counts it, and still rejects', async () => {
    await quickAdd(1103, 3);
    const message = 'The requested quantity of Ceramic Mug is not available; 5 in your cart.';
    // The cart holds 3 and 4 more are asked for. Instead of 7, the reply carries a cart with 5
    // along with the error, and that 5 must show up in the stored cart, the badge and the line.
    await expect(quickAdd(1103, 4)).rejects.toMatchObject({ kind: 'refused', message });
    expect(jest.mocked(showError).mock.calls).toEqual([['Error', message]]);
    expect((await storedCart())?.itemCount).toBe(5);
    expect(badge()).toBe(5);
    expect(sliceCart().items[0]?.itemSelection?.qty).toBe(5);
    // Two events for two calls: the refused add is reported as well, since its reply carried a
    // cart.
    expect(events()).toEqual(['add_to_cart', 'add_to_cart']);
  });

  it('with isShowErr false a failure is not toasted; any other value keeps the toast', async () => {
    await expect(quickAdd(1106, 1, { isShowErr: false })).rejects.toMatchObject({
      message: 'Silk Scarf is out of stock.',
    });
    expect(showError).not.toHaveBeenCalled();
    // The text 'false' is not the boolean, so this second failure is toasted and accounts for the
    // one call expected below.
    await expect(quickAdd(1106, 1, { isShowErr: 'false' })).rejects.toMatchObject({
      message: 'Silk Scarf is out of stock.',
    });
    expect(showError).toHaveBeenCalledTimes(1);
    // An error reply without a cart stores nothing.
    expect(await storedCart()).toBeNull();
  });
});

describe('the cart screen calls against the demo API', () => {
  const crossSells = () => seen.filter((s) => s.includes('cross_sell')).length;
  /** An add whose background cross-sell request has reached the server. */
  async function settledAdd(productId: number, qty = 1) {
    const before = crossSells();
    const reply = await quickAdd(productId, qty);
    await waitFor(() => crossSells() > before, 'the cross-sell request of an add');
    return reply;
  }
  const loadCart = () =>
    dispatch<Reply>(
      callApiListCart({
        url: replaceStrUrl(getListCart, [APP.appTypeCode, APP.appKey, APP.deviceKey, '']),
        notRequestCrossSell: true,
        isFirstTime: true,
      }),
    );

  it('a deletion reports the line the slice held before, and asks for cross-sells again', async () => {
    const { cart } = await settledAdd(1103, 2);
    await settledAdd(1104);
    // Cleared after the setup adds, so what is recorded from here on belongs to the deletion.
    seen.length = 0;
    logEvent.mockClear();
    const line = cart!.items![0]!;
    await dispatch(
      callApiListCart({
        url: replaceStrUrl(deleteCartItem, [APP.appTypeCode, cart!.id, line.id]),
        typeRequest: 'DELETE',
        params: APP,
        analyticObj: { productId: 1103, nameEventAnalytic: 'remove_from_cart' },
      }),
    );
    expect(events()).toEqual(['remove_from_cart']);
    // The reply to a deletion no longer has the line, so quantity 2 and price 12 have to be taken
    // from the slice before the reply replaces it.
    expect(logEvent.mock.calls[0]?.[1]).toMatchObject({
      items: [{ item_id: '1103', quantity: 2, price: 12 }],
    });
    // Three pieces were in the cart, two mugs and one of product 1104; removing the mug line
    // leaves 1.
    expect(badge()).toBe(1);
    await waitFor(() => seen.includes('GET /api/ecom/mgt/products/0/cross_sell'), 'cross-sell');
  });

  it('loads, quantity changes and a refused coupon ask for no cross-sells and send no events', async () => {
    const { cart } = await settledAdd(1102);
    seen.length = 0;
    logEvent.mockClear();
    // Deliberately not awaited: dispatching runs the reducer at once, so the flag can be checked
    // while the request is still open. `clearCart` had set it to false, so true comes from this
    // load.
    const loading = loadCart();
    // The request reaches the slice before the worker: the loader shows until the reply.
    expect(state().getCartList.isFetching).toBe(true);
    await loading;
    // The success case lowers this flag just for a request marked `isFirstTime`; for others it
    // leaves the flag as it was.
    expect(state().getCartList.isFetching).toBe(false);
    await dispatch(
      callApiListCart({
        url: replaceStrUrl(editquanityCartItem, [APP.appTypeCode, cart!.id, cart!.items![0]!.id]),
        typeRequest: 'PUT',
        params: { ...APP, qty: 3 },
        notRequestCrossSell: true,
      }),
    );
    // The quantity sent replaces the old one: 1 becomes 3, not 4.
    expect(badge()).toBe(3);
    // Kept as a reference for the identity check after the refused coupon; a rebuilt cart with
    // equal content would fail it.
    const before = sliceCart();
    await expect(
      dispatch(
        callApiListCart({
          url: replaceStrUrl(applyCouponCart, [APP.appTypeCode, cart!.id]),
          typeRequest: 'PUT',
          params: { ...APP, coupon: 'EXPIRED10' },
          notRequestCrossSell: true,
        }),
      ),
    ).rejects.toMatchObject({
      message: 'The coupon code "EXPIRED10" is not valid. It has expired.',
    });
    // A failure without a cart leaves the slice's cart as it was.
    expect(sliceCart()).toBe(before);
    // Gives an unwanted background request 50 ms to reach the server; checked at once, the empty
    // list below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.filter((s) => s.includes('cross_sell'))).toEqual([]);
    // None of these calls passed an `analyticObj`, so the action carried an empty one and there
    // was nothing to report.
    expect(logEvent).not.toHaveBeenCalled();
  });
});
