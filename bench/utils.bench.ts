/*
 * Times two helpers from '@/core/Utils' in a tight loop and records the mean nanoseconds per call
 * of each, without asserting any speed limit.
 */
import { convertCurrency, getSafeValue } from '@/core/Utils';

import { record } from './record';

const CALLS = 100_000;

/** Nanoseconds per call of `fn` over CALLS calls, after a short warm-up. */
function timePerCall(fn: (i: number) => unknown): number {
  for (let i = 0; i < 1000; i += 1) fn(i);
  const start = process.hrtime.bigint();
  for (let i = 0; i < CALLS; i += 1) fn(i);
  // Converted to Number before the division, since BigInt division would drop the fraction:
  // 12,345,678 ns over 100,000 calls gives 123.45678, which the callers round to 123.
  return Number(process.hrtime.bigint() - start) / CALLS;
}

const reply = {
  data: { product: { name: 'Linen shirt', prices: [{ amount: 49.95 }], stock: { qty: 3 } } },
};

describe('utilities', () => {
  it('getSafeValue', () => {
    const ns = timePerCall((i) =>
      getSafeValue(reply, i % 2 ? 'data.product.prices[0].amount' : 'data.product.name', 0),
    );
    record('getSafeValue per call', Math.round(ns), 'ns');
  });

  it('convertCurrency', () => {
    const codes = ['USD', 'EUR', 'SEK'];
    const ns = timePerCall((i) => convertCurrency(i / 7, codes[i % 3]));
    record('convertCurrency per call', Math.round(ns), 'ns');
  });
});
