/*
 * Turns the shipping groups into one flat list of methods when it mounts, and shows a row for each
 * active one. The method and option records are shared mutable state: a choice of option is
 * written into the records themselves, and a revision counter then forces a redraw. Choosing a
 * method, by touch or through the ref, first makes sure it has a selected option, then reports it
 * and marks it current. Methods that need a service point also offer a button that hands the
 * method to onPressPickService.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { DisplayCart, ShippingGroup } from '@/data/cart/CartTypes';
import { strings } from '@/texts/strings';

import type { ServicePointRecord, ShippingMethodRecord, ShippingOption } from './CheckoutTypes';
import { CurrencyFormatter } from './CurrencyFormatter';
import { hasServicePoint, ServicePointBlock } from './ServicePointBlock';
import { isRecord } from '@/core/Records';

/**
 * Used for the dropdown button, each option row and the height limit of the open list, so the
 * three stay in step: 40 * 5 = 200, after which the list scrolls.
 */
const OPTION_ROW_HEIGHT = 40;
const OPTIONS_VISIBLE = 5;

/**
 * Lets the holder of the ref choose a method as if its row had been pressed, including the default
 * option and the report to the parent.
 */
export interface ShippingMethodListRef {
  onUserSelectShippingMethod(method: ShippingMethodRecord): void;
}

interface ShippingMethodListProps {
  shippingGroups?: ShippingGroup[];
  cartData: DisplayCart;
  onSelectShippingMethod: (method: ShippingMethodRecord) => void;
  onPressPickService: (method: ShippingMethodRecord) => void;
  servicePoint: ServicePointRecord;
  colorApp?: string;
  ref?: Ref<ShippingMethodListRef>;
}

/**
 * Gives a new array but the same option objects, so setting selected on one of them changes the
 * method's own record. Options that are missing or not an array give an empty list.
 */
const optionsOf = (method: ShippingMethodRecord): ShippingOption[] =>
  Array.isArray(method.options) ? method.options.filter(isRecord) : [];

/** A method chosen without a selected option gets its first option selected. */
function selectFirstOptionWhenNone(method: ShippingMethodRecord): void {
  const options = optionsOf(method);
  // An existing selection is left alone and a method without options is untouched. With options A
  // and B both unselected, A becomes selected.
  if (options.length > 0 && !options.some((option) => option.selected === true)) {
    options[0]!.selected = true;
  }
}

/** The methods of every group in order, and the one the cart already has among those shown. */
function prepareMethods(groups: unknown): {
  methods: ShippingMethodRecord[];
  preselected: ShippingMethodRecord[];
} {
  const methods: ShippingMethodRecord[] = [];
  for (const group of Array.isArray(groups) ? groups : []) {
    // A group that is not a record, or has no array of methods, adds nothing instead of stopping
    // the loop.
    const list =
      isRecord(group) && Array.isArray(group.shippingMethods) ? group.shippingMethods : [];
    // The cast checks no fields, only that the entry is a record, which is why title, description
    // and options are tested again where they are read.
    for (const method of list) if (isRecord(method)) methods.push(method as ShippingMethodRecord);
  }
  // Only a method with a row may be the current choice.
  const preselected = methods.filter(
    (method) => method.selected === true && method.active === true,
  );
  return { methods, preselected };
}

/** The option the dropdown shows: the last one marked selected, else the first. */
function shownOption(options: ShippingOption[]): ShippingOption | undefined {
  // With A and C marked out of A, B, C, the result is C; with none marked it is A; an empty list
  // gives undefined.
  const selected = options.filter((option) => option.selected === true);
  return selected[selected.length - 1] ?? options[0];
}

function OptionDropdown({
  method,
  onChange,
}: {
  method: ShippingMethodRecord;
  onChange: () => void;
}) {
  const [open, setOpen] = useState(false);
  const options = optionsOf(method);
  // The label is written onto the option record on each render, before current is read, so the
  // button and the rows can both use it. A display that is not text becomes an empty label.
  for (const option of options)
    option.label = typeof option.display === 'string' ? option.display : '';
  const current = shownOption(options);
  return (
    <View style={styles.dropdown}>
      <Pressable
        style={styles.dropdownButton}
        onPress={() => setOpen(!open)}
        accessibilityRole="combobox"
        accessibilityLabel={current?.label ?? ''}
        aria-expanded={open}
        testID={`shipping-option-toggle-${method.code}`}
      >
        <Text style={styles.dropdownText} numberOfLines={1}>
          {current?.label ?? ''}
        </Text>
        <Image source={open ? Images.ic_arrow_up : Images.ic_arrow_down} style={styles.arrow} />
      </Pressable>
      {open ? (
        <ScrollView
          style={{ maxHeight: OPTION_ROW_HEIGHT * OPTIONS_VISIBLE }}
          nestedScrollEnabled
          testID={`shipping-options-${method.code}`}
        >
          {options.map((option, index) => (
            <Pressable
              key={`${option.value ?? index}`}
              style={styles.optionRow}
              onPress={() => {
                // Compares by object identity and rewrites each flag, so exactly the pressed
                // option ends up selected, even if several were marked before.
                for (const other of options) other.selected = other === option;
                setOpen(false);
                // Changing a record does not make React redraw. The parent raises its revision
                // here, and the method already carries the new option.
                onChange();
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: option === current }}
              testID={`shipping-option-${method.code}-${index}`}
            >
              <Text style={[styles.optionText, option === current && styles.optionCurrent]}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Step 3: the shop's shipping methods for the cart, with their options and,
 * for pickup methods, the service-point choice. Every choice is reported to
 * the checkout, which sends it when Next is pressed.
 */
export function ShippingMethodList({
  shippingGroups,
  cartData,
  onSelectShippingMethod,
  onPressPickService,
  servicePoint,
  colorApp,
  ref,
}: ShippingMethodListProps) {
  // The initializer runs only on the first render, so the formatter keeps the currency the cart
  // had then; a later change of currencyCode needs a remount to show.
  const [formatter] = useState(() => {
    const created = new CurrencyFormatter();
    created.setCurrencyCode(cartData.currencyCode);
    return created;
  });
  // Also runs only on the first render: later shippingGroups do not replace the list while this
  // component stays mounted, and the selections written into its records are kept.
  const [prepared] = useState(() => {
    const { methods, preselected } = prepareMethods(shippingGroups);
    // Must come before the effect below, so that a preselected method already has its option when
    // it is reported.
    for (const method of preselected) selectFirstOptionWhenNone(method);
    // If several methods are preselected, the last one is current. The effect reports them in the
    // same order, so the last one reported is also the one marked here.
    return { methods, preselected, initial: preselected[preselected.length - 1] ?? null };
  });
  useEffect(() => {
    // The checkout hears of the cart's own choice once, when the step opens.
    for (const method of prepared.preselected) onSelectShippingMethod(method);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [current, setCurrent] = useState<ShippingMethodRecord | null>(prepared.initial);
  // Only the setter is used. Pressing the method that is already current passes setCurrent the
  // same object, which alone would not cause a redraw.
  const [, setRevision] = useState(0);

  const onUserSelectShippingMethod = (method: ShippingMethodRecord) => {
    // Comes before the report, so the parent receives the method with an option already selected
    // whenever it has options.
    selectFirstOptionWhenNone(method);
    onSelectShippingMethod(method);
    setCurrent(method);
    setRevision((value) => value + 1);
  };
  // Without a dependency list the handle is rebuilt after each render, so a call through the ref
  // uses the latest onSelectShippingMethod.
  useImperativeHandle(ref, () => ({ onUserSelectShippingMethod }));

  // One service point serves the whole list: once chosen, it appears under each shown method that
  // needs one.
  const pointChosen = hasServicePoint(servicePoint);
  // An empty colour becomes undefined, and the checked mark then keeps the image's own colours.
  const tint = colorApp || undefined;
  return (
    <ScrollView style={styles.root} testID="shipping-method-list">
      <Text style={styles.band}>{strings('CheckOut.selectShippingMethod')}</Text>
      {prepared.methods
        .filter((method) => method.active === true)
        .map((method, index) => {
          // Rows are matched by code, not by object, so codes must differ among the shown methods
          // for a single row to be marked.
          const isCurrent = current !== null && method.code === current.code;
          // For such a method the cost stays hidden until a point is chosen; other methods show it
          // at once.
          const needsPoint = method.sendcloudEnabled === true;
          const title = typeof method.title === 'string' ? method.title : '';
          const description = typeof method.description === 'string' ? method.description : '';
          return (
            // The row takes touches; the radio is its texts (name, cost, description,
            // chosen point), with the point button and the options beside it.
            <Pressable
              key={`${method.code ?? ''}-${index}`}
              style={styles.row}
              onPress={() => onUserSelectShippingMethod(method)}
              accessible={false}
              focusable={false}
              tabIndex={-1}
            >
              <View style={styles.rowBody}>
                <Pressable
                  onPress={() => onUserSelectShippingMethod(method)}
                  accessibilityRole="radio"
                  aria-checked={isCurrent}
                  accessibilityLabel={title}
                  testID={`shipping-method-${method.code}`}
                >
                  <Text style={styles.title}>{title}</Text>
                  {!needsPoint || pointChosen ? (
                    <Text style={styles.cost}>{formatter.formatPrice(method.shippingCost)}</Text>
                  ) : null}
                  {description !== '' ? (
                    <>
                      <View style={styles.separator} />
                      <Text style={styles.description}>{description}</Text>
                    </>
                  ) : null}
                  {needsPoint && pointChosen ? (
                    <ServicePointBlock
                      point={servicePoint}
                      testID={`service-point-${method.code}`}
                    />
                  ) : null}
                </Pressable>
                {needsPoint ? (
                  <Pressable
                    style={[styles.pointButton, { backgroundColor: colorApp || Colors.blueBtn }]}
                    onPress={() => onPressPickService(method)}
                    accessibilityRole="button"
                    accessibilityLabel={strings('CheckOut.selectServicePoint')}
                    testID={`select-service-point-${method.code}`}
                  >
                    <Text style={styles.pointButtonText}>
                      {strings('CheckOut.selectServicePoint')}
                    </Text>
                  </Pressable>
                ) : null}
                {isCurrent && optionsOf(method).length > 0 ? (
                  <OptionDropdown method={method} onChange={() => setRevision((v) => v + 1)} />
                ) : null}
              </View>
              <Image
                source={isCurrent ? Images.ic_circle_checked : Images.ic_circle_uncheck}
                style={[styles.mark, isCurrent && tint ? { tintColor: tint } : null]}
              />
            </Pressable>
          );
        })}
    </ScrollView>
  );
}

/**
 * Exported so that other lists can share the band, row, title and mark styles; a change here
 * reaches each place that uses them.
 */
export const methodListStyles = StyleSheet.create({
  band: {
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 14,
    fontFamily: Fonts.OpenSansSemiBold,
    color: '#4C4C4C',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#ededed',
  },
  title: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: '#262626' },
  mark: { width: 22, height: 22, marginLeft: 12 },
});

/**
 * The shared styles are spread in first, so a key added below with the same name would replace the
 * shared one for this list only.
 */
const styles = StyleSheet.create({
  ...methodListStyles,
  root: { flex: 1, backgroundColor: '#F9F9F9' },
  rowBody: { flex: 1 },
  cost: { marginTop: 2, fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: '#494949' },
  separator: { height: 1, backgroundColor: '#ededed', marginVertical: 6 },
  description: { fontSize: 13, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  pointButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pointButtonText: { color: '#ffffff', fontSize: 13, fontFamily: Fonts.OpenSansSemiBold },
  dropdown: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#d4d4d4',
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  dropdownButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: OPTION_ROW_HEIGHT,
    paddingHorizontal: 10,
  },
  dropdownText: { flex: 1, fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: '#262626' },
  arrow: { width: 12, height: 12 },
  optionRow: {
    height: OPTION_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: '#f2f2f2',
  },
  optionText: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: '#494949' },
  optionCurrent: { fontFamily: Fonts.OpenSansSemiBold, color: '#262626' },
});
