/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import { API_CALL_REQUEST_CART } from '@/data/cart/cartReducer';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { appStore } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';
import { getWishList } from '@/data/wishlist/getWishList';

import { startTestServer, type TestServer } from '../../__tests__/testServer';

jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  await setGlobalAPI(server.base);
});
afterAll(() => server.close());

const cartCall = (url: string) =>
  new Promise((resolve, reject) => {
    appStore.dispatch({
      type: API_CALL_REQUEST_CART,
      name: 'getCartList',
      url,
      typeRequest: 'GET',
      params: {},
      // No cross-sell request after the reply: only the six requests below reach the server.
      notRequestCrossSell: true,
      resolve,
      reject,
    } as unknown as UnknownAction);
  });

it('the three workers each run two requests at once, without a queue', async () => {
  const paths = ['/api/g1', '/api/g2', '/api/c1', '/api/c2', '/api/ecom/mgt/products/ids'];
  const waiting: (() => void)[] = [];
  let answeredEarly = false;
  // Nothing is answered until all six requests have arrived.
  const hold = (body: object) => (_req: unknown, res: import('node:http').ServerResponse) => {
    waiting.push(() =>
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body)),
    );
    if (waiting.length === 6) waiting.forEach((send) => send());
  };
  for (const path of paths) server.route(path, hold({ products: [{ id: path }] }));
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
  expect(server.received.map((r) => r.method)).toEqual([
    'GET',
    'GET',
    'GET',
    'GET',
    'POST',
    'POST',
  ]);
  const state = appStore.getState();
  expect(state.getAppData.response).toEqual({ products: [{ id: '/api/g1' }] });
  expect(state.getListApp.response).toEqual({ products: [{ id: '/api/g2' }] });
  expect(state.wishList.wishList).toEqual([{ id: '/api/ecom/mgt/products/ids' }]);
  expect(JSON.parse(server.received[4]!.body)).toEqual({ ...params, ids: [1] });
});
