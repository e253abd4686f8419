/*
 * Draws three lines from one order record, each described by a text key, a value and a flag for
 * stronger type.
 */
import { Text, View } from 'react-native';

import type { AnyRecord } from '@/core/Records';
import { strings } from '@/texts/strings';

import { orderDetailsStyles as styles } from './orderDetailsStyles';
import { orderDate, orderText as text } from './OrderRules';

/** The order's status, number and date. */
export function OrderCommonInfo({ shown }: { shown: AnyRecord }) {
  // The text key doubles as the React key, so it must differ between lines. String() is needed
  // because the inferred element type mixes text with the boolean flag.
  return (
    <View style={styles.card} testID="order-common">
      {[
        ['OrderDetails.status', text(shown.status), true],
        ['OrderDetails.order', text(shown.id), false],
        ['OrderDetails.orderDate', orderDate(shown.createdAt), false],
      ].map(([key, value, strong]) => (
        <View key={String(key)} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{`${strings(String(key))}:`}</Text>
          <Text style={[styles.infoValue, strong ? styles.semibold : null]}>{String(value)}</Text>
        </View>
      ))}
    </View>
  );
}
