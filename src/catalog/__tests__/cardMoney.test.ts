/*
 * Checks how card amounts become price text at the edges of number formatting, once for each of
 * three currencies. The currency reaches the formatter through the shared AppGlobals.settingApp,
 * set before each test and emptied after it. Size and sign are compared by digits and minus alone,
 * so symbols and separators may differ between currencies.
 */
import { moneyOf, sellingPriceOf } from '@/catalog/cardReaders';
import { AppGlobals } from '@/core/AppGlobals';
import * as amounts from '@/core/__tests__/hostileAmounts';

afterEach(() => {
  AppGlobals.settingApp = {};
});

describe.each(['USD', 'EUR', 'SEK'])('card prices in %s', (currency) => {
  beforeEach(() => {
    AppGlobals.settingApp = { currency };
  });

  it('shows a price too large to round as the number it is', () => {
    // The third entry has a final price of 0, which is not above 0, so sellingPriceOf turns to the
    // special price.
    for (const text of [
      moneyOf({ basePrice: amounts.TOO_LARGE_TO_ROUND }, 'basePrice'),
      sellingPriceOf({ finalPrice: amounts.TOO_LARGE_TO_ROUND }),
      sellingPriceOf({ finalPrice: 0, specialPrice: amounts.TOO_LARGE_TO_ROUND }),
    ]) {
      expect(text).not.toContain('∞');
      expect(amounts.digitsOf(text)).toBe(amounts.digitsOfTooLarge(2));
      expect(amounts.hasMinus(text)).toBe(false);
    }
  });

  it('shows an amount that rounds to zero from below as zero without a sign', () => {
    const zero = moneyOf({ basePrice: 0 }, 'basePrice');
    for (const amount of amounts.ZERO_FROM_BELOW.filter((value) => typeof value === 'number')) {
      expect(moneyOf({ basePrice: amount }, 'basePrice')).toBe(zero);
      // The final price of 0 again leads to the special price, so both readers meet the same tiny
      // negative amount.
      expect(sellingPriceOf({ finalPrice: 0, specialPrice: amount })).toBe(zero);
    }
  });

  it('keeps normal prices as they were', () => {
    // Two decimals are written, so 19.5 leaves the digits 1950; the special price 24.5 counts only
    // once the final price is 0.
    expect(amounts.digitsOf(sellingPriceOf({ finalPrice: 19.5, specialPrice: 24.5 }))).toBe('1950');
    expect(amounts.digitsOf(sellingPriceOf({ finalPrice: 0, specialPrice: 24.5 }))).toBe('2450');
    expect(amounts.hasMinus(moneyOf({ basePrice: -3 }, 'basePrice'))).toBe(true);
  });
});
