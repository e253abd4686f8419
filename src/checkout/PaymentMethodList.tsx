/*
 * Lists the payment methods as radio rows and reports the ticked one to the parent. The tick is
 * held in local state, seeded from the parent's earlier selection, while `onSelectPaymentMethod`
 * keeps the parent informed on a tap and once on mount. Before drawing, the methods pass through
 * `removeNativePayment`, which drops wallets this device does not have.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/core/theme/Images';
import { stripePayments } from '@/platform/StripePayments';
import { strings } from '@/texts/strings';

import type { PaymentMethodRecord } from './CheckoutTypes';
import { removeNativePayment } from './PaymentMethodRules';
import { methodListStyles } from './ShippingMethodList';

interface PaymentMethodListProps {
  paymentMethods?: PaymentMethodRecord[];
  currentSelectedPaymentMethod?: PaymentMethodRecord | null;
  onSelectPaymentMethod: (method: PaymentMethodRecord) => void;
  /**
   * Tints the mark of the ticked row; without it the icon keeps its own colours.
   */
  colorApp?: string;
}

/** Step 4: the cart's payment methods for this platform; the customer ticks one. */
export function PaymentMethodList({
  paymentMethods = [],
  currentSelectedPaymentMethod,
  onSelectPaymentMethod,
  colorApp,
}: PaymentMethodListProps) {
  // The prop is read for the first render only; later changes to it do not move the tick.
  const [selected, setSelected] = useState<PaymentMethodRecord | null>(
    currentSelectedPaymentMethod ?? null,
  );

  // The empty dependency list limits this to the mount. Running it on later prop changes could
  // report the earlier method again, over one the customer has tapped since.
  useEffect(() => {
    // A method chosen before that is still offered is chosen again.
    const earlier = currentSelectedPaymentMethod;
    if (earlier && paymentMethods.some((method) => method.key === earlier.key)) {
      onSelectPaymentMethod(earlier);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUserSelectPaymentMethod = (method: PaymentMethodRecord) => {
    onSelectPaymentMethod(method);
    setSelected(method);
  };

  // The default value above replaces undefined only, so any other value that is not an array
  // becomes an empty list here.
  const offered = Array.isArray(paymentMethods) ? paymentMethods : [];
  return (
    <ScrollView style={styles.root} testID="payment-method-list">
      <Text style={methodListStyles.band}>{strings('CheckOut.selectPaymentMethod')}</Text>
      {removeNativePayment(offered, stripePayments.walletAvailable).map((method, index) => {
        // `selected` is not cleared when its method leaves the list. The check against `offered`
        // leaves every row unticked in that case, and the tick returns if the method is offered
        // again.
        const ticked =
          selected !== null &&
          method.key === selected.key &&
          offered.some((offer) => offer.key === selected.key);
        // A title that is not a string becomes '', which keeps objects out of the Text element,
        // where React would throw.
        const title = typeof method.title === 'string' ? method.title : '';
        return (
          <Pressable
            key={`${method.key ?? ''}-${index}`}
            style={methodListStyles.row}
            onPress={() => onUserSelectPaymentMethod(method)}
            accessibilityRole="radio"
            aria-checked={ticked}
            accessibilityLabel={title}
            testID={`payment-method-${method.key}`}
          >
            <View style={styles.body}>
              <Text style={methodListStyles.title}>{title}</Text>
            </View>
            <Image
              source={ticked ? Images.ic_circle_checked : Images.ic_circle_uncheck}
              style={[methodListStyles.mark, ticked && colorApp ? { tintColor: colorApp } : null]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F9F9' },
  body: { flex: 1 },
});
