/**
 * Placing the order at the end of the checkout. The checkout screen creates
 * one placer when it mounts, calls `placeOrder` when its steps are done
 * (Place Order at the review, or the last address step of the other
 * checkout types) and `dispose` when it unmounts.
 */
import { readAppSetting } from '@/core/AppDataRecords';
import type { AppParams } from '@/core/AppTypes';
import { Checkout, CompleteCheckoutMode } from '@/core/Constants';
import { adjustUrl } from '@/core/Utils';
import { endpointPath, onePageCheckOut } from '@/data/api/Endpoints';
import { getBaseUrl } from '@/data/api/HttpClient';
import type { DisplayCart } from '@/data/cart/CartTypes';
import { systemAlert } from '@/platform/SystemAlert';
import { urlOpener } from '@/platform/UrlOpener';

import type { CheckoutType, PaymentMethodRecord } from './CheckoutTypes';

/** What the checkout hands over when the order is to be placed. */
export interface PlaceOrderInput {
  checkoutType: CheckoutType;
  cart: DisplayCart;
  /** The payment method confirmed at step 4; none outside the native checkout. */
  paymentMethod: PaymentMethodRecord | null;
  appParams: AppParams;
}

/** What the placer may do on the checkout screen. */
export interface OrderPlacingHost {
  /** Sets the screen's busy state (the footer's spinner). */
  setLoading(flag: boolean): void;
  /** Makes the payment-method step current again. */
  showPaymentStep(): void;
  navigate(route: string, params?: object): void;
}

export interface OrderPlacer {
  placeOrder(input: PlaceOrderInput): void;
  /** Cancels what the placer still has pending (timers); the screen is closing. */
  dispose(): void;
}

/**
 * The shop's one-page web checkout for this device, under the API's base
 * URL; each key is encoded as one path segment.
 */
export function onePageCheckoutUrl({ appTypeCode, appKey, deviceKey }: AppParams): string {
  const base = getBaseUrl().replace(/\/$/, '');
  return base + endpointPath(onePageCheckOut, [appTypeCode, appKey, deviceKey]);
}

/** Opens a web checkout page in the app's web checkout, or in the device's browser when the shop asks for it. */
export function openWebCheckout(
  host: OrderPlacingHost,
  url: string,
  cart: DisplayCart,
  paymentMethod: PaymentMethodRecord | null,
): void {
  const secure = adjustUrl(url);
  if (readAppSetting('completedCheckoutMode') === CompleteCheckoutMode.DEFAULT_BROWSER) {
    urlOpener
      .canOpenURL(secure)
      .then((can) => (can ? urlOpener.openURL(secure) : undefined))
      .catch(() => undefined);
    return;
  }
  host.navigate('WebCheckOut', {
    checkoutUrl: secure,
    totalPurchase: cart.orderTotal,
    ...(paymentMethod?.key ? { paymentMethodCode: paymentMethod.key } : {}),
    cartId: cart.id,
    cartData: cart,
  });
}

/**
 * The order placing of the checkout: the one-page web checkout for the
 * checkout types that leave the payment to the shop's page; the native
 * checkout's payment ways by the confirmed method's kind.
 */
export function createOrderPlacer(host: OrderPlacingHost): OrderPlacer {
  return {
    placeOrder(input) {
      if (input.checkoutType !== Checkout.Type.PLOVARD) {
        openWebCheckout(host, onePageCheckoutUrl(input.appParams), input.cart, null);
        return;
      }
      if (!input.paymentMethod) {
        systemAlert.show('', 'Please select payment method', [{ text: 'OK' }]);
        return;
      }
      // The payment ways of the native checkout are added here.
    },
    dispose() {},
  };
}
