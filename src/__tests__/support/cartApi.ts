import { act } from '@testing-library/react-native';

import { clearCart } from '@/data/cart/cartActions';
import { getBaseUrl } from '@/data/api/HttpClient';
import { appStore } from '@/data/store/appStore';

import { installFakeApi, type Answer, type FakeApi } from '@/__tests__/support/fakeApi';
import { seedShopSession } from './shopSession';

export type Reply = Record<string, unknown>;

let api: FakeApi | undefined;

/** The full address of `path` (without a leading "/") under the client's API base. */
export const cartAddress = (path: string) => `${getBaseUrl().replace(/\/+$/, '')}/${path}`;

/**
 * The fake API as the cart's tests use it: routes by verb and a path under
 * the API base, over the one installed by `freshCart()`.
 */
export const cartApi = {
  get sent() {
    return api?.sent ?? [];
  },
  /** Answers `METHOD path` (path under the API base, without query). */
  on(method: string, path: string, answer: Answer) {
    if (!api) throw new Error('freshCart() installs the cart API first');
    api.on(method, cartAddress(path), answer);
  },
};

/**
 * A device of the demo shop with a stored cart 77, no customer and an empty
 * cart state; a shop without coupons or web checkout; no replies but the
 * empty cross-sell list.
 */
export async function freshCart(): Promise<void> {
  api?.uninstall();
  api = installFakeApi();
  cartApi.on('GET', 'ecom/mgt/products/0/cross_sell', { products: [] });
  await seedShopSession({
    appKey: 'key',
    deviceKey: 'dev',
    appTypeCode: 'mgt',
    cart: { id: 77 },
    settings: { currency: 'USD' },
    userAuth: {},
    customer: null,
  });
  act(() => {
    appStore.dispatch(clearCart() as never);
  });
}

export const line = (id: number, extra: Reply = {}) => ({
  id,
  product: { id: 1000 + id, title: `Item ${id}`, type: 'simple' },
  itemSelection: { qty: 1, price: 10, totalPrice: 10, discount: 0 },
  ...extra,
});

export const cartWith = (items: Reply[], extra: Reply = {}) => ({
  id: 77,
  itemCount: items.length,
  items,
  cartPrices: [
    { code: 'subtotal', price: 10 * items.length },
    { code: 'tax', price: 0 },
    { code: 'grand_total_incl', price: 10 * items.length },
  ],
  currencyCode: 'USD',
  ...extra,
});

/** The reply of the device's cart load. */
export const setCart = (reply: Reply) => cartApi.on('GET', 'ecom/mgt/carts/cart', reply);

/** A reply saying the cart already became order 100045. */
export const completed = {
  success: {
    code: 6100,
    message: 'Your order #100045 has already been completed.',
    extradata: '100045',
  },
};
