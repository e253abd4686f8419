/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import { API_CALL_REQUEST_CART } from '@/data/cart/cartReducer';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { appStore } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';
import { getWishList } from '@/data/wishlist/getWishList';

import { installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';

jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const BASE = 'https://api.test/api/';
let api: FakeApi;

beforeAll(async () => {
  api = installFakeApi();
  await setGlobalAPI(BASE);
});
afterAll(() => api.uninstall());

const cartCall = (url: string) =>
  new Promise((resolve, reject) => {
    appStore.dispatch({
      type: API_CALL_REQUEST_CART,
      name: 'getCartList',
      url,
      typeRequest: 'GET',
      params: {},
      // No cross-sell request after the reply: only the six requests below are sent.
      notRequestCrossSell: true,
      resolve,
      reject,
    } as unknown as UnknownAction);
  });

it('the three workers each run two requests at once, without a queue', async () => {
  const routes = [
    ['GET', 'g1'],
    ['GET', 'g2'],
    ['GET', 'c1'],
    ['GET', 'c2'],
    ['POST', 'ecom/mgt/products/ids'],
  ] as const;
  const waiting: (() => void)[] = [];
  let answeredEarly = false;
  // Nothing is answered until all six requests have been sent.
  const hold = (body: Record<string, unknown>) => () =>
    new Promise<Record<string, unknown>>((resolve) => {
      waiting.push(() => resolve(body));
      if (waiting.length === 6) waiting.forEach((send) => send());
    });
  for (const [method, path] of routes) {
    api.on(method, `${BASE}${path}`, hold({ products: [{ id: `/api/${path}` }] }));
  }
  const timer = setTimeout(() => {
    answeredEarly = true;
    waiting.forEach((send) => send());
  }, 3000);

  const params = { appKey: 'k', deviceKey: 'd', appTypeCode: 'mgt' };
  const results = await Promise.all([
    appStore.dispatch(callApiACT({ url: 'g1', name: 'getAppData' })),
    appStore.dispatch(callApiACT({ url: 'g2', name: 'getListApp' })),
    cartCall('c1'),
    cartCall('c2'),
    appStore.dispatch(getWishList(params, [1], true)),
    appStore.dispatch(getWishList(params, [2])),
  ]);
  clearTimeout(timer);

  expect(answeredEarly).toBe(false);
  expect(results).toHaveLength(6);
  expect(api.sent.map((r) => r.method)).toEqual(['GET', 'GET', 'GET', 'GET', 'POST', 'POST']);
  const state = appStore.getState();
  expect(state.getAppData.response).toEqual({ products: [{ id: '/api/g1' }] });
  expect(state.getListApp.response).toEqual({ products: [{ id: '/api/g2' }] });
  expect(state.wishList.wishList).toEqual([{ id: '/api/ecom/mgt/products/ids' }]);
  expect(api.sent[4]!.body).toEqual({ ...params, ids: [1] });
});
