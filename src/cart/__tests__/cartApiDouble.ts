/**
 * A fake shop API for the cart's tests: replies by verb and path (without
 * the query), a record of every request sent, and small cart fixtures.
 * Install it with
 * `jest.mock('@/data/api/HttpClient', () => require('./cartApiDouble').httpClientDouble())`.
 */
export type Reply = Record<string, unknown>;

export const cartApi = {
  replies: new Map<string, (body: unknown) => Reply>(),
  sent: [] as { verb: string; url: string; body: unknown }[],
  reset() {
    this.replies.clear();
    this.sent.length = 0;
    this.replies.set('GET ecom/mgt/products/0/cross_sell', () => ({ products: [] }));
  },
};

export function httpClientDouble() {
  const actual = jest.requireActual('@/data/api/HttpClient');
  const answer = (verb: string) => async (url: string, body?: unknown) => {
    cartApi.sent.push({ verb, url, body });
    const path = url.split('?')[0]!.replace(/^\//, '');
    const reply = cartApi.replies.get(`${verb} ${path}`);
    return reply
      ? { response: reply(body) }
      : { problem: { kind: 'offline', message: `no reply for ${verb} ${path}` } };
  };
  return { ...actual, verbOperation: (verb: string) => answer(verb) };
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
export const setCart = (reply: Reply) =>
  cartApi.replies.set('GET ecom/mgt/carts/cart', () => reply);

/** A reply saying the cart already became order 100045. */
export const completed = {
  success: {
    code: 6100,
    message: 'Your order #100045 has already been completed.',
    extradata: '100045',
  },
};
