/*
 * Takes a device's cart through payment: the request is checked, an order is opened for the cart,
 * and later calls settle or cancel that order. The handlers share the maps behind payments(). An
 * intent stored at init is found again by its order code when the order is completed, while the
 * source route returns the order code that the charge route then asks for. Refusals are returned
 * as fail() with a PaymentError code, so the order of the checks decides which code the app sees.
 * The web checkout routes answer with a page or a redirect instead.
 */
import type { FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../envelope';
import { originOf } from '../origin';
import {
  cartGrandTotal,
  DEMO_PUBLISHABLE_KEY,
  markPaid,
  nextId,
  openCart,
  paymentAgentKey,
  payments,
  pendingOrderOf,
  secret,
} from '../paymentModel';
import { checkoutPage, placeDeviceOrder } from './shopCheckout';

/** Error codes of the payment operations. */
export const PaymentError = Object.freeze({
  AGENT_REFUSED: 7001,
  CART_UNAVAILABLE: 7002,
  AMOUNT_MISMATCH: 7003,
  NOT_PAID: 7004,
  UNKNOWN_ORDER: 7005,
  SOURCE_UNAVAILABLE: 7006,
  CHARGE_REFUSED: 7007,
});

/** The charge failure of a source the customer has not authorised yet. */
export const PENDING_SOURCE_MESSAGE = "Unable to process source with status ='pending'";

type AnyRecord = Record<string, unknown>;
type Body = AnyRecord | null;
/**
 * A numeric id matches its string form, 12 becoming "12". Null, objects and missing fields become
 * an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * The tolerance of half a cent absorbs floating-point noise: 99.9 matches 99.90000000000001, but
 * 99.89 does not. An amount sent as a string is refused.
 */
const sameAmount = (a: unknown, b: number) => typeof a === 'number' && Math.abs(a - b) < 0.005;

/**
 * The payment operations of the API: Stripe payment intents (checked with
 * the payment-agent key), order completion and cancellation, payment
 * sources attached to a cart and charged, and the one-page web checkout.
 */
export const payment: FastifyPluginAsync = async (app) => {
  type Params = { appTypeCode: string; appKey: string; deviceKey: string };

  // Both addresses share one handler, so a change to it reaches both.
  for (const path of [
    '/ecom/:appTypeCode/payment/stripe/auto/payment-intent/init',
    '/ecom/:appTypeCode/payment/stripe/auto/payment-intent/v2/init',
  ]) {
    app.post<{ Body: Body }>(path, async (request) => {
      const body = request.body ?? {};
      if (text(body.cvtAPIKey) !== paymentAgentKey()) {
        return fail(PaymentError.AGENT_REFUSED, 'The payment service refused this app.');
      }
      const cart = openCart(body.cartId, text(body.deviceKey));
      if (!cart) return fail(PaymentError.CART_UNAVAILABLE, 'This cart can no longer be paid.');
      // Checked before pendingOrderOf is called, so a wrong amount is refused without opening an
      // order.
      if (!sameAmount(body.amount, cartGrandTotal(cart))) {
        return fail(PaymentError.AMOUNT_MISMATCH, 'The amount does not match the cart total.');
      }
      const order = pendingOrderOf(cart, text(body.paymentMethodCode));
      const id = nextId('pi');
      const clientSecret = `${id}_secret_${secret()}`;
      // Keyed by the intent's id and linked to the order only through orderCode. The intent must
      // reach 'succeeded' before completeOrder accepts it as payment.
      payments().intents.set(id, {
        id,
        clientSecret,
        orderCode: order.orderCode,
        status: 'requires_payment_method',
      });
      return ok({
        stripePublishableKey: DEMO_PUBLISHABLE_KEY,
        stripePaymentIntentClientSecret: clientSecret,
        stripeEphemeralKey: `ek_test_${secret()}`,
        orderCode: order.orderCode,
        orderDisplayNumber: order.orderNumber,
      });
    });
  }

  // The same address completes a Stripe order (by its order code) and records
  // an order the web checkout saw placed (by its number, with the cart id).
  app.post<{ Body: Body }>('/ecom/:appTypeCode/carts/completeOrder', async (request) => {
    const body = request.body ?? {};
    const orderId = text(body.orderId);
    const order = payments().orders.get(orderId);
    if (order) {
      // Comes before the payment check, so a cancelled order is refused even when one of its
      // intents succeeded.
      if (order.status === 'cancelled') {
        return fail(PaymentError.UNKNOWN_ORDER, 'This order was cancelled.');
      }
      // The map is keyed by intent id, so finding an order's intents means scanning the values.
      // One that succeeded is enough.
      const intentPaid = [...payments().intents.values()].some(
        (intent) => intent.orderCode === order.orderCode && intent.status === 'succeeded',
      );
      // The paid flag covers orders charged through a source, which may have no intent.
      if (!intentPaid && !order.paid) {
        return fail(PaymentError.NOT_PAID, 'The payment of this order has not been received.');
      }
      markPaid(order);
      return ok({});
    }
    if (orderId === '' || text(body.cartId) === '') {
      return fail(PaymentError.UNKNOWN_ORDER, 'The order does not exist.');
    }
    // Reached only when no order has this code. Reporting the same number again replaces the
    // earlier entry.
    payments().reported.set(orderId, {
      cartId: text(body.cartId),
      paymentMethodCode: text(body.paymentMethodCode),
    });
    return ok({});
  });

  app.post<{ Body: Body }>('/ecom/:appTypeCode/carts/cancelOrder', async (request) => {
    const order = payments().orders.get(text(request.body?.orderCode));
    // Cancelling twice fails, because the first call moves the status away from 'pending_payment'.
    if (!order || order.status !== 'pending_payment') {
      return fail(PaymentError.UNKNOWN_ORDER, 'This order cannot be cancelled.');
    }
    order.status = 'cancelled';
    return ok({});
  });

  app.post<{ Body: Body }>(
    '/ecom/:appTypeCode/payment/stripe/sources/associate',
    async (request) => {
      const body = request.body ?? {};
      const source = payments().sources.get(text(body.sourceId));
      if (!source || source.status !== 'chargeable') {
        return fail(PaymentError.SOURCE_UNAVAILABLE, 'The payment was not authorised.');
      }
      const cart = openCart(body.cartId, text(body.deviceKey));
      if (!cart) return fail(PaymentError.CART_UNAVAILABLE, 'This cart can no longer be paid.');
      // The source holds its amount in hundredths and the request in whole units: 4995 / 100
      // matches 49.95.
      if (!sameAmount(body.amount, source.amount / 100)) {
        return fail(PaymentError.AMOUNT_MISMATCH, 'The amount does not match the payment.');
      }
      const order = pendingOrderOf(cart, text(body.paymentMethodCode));
      return ok({ orderCode: order.orderCode, orderDisplayNumber: order.orderNumber });
    },
  );

  app.post<{ Body: Body }>(
    '/ecom/:appTypeCode/payment/stripe/charges/do-submit',
    async (request) => {
      const body = request.body ?? {};
      const order = payments().orders.get(text(body.orderCode));
      const source = payments().sources.get(text(body.sourceId));
      if (!order || order.status !== 'pending_payment') {
        return fail(PaymentError.UNKNOWN_ORDER, 'This order cannot be paid.');
      }
      if (!source) return fail(PaymentError.SOURCE_UNAVAILABLE, 'The payment was not found.');
      // Tested before the general refusal, which would also catch it, so that a waiting source
      // gets its own message under the same code.
      if (source.status === 'pending') {
        return fail(PaymentError.CHARGE_REFUSED, PENDING_SOURCE_MESSAGE);
      }
      if (source.status !== 'chargeable' || source.mimic === 'failing_charge') {
        return fail(PaymentError.CHARGE_REFUSED, 'The bank refused the payment.');
      }
      // A consumed source is no longer 'chargeable', so charging it again is refused.
      source.status = 'consumed';
      // Only the flag is set here; completeOrder reads it and then calls markPaid.
      order.paid = true;
      return ok({});
    },
  );

  // The shop's one-page web checkout of a device's cart.
  app.get<{ Params: Params }>(
    '/ecom/:appTypeCode/payment/webcheckout/:appKey/:deviceKey',
    async (request, reply) => {
      const { appTypeCode, appKey, deviceKey } = request.params;
      // The route parameters arrive decoded, so they are encoded again: a key such as "a/b" must
      // stay one path segment, "a%2Fb".
      const base = `${originOf(request)}/api/ecom/${encodeURIComponent(appTypeCode)}/payment/webcheckout/${encodeURIComponent(appKey)}/${encodeURIComponent(deviceKey)}`;
      return reply
        .type('text/html')
        .send(checkoutPage(deviceKey, `${base}/place`, originOf(request)));
    },
  );

  app.get<{ Params: Params }>(
    '/ecom/:appTypeCode/payment/webcheckout/:appKey/:deviceKey/place',
    async (request, reply) => {
      const number = placeDeviceOrder(request.params.deviceKey);
      // Null means that no order was placed, so the browser goes to the unavailable page without a
      // number.
      if (number === null) return reply.redirect(`${originOf(request)}/checkout/unavailable`);
      return reply.redirect(`${originOf(request)}/checkout/success?orderId=${number}`);
    },
  );
};
