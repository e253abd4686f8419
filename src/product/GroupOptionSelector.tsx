/**
 * The children of a grouped product: one row each with its picture, name,
 * prices and quantity prices, and a quantity box for every child that can be
 * sold. Each typed quantity goes to the page as the whole list of rows.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency, getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';

import { type GroupedItemEntry, readAmount } from './productOptionHelpers';
import { type AnyRecord, isRecord, textOrEmpty } from '@/core/Records';

const noop = () => {};

interface GroupOptionSelectorProps {
  groupList?: GroupedItemEntry[];
  handleGroupOptionCb?: (list: GroupedItemEntry[]) => void;
  isShowPrice?: boolean;
  optionInValid?: AnyRecord;
}

/**
 * The focus mark lives in the row itself, so the rows handed to the page carry it too.
 */
type GroupRow = GroupedItemEntry & { isFocused: boolean };

/** The leading whole number of a typed text (0 without one), and its text in the row. */
function typedGroupQty(text: string): { shown: string; qty: number } {
  // An empty text stays empty in the box but counts as 0, so the customer can clear the box and
  // type anew.
  if (text === '') return { shown: '', qty: 0 };
  const value = parseInt(text, 10);
  // Text without a leading number and negative numbers both become 0. So "007" shows as "7", "12a"
  // as "12", and "abc" or "-3" as "0".
  const qty = Number.isFinite(value) && value > 0 ? value : 0;
  return { shown: String(qty), qty };
}

const amount = (row: AnyRecord, field: string) => getSafeValue(row, field, 0);

export function GroupOptionSelector({
  groupList = [],
  handleGroupOptionCb = noop,
}: GroupOptionSelectorProps) {
  // Copied from the prop once on mount; later changes of groupList do not reach the rows. From
  // then on this state holds the quantities.
  const [customGroupList, setRows] = useState<GroupRow[]>(() =>
    groupList.map((row) => ({ ...row, isFocused: false })),
  );
  // The last raw text of each box, by row index. It sits in a ref so that leaving a box reads what
  // was typed last, whichever render its handler came from.
  const inputValue = useRef(groupList.map((row) => textOrEmpty(row.quantityAdded)));
  // The mounted inputs by row index, so that a tap anywhere in the bordered box can move the focus
  // into its text field.
  const inputs = useRef(new Map<number, TextInput | null>());
  // Placed after the hooks, which have to run on every render even when there is nothing to draw.
  if (customGroupList.length === 0) return null;

  // The one way rows change. The page is told only when a quantity may have changed; a mere move
  // of the focus stays inside this component.
  const apply = (next: GroupRow[], report: boolean) => {
    setRows(next);
    if (report) handleGroupOptionCb(next);
  };
  // Every row gets a fresh mark, so the previous one goes out as the new one lights up. Rows with
  // the same sku light up together; the check for undefined keeps rows without a sku from being
  // taken as equal.
  const focusRow = (index: number) => {
    const sku = customGroupList[index]?.sku;
    apply(
      customGroupList.map((row, i) => ({
        ...row,
        isFocused: i === index || (sku !== undefined && row.sku === sku),
      })),
      false,
    );
  };
  // Gives a new row with the box text and the extra price for that quantity. The sum uses the
  // row's price field, not the basePrice and finalPrice shown in the list: 3 pieces at an amount
  // of 4.5 give a priceAdd of 13.5.
  const withQty = (row: GroupRow, shown: string, qty: number): GroupRow => ({
    ...row,
    quantityAdded: shown,
    priceAdd: qty * readAmount(textOrEmpty(row.price)),
  });
  // Only the row at this index takes the quantity, even if another row has the same sku. The raw
  // text is stored first, for leaveQty to read when the box loses the focus.
  const typeQty = (index: number, text: string) => {
    inputValue.current[index] = text;
    const { shown, qty } = typedGroupQty(text);
    apply(
      customGroupList.map((row, i) => (i === index ? withQty(row, shown, qty) : row)),
      true,
    );
  };
  const leaveQty = (index: number) => {
    // Read again from the raw text, with an empty string for a row that has none.
    const { qty } = typedGroupQty(inputValue.current[index] ?? '');
    const sku = customGroupList[index]?.sku;
    // Reports on every leave, also when nothing was typed, so the page ends up with the settled
    // quantities.
    apply(
      customGroupList.map((row, i) => {
        // The number is written here and not the shown text, so a box left empty ends as "0",
        // whereas typeQty lets it stay empty.
        const left = i === index ? withQty(row, String(qty), qty) : row;
        // Takes the highlight off all rows sharing the sku, the counterpart of the lighting in
        // focusRow.
        return sku !== undefined && row.sku === sku ? { ...left, isFocused: false } : left;
      }),
      true,
    );
  };

  return (
    <View style={styles.list} testID="grouped-options">
      {customGroupList.map((row, index) => {
        // The base price appears struck through only when it is above the final one: 20 and 15
        // show both, 15 and 15 show just the final price.
        const base = amount(row, 'basePrice');
        const final = amount(row, 'finalPrice');
        // Entries that are not records are dropped, so the tier lines can read their fields by
        // name.
        const tiers = getSafeValue(row, 'tierPrices', [] as unknown[]).filter(isRecord);
        // The product id keeps keys and test ids tied to the product; the row index steps in when
        // there is none.
        const id = String(row.productId ?? index);
        return (
          <View key={id} style={styles.row} testID={`grouped-row-${id}`}>
            {row.showImage === true ? (
              <FallbackImage urlImage={textOrEmpty(row.image)} style={styles.image} />
            ) : null}
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {textOrEmpty(row.name)}
              </Text>
              <Text style={styles.prices}>
                {base > final ? (
                  <Text style={styles.struck}>{`${convertCurrency(base)}  `}</Text>
                ) : null}
                <Text style={styles.final}>{convertCurrency(final)}</Text>
              </Text>
              {tiers.map((tier, t) => (
                <Text key={t} style={styles.tier} testID={`grouped-tier-${id}-${t}`}>
                  {strings('ProductDetail.tierBuy', { quantity: getSafeValue(tier, 'qty', 0) })}
                  <Text style={styles.strong}>
                    {convertCurrency(getSafeValue(tier, 'price', 0))}
                  </Text>
                  {strings('ProductDetail.tierEach')}
                  <Text style={styles.strong}>
                    {strings('ProductDetail.tierPercent', {
                      savePercentage: getSafeValue(tier, 'savePercentage', ''),
                    })}
                  </Text>
                </Text>
              ))}
            </View>
            {row.saleable === true ? (
              <Pressable
                accessible={false}
                onPress={() => inputs.current.get(index)?.focus()}
                style={[styles.qtyBox, row.isFocused && styles.qtyFocused]}
              >
                <Text style={styles.qtyLabel}>{strings('ProductDetail.textQuantity')}</Text>
                <TextInput
                  ref={(input) => {
                    // The braces matter: Map.set returns the map, and a ref callback should return
                    // nothing or a cleanup function. React passes null when the input goes away,
                    // which is why the press handler uses optional chaining.
                    inputs.current.set(index, input);
                  }}
                  accessibilityLabel={`${strings('ProductDetail.textQuantity')} ${textOrEmpty(row.name)}`}
                  value={row.quantityAdded}
                  keyboardType="numeric"
                  maxLength={3}
                  selectTextOnFocus
                  onFocus={() => focusRow(index)}
                  onChangeText={(text) => typeQty(index, text)}
                  onBlur={() => leaveQty(index)}
                  style={styles.qtyInput}
                  testID={`grouped-qty-${id}`}
                />
              </Pressable>
            ) : (
              <View style={styles.outBox} testID={`grouped-out-${id}`}>
                <Text style={styles.outText}>{strings('ProductDetail.outOfStock')}</Text>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 15, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLine,
  },
  image: { width: 64, height: 64, marginRight: 12 },
  texts: { flex: 1, paddingRight: 10 },
  name: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.textCart },
  prices: { marginTop: 2 },
  struck: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 13,
    color: Colors.titleItem,
    textDecorationLine: 'line-through',
  },
  final: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 15, color: Colors.priceColor },
  tier: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 12,
    color: Colors.tierProduct,
    marginTop: 2,
  },
  strong: { fontFamily: Fonts.OpenSansSemiBold },
  qtyBox: {
    width: 62,
    height: 54,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtyFocused: { borderColor: Colors.blueBtn },
  qtyLabel: { fontFamily: Fonts.OpenSansRegular, fontSize: 11, color: Colors.titleOption },
  qtyInput: {
    outlineWidth: 0,
    width: 56,
    height: 28,
    padding: 0,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 15,
    color: Colors.qtyProductColor,
  },
  outBox: {
    width: 62,
    height: 54,
    borderRadius: 4,
    backgroundColor: Colors.greyBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outText: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 9,
    color: Colors.greyText,
    textAlign: 'center',
  },
});
