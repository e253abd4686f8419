/*
 * Turns the order's raw items and totals into the body of the summary section. The items serve
 * twice, for the piece count in the title and for the rows, while `totalLines` picks, orders and
 * labels the totals. The open flag and callbacks pass straight through to the section and its
 * rows.
 */
import { Text, View } from 'react-native';

import type { AnyRecord } from '@/core/Records';
import { getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';

import { orderDetailsStyles as styles } from './orderDetailsStyles';
import { OrderItemRow } from './OrderItemRow';
import { itemCount, summaryTitleKey, totalLines } from './OrderRules';
import { OrderSection, type OrderSectionKey } from './OrderSection';

interface OrderSummarySectionProps {
  shown: AnyRecord;
  open: boolean;
  onToggle(key: OrderSectionKey): void;
  /**
   * One formatter for row amounts and totals, so both are written the same way.
   */
  money(amount: unknown): string;
  accent: string;
  onPressItemDetails(item: unknown): void;
}

/** The order's items and its totals, under a title with the item count. */
export function OrderSummarySection({
  shown,
  open,
  onToggle,
  money,
  accent,
  onPressItemDetails,
}: OrderSummarySectionProps) {
  // The empty list as fallback lets an order without items render with no rows and a count of 0.
  const items = getSafeValue(shown, 'items', [] as unknown[]);
  // Counts pieces, not rows: quantities 2 and 1 give 3 and the plural title. Only a count of
  // exactly 1 takes the singular key, so 0 is plural too.
  const count = itemCount(items);
  // Items are keyed by index, as nothing here promises them a unique id. Totals can use their
  // code, because `totalLines` returns each code at most once. `totalLines` runs even while the
  // section is closed, but the item rows render only when it is open.
  return (
    <OrderSection
      sectionKey="summary"
      title={strings(summaryTitleKey(count), { itemCount: count })}
      open={open}
      onToggle={onToggle}
    >
      {items.map((item, index) => (
        <OrderItemRow
          key={index}
          item={item}
          index={index}
          money={money}
          accent={accent}
          onPressDetails={onPressItemDetails}
        />
      ))}
      <View style={styles.totals} testID="order-totals">
        {totalLines(getSafeValue(shown, 'totals', [] as unknown[])).map((line) => (
          <View key={line.code} style={styles.totalRow} testID={`order-total-${line.code}`}>
            <Text style={[styles.totalLabel, line.emphasised ? styles.emphasised : null]}>
              {line.label}
            </Text>
            <Text style={[styles.totalAmount, line.emphasised ? styles.emphasised : null]}>
              {money(line.price)}
            </Text>
          </View>
        ))}
      </View>
    </OrderSection>
  );
}
