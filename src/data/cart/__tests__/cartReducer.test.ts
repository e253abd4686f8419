/*
 * Runs lists of actions through the cart reducer and checks the state they lead to, after first
 * checking the actions the creators build. Each state is frozen before the next action sees it, so
 * a reducer that changes its previous state in place throws. Many cases compare by object identity
 * and not by content, because the reducer promises to hand back the same state or line object when
 * nothing changed. No request is sent: replies are imitated by success and failure actions built
 * here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { convertCurrency } from '@/core/Utils';
import {
  callApiListCart,
  clearCart,
  notifyUpdateQtyItemCart,
  saveCart,
  setCouponData,
  setLoading,
} from '@/data/cart/cartActions';
import {
  API_CALL_FAILURE_CART,
  API_CALL_REQUEST_CART,
  API_CALL_SUCCESS_CART,
  cartReducer,
} from '@/data/cart/cartReducer';
import type { CartState } from '@/data/cart/CartTypes';

/** The state the store starts the cart with. */
const initialCartState = cartReducer(undefined, { type: '@@INIT' });

/** Deep-frozen, as the store hands its state around. */
function frozen<T>(value: T): T {
  // The first check keeps null out, whose `typeof` is also 'object'. The state contains plain data
  // without cycles, which this unguarded recursion relies on.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

/**
 * Folds the actions into one state, left to right. The starting state is passed on untouched, so a
 * case can continue from the result of an earlier run, and an empty list would return that very
 * object.
 */
const run = (actions: object[], from: CartState = initialCartState): CartState =>
  actions.reduce<CartState>(
    (state, action) => frozen(cartReducer(state, action as UnknownAction)),
    from,
  );

/**
 * `extra` is spread last and replaces whole fields: passing an `itemSelection` with only a price
 * would lose the default quantity 1. The id is left open so that text ids can be tried too.
 */
const line = (id: unknown, extra: object = {}) => ({
  id,
  product: { id: 5, type: 'simple' },
  itemSelection: { qty: 1 },
  ...extra,
});
/**
 * Has the shape the reducer reads, the cart under `response.cart`. The request's flags, such as
 * `isFirstTime`, go in through `extra` because the success action repeats them beside the
 * response.
 */
const success = (cart: unknown, extra: object = {}) => ({
  type: API_CALL_SUCCESS_CART,
  response: { cart },
  ...extra,
});

describe('cart action creators', () => {
  it('the request action copies every option and fills the defaults of the road', () => {
    const dispatched: UnknownAction[] = [];
    // The dispatch stub only records the action, so nobody settles the promise. It is discarded
    // with `void`, as awaiting it would hang the test.
    void callApiListCart({ isShowErr: false, custom: 1, url: 'p' })((action) => {
      dispatched.push(action);
      return action;
    });
    // Options unknown to the road, like `custom`, pass through unchanged, and so does the false of
    // `isShowErr`, which must not be lost to a default because only that exact value suppresses
    // the toast.
    expect(dispatched).toEqual([
      {
        isShowErr: false,
        custom: 1,
        type: API_CALL_REQUEST_CART,
        name: 'getCartList',
        url: 'p',
        typeRequest: 'GET',
        params: {},
        notRequestCrossSell: false,
        isFirstTime: false,
        refreshing: false,
        analyticObj: {},
        resolve: expect.any(Function),
        reject: expect.any(Function),
      },
    ]);
  });

  it('callApiListCart dispatches one request action that carries the promise', () => {
    const dispatched: UnknownAction[] = [];
    void callApiListCart({ typeRequest: 'PUT' })((action) => {
      dispatched.push(action);
      return action;
    });
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({ type: API_CALL_REQUEST_CART, typeRequest: 'PUT' });
    expect(typeof dispatched[0]?.resolve).toBe('function');
  });

  it('clearCart zeroes the badge first, then clears the slice', () => {
    const dispatched: unknown[] = [];
    clearCart()((action) => {
      dispatched.push(action);
      return action;
    });
    // The list comparison also fixes the order. The two actions address different slices,
    // `getCartCount` for the badge and `getCartList` for the cart.
    expect(dispatched).toEqual([
      { type: 'CHANGE_CART_COUNT', count: 0, name: 'getCartCount' },
      { type: 'CLEAR_CART', name: 'getCartList' },
    ]);
  });

  it('the plain actions carry the slice name', () => {
    // Called with an id alone, `setLoading` marks the line busy; clearing the mark takes an
    // explicit false as second argument.
    expect(setLoading(7)).toEqual({
      type: 'SET_LOADING',
      id: 7,
      loading: true,
      name: 'getCartList',
    });
    expect(setCouponData()).toEqual({ type: 'SET_COUPOUN_DATA_ERROR', name: 'getCartList' });
    expect(notifyUpdateQtyItemCart(3)).toEqual({
      type: 'NOTIFY_UPDATE_QTY_ITEM_CART',
      idItem: 3,
      name: 'getCartList',
    });
    // `saveCart` is the exception: its action has no slice name, and an added one would fail this
    // comparison.
    expect(saveCart({ id: 1 })).toEqual({ type: 'SAVE_CART_INFO', cart: { id: 1 } });
  });
});

describe('cartReducer', () => {
  // Pull-to-refresh outranks the first load: with both flags set only the spinner shows, so the
  // two indicators are not on together. An add sets neither flag and leaves the loader as it was.
  it.each([
    ['a first load', { isFirstTime: true }, { isFetching: true, refreshing: false }],
    [
      'a pull-to-refresh',
      { isFirstTime: true, refreshing: true },
      { isFetching: false, refreshing: true },
    ],
    ['an add', {}, { isFetching: false, refreshing: false }],
  ])('%s request', (_t, flags, expected) => {
    // The initial state already has its loader on, so it is switched off here; otherwise the first
    // row would pass even if the request changed nothing.
    const from = { ...initialCartState, isFetching: false };
    expect(run([{ type: API_CALL_REQUEST_CART, ...flags }], from)).toMatchObject(expected);
  });

  it('a success holds exactly the converted cart, coupon, flags and blocking mark', () => {
    // Two discount lines check that the last one, -4.5, becomes the coupon's price. Of the two
    // lines with errors only the second holds a type 2 message, and that single line is enough to
    // block checkout.
    const cart = {
      id: 3,
      currencyCode: 'EUR',
      couponCode: 'TEN',
      cartPrices: [
        { code: 'discount', price: -1 },
        { code: 'discount', price: -4.5 },
        { code: 'grand_total', price: 20 },
      ],
      items: [
        line(1, { hasError: true, hasMessages: [{ type: 1, message: 'info' }] }),
        line(2, { hasError: true, hasMessages: [{ type: 2, message: 'blocks' }] }),
      ],
    };
    const state = run([
      { type: API_CALL_REQUEST_CART, isFirstTime: true },
      success(cart, { isFirstTime: true }),
    ]);
    // Compares the complete set of keys, so a field of the reply or the action that slipped into
    // the slice would show up here.
    expect(Object.keys(state).sort()).toEqual(
      ['cart', 'couponData', 'isError', 'isFetching', 'refreshing'].sort(),
    );
    expect(state).toMatchObject({ isFetching: false, refreshing: false, isError: true });
    expect(state.couponData).toEqual({
      code: 'TEN',
      price: convertCurrency(-4.5, 'EUR'),
      gotError: false,
    });
    expect(state.cart).toMatchObject({ id: 3, orderTotal: 20, items: [{ id: 1 }, { id: 2 }] });
  });

  // Blocking needs all three at once: `hasError` on the line, a real list of messages, and a type
  // that is the number 2. Each row breaks exactly one of them.
  it.each([
    ['a type 2 message on a line without hasError', [line(1, { hasMessages: [{ type: 2 }] })]],
    ['a type "2" given as text', [line(1, { hasError: true, hasMessages: [{ type: '2' }] })]],
    ['messages that are not a list', [line(1, { hasError: true, hasMessages: { type: 2 } })]],
  ])('%s does not block checkout', (_t, items) => {
    expect(run([success({ items })]).isError).toBe(false);
  });

  it('adds before the first load leave the loader on; a failure keeps cart and coupon', () => {
    const loaded = run([
      success({ items: [line(1)], cartPrices: [{ code: 'discount', price: -1 }] }),
    ]);
    // This success lacks `isFirstTime`, so the loader of the initial state stays on: a reply to an
    // add must not end the wait for the first real load.
    expect(loaded.isFetching).toBe(true);
    const failed = run(
      [{ type: API_CALL_REQUEST_CART, refreshing: true }, { type: API_CALL_FAILURE_CART }],
      loaded,
    );
    expect(failed).toEqual({ ...loaded, isFetching: false, refreshing: false });
    // Identity and not mere equality: a failure leaves the cart object itself in place, so readers
    // comparing references see no change.
    expect(failed.cart).toBe(loaded.cart);
  });

  it('setLoading marks one line busy; the next success clears every busy mark', () => {
    const loaded = run([success({ items: [line(7), line(8)] })]);
    const busy = run([setLoading(7), setLoading(8), setLoading(8, false)], loaded);
    expect(busy.cart.items.map((l) => l.isLoading)).toEqual([true, false]);
    // The text '7' does not match the number 7, and with no line found the reducer returns the
    // very same state object.
    expect(run([setLoading('7')], loaded)).toBe(loaded);
    expect(run([success({ items: [line(7)] })], busy).cart.items[0]?.isLoading).toBe(false);
  });

  it('notifyUpdateQtyItemCart toggles the mark of a line with a numeric id only', () => {
    const loaded = run([success({ items: [line(7)] })]);
    const once = run([notifyUpdateQtyItemCart(7)], loaded);
    // The mark starts out undefined, so the first notice gives true and the second false. Readers
    // should watch for a change of the value, since neither value has a meaning of its own.
    expect(once.cart.items[0]?.isUpdateQty).toBe(true);
    expect(run([notifyUpdateQtyItemCart(7)], once).cart.items[0]?.isUpdateQty).toBe(false);
    expect(run([notifyUpdateQtyItemCart('7')], loaded)).toBe(loaded);
  });

  describe('a reply keeps the object of every line it did not change', () => {
    // Quantities equal the ids (1, 2, 3) and the price is always 5, so no two lines have the same
    // content and a mix-up between them would be noticed.
    const lines = [1, 2, 3].map((id) => line(id, { itemSelection: { qty: id, price: 5 } }));
    const loaded = run([success({ id: 9, items: lines })]);
    // Compares position by position, so a line that was kept but moved counts as false here.
    // Reordering has its own case below.
    const kept = (state: CartState) => state.cart.items.map((l, i) => l === loaded.cart.items[i]);

    it.each([
      ['the same cart again', lines, [true, true, true]],
      [
        'a new quantity of the middle line',
        [lines[0], line(2, { itemSelection: { qty: 7, price: 5 } }), lines[2]],
        [true, false, true],
      ],
      [
        'a new title on the last line',
        [lines[0], lines[1], { ...lines[2], product: { id: 5, type: 'simple', title: 'New' } }],
        [true, true, false],
      ],
      ['a line with the id of another', [line(3), lines[1], line(1)], [false, true, false]],
    ])('%s', (_t, items, expected) => {
      const next = run([success({ id: 9, items })], loaded);
      expect(kept(next)).toEqual(expected);
      // Sharing changes no content: the state reads as a fresh conversion of the reply.
      expect(next.cart).toEqual(run([success({ id: 9, items })]).cart);
    });

    it('a line found again by its id keeps its place in the new order', () => {
      const next = run([success({ id: 9, items: [lines[2], lines[0], lines[1]] })], loaded);
      expect(next.cart.items).toEqual([
        loaded.cart.items[2],
        loaded.cart.items[0],
        loaded.cart.items[1],
      ]);
      expect(next.cart.items[0]).toBe(loaded.cart.items[2]);
    });

    it('a busy line comes back as a new object without its busy mark; a flipped marker stays', () => {
      const marked = run([setLoading(1), notifyUpdateQtyItemCart(2)], loaded);
      const next = run([success({ id: 9, items: lines })], marked);
      expect(next.cart.items[0]).not.toBe(marked.cart.items[0]);
      expect(next.cart.items[0]?.isLoading).toBe(false);
      expect(next.cart.items[1]).toBe(marked.cart.items[1]);
      expect(next.cart.items[1]?.isUpdateQty).toBe(true);
      expect(next.cart.items[2]).toBe(marked.cart.items[2]);
    });
  });

  it('a refused coupon is flagged, also when there was none', () => {
    // With no coupon in the state there is nothing to extend, so the result holds the error flag
    // alone. An existing coupon keeps its code beside the flag.
    expect(run([setCouponData()]).couponData).toEqual({ gotError: true });
    const withCoupon = run([
      success({ couponCode: 'A', cartPrices: [{ code: 'discount', price: -1 }] }),
      setCouponData(),
    ]);
    expect(withCoupon.couponData).toMatchObject({ code: 'A', gotError: true });
  });

  it('clearing gives the initial state without the loader', () => {
    const loaded = run([success({ items: [line(1)] })]);
    // The loader is the one difference from the initial state: a cleared cart is known to be
    // empty, and no load is under way that would switch the loader off.
    expect(run([{ type: 'CLEAR_CART' }], loaded)).toEqual({
      ...initialCartState,
      isFetching: false,
    });
  });

  it.each([
    ['no response', undefined],
    ['a cart that is a list', { cart: [1] }],
    ['items that are not a list', { cart: { items: 'x', cartPrices: 5, couponCode: 3 } }],
  ])('a success with %s gives an empty display cart', (_t, response) => {
    const state = run([{ type: API_CALL_SUCCESS_CART, response }]);
    expect(state.cart.items).toEqual([]);
    expect(state.couponData).toBeNull();
    expect((state.cart as { orderTotal?: number }).orderTotal).toBe(0);
  });
});
