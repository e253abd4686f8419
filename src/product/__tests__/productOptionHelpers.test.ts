/*
 * Checks how raw product options become the selector lists of the page and how the picks in them
 * leave again as a selection for the cart. The create functions take the options plus saved picks
 * and return entries whose listOptionAdded holds what is chosen. The modify and build functions
 * reduce those entries to ids and quantities. The last block joins both directions: a selection
 * becomes a cart line, the cart converters read it back, and the rebuilt lists must yield the same
 * selection. Ids occur as numbers and as texts throughout, because saved picks and options need
 * not agree on the type.
 */
import { converCart, convertCartToProduct } from '@/data/cart/CartConverters';

import {
  buildProductSelection,
  convertDefaultSelected,
  createCustomListBundle,
  createCustomListConfig,
  createCustomListGroup,
  createCustomListSimple,
  createOptionLists,
  type ConfigAttributeEntry,
  getDeliveryInfo,
  getLastConfigOption,
  modifyObjectBundleOption,
  modifyObjectGroupOption,
  pickConfigOption,
} from '../productOptionHelpers';

/**
 * One flag drives both saleable and available, so a variant made here is either fully on sale or
 * not at all.
 */
const variant = (id: number, saleable = true) => ({
  id,
  finalPrice: 10,
  saleable,
  available: saleable,
});

describe('reply to selector lists', () => {
  it('picks saved custom values compared as texts, and keeps a typed text', () => {
    // Both saved ids differ in type from the option's: 4 against '4' and '5' against 5. For the
    // drop-down idValue names the chosen value. For the field it holds the typed text 'AB', which
    // moves to textInput while the option's single selection supplies the price of 3.
    const [dropDown, field] = createCustomListSimple(
      [
        {
          optionId: '4',
          inputType: 'drop_down',
          selections: [
            { valueId: '7', price: 1.5 },
            { valueId: '8', price: 0 },
          ],
        },
        { optionId: 5, inputType: 'field', selections: [{ valueId: 51, price: 3 }] },
      ],
      {
        options: [
          { id: 4, listSelectedOption: [{ idValue: 7, textInput: '', qtyOption: 0 }] },
          { id: '5', listSelectedOption: [{ idValue: 'AB', textInput: '', qtyOption: 0 }] },
        ],
      },
    );
    expect(dropDown!.listOptionAdded).toEqual([
      { valueId: '7', price: 1.5, isSelected: true, priceAdd: 1.5 },
    ]);
    // The flags mark the pick inside the full list, so the value that was not chosen stays on
    // offer.
    expect(dropDown!.selections.map((s) => s.isSelected)).toEqual([true, false]);
    expect(field!.listOptionAdded).toEqual([
      { valueId: 51, price: 3, priceAdd: 3, textInput: 'AB' },
    ]);
  });

  // The last two columns are the ids picked and the ids still offered. The flag decides whether
  // unsaleable options are dropped from the offer, not whether a single saleable option is picked:
  // with nothing saved, option 2 is picked either way. A saved entry with an empty pick list
  // prevents both the automatic pick and the narrowing.
  it.each([
    ['nothing saved, one saleable option: it is picked and alone offered', {}, false, [2], [2]],
    ['nothing saved, flag on: every option stays offered', {}, true, [2], [1, 2, 3]],
    [
      'a saved pick without a saleable variant: not picked',
      { configurableAttributes: [{ id: 9, listSelectedOption: [{ idValue: '1' }] }] },
      false,
      [],
      [2],
    ],
    [
      'a saved pick of a saleable option',
      { configurableAttributes: [{ id: '9', listSelectedOption: [{ idValue: '2' }] }] },
      true,
      [2],
      [1, 2, 3],
    ],
    [
      'a saved entry without a pick: nothing picked, all offered',
      { configurableAttributes: [{ id: 9, listSelectedOption: [] }] },
      false,
      [],
      [1, 2, 3],
    ],
  ])('configurable: %s', (_name, saved, flag, picked, offered) => {
    // Option 1 has an unsaleable variant and option 3 has none, so option 2 is the one that can be
    // bought.
    const [entry] = createCustomListConfig(
      [
        {
          id: 9,
          label: 'Size',
          options: [
            { id: 1, label: 'S', products: [variant(11, false)] },
            { id: 2, label: 'M', price: 0, products: [variant(12)] },
            { id: 3, label: 'L', products: [] },
          ],
        },
      ],
      saved,
      flag,
      'configurable',
    );
    // The attribute record says nothing about being required; the created entry sets it.
    expect(entry!.required).toBe(true);
    expect(entry!.listOptionAdded.map((o) => o.id)).toEqual(picked);
    expect(entry!.options.map((o) => o.id)).toEqual(offered);
  });

  it('grouped rows: prices as texts or numbers count, unsaleable rows cost nothing', () => {
    // Row 1 costs 2 * 9.99 = 19.98. Row 2 has no saleable field and still counts, at 1 * 5; a row
    // drops to 0 when the field is false. Row 3 takes its saved quantity 3 in place of the default
    // 1 and still costs 0. Quantities come out as texts whatever type went in.
    const rows = createCustomListGroup(
      [
        { productId: 1, price: '9.99', defaultQty: '2', saleable: true },
        { productId: 2, price: 5, defaultQty: 1 },
        { productId: 3, price: '4.00', defaultQty: '1', saleable: false },
      ],
      { groupedItems: [{ id: '3', qtyOption: 3 }] },
    );
    expect(rows.map((r) => [r.quantityAdded, r.priceAdd])).toEqual([
      ['2', 19.98],
      ['1', 5],
      ['3', 0],
    ]);
    // The quantities '0' and '' mean the row is not ordered and leave no key. Row 3 stays with the
    // number 3, although its price counted 0: this step looks at the quantity, not at the saleable
    // flag.
    expect(
      modifyObjectGroupOption(rows.map((r, i) => ({ ...r, quantityAdded: ['0', '', '3'][i]! }))),
    ).toEqual({ 3: 3 });
  });

  it('bundle: a saved selection is chosen with its quantity; a list visit chooses nothing', () => {
    const options = [
      {
        optionId: 5,
        inputType: 'select',
        selections: [
          { selectionId: 51, price: '5.5', saleable: true, canChangeQty: true },
          { selectionId: 52, price: '9', saleable: false },
        ],
      },
    ];
    // The saved quantity '2' replaces the default and gives 2 * 5.5 = 11. Selection 52 was saved
    // too but is not saleable, so it is neither chosen nor offered.
    const [fromCart] = createCustomListBundle(options, {
      bundleOptions: [
        {
          id: '5',
          listSelectedOption: [
            { idValue: 51, qtyOption: '2' },
            { idValue: 52, qtyOption: '1' },
          ],
        },
      ],
    });
    expect(fromCart!.listOptionAdded).toEqual([
      expect.objectContaining({ selectionId: 51, qtyAdd: '2', priceAdd: 11 }),
    ]);
    expect(fromCart!.selections).toEqual([
      expect.objectContaining({ selectionId: 51, isDefault: true, defaultQty: '2' }),
    ]);
    // Default picks of no attributes give empty saved lists, as a visit from a product list does.
    // Here the unsaleable selection 52 stays in the list, unlike in the visit from the cart above.
    const [fromList] = createCustomListBundle(options, convertDefaultSelected([]));
    expect(fromList!.listOptionAdded).toEqual([]);
    expect(fromList!.selections.map((s) => s.isDefault)).toEqual([false, false]);
  });

  it('bundle quantities leave out selections whose quantity cannot change', () => {
    // The id still goes out, as the text '11', but its quantity '2' does not. Option 1 keeps its
    // key with an empty quantity list, so code that pairs ids with quantities must cope with a
    // missing one.
    const out = modifyObjectBundleOption([
      {
        optionId: 1,
        selections: [],
        listOptionAdded: [{ selectionId: 11, qtyAdd: '2', canChangeQty: false, priceAdd: 0 }],
      },
    ]);
    expect(out).toEqual({ objIdOption: { 1: ['11'] }, objQtyOption: { 1: [] } });
  });

  it('the variants of a combination are those every pick shares', () => {
    // Each entry stands for one attribute with a single pick, whose products are the variants that
    // have this value.
    const entry = (ids: number[]) => ({
      options: [],
      required: true as const,
      listOptionAdded: [pickConfigOption({ id: 1, products: ids.map((id) => variant(id)) })],
    });
    // The first pick allows 10, 11 and 12, the second 11, 12 and 13, which leaves 11 and 12. With
    // no attributes the result is an empty list and not an error.
    expect(
      getLastConfigOption([entry([10, 11, 12]), entry([11, 12, 13])]).map((v) => v.id),
    ).toEqual([11, 12]);
    expect(getLastConfigOption([])).toEqual([]);
  });

  it('default picks go into bundleOptions, so only configurable_lp starts from them', () => {
    const attributes = [
      {
        id: 9,
        options: [
          { id: 2, selected: true, products: [variant(12)] },
          { id: 3, products: [variant(13)] },
        ],
      },
    ];
    // The option flagged selected is saved under its attribute's id, with the option id turned
    // into the text '2'. An attribute without a flagged option adds no entry, as the next check
    // shows.
    const saved = convertDefaultSelected(attributes);
    expect(saved).toEqual({
      options: [],
      bundleOptions: [
        { id: 9, listSelectedOption: [{ idValue: '2', textInput: '', qtyOption: 0 }] },
      ],
    });
    expect(convertDefaultSelected([{ id: 1, options: [{ id: 1 }] }])).toEqual({
      options: [],
      bundleOptions: [],
    });
    // Both calls get the same saved record. The plain type finds no pick in it, and since options
    // 2 and 3 are both saleable, the automatic pick of a single saleable option cannot step in
    // either.
    const lp = createCustomListConfig(attributes, saved, true, 'configurable_lp');
    const plain = createCustomListConfig(attributes, saved, true, 'configurable');
    expect(lp[0]!.listOptionAdded.map((o) => o.id)).toEqual([2]);
    expect(plain[0]!.listOptionAdded).toEqual([]);
  });
});

describe('the variant a complete choice resolves to', () => {
  /** One attribute whose chosen value lists these variants. */
  const picked = (...products: Record<string, unknown>[]) =>
    ({ listOptionAdded: [{ products }] }) as unknown as ConfigAttributeEntry;
  // Each attribute's reply holds its own copies of the variant records.
  const drill = () => ({
    id: 7,
    deliveryMessage: 'Ships tomorrow',
    stockLevelInfo: { level: 'high', stores: [1, 2] },
  });

  // The third column is the delivery text, empty when the two replies share no equal variant.
  // Equality goes through nested records and lists and is strict about types, so the id 7 does not
  // equal '7', unlike the saved ids above.
  it.each<[string, Record<string, unknown>, string]>([
    ['every field equal, nested ones by value', drill(), 'Ships tomorrow'],
    ['a nested field that differs', { ...drill(), stockLevelInfo: { level: 'low' } }, ''],
    ['a list where the other has a record', { ...drill(), stockLevelInfo: ['high'] }, ''],
    ['a number where the other has its text', { ...drill(), id: '7' }, ''],
  ])('%s', (_case, other, delivery) => {
    // The second attribute lists variant 9 first, so the match has to be searched for and cannot
    // rest on the position.
    const info = getDeliveryInfo([picked(drill()), picked({ id: 9 }, other)]);
    expect(info.deliveryInfo).toBe(delivery);
    if (delivery) expect(info.stockLevelObj).toEqual({ level: 'high', stores: [1, 2] });
  });
});

/** A cart line as the demo cart returns it, built from the selection the page sent. */
function cartLineFor(
  product: Record<string, unknown>,
  selection: ReturnType<typeof buildProductSelection>,
) {
  // The cart writes a bundle quantity together with its selection id, paired by position. Ids
  // ['12'] with quantities ['2'] become ['12:2']; with an empty quantity list they become
  // ['12:1'].
  const bundleOptionQty: Record<string, string[]> = {};
  for (const [key, ids] of Object.entries(selection.bundleOption)) {
    bundleOptionQty[key] = ids.map((id, i) => `${id}:${selection.bundleOptionQty[key]?.[i] ?? 1}`);
  }
  // The line holds the quantity as a number, while the page's selection holds a text. The test
  // must come back to the text '3' in the end.
  return {
    id: 901,
    product,
    itemSelection: {
      ...selection,
      bundleOptionQty,
      qty: Number(selection.qty),
      price: 1,
      totalPrice: 1,
      discount: 0,
    },
    hasError: false,
    hasMessages: [],
  };
}

describe('a round trip through a cart line keeps every pick', () => {
  // The keys double as the product type and as the key into picks, so a product added here needs a
  // pick function of the same name.
  const products: Record<string, Record<string, unknown>> = {
    simple: {
      id: 1101,
      type: 'simple',
      options: [
        {
          optionId: 12,
          title: 'Gift wrap',
          inputType: 'checkbox',
          type: 'checkbox',
          selections: [{ valueId: 121, name: 'Gift wrap', price: 4.5 }],
        },
        {
          optionId: 7,
          title: 'Glaze',
          inputType: 'drop_down',
          type: 'drop_down',
          selections: [
            { valueId: 71, name: 'Sea', price: 0 },
            { valueId: 72, name: 'Coal', price: 1.5 },
          ],
        },
      ],
    },
    configurable: {
      id: 1201,
      type: 'configurable',
      configurableAttributes: [
        {
          id: 93,
          label: 'Color',
          code: 'color',
          options: [
            { id: 4, label: 'Red', products: [variant(1), variant(2)] },
            { id: 5, label: 'Navy', products: [variant(3)] },
          ],
        },
        {
          id: 142,
          label: 'Size',
          code: 'size',
          options: [
            { id: 166, label: 'S', products: [variant(1), variant(3)] },
            { id: 167, label: 'M', products: [variant(2)] },
          ],
        },
      ],
    },
    bundle: {
      id: 1301,
      type: 'bundle',
      bundleOptions: [
        {
          optionId: 1,
          title: 'Lamp',
          inputType: 'radio',
          type: 'radio',
          isRequired: true,
          selections: [
            {
              selectionId: 1,
              name: 'Brass',
              price: '35',
              defaultQty: '1',
              canChangeQty: true,
              saleable: true,
            },
            { selectionId: 12, name: 'Black', price: '30', defaultQty: '1', saleable: true },
          ],
        },
      ],
    },
  };
  // Each function returns a copy of the lists with one pick per entry. The pick is the last or
  // second choice, so a rebuild that fell back on the first one would not match where there are
  // several.
  const picks: Record<
    string,
    (lists: ReturnType<typeof createOptionLists>) => ReturnType<typeof createOptionLists>
  > = {
    simple: (l) => ({
      ...l,
      optionList: l.optionList.map((e) => ({
        ...e,
        listOptionAdded: [
          { ...e.selections[e.selections.length - 1]!, isSelected: true, priceAdd: 0 },
        ],
      })),
    }),
    configurable: (l) => ({
      ...l,
      configurableList: l.configurableList.map((e) => ({
        ...e,
        listOptionAdded: [pickConfigOption(e.options[1]!)],
      })),
    }),
    // The price follows from the quantity: two pieces of 30 make 60.
    bundle: (l) => ({
      ...l,
      bundleList: l.bundleList.map((e) => ({
        ...e,
        listOptionAdded: [{ ...e.selections[1]!, qtyAdd: '2', priceAdd: 60 }],
      })),
    }),
  };

  it.each(Object.keys(products))('%s', (type) => {
    const product = products[type]!;
    // With no saved picks and the flag on, the lists offer all configurable options, so the second
    // one is there to be picked.
    const chosen = picks[type]!(createOptionLists(product, {}, true));
    const selection = buildProductSelection(chosen, '3');
    const cart = converCart({ id: 55, items: [cartLineFor(product, selection)], cartPrices: [] });
    const line = cart.items[0] as unknown as Record<string, unknown>;
    // The quantity is set by hand to the same '3' the first selection was built with, so the
    // comparison below tests the picks and not how a quantity is restored.
    const saved = { ...convertCartToProduct(line.explandView, type), qtyProduct: '3' };
    const again = createOptionLists(product, saved, true);
    // What is compared is the selection to be sent. Prices and labels inside the lists may differ
    // between the two visits without failing the test.
    expect(buildProductSelection(again, saved.qtyProduct)).toEqual(selection);
  });
});
