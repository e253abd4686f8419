/*
 * Draws a card whose header row reports presses and whose body exists only while `open` is true.
 * The open flag belongs to the parent, so a press changes nothing here until the parent passes a
 * new value.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/core/theme/Images';

import { orderDetailsStyles as styles } from './orderDetailsStyles';

export type OrderSectionKey =
  'summary' | 'shipping' | 'billing' | 'shippingMethod' | 'paymentMethod';

interface OrderSectionProps {
  /**
   * Not called `key`, since React keeps that prop for itself and would not pass it on. It also
   * forms the test ids.
   */
  sectionKey: OrderSectionKey;
  title: string;
  open: boolean;
  onToggle(key: OrderSectionKey): void;
  /**
   * Unmounted when the section closes, so state held inside the body is lost. The parent still
   * builds these elements while the section is closed.
   */
  children: ReactNode;
}

/** One section of the order page: a title row that opens and closes the body under it. */
export function OrderSection({
  sectionKey: key,
  title,
  open,
  onToggle,
  children,
}: OrderSectionProps) {
  return (
    <View style={styles.card} testID={`order-section-${key}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        style={styles.sectionHeader}
        onPress={() => onToggle(key)}
        testID={`order-section-${key}-header`}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <Image
          source={open ? Images.ic_arrow_up : Images.ic_arrow_down}
          style={styles.sectionArrow}
        />
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}
