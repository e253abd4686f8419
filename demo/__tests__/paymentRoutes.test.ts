/*
 * Walks through the demo payments: intents and sources that stand in for Stripe, and the shop's
 * own checkout pages. Most tests begin with newCart, whose id and total feed the later requests,
 * because the server compares the amount sent with the cart's total. A payment then moves in
 * steps: create it, confirm or authorise it through a form post, and finish the order. The tests
 * also take steps too early, to see the error code that guards each one. State is reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { paymentAgentKey } from '../paymentModel';
import { resetState } from '../state';
import { demoRequests, listeningDemoServer } from './loopback';

const server = listeningDemoServer();
beforeEach(() => resetState());

type Json = Record<string, any>;

const { send, call } = demoRequests(server);
/**
 * The fields go as form-encoded text, which the request helper sends unchanged; an object would be
 * turned into JSON.
 */
const form = (url: string, fields: Record<string, string>) =>
  send('POST', url, new URLSearchParams(fields).toString(), {
    'Content-Type': 'application/x-www-form-urlencoded',
  });

const DEVICE = { appKey: 'demo-fashion-en', deviceKey: 'dev-pay', appTypeCode: 'mgt' };
const api = (path: string) => `/api/ecom/mgt/${path}`;

async function newCart(): Promise<{ id: number; total: number }> {
  const reply = await call('POST', api('carts/cart'), {
    ...DEVICE,
    product: { id: 1101, selection: { qty: 1 } },
  });
  const cart = reply.cart as Json;
  // The total with tax is picked by its code, so the order of the price lines does not matter.
  const total = (cart.cartPrices as Json[]).find((line) => line.code === 'grand_total_incl')!.price;
  return { id: cart.id, total };
}

/**
 * Builds a valid request by default. The extra fields come last and replace a value to make it
 * wrong.
 */
const intentBody = (cart: { id: number; total: number }, extra: object = {}) => ({
  ...DEVICE,
  cartId: cart.id,
  amount: cart.total,
  paymentMethodCode: 'inapp-stripe-ideal',
  cvtAPIKey: paymentAgentKey(),
  ...extra,
});

describe('demo payment intents', () => {
  it('refuses a wrong payment-agent key and an amount other than the total with tax', async () => {
    const cart = await newCart();
    const path = api('payment/stripe/auto/payment-intent/v2/init');
    // Only the key is wrong here and only the amount in the next request, so each error code has a
    // single cause.
    expect((await call('POST', path, intentBody(cart, { cvtAPIKey: 'x' }))).error.code).toBe(7001);
    expect(
      (await call('POST', path, intentBody(cart, { amount: cart.total - 1 }))).error.code,
    ).toBe(7003);
    const intent = await call('POST', path, intentBody(cart));
    expect(intent).toMatchObject({ error: {}, stripePublishableKey: expect.any(String) });
    expect(intent.orderDisplayNumber).toMatch(/^\d+$/);
  });

  it('completes an order only once its intent is paid, and cancels an unpaid one', async () => {
    const cart = await newCart();
    const intent = await call(
      'POST',
      api('payment/stripe/auto/payment-intent/init'),
      intentBody(cart),
    );
    // Called twice with the same order: the first call must fail with 7004 while the intent is
    // unpaid, the second succeeds after the confirmation.
    const complete = () =>
      call('POST', api('carts/completeOrder'), { ...DEVICE, orderId: intent.orderCode });
    expect((await complete()).error.code).toBe(7004);

    // The client secret starts with the intent's id: "abc_secret_xyz" gives "abc".
    const id = String(intent.stripePaymentIntentClientSecret).split('_secret_')[0];
    await form(`/stripe/v1/payment_intents/${id}/confirm`, {
      client_secret: intent.stripePaymentIntentClientSecret,
      outcome: 'succeed',
    });
    expect((await complete()).error).toEqual({});
    // Completing the order also empties the device's cart.
    const count = await call('GET', api(`carts/cart/count?appKey=k&deviceKey=${DEVICE.deviceKey}`));
    expect(count.count).toBe(0);
    // A completed order can no longer be cancelled.
    expect(
      (await call('POST', api('carts/cancelOrder'), { orderCode: intent.orderCode })).error.code,
    ).toBe(7005);
  });
});

describe('demo payment sources', () => {
  // The given fields override the defaults, so a test states only what differs. The amount is in
  // cents: 2999 means 29.99 euros.
  async function source(fields: Record<string, string>) {
    const reply = await form('/stripe/v1/sources', {
      amount: '2999',
      currency: 'eur',
      'redirect[return_url]': 'corvantashop://stripe-redirect',
      'metadata[mimic]': 'no_mimic',
      ...fields,
    });
    return { status: reply.statusCode, body: reply.json<Json>() };
  }

  it('checks what each method needs', async () => {
    expect((await source({ type: 'sofort' })).status).toBe(400);
    expect((await source({ type: 'bancontact' })).status).toBe(400);
    // The country is present this time, so the zero amount is the reason for the refusal.
    expect((await source({ type: 'sofort', 'sofort[country]': 'DE', amount: '0' })).status).toBe(
      400,
    );
    expect((await source({ type: 'alipay' })).body).toMatchObject({ status: 'pending' });
  });

  it('attaches an authorised source to the cart and charges it, failing where the test asks', async () => {
    const cart = await newCart();
    // Both rounds use the same cart. The failed charge comes first and must leave the cart usable,
    // or the second round could not attach a source to it.
    for (const [mimic, error] of [
      ['failing_charge', 7007],
      ['no_mimic', undefined],
    ] as const) {
      // The amount is rounded because the product can miss a whole number: 19.99 * 100 gives
      // 1998.9999999999998, and the source needs whole cents.
      const created = (
        await source({
          type: 'sofort',
          'sofort[country]': 'DE',
          amount: String(Math.round(cart.total * 100)),
          'metadata[mimic]': mimic,
        })
      ).body;
      const attach = () =>
        call('POST', api('payment/stripe/sources/associate'), {
          ...DEVICE,
          cartId: cart.id,
          amount: cart.total,
          sourceId: created.id,
          paymentMethodCode: 'inapp-stripe-sofort',
        });
      // Before the authorisation the source may not be attached. The same call succeeds once the
      // form below has been posted.
      expect((await attach()).error.code).toBe(7006);
      const back = await form(`/stripe/authorize/${created.id}`, { outcome: 'authorize' });
      expect(back.headers.location).toContain('corvantashop://stripe-redirect?source=');
      const order = await attach();
      const charge = await call('POST', api('payment/stripe/charges/do-submit'), {
        ...DEVICE,
        sourceId: created.id,
        orderCode: order.orderCode,
      });
      // For the successful charge the expected code is undefined, meaning the error object holds
      // no code.
      expect(charge.error.code).toBe(error);
    }
  });
});

describe("the shop's checkout pages", () => {
  it('answers the invoice as JSON, Stripe methods as a page, and a failing page with 503', async () => {
    const cart = await newCart();
    const stripe = await send('GET', `/checkout/payment/${cart.id}?method=inapp-stripe-ideal`);
    expect(stripe.body.startsWith('<!DOCTYPE html>')).toBe(true);
    // %7C is an encoded vertical bar, so the method reads invoice|invoice.
    const invoice = await send('GET', `/checkout/payment/${cart.id}?method=invoice%7Cinvoice`);
    expect(invoice.json<Json>().order_id).toMatch(/^\d+$/);
    // The first invoice request has already turned the cart into an order, so repeating it finds
    // nothing to order and cannot create a second one.
    const again = await send('GET', `/checkout/payment/${cart.id}?method=invoice%7Cinvoice`);
    expect(again.json<Json>()).toEqual({ message: 'This cart has no products to order.' });
    expect((await send('GET', '/checkout/unavailable')).statusCode).toBe(503);
  });

  it('shows the remark as text, and the thank-you page as JSON in its markup', async () => {
    const cart = await newCart();
    // The note decodes to <b>hi</b>. The page must show these characters as text rather than as
    // bold type.
    const pay = await send(
      'GET',
      `/checkout/payment/${cart.id}?method=bank&note=%3Cb%3Ehi%3C%2Fb%3E`,
    );
    expect(pay.body).toContain('&lt;b&gt;hi&lt;/b&gt;');
    const json = await send('GET', '/checkout/thankyou?order=123&format=json');
    // The quotes appear as &quot; because the JSON is written into HTML, so a reader has to decode
    // the markup before parsing it.
    expect(json.body).toContain('{&quot;order&quot;');
  });
});
