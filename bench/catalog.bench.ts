/*
 * Times the building of display products from 1,000 listing records, made once by cycling through
 * the demo catalog. Five untimed builds come first, then 30 timed ones over the same input, and
 * the median is recorded per record.
 */
import { createNewListProduct } from '@/catalog/ProductListBuilder';

import { CART_CATALOG, listingOf } from '../demo/cartCatalog';
import { record } from './record';

const RECORDS = 1000;
const ROUNDS = 30;

/** 1,000 listing products as the demo API sends them, every price kind mixed. */
const products = Array.from({ length: RECORDS }, (_, i) =>
  listingOf(CART_CATALOG[i % CART_CATALOG.length]!, 'https://localhost:8443'),
);

describe('product list builder', () => {
  it('createNewListProduct', async () => {
    for (let i = 0; i < 5; i += 1) await createNewListProduct(products, { gridView: 1 });
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const start = process.hrtime.bigint();
      await createNewListProduct(products, { gridView: 1 });
      times.push(Number(process.hrtime.bigint() - start) / 1e3);
    }
    times.sort((a, b) => a - b);
    // Times are in µs for the whole list, so a median build of 20,000 µs gives 20 per record.
    const perRecord = times[Math.floor(ROUNDS / 2)]! / RECORDS;
    record(
      'createNewListProduct per record over 1,000 demo products (median; goal at most 20)',
      Number(perRecord.toFixed(3)),
      'µs',
    );
  });
});
