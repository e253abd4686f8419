/*
 * Feeds fixed cart lines, price lines and randomly built carts to the cart converters and checks
 * the display data that comes out. The three line fixtures are shared: their option lines
 * (`explandView`) are compared first and then handed on to `convertCartToProduct`, so a change to
 * a fixture moves both expectations. The ids in them differ on purpose in kind (text or number)
 * and in order, because matching and sorting are what the cases pin down. The random carts go
 * through `converCart` first, and its result then feeds the analytics transforms, where the only
 * demand is that nothing throws and no prototype changes.
 */
import * as fc from 'fast-check';

import { hostileJson } from '@/core/__tests__/hostileJson';
import { convertCurrency } from '@/core/Utils';
import {
  transformCartItem,
  transformEventPurchase,
  transformListCartItem,
} from '@/data/analytics/AnalyticsEvents';
import {
  commonSimple,
  converCart,
  convertCartPrices,
  convertCartPricesPayNow,
  convertCartToProduct,
  convertToBundel,
  convertToConfigurable,
  convertToSimple,
  getDataAddToCart,
  getItemVariant,
  getOrderTotal,
} from '@/data/cart/CartConverters';
import { Product, ProductType } from '@/data/Product';

/**
 * Expected prices pass through the app's own formatter, so a case fixes the amount and the
 * currency and not the exact text the formatter makes of them.
 */
const cc = (price: number) => convertCurrency(price, 'USD');

/** Deep-frozen: a converter that writes into its input throws. */
function frozen<T>(value: T): T {
  // `typeof null` is also 'object', so the first check keeps null away from `Object.values`, which
  // would throw on it. Texts and numbers end the recursion and come back as they are.
  if (value && typeof value === 'object') {
    // Children are frozen before their parent, since `Object.freeze` reaches only one level. The
    // walk has no memory of visited objects, so a fixture must not refer back to itself.
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

/**
 * Option 3 holds a text that is no value id, 12 lists its values in another order than the
 * product, 20 holds the number 34 where the product has the text '34', and 99 is unknown to the
 * product. Integer-like keys are enumerated in ascending order, so the selection is walked as 3,
 * 12, 20, 99 although 12 is written first.
 */
const simpleLine = frozen({
  id: 1,
  product: {
    id: 10,
    type: 'simple',
    options: [
      {
        optionId: 3,
        title: 'Monogram',
        selections: [{ valueId: 31, name: 'Monogram', price: 7.5 }],
      },
      {
        optionId: 12,
        title: 'Gift wrap',
        selections: [
          { valueId: 121, name: 'Plain', price: 0 },
          { valueId: 122, name: 'Luxury', price: 4.5 },
        ],
      },
      {
        optionId: 20,
        title: 'Number',
        selections: [{ valueId: '34', name: 'Thirty-four', price: 2 }],
      },
    ],
  },
  itemSelection: { options: { 12: [122, 121], 3: ['AB'], 20: [34], 99: [1] }, qty: 1 },
});

/**
 * The chosen color is the text '5' while the option id is the number 5, and the size is a number
 * on both sides, so both kinds must find their option here. The custom option Note shows where
 * ordinary options land among the attributes.
 */
const configurableLine = frozen({
  id: 2,
  product: {
    id: 20,
    type: 'configurable',
    configurableAttributes: [
      {
        id: 93,
        label: 'Color',
        options: [
          { id: 4, label: 'Red', price: 0 },
          { id: 5, label: 'Navy', price: 3 },
        ],
      },
      { id: 142, label: 'Size', options: [{ id: 169, label: 'XL', price: 2 }] },
      { id: 150, label: 'Fit', options: [{ id: 1, label: 'Slim' }] },
      { id: 160, label: 'Finish', options: [{ id: 1, label: 'Matt' }] },
    ],
    options: [{ optionId: 1, title: 'Note', selections: [{ valueId: 11, name: 'Yes', price: 1 }] }],
  },
  // Fit has no choice; the chosen finish no longer exists.
  itemSelection: { superAttribute: { 93: '5', 142: 169, 160: 77 }, options: { 1: [11] } },
});

/**
 * Selection ids 1 and 12 share their first digit, and the entry for 12 stands before the one for
 * 1, so a lookup by prefix would give Brass the quantity 2 instead of 3. The entry '21' has no
 * colon and so no quantity, and option 9 is missing from the product.
 */
const bundleLine = frozen({
  id: 3,
  product: {
    id: 30,
    type: 'bundle',
    bundleOptions: [
      {
        optionId: 1,
        title: 'Lamp',
        selections: [
          { selectionId: 1, name: 'Brass', price: 35 },
          { selectionId: 12, name: 'Black', price: 0 },
        ],
      },
      { optionId: 2, title: 'Extras', selections: [{ selectionId: 21, name: 'Tray', price: 8 }] },
    ],
  },
  itemSelection: {
    bundleOption: { 2: [21], 1: [1, 12], 9: [5] },
    bundleOptionQty: { 1: ['12:2', '1:3'], 2: ['21'] },
  },
});

describe('option lines', () => {
  it('a simple line lists its custom options in key order, entered texts titled by the text', () => {
    const converted = convertToSimple(simpleLine, 'USD');
    // Conversion keeps the fields of the cart line and adds only the option lines and a busy mark
    // that starts as false.
    expect(converted).toEqual({ ...simpleLine, explandView: expect.any(Array), isLoading: false });
    // Option 99 leaves no line because the product does not define it. Values keep the order of
    // the selection, 122 before 121, and a zero price becomes an empty text: Plain costs 0 and
    // shows ''.
    expect(converted.explandView).toEqual([
      {
        optionId: '3',
        optionTitle: 'Monogram',
        selectedOptionTitles: [{ title: 'AB', price: cc(7.5), id: 'AB' }],
        prices: [],
      },
      {
        optionId: '12',
        optionTitle: 'Gift wrap',
        selectedOptionTitles: [
          { title: 'Luxury', price: cc(4.5), id: 122 },
          { title: 'Plain', price: '', id: 121 },
        ],
        prices: [],
      },
      // The number 34 is not the text "34": an entered value, priced from the option.
      {
        optionId: '20',
        optionTitle: 'Number',
        selectedOptionTitles: [{ title: 34, price: cc(2), id: 34 }],
        prices: [],
      },
    ]);
    expect(commonSimple(simpleLine, 'USD')).toEqual(converted.explandView);
    // An entered text travels back as `idValue`, just like a chosen id, and `textInput` stays
    // empty: 'AB' comes out as the value and not as the text input.
    expect(convertCartToProduct(converted.explandView, 'simple')).toEqual({
      options: [
        { id: '3', listSelectedOption: [{ idValue: 'AB', textInput: '', qtyOption: 0 }] },
        {
          id: '12',
          listSelectedOption: [
            { idValue: 122, textInput: '', qtyOption: 0 },
            { idValue: 121, textInput: '', qtyOption: 0 },
          ],
        },
        { id: '20', listSelectedOption: [{ idValue: 34, textInput: '', qtyOption: 0 }] },
      ],
    });
  });

  it('a configurable line lists its chosen attributes, then its custom options', () => {
    const { explandView } = convertToConfigurable(configurableLine, 'USD');
    // Ids leave as texts whatever kind they came in: 169 becomes '169'. Fit has no choice and
    // gives no line, while the finish 77, which matches no option, keeps its line with empty
    // value, id and price.
    expect(explandView).toEqual([
      { label: 'Color', value: 'Navy', id: '93', idSelect: '5', displayPrice: cc(3) },
      { label: 'Size', value: 'XL', id: '142', idSelect: '169', displayPrice: cc(2) },
      { label: 'Finish', value: '', id: '160', idSelect: '', displayPrice: '' },
      expect.objectContaining({ optionId: '1', optionTitle: 'Note' }),
    ]);
    // The mixed list is split again on the way back: the three attribute lines form one group and
    // the custom option line another. The vanished finish stays in the group with an empty
    // `idValue`.
    const attributes = [
      { id: '93', listSelectedOption: [{ idValue: '5', textInput: '', qtyOption: 0 }] },
      { id: '142', listSelectedOption: [{ idValue: '169', textInput: '', qtyOption: 0 }] },
      { id: '160', listSelectedOption: [{ idValue: '', textInput: '', qtyOption: 0 }] },
    ];
    const options = [
      { id: '1', listSelectedOption: [{ idValue: 11, textInput: '', qtyOption: 0 }] },
    ];
    expect(convertCartToProduct(explandView, 'configurable')).toEqual({
      options,
      configurableAttributes: attributes,
    });
    expect(convertCartToProduct(explandView, 'configurable_scp')).toEqual({
      options,
      configurableAttributes: attributes,
    });
    // For `configurable_lp` the same attribute entries are handed over under `bundleOptions` and
    // not under `configurableAttributes`, so a reader has to know the product type to find them.
    expect(convertCartToProduct(explandView, 'configurable_lp')).toEqual({
      options,
      bundleOptions: attributes,
    });
  });

  it('a bundle line orders its options as the product does and reads quantities by exact selection id', () => {
    const { explandView } = convertToBundel(bundleLine, 'USD');
    // The selection's keys run 1, 2, 9, but the lines are ordered by their place in the product:
    // -1, 0, 1. Option 9 therefore comes first. Unlike a custom option, a bundle selection with
    // price 0 still shows a formatted price, and a missing quantity leaves the label starting with
    // a space.
    expect(explandView).toEqual([
      // Not in the product's options: still a line, empty, first.
      { id: '9', optionTitle: '', selectedOptionTitles: [], indexOptionInProduct: -1 },
      {
        id: '1',
        optionTitle: 'Lamp',
        selectedOptionTitles: [
          // "1" is not the selection of the entry "12:2".
          { label: '3 x Brass', value: cc(35), id: 1, defaultQty: '3' },
          { label: '2 x Black', value: cc(0), id: 12, defaultQty: '2' },
        ],
        indexOptionInProduct: 0,
      },
      {
        id: '2',
        optionTitle: 'Extras',
        selectedOptionTitles: [{ label: ' x Tray', value: cc(8), id: 21, defaultQty: '' }],
        indexOptionInProduct: 1,
      },
    ]);
    // `options` is present even though a bundle line has none here. Quantities stay texts taken
    // from `defaultQty`, so '3' is not turned into a number, and option 9 survives as an entry
    // with an empty list.
    expect(convertCartToProduct(explandView, 'bundle')).toEqual({
      options: [],
      bundleOptions: [
        { id: '9', listSelectedOption: [] },
        {
          id: '1',
          listSelectedOption: [
            { idValue: 1, textInput: '', qtyOption: '3' },
            { idValue: 12, textInput: '', qtyOption: '2' },
          ],
        },
        { id: '2', listSelectedOption: [{ idValue: 21, textInput: '', qtyOption: '' }] },
      ],
    });
  });

  it('grouped lines rebuild their quantities; other types rebuild as simple', () => {
    // `toEqual` treats a key holding undefined like an absent one, so the empty second line proves
    // that it still yields an entry, and not that the entry has both keys.
    expect(convertCartToProduct([{ id: 5, defaultQty: '2' }, {}], 'grouped')).toEqual({
      groupedItems: [
        { id: 5, qtyOption: '2' },
        { id: undefined, qtyOption: undefined },
      ],
    });
    // A type the converter does not know falls back to the simple shape, and a line without
    // selected titles gives an empty list.
    expect(convertCartToProduct([{ optionId: '4' }], 'pack')).toEqual({
      options: [{ id: '4', listSelectedOption: [] }],
    });
    expect(convertCartToProduct('not a list', 'bundle')).toEqual({
      options: [],
      bundleOptions: [],
    });
  });

  // A variant text exists only for `configurable_lp`: the labels of the chosen options are joined
  // with a bar. Color 5 gives Navy and size 169 gives XL, while the finish 77 has no label and
  // adds neither a text nor a second bar.
  it.each([
    ['a configurable line', configurableLine, ''],
    [
      'a configurable_lp line',
      { ...configurableLine, product: { ...configurableLine.product, type: 'configurable_lp' } },
      'Navy|XL',
    ],
    [
      'a configurable_lp line without choices',
      { product: { ...configurableLine.product, type: 'configurable_lp' } },
      '',
    ],
    ['no line at all', undefined, ''],
  ])('the variant of %s', (_t, line, variant) => {
    expect(getItemVariant(line)).toBe(variant);
  });
});

describe('price lines', () => {
  const line = (code: string, price: unknown) => ({ code, title: code, price });

  // An inclusive grand total wins wherever it stands: of 10, incl 12 and 11 the result is 12.
  // Without one the last plain line counts, so 10 and 11 give 11. A price that is not a number
  // gives 0, and a broken inclusive line does not fall back to the plain 10.
  it.each([
    [
      '10, incl 12, 11',
      [line('grand_total', 10), line('grand_total_incl', 12), line('grand_total', 11)],
      12,
    ],
    ['10, 11', [line('grand_total', 10), line('grand_total', 11)], 11],
    ['a price given as text', [line('grand_total', '5')], 0],
    ['incl not a number', [line('grand_total', 10), line('grand_total_incl', 'x')], 0],
    ['no lines', [], 0],
  ])('the order total of %s', (_t, cartPrices, total) => {
    expect(getOrderTotal({ cartPrices })).toBe(total);
  });

  it('picks the last line of each role and the first chosen method of the first group', () => {
    const cart = {
      cartPrices: [
        line('subtotal', 1),
        line('subtotal', 2),
        line('tax', 0.2),
        line('grand_total', 5),
        line('grand_total_incl', 6),
        line('discount', -1),
      ],
      shippingGroups: [
        {
          shippingMethods: [
            { title: 'A' },
            { title: 'B', selected: true },
            { title: 'C', selected: 1 },
          ],
        },
        { shippingMethods: [{ title: 'D', selected: true }] },
      ],
    };
    // `grandTotal` is the plain line of 5 although an inclusive line of 6 follows, whereas
    // `getOrderTotal` prefers the inclusive one. The shipping method is B, the first chosen in the
    // first group, so D in the second group is not considered.
    expect(convertCartPrices(cart)).toEqual({
      subtotal: line('subtotal', 2),
      tax: line('tax', 0.2),
      grandTotal: line('grand_total', 5),
      discount: line('discount', -1),
      shipping: null,
      shippingPurchase: { title: 'B', selected: true },
    });
    // Without shipping groups the method is null and not an empty object, which callers have to
    // allow for.
    expect(convertCartPrices({ cartPrices: cart.cartPrices }).shippingPurchase).toBeNull();
  });

  it("an order's totals take the inclusive grand total and the shipping line's cost", () => {
    // Here the inclusive line replaces the plain grand total, 12 instead of 10, which differs from
    // `convertCartPrices`. An order's price list carries no shipping groups, so the cost of 5
    // comes from the shipping line itself.
    const totals = [line('grand_total', 10), line('grand_total_incl', 12), line('shipping', 5)];
    expect(convertCartPricesPayNow(totals)).toMatchObject({
      grandTotal: line('grand_total_incl', 12),
      shipping: line('shipping', 5),
      shippingPurchase: { shippingCost: 5 },
    });
    expect(convertCartPricesPayNow([line('grand_total', 10)])).toMatchObject({
      grandTotal: line('grand_total', 10),
      shipping: null,
      shippingPurchase: {},
    });
  });
});

describe('converCart', () => {
  // One line for each way through the conversion: three kinds with option lines, a grouped line
  // without any, a `configurable_lp` line without attributes, and a text in place of a line.
  const cart = frozen({
    id: 4,
    currencyCode: 'EUR',
    couponCode: '',
    items: [
      configurableLine,
      bundleLine,
      simpleLine,
      { id: 6, product: { id: 60, type: 'grouped' } },
      { id: 7, product: { id: 70, type: 'configurable_lp', configurableAttributes: [] } },
      'not a line',
    ],
    cartPrices: [{ code: 'grand_total', price: 9 }],
  });

  it('converts every line by its type into a copy, in the cart currency unless one is given', () => {
    const display = converCart(cart);
    expect(display).toMatchObject({ id: 4, currencyCode: 'EUR', orderTotal: 9 });
    expect(display.cartPricesConvert.grandTotal).toEqual({ code: 'grand_total', price: 9 });
    // Six marks for six entries: the text among the items is turned into an empty line and not
    // dropped, so positions match the server's list.
    expect(display.items.map((l) => l.isLoading)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // No currency is passed in, so the 3 of the color Navy is formatted in the cart's EUR. The
    // last expectation passes USD, which then takes precedence over the cart's own currency.
    expect(display.items[0]?.explandView[0]).toMatchObject({
      displayPrice: convertCurrency(3, 'EUR'),
    });
    // Index 1 and not 0, because the option unknown to the product sorts to the front.
    expect(display.items[1]?.explandView[1]).toMatchObject({ optionTitle: 'Lamp' });
    expect(display.items[3]?.explandView).toEqual([]);
    expect(display.items[5]).toEqual({ explandView: [], isLoading: false });
    expect(converCart(cart, 'USD').items[0]?.explandView[0]).toMatchObject({ displayPrice: cc(3) });
  });

  it('the quick-add selection is empty with quantity 1', () => {
    expect(getDataAddToCart()).toEqual({
      bundleOption: {},
      bundleOptionQty: {},
      discount: 0,
      groupedProducts: {},
      options: {},
      price: 0,
      qty: 1,
      superAttribute: {},
      totalPrice: 0,
    });
  });

  it('a "__proto__" entry of a cart or a line stays out of the copies and their prototypes', () => {
    // The cart has to come from `JSON.parse`: it creates an own property named "__proto__", while
    // the same key in an object literal would set the prototype and leave nothing to copy.
    const cart = JSON.parse(
      '{"id":1,"__proto__":{"isAdmin":true},"items":[{"id":2,"__proto__":{"isAdmin":true},' +
        '"product":{"type":"simple"}}]}',
    );
    const display = converCart(cart);
    const line = display.items[0]!;
    // The `Object.assign` copies matter as well: it assigns key by key, so an own "__proto__"
    // entry still present on the display cart or line would replace the prototype of the next copy
    // made from it.
    for (const copy of [display, line, Object.assign({}, display), Object.assign({}, line)]) {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect((copy as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    }
    expect(display).toMatchObject({ id: 1, items: [{ id: 2, isLoading: false }] });
  });

  it('converters and analytics transforms never throw on random carts', () => {
    // Mixes plain JSON values, arbitrary JavaScript values and JSON built around the field names
    // the converters read, so junk also turns up under keys that matter.
    const anyOf = fc.oneof(
      fc.jsonValue(),
      fc.anything(),
      hostileJson(['items', 'product', 'type', 'options', 'itemSelection', 'code', 'price']),
    );
    // Real product types are drawn alongside an unknown and a missing one, since the type decides
    // which converter runs and purely random texts would hardly ever hit a real one.
    const types = fc.constantFrom(...Object.values(ProductType), 'other', undefined);
    // With no required keys any field may be absent, so missing and malformed fields are both
    // covered, separately and together.
    const cartLine = fc.record(
      {
        id: anyOf,
        couponCode: anyOf,
        product: fc.oneof(
          anyOf,
          fc.record({
            id: anyOf,
            type: types,
            options: anyOf,
            bundleOptions: anyOf,
            configurableAttributes: anyOf,
          }),
        ),
        itemSelection: fc.oneof(
          anyOf,
          fc.record({
            options: fc.dictionary(fc.string(), anyOf),
            superAttribute: anyOf,
            bundleOption: fc.dictionary(fc.string(), anyOf),
            bundleOptionQty: anyOf,
            qty: anyOf,
            totalPrice: anyOf,
            discount: anyOf,
          }),
        ),
      },
      { requiredKeys: [] },
    );
    const randomCart = fc.record(
      {
        items: fc.oneof(fc.array(cartLine), anyOf),
        cartPrices: fc.oneof(fc.array(fc.record({ code: anyOf, price: anyOf })), anyOf),
        shippingGroups: anyOf,
        currencyCode: fc.oneof(fc.constantFrom('EUR', 'USD', 'XYZ', ''), anyOf),
        couponCode: anyOf,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(randomCart, anyOf), (input) => {
        const display = converCart(input);
        expect(Object.getPrototypeOf({ ...display })).toBe(Object.prototype);
        for (const line of display.items) {
          // Copied with `Object.assign` and not with a spread, because only the assignment would
          // let a leftover "__proto__" key change the copy's prototype.
          expect(Object.getPrototypeOf(Object.assign({}, line))).toBe(Object.prototype);
          convertCartToProduct(line.explandView, (line.product as { type?: unknown })?.type);
          getItemVariant(line);
        }
        // The analytics list gets converted lines, but the next call takes the raw first item and
        // the last one the raw price lines, so those two have to cope with unconverted input. The
        // optional chaining is needed because the input itself may be null.
        transformListCartItem(display.items);
        transformCartItem('c', (input as { items?: unknown[] })?.items?.[0]);
        transformEventPurchase({ orderId: 1, cartData: display });
        convertCartPricesPayNow((input as { cartPrices?: unknown })?.cartPrices);
      }),
      { numRuns: 1_000 },
    );
  });
});

describe('product tables', () => {
  it('holds the thirteen tables, the product types the same as the app constants', () => {
    // Only the number of tables is fixed here, so adding or removing one means changing this count
    // along with it.
    expect(Object.keys(Product)).toHaveLength(13);
    expect(Product.ProductType.PRODUCT_TYPE_BUNDLE).toBe('bundle');
    expect(Product.BundlePriceView.PRICE_TYPE_PERCENT).toBe('Percent');
    expect(Product.StockLevelType.OutStock).toBe('OUT OF STOCK');
    // `MISSING_OPTION` is 0 and therefore falsy: code that tests an error type for truth would
    // take it for no error.
    expect(Product.ErrorType).toEqual({
      MISSING_OPTION: 0,
      INVALID_QUANTITY: 1,
      OUT_OF_QUANTITY: 2,
    });
  });
});
