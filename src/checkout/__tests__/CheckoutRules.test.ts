/*
 * Checks the rules behind the checkout directly, without rendering a screen: money texts, the
 * choice and order of payment methods, the address list of each step, address lines and the review
 * totals. Most cases are tables of input and expected output, and several pass malformed values
 * because carts and prices come from a server. Only the service point block at the end sends a
 * request, so it alone sets the API address and installs the fake API.
 */
import * as amounts from '@/core/__tests__/hostileAmounts';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { appStore } from '@/data/store/appStore';
import { API, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';

import { addressListForStep } from '../CheckoutAddressFlow';
import { checkoutAddressLines } from '../CheckoutAddressLines';
import { firstSelection } from '../CheckoutAddressList';
import { CurrencyFormatter } from '../CurrencyFormatter';
import { reviewTotals } from '../OrderReviewTotals';
import { isZeroTotal, orderPaymentMethods, removeNativePayment } from '../PaymentMethodRules';
import { confirmServicePoint } from '../CheckoutRequests';
import type { PaymentMethodRecord } from '../CheckoutTypes';

// A formatter's currency text may hold no-break spaces; compare on plain ones.
const plain = (text: string | undefined) => (text ?? '').replace(/[\u00a0\u202f]/g, ' ');

describe('CurrencyFormatter', () => {
  // Without a code the formatter keeps its own default, which the locale test below shows to be
  // USD.
  const formatter = (code?: string) => {
    const created = new CurrencyFormatter();
    if (code !== undefined) created.setCurrencyCode(code);
    return created;
  };

  // Whole amounts drop their decimals and others show two, so 5 gives "$5" and 5.5 gives "$5.50";
  // the yen shows none, so 1200.4 gives "¥1,200". The amount 1.005 is stored slightly below its
  // written value, and multiplying by 100 and rounding would give 1.00; the expected "$1.01" needs
  // rounding by the decimal digits.
  it.each([
    ['USD', 5, '$5'],
    ['USD', 5.5, '$5.50'],
    ['USD', 5.555, '$5.56'],
    ['USD', 1.005, '$1.01'],
    ['USD', 1234.5, '$1,234.50'],
    ['EUR', 5.5, '€ 5,50'],
    ['EUR', 12, '€ 12'],
    ['sek', 3.95, '3,95 kr'],
    ['JPY', 1200.4, '¥1,200'],
  ])('formatPrice in %s of %p is %p', (code, amount, text) => {
    expect(plain(formatter(code).formatPrice(amount))).toBe(text);
  });

  it('picks the locale by currency, without regard to case', () => {
    const f = formatter();
    expect([f.getDeviceLocale('EUR'), f.getDeviceLocale('sek'), f.getDeviceLocale('SAR')]).toEqual([
      'nl-NL',
      'sv-SE',
      'en-US',
    ]);
    // Asking for the locale of another currency must not switch the formatter to that currency.
    expect(f.currencyCode).toBe('USD');
  });

  // The sign rule depends on the product type. A simple option of 0 shows nothing, a bundle option
  // is held at 0 or more and keeps its plus, so -4 gives "+$0", and a grouped one has no sign. An
  // unknown type such as `pack` gives undefined.
  it.each([
    ['simple', 0, ''],
    ['configurable', -2, '-$2'],
    ['simple', 2.5, '+$2.50'],
    ['bundle', 0, '+$0'],
    ['bundle', -4, '+$0'],
    ['grouped', 3, '$3'],
    ['pack', 3, undefined],
  ])('formatForOption(%p, %p) is %p', (type, amount, text) => {
    const result = formatter('USD').formatForOption(type, amount);
    // `plain` turns undefined into an empty text, so undefined is kept apart here; otherwise an
    // unknown type would look the same as a free simple option.
    expect(result === undefined ? undefined : plain(result)).toBe(text);
  });

  it('writes cart and total prices with their signs', () => {
    const f = formatter('USD');
    // The two writers part below zero: a cart price of -3 keeps its minus, as a discount row
    // needs, while a total is held at "$0".
    expect(f.formatCartPrice(-3)).toBe('-$3');
    expect(f.formatTotalPrice(-3)).toBe('$0');
    expect(f.formatOptionForShoppingCart('bundle', 2)).toBe('$2');
    expect(f.formatPriceWithCurrency(2, '')).toBe('$2');
  });

  // `EURO` has four letters and is no well-formed currency code. `Intl.NumberFormat` throws on
  // such a code, so every writer must still come up with a text for it.
  it.each(['USD', 'EUR', 'sek', 'JPY', 'EURO'])(
    'every amount writer in %s shows a value too large to round as the number it is, and zero without a sign',
    (code) => {
      const f = formatter(code);
      // Each entry fixes the currency or product type, so the loop can treat all of them as one
      // function from amount to text.
      const writers: ((amount: unknown) => string | undefined)[] = [
        (a) => f.formatPrice(a),
        (a) => f.formatPriceWithCurrency(a, code),
        (a) => f.formatPriceWithCurrency(a, ''),
        (a) => f.formatNumberByLocale(a, code),
        (a) => f.formatNumberByDefaultCurrency(a),
        (a) => f.formatTotalPrice(a),
        (a) => f.formatCartPrice(a),
        (a) => f.formatForOption('simple', a),
        (a) => f.formatForOption('bundle', a),
        (a) => f.formatOptionForShoppingCart('configurable', a),
        (a) => f.formatOptionForShoppingCart('grouped', a),
      ];
      for (const write of writers) {
        // An undefined result becomes an empty text, which then fails the digit comparison instead
        // of breaking the helpers.
        const huge = write(amounts.TOO_LARGE_TO_ROUND) ?? '';
        expect(huge).not.toMatch(/∞|Infinity/);
        expect(amounts.digitsOf(huge)).toBe(amounts.digitsOfTooLarge(0));
        // Tiny negative amounts that come to zero must read exactly like 0, with no "-$0". By
        // contrast -0.006 rounds to -0.01, so the cart price check after the loop expects its
        // minus.
        for (const amount of amounts.ZERO_FROM_BELOW) {
          expect(write(amount)).toBe(write(0));
          expect(amounts.hasMinus(write(amount) ?? '')).toBe(false);
        }
      }
      // Below zero by a cent or more keeps its sign where a writer shows one.
      expect(amounts.hasMinus(f.formatCartPrice(-0.006))).toBe(true);
      expect(amounts.hasMinus(f.formatCartPrice(-amounts.TOO_LARGE_TO_ROUND))).toBe(true);
    },
  );

  // Only numbers and numeric texts count as amounts. Plain conversion would not do: `Number([7])`
  // is 7, and `Number` throws on an object whose `toString` is not callable. Infinity reads as 0,
  // unlike a finite number that is merely too large to round.
  it.each<[unknown, string]>([
    ['12.5', '$12.50'],
    ['abc', '$0'],
    [{}, '$0'],
    [{ toString: [] }, '$0'],
    [[7], '$0'],
    [Infinity, '$0'],
    [null, '$0'],
  ])('reads the amount %p as %p', (amount, text) => {
    const f = formatter('USD');
    expect(f.formatPrice(amount)).toBe(text);
    expect(f.formatTotalPrice(amount)).toBe(text);
    expect(f.formatCartPrice(amount)).toBe(text);
  });
});

describe('payment methods', () => {
  const KEYS = [
    'invoice|invoice',
    'inapp-stripe-card',
    'inapp-stripe-ideal',
    'inapp-stripe-apple-pay',
    'inapp-stripe-google-pay',
    'inapp-stripe-sofort',
    'inapp-stripe-bancontact',
    'inapp-stripe-alipay',
    'in-app',
  ];
  const methods = KEYS.map((key) => ({ key, title: key }));
  const keysOf = (list: { key?: string }[]) => list.map((method) => method.key);

  // With nothing to pay, card, iDEAL, both wallets, SOFORT and Bancontact go, and the rest keep
  // their order. Otherwise iDEAL moves to the front and nothing is removed. An empty text is not a
  // zero total, although `Number('')` is 0; a total that is unknown must not hide the ways to pay.
  it.each([
    ['a total of 0', 0, true],
    ['a total of "0"', '0', true],
    ['a total of "0.00"', '0.00', true],
    ['a total of 10', 10, false],
    ['a total of "10.5"', '10.5', false],
    ['no total', undefined, false],
    ['an empty text', '', false],
    ['a text that is no number', 'free', false],
  ])('%s: the paid-only methods are removed: %p', (_name, total, removed) => {
    const result = keysOf(orderPaymentMethods(methods, total));
    expect(result[0]).toBe(removed ? 'invoice|invoice' : 'inapp-stripe-ideal');
    expect(result).toEqual(
      removed
        ? ['invoice|invoice', 'inapp-stripe-alipay', 'in-app']
        : ['inapp-stripe-ideal', ...KEYS.filter((key) => key !== 'inapp-stripe-ideal')],
    );
    // The same totals go through `isZeroTotal`, so the list and the rule it rests on cannot drift
    // apart.
    expect(isZeroTotal(total)).toBe(removed);
  });

  it('keeps the server order without iDEAL, and an empty or missing list is empty', () => {
    const withoutIdeal = methods.filter((method) => method.key !== 'inapp-stripe-ideal');
    expect(keysOf(orderPaymentMethods(withoutIdeal, 5))).toEqual(keysOf(withoutIdeal));
    expect(orderPaymentMethods([], 5)).toEqual([]);
    expect(orderPaymentMethods(undefined, 0)).toEqual([]);
  });

  it.each([
    ['only Google Pay (Android)', ['googlePay'], ['inapp-stripe-apple-pay']],
    ['only Apple Pay (iOS)', ['applePay'], ['inapp-stripe-google-pay']],
    ['both', ['applePay', 'googlePay'], []],
    ['no wallet', [], ['inapp-stripe-apple-pay', 'inapp-stripe-google-pay']],
  ])('a device with %s hides the other wallets', (_, wallets, hidden) => {
    // The callback stands for the device and answers for one wallet name at a time. Methods that
    // are no wallet stay in the list whatever it answers.
    const shown = keysOf(removeNativePayment(methods, (wallet) => wallets.includes(wallet)));
    expect(shown).toEqual(KEYS.filter((key) => !hidden.includes(key)));
  });
});

describe('the address lists of the steps', () => {
  const shipping = { id: 1, mode: 'shipping' };
  const other = { id: 2, mode: 'other' };
  const billing = { id: 3, mode: 'billing' };
  // Defaults describe a signed-in customer with no cart addresses and no earlier choice of where
  // to ship; `more` overrides them.
  const sources = (addresses: Record<string, unknown>[], more = {}) => ({
    addresses,
    cartAddresses: [],
    isGuest: false,
    lastShipTo: null,
    ...more,
  });

  it('marks the first address billing at step 1 on copies, leaving the records alone', () => {
    const records = [other, billing];
    const list = addressListForStep(1, sources(records));
    expect(list.map((address) => address.mode)).toEqual(['billing', 'billing']);
    // The mode is changed on a copy. Writing it into the record would make the same address look
    // like a billing one at later steps as well.
    expect(records[0]!.mode).toBe('other');
    // An address that is already a shipping one keeps its mode, even in first place at step 1.
    expect(addressListForStep(1, sources([shipping]))[0]!.mode).toBe('shipping');
  });

  it('marks the second address shipping at step 2, or a customer’s only one after "same"', () => {
    expect(addressListForStep(2, sources([billing, other])).map((a) => a.mode)).toEqual([
      'billing',
      'shipping',
    ]);
    expect(addressListForStep(2, sources([billing], { lastShipTo: 'same' }))[0]!.mode).toBe(
      'shipping',
    );
    // The same single address after "same" is not offered to a guest: the list has no first entry.
    expect(
      addressListForStep(2, sources([billing], { lastShipTo: 'same', isGuest: true }))[0],
    ).toBeUndefined();
    // These records are shared by the tests of this block, so a mode changed in place would also
    // upset the selection test below.
    expect(billing.mode).toBe('billing');
  });

  it('selects a billing address first when the first entry is of another mode', () => {
    // An earlier selection wins, then the first address of the wanted mode, then the first entry
    // at all. With ids 1 (shipping) and 3 (billing) that gives "3", or "1" once id 1 was selected
    // before. The result is the id as text, and empty for an empty list.
    expect(firstSelection([shipping, billing], 'billing', null)).toBe('3');
    expect(firstSelection([shipping, other], 'billing', null)).toBe('1');
    expect(firstSelection([shipping, billing], 'billing', { id: 1 })).toBe('1');
    expect(firstSelection([], 'billing', null)).toBe('');
  });
});

describe('address lines', () => {
  const base = {
    name: 'Ann Example',
    streetName: 'Main St',
    streetNumber: '5',
    city: 'Springfield',
  };
  // The country decides the order within a line: the US puts the number before the street and the
  // city before the postcode, the Netherlands the other way round. The review view gives the city
  // a line of its own and follows it with postcode and region. The space at the end of the street
  // line is part of the expected text.
  it.each([
    [
      'list, US',
      { ...base, country_id: 'US', region: 'IL', postcode: '62701' },
      'list',
      ['Ann Example', '5 Main St ', 'Springfield IL 62701'],
    ],
    [
      'list, NL, street name first',
      { ...base, country_id: 'NL', postcode: '1015 CJ' },
      'list',
      ['Ann Example', 'Main St 5 ', '1015 CJ Springfield'],
    ],
    [
      'list, street2 alone shows no street line',
      { name: 'B', street2: 'Unit 4', country_id: 'XX' },
      'list',
      ['B'],
    ],
    [
      'review, FR as the other countries',
      { ...base, country_id: 'FR', postcode: '75001', region: 'IDF' },
      'review',
      ['Ann Example', '5 Main St ', 'Springfield', '75001 IDF'],
    ],
    [
      'review, an extension alone shows no street line',
      { name: 'C', extension: 'b', country_id: 'XX' },
      'review',
      ['C'],
    ],
  ])('%s', (_name, address, view, lines) => {
    const shown = checkoutAddressLines(address, view as 'list' | 'review');
    // The country's name follows when the list knows the code.
    expect(shown.slice(0, lines.length)).toEqual(lines);
  });
});

describe('the review totals', () => {
  const prices = [
    { code: 'subtotal', price: 39 },
    { code: 'shipping', title: 'Shipping (Standard)', price: 5.5 },
    { code: 'tax', price: 4.45 },
    { code: 'fpt', title: 'Recycling fee', price: 0.5 },
    { code: 'grand_total', price: 44.5 },
    { code: 'grand_total_incl', price: 48.95 },
  ];
  const method = { title: 'Standard', shippingCost: 5.5 };
  const fee = { title: 'Invoice', type: 0, priceExcl: 1.5, priceIncl: 1.65 };

  // The fee is 1.50 without tax and 1.65 with it. The tax row grows by the difference, 4.45 + 0.15
  // = 4.60, and the grand total by the full fee, 48.95 + 1.65 = 50.60. The shipping price row and
  // the chosen method describe the same 5.50, so it appears once and stays out of `others`.
  it('counts the fee once in each row and shows the shipping line once', () => {
    const totals = reviewTotals(prices, method, fee);
    expect(totals.subtotal).toBe(39);
    expect(totals.paymentCost).toBe(1.5);
    // Sums of decimal fractions are not exact in floating point, hence the comparison by
    // closeness.
    expect(totals.tax).toBeCloseTo(4.6);
    expect(totals.shipping).toBe(5.5);
    expect(totals.others.map((row) => row.label)).toEqual(['Recycling fee']);
    expect(totals.grandTotal).toBeCloseTo(50.6);
  });

  // A total with tax of 0 is taken as not filled in, so the 10 without tax stands. A fee whose
  // price is no number adds nothing and gets no row.
  it('keeps the grand total without tax when the total with tax is 0, and empty rows without lines', () => {
    const totals = reviewTotals(
      [
        { code: 'grand_total', price: 10 },
        { code: 'grand_total_incl', price: 0 },
      ],
      null,
      { priceExcl: 'x' } as unknown as PaymentMethodRecord,
    );
    expect(totals).toMatchObject({
      grandTotal: 10,
      subtotal: null,
      tax: null,
      discount: null,
      shipping: null,
      paymentCost: null,
    });
    // Missing rows are null so that their lines can be left out, but the grand total falls back to
    // 0 and is a number even without any prices.
    expect(reviewTotals(undefined, null, null).grandTotal).toBe(0);
  });
});

describe('shipping methods and service points', () => {
  describe('confirming a service point', () => {
    let api: FakeApi;
    beforeEach(async () => {
      // Requests go to the address set here, so it has to be the prefix under which the fake
      // replies are registered.
      await setGlobalAPI(API + '/', {});
      api = installFakeApi();
    });
    afterEach(() => api.uninstall());

    // Just the number 1 and `true` accept the point. The text "1" is refused, so a loose
    // comparison would break this table, and a missing value resolves to false instead of
    // rejecting.
    it.each([
      [1, true],
      [true, true],
      [0, false],
      [undefined, false],
      [null, false],
      ['1', false],
    ])('availability %p accepts the point: %p', async (availability, accepted) => {
      api.on('POST', `${API}/ecom/lsd/carts/pickup/points/submit`, { availability });
      const params = { appKey: 'shop', deviceKey: 'dk', appTypeCode: 'lsd' };
      await expect(confirmServicePoint(appStore.dispatch, params, 'p1')).resolves.toBe(accepted);
    });
  });
});
