/*
 * Checks the analytics item transforms and event senders against a spied `analytics.logEvent`, so
 * a test reads the exact event name and parameters that would go out. The transforms are tested
 * first on their own, then the senders that put such items into events. The spies on `logEvent`
 * and `console.log` are shared by the whole suite and are set up again before each test. The last
 * tests cover failures: a sender logs the error under its own name and does not pass it to its
 * caller.
 */
import {
  sendEvent,
  sendEventAddPaymentInfo,
  sendEventAddShippingInfo,
  sendEventAddToCart,
  sendEventAddToWishlist,
  sendEventBeginCheckout,
  sendEventGenerateLead,
  sendEventPressSubCate,
  sendEventPurchase,
  sendEventRemoveFromCart,
  sendEventRemoveFromWishlist,
  sendEventSearch,
  sendEventSelectContent,
  sendEventSelectItem,
  sendEventSelectPromotion,
  sendEventShare,
  sendEventUpdateToCart,
  sendEventUserLogin,
  sendEventUserSignup,
  sendEventViewCart,
  sendEventViewItem,
  sendEventViewItemList,
  transformCartItem,
  transformListProductData,
  transformProductDetail,
} from '@/data/analytics/AnalyticsEvents';
import { analytics } from '@/platform/Analytics';

const logEvent = jest.spyOn(analytics, 'logEvent');
let log: jest.SpyInstance;

// The reset drops the recorded calls and any failing implementation an earlier test installed. The
// resolved promise must be set after it, since the reset would wipe it too.
beforeEach(() => {
  logEvent.mockReset();
  logEvent.mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Freezes nested objects first, then the value itself, and returns the same object rather than a
 * copy. `Object.values` reads getters, and a cyclic value would recurse without end, so pass plain
 * tree-shaped data.
 */
function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

/**
 * `extra` is laid over the defaults one level deep, so giving `itemSelection` replaces the whole
 * selection: a case that leaves out `discount` there has none, not 0.
 */
const mug = (extra: object = {}) => ({
  id: 1,
  product: { id: 77, title: 'Mug', customLabel: 'Kiln' },
  itemSelection: { qty: 2, totalPrice: 30, discount: 0 },
  ...extra,
});

describe('item transforms', () => {
  // An empty `sku` counts as missing, so id 6 is reported as the text '6'. Input that is not an
  // array gives an empty list.
  it('listing products report their sku, else their id as text', () => {
    expect(transformListProductData([])).toEqual([]);
    expect(transformListProductData('nope')).toEqual([]);
    expect(
      transformListProductData([
        { sku: 'S-1', id: 5, title: 'A', customLabel: 'L', finalPrice: 3 },
        { sku: '', id: 6 },
      ]),
    ).toEqual([
      { item_id: 'S-1', item_name: 'A', item_category: '', item_brand: 'L', price: 3 },
      { item_id: '6', item_name: '', item_category: '', item_brand: '', price: 0 },
    ]);
  });

  it('a product detail cuts its id and category to 100 characters', () => {
    const item = transformProductDetail('c'.repeat(150), { id: 'x'.repeat(120), finalPrice: 9 });
    expect(item.item_category).toHaveLength(100);
    expect(item.item_id).toHaveLength(100);
    expect(transformProductDetail(undefined, { id: 2 }).item_category).toBe('');
  });

  // The unit price is the total divided by the quantity: 30 / 2 = 15. With quantity 1 and total 8
  // it stays 8, the discount of 2 being reported beside it and not subtracted. Quantity 0 cannot
  // divide, so the selection's own `price` of 15 is used, and without a selection the price is 0.
  it.each([
    ['quantity 2 and total 30', mug(), { quantity: 2, price: 15 }],
    [
      'a discount and a coupon',
      mug({ couponCode: 'TEN', itemSelection: { qty: 1, totalPrice: 8, discount: 2 } }),
      { price: 8, discount: 2, promotion_id: 'TEN', promotion_name: 'TEN' },
    ],
    [
      'quantity 0: the unit price, never Infinity',
      mug({ itemSelection: { qty: 0, totalPrice: 30, price: 15 } }),
      { quantity: 0, price: 15 },
    ],
    [
      'no selection at all: 0, never NaN',
      mug({ itemSelection: undefined }),
      { quantity: 0, price: 0 },
    ],
  ])('a cart line with %s', (_t, line, expected) => {
    const item = transformCartItem('Kitchen', line);
    expect(item).toMatchObject({
      item_id: '77',
      item_name: 'Mug',
      item_category: 'Kitchen',
      item_brand: 'Kiln',
      item_variant: '',
      ...expected,
    });
    // `toMatchObject` ignores extra keys, so the absence of `discount` needs its own check. The
    // default line has a discount of 0, which must be left out rather than sent as 0.
    if (!('discount' in expected)) expect(item).not.toHaveProperty('discount');
    // Matching objects says nothing about key order. This pins the first seven keys, so optional
    // fields such as `discount` may only follow them.
    expect(Object.keys(item).slice(0, 7)).toEqual([
      'item_id',
      'item_name',
      'item_category',
      'item_brand',
      'quantity',
      'price',
      'item_variant',
    ]);
  });

  it('a failing read gives the fields built so far and logs the failure', () => {
    const product = {
      id: 3,
      // The getter throws only when the title is read. By then `item_id` is already set, which is
      // why the result below holds that one field.
      get title(): string {
        throw new Error('broken');
      },
    };
    expect(transformProductDetail('c', product)).toEqual({ item_id: '3' });
    expect(log).toHaveBeenCalledWith('[__ERROR__] - transformProductDetail: ', expect.any(Error));
  });
});

describe('senders', () => {
  // Each row wraps its call in a function because the table is built while tests are collected,
  // before `beforeEach` has prepared the spies.
  it.each([
    [
      'sendEventPressSubCate',
      () => sendEventPressSubCate('4', 'Shoes'),
      'press_sub_category',
      { id: '4', name: 'Shoes' },
    ],
    ['sendEventUserSignup', () => sendEventUserSignup('web'), 'sign_up', { method: 'web' }],
    ['sendEventUserLogin', () => sendEventUserLogin('ios'), 'login', { method: 'ios' }],
    [
      'sendEventShare',
      () => sendEventShare('Unknown', 'Product', '9'),
      'share',
      { method: 'Unknown', content_type: 'Product', content_id: '9' },
    ],
    [
      'sendEventSearch',
      () => sendEventSearch('SearchScreen', 'mug'),
      'search',
      { origin: 'SearchScreen', search_term: 'mug' },
    ],
    [
      'sendEventSelectContent',
      () => sendEventSelectContent('CatalogFromMenu', 'Sale'),
      'select_content',
      { content_type: 'CatalogFromMenu', content_id: 'Sale' },
    ],
    [
      'sendEventSelectItem',
      () => sendEventSelectItem('Mugs', [{ item_id: '1' }]),
      'select_item',
      { item_list_name: 'Mugs', items: [{ item_id: '1' }] },
    ],
    ['sendEventGenerateLead', () => sendEventGenerateLead(), 'generate_lead', {}],
    [
      'sendEvent',
      () => sendEvent('register_token_firebase', { status: 'start' }),
      'register_token_firebase',
      { status: 'start' },
    ],
    [
      'sendEventViewItemList',
      () => sendEventViewItemList(undefined, undefined, [{ id: 2 }]),
      'view_item_list',
      {
        item_list_id: '',
        item_list_name: '',
        items: [{ item_id: '2', item_name: '', item_category: '', item_brand: '', price: 0 }],
      },
    ],
  ])('%s', (_t, send, event, params) => {
    send();
    // Comparing the whole call list also proves that the sender logged exactly one event.
    expect(logEvent.mock.calls).toEqual([[event, params]]);
  });

  it.each([
    ['view_item', sendEventViewItem],
    ['add_to_wishlist', sendEventAddToWishlist],
    ['remove_from_wishlist', sendEventRemoveFromWishlist],
  ])(
    '%s reports one product, its price as value, the currency empty unless given',
    (event, send) => {
      send('Cat', { sku: 'S', finalPrice: 4 });
      const item = { item_id: 'S', item_name: '', item_category: 'Cat', item_brand: '', price: 4 };
      expect(logEvent).toHaveBeenLastCalledWith(event, { items: [item], value: 4, currency: '' });
      send('Cat', { sku: 'S', finalPrice: 4 }, 'EUR');
      expect(logEvent).toHaveBeenLastCalledWith(event, {
        items: [item],
        value: 4,
        currency: 'EUR',
      });
    },
  );

  it.each([
    ['add_to_cart', sendEventAddToCart],
    ['update_to_cart', sendEventUpdateToCart],
    ['remove_from_cart', sendEventRemoveFromCart],
  ])('%s reports the cart line with its unit price as value', (event, send) => {
    // The value is the unit price 15, not the line total 30.
    send('', mug(), 'USD');
    expect(logEvent).toHaveBeenCalledWith(event, {
      items: [expect.objectContaining({ item_id: '77', quantity: 2, price: 15 })],
      currency: 'USD',
      value: 15,
    });
  });

  // Each call builds a fresh, deeply frozen cart. Writing to it throws in strict mode, so a sender
  // that changed it would fail its test. `orderTotal` (42.5) and `grandTotal` (40) differ so that
  // an assertion shows which one an event reads.
  const cart = () =>
    frozen({
      items: [mug(), mug({ id: 2, product: { id: 78, title: 'Cup' } })],
      currencyCode: 'EUR',
      couponCode: 'TEN',
      orderTotal: 42.5,
      cartPricesConvert: {
        grandTotal: { price: 40 },
        tax: { price: 4 },
        shippingPurchase: { shippingCost: 5 },
      },
    });

  it('a promotion reports the coupon on the event and every item, without touching the cart', () => {
    const given = cart();
    sendEventSelectPromotion(given);
    const [event, params] = logEvent.mock.calls[0]!;
    expect(event).toBe('select_promotion');
    expect(params).toMatchObject({
      value: 42.5,
      currency: 'EUR',
      promotion_id: 'TEN',
      promotion_name: 'TEN',
    });
    expect((params?.items as object[]).map((i) => ({ ...i }))).toEqual([
      expect.objectContaining({ item_id: '77', promotion_id: 'TEN', promotion_name: 'TEN' }),
      expect.objectContaining({ item_id: '78', promotion_id: 'TEN', promotion_name: 'TEN' }),
    ]);
    expect(given.items[0]).not.toHaveProperty('couponCode');
  });

  it('cart, checkout, shipping, payment and purchase events read the display cart', () => {
    sendEventViewCart(cart());
    sendEventBeginCheckout(cart());
    sendEventAddShippingInfo({ title: 'Flat rate', shippingCost: 5 }, cart());
    sendEventAddPaymentInfo({ title: 'Card' }, cart());
    sendEventPurchase({ orderId: 1001, cartData: cart(), currencyCode: 'EUR' });
    // The calls are pairs of name and parameters, so they turn directly into a lookup by event
    // name. A repeated name would keep only its last call; the five senders here use different
    // names.
    const byName = Object.fromEntries(logEvent.mock.calls);
    expect(byName.view_cart).toMatchObject({ currency: 'EUR', value: 42.5 });
    // The cart has a coupon, yet `view_cart` items do not carry it, while the `begin_checkout`
    // items below do.
    expect(byName.view_cart.items[0]).not.toHaveProperty('promotion_id');
    expect(byName.begin_checkout).toMatchObject({ value: 42.5, coupon: 'TEN' });
    expect(byName.begin_checkout.items[0]).toMatchObject({ promotion_id: 'TEN' });
    // The value is the chosen method's `shippingCost` of 5, not a cart total.
    expect(byName.add_shipping_info).toMatchObject({
      shipping_tier: 'Flat rate',
      value: 5,
      coupon: 'TEN',
    });
    expect(byName.add_payment_info).toMatchObject({
      payment_type: 'Card',
      value: 40,
      currency: 'EUR',
    });
    // The numeric order id goes out as text, and the value is the grand total of 40, not the order
    // total of 42.5.
    expect(byName.purchase).toEqual({
      transaction_id: '1001',
      value: 40,
      currency: 'EUR',
      items: expect.any(Array),
      tax: 4,
      shipping: 5,
    });
    // A purchase without data is still reported, with every field present and empty or zero.
    expect(sendEventPurchase(undefined)).toBeUndefined();
    expect(logEvent).toHaveBeenLastCalledWith('purchase', {
      transaction_id: '',
      value: 0,
      currency: '',
      items: [],
      tax: 0,
      shipping: 0,
    });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('down'))],
  ])('a sender whose analytics service %s never fails its caller', async (_t, failing) => {
    logEvent.mockImplementation(failing as never);
    expect(() => sendEventAddToCart('', mug(), 'USD')).not.toThrow();
    expect(() => sendEventViewCart(null)).not.toThrow();
    // A rejection is handled in a later microtask. Waiting for a timer lets those handlers run
    // first; without it the log checks could come too early in the 'rejects' case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('[__ERROR__] - sendEventAddToCart: ', expect.any(Error));
    expect(log).toHaveBeenCalledWith('[__ERROR__] - sendEventViewCart: ', expect.any(Error));
  });

  it('a record that breaks while the parameters are built drops the event', () => {
    const cartWithTrap = {
      get items(): unknown[] {
        throw new Error('trap');
      },
    };
    expect(() => sendEventBeginCheckout(cartWithTrap)).not.toThrow();
    // Unlike a transform, which returns the fields built so far, a sender whose parameters cannot
    // be built sends nothing.
    expect(logEvent).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[__ERROR__] - sendEventBeginCheckout: ', expect.any(Error));
  });
});
