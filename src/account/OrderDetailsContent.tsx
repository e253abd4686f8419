/*
 * Lays out one loaded order as a scrolling column: a common info block, then five sections that
 * open and close. It keeps no state, because the open flags and `toggle` come from the parent, and
 * each section reports a press with its own key. The order record is handed down as it came, and
 * `orderText` and `paymentLines` make its loose fields printable here. `money`, `accent` and the
 * item callback serve the summary alone.
 */
import { ScrollView, Text, View } from 'react-native';

import type { AnyRecord } from '@/core/Records';
import { strings } from '@/texts/strings';

import { OrderAddressSection } from './OrderAddressSection';
import { OrderCommonInfo } from './OrderCommonInfo';
import { orderDetailsStyles as styles } from './orderDetailsStyles';
import { orderText as text, paymentLines } from './OrderRules';
import { OrderSection, type OrderSectionKey } from './OrderSection';
import { OrderSummarySection } from './OrderSummarySection';

interface OrderDetailsContentProps {
  shown: AnyRecord;
  /**
   * One flag for each section key, so a key added to `OrderSectionKey` fails to compile until the
   * parent supplies its flag.
   */
  open: Record<OrderSectionKey, boolean>;
  toggle(key: OrderSectionKey): void;
  money(amount: unknown): string;
  accent: string;
  onPressItemDetails(item: unknown): void;
}

/** The loaded order: its common info and its five sections. */
export function OrderDetailsContent({
  shown,
  open,
  toggle,
  money,
  accent,
  onPressItemDetails,
}: OrderDetailsContentProps) {
  // `orderText` turns anything but a text or a number into "", so a missing description equals ""
  // below and its line is left out.
  const description = text(shown.shippingDescription);
  // The payment title is cut at line feeds and only its first part gets the body style: "Card\n
  // ref 12" shows "Card" in body and "ref 12" in secondary. The parts are keyed by index because
  // two of them may read the same.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="order-details-content">
      <OrderCommonInfo shown={shown} />
      <OrderSummarySection
        shown={shown}
        open={open.summary}
        onToggle={toggle}
        money={money}
        accent={accent}
        onPressItemDetails={onPressItemDetails}
      />
      <OrderAddressSection
        sectionKey="shipping"
        title={strings('OrderDetails.shippingDetails')}
        address={shown.shippingAddress}
        open={open.shipping}
        onToggle={toggle}
      />
      <OrderAddressSection
        sectionKey="billing"
        title={strings('OrderDetails.billingDetails')}
        address={shown.billingAddress}
        open={open.billing}
        onToggle={toggle}
      />
      <OrderSection
        sectionKey="shippingMethod"
        title={strings('OrderDetails.shippingMethod')}
        open={open.shippingMethod}
        onToggle={toggle}
      >
        <View>
          <Text style={styles.body}>{text(shown.shippingTitle)}</Text>
          {description !== '' ? <Text style={styles.secondary}>{description}</Text> : null}
        </View>
      </OrderSection>
      <OrderSection
        sectionKey="paymentMethod"
        title={strings('OrderDetails.paymentMethod')}
        open={open.paymentMethod}
        onToggle={toggle}
      >
        <View>
          {paymentLines(shown.paymentTitle).map((line, index) => (
            <Text key={index} style={index === 0 ? styles.body : styles.secondary}>
              {line}
            </Text>
          ))}
        </View>
      </OrderSection>
    </ScrollView>
  );
}
