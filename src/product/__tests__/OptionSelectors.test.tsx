/*
 * Drives the four option selectors of the product page as a shopper would and checks the lists
 * they report through their callbacks. Raw options pass through the matching `createCustomList…`
 * helper before they reach a selector, and a local `show` in most groups collects each report so
 * that a test can read the latest one. Dropdowns are answered through the props of `PopupMenu`,
 * and date pickers through the road of the platform under test. Two tests also run `checkChoice`,
 * which ties the reported lists to the required-field check.
 */
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { PopupMenu } from '@/widgets/PopupMenu';
import { PopupMenuHost } from '@/widgets/PopupMenuHost';
import { PopupMenuLayer } from '@/widgets/PopupMenuLayer';

import { BundleOptionSelector } from '../BundleOptionSelector';
import { ConfigOptionSelector } from '../ConfigOptionSelector';
import { CustomOptionSelector } from '../CustomOptionSelector';
import { GroupOptionSelector } from '../GroupOptionSelector';
import { wordCapitals } from '../optionTitles';
import {
  type BundleOptionEntry,
  type ConfigAttributeEntry,
  createCustomListBundle,
  createCustomListConfig,
  createCustomListGroup,
  createCustomListSimple,
  type CustomOptionEntry,
} from '../productOptionHelpers';
import { checkChoice } from '../productPricing';

/** The selectors' menus need the app's menu host, with its layer, around them. */
const MenuHost = ({ children }: { children: ReactNode }) => (
  <PopupMenuHost Layer={PopupMenuLayer}>{children}</PopupMenuHost>
);
/**
 * Takes the place of the library's `render` in this file, so that each selector is mounted inside
 * the menu host.
 */
const render = (element: ReactElement) => renderPlain(element, { wrapper: MenuHost });

/** Chooses the row of the popup menu `testID` whose text is `label` (the menu's own choice road). */
function chooseInMenu(testID: string, label: string) {
  // The menu is found by component type and test ID, and its `onSelect` is called directly, so it
  // needn't be open. `testID` must therefore be the one given to `PopupMenu`, not that of the
  // field it belongs to.
  const menu = screen.UNSAFE_getAllByType(PopupMenu).find((node) => node.props.testID === testID)!;
  const { options, labelOf, onSelect } = menu.props as {
    options: unknown[];
    labelOf: (o: unknown) => string;
    onSelect: (o: unknown) => void;
  };
  // Rows are matched by their full label, price included, as in 'Steel + $25.00'. An unknown label
  // throws with the labels on offer, which tells a changed text apart from a failing selection.
  const row = options.find((option) => labelOf(option) === label);
  if (!row) throw new Error(`no row ${label} in ${options.map(labelOf).join(', ')}`);
  // `onSelect` is called outside `fireEvent`, so `act` is needed for the state change to be
  // applied before the next check.
  act(() => onSelect(row));
}

const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

// The cases fix four rules: an apostrophe vanishes without leaving a space, accents are dropped
// and ß becomes SS, a capital inside a word starts a new word, and a hyphen turns into a space.
// Digits stay with their letters, as in 1ST.
describe('word capitals of option titles', () => {
  it.each([
    ["Choose your 1st colour's shade", 'CHOOSE YOUR 1ST COLOURS SHADE'],
    ['Größe wählen', 'GROSSE WAHLEN'],
    ['giftWrap-option', 'GIFT WRAP OPTION'],
    ['', ''],
  ])('%s', (title, expected) => expect(wordCapitals(title)).toBe(expected));
});

describe('CustomOptionSelector', () => {
  // One option for each kind of input, with ids 1 to 7 that the test IDs repeat. Only the strap
  // and the delivery date are required. Some selections have no name or no character limit, and
  // option 7 has a kind the selector does not draw.
  const OPTIONS = [
    {
      optionId: 1,
      title: 'Strap',
      inputType: 'drop_down',
      required: true,
      selections: [
        { valueId: 11, name: 'Leather', price: 0 },
        { valueId: 12, name: 'Steel', price: 25 },
      ],
    },
    {
      optionId: 2,
      title: 'Engraving',
      inputType: 'field',
      selections: [{ valueId: 21, name: 'Engraving', price: 5, maxCharacters: 10 }],
    },
    {
      optionId: 3,
      title: 'Card message',
      inputType: 'area',
      selections: [{ valueId: 31, price: 0 }],
    },
    {
      optionId: 4,
      title: 'Extras',
      inputType: 'multiple',
      selections: [
        { valueId: 41, name: 'Box', price: 6 },
        { valueId: 42, name: 'Spare strap', price: 19 },
      ],
    },
    {
      optionId: 5,
      title: 'Dial',
      inputType: 'radio',
      selections: [
        { valueId: 51, name: 'White', price: 0 },
        { valueId: 52, name: 'Blue', price: 10 },
      ],
    },
    {
      optionId: 6,
      title: 'Delivery date',
      inputType: 'date',
      required: true,
      selections: [{ valueId: 61, price: 0 }],
    },
    { optionId: 7, title: 'Secret', inputType: 'password', selections: [] },
  ];

  // Reports are collected but never handed back as a new `optionList`, so a test with several
  // presses relies on the selector to carry its earlier choices forward.
  function show(list: CustomOptionEntry[] = createCustomListSimple(OPTIONS), marked = {}) {
    const reports: CustomOptionEntry[][] = [];
    const utils = render(
      <CustomOptionSelector
        optionList={list}
        handleSimpleOptionCb={(next) => reports.push(next)}
        optionInValid={marked}
      />,
    );
    return {
      reports,
      utils,
      // Reads the newest report, so it can be called only after a change has been made; with no
      // report yet it throws.
      last: (id: number) => reports.at(-1)!.find((e) => e.optionId === id)!.listOptionAdded,
    };
  }

  // Each change is a function because `screen` has something to find only after `show` has
  // rendered. The placeholder row and an emptied text both report an empty list, which is how an
  // option counts as not chosen.
  it.each<[string, () => void, number, object[]]>([
    [
      'a dropdown row',
      () => chooseInMenu('custom-option-1', 'Steel + $25.00'),
      1,
      [{ valueId: 12, priceAdd: 25 }],
    ],
    [
      'the dropdown placeholder',
      () => chooseInMenu('custom-option-1', 'Choose a selection…'),
      1,
      [],
    ],
    [
      'typed text',
      () => fireEvent.changeText(screen.getByTestId('custom-option-2-input'), 'AB'),
      2,
      [{ valueId: 21, textInput: 'AB', priceAdd: 5 }],
    ],
    [
      'text deleted',
      () => fireEvent.changeText(screen.getByTestId('custom-option-2-input'), ''),
      2,
      [],
    ],
    [
      'several lines',
      () => fireEvent.changeText(screen.getByTestId('custom-option-3-input'), 'Hi\nyou'),
      3,
      [{ textInput: 'Hi\nyou', priceAdd: 0 }],
    ],
    [
      'a ticked box',
      () => fireEvent.press(screen.getByTestId('custom-option-4-row-42')),
      4,
      [{ valueId: 42, priceAdd: 19 }],
    ],
    [
      'a radio row',
      () => fireEvent.press(screen.getByTestId('custom-option-5-row-52')),
      5,
      [{ valueId: 52, priceAdd: 10 }],
    ],
  ])('reports %s to the page', (_name, change, id, expected) => {
    const { last } = show();
    change();
    // The array comparison fixes the number of entries, while `objectContaining` leaves their
    // other fields open.
    expect(last(id)).toEqual(expected.map((e) => expect.objectContaining(e)));
  });

  // The limit is 10, so three typed letters leave 7.
  it('counts the characters left and draws nothing for a kind it does not know', () => {
    show();
    expect(screen.getByTestId('custom-option-2-left')).toHaveTextContent('10 char left');
    fireEvent.changeText(screen.getByTestId('custom-option-2-input'), 'abc');
    expect(screen.getByTestId('custom-option-2-left')).toHaveTextContent('7 char left');
    expect(screen.queryByTestId('custom-option-7')).toBeNull();
  });

  // The second press on box 41 removes only that value: [41, 42] becomes [42].
  it('ticks boxes one by one and keeps earlier ticks', () => {
    const { last } = show();
    fireEvent.press(screen.getByTestId('custom-option-4-row-41'));
    fireEvent.press(screen.getByTestId('custom-option-4-row-42'));
    expect(last(4).map((p) => p.valueId)).toEqual([41, 42]);
    fireEvent.press(screen.getByTestId('custom-option-4-row-41'));
    expect(last(4).map((p) => p.valueId)).toEqual([42]);
  });

  /** Answers the picker the option opened, on either phone platform (a date and time on
   * Android asks twice: the day, then the time). */
  function answerPicker(id: number, date: Date) {
    // On Android the picker is a dialog opened by a call and not an element on the screen, so the
    // answer goes to the `onChange` of the latest `open` call.
    if (Platform.OS === 'android') {
      const calls = jest.mocked(DateTimePickerAndroid.open).mock.calls;
      const options = calls.at(-1)![0];
      act(() =>
        options.onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, date),
      );
      // Looks at the latest call again after the first answer. A different options object means
      // that a second dialog was opened for the time; the same object means that the answer was
      // complete.
      const next = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
      if (next !== options) {
        act(() =>
          next.onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, date),
        );
      }
      return;
    }
    // Here the picker is part of the tree. The spinner only proposes a date, and the confirm
    // button has to be pressed to take it.
    const spinner = screen.getByTestId(`custom-option-${id}-picker-spinner`);
    act(() => spinner.props.onChange({ type: 'set' }, date));
    fireEvent.press(screen.getByTestId(`custom-option-${id}-picker-confirm`));
  }

  // The shopper sees day, month and year, while the stored text runs year, month, day. Months
  // count from 0 in `Date`, so the 2 below is March and gives 05 / 03 / 2027 on the screen and
  // 2027-03-05 in the report.
  it.each([
    ['date', '05 / 03 / 2027', '2027-03-05'],
    ['time', '09:30', '09:30'],
    ['date_time', '05 / 03 / 2027 09:30', '2027-03-05 09:30'],
  ])('fills a required %s option through the platform picker', (kind, shown, sent) => {
    // Only option 6 changes its kind, so the same required option is tested with each of the three
    // pickers.
    const list = createCustomListSimple(
      OPTIONS.map((o) => (o.optionId === 6 ? { ...o, inputType: kind } : o)),
    );
    const { reports } = show(list);
    fireEvent.press(screen.getByTestId('custom-option-6-open'));
    answerPicker(6, new Date(2027, 2, 5, 9, 30));
    expect(screen.getByTestId('custom-option-6-value')).toHaveTextContent(shown);
    // The last report holds the whole option list and not just the changed entry, so it can go
    // straight into `checkChoice`.
    const dated = reports.at(-1)!;
    expect(dated.find((e) => e.optionId === 6)!.listOptionAdded).toEqual([
      expect.objectContaining({ textInput: sent }),
    ]);
    // Only the strap is still missing.
    const lists = { optionList: dated, configurableList: [], groupList: [], bundleList: [] };
    expect(checkChoice('simple', lists)?.message).toBe('Strap is a required field.');
  });

  it('marks the required option the page found empty', () => {
    const list = createCustomListSimple(OPTIONS);
    // `checkChoice` returns the marks together with its message. They are passed on unchanged as
    // `optionInValid`, so the test covers the agreement between the check and the selector on the
    // shape of the marks.
    const problem = checkChoice('simple', {
      optionList: list,
      configurableList: [],
      groupList: [],
      bundleList: [],
    })!;
    show(list, problem.marked ?? {});
    expect(borderOf('custom-option-1-field')).toBe(Colors.redAlert);
  });
});

describe('BundleOptionSelector', () => {
  // Prices and default quantities are strings here, while the reports carry `priceAdd` as a
  // number. Selections 11 and 12 share product 101 on purpose: a row can be told apart only by its
  // `selectionId`.
  const BUNDLE = [
    {
      optionId: 1,
      title: 'Lamp',
      inputType: 'radio',
      isRequired: true,
      selections: [
        {
          selectionId: 11,
          productId: 101,
          name: 'Brass',
          price: '35.00',
          defaultQty: '1',
          canChangeQty: true,
          saleable: true,
        },
        {
          selectionId: 12,
          productId: 101,
          name: 'Black',
          price: '30.00',
          defaultQty: '2',
          canChangeQty: true,
          saleable: true,
        },
      ],
    },
    {
      optionId: 2,
      title: 'Beans',
      inputType: 'select',
      selections: [
        { selectionId: 21, name: 'House', price: '9.00', defaultQty: '1', canChangeQty: true },
        {
          selectionId: 22,
          name: 'Single origin',
          price: '12.00',
          defaultQty: '2',
          canChangeQty: true,
        },
      ],
    },
    {
      optionId: 3,
      title: 'Extras',
      inputType: 'checkbox',
      selections: [
        { selectionId: 31, name: 'Filters', price: '5.00', defaultQty: '2' },
        { selectionId: 32, name: 'Mug', price: '0', defaultQty: '1' },
      ],
    },
  ];

  function show() {
    const reports: BundleOptionEntry[][] = [];
    render(
      <BundleOptionSelector
        bundleList={createCustomListBundle(BUNDLE)}
        handleBundleOptionCb={(next) => reports.push(next)}
      />,
    );
    // Returns a reader for the latest report, which throws until something has been changed.
    return (id: number) => reports.at(-1)!.find((e) => e.optionId === id)!.listOptionAdded;
  }

  it('marks exactly one radio row, also when two selections share a product', () => {
    const last = show();
    fireEvent.press(screen.getByTestId('bundle-option-1-row-12'));
    // `priceAdd` is the price times the quantity: 30.00 with the default of 2 gives 60.
    expect(last(1)).toEqual([
      expect.objectContaining({ selectionId: 12, qtyAdd: '2', priceAdd: 60 }),
    ]);
    expect(screen.getByTestId('bundle-option-1-row-11').props.accessibilityState.checked).toBe(
      false,
    );
    expect(screen.getByTestId('bundle-option-1-row-12').props.accessibilityState.checked).toBe(
      true,
    );
  });

  // Columns are the typed text, the text shown, the quantity stored and the price. A 0 is raised
  // to 1, and '12x' keeps its digits, so 12 times 30 gives 360. An emptied box stays empty while
  // it is edited, yet already counts as 1.
  it.each([
    ['0', '1', '1', 30],
    ['', '', '1', 30],
    ['12x', '12', '12', 360],
  ])('a radio quantity typed as %j shows %j and stores %j', (typed, shown, stored, price) => {
    const last = show();
    fireEvent.press(screen.getByTestId('bundle-option-1-row-12'));
    fireEvent.changeText(screen.getByTestId('bundle-option-1-qty'), typed);
    expect(screen.getByTestId('bundle-option-1-qty').props.value).toBe(shown);
    expect(last(1)).toEqual([expect.objectContaining({ qtyAdd: stored, priceAdd: price })]);
    fireEvent(screen.getByTestId('bundle-option-1-qty'), 'blur');
    // Leaving an emptied radio box fills in 1, the quantity it was already counted with, and not
    // the selection's default of 2.
    expect(screen.getByTestId('bundle-option-1-qty').props.value).toBe(shown === '' ? '1' : shown);
  });

  // The steps share one box at a unit price of 12: the default 2 gives 24, a typed 0 becomes 1 and
  // gives 12, and an empty box gives 0. Leaving it restores the default 2 and so 24, unlike the
  // radio box, which falls back to 1.
  it('a dropdown choice takes its default quantity; an empty box counts 0 until it is left', () => {
    const last = show();
    chooseInMenu('bundle-option-2', 'Single origin + $12.00');
    expect(last(2)).toEqual([
      expect.objectContaining({ selectionId: 22, qtyAdd: '2', priceAdd: 24 }),
    ]);
    expect(screen.getByTestId('bundle-option-2-field')).toHaveTextContent(
      /Single origin \+ \$12\.00/,
    );
    fireEvent.changeText(screen.getByTestId('bundle-option-2-qty'), '0');
    expect(last(2)[0]).toMatchObject({ qtyAdd: '1', priceAdd: 12 });
    fireEvent.changeText(screen.getByTestId('bundle-option-2-qty'), '');
    expect(last(2)[0]).toMatchObject({ qtyAdd: '', priceAdd: 0 });
    fireEvent(screen.getByTestId('bundle-option-2-qty'), 'blur');
    expect(last(2)[0]).toMatchObject({ qtyAdd: '2', priceAdd: 24 });
    // Going back to the placeholder removes the entry altogether instead of keeping it with a
    // quantity of 0.
    chooseInMenu('bundle-option-2', 'Choose a selection…');
    expect(last(2)).toEqual([]);
  });

  // The row text shows the total and not the unit price, even before it is ticked: 2 filters at
  // 5.00 read +$10.00. The report carries the same 10.
  it('a ticked box counts its default quantity and hides a price of 0', () => {
    const last = show();
    expect(screen.getByTestId('bundle-option-3-row-31')).toHaveTextContent('2 x Filters  +$10.00');
    expect(screen.getByTestId('bundle-option-3-row-32')).toHaveTextContent('1 x Mug');
    fireEvent.press(screen.getByTestId('bundle-option-3-row-31'));
    expect(last(3)).toEqual([
      expect.objectContaining({ selectionId: 31, qtyAdd: '2', priceAdd: 10 }),
    ]);
  });
});

describe('ConfigOptionSelector', () => {
  // Colour (swatches) × size (a dropdown): blue comes in S and M only.
  const variant = (id: number, saleable = true) => ({
    id,
    saleable,
    deliveryMessage: `ships ${id}`,
    stockLevelInfo: { label: 'IN STOCK' },
  });
  // Options of different attributes are linked by the ids in their `products`. A choice of one
  // from each leaves the ids they share: Blue has 4 and 5, M has 2 and 5, so Blue in M is variant
  // 5. Blue and L share none.
  const GRID = [
    {
      id: 93,
      label: 'Color',
      options: [
        { id: 1, label: 'Red', colorCode: '#c00', products: [variant(1), variant(2), variant(3)] },
        { id: 2, label: 'Blue', colorCode: '#00c', products: [variant(4), variant(5)] },
      ],
    },
    {
      id: 142,
      label: 'Size',
      options: [
        { id: 10, label: 'S', products: [variant(1), variant(4)] },
        { id: 11, label: 'M', price: 2, products: [variant(2), variant(5)] },
        { id: 12, label: 'L', products: [variant(3)] },
      ],
    },
  ];

  function show() {
    // A report holds, in order, the attribute list, the delivery message, the stock label and the
    // chosen variant.
    const reports: [ConfigAttributeEntry[], string, object, object][] = [];
    render(
      <ConfigOptionSelector
        configurableList={createCustomListConfig(GRID, {}, true)}
        handleConfigOptionCb={(...report) => reports.push(report)}
      />,
    );
    // Takes the first menu on the screen. That is the size menu, because the colours are drawn as
    // swatches and have no menu of their own.
    const sizes = () =>
      (screen.UNSAFE_getAllByType(PopupMenu)[0]!.props.options as { label: string }[]).map(
        (r) => r.label,
      );
    return { reports, sizes };
  }

  it('offers each colour only its sizes and resolves the variant of a full choice', () => {
    const { reports, sizes } = show();
    // Before a colour is chosen, the size menu holds nothing but its placeholder.
    expect(sizes()).toEqual(['Choose a selection…']);
    fireEvent.press(screen.getByTestId('config-option-93-2'));
    expect(sizes()).toEqual(['Choose a selection…', 'S', 'M + $2.00']);
    // While the choice is incomplete the last three values are an empty text and two empty
    // objects, not undefined.
    expect(reports.at(-1)!.slice(1)).toEqual(['', {}, {}]);
    chooseInMenu('config-attribute-142', 'M + $2.00');
    expect(reports.at(-1)!.slice(1)).toEqual(['ships 5', { label: 'IN STOCK' }, variant(5)]);
    // Index 1 is the size, since the report keeps the attributes in the order of `GRID`.
    expect(reports.at(-1)![0][1]!.listOptionAdded).toEqual([
      expect.objectContaining({ id: 11, priceAdd: 2 }),
    ]);

    fireEvent.press(screen.getByTestId('config-option-93-1'));
    expect(sizes()).toEqual(['Choose a selection…', 'S', 'M + $2.00', 'L']);
    // A new colour clears the size, and so the variant.
    expect(reports.at(-1)![0][1]!.listOptionAdded).toEqual([]);
    expect(reports.at(-1)![3]).toEqual({});
    // Red has variants 1, 2 and 3, and L has only 3, so the choice resolves to variant 3.
    chooseInMenu('config-attribute-142', 'L');
    expect(reports.at(-1)![3]).toEqual(variant(3));
  });

  it('shows swatches for colours and a dropdown for an attribute with an option lacking both', () => {
    show();
    expect(screen.getByTestId('config-option-93-1')).toBeTruthy();
    expect(screen.getByTestId('config-attribute-142-field')).toBeTruthy();
  });
});

describe('GroupOptionSelector', () => {
  // The mug can be bought and has a tier from 4 pieces; the tote cannot be sold although its
  // default quantity is 1.
  const CHILDREN = [
    {
      productId: 1,
      sku: 'A',
      name: 'Mug',
      price: '2.50',
      finalPrice: 2.5,
      basePrice: 3,
      defaultQty: '0',
      saleable: true,
      tierPrices: [{ qty: 4, price: 2, savePercentage: '20' }],
    },
    {
      productId: 2,
      sku: 'B',
      name: 'Tote',
      price: '10',
      finalPrice: 10,
      defaultQty: '1',
      saleable: false,
    },
  ];

  // Columns are the typed text, the quantity reported and its price. The price uses the final
  // price of 2.5, so 12 mugs give 30 and the tier price of 2 plays no part. A negative number
  // becomes 0, and 1.5 is cut to 1.
  it.each([
    ['12', '12', 30],
    ['-3', '0', 0],
    ['1.5', '1', 2.5],
    ['', '', 0],
  ])('a quantity typed as %j reads %j and prices %d', (typed, quantity, priceAdd) => {
    const reports: { quantityAdded: string; priceAdd: number }[][] = [];
    render(
      <GroupOptionSelector
        groupList={createCustomListGroup(CHILDREN)}
        handleGroupOptionCb={(l) => reports.push(l)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('grouped-qty-1'), typed);
    // Index 0 is the mug; a report lists the children in their given order.
    expect(reports.at(-1)![0]).toMatchObject({ quantityAdded: quantity, priceAdd });
    fireEvent(screen.getByTestId('grouped-qty-1'), 'blur');
    // An empty quantity is kept while the box is edited and reported as '0' once it is left; other
    // values pass through the blur unchanged.
    expect(reports.at(-1)![0]!.quantityAdded).toBe(quantity === '' ? '0' : quantity);
  });

  // Rendered without a callback, as the test only reads what is drawn. The $3.00 is the mug's base
  // price, shown because it differs from the final price of 2.50.
  it('lists the tiers and shows a child that cannot be sold without a box', () => {
    render(<GroupOptionSelector groupList={createCustomListGroup(CHILDREN)} />);
    expect(screen.getByTestId('grouped-tier-1-0')).toHaveTextContent(
      'Buy 4 for $2.00 each and  save 20%',
    );
    expect(screen.getByText('$3.00')).toBeTruthy();
    expect(screen.getByTestId('grouped-out-2')).toHaveTextContent('OUT OF STOCK');
    expect(screen.queryByTestId('grouped-qty-2')).toBeNull();
  });
});
