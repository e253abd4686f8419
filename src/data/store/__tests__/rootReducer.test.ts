/*
 * Checks how the root reducer routes actions to slices, using one shared initial state as the
 * point of comparison. Request actions are routed by name, a few slices react by type alone, and
 * unknown names must leave the whole state untouched. The last group checks the request action
 * that the generic API call builds from missing options.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { reducerNameHOR } from '@/core/Constants';
import { API_CALL_REQUEST_CART } from '@/data/cart/cartReducer';
import { changeCartCount } from '@/data/session/cartCountReducer';
import { API_CALL_FAILURE, API_CALL_REQUEST, API_CALL_SUCCESS } from '@/data/store/apiActionTypes';
import { callApiACT } from '@/data/store/callApiACT';
import { rootReducer } from '@/data/store/rootReducer';
import { API_CALL_REQUEST_WISH_LIST } from '@/data/wishlist/wishListReducer';

const initial = rootReducer(undefined, { type: '@@init' });

/** The keys of the slices whose record changed. */
type RootState = ReturnType<typeof rootReducer>;

/**
 * Compares by identity, which works because a reducer gives back its own record for an action it
 * ignores.
 */
const changed = (before: RootState, after: RootState) =>
  (Object.keys(after) as (keyof RootState)[]).filter((key) => after[key] !== before[key]);

/**
 * Lists only the exceptions: a name handled by a slice with another key, or null where no slice
 * listens. A name not listed here has a slice of its own key.
 */
const SLICE_OF: Record<string, string | null> = {
  getCartList: 'getCartList',
  getCartCount: 'getCartCount',
  loginMagento: 'userInfoRDC',
  wishList: 'wishList',
  addItemToNewCart: null,
  completeOrderStripe: null,
  getUserPreferences: null,
  updateUserPreferences: null,
};
/**
 * These two slices start fetching on a request type of their own, so the generic one would not
 * move them.
 */
const REQUEST_TYPE: Record<string, string> = {
  getCartList: API_CALL_REQUEST_CART,
  wishList: API_CALL_REQUEST_WISH_LIST,
};

describe('slices', () => {
  it('has 69 slices', () => {
    expect(Object.keys(initial)).toHaveLength(69);
  });

  it.each(Object.entries(reducerNameHOR))(
    'a request named by %s reaches its slice alone',
    (key, name) => {
      const action = { type: REQUEST_TYPE[key] ?? API_CALL_REQUEST, name };
      // Tests for the key with `in`, because null is a meaningful entry: `addItemToNewCart` must
      // give no slice, not fall back to its own key.
      const expected = key in SLICE_OF ? SLICE_OF[key] : key;
      expect(changed(initial, rootReducer(initial, action))).toEqual(expected ? [expected] : []);
    },
  );

  it.each([['userLogOut'], ['']])('a request named "%s" changes no slice', (name) => {
    expect(changed(initial, rootReducer(initial, { type: API_CALL_REQUEST, name }))).toEqual([]);
  });

  it('a generic slice replaces its reply whole, keeps it across a request and a failure', () => {
    const name = 'getOrderList';
    let state = rootReducer(initial, { type: API_CALL_SUCCESS, name, response: { a: 1, b: 2 } });
    // The second reply has no `a` or `b`, so a merge instead of a replacement would leave them
    // visible.
    state = rootReducer(state, { type: API_CALL_SUCCESS, name, response: { c: 3 } });
    expect(state.getOrderList).toEqual({ isFetching: false, response: { c: 3 }, errMessage: '' });
    state = rootReducer(state, { type: API_CALL_FAILURE, name, errMessage: 'x' });
    expect(state.getOrderList).toEqual({ isFetching: false, response: { c: 3 }, errMessage: 'x' });
    // Clears the message 'x' of the failure but keeps { c: 3 }, so the old reply can still be
    // shown while fetching.
    state = rootReducer(state, { type: API_CALL_REQUEST, name });
    expect(state.getOrderList).toEqual({ isFetching: true, response: { c: 3 }, errMessage: '' });
  });

  it('plain slices see every action by type; the cart count only actions of its name', () => {
    const saved = rootReducer(initial, {
      type: 'SAVE_CART_INFO',
      name: 'anything',
      cart: { id: 4 },
    });
    expect(saved.cartInfoReducer.cart).toEqual({ id: 4 });
    // The type matches, but without a name the action does not reach the cart count;
    // `changeCartCount` adds that name itself.
    const unnamed = rootReducer(initial, { type: 'CHANGE_CART_COUNT', count: 3 });
    expect(unnamed.getCartCount).toBe(initial.getCartCount);
    const named = rootReducer(initial, changeCartCount(3));
    expect(named.getCartCount.response).toEqual({ count: 3 });
  });
});

describe('callApiACT', () => {
  it('fills every absent, empty or false option with its default and ignores others', () => {
    const dispatch = jest.fn();
    void callApiACT({})(dispatch);
    void callApiACT({ url: '', name: '', params: undefined, typeRequest: '', extra: 1 } as never)(
      dispatch,
    );
    // Both calls must give the same action, and `extra` must not appear in it.
    for (const [action] of dispatch.mock.calls as [UnknownAction][]) {
      expect(action).toEqual({
        type: 'API_CALL_REQUEST',
        url: '',
        name: '',
        params: {},
        typeRequest: 'GET',
        resolve: expect.any(Function),
        reject: expect.any(Function),
      });
    }
    // Without this count the loop would pass even if nothing had been dispatched.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
