/*
 * Renders one line of an order from an untyped item record. Fields are read by path with a
 * fallback, and amounts go through the caller's `money`, so this row knows nothing of currencies.
 * A press on the link hands the untouched item back to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { getSafeValue, safeParseInt } from '@/core/Utils';
import { strings } from '@/texts/strings';

import { orderDetailsStyles as styles } from './orderDetailsStyles';
import { orderText as text } from './OrderRules';

interface OrderItemRowProps {
  item: unknown;
  /**
   * Position in the list from 0. It adds the `itemLine` style from the second row on and keeps the
   * test ids apart, as in "order-item-0-details".
   */
  index: number;
  money(amount: unknown): string;
  accent: string;
  onPressDetails(item: unknown): void;
}

/** One ordered item: quantity, name, price, article code, row total and its details link. */
export function OrderItemRow({ item, index, money, accent, onPressDetails }: OrderItemRowProps) {
  // `itemCount` parses the same field the same way, so the quantities on the rows add up to the
  // count in the summary title.
  const quantity = safeParseInt(getSafeValue(item, 'qtyOrdered', null));
  // The "" fallback is what hides the article code line below for an item without one.
  const sku = getSafeValue(item, 'articleCode.value', '');
  // The link's accessibility label adds the item name, because the visible text is the same on
  // each row and a screen reader could not tell the links apart.
  return (
    <View style={[styles.item, index > 0 ? styles.itemLine : null]}>
      <Text style={styles.quantity}>{`${quantity} × `}</Text>
      <View style={styles.itemMiddle}>
        <Text style={styles.itemName}>{text(getSafeValue(item, 'name', null))}</Text>
        <Text style={styles.secondary}>
          {`${strings('OrderDetails.price')}: ${money(getSafeValue(item, 'price', null))}`}
        </Text>
        {sku !== '' ? (
          <Text style={styles.secondary}>{`${strings('OrderDetails.sku')}:  ${sku}`}</Text>
        ) : null}
      </View>
      <View style={styles.itemEnd}>
        <Text style={styles.itemTotal}>{money(getSafeValue(item, 'rowTotal', null))}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${strings('OrderDetails.viewDetails')} ${text(
            getSafeValue(item, 'name', null),
          )}`}
          hitSlop={6}
          onPress={() => onPressDetails(item)}
          testID={`order-item-${index}-details`}
        >
          <Text style={[styles.link, { color: accent }]}>
            {strings('OrderDetails.viewDetails')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
