/**
 * Plain selectors for the four option lists: one row of choice chips per
 * option (a text field for text options, a stepper per grouped child). Each
 * hands its whole changed list back to the page after every change; the page
 * computes prices, checks and the cart selection from the lists.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency, isRecord, isValidColor } from '@/core/Utils';
import { strings } from '@/texts/strings';

import {
  type BundleOptionEntry,
  type ConfigAttributeEntry,
  type ConfigOption,
  type CustomOptionEntry,
  getLastConfigOption,
  type GroupedItemEntry,
  isSaleableOption,
  pickConfigOption,
  readAmount,
  readWhole,
  sameAsText,
  type VariantRecord,
} from './productOptionHelpers';
import { QuantityBox } from './QuantityBox';

type AnyRecord = Record<string, unknown>;

/**
 * Turns anything that is not a string into an empty string, numbers included: 42 gives '', not
 * '42'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Input types that allow several choices at once. The match is exact and case-sensitive, and a
 * type outside this list behaves as single choice.
 */
const MULTI_KINDS = ['checkbox', 'multiple', 'multi'];

interface ChipProps {
  label: string;
  /**
   * Decided by the selector from the lists; the chip does not remember presses itself.
   */
  selected: boolean;
  /**
   * Blocks the press as well as fading the chip, unlike `dimmed`, which only fades it.
   */
  disabled?: boolean;
  /** Drawn faded but still choosable (a sold-out configurable option). */
  dimmed?: boolean;
  /**
   * A colour for the small dot before the label; no dot is drawn when it is missing or empty.
   */
  swatch?: string;
  onPress: () => void;
  testID: string;
}

/**
 * The choice button shared by the custom, configurable and bundle selectors. Fading is applied
 * last in the style list, so a chip can look selected and faded together, as a picked but sold-out
 * configurable option does.
 */
function Chip({
  label,
  selected,
  disabled = false,
  dimmed = false,
  swatch,
  onPress,
  testID,
}: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        selected && styles.chipSelected,
        (disabled || dimmed) && styles.chipDisabled,
      ]}
      testID={testID}
    >
      {swatch ? <View style={[styles.swatch, { backgroundColor: swatch }]} /> : null}
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A title that is not a string is drawn as empty text, though the star for a required option still
 * appears.
 */
function OptionTitle({ title, required }: { title: unknown; required: boolean }) {
  return (
    <Text style={styles.title}>
      {textOf(title)}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/**
 * Adds the price to a label only when prices may be shown and the amount is above zero. With a
 * name 'Red' and price 5 the result is 'Red + ' and the formatted 5; with price 0, or with prices
 * hidden, it is just 'Red'.
 */
const withPrice = (name: unknown, price: number, isShowPrice: boolean) =>
  isShowPrice && price > 0 ? `${textOf(name)} + ${convertCurrency(price)}` : textOf(name);

/**
 * Tells whether an option is the one flagged as invalid. An empty mark means nothing is flagged
 * and ends the test before the ids are compared, so an option without an id is not outlined by
 * accident.
 */
const isMarked = (mark: AnyRecord, key: 'optionId' | 'id', value: unknown) =>
  Object.keys(mark).length > 0 && sameAsText(mark[key], value);

// ---------------------------------------------------------------------------

export interface CustomOptionSelectorProps {
  list: CustomOptionEntry[];
  onChange: (list: CustomOptionEntry[]) => void;
  /**
   * Holds one id under `optionId`, so a single option is outlined at a time; an empty record
   * outlines none.
   */
  optionInValid: AnyRecord;
  isShowPrice: boolean;
}

/**
 * Draws from `list` alone, so what the user typed or chose appears only after the caller passes
 * the changed list back. Each edit writes the answer into the entry's `listOptionAdded`, which is
 * empty when the option has no answer.
 */
export function CustomOptionSelector({
  list,
  onChange,
  optionInValid,
  isShowPrice,
}: CustomOptionSelectorProps) {
  // Swaps one entry by its position and keeps the other entry objects as they are. Position is
  // used rather than id, so entries with missing or equal ids are still told apart.
  const replace = (index: number, entry: CustomOptionEntry) =>
    onChange(list.map((e, i) => (i === index ? entry : e)));
  return (
    <View testID="custom-options">
      {list.map((entry, index) => {
        const marked = isMarked(optionInValid, 'optionId', entry.optionId);
        const isText = entry.inputType === 'field' || entry.inputType === 'area';
        // A text option carries its price and character limit on its first selection. The empty
        // object stands in when there is none, so the reads below do not fail. A limit that reads
        // as 0 becomes `undefined`, which leaves the field without a maximum length. Clearing the
        // text empties `listOptionAdded`, so blank input counts as no answer and adds no price.
        const first = entry.selections[0] ?? {};
        return (
          <View
            key={String(entry.optionId ?? index)}
            style={[styles.option, marked && styles.optionMarked]}
            testID={`custom-option-${String(entry.optionId)}`}
          >
            <OptionTitle
              title={withPrice(entry.title, isText ? readAmount(first.price) : 0, isShowPrice)}
              required={entry.required === true}
            />
            {isText ? (
              <TextInput
                accessibilityLabel={textOf(entry.title)}
                placeholder={strings('ProductDetail.placeHolderText')}
                placeholderTextColor={Colors.placeholderColor}
                value={textOf(entry.listOptionAdded[0]?.textInput)}
                multiline={entry.inputType === 'area'}
                maxLength={readWhole(first.maxCharacters) || undefined}
                onChangeText={(text) =>
                  replace(index, {
                    ...entry,
                    listOptionAdded:
                      text === ''
                        ? []
                        : [{ ...first, priceAdd: readAmount(first.price), textInput: text }],
                  })
                }
                style={[styles.textField, entry.inputType === 'area' && styles.textArea]}
                testID={`custom-option-${String(entry.optionId)}-input`}
              />
            ) : (
              <View style={styles.chips}>
                {entry.selections.map((selection) => {
                  const selected = selection.isSelected === true;
                  // Works out the new flags first and then derives `listOptionAdded` from them, so
                  // the two stay in step. With A selected, pressing B gives A and B for a checkbox
                  // type, but only B for a single-choice type. Pressing a selected chip clears it,
                  // even when the option is required.
                  const toggle = () => {
                    const multi = MULTI_KINDS.includes(textOf(entry.inputType));
                    // The pressed selection is found by object identity, so `selection` must come
                    // from this same `entry.selections` array. Comparing with `true` turns missing
                    // flags into a plain `false`.
                    const selections = entry.selections.map((s) => ({
                      ...s,
                      isSelected:
                        s === selection ? !selected : multi ? s.isSelected === true : false,
                    }));
                    // The added list follows the order of `selections`, not the order in which the
                    // chips were pressed.
                    replace(index, {
                      ...entry,
                      selections,
                      listOptionAdded: selections
                        .filter((s) => s.isSelected)
                        .map((s) => ({ ...s, priceAdd: readAmount(s.price) })),
                    });
                  };
                  return (
                    <Chip
                      key={String(selection.valueId)}
                      label={withPrice(selection.name, readAmount(selection.price), isShowPrice)}
                      selected={selected}
                      onPress={toggle}
                      testID={`custom-value-${String(selection.valueId)}`}
                    />
                  );
                })}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

// ---------------------------------------------------------------------------

export type ConfigOptionCb = (
  list: ConfigAttributeEntry[],
  deliveryMessage: string,
  stockLevelInfo: AnyRecord,
  variant: VariantRecord,
) => void;

export interface ConfigurableSelectorProps {
  list: ConfigAttributeEntry[];
  /**
   * Called after every press, including one that clears a choice. The message, stock info and
   * variant are empty unless the choices lead to exactly one variant.
   */
  onChange: ConfigOptionCb;
  optionInValid: AnyRecord;
  isShowPrice: boolean;
}

/**
 * Each attribute holds at most one picked option in `listOptionAdded`, and every attribute is
 * titled as required. Sold-out options are dimmed but can still be pressed, so the caller must be
 * ready to receive them in the list.
 */
export function ConfigurableSelector({
  list,
  onChange,
  optionInValid,
  isShowPrice,
}: ConfigurableSelectorProps) {
  // Updates one attribute, then looks for the variant that the whole set of choices leads to, and
  // reports both in a single call so that the caller does not see new choices beside an old
  // variant.
  const pick = (index: number, option: ConfigOption) => {
    // The index comes from mapping over this same `list`, so the entry exists.
    const current = list[index]!;
    // A second press on the picked option clears that attribute instead of picking it again.
    const alreadyPicked = sameAsText(current.listOptionAdded[0]?.id, option.id);
    const next = list.map((entry, i) =>
      i === index
        ? { ...entry, listOptionAdded: alreadyPicked ? [] : [pickConfigOption(option)] }
        : entry,
    );
    // Tested on `next`, not on `list`, so the press being handled already counts. With two
    // attributes, the variant lookup first runs when the second one is picked.
    const complete = next.every((entry) => entry.listOptionAdded.length > 0);
    const candidates = complete ? getLastConfigOption(next) : [];
    // Zero or several candidates both give an empty variant, so an ambiguous result is not settled
    // by taking the first.
    const variant: VariantRecord = candidates.length === 1 ? candidates[0]! : {};
    // The empty text and empty record matter: after a choice is cleared they replace the delivery
    // message and stock info of the variant reported before.
    onChange(
      next,
      textOf(variant.deliveryMessage),
      isRecord(variant.stockLevelInfo) ? variant.stockLevelInfo : {},
      variant,
    );
  };
  return (
    <View testID="configurable-options">
      {list.map((entry, index) => (
        <View
          key={String(entry.id ?? index)}
          style={[styles.option, isMarked(optionInValid, 'id', entry.id) && styles.optionMarked]}
          testID={`config-attribute-${String(entry.id)}`}
        >
          <OptionTitle title={entry.label} required />
          <View style={styles.chips}>
            {entry.options.map((option) => {
              // The swatch is drawn only if the code passes `isValidColor`; other values leave the
              // chip with its label alone.
              const colour = textOf(option.colorCode);
              return (
                <Chip
                  key={String(option.id)}
                  label={withPrice(option.label, readAmount(option.price), isShowPrice)}
                  selected={sameAsText(entry.listOptionAdded[0]?.id, option.id)}
                  dimmed={!isSaleableOption(option)}
                  swatch={isValidColor(colour) ? colour : undefined}
                  onPress={() => pick(index, option)}
                  testID={`config-option-${String(entry.id)}-${String(option.id)}`}
                />
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------

export interface GroupedSelectorProps {
  list: GroupedItemEntry[];
  /**
   * Receives the whole list, with `quantityAdded` as text and `priceAdd` as the total for the row.
   */
  onChange: (list: GroupedItemEntry[]) => void;
  isShowPrice: boolean;
}

/**
 * Gives each child product its own quantity, kept between 0 and 999 by the buttons and the text
 * field alike: a typed value read as 1500 is stored as 999. A row that is not saleable shows the
 * sold-out text in place of the stepper, so its quantity cannot be changed here.
 */
export function GroupedSelector({ list, onChange, isShowPrice }: GroupedSelectorProps) {
  // Recomputes the row total from the unit price on each change instead of adding to the old
  // total: price 10 with quantity 3 stores '3' and 30. The caller must pass a quantity that is
  // already within range.
  const setQty = (index: number, qty: number) =>
    onChange(
      list.map((row, i) =>
        i === index
          ? {
              ...row,
              quantityAdded: String(qty),
              priceAdd: row.saleable === false ? 0 : readAmount(row.price) * qty,
            }
          : row,
      ),
    );
  return (
    <View testID="grouped-options">
      {list.map((row, index) => {
        const qty = readWhole(row.quantityAdded);
        // Only an explicit `false` blocks a row; a missing flag counts as saleable. The bundle
        // chips do the opposite and need an explicit `true`.
        const saleable = row.saleable !== false;
        return (
          <View
            key={String(row.productId ?? index)}
            style={styles.groupRow}
            testID={`grouped-row-${String(row.productId)}`}
          >
            <View style={styles.groupText}>
              <Text style={styles.title}>{textOf(row.name)}</Text>
              {isShowPrice ? (
                <Text style={styles.groupPrice}>{convertCurrency(readAmount(row.price))}</Text>
              ) : null}
              {saleable ? null : (
                <Text style={styles.groupOut}>{strings('ProductDetail.outOfStock')}</Text>
              )}
            </View>
            {saleable ? (
              <QuantityBox
                qty={String(qty)}
                canReduce={qty > 0}
                onMinus={() => setQty(index, Math.max(0, qty - 1))}
                onPlus={() => setQty(index, Math.min(999, qty + 1))}
                onChangeText={(text) => setQty(index, Math.min(999, Math.max(0, readWhole(text))))}
                testID={`grouped-qty-${String(row.productId)}`}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

// ---------------------------------------------------------------------------

export interface BundleSelectorProps {
  list: BundleOptionEntry[];
  onChange: (list: BundleOptionEntry[]) => void;
  optionInValid: AnyRecord;
  isShowPrice: boolean;
}

/**
 * Keeps the choice solely in each entry's `listOptionAdded`; the selections carry no selected
 * flag, so a chip finds its state by looking up its id there. Quantities are fixed by each
 * selection's default and cannot be edited here.
 */
export function BundleSelector({
  list,
  onChange,
  optionInValid,
  isShowPrice,
}: BundleSelectorProps) {
  return (
    <View testID="bundle-options">
      {list.map((entry, index) => {
        // Removes the selection if it was chosen, otherwise adds it to what may stay. With A
        // chosen, pressing B gives A and B for a multiple type and only B for a single one;
        // pressing A again leaves none.
        const toggle = (selectionId: unknown) => {
          const multi = MULTI_KINDS.includes(textOf(entry.inputType));
          const chosen = entry.listOptionAdded.some((p) => sameAsText(p.selectionId, selectionId));
          // For a single-choice type nothing is kept, which is what drops the earlier choice when
          // another is pressed.
          const keep = multi
            ? entry.listOptionAdded.filter((p) => !sameAsText(p.selectionId, selectionId))
            : [];
          const added = entry.selections
            .filter((s) => sameAsText(s.selectionId, selectionId))
            .map((s) => {
              // A default quantity that reads as 0 counts as 1, so a chosen item always has a
              // quantity. Default 2 at price 5 stores '2' and a `priceAdd` of 10.
              const qty = readWhole(s.defaultQty) || 1;
              return { ...s, qtyAdd: String(qty), priceAdd: readAmount(s.price) * qty };
            });
          const listOptionAdded = chosen ? keep : [...keep, ...added];
          onChange(list.map((e, i) => (i === index ? { ...entry, listOptionAdded } : e)));
        };
        return (
          <View
            key={String(entry.optionId ?? index)}
            style={[
              styles.option,
              isMarked(optionInValid, 'optionId', entry.optionId) && styles.optionMarked,
            ]}
            testID={`bundle-option-${String(entry.optionId)}`}
          >
            <OptionTitle title={entry.title} required={entry.isRequired === true} />
            <View style={styles.chips}>
              {entry.selections.map((selection) => {
                // Must follow the same rule as `toggle`, or the price on the chip would differ
                // from the price added on press. Default 2 at price 5 is labelled '2 x ' and the
                // name, with 10 as its price; a quantity of 1 shows no prefix.
                const qty = readWhole(selection.defaultQty) || 1;
                const name = qty > 1 ? `${qty} x ${textOf(selection.name)}` : selection.name;
                return (
                  <Chip
                    key={String(selection.selectionId)}
                    label={withPrice(name, readAmount(selection.price) * qty, isShowPrice)}
                    selected={entry.listOptionAdded.some((p) =>
                      sameAsText(p.selectionId, selection.selectionId),
                    )}
                    disabled={selection.saleable !== true}
                    onPress={() => toggle(selection.selectionId)}
                    testID={`bundle-selection-${String(selection.selectionId)}`}
                  />
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `option` has a transparent border of the same width as the red one in `optionMarked`, so the
 * layout does not shift when an option is flagged. `chipDisabled` also serves dimmed chips.
 */
const styles = StyleSheet.create({
  option: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  optionMarked: { borderColor: Colors.redColor },
  title: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.greyTitleText },
  required: { color: Colors.redColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: Colors.white,
  },
  chipSelected: { borderColor: Colors.blackFilter, backgroundColor: Colors.blackFilter },
  chipDisabled: { opacity: 0.4 },
  chipText: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.qtyProductColor },
  chipTextSelected: { color: Colors.white },
  swatch: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 6,
    borderWidth: 1,
    borderColor: Colors.borderOption,
  },
  textField: {
    marginTop: 6,
    minHeight: 40,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
  },
  textArea: { minHeight: 80, textAlignVertical: 'top', paddingTop: 8 },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLine,
  },
  groupText: { flex: 1, paddingRight: 10 },
  groupPrice: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.priceColor },
  groupOut: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 12, color: Colors.redAlert },
});
