/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { carts } from '../routes/cart';
import { sendRequest, listeningDemoServer } from './loopback';

const server = listeningDemoServer();

interface Call {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  payload?: object;
}

/** One real request over loopback; the reply body parsed as JSON. */
const json = ({ method, url, headers, payload }: Call): Promise<Record<string, unknown>> =>
  sendRequest(server(), { method, url, headers, body: payload }).then((reply) => reply.json());

describe('cart count and wishlist', () => {
  it("counts the items of the device's cart, 0 without one", async () => {
    carts().set('dev-1', { itemCount: 3 });
    const url = '/api/ecom/mgt/carts/cart/count?appKey=k&deviceKey=dev-1&ticket=';
    expect(await json({ method: 'GET', url })).toEqual({ count: 3, error: {} });
    expect(await json({ method: 'GET', url: url.replace('dev-1', 'dev-2') })).toEqual({
      count: 0,
      error: {},
    });
  });

  it('turns product ids into product records, in order; no ids give none', async () => {
    const url = '/api/ecom/mgt/products/ids';
    const reply = await json({ method: 'POST', url, payload: { appKey: 'k', ids: [5, '9'] } });
    expect((reply.products as { id: unknown }[]).map((p) => p.id)).toEqual([5, '9']);
    expect(await json({ method: 'POST', url, payload: { appKey: 'k' } })).toEqual({
      products: [],
      error: {},
    });
  });
});

describe('customer session', () => {
  const rejected = { error: { code: 401, message: 'Session expired, please login again.' } };

  it('accepts the issued keypair and rejects a missing, wrong or logged-out one with code 401', async () => {
    const login = await json({
      method: 'POST',
      url: '/api/ecom/mgt/accounts/login',
      payload: { email: 'demo@corvanta.test', password: 'demo1234' },
    });
    const id = (login.customer as { id: number }).id;
    const kp = login.keypairData as string;
    const profile = {
      method: 'GET' as const,
      url: `/api/ecom/mgt/accounts/${id}/?appKey=k&deviceKey=d`,
    };

    expect((await json({ ...profile, headers: { CVT_KP: kp } })).customer).toMatchObject({ id });
    expect(await json(profile)).toEqual(rejected);
    expect(await json({ ...profile, headers: { CVT_KP: 'wrong' } })).toEqual(rejected);
    expect(
      await json({ ...profile, url: '/api/ecom/mgt/accounts/1/', headers: { CVT_KP: kp } }),
    ).toEqual(rejected);

    await json({
      method: 'POST',
      url: '/api/ecom/mgt/accounts/logout',
      headers: { CVT_KP: kp },
      payload: {},
    });
    expect(await json({ ...profile, headers: { CVT_KP: kp } })).toEqual(rejected);
  });

  it('refuses a wrong password', async () => {
    const reply = await json({
      method: 'POST',
      url: '/api/ecom/mgt/accounts/login',
      payload: { email: 'demo@corvanta.test', password: 'nope' },
    });
    expect(reply.error).toMatchObject({ code: 1 });
    expect(reply).not.toHaveProperty('keypairData');
  });
});
