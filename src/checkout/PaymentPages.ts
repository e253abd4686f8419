/**
 * Opening the shop's checkout and payment pages: in the in-app web checkout
 * (`WebCheckOut`), or in the device's browser when the shop's
 * `completedCheckoutMode` is "1"; a paid order then returns to the app
 * through the order-success link.
 */
import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import { CompleteCheckoutMode, keyParams } from '@/core/Constants';
import { Event, eventBus } from '@/core/EventBus';
import { logDev } from '@/core/Logger';
import { linkForLog } from '@/core/SystemLinks';
import { adjustUrl, getSafeValue } from '@/core/Utils';
import { urlOpener } from '@/platform/UrlOpener';

import { encodeUrlOnce } from './PaymentUrls';
import type { Navigator } from './StripeOrders';

export interface PaymentPage {
  url: string;
  /** The order total handed on to the thank-you page. */
  totalPurchase?: number;
  /** The confirmed payment method's key; with `cartId`, the web checkout reports the order to the API. */
  paymentMethodCode?: string;
  cartId?: unknown;
  /** The cart (or, from the order details, the order) for the thank-you page's purchase event. */
  cartData?: unknown;
  /** Paying an order of the order history: the current cart is not part of it. */
  fromOrderDetail?: boolean;
}

/** Where the page went: the in-app web checkout, the device's browser, or nowhere (the browser cannot open it). */
export type PaymentPageRoad = 'inApp' | 'browser' | 'none';

const inBrowser = (): boolean =>
  getSafeValue(
    AppGlobals.settingApp,
    'completedCheckoutMode',
    CompleteCheckoutMode.IN_APP_BROWSER,
  ) === CompleteCheckoutMode.DEFAULT_BROWSER;

/** Opens a checkout or payment page, forced onto https, by the shop's checkout mode. */
export async function openPaymentPage(
  navigation: Navigator,
  page: PaymentPage,
): Promise<PaymentPageRoad> {
  const url = adjustUrl(page.url);
  if (inBrowser()) {
    const address = encodeUrlOnce(url);
    try {
      if (!(await urlOpener.canOpenURL(address))) return 'none';
      if (page.fromOrderDetail) eventBus.emit(Event.Cart.NEED_RELOAD_CART, {});
      await urlOpener.openURL(address);
      return 'browser';
    } catch {
      logDev(`Can't open the payment page ${linkForLog(address)}`);
      return 'none';
    }
  }
  navigation.navigate(RoutesName.WebCheckOut, {
    [keyParams.checkoutUrl]: url,
    ...(page.totalPurchase !== undefined ? { [keyParams.totalPurchase]: page.totalPurchase } : {}),
    ...(page.paymentMethodCode ? { [keyParams.paymentMethodCode]: page.paymentMethodCode } : {}),
    ...(page.cartId !== undefined ? { [keyParams.cartId]: page.cartId } : {}),
    [keyParams.cartData]: page.cartData ?? {},
    ...(page.fromOrderDetail ? { [keyParams.fromOrderDetail]: true } : {}),
  });
  return 'inApp';
}

/**
 * Pay Now of an order in the order history: its payment page, with the
 * order (its converted totals, no items) as the thank-you page's record.
 * No cart id or method goes along, so no completion is reported, and the
 * current cart stays as it is when the order is paid.
 */
export function openPayNow(
  navigation: Navigator,
  paymentStartUrl: string,
  orderCartData: unknown,
): Promise<PaymentPageRoad> {
  return openPaymentPage(navigation, {
    url: paymentStartUrl,
    cartData: orderCartData,
    fromOrderDetail: true,
  });
}
