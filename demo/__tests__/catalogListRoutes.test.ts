/*
 * Checks the product lists, filters and search of the demo API through real POST requests over
 * loopback. The helpers merge each test's fields over a common base of app, device and page size,
 * so a test names only what it changes. Filter tests first ask which values are offered, then send
 * one back unchanged apart from a few added fields, as a client would. The tests only read and
 * share no changing state, so their order does not matter.
 */
import { describe, expect, it } from '@jest/globals';

import { type LoopbackReply, listeningDemoServer, sendRequest } from './loopback';

const server = listeningDemoServer();
type Body = Record<string, any>;
const post = (path: string, body: object): Promise<LoopbackReply> =>
  sendRequest(server(), { method: 'POST', url: `/api/ecom/mgt/${path}`, body });

const base = { appKey: 'demo-fashion-en', deviceKey: 'd', appTypeCode: 'mgt', pageSize: 24 };
/**
 * The fields of body come after base and win, which is how the last test swaps in an unknown
 * appKey.
 */
const list = async (body: object) =>
  (await post('products/list-no-filter', { ...base, ...body })).json<Body>();

describe('the product lists of the demo API', () => {
  it('pages through a category and answers an empty page past the end', async () => {
    // With 24 products a page and 4 as the last page, category 10 holds between 73 and 96
    // products.
    const first = await list({ categoryId: 10, pageNumber: 1 });
    expect(first.products).toHaveLength(24);
    expect(first.sortOpt).toMatchObject({
      currentPageNum: 1,
      lastPageNum: 4,
      selectedDirection: 'asc',
    });
    expect(first.sortOpt.orders.map((o: Body) => o.key)).toEqual([
      'position',
      'name',
      'price',
      'popularity',
      'latest',
    ]);
    const past = await list({ categoryId: 10, pageNumber: 9 });
    // The page number asked for is returned as it is, 9, and not pulled back to the last page, 4.
    expect(past.products).toEqual([]);
    expect(past.sortOpt.currentPageNum).toBe(9);
  });

  it('sorts by price both ways and marks a dropped order as the default of one category', async () => {
    // The price a card shows first: a grouped product's lowest, a range's start, else the final price.
    const shown = (p: Body) =>
      p.type === 'grouped' ? p.minimalPrice : p.priceView ? p.fromPrice : p.finalPrice;
    const prices = (reply: Body): number[] => reply.products.map(shown);
    const asc = await list({ categoryId: 14, sortBy: 'price', sortDirection: 'asc' });
    const desc = await list({ categoryId: 14, sortBy: 'price', sortDirection: 'desc' });
    // Guards against an empty or tiny list, which would pass the order checks below without
    // proving anything.
    expect(asc.products.length).toBeGreaterThan(5);
    // Without a compare function sort orders numbers as text, putting 100 before 20.
    const sortedUp = [...prices(asc)].sort((a, b) => a - b);
    expect(prices(asc)).toEqual(sortedUp);
    // Compares prices, not ids, so products of equal price may come in either order. Each reply
    // holds at most 24 products, so the two lists can be relied on to mirror each other only while
    // category 14 fits on one page.
    expect(prices(desc)).toEqual([...sortedUp].reverse());
    // No sortBy is sent, so the selected order is the category's own default.
    const dresses = await list({ categoryId: 111 });
    expect(dresses.sortOpt.orders.find((o: Body) => o.selected).key).toBe('latest');
  });

  it('filters by the values it offers, with entities and tags in the labels', async () => {
    const reply = (
      await post('products/filter', { ...base, categoryId: 10, filters: [] })
    ).json<Body>();
    const brand = reply.navigations.find((g: Body) => g.key === 'brand');
    const price = reply.navigations.find((g: Body) => g.key === 'price');
    // Labels are HTML, so the ampersand arrives as an entity here, while customLabel on the
    // products below holds the plain character.
    const harbour = brand.items.find((v: Body) => v.label === 'Harbour &amp; Co');
    expect(price.items[0].label).toMatch(/<span class="price">/);

    // The offered value goes back whole, with name set to the key of its group.
    const filtered = await list({
      categoryId: 10,
      filters: [{ ...harbour, name: 'brand', isSelected: true }],
    });
    // The count offered with the value must agree with the list, but a page shows no more than 24:
    // a count of 30 would give 24 products.
    expect(filtered.products.length).toBe(Math.min(24, harbour.count));
    expect(filtered.products.every((p: Body) => p.customLabel === 'Harbour & Co')).toBe(true);
    const narrowed = (
      await post('products/filter', {
        ...base,
        categoryId: 10,
        filters: [{ ...harbour, name: 'brand' }],
      })
    ).json<Body>();
    // Once a brand is chosen, its group is no longer offered.
    expect(narrowed.navigations.map((g: Body) => g.key)).not.toContain('brand');
  });

  it.each(['demo-fashion-en', 'demo-tools'])(
    'offers the price bands of %s from the cheapest up in every category',
    async (appKey) => {
      for (const categoryId of [10, 11, 111, 12, 14, 15, 16]) {
        const reply = (
          await post('products/filter', { ...base, appKey, categoryId, filters: [] })
        ).json<Body>();
        const price = reply.navigations.find((g: Body) => g.key === 'price');
        // parseFloat reads the number at the start of a value and ignores the rest, so '10-20'
        // would give 10. A category without a price group gives an empty list and passes.
        const lows = (price?.items ?? []).map((v: Body) => Number.parseFloat(v.value));
        expect(lows).toEqual([...lows].sort((a, b) => a - b));
      }
    },
  );

  it('searches by text and by barcode, and suggests names', async () => {
    // A categoryId of null searches without a category. Type '0' treats the query as text and '1'
    // as a barcode.
    const search = async (body: object) =>
      (
        await post('products/search-no-filter', { ...base, categoryId: null, ...body })
      ).json<Body>();
    const text = await search({ query: 'linen shirt', type: '0' });
    expect(text.products.map((p: Body) => p.id)).toContain(1101);
    const code = await search({ query: '8710000001101', type: '1' });
    expect(code.products.map((p: Body) => p.id)).toEqual([1101]);
    expect((await search({ query: 'nothing like this', type: '0' })).products).toEqual([]);
    // The typed letters may start a later word: 'dre' finds 'wrap dress'.
    const keywords = (await post('searchsuggestion', { ...base, query: 'dre' })).json<Body>()
      .keywords;
    expect(keywords).toContain('wrap dress');
  });

  it('refuses an unknown app', async () => {
    const reply = await list({ appKey: 'nope', categoryId: 10 });
    expect(reply.error.code).not.toBe(0);
  });
});
