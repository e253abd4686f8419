/*
 * Draws one cart item as a pressable row, first turning its loosely typed option lines into plain
 * strings. The component passes every entry of `explandView`, with the product's type, to
 * `optionLineTexts` and flattens the results into one list of texts shown under the prices. That
 * function picks a layout from the type and from whether the line carries an `optionId`. No state
 * is held between renders, and an absent product or selection is replaced by an empty record so
 * the field reads below cannot throw.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductType } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency, textOf } from '@/core/Utils';
import type { DisplayCartItem, OptionLine } from '@/data/cart/CartTypes';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';

const CONFIGURABLE_TYPES: readonly string[] = [
  ProductType.PRODUCT_TYPE_CONFIGURABLE,
  ProductType.PRODUCT_TYPE_CONFIGURABLE_LP,
  ProductType.PRODUCT_TYPE_CONFIGURABLE_SCP,
];

/**
 * Null needs its own check because `typeof null` is also 'object', and reading `entry.title` from
 * it would throw. A line without an array gives no entries, so the caller shows just the heading.
 */
const entriesOf = (line: Record<string, unknown>): Record<string, unknown>[] =>
  Array.isArray(line.selectedOptionTitles)
    ? line.selectedOptionTitles.filter((entry) => !!entry && typeof entry === 'object')
    : [];

/** The texts of one option line under an item, by the product's type; empty for types without lines. */
function optionLineTexts(productType: string, optionLine: OptionLine): string[] {
  const line = optionLine as unknown as Record<string, unknown>;
  // An `optionId` of 0 or '' still marks a custom option; a plain truthiness test would lose
  // those.
  const isCustom = line.optionId !== undefined && line.optionId !== null;
  const known =
    CONFIGURABLE_TYPES.includes(productType) ||
    productType === ProductType.PRODUCT_TYPE_BUNDLE ||
    productType === ProductType.PRODUCT_TYPE_SIMPLE;
  // Tested before the custom branch, so even a custom option gives no text when the product type
  // is not one of these.
  if (!known) return [];
  // Comes before the type branches, so a custom option on a configurable or bundle product takes
  // this form too. With title "Engraving" and one entry "Gold" priced "5", the texts are
  // "ENGRAVING" and "Gold 5"; an empty price leaves "Gold" with no trailing space.
  if (isCustom) {
    return [
      textOf(line.optionTitle).toUpperCase(),
      ...entriesOf(line).map((entry) =>
        [textOf(entry.title), textOf(entry.price)].filter((piece) => piece !== '').join(' '),
      ),
    ];
  }
  if (CONFIGURABLE_TYPES.includes(productType)) {
    return [`${textOf(line.label)}: ${textOf(line.value)}`];
  }
  // Each entry adds two separate texts, label then value, so two entries make five rows with the
  // heading.
  if (productType === ProductType.PRODUCT_TYPE_BUNDLE) {
    return [
      textOf(line.optionTitle).toUpperCase(),
      ...entriesOf(line).flatMap((entry) => [textOf(entry.label), textOf(entry.value)]),
    ];
  }
  // Simple products alone get here; label and value take a row each, unlike the joined "label:
  // value" of configurable ones.
  return [textOf(line.label), textOf(line.value)];
}

interface OrderSummaryItemProps {
  shoppingItem: DisplayCartItem;
  currencyCode?: string;
  /** Given the item, gives the row's tap action, or nothing. */
  onUserSelect?: (item: DisplayCartItem) => (() => void) | undefined;
}

/** One cart item in the order review: picture, title, quantity, prices and chosen options. */
export function OrderSummaryItem({
  shoppingItem,
  currencyCode,
  onUserSelect,
}: OrderSummaryItemProps) {
  const product = shoppingItem.product ?? {};
  const selection = shoppingItem.itemSelection ?? {};
  const type = textOf(product.type);
  const title = textOf(product.title);
  // Called on each render, not on the tap: it returns the tap action. It should therefore have no
  // side effects, and a result of undefined disables the row.
  const onPress = onUserSelect?.(shoppingItem);
  const lines = (Array.isArray(shoppingItem.explandView) ? shoppingItem.explandView : []).flatMap(
    (line) => optionLineTexts(type, line),
  );
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={title}
      testID={`order-item-${String(shoppingItem.id ?? '')}`}
    >
      <FallbackImage urlImage={textOf(product.image)} style={styles.image} />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>
          {strings('CheckOut.textQty')}: {textOf(selection.qty)}
        </Text>
        <Text style={styles.line}>
          {strings('CheckOut.itemPrice')}: {convertCurrency(selection.price, currencyCode)}
        </Text>
        <Text style={styles.line}>
          {strings('CheckOut.subTotal')}: {convertCurrency(selection.totalPrice, currencyCode)}
        </Text>
        {lines.map((text, index) => (
          <Text key={index} style={styles.option}>
            {text}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#ededed',
  },
  image: { width: 70, height: 70, borderRadius: 4, backgroundColor: '#f2f2f2' },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: '#262626', marginBottom: 2 },
  line: { fontSize: 13, fontFamily: Fonts.OpenSansRegular, color: '#494949', lineHeight: 19 },
  option: {
    fontSize: 12,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyText,
    lineHeight: 17,
  },
});
