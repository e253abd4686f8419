/*
 * Checks the demo catalog both directly, through its data and helper functions, and over loopback,
 * through the picture and cross-sell routes. The direct tests pin ids, shops and picture
 * addresses; the others confirm that those addresses lead to real PNG images on the running
 * server.
 */
import { describe, expect, it } from '@jest/globals';

import { CART_CATALOG, listingOf, shopProducts } from '../cartCatalog';
import { type LoopbackReply, listeningDemoServer, sendRequest } from './loopback';

const server = listeningDemoServer();
const get = (path: string): Promise<LoopbackReply> =>
  sendRequest(server(), { method: 'GET', url: path });

describe('the demo catalog', () => {
  it('lists every product of the cart under its own id, in exactly one shop', () => {
    const ids = CART_CATALOG.map((p) => p.id);
    // A Set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    for (const group of ['fashion', 'tools', 'garden']) {
      expect(shopProducts(group).length).toBeGreaterThanOrEqual(72);
    }
    expect(CART_CATALOG.every((p) => p.shops?.length === 1)).toBe(true);
    expect(shopProducts('fashion').map((p) => p.id)).toEqual(
      expect.arrayContaining([1101, 1201, 1301, 1302]),
    );
  });

  it('sends pictures as full addresses on the origin asked', () => {
    const listing = listingOf(CART_CATALOG[0]!, 'https://shop.test');
    expect(listing.image).toBe('https://shop.test/demo-media/products/cart-linen-shirt.png');
  });

  it('draws the product pictures locally, and nothing else under their path', async () => {
    for (const product of [CART_CATALOG[0]!, CART_CATALOG[100]!]) {
      // Called without an origin, listingOf gives an address that can be requested from this
      // server.
      const reply = await get(listingOf(product).image);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(reply.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
    // The encoded slash keeps '..%2Fx.png' a single path segment, so it reaches the server as
    // written.
    for (const path of ['/demo-media/products/nope.png', '/demo-media/products/..%2Fx.png']) {
      expect((await get(path)).statusCode).toBe(404);
    }
  });

  it('gives the cross-sell list and cart lines pictures on the demo origin', async () => {
    const reply = await get('/api/ecom/mgt/products/1101/cross_sell?appKey=k&deviceKey=d');
    const { products } = reply.json<{ products: { image: string }[] }>();
    // The loop below would pass on an empty list, so this check must come first.
    expect(products.length).toBeGreaterThan(0);
    for (const p of products) expect(p.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-media\//);
  });
});
