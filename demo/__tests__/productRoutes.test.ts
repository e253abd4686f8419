/*
 * Checks the demo shop's product endpoints over real loopback requests: details, variant reloads,
 * stock notifications, neighbours, reviews, pictures and the grouped add-to-cart. JSON requests go
 * through `call`, which keeps only the parsed body, so refusals are read from `error.code`;
 * `detail` builds on it for the details endpoint. Expected prices, orders and labels mostly follow
 * from the records in `cartCatalog`, so a change there can fail tests here. The tests share one
 * server, and its state is reset before each of them.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { CART_CATALOG, cartProduct } from '../cartCatalog';
import { resetState } from '../state';
import { listeningDemoServer, sendRequest } from './loopback';

const server = listeningDemoServer();
// Some tests write to the server, by posting a review or registering for a notification, while
// others expect exact counts, so each must start without leftovers.
beforeEach(() => resetState());

type Json = Record<string, any>;
const call = (method: string, url: string, body?: object): Promise<Json> =>
  sendRequest(server(), { method, url, body }).then((reply) => reply.json<Json>());

const DEVICE = { appKey: 'demo-fashion-en', deviceKey: 'dev-1', appTypeCode: 'mgt' };
/**
 * `productId` is left untyped because the tests send it both as text and as a number.
 */
const detail = (productId: unknown) =>
  call('POST', '/api/ecom/mgt/v4/products/details', { ...DEVICE, ticket: null, productId });

describe('product detail', () => {
  // The id goes out as text but must come back as the catalog's number, since `toBe` doesn't
  // convert. The hand-made records alone already cover the seven types.
  it('answers a record for every catalog product, covering all seven product types', async () => {
    const types = new Set<string>();
    for (const entry of CART_CATALOG) {
      const reply = await detail(String(entry.id));
      expect(reply.error).toEqual({});
      expect(reply.product.id).toBe(entry.id);
      types.add(reply.product.type);
    }
    expect([...types].sort()).toEqual([
      'bundle',
      'configurable',
      'configurable_lp',
      'configurable_scp',
      'grouped',
      'pack',
      'simple',
    ]);
  });

  // 999999 lies below 9,000,000,000, where the ids of numbered copies begin, so `cartProduct`
  // can't resolve it as a copy either.
  it('refuses an unknown product with an error code', async () => {
    expect((await detail(999999)).error.code).toBe(2);
  });

  it('gives configurable options their variants, one of them sold out, and reloads a variant', async () => {
    const { product } = await detail(1202);
    const sizes = product.configurableAttributes[0].options;
    const variants = sizes.flatMap((o: Json) => o.products);
    // The base price of 89 plus each size's surcharge: 0 for 40 and 41, 6 for 42 and 10 for 43.
    expect(variants.map((v: Json) => v.finalPrice)).toEqual([89, 89, 95, 99]);
    expect(variants.filter((v: Json) => !v.saleable)).toHaveLength(1);
    // Index 2 is size 42, hence the 95 expected below. The path carries the variant's id, while
    // the body names the product it belongs to.
    const reload = await call('POST', `/api/ecom/mgt/products/${variants[2].id}/reload`, {
      ...DEVICE,
      product: { id: 1202, type: 'configurable_scp', selection: {} },
    });
    expect(reload.product).toMatchObject({ id: variants[2].id, finalPrice: 95, available: true });
    expect(reload.product.image).toMatch(/\/demo-media\/product\/sneakers\.png$/);
  });

  it('shows a product without a drawing of its own with the picture of its card', async () => {
    for (const id of [1642, 2116, 4129]) {
      const { product } = await detail(id);
      // The catalog holds a path and the reply a full address, so only the ending can be compared.
      expect(product.image.endsWith(cartProduct(id)!.image)).toBe(true);
      expect(product.gallery).toEqual([product.image]);
    }
  });

  it("reloads a configurable_lp variant with its colour's pictures and the product's maker", async () => {
    const { product } = await detail(1203);
    // Option 1 of the first attribute is Olive; any variant below it must show the olive picture.
    // 'Stride' is the `customLabel` of product 1203 itself.
    const olive = product.configurableAttributes[0].options[1];
    const reload = await call('POST', `/api/ecom/mgt/v4/products/${olive.products[0].id}/reload`, {
      ...DEVICE,
      product: { id: 1203, type: 'configurable_lp', selection: {} },
    });
    expect(reload.product).toMatchObject({ customLabel: 'Stride', showReviewTab: true });
    expect(reload.product.image).toMatch(/\/demo-media\/product\/rain-jacket--olive\.png$/);
    expect(reload.product.gallery[0]).toBe(reload.product.image);
  });

  it('sends grouped unit prices and bundle prices as decimal texts', async () => {
    const grouped = (await detail(1401)).product;
    // The children follow `groupedProductIds`: 1103, 1102, 1106. The last has a stock of 0 and so
    // isn't saleable, yet it is still listed with its price.
    expect(grouped.groupedItems.map((c: Json) => [c.price, c.saleable])).toEqual([
      ['12.00', true],
      ['19.50', true],
      ['35.00', false],
    ]);
    const bundle = (await detail(1301)).product;
    expect(bundle.bundleOptions[0].selections[0]).toMatchObject({
      price: '35.00',
      defaultQty: '1',
    });
  });
});

describe('back in stock', () => {
  const register = (productId: number, variantId: number) =>
    call('POST', '/api/ecom/mgt/products/register-stock-notification', {
      appKey: DEVICE.appKey,
      deviceKey: DEVICE.deviceKey,
      productId,
      variantId,
    });

  // A repeated registration isn't an error: `error` stays empty and the 8004 arrives under
  // `success`, so a client has to look there to tell the two replies apart.
  it('registers a sold-out product once and answers 8004 the second time', async () => {
    expect(await register(1106, 0)).toEqual({ error: {} });
    const again = await register(1106, 0);
    expect(again.error).toEqual({});
    expect(again.success.code).toBe(8004);
  });

  it('refuses a product in stock and a variant of another product', async () => {
    // Product 1101 has a stock of null, which means no limit, so there is nothing to wait for. The
    // variant check gives code 2, the same code as an unknown product.
    expect((await register(1101, 0)).error.code).toBe(10);
    expect((await register(1101, 120100)).error.code).toBe(2);
  });
});

describe('neighbours, reviews and pictures', () => {
  it('lists related and up-sell products with local pictures', async () => {
    const related = await call(
      'GET',
      '/api/ecom/mgt/products/1101/related?appKey=k&deviceKey=d&ticket=null',
    );
    expect(related.products.map((p: Json) => p.id)).toEqual([1102, 1104, 1103, 1105, 1201]);
    expect(related.products[0].image).toMatch(/\/demo-media\/product\//);
    const upSell = await call(
      'GET',
      '/api/ecom/mgt/products/1101/up_sell?appKey=k&deviceKey=d&ticket=null',
    );
    expect(upSell.products.map((p: Json) => p.id)).toEqual([1201, 1203, 1109, 1302, 1102]);
  });

  it('keeps an accepted review and lists it first; a form without a required answer is refused', async () => {
    const form = (
      await call('GET', '/api/ecom/mgt/products/1102/reviews/config?appKey=k&deviceKey=d')
    ).reviews as Json[];
    // Fills in one field and sends the others back just as the form delivered them, which leaves
    // the remaining required answers open.
    const answer = (code: string, selected: unknown) =>
      form.map((f) => (f.code === code ? { ...f, selected } : f));
    const refused = await call('POST', '/api/ecom/mgt/products/1102/reviews', {
      appKey: 'k',
      deviceKey: 'd',
      reviews: answer('score', 4),
    });
    expect(refused.error.code).toBe(11);

    // Answers are looked up by field code. A code without an entry here gets undefined, which JSON
    // leaves out of the request.
    const filled = form.map((f) => ({
      ...f,
      selected: { score: 4, value: 0, name: 'Sanne', title: 'Strong', detail: 'Carries a lot.' }[
        f.code as string
      ],
    }));
    const sent = await call('POST', '/api/ecom/mgt/products/1102/reviews', {
      appKey: 'k',
      deviceKey: 'd',
      reviews: filled,
    });
    expect(sent.success.message).toMatch(/Thank you/);
    const listed = await call('GET', '/api/ecom/mgt/products/1102/reviews?appKey=k&deviceKey=d');
    // The counter includes the review just sent. That review must come first, with its score of 4
    // shown as 80 percent and its name under the code 'nickname'.
    expect(listed.overviewCounter).toBe('4');
    expect(listed.reviews[0].items).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ code: 'nickname', selected: 'Sanne' }),
        expect.objectContaining({ code: 'ratings', title: 'Quality', percent: '80' }),
      ]),
    );
  });

  it('counts reviews as a text and sends the review form', async () => {
    const reviews = await call('GET', '/api/ecom/mgt/products/1101/reviews?appKey=k&deviceKey=d');
    expect(reviews.overviewCounter).toBe('3');
    const form = await call(
      'GET',
      '/api/ecom/mgt/products/1101/reviews/config?appKey=k&deviceKey=d',
    );
    expect(form.allowGuestReview).toBe(true);
    expect(form.reviews.map((f: Json) => f.code)).toContain('score');
  });

  it('draws product pictures as PNG', async () => {
    // Sent without `call`, because that helper parses the body as JSON and drops the status and
    // headers checked here.
    const reply = await sendRequest(server(), {
      method: 'GET',
      url: '/demo-media/product/hoodie--navy.png',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    const missing = await sendRequest(server(), {
      method: 'GET',
      url: '/demo-media/product/nothing.png',
    });
    expect(missing.statusCode).toBe(404);
  });
});

describe('grouped products in the cart', () => {
  it('adds each chosen child as a line of its own', async () => {
    const reply = await call('POST', '/api/ecom/mgt/carts/cart', {
      ...DEVICE,
      product: {
        id: 1401,
        type: 'grouped',
        selection: { groupedProducts: { 1103: 2, 1102: 1 }, qty: '1' },
      },
    });
    expect(reply.error).toEqual({});
    // JavaScript puts integer-like keys in ascending order, so the request itself carries 1102
    // before 1103. The expected order is that of the product's `groupedProductIds`. Child 1106
    // wasn't chosen and gets no line, and the quantities are those given per child, not the outer
    // `qty`.
    expect(reply.cart.items.map((i: Json) => [i.product.id, i.itemSelection.qty])).toEqual([
      [1103, 2],
      [1102, 1],
    ]);
  });
});
