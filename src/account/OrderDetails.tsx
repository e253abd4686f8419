/*
 * Lays out the order screen from what useOrderDetails returns and keeps no state of its own. The
 * body is a skeleton while loading, the order's content once there is one, and otherwise empty.
 * The buttons below have their own conditions: login needs a missing order and the other two need
 * a present one, so login never appears beside them.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';

import { OrderDetailsContent } from './OrderDetailsContent';
import { OrderDetailsSkeleton } from './OrderDetailsSkeleton';
import { OrderPayButton as PayButton } from './OrderPayButton';
import { offersDeliveryDate } from './OrderRules';
import { useOrderDetails } from './useOrderDetails';

/**
 * One order of the signed-in customer: status, number and date, then five
 * sections that open on a tap (items and totals, both addresses, shipping
 * and payment method), and Pay Now and Choose Delivery Date where they apply.
 * Amounts are in the order's own currency, else the shop's.
 */
export default function OrderDetails({ navigation, route }: ScreenProps<'OrderDetails'>) {
  // The hook receives both navigation and route, and supplies the data as well as the handlers for
  // taps.
  const {
    order,
    isLoadingScreen,
    guestWithoutOrder,
    open,
    toggle,
    accent,
    money,
    onPressLogin,
    onPressPayNow,
    onPressChooseDelivery,
    onPressItemDetails,
  } = useOrderDetails({ navigation, route });

  // The loading flag is tested in each block, so content and buttons stay hidden during loading
  // even if an order is already held. Pay Now depends on paymentStartUrl and the delivery button
  // on the status; they are independent, so both can show at once.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="order-details">
      <HeaderBar
        title={strings('Header.headerOrderDetails')}
        navigation={navigation}
        alwayShowBackButton
      />
      {isLoadingScreen ? (
        <OrderDetailsSkeleton />
      ) : order ? (
        <OrderDetailsContent
          shown={order}
          open={open}
          toggle={toggle}
          money={money}
          accent={accent}
          onPressItemDetails={onPressItemDetails}
        />
      ) : null}
      {!isLoadingScreen && !order && guestWithoutOrder ? (
        <View style={styles.loginBox}>
          <PayButton
            label={strings('HeaderMore.logIn')}
            accent={accent}
            onPress={onPressLogin}
            testID="order-details-login"
          />
        </View>
      ) : null}
      {!isLoadingScreen && order && getSafeValue(order, 'paymentStartUrl', '') !== '' ? (
        <PayButton
          label={strings('OrderDetails.payNowText')}
          accent={accent}
          onPress={onPressPayNow}
          testID="order-pay-now"
        />
      ) : null}
      {!isLoadingScreen && order && offersDeliveryDate(order.status) ? (
        <PayButton
          label={strings('OrderDetails.chooseDelivery')}
          accent={accent}
          onPress={onPressChooseDelivery}
          testID="order-choose-delivery"
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The login box has space above it because its button stands directly under the header, with no
 * content between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundApp },
  loginBox: { paddingTop: 40 },
});
