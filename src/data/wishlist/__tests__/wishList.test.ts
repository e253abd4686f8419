/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showError } from '@/core/Toasts';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { appStore } from '@/data/store/appStore';
import { getWishList } from '@/data/wishlist/getWishList';
import {
  API_CALL_FAILURE_WISH_LIST,
  API_CALL_REQUEST_WISH_LIST,
  API_CALL_SUCCESS_WISH_LIST,
  clearWishList,
  wishListReducer,
  type WishListState,
} from '@/data/wishlist/wishListReducer';
import { addWishListId, removeWishListId } from '@/data/wishlist/WishListIds';

import { installFakeApi, reply, type FakeApi } from '@/__tests__/support/fakeApi';

// The spies stand in for the real toasts, so the tests can read what the request worker passed to
// `showError`.
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const BASE = 'https://api.test/api/';
/**
 * The full address the fake API matches: `BASE` followed by the path that `getWishList` builds
 * when `appTypeCode` is "mgt".
 */
const PRODUCTS = `${BASE}ecom/mgt/products/ids`;
const params = { appKey: 'k', deviceKey: 'd', appTypeCode: 'mgt' };
let api: FakeApi;

beforeAll(async () => {
  api = installFakeApi();
  await setGlobalAPI(BASE);
});
afterAll(() => api.uninstall());
// The store itself is not reset here, so the tests below check storage, sent requests and promises
// rather than slice state. Setting `length` to 0 empties the same array in place.
beforeEach(async () => {
  jest.mocked(showError).mockClear();
  await AsyncStorage.clear();
  api.sent.length = 0;
});

describe('wishListReducer', () => {
  const run = (actions: object[], from?: WishListState) =>
    actions.reduce<WishListState>(
      (state, action) => wishListReducer(state, action as never),
      from ?? wishListReducer(undefined, { type: '@@init' }),
    );
  const ok = { type: API_CALL_SUCCESS_WISH_LIST, response: { products: [{ id: 1 }] } };

  // The request sets `isFetching` to true, and success sets it to `!isFirstTime`, which is still
  // true here because no request was marked first-time.
  it('before any first-time request a finished request leaves the loader on', () => {
    expect(run([{ type: API_CALL_REQUEST_WISH_LIST }, ok])).toMatchObject({
      isFetching: true,
      wishList: [{ id: 1 }],
    });
  });

  // `isFetching` becomes `!refreshing`, so false; the later failure computes `!isFirstTime`, false
  // again because the flag was kept.
  it('the start-up request (first-time, refreshing) never shows the loader', () => {
    const requested = run([
      { type: API_CALL_REQUEST_WISH_LIST, isFirstTime: true, refreshing: true },
    ]);
    expect(requested).toMatchObject({ isFetching: false, refreshing: true, isFirstTime: true });
    expect(run([{ type: API_CALL_FAILURE_WISH_LIST }], requested)).toMatchObject({
      isFetching: false,
      refreshing: false,
    });
  });

  // Only `products` is read from a reply, so `response.wishList` counts as no products.
  it('a reply with wishList entries but no products empties the slice; clearing keeps the flags', () => {
    const full = run([{ type: API_CALL_REQUEST_WISH_LIST, isFirstTime: true }, ok]);
    const emptied = run(
      [{ type: API_CALL_SUCCESS_WISH_LIST, response: { wishList: [{ id: 1 }] } }],
      full,
    );
    expect(emptied.wishList).toEqual([]);
    expect(run([clearWishList()], full)).toEqual({ ...full, wishList: [] });
  });
});

describe('wishlist road', () => {
  // Each row holds a title, the fake answer, the expected message and whether a toast is expected.
  // The first two answers have status 200 and fail only through the `error` in their body.
  it.each([
    ['a server message', reply(200, { error: { code: 5, message: 'Oops' } }), 'Oops', true],
    [
      'the expired-login message',
      reply(200, { error: { code: 5, message: 'Session expired, please login again.' } }),
      'Session expired, please login again.',
      false,
    ],
    ['no usable reply', reply(500, {}), 'The system encountered an unknown error.', true],
  ])(
    '%s rejects with its text, toasted unless it is the expired login',
    async (_t, answer, message, toast) => {
      api.on('POST', PRODUCTS, answer);
      await expect(appStore.dispatch(getWishList(params, [1]))).rejects.toMatchObject({
        message,
      });
      // The worker shows its toast before it rejects, so the calls are complete once the rejection
      // has been awaited.
      expect(jest.mocked(showError).mock.calls).toEqual(toast ? [['Error', message]] : []);
    },
  );

  /** Waits until `count` requests have been sent (sends are not awaited), and a little more. */
  const requestsReceived = async (count: number) => {
    for (let waited = 0; api.sent.length < count && waited < 5000; waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The extra 50 ms lets a request that should not have been sent show up in `api.sent`.
    await new Promise((resolve) => setTimeout(resolve, 50));
  };

  it('adding an id stores it and sends the whole list; adding it again sends nothing', async () => {
    api.on('POST', PRODUCTS, { products: [] });
    await AsyncStorage.setItem('idWishList', JSON.stringify([7]));
    // The text '7' is not the number 7, so it is added; the number is already stored, so the
    // second call returns before sending.
    expect(await addWishListId(appStore.dispatch, params, '7')).toBe(true);
    expect(await addWishListId(appStore.dispatch, params, 7)).toBe(false);
    await requestsReceived(1);
    expect(JSON.parse((await AsyncStorage.getItem('idWishList'))!)).toEqual([7, '7']);
    expect(api.sent.map((r) => r.body)).toEqual([{ ...params, ids: [7, '7'] }]);
  });

  it('adding to an empty device stores one id; removing the last sends an empty list', async () => {
    api.on('POST', PRODUCTS, { products: [] });
    await addWishListId(appStore.dispatch, params, 3);
    expect(await removeWishListId(appStore.dispatch, params, 4)).toBe(false);
    await removeWishListId(appStore.dispatch, params, 3);
    await requestsReceived(2);
    // Removing 4 sent nothing. An empty list still travels as `ids: []`, since only undefined
    // leaves the field out.
    expect(api.sent.map((r) => (r.body as { ids: unknown }).ids)).toEqual([[3], []]);
  });
});
