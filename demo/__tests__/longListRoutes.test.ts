/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { longListsFromText } from '../longLists';
import { type LoopbackReply, listeningDemoServer, sendRequest } from './loopback';

/**
 * These lengths apply to the whole file, and the page and item counts below are worked out from
 * them.
 */
const server = listeningDemoServer({ longLists: { products: 100, cartLines: 30, orders: 40 } });
type Body = Record<string, any>;
const send = (method: string, path: string, body?: object, headers = {}): Promise<LoopbackReply> =>
  sendRequest(server(), { method, url: `/api/ecom/mgt/${path}`, body, headers });

const params = { appKey: 'demo-tools', deviceKey: 'bench-device', appTypeCode: 'mgt' };

describe('the long lists of the benchmark setting', () => {
  // Spaces around an entry are accepted. The entry orders=x is dropped because it has no number,
  // and colours=3 because no list has that name.
  it('reads its lengths from the environment text, leaving out what it does not know', () => {
    expect(longListsFromText('products=1000, cartLines=100,orders=x,colours=3')).toEqual({
      products: 1000,
      cartLines: 100,
    });
    expect(longListsFromText(undefined)).toEqual({});
  });

  it('lists a category as numbered copies, pages of 24, each found again by its id', async () => {
    const page = async (pageNumber: number) =>
      (
        await send('POST', 'products/list-no-filter', {
          ...params,
          appKey: 'demo-fashion-en',
          categoryId: 10,
          pageSize: 24,
          pageNumber,
        })
      ).json<Body>();
    const first = await page(1);
    // 100 products fill four pages of 24, which is 96, so page 5 is the last and holds the
    // remaining 4.
    const last = await page(5);
    expect(first.sortOpt.lastPageNum).toBe(5);
    expect([first.products.length, last.products.length]).toEqual([24, 4]);
    // The copies need ids of their own; a set smaller than the list would reveal one shared
    // between the first and last page.
    const ids = [...first.products, ...last.products].map((p: Body) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    const found = (
      await send('POST', 'products/ids', { ...params, ids: [ids[0], String(ids[30]), 123] })
    ).json<Body>();
    expect(found.products.map((p: Body) => p.title)).toEqual([first.products[0].title]);
  });

  it('gives a new device a cart of that many lines, whose quantities change as any others', async () => {
    const query = `appKey=${params.appKey}&deviceKey=${params.deviceKey}&ticket=`;
    const cart = (await send('GET', `carts/cart?${query}`)).json<Body>().cart;
    expect(cart.items).toHaveLength(30);
    // The count adds up quantities, not lines: 30 lines with a count of 30 means one piece each.
    // Raising one line from 1 to 3 therefore gives 32 below.
    expect(cart.itemCount).toBe(30);
    const line = cart.items[7];
    const changed = (
      await send('PUT', `carts/cart/${cart.id}/items/item/${line.id}/qty`, { ...params, qty: 3 })
    ).json<Body>().cart;
    // The changed line must keep its place, as it is looked up by the same index as before.
    expect(changed.items[7].itemSelection.qty).toBe(3);
    expect(changed.itemCount).toBe(32);
    // The cart is the device's own now: the next load finds the same one.
    expect((await send('GET', `carts/cart?${query}`)).json<Body>().cart.id).toBe(cart.id);
  });

  it('gives the demo customer that many orders, newest first, each number once', async () => {
    // The key pair from this login goes into the CVT_KP header of the order requests.
    const login = (
      await send('POST', 'accounts/login', {
        customer: { username: 'demo@corvanta.test', password: 'demo1234' },
      })
    ).json<Body>();
    const orders: Body[] = [];
    // 40 orders in pages of 12 come as 12, 12, 12 and 4. The fifth request goes past the end and
    // must add nothing.
    for (let n = 1; n <= 5; n += 1) {
      const reply = await send(
        'GET',
        `accounts/1001/orders?appKey=k&deviceKey=d&pageSize=12&pageNumber=${n}`,
        undefined,
        { CVT_KP: login.keypairData },
      );
      orders.push(...reply.json<Body>().orders);
    }
    expect(orders).toHaveLength(40);
    expect(new Set(orders.map((o) => o.id)).size).toBe(40);
    const times = orders.map((o) => Date.parse(o.createdAt));
    // Sorts a copy, because sort works in place and would otherwise change the list being checked.
    // Orders with equal times pass in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
