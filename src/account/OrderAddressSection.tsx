/*
 * Turns an order address of unknown shape into the text lines of one section that opens and
 * closes. The parent holds the open state and is told of a tap through onToggle.
 */
import { Text, View } from 'react-native';

import { isRecord } from '@/core/Records';

import { addressLines } from './OrderAddress';
import { orderDetailsStyles as styles } from './orderDetailsStyles';
import { orderText as text } from './OrderRules';
import { OrderSection, type OrderSectionKey } from './OrderSection';

interface OrderAddressSectionProps {
  sectionKey: 'shipping' | 'billing';
  title: string;
  /**
   * Left as unknown because the shape is checked inside the component, not by its caller.
   */
  address: unknown;
  open: boolean;
  onToggle(key: OrderSectionKey): void;
}

/** One address of the order: name, street, place, country, telephone and e-mail. */
export function OrderAddressSection({
  sectionKey,
  title,
  address,
  open,
  onToggle,
}: OrderAddressSectionProps) {
  // Anything that is not a record becomes an empty one, so the field reads below do not throw.
  const record = isRecord(address) ? address : {};
  const { name, street, locality, country } = addressLines(record);
  return (
    <OrderSection sectionKey={sectionKey} title={title} open={open} onToggle={onToggle}>
      <View>
        <Text style={styles.body}>{name}</Text>
        <Text style={styles.body}>{street}</Text>
        {locality !== '' ? <Text style={styles.body}>{locality}</Text> : null}
        <Text style={styles.body}>{country}</Text>
        <Text style={[styles.body, styles.gap]}>{text(record.telephone)}</Text>
        <Text style={styles.body}>{text(record.email)}</Text>
      </View>
    </OrderSection>
  );
}
