/**
 * Placing the order at the end of the checkout, by checkout type and by the
 * confirmed payment method's `type`: the shop's payment page (type 0), the
 * shop's invoice (type 0, key "invoice|invoice"), a Stripe payment intent
 * paid in the payment sheet (type 1 or 2: iDEAL, cards, Apple Pay, Google
 * Pay) or a Stripe source (type 1 or 2, any other key); for the other
 * checkout types the shop's one-page web checkout.
 *
 * The checkout screen creates one placer when it mounts (`createOrderPlacer`),
 * calls `placeOrder` when its steps are done and `dispose` when it unmounts.
 */
import { Dimensions } from 'react-native';

import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import type { AppParams } from '@/core/AppTypes';
import { Checkout, keyParams, paymentMethodCode, reducerNameHOR } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { showError } from '@/core/Toasts';
import { getSafeValue, textOf } from '@/core/Utils';
import { endpointPath, initPaymentIntent, initPaymentIntentV2 } from '@/data/api/Endpoints';
import { getBaseUrl } from '@/data/api/HttpClient';
import { rejectionText } from '@/data/api/rejectionText';
import { clearLocalCart } from '@/data/cart/localCartCleanup';
import type { DisplayCart } from '@/data/cart/CartTypes';
import { type AppDispatch, appStore } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';
import { appLifecycle } from '@/platform/AppLifecycle';
import { BuildConfig } from '@/platform/BuildConfig';
import { deviceInfo } from '@/platform/DeviceInfo';
import { stripePayments } from '@/platform/StripePayments';
import { systemAlert } from '@/platform/SystemAlert';
import { strings } from '@/texts/strings';

import type { CheckoutType, PaymentMethodRecord } from './CheckoutTypes';
import { grandTotalOf, subtotalOf } from './PaymentAmounts';
import { openPaymentPage } from './PaymentPages';
import { onePageCheckoutUrl, stripeCheckUrl, webPaymentUrl } from './PaymentUrls';
import {
  AlertTimers,
  cancelStripeOrder,
  completeStripeOrder,
  type Navigator,
  showContinueShoppingAlert,
  showPaymentFailedAlert,
  thankYouParams,
} from './StripeOrders';
import { isRecord } from '@/core/Records';

const INVOICE_KEY = 'invoice|invoice';
/** The Stripe API version the intent requests name. */
const STRIPE_VERSION = '2015-10-12';
const HTML_PAGE_START = '<!DOCTYPE html>';
const INTENT_METHODS: readonly string[] = [
  paymentMethodCode.iDEAL,
  paymentMethodCode.Cards,
  paymentMethodCode.ApplePay,
  paymentMethodCode.GooglePay,
];

/** The reply of the payment-intent requests. */
interface PaymentIntentResponse {
  stripePublishableKey: string;
  stripePaymentIntentClientSecret: string;
  stripeEphemeralKey: string;
  orderCode: string;
  orderDisplayNumber: string;
}

/** The intent of the screen's last Stripe payment, with what it was created for. */
interface RememberedIntent {
  dataPaymentIntent: PaymentIntentResponse;
  orderTotal: number;
  cartId: unknown;
  methodKey: string;
}

/** What the placer may do on the checkout screen. */
interface OrderPlacingHost {
  /** Sets the screen's busy state (the footer's spinner). */
  setLoading(flag: boolean): void;
  navigate: Navigator['navigate'];
  /** The store the requests go through; the app's store unless given. */
  dispatch?: AppDispatch;
  /** A plain GET of a shop page, without the API client's headers: the body as text. */
  fetchText?: (url: string) => Promise<string>;
}

/** What the checkout hands over when the order is to be placed. */
interface PlaceOrderInput {
  checkoutType: CheckoutType;
  cart: DisplayCart;
  /** The payment method confirmed at step 4; none outside the native checkout. */
  paymentMethod: PaymentMethodRecord | null;
  appParams: AppParams;
}

export interface OrderPlacer {
  placeOrder(input: PlaceOrderInput): void;
  /** Cancels what the placer still has pending (timers, listeners); the screen is closing. */
  dispose(): void;
}

/** A plain GET of a page: its body as text; rejects on a failed request or an HTTP error. */
async function fetchPageText(url: string): Promise<string> {
  const reply = await fetch(url, { method: 'GET', credentials: 'omit' });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return reply.text();
}

function readIntent(reply: unknown): PaymentIntentResponse {
  return {
    stripePublishableKey: textOf(getSafeValue(reply, 'stripePublishableKey', '')),
    stripePaymentIntentClientSecret: textOf(
      getSafeValue(reply, 'stripePaymentIntentClientSecret', ''),
    ),
    stripeEphemeralKey: textOf(getSafeValue(reply, 'stripeEphemeralKey', '')),
    orderCode: textOf(getSafeValue(reply, 'orderCode', '')),
    orderDisplayNumber: textOf(getSafeValue(reply, 'orderDisplayNumber', '')),
  };
}

/** The device as the payment requests name it: "tablet" for a large screen, else "handset". */
function deviceType(): string {
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= 600 ? 'tablet' : 'handset';
}

/** What the payment requests tell the API about the device and the app. */
export function deviceFields() {
  const system = deviceInfo.getSystemName().toLowerCase();
  return {
    osType: system === 'android' ? 1 : 2,
    osVersion: deviceInfo.getSystemVersion(),
    deviceModel: deviceType(),
    mobileVersion: deviceInfo.getVersion(),
  };
}

/** The body of the intent request. The payment-agent key is a build setting. */
function intentBody(params: AppParams, cart: unknown, methodKey: string): Record<string, unknown> {
  const system = deviceInfo.getSystemName().toLowerCase();
  return {
    appKey: params.appKey,
    cartId: getSafeValue(cart, 'id', null as unknown),
    amount: grandTotalOf(cart),
    currencyCode: textOf(getSafeValue(cart, 'currencyCode', '')),
    deviceKey: params.deviceKey,
    subTotal: subtotalOf(cart),
    paymentMethodCode: methodKey,
    stripeVersion: STRIPE_VERSION,
    ...deviceFields(),
    cvtAPIKey: BuildConfig.PAYMENT_AGENT_API_KEY,
    platform: system === 'ios' || system === 'android' ? system : system || 'web',
  };
}

const methodKeyOf = (method: unknown): string => textOf(getSafeValue(method, 'key', ''));
const methodTypeOf = (method: unknown): number => {
  const type = getSafeValue(method, 'type', null as unknown);
  return typeof type === 'string' && type.trim() !== '' ? Number(type) : Number(type ?? NaN);
};

/**
 * One checkout screen's order placing. It remembers the intent of its last
 * Stripe payment so that "Pay again" and a closed payment sheet pay the same
 * intent again; a changed cart or total, or a placed or cancelled order,
 * makes the next payment create a new one.
 */
class CheckoutOrderPlacer implements OrderPlacer {
  private remembered: RememberedIntent | null = null;
  private readonly timers = new AlertTimers();
  /** Set while the customer is on a shop payment page in the device's browser. */
  private awayOnPaymentPage = false;
  private closed = false;
  private readonly activity: { remove(): void };
  private readonly navigation: Navigator;
  private readonly dispatch: AppDispatch;

  constructor(private readonly host: OrderPlacingHost) {
    this.navigation = { navigate: (name, ...params) => host.navigate(name, ...params) };
    this.dispatch = host.dispatch ?? appStore.dispatch;
    this.activity = appLifecycle.addChangeListener((state) => {
      if (state === 'active') this.onReturn();
    });
  }

  /** The intent the next Stripe payment would reuse, if any. */
  get rememberedIntent(): RememberedIntent | null {
    return this.remembered;
  }

  /** Places the order (Place Order, or the end of the address steps). */
  placeOrder(input: PlaceOrderInput): void {
    void this.place(input.cart, input.checkoutType, input.paymentMethod, input.appParams);
  }

  async place(
    cart: unknown,
    checkoutType: number,
    paymentMethod: unknown,
    params: AppParams,
  ): Promise<void> {
    if (checkoutType !== Checkout.Type.PLOVARD) {
      const url = onePageCheckoutUrl(getBaseUrl(), params);
      await this.openWebCheckout(url, cart, undefined);
      return;
    }
    if (!isRecord(paymentMethod)) {
      systemAlert.show('', 'Please select payment method', [{ text: 'OK' }]);
      return;
    }
    const type = methodTypeOf(paymentMethod);
    const key = methodKeyOf(paymentMethod);
    const paymentUrl = textOf(getSafeValue(paymentMethod, 'paymentUrl', ''));
    if (type === 0 && key !== INVOICE_KEY) {
      this.host.setLoading(true);
      const { noteRemark, checkSubscribeNewLetter } = AppGlobals.checkout;
      await this.openWebCheckout(
        webPaymentUrl(paymentUrl, key, noteRemark, checkSubscribeNewLetter),
        cart,
        key,
      );
    } else if (type === 0) {
      await this.payByInvoice(cart, paymentUrl, key);
    } else if (type === 1 || type === 2) {
      await this.payWithStripe(params, cart, paymentMethod, paymentUrl, key);
    } else {
      systemAlert.show('', 'error', [{ text: 'OK' }]);
    }
  }

  /** Opens a web checkout page; the spinner ends when the customer comes back. */
  async openWebCheckout(url: string, cart: unknown, methodKey: string | undefined) {
    const road = await openPaymentPage(this.navigation, {
      url,
      totalPurchase: getSafeValue(cart, 'orderTotal', 0 as unknown) as number,
      paymentMethodCode: methodKey,
      cartId: getSafeValue(cart, 'id', null as unknown) ?? undefined,
      cartData: cart,
    });
    // Back from the in-app page, the checkout shows without its spinner; from the browser, once the app is active again.
    if (road === 'inApp') this.host.setLoading(false);
    this.awayOnPaymentPage = road === 'browser';
  }

  /** The customer is back in the app from the device's browser. */
  onReturn(): void {
    if (!this.awayOnPaymentPage) return;
    this.awayOnPaymentPage = false;
    this.host.setLoading(false);
  }

  /** A placed order: the local cart goes and the thank-you page opens. */
  handleOrderSuccess(orderNumber: string, cart: unknown): void {
    this.remembered = null;
    clearLocalCart(this.dispatch);
    this.navigation.navigate(RoutesName.ThankYouPage, thankYouParams(orderNumber, cart));
  }

  /** The screen closes: delayed alerts that have not appeared are cancelled. */
  dispose(): void {
    this.closed = true;
    this.timers.clear();
    this.activity.remove();
  }

  private async payByInvoice(cart: unknown, paymentUrl: string, key: string) {
    const { noteRemark, checkSubscribeNewLetter } = AppGlobals.checkout;
    this.host.setLoading(true);
    let body: string;
    try {
      body = await (this.host.fetchText ?? fetchPageText)(
        webPaymentUrl(paymentUrl, key, noteRemark, checkSubscribeNewLetter),
      );
    } catch (error) {
      logDev('The invoice page failed: ', String(error));
      this.host.setLoading(false);
      return;
    }
    let reply: unknown;
    try {
      reply = JSON.parse(body);
    } catch {
      this.host.setLoading(false);
      return;
    }
    const orderId = textOf(getSafeValue(reply, 'order_id', ''));
    this.host.setLoading(false);
    if (orderId !== '') this.handleOrderSuccess(orderId, cart);
    else showError(strings('ErrMsg.titleErr'), body);
  }

  private async payWithStripe(
    params: AppParams,
    cart: unknown,
    method: Record<string, unknown>,
    paymentUrl: string,
    key: string,
  ) {
    const total = grandTotalOf(cart);
    const cartId = getSafeValue(cart, 'id', null as unknown);
    const remembered = this.remembered;
    if (
      remembered &&
      remembered.orderTotal === total &&
      remembered.cartId === cartId &&
      remembered.methodKey === key
    ) {
      this.host.setLoading(true);
      await this.payIntent(params, cart, key, remembered.dataPaymentIntent, total);
      return;
    }
    this.host.setLoading(true);
    let page: string;
    try {
      page = await (this.host.fetchText ?? fetchPageText)(stripeCheckUrl(paymentUrl, key));
    } catch (error) {
      logDev('The Stripe check page failed: ', String(error));
      this.host.setLoading(false);
      return;
    }
    if (!page.startsWith(HTML_PAGE_START)) {
      this.host.setLoading(false);
      showError(strings('ErrMsg.titleErr'), page);
      return;
    }
    if (!INTENT_METHODS.includes(key)) {
      this.host.setLoading(false);
      this.navigation.navigate(RoutesName.SourceParamComponent, {
        [keyParams.cartData]: cart,
        [keyParams.paramsApp]: params,
        [keyParams.paymentMethod]: method,
      });
      return;
    }
    let intent: PaymentIntentResponse;
    try {
      const reply = await callApiACT({
        url: endpointPath(
          key === paymentMethodCode.iDEAL ? initPaymentIntentV2 : initPaymentIntent,
          [params.appTypeCode],
        ),
        name: reducerNameHOR.initPaymentIntent,
        typeRequest: 'POST',
        params: intentBody(params, cart, key),
      })(this.dispatch);
      intent = readIntent(reply);
    } catch (reason) {
      this.host.setLoading(false);
      showContinueShoppingAlert(this.navigation, rejectionText(reason));
      return;
    }
    try {
      await stripePayments.initialise(intent.stripePublishableKey);
    } catch (error) {
      logDev('Stripe could not be set up: ', String(error));
    }
    await this.payIntent(params, cart, key, intent, total);
  }

  /** Pays an intent in the payment sheet; every outcome ends the spinner. */
  private async payIntent(
    params: AppParams,
    cart: unknown,
    key: string,
    intent: PaymentIntentResponse,
    total: number,
  ) {
    this.remembered = {
      dataPaymentIntent: intent,
      orderTotal: total,
      cartId: getSafeValue(cart, 'id', null as unknown),
      methodKey: key,
    };
    try {
      const prepared = await stripePayments.preparePaymentSheet({
        merchantDisplayName: BuildConfig.STRIPE_MERCHANT_DISPLAY_NAME,
        paymentIntentClientSecret: intent.stripePaymentIntentClientSecret,
        returnURL: BuildConfig.STRIPE_RETURN_URL,
        allowsDelayedPaymentMethods: true,
        wallet:
          key === paymentMethodCode.ApplePay
            ? 'applePay'
            : key === paymentMethodCode.GooglePay
              ? 'googlePay'
              : undefined,
        merchantCountryCode: BuildConfig.STRIPE_MERCHANT_COUNTRY,
        currencyCode: textOf(getSafeValue(cart, 'currencyCode', '')),
      });
      if (prepared.error) {
        this.host.setLoading(false);
        systemAlert.show('', 'Something went wrong', [{ text: 'OK' }]);
        return;
      }
      const paid = await stripePayments.presentPaymentSheet();
      if (paid.error) {
        this.host.setLoading(false);
        return;
      }
    } catch (error) {
      logDev('The payment sheet failed: ', String(error));
      this.host.setLoading(false);
      return;
    }
    const order = { params, orderCode: intent.orderCode, paymentMethodCode: key };
    try {
      await completeStripeOrder(this.dispatch, order);
    } catch {
      this.host.setLoading(false);
      if (this.closed) return;
      showPaymentFailedAlert(this.timers, () => {
        void cancelStripeOrder(this.dispatch, this.navigation, order, (on) =>
          this.host.setLoading(on),
        ).then((cancelled) => {
          if (cancelled) this.remembered = null;
        });
      });
      return;
    }
    this.host.setLoading(false);
    this.handleOrderSuccess(intent.orderDisplayNumber, cart);
  }
}

/** The order placing of one checkout screen. */
export function createOrderPlacer(host: OrderPlacingHost): OrderPlacer {
  return new CheckoutOrderPlacer(host);
}
