/*
 * Checks the pure rules behind the price block, the tier lines, the option check before adding to
 * the cart and the quantity field. The small builders make option lists in which a case fills in
 * just what it is about. Prices combine the product's own amounts with the priceAdd of the chosen
 * entries, and the product type decides which lists take part. No case depends on another, and
 * nothing is mocked.
 */
import type { OptionLists } from '../productOptionHelpers';
import {
  checkChoice,
  isPriceHiddenForGuest,
  isShowPriceZero,
  priceOf,
  tierLineOf,
} from '../productPricing';
import { minusQty, plusQty, sendableQty, typedQty } from '../productQuantity';

/**
 * Builds fresh empty lists on each call, so a type that reads a list the case does not mention
 * finds it empty, not undefined.
 */
const lists = (extra: Partial<OptionLists> = {}): OptionLists => ({
  optionList: [],
  configurableList: [],
  groupList: [],
  bundleList: [],
  ...extra,
});
/**
 * A negative priceAdd means that nothing is chosen; 0 would be a choice without a surcharge. So
 * custom(-1, true) is a required option left open.
 */
const custom = (priceAdd: number, required = false, title = 'Gift wrap') => ({
  optionId: 1,
  title,
  required,
  selections: [],
  listOptionAdded: priceAdd >= 0 ? [{ priceAdd }] : [],
});
/**
 * Here null stands for no pick. An attribute is always required, so attribute(null) makes a check
 * fail.
 */
const attribute = (priceAdd: number | null, label = 'Size') => ({
  id: 9,
  label,
  options: [],
  required: true as const,
  listOptionAdded: priceAdd === null ? [] : [{ id: 1, priceAdd, titlePicker: '' }],
});

describe('price by product type', () => {
  // A surcharge raises both amounts: 20 + 2.5 is struck and 15 + 2.5 is asked. The struck price is
  // null when base and final price are equal. Configurable gives 59 + 2 + 1 = 62, while
  // configurable_lp leaves out the attribute's 5 and gives 125 + 1 = 126.
  it.each([
    [
      'simple with a surcharge',
      { type: 'simple', finalPrice: 15, basePrice: 20 },
      lists({ optionList: [custom(2.5)] }),
      { struck: 22.5, price: 17.5 },
    ],
    [
      'configurable adds the attribute and custom surcharges',
      { type: 'configurable', finalPrice: 59, basePrice: 59 },
      lists({ configurableList: [attribute(2)], optionList: [custom(1)] }),
      { struck: null, price: 62 },
    ],
    [
      'configurable_lp adds only custom surcharges to the variant price',
      { type: 'configurable_lp', finalPrice: 125, basePrice: 125 },
      lists({ configurableList: [attribute(5)], optionList: [custom(1)] }),
      { struck: null, price: 126 },
    ],
    [
      'configurable_scp shows the variant price as it is',
      { type: 'configurable_scp', finalPrice: 95, basePrice: 99 },
      lists({ optionList: [custom(1)] }),
      { struck: 99, price: 95 },
    ],
    [
      'bundle sums its chosen selections',
      { type: 'bundle', finalPrice: 0, basePrice: 0 },
      lists({
        bundleList: [
          {
            optionId: 1,
            selections: [],
            listOptionAdded: [
              { priceAdd: 35, qtyAdd: '1' },
              { priceAdd: 16, qtyAdd: '2' },
            ],
          },
        ],
      }),
      { struck: null, price: 51 },
    ],
    [
      'grouped sums its rows',
      { type: 'grouped', finalPrice: 0, basePrice: 0 },
      lists({
        groupList: [
          { quantityAdded: '2', priceAdd: 19.98 },
          { quantityAdded: '1', priceAdd: 5 },
        ],
      }),
      { struck: null, price: 24.98 },
    ],
    [
      'prices sent as texts count 0',
      { type: 'simple', finalPrice: '15', basePrice: 20 },
      lists(),
      { struck: 20, price: 0 },
    ],
  ])('%s', (_name, product, chosen, expected) => {
    // Bundle and grouped prices come from their rows, since the product's own price is 0. A row's
    // priceAdd already includes its quantity, so 35 + 16 = 51 and nothing is multiplied again. A
    // final price sent as the text '15' counts 0, not 15.
    expect(priceOf(product, chosen)).toMatchObject(expected);
  });

  it('a pack has no price block; a scp reload shows the spinner', () => {
    expect(priceOf({ type: 'pack', finalPrice: 24.95 }, lists())).toBeNull();
    // The third argument tells that a variant reload is under way.
    expect(priceOf({ type: 'configurable_scp', finalPrice: 9 }, lists(), true)?.spinner).toBe(true);
  });

  it.each([
    [{ finalPrice: 0, saleable: false, available: false }, false],
    [{ finalPrice: 0, saleable: true, available: false }, true],
    [{ finalPrice: 5, saleable: false, available: false }, true],
  ])('isShowPriceZero(%j) is %s', (product, shown) => {
    // A price of 0 is hidden when the product is neither saleable nor available. Being saleable,
    // or having a price above 0, is enough to show it.
    expect(isShowPriceZero(product)).toBe(shown);
  });

  it('hides prices from guests unless the product shows them', () => {
    // An empty customer record means a guest. A missing showPriceLabel hides the price just as
    // false does.
    expect(isPriceHiddenForGuest({ showPriceLabel: false }, {})).toBe(true);
    expect(isPriceHiddenForGuest({}, {})).toBe(true);
    expect(isPriceHiddenForGuest({ showPriceLabel: true }, {})).toBe(false);
    expect(isPriceHiddenForGuest({ showPriceLabel: false }, { id: 7 })).toBe(false);
  });

  it.each([
    [{ qty: 3, price: 9, savePercentage: '5' }, 10, { qty: 3, price: 9, saving: 10 }],
    [{ qty: 3, price: 9, savePercentage: '15' }, 10, { qty: 3, price: 9, saving: 15 }],
    [{ qty: 2, price: 10, savePercentage: '0' }, 10, null],
    [{ qty: 2, price: 6.66, savePercentage: '' }, 10, { qty: 2, price: 6.66, saving: 33 }],
  ])('tier %j on %d', (entry, finalPrice, line) => {
    // The saving is the larger of the stated percentage and the one worked out from the prices. A
    // price of 9 on 10 saves 10, which beats '5' but loses to '15'. For 6.66 on 10 the result of
    // 33.4 is shown as 33. A tier that saves nothing gives no line.
    expect(tierLineOf(entry, finalPrice)).toEqual(line);
  });
});

describe('option checks name the first missing option', () => {
  // The configurable case lacks both an attribute and a custom option, and Color is named:
  // attributes are checked first. With the attribute picked, as for configurable_scp, the check
  // goes on to the custom options.
  it.each([
    [
      'simple',
      lists({ optionList: [custom(-1, true, 'Monogram')] }),
      'Please fill in all required fields',
      'Monogram is a required field.',
    ],
    [
      'configurable',
      lists({
        optionList: [custom(-1, true, 'Monogram')],
        configurableList: [attribute(null, 'Color')],
      }),
      'Please fill in all required fields',
      'Color is a required field.',
    ],
    [
      'configurable_scp',
      lists({ optionList: [custom(-1, true, 'Monogram')], configurableList: [attribute(1)] }),
      'Please fill in all required fields',
      'Monogram is a required field.',
    ],
    [
      'bundle',
      lists({
        bundleList: [
          { optionId: 2, title: 'Lamp', isRequired: true, selections: [], listOptionAdded: [] },
        ],
      }),
      'Please fill in all required fields',
      'Lamp is a required field.',
    ],
    [
      'grouped',
      lists({ groupList: [{ productId: 1, saleable: false, quantityAdded: '0', priceAdd: 0 }] }),
      'ERROR',
      'Please specific the quantity for at least one option to add product to cart',
    ],
  ])('%s', (type, chosen, title, message) => {
    expect(checkChoice(type, chosen)).toMatchObject({ title, message });
  });

  it('marks the failing entry, none for grouped rows that are all unsaleable, and passes complete choices', () => {
    const missing = attribute(null, 'Color');
    // The same object must come back, not an equal copy, so that the caller can find the entry in
    // its own list.
    expect(checkChoice('configurable', lists({ configurableList: [missing] }))?.marked).toBe(
      missing,
    );
    // The check still fails here. If it had passed, the optional access would give undefined, and
    // toBeNull does not accept that.
    expect(
      checkChoice(
        'grouped',
        lists({ groupList: [{ saleable: false, quantityAdded: '0', priceAdd: 0 }] }),
      )?.marked,
    ).toBeNull();
    expect(
      checkChoice(
        'grouped',
        lists({ groupList: [{ saleable: true, quantityAdded: '1', priceAdd: 0 }] }),
      ),
    ).toBeNull();
    expect(checkChoice('pack', lists())).toBeNull();
  });
});

describe('quantity', () => {
  // Quantities are texts from '1' to '999'. A cleared field may stay empty while the user types,
  // and sendableQty turns it into '1' on sending. The results are computed while the table is
  // built, before any case runs.
  it.each([
    ['typed 0', typedQty('0'), '1'],
    ['typed empty', typedQty(''), ''],
    ['typed 12', typedQty('12'), '12'],
    ['typed letters', typedQty('ab'), '1'],
    ['minus from 1', minusQty('1'), '1'],
    ['minus from 5', minusQty('5'), '4'],
    ['plus from 999', plusQty('999'), '999'],
    ['plus from empty', plusQty(''), '1'],
    ['sent when empty', sendableQty(''), '1'],
    ['sent when 0', sendableQty('0'), '1'],
  ])('%s', (_name, got, expected) => {
    expect(got).toBe(expected);
  });
});
