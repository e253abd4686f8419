/**
 * The Stripe order operations that the order placing and the payment-source
 * screen share: completing and cancelling an order, the success road to the
 * thank-you page, and the payment alerts, which appear 100 ms after the
 * failure on timers the screen clears when it closes.
 */
import type { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import type { AppParams } from '@/core/AppTypes';
import { keyParams, reducerNameHOR } from '@/core/Constants';
import { showError } from '@/core/Toasts';
import { getSafeValue } from '@/core/Utils';
import { cancelOrderStripe, completeOrderStripe, endpointPath } from '@/data/api/Endpoints';
import { rejectionText } from '@/data/api/rejectionText';
import { clearCart } from '@/data/cart/cartActions';
import type { AppDispatch } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';
import { systemAlert } from '@/platform/SystemAlert';
import { strings } from '@/texts/strings';

/** How long a payment alert waits after the failure that raises it. */
const PAYMENT_ALERT_DELAY_MS = 100;

/** Opens a route of the app with the params its entry in the route table takes. */
export type Navigator = Pick<typeof NavigationService, 'navigate'>;

/** The delayed alerts of one screen; `clear` cancels those not yet shown. */
export class AlertTimers {
  private timers: ReturnType<typeof setTimeout>[] = [];

  later(show: () => void): void {
    this.timers.push(setTimeout(show, PAYMENT_ALERT_DELAY_MS));
  }

  clear(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}

/** The order a Stripe payment is for, as the API names it. */
interface StripeOrder {
  params: AppParams;
  orderCode: string;
  paymentMethodCode: string;
}

/** Tells the API the order is paid; resolves on success, rejects with the failure. */
export async function completeStripeOrder(dispatch: AppDispatch, order: StripeOrder) {
  await callApiACT({
    url: endpointPath(completeOrderStripe, [order.params.appTypeCode]),
    name: reducerNameHOR.completeOrderStripe,
    typeRequest: 'POST',
    params: {
      appKey: order.params.appKey,
      deviceKey: order.params.deviceKey,
      orderId: order.orderCode,
      paymentMethodCode: order.paymentMethodCode,
    },
  })(dispatch);
}

/**
 * Cancels an unpaid order. Only once the API has cancelled it are the cart
 * state cleared and the home tab shown; a refused cancellation shows the red
 * error message and leaves the customer where they are, able to try again.
 */
export async function cancelStripeOrder(
  dispatch: AppDispatch,
  navigation: Navigator,
  order: StripeOrder,
  setLoading: (on: boolean) => void,
): Promise<boolean> {
  setLoading(true);
  try {
    await callApiACT({
      url: endpointPath(cancelOrderStripe, [order.params.appTypeCode]),
      name: reducerNameHOR.cancelOrderStripe,
      typeRequest: 'POST',
      params: {
        appKey: order.params.appKey,
        deviceKey: order.params.deviceKey,
        orderCode: order.orderCode,
        paymentMethodCode: order.paymentMethodCode,
      },
    })(dispatch);
  } catch (reason) {
    setLoading(false);
    showError(strings('ErrMsg.titleErr'), rejectionText(reason));
    return false;
  }
  setLoading(false);
  dispatch(clearCart());
  navigation.navigate(RoutesName.HomeStack);
  return true;
}

/** "Your payment failed …" with Cancel Order and Pay again, 100 ms after the failure. */
export function showPaymentFailedAlert(timers: AlertTimers, onCancelOrder: () => void): void {
  timers.later(() =>
    systemAlert.show(
      '',
      strings('CheckOut.errorStripePaymentFailed'),
      [
        { text: strings('CheckOut.cancelOrder'), onPress: onCancelOrder },
        { text: strings('CheckOut.payAgain'), style: 'cancel' },
      ],
      { cancelable: false },
    ),
  );
}

/** A failure's text with the one button "Continue Shopping", which shows the home tab. */
export function showContinueShoppingAlert(
  navigation: Navigator,
  message: string,
  timers?: AlertTimers,
): void {
  const show = () =>
    systemAlert.show(
      '',
      message,
      [
        {
          text: strings('CheckOut.continueShopping'),
          onPress: () => navigation.navigate(RoutesName.HomeStack),
        },
      ],
      { cancelable: false },
    );
  if (timers) timers.later(show);
  else show();
}

/** The parameters of the thank-you page for an order of `cart`. */
export function thankYouParams(orderNumber: string, cart: unknown, paymentMethodCode?: string) {
  const total = getSafeValue(cart, 'orderTotal', 0 as unknown);
  return {
    [keyParams.orderIdThankYou]: orderNumber,
    [keyParams.totalPurchase]: typeof total === 'number' ? total : 0,
    [keyParams.cartData]: cart ?? {},
    ...(paymentMethodCode !== undefined
      ? { [keyParams.paymentMethodCode]: paymentMethodCode }
      : {}),
  };
}
