/*
 * Pins down how raw product records become display records: the kind of price, the cart button,
 * stock and rating fields, and the card heights. createNewListProduct reads the customer and the
 * shop settings from AsyncStorage, so tests write those records before calling it, and the smaller
 * helpers are checked directly with the same product shapes. Grid heights depend on neighbours in
 * a row of two, and extendListProduct must therefore agree with a full rebuild while reusing
 * finished rows. Random input and the demo catalog then test the same rules on wider data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import {
  caculateHeightGridType,
  caculateHeightListType,
  checkTypeItemProduct,
  createNewListProduct,
  extendListProduct,
  isHideZeroPrice,
} from '@/catalog/ProductListBuilder';
import { KeyAsyncStore } from '@/core/Constants';
import { layoutItemGrid, layoutItemList } from '@/core/LayoutConstants';

import { CART_CATALOG, listingOf } from '../../../demo/cartCatalog';

const SIGNED_IN = { id: 7, email: 'ann@corvanta.test' };
/**
 * Writes the whole settings record, so a call replaces what beforeEach stored: a test that changes
 * one setting must repeat the others it still needs.
 */
const settings = (ecommSettings: Record<string, unknown>) =>
  AsyncStorage.setItem(KeyAsyncStore.globalSetting, JSON.stringify({ ecommSettings }));

// Clearing removes the stored customer too, so each test starts as a guest with the cart button
// enabled.
beforeEach(async () => {
  await AsyncStorage.clear();
  await settings({ enableAddToCartFromList: true });
});

/**
 * The baseline passes every condition for a cart button, so a single overridden field explains a
 * changed result. It carries no prices, which still counts as a basic price.
 */
const simple = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'simple',
  title: 'Mug',
  saleable: true,
  available: true,
  showPriceLabel: true,
  showStockLabel: true,
  ...fields,
});

// With final 10 and base 12 the product is discounted; a minimal price of 8 turns that into
// 'discountAsLowAsType', but a minimal price of 10 equals the final one and changes nothing.
// Prices sent as texts are not compared, so '10', '12' and '8' give the basic kind. A hidden price
// overrides the product type for guests, and the flag must be a real boolean: '1' counts as
// hidden.
describe('price kind', () => {
  it.each([
    ['plain', { finalPrice: 10, basePrice: 10 }, 'basicPriceType'],
    ['no prices', {}, 'basicPriceType'],
    ['discount', { finalPrice: 10, basePrice: 12 }, 'discountType'],
    [
      'discount with min = final',
      { finalPrice: 10, basePrice: 12, minimalPrice: 10 },
      'discountType',
    ],
    [
      'discount as low as',
      { finalPrice: 10, basePrice: 12, minimalPrice: 8 },
      'discountAsLowAsType',
    ],
    ['as low as', { finalPrice: 10, basePrice: 10, minimalPrice: 8 }, 'baseAsLowAsType'],
    ['final 0, base above 0', { finalPrice: 0, basePrice: 5 }, 'discountType'],
    [
      'prices sent as texts',
      { finalPrice: '10', basePrice: '12', minimalPrice: '8' },
      'basicPriceType',
    ],
    ['grouped', { type: 'grouped', finalPrice: 1, basePrice: 9 }, 'startAtType'],
    ['bundle', { type: 'bundle', finalPrice: 1, basePrice: 9 }, 'asLowAsType'],
    ['bundle range', { type: 'bundle', priceView: 'price_range' }, 'fromToType'],
    ['guest, price hidden', { showPriceLabel: false, type: 'grouped' }, 'requireLoginType'],
    ['flag sent as "1"', { showPriceLabel: '1' }, 'requireLoginType'],
  ])('%s', (_name, fields, kind) => {
    expect(checkTypeItemProduct(simple(fields), {})).toBe(kind);
  });

  it('shows hidden prices to a signed-in customer', () => {
    expect(checkTypeItemProduct(simple({ showPriceLabel: false }), SIGNED_IN)).toBe(
      'basicPriceType',
    );
  });

  it('hides a zero basic price only when out of stock', () => {
    // All three conditions matter: a zero final price, being out of stock and the basic kind. The
    // next two lines each break one of them.
    expect(isHideZeroPrice({ finalPrice: 0, isOutOfStock: true }, 'basicPriceType')).toBe(true);
    expect(isHideZeroPrice({ finalPrice: 0, isOutOfStock: false }, 'basicPriceType')).toBe(false);
    expect(isHideZeroPrice({ finalPrice: 0, isOutOfStock: true }, 'discountType')).toBe(false);
  });
});

describe('createNewListProduct', () => {
  // Columns are the product, the list flags and whether the button shows. Required options block
  // it unless fromProductDetail is set, and search lists and push details block it even for a
  // product that could be added directly.
  it.each([
    ['saleable simple', simple(), {}, true],
    ['not available', simple({ available: false }), {}, false],
    ['available sent as "1"', simple({ available: '1' }), {}, false],
    ['required options', simple({ hasRequiredOptions: true }), {}, false],
    [
      'required options, related list',
      simple({ hasRequiredOptions: true }),
      { fromProductDetail: true },
      true,
    ],
    ['configurable', simple({ type: 'configurable' }), {}, false],
    ['bundle', simple({ type: 'bundle' }), {}, false],
    ['search list', simple(), { fromSearchList: true }, false],
    ['push detail', simple(), { fromDetailNotifi: true }, false],
    ['price hidden from guests', simple({ showPriceLabel: false }), {}, false],
  ])('cart button: %s', async (_name, product, flags, shown) => {
    const [item] = await createNewListProduct([product], undefined, flags);
    expect(item!.isShowCart).toBe(shown);
  });

  it('takes the cart-button and quantity settings only when they are the boolean true', async () => {
    await settings({ enableAddToCartFromList: 'true', enableQuantityFromList: true });
    const [item] = await createNewListProduct([simple()]);
    // The text 'true' does not enable the cart button, while the boolean next to it takes effect.
    expect(item).toMatchObject({ isShowCart: false, enableQuantityFromList: true });
    // Same stored settings, yet an up-sell list shows the button: its flag bypasses the shop's
    // cart setting.
    const [upSell] = await createNewListProduct([simple()], null, { fromUpSellProduct: true });
    expect(upSell!.isShowCart).toBe(true);
  });

  it('turns look-book products into require-login for guests when the shop hides prices', async () => {
    // The shop-wide price setting acts here through the look-book flag, overriding the product's
    // own showPriceLabel of true.
    await settings({ enableAddToCartFromList: true, showPriceAfterLogin: true });
    const [item] = await createNewListProduct([simple()], null, { fromLookBook: true });
    expect(item).toMatchObject({ showPriceLabel: false, typeProduct: 'requireLoginType' });
    // Stored between two otherwise identical calls, which shows that the customer is read again on
    // each call and not kept from the first.
    await AsyncStorage.setItem(KeyAsyncStore.userInfo, JSON.stringify(SIGNED_IN));
    const [signedIn] = await createNewListProduct([simple()], null, { fromLookBook: true });
    expect(signedIn!.typeProduct).toBe('basicPriceType');
  });

  // Only text values are accepted: the numbers 80 and 3 give an empty object, as does a value that
  // isn't an object. Two '0' texts also mean no rating, and a '0' counter beside a real percentage
  // becomes null.
  it.each([
    [{ percent: '0', reviewCounter: '0' }, {}],
    [
      { percent: '80', reviewCounter: '0' },
      { percent: '80', reviewCounter: null },
    ],
    [
      { percent: '0', reviewCounter: '3' },
      { percent: '0', reviewCounter: '3' },
    ],
    [{ percent: 80, reviewCounter: 3 }, {}],
    ['good', {}],
  ])('review %p reads as %p', async (review, expected) => {
    const [item] = await createNewListProduct([simple({ review })]);
    expect(item!.review).toEqual(expected);
  });

  it('copies, never changes its input, and keeps order and length', async () => {
    const input = [
      simple({ id: 1 }),
      simple({ id: 2, review: { percent: '80', reviewCounter: '0' } }),
    ];
    // A serialised snapshot catches changes at any depth, including inside the nested rating
    // object that the second record has normalised.
    const frozen = JSON.stringify(input);
    const out = await createNewListProduct(input, { gridView: 1 });
    expect(JSON.stringify(input)).toBe(frozen);
    expect(out.map((p) => p.id)).toEqual([1, 2]);
    expect(out[0]).not.toBe(input[0]);
    // The alignment object is shared by reference between the records, so changing it through one
    // record would change it for the other.
    expect(out[0]!.alignInfo).toBe(out[1]!.alignInfo);
  });

  it('marks out of stock only where the shop shows stock', async () => {
    // Both products are unavailable; only the stock label differs. Without that label the record
    // must not report out of stock, and so gets no stock line or height for it.
    const [shown, hidden] = await createNewListProduct([
      simple({ available: false }),
      simple({ available: false, showStockLabel: false }),
    ]);
    expect([shown!.isOutOfStock, hidden!.isOutOfStock]).toEqual([true, false]);
  });

  it('drops the custom text of search lists', async () => {
    const [item] = await createNewListProduct(
      [simple({ textContentLabel: 'Free delivery' })],
      null,
      {
        fromSearchList: true,
      },
    );
    expect(item!.textContentLabel).toBe('');
  });
});

describe('card heights', () => {
  // Derived backwards from the picture height, so 0.3 * W is again that height and the
  // expectations need no fixed screen size.
  const W = layoutItemList.imgItemHeight / 0.3;

  it('gives a list card the taller of its picture and its text column', async () => {
    const [plain, full] = await createNewListProduct([
      simple({ finalPrice: 5, basePrice: 5 }),
      simple({
        finalPrice: 10,
        basePrice: 12,
        customLabel: 'Brand',
        textContentLabel: 'Note',
        review: { percent: '80', reviewCounter: '2' },
        available: false,
      }),
    ]);
    // The text column is 85 plus 22 and 36 for the single price and the cart button, 143 in all.
    // The picture column is its height plus 40, and the larger of the two wins.
    expect(plain!.heightItemListType).toBe(Math.max(40 + 0.3 * W, 85 + 22 + 36));
    // Label 39, rating 24, custom text 35 + 10, out of stock 18, discount block 44; no cart.
    expect(full!.heightItemListType).toBe(Math.max(40 + 0.3 * W, 85 + 39 + 24 + 45 + 18 + 44));
  });

  it('leaves the price block out of a zero-priced out-of-stock product', () => {
    const item = { finalPrice: 0, isOutOfStock: true, isShowCart: false };
    // The fixed part, the picture and 18 for the out-of-stock line. No price or cart height is
    // added, because the zero price is hidden and isShowCart is false.
    const base = 74.5 + layoutItemGrid.imgItemHeight + 18;
    // Compared approximately because the picture height may be fractional and the order of
    // additions can change the last digits.
    expect(caculateHeightGridType(item, { gridView: 0 }, 'basicPriceType')).toBeCloseTo(base);
    expect(caculateHeightListType(item, {}, 'basicPriceType')).toBe(
      Math.max(40 + 0.3 * W, 85 + 18),
    );
  });

  // Rows are indexes 0-1 and 2-3, with 4 alone. Each pair differs in one respect: the second card
  // of the first row lacks a cart button, and the second card of the second row has an extra
  // label.
  it('pairs grid cards two by two; a centred row keeps an empty cart slot', async () => {
    const products = [
      simple(),
      simple({ available: false, showStockLabel: false }),
      simple(),
      simple({ customLabel: 'Tall' }),
      simple(),
    ];
    const centred = await createNewListProduct(products, { gridView: 1 });
    const left = await createNewListProduct(products, { gridView: 0 });
    // Recomputes a card's height without its neighbour, from the finished record, so that the
    // effect of pairing can be separated from the card's own content.
    const own = (i: number, align: object) =>
      caculateHeightGridType(centred[i]!, align, centred[i]!.typeProduct);

    // Card 1 is unavailable and has no button while card 0 has one, so in the centred layout it
    // reserves an empty slot.
    expect(centred[1]!.showInvisibleCart).toBe(true);
    expect(centred[0]!.heightItemGridType).toBe(centred[1]!.heightItemGridType);
    // The reserved slot adds 41 to card 1's own height before the two are compared, and both cards
    // then take the larger result.
    expect(centred[1]!.heightItemGridType).toBe(
      Math.max(own(0, { gridView: 1 }), own(1, { gridView: 1 }) + 41),
    );
    // Left-aligned cards get equal heights within a row but no reserved slot, so the field is
    // absent and not false.
    expect(left[1]!.showInvisibleCart).toBeUndefined();
    expect(left[2]!.heightItemGridType).toBe(left[3]!.heightItemGridType);
    // The fifth card has no partner.
    expect(left[4]!.heightItemGridType).toBe(own(4, { gridView: 0 }));
  });
});

describe('extendListProduct', () => {
  // Products that differ in what the pairing of a grid row reads: the cart button and the heights.
  const aProduct = fc.record({
    id: fc.integer({ min: 1, max: 50 }),
    type: fc.constantFrom('simple', 'configurable', 'bundle'),
    title: fc.constantFrom('Mug', 'A much longer product name that wraps'),
    saleable: fc.boolean(),
    available: fc.boolean(),
    showPriceLabel: fc.boolean(),
    showStockLabel: fc.boolean(),
    customLabel: fc.constantFrom('', 'Tall'),
    finalPrice: fc.constantFrom(0, 10),
    basePrice: fc.constantFrom(10, 12),
  });

  // Feeds random pages one at a time and compares each result with a rebuild of everything
  // received so far. Page sizes from 0 to 5 produce odd and even boundaries, so rows are often
  // split across two pages, and empty pages must change nothing.
  it('builds the pages after the first as a whole rebuild would, keeping the records built before', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(aProduct, { maxLength: 5 }), { maxLength: 4 }),
        fc.constantFrom({ gridView: 0 }, { gridView: 1 }),
        async (pages, alignInfo) => {
          let raw: unknown[] = [];
          let built = await extendListProduct([], raw, alignInfo);
          for (const page of pages) {
            const before = built;
            // A new array holding all raw records so far: extendListProduct takes the full raw
            // list, not just the new page, along with the records already built.
            raw = [...raw, ...page];
            built = await extendListProduct(before, raw, alignInfo);
            expect(built).toEqual(await createNewListProduct(raw, alignInfo));
            // Every record but an unpaired last one is the object it was.
            const kept = before.length - (before.length % 2);
            // Identity is checked here, not equality. With 5 records built before, kept is 4: the
            // fifth may gain a partner, and with it a new height or cart slot, so it may be
            // replaced.
            before.slice(0, kept).forEach((record, i) => expect(built[i]).toBe(record));
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('robustness', () => {
  // Products, alignment and flags are all arbitrary JSON, including null, numbers and nested
  // arrays. Each entry must still yield one record, so positions in the output keep matching the
  // input.
  it('never throws on random JSON and keeps the length', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.jsonValue(), { maxLength: 6 }),
        fc.jsonValue(),
        fc.jsonValue(),
        async (list, align, flags) => {
          const out = await createNewListProduct(list, align as never, flags as never);
          expect(out).toHaveLength(list.length);
        },
      ),
      { numRuns: 150 },
    );
    // A value that isn't an array gives an empty list instead of an error.
    expect(await createNewListProduct('not a list')).toEqual([]);
  });

  it('reads malformed stored records as empty', async () => {
    // Two different failures: '{oops' cannot be parsed, while 'null' parses but holds no object to
    // read settings from.
    await AsyncStorage.multiSet([
      [KeyAsyncStore.userInfo, '{oops'],
      [KeyAsyncStore.globalSetting, 'null'],
    ]);
    const [item] = await createNewListProduct([simple({ showPriceLabel: false })]);
    // With both records read as empty the caller is a guest in a shop with no settings, so the
    // hidden price asks for a login and the cart button stays off.
    expect(item).toMatchObject({ typeProduct: 'requireLoginType', isShowCart: false });
  });
});

describe('the demo catalog', () => {
  it('lists products of every price kind, sold and out of stock, in all three shops', async () => {
    for (const group of ['fashion', 'tools', 'garden']) {
      const listings = CART_CATALOG.filter((p) => p.shops?.includes(group)).map((p) =>
        listingOf(p),
      );
      const out = await createNewListProduct(listings);
      const kinds = new Set(out.map((p) => p.typeProduct));
      // Comparing sorted arrays demands an exact match: a price kind missing from a shop's demo
      // products fails, and so does an unexpected extra one.
      expect([...kinds].sort()).toEqual(
        [
          'asLowAsType',
          'baseAsLowAsType',
          'basicPriceType',
          'discountAsLowAsType',
          'discountType',
          'fromToType',
          'requireLoginType',
          'startAtType',
        ].sort(),
      );
      // At least one product per shop must reach the hidden zero price, which needs a zero final
      // price, a basic kind and out-of-stock status together.
      expect(out.some((p) => p.isOutOfStock && isHideZeroPrice(p, p.typeProduct))).toBe(true);
      expect(out.some((p) => p.isShowCart)).toBe(true);
    }
  });
});
