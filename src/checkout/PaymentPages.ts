/**
 * Opening the shop's checkout and payment pages: in the in-app web checkout
 * (`WebCheckOut`), or in the device's browser when the shop's
 * `completedCheckoutMode` is "1"; a paid order then returns to the app
 * through the order-success link.
 */
import { RoutesName } from '@/navigation/RoutesName';
import { type CheckoutPageRoad, openCheckoutPage } from '@/core/CheckoutPages';
import { keyParams } from '@/core/Constants';

import { encodeUrlOnce } from './PaymentUrls';
import type { Navigator } from './StripeOrders';

interface PaymentPage {
  url: string;
  /** The order total handed on to the thank-you page. */
  totalPurchase?: number;
  /** The confirmed payment method's key; with `cartId`, the web checkout reports the order to the API. */
  paymentMethodCode?: string;
  cartId?: unknown;
  /** The cart for the thank-you page's purchase event. */
  cartData?: unknown;
}

/** Opens a checkout or payment page, forced onto https, by the shop's checkout mode. */
export function openPaymentPage(
  navigation: Navigator,
  page: PaymentPage,
): Promise<CheckoutPageRoad> {
  return openCheckoutPage(page.url, {
    browserAddress: encodeUrlOnce,
    openInApp: (url) =>
      navigation.navigate(RoutesName.WebCheckOut, {
        [keyParams.checkoutUrl]: url,
        ...(page.totalPurchase !== undefined
          ? { [keyParams.totalPurchase]: page.totalPurchase }
          : {}),
        ...(page.paymentMethodCode
          ? { [keyParams.paymentMethodCode]: page.paymentMethodCode }
          : {}),
        ...(page.cartId !== undefined ? { [keyParams.cartId]: page.cartId } : {}),
        [keyParams.cartData]: page.cartData ?? {},
      }),
  });
}
