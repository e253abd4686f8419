/*
 * Follows a demo cart from creation through pricing, line changes, coupons and stock limits to the
 * completed order, over real loopback requests. The helpers build product selections and send them
 * for device dev-1 unless told otherwise; the replies return the whole cart, or an error with a
 * code. Carts belong to a device key and stay in server state between calls, so steps within a
 * test build on each other. The state is reset before each test.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { cartById, completeCartOrder } from '../routes/cart';
import { resetState } from '../state';
import { sendRequest, listeningDemoServer } from './loopback';

const server = listeningDemoServer();
beforeEach(() => resetState());

/**
 * Replies are deeply nested, so any lets tests read them without casts; a misspelt field is then
 * noticed only at run time.
 */
type Json = Record<string, any>;

/** One real request over loopback, with a JSON body as the app sends it; the reply parsed. */
const call = (method: string, url: string, body?: object): Promise<Json> =>
  sendRequest(server(), { method, url, body }).then((reply) => reply.json<Json>());

/**
 * Spread into the request bodies. The deviceKey decides whose cart is meant, so a test plays a
 * second device by overriding that one field.
 */
const DEVICE = { appKey: 'k', deviceKey: 'dev-1', appTypeCode: 'mgt' };
const base = '/api/ecom/mgt/carts/cart';
/**
 * An empty selection of quantity 1 in which extra overrides what a test needs. The prices are sent
 * as 0 and the server works out its own, as the 61.95 in the first test shows.
 */
const selection = (extra: object = {}) => ({
  bundleOption: {},
  bundleOptionQty: {},
  superAttribute: {},
  options: {},
  groupedProducts: {},
  qty: 1,
  price: 0,
  totalPrice: 0,
  discount: 0,
  ...extra,
});
const product = (id: number, extra: object = {}) => ({
  id,
  type: 'simple',
  selection: selection(extra),
});
const create = (item: object, device = DEVICE) => call('POST', base, { ...device, product: item });
/**
 * The cart id goes both in the path and in the body.
 */
const add = (cartId: number, item: object, device = DEVICE) =>
  call('PUT', `${base}/${cartId}/items`, { ...device, cartId, product: item });
/**
 * Turns the list of price lines into an object by code, for example { subtotal: 123.9, tax: 12.39
 * }. A toEqual on it also fails on an unexpected extra line, such as a discount without a coupon.
 */
const prices = (cart: Json) =>
  Object.fromEntries((cart.cartPrices as Json[]).map((line) => [line.code, line.price]));
const load = () => call('GET', `${base}?appKey=k&deviceKey=dev-1&ticket=`);

describe('demo cart', () => {
  it('creates a cart, prices its line with options, and counts and loads it by device', async () => {
    const reply = await create(product(1101, { qty: 2, options: { 12: [121], 3: ['AB'] } }));
    expect(reply.error).toEqual({});
    const cart = reply.cart as Json;
    expect(cart).toMatchObject({ itemCount: 2, couponCode: '', currencyCode: 'USD' });
    // 49.95 + gift wrap 4.50 + monogram 7.50, twice.
    expect(cart.items[0].itemSelection).toMatchObject({
      qty: 2,
      price: 61.95,
      totalPrice: 123.9,
      discount: 0,
      options: { 12: [121], 3: ['AB'] },
    });
    expect(cart.items[0].product).toMatchObject({ id: 1101, type: 'simple', title: 'Linen Shirt' });
    // Tax is 10% of 123.90, so 12.39. It is not part of grand_total and appears only in
    // grand_total_incl: 123.90 + 12.39 = 136.29.
    expect(prices(cart)).toEqual({
      subtotal: 123.9,
      tax: 12.39,
      grand_total: 123.9,
      grand_total_incl: 136.29,
    });
    // The count adds up quantities, not lines: one line with qty 2 gives 2.
    expect(await call('GET', `${base}/count?appKey=k&deviceKey=dev-1&ticket=`)).toEqual({
      count: 2,
      error: {},
    });
    expect((await load()).cart).toEqual(cart);
    // A device without a cart gets an empty error and no cart field, not a failure.
    expect(await call('GET', `${base}?appKey=k&deviceKey=dev-2&ticket=`)).toEqual({ error: {} });
  });

  it("prices a cart in its shop's currency, USD for a shop that names none", async () => {
    // Both calls use the same device, so only the appKey decides the currency, and the second cart
    // is not left in SEK.
    const tools = await create(product(1102), { ...DEVICE, appKey: 'demo-tools' });
    expect(tools.cart.currencyCode).toBe('SEK');
    const english = await create(product(1102), { ...DEVICE, appKey: 'demo-fashion-en' });
    expect(english.cart.currencyCode).toBe('USD');
  });

  it('adds an identical choice onto its line and another choice as a new line', async () => {
    const { cart } = await create(product(1102));
    // The same product with the same choices joins the existing line: 1 + 2 = 3.
    await add(cart.id, product(1102, { qty: 2 }));
    const hoodie = { id: 1201, type: 'configurable' };
    // The size is sent as the text '169' and comes back as the number 169, so choices are compared
    // and stored in one form.
    const xl = await add(cart.id, {
      ...hoodie,
      selection: selection({ superAttribute: { 93: 4, 142: '169' } }),
    });
    const items = xl.cart.items as Json[];
    expect(items.map((i) => [i.product.id, i.itemSelection.qty])).toEqual([
      [1102, 3],
      [1201, 1],
    ]);
    // The XL size costs 2.00 more.
    expect(items[1]!.itemSelection).toMatchObject({
      price: 61,
      superAttribute: { 93: 4, 142: 169 },
    });
    expect(xl.cart.itemCount).toBe(4);
    // With only one of the two attributes chosen, the item is refused with code 3 and the reply
    // carries no cart.
    const missing = await add(cart.id, {
      ...hoodie,
      selection: selection({ superAttribute: { 93: 4 } }),
    });
    expect(missing).toEqual({
      error: { code: 3, message: 'Please choose a size for Hooded Sweater.' },
    });
  });

  it('prices a bundle by its chosen selections and quantities, keyed by exact selection id', async () => {
    // Two forms of quantity are mixed. '12:9' names selection 12, which is not chosen, so it is
    // dropped; matching it loosely to selection 1 would give 9 lamps instead of 2. The plain 3 and
    // 1 go by position to selections 21 and 22. The reply puts both into the id:quantity form.
    const { cart } = await create({
      id: 1301,
      type: 'bundle',
      selection: selection({
        bundleOption: { 1: [1], 2: [21, 22] },
        bundleOptionQty: { 1: ['12:9', '1:2'], 2: [3, 1] },
      }),
    });
    const line = cart.items[0].itemSelection;
    // Brass lamp 35 x 2, pen tray 8 x 3, letter rack 14 x 1.
    expect(line.price).toBe(108);
    expect(line.bundleOptionQty).toEqual({ 1: ['1:2'], 2: ['21:3', '22:1'] });
    // Option 1, the lamp, must be chosen, so an empty selection gets the same code 3 as a missing
    // size.
    const noLamp = await create({ id: 1301, type: 'bundle', selection: selection() });
    expect(noLamp.error.code).toBe(3);
  });

  it('replaces a line, changes its quantity and deletes it', async () => {
    const { cart } = await create(product(1103, { options: { 7: [71] } }));
    const lineId = cart.items[0].id;
    // Replacing keeps the line id, so the later calls can go on using lineId. Quantity 2 at 13.50
    // gives 27, and quantity 4 below gives 54.
    const replaced = await call('PUT', `${base}/${cart.id}/items/item/${lineId}`, {
      ...DEVICE,
      cartId: cart.id,
      product: product(1103, { qty: 2, options: { 7: [72] } }),
    });
    expect(replaced.cart.items).toHaveLength(1);
    expect(replaced.cart.items[0]).toMatchObject({
      id: lineId,
      itemSelection: { qty: 2, price: 13.5, totalPrice: 27 },
    });
    const qty = await call('PUT', `${base}/${cart.id}/items/item/${lineId}/qty`, {
      ...DEVICE,
      qty: 4,
    });
    expect(qty.cart).toMatchObject({
      itemCount: 4,
      items: [{ itemSelection: { totalPrice: 54 } }],
    });
    // Zero does not delete the line; it is refused with code 6. Removing needs the DELETE call
    // below.
    expect(
      (await call('PUT', `${base}/${cart.id}/items/item/${lineId}/qty`, { ...DEVICE, qty: 0 }))
        .error.code,
    ).toBe(6);
    const deleted = await call('DELETE', `${base}/${cart.id}/items/item/${lineId}`, DEVICE);
    expect(deleted.cart).toMatchObject({ itemCount: 0, items: [] });
    // Deleting again gives code 8: the empty cart still exists, but the line does not.
    expect(
      (await call('DELETE', `${base}/${cart.id}/items/item/${lineId}`, DEVICE)).error.code,
    ).toBe(8);
  });

  it('applies the valid coupon to every line and the totals, refuses others, and removes it', async () => {
    const { cart } = await create(product(1101, { qty: 2, options: { 12: [121] } }));
    const refused = await call('PUT', `${base}/${cart.id}/coupon`, {
      ...DEVICE,
      coupon: 'EXPIRED10',
    });
    expect(refused).toEqual({
      error: { code: 7, message: 'The coupon code "EXPIRED10" is not valid. It has expired.' },
    });
    // The code is accepted in lower case and stored in capitals.
    const applied = await call('PUT', `${base}/${cart.id}/coupon`, { ...DEVICE, coupon: 'save10' });
    expect(applied.cart.couponCode).toBe('SAVE10');
    expect(applied.cart.items[0].itemSelection.discount).toBe(10.89);
    // 10% of 108.90 is 10.89, positive on the line but negative among the cart prices. Tax is
    // taken after the discount: 108.90 - 10.89 = 98.01, 10% of that rounds to 9.80, and the sum is
    // 107.81.
    expect(prices(applied.cart)).toEqual({
      subtotal: 108.9,
      discount: -10.89,
      tax: 9.8,
      grand_total: 98.01,
      grand_total_incl: 107.81,
    });
    // Only the applied coupon can be removed; another code gives 7 and leaves SAVE10 in place for
    // the next step.
    expect(
      (await call('DELETE', `${base}/${cart.id}/coupon/OTHER`, { ...DEVICE, coupon: 'OTHER' }))
        .error.code,
    ).toBe(7);
    const removed = await call('DELETE', `${base}/${cart.id}/coupon/SAVE10`, {
      ...DEVICE,
      coupon: 'SAVE10',
    });
    expect(removed.cart.couponCode).toBe('');
    // The discount line disappears altogether instead of staying at 0.
    expect(prices(removed.cart).discount).toBeUndefined();
  });

  it('cuts a quantity to the stock and says so in an error that still carries the cart', async () => {
    const { cart } = await create(product(1103, { qty: 3 }));
    // 3 in the cart plus 4 more would be 7, but 5 are in stock. The line is raised to 5 and the
    // error reports it, so a client must read the cart even when an error is set.
    const cut = await add(cart.id, product(1103, { qty: 4 }));
    expect(cut.error).toEqual({
      code: 5,
      message: 'The requested quantity of Ceramic Mug is not available; 5 in your cart.',
    });
    expect(cut.cart.itemCount).toBe(5);
    const full = await add(cart.id, product(1103));
    expect(full.error.code).toBe(5);
    expect(full.cart.itemCount).toBe(5);
    // With no stock at all there is nothing to cut to, so no cart comes back.
    expect(await create(product(1106))).toEqual({
      error: { code: 5, message: 'Silk Scarf is out of stock.' },
    });
  });

  it('refuses carts of other devices, unknown carts and unknown products', async () => {
    const { cart } = await create(product(1102));
    const other = { ...DEVICE, deviceKey: 'dev-2' };
    // Another device's cart gets the same code 4 as the unknown cart 0 in the next check. An
    // unknown product in a valid cart has its own code 2.
    expect((await add(cart.id, product(1102), other)).error.code).toBe(4);
    expect((await add(0, product(1102))).error.code).toBe(4);
    expect((await add(cart.id, product(999))).error.code).toBe(2);
  });

  it('marks warning lines and offers cross-sells of the cart that it does not hold yet', async () => {
    const { cart } = await create(product(1107));
    // The product is added despite the warning: the message sits on the line, not in the reply's
    // error.
    expect(cart.items[0]).toMatchObject({
      hasError: true,
      hasMessages: [{ type: 2, message: 'This product can not be ordered yet.' }],
    });
    await add(cart.id, product(1101));
    await add(cart.id, product(1103));
    // Product id 0 asks for the cross-sells of the whole cart, found through the deviceKey,
    // instead of those of one product.
    const cross = await call(
      'GET',
      '/api/ecom/mgt/products/0/cross_sell?appKey=k&deviceKey=dev-1&ticket=',
    );
    // The shirt offers the mug and the socks; the mug is in the cart, the mug offers the coffee kit.
    expect((cross.products as Json[]).map((p) => p.id)).toEqual([1104, 1302]);
    expect(cross.products[0]).toMatchObject({ sku: 'CART-WOOL-SOCKS', finalPrice: 9.95 });
  });

  it('answers a completed cart with the completed-order notice and takes no more changes', async () => {
    const { cart } = await create(product(1102));
    // Called directly on the shared state in place of a checkout; it returns the order number as a
    // string of digits.
    const orderId = completeCartOrder(cart.id);
    expect(orderId).toMatch(/^\d+$/);
    const reply = await load();
    expect(reply.success).toEqual({
      code: 6100,
      message: `Your order #${orderId} has already been completed.`,
      extradata: orderId,
    });
    // A completed cart can still be loaded together with the notice, yet it counts as 0 items and
    // refuses changes with code 9.
    expect(reply.cart.id).toBe(cart.id);
    expect((await call('GET', `${base}/count?appKey=k&deviceKey=dev-1&ticket=`)).count).toBe(0);
    expect((await add(cart.id, product(1102))).error.code).toBe(9);
    // The next add makes a fresh cart for the device.
    const next = await create(product(1104));
    expect(next.cart.id).not.toBe(cart.id);
    expect(cartById(next.cart.id)?.itemCount).toBe(1);
    // Loading by device now finds the new cart, so the notice about the old order is gone.
    expect((await load()).success).toBeUndefined();
  });
});
