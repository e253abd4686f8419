/*
 * Times the cart conversions and the analytics mapping on carts made from the demo catalog. A
 * chosen selection per product goes into a demo cart state, which cartRecord turns into the reply
 * the converters receive. The carts are built once while the suite is being declared and shared by
 * the tests, so building them is never part of a measured time. Each test hands its work to
 * medianMs and records the median.
 */
import { transformListCartItem } from '@/data/analytics/AnalyticsEvents';
import { converCart, convertCartToProduct } from '@/data/cart/CartConverters';
import type { DisplayCart } from '@/data/cart/CartTypes';

import { CART_CATALOG } from '../demo/cartCatalog';
import {
  cartRecord,
  type DemoCartState,
  defaultShippingGroups,
  readSelection,
} from '../demo/cartModel';
import { record } from './record';

const ROUNDS = 200;

/** A choice of every product's first values: each line carries its options. */
function firstChoice(product: (typeof CART_CATALOG)[number]) {
  const options: Record<string, unknown[]> = {};
  // Options of type field or area take free text; the others take the id of their first selection,
  // so they need at least one.
  for (const option of product.options ?? []) {
    options[option.optionId] =
      option.type === 'field' || option.type === 'area'
        ? ['Text']
        : [option.selections[0]!.valueId];
  }
  const superAttribute: Record<string, number> = {};
  for (const attribute of product.configurableAttributes ?? []) {
    superAttribute[attribute.id] = attribute.options[0]!.id;
  }
  const bundleOption: Record<string, number[]> = {};
  const bundleOptionQty: Record<string, string[]> = {};
  // Bundles take every selection, not just the first, each with quantity 2: selection 7 becomes
  // "7:2".
  for (const option of product.bundleOptions ?? []) {
    bundleOption[option.optionId] = option.selections.map((s) => s.selectionId);
    bundleOptionQty[option.optionId] = option.selections.map((s) => `${s.selectionId}:2`);
  }
  return readSelection(product, { options, superAttribute, bundleOption, bundleOptionQty });
}

/** A cart of `lines` lines as the demo API sends it, every product kind mixed. */
function serverCart(lines: number) {
  // Only a stock of exactly 0 drops a product; one without a stock value stays in.
  const sellable = CART_CATALOG.filter((p) => p.stock !== 0);
  const state: DemoCartState = {
    id: 1,
    deviceKey: 'bench',
    appKey: 'bench',
    lines: Array.from({ length: lines }, (_, i) => {
      // The catalog repeats once it runs out, so lines can share a product but not an id, and
      // quantities cycle 1, 2, 3.
      const product = sellable[i % sellable.length]!;
      return {
        id: i + 1,
        productId: product.id,
        selection: firstChoice(product),
        qty: 1 + (i % 3),
      };
    }),
    couponCode: 'SAVE10',
    currencyCode: 'EUR',
    orderId: null,
    shippingGroups: defaultShippingGroups(),
    addresses: [],
    paymentMethods: [],
    itemCount: 0,
  };
  // The JSON round trip gives what a parsed reply would hold: plain data without undefined fields,
  // sharing no objects with the catalog.
  return JSON.parse(JSON.stringify(cartRecord(state))) as Record<string, unknown>;
}

/** Median milliseconds of one call of `fn`, over ROUNDS calls after a warm-up. */
function medianMs(fn: () => unknown): number {
  for (let i = 0; i < 20; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // With 200 sorted times this is index 100, the upper of the two middle values.
  return Number(times[Math.floor(ROUNDS / 2)]!.toFixed(4));
}

describe('cart converters', () => {
  const cart50 = serverCart(50);
  const cart1000 = serverCart(1000);
  // Converted here because the last two tests start from display lines; converting inside them
  // would add converCart to their times.
  const display1000: DisplayCart = converCart(cart1000);

  it('converCart', () => {
    record(
      'converCart per cart of 50 lines (median)',
      medianMs(() => converCart(cart50)),
      'ms',
    );
    record(
      'converCart per 1,000 lines (median)',
      medianMs(() => converCart(cart1000)),
      'ms',
    );
  });

  it('convertCartToProduct', () => {
    // One sample is the whole pass over 1,000 lines, not a single line's conversion.
    const ms = medianMs(() => {
      for (const line of display1000.items)
        convertCartToProduct(line.explandView, line.product?.type);
    });
    record('convertCartToProduct per 1,000 lines (median)', ms, 'ms');
  });

  it('analytics items of cart lines', () => {
    const ms = medianMs(() => transformListCartItem(display1000.items));
    record('analytics cart items per 1,000 lines (median)', ms, 'ms');
  });
});
