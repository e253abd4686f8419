/*
 * Shows a cart for payment, turns it into an order and reports the result, all as server-rendered
 * HTML. The payment routes go by cart id and the exported helpers by device key, but both ask
 * `openCart` whether there is still something to order and leave the ordering to
 * `completeCartOrder`. The normal path runs from the payment page over its place link to a
 * redirect that carries the order number to the thank-you page. No state is held here: carts and
 * orders belong to the imported modules, and the rest travels in the address.
 */
import type { FastifyPluginAsync } from 'fastify';

import { cartRecord } from '../cartModel';
import { originOf } from '../origin';
import { openCart } from '../paymentModel';
import { type CartOrderPlacing, carts, completeCartOrder } from './cart';
import { orderForDeliveryPage } from './orders';

/**
 * The shop's own checkout pages on the demo origin: the payment page of a
 * cart (which also answers the invoice as JSON and the Stripe methods'
 * check as an HTML page), the thank-you page with its JSON form, the page
 * of an order-number address, a page that fails with an HTTP error and the
 * merchant's delivery-date page.
 */

const INVOICE_KEY = 'invoice|invoice';
/**
 * Matched as the start of a method key, whereas the invoice key has to match in full.
 */
const STRIPE_PREFIX = 'inapp-stripe-';

/** The shop's order-success logo: a shopping bag with a tick. */
const ORDER_SUCCESS_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
<circle cx="100" cy="100" r="92" fill="#e8f5ec"/>
<path d="M62 78h76l-6 74a8 8 0 0 1-8 7H76a8 8 0 0 1-8-7z" fill="#2a3a4b"/>
<path d="M80 80V68a20 20 0 0 1 40 0v12" fill="none" stroke="#2a3a4b" stroke-width="8" stroke-linecap="round"/>
<circle cx="134" cy="138" r="26" fill="#2e9e44"/>
<path d="M122 138l8 8 16-16" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The payment page of a cart, which a payment method names as its `paymentUrl`. */
export const shopPaymentPageUrl = (origin: string, cartId: number): string =>
  `${origin}/checkout/payment/${cartId}`;

/**
 * Null and undefined give '', so optional values can be passed directly. Quotes are replaced as
 * well, which lets the result stand inside a double-quoted attribute. It must be applied once per
 * value: a second pass would turn "&amp;" into "&amp;amp;".
 */
export const esc = (value: unknown): string =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * An empty currency code is formatted as USD, because `Intl.NumberFormat` throws on an empty one.
 * 1234.5 in USD gives "$1,234.50".
 */
const money = (amount: number, currency: string): string =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: currency || 'USD' }).format(amount);

const STYLE = `
  body { font-family: -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; color: #222; background: #f6f6f6; }
  header { background: #2a3a4b; color: #fff; padding: 14px 18px; font-size: 17px; font-weight: 600; }
  main { padding: 18px; }
  .card { background: #fff; border-radius: 8px; padding: 16px; margin-bottom: 14px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 10px; }
  .row { display: flex; justify-content: space-between; padding: 6px 0; font-size: 15px; }
  .total { font-weight: 700; border-top: 1px solid #eee; margin-top: 6px; padding-top: 10px; }
  .muted { color: #666; font-size: 14px; }
  button, .button { display: block; width: 100%; box-sizing: border-box; text-align: center; border: 0; border-radius: 6px;
    padding: 14px; font-size: 16px; font-weight: 600; background: #0779ff; color: #fff; text-decoration: none; margin-top: 10px; }
  .secondary { background: #e9ecef; color: #333; }
  .check { font-size: 44px; color: #2e9e44; text-align: center; }
`;

/**
 * The title is escaped here, but the body is inserted as markup, so callers have to run `esc` over
 * each value they put into it.
 */
export function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>${esc(title)}</title><style>${STYLE}</style></head>
<body><header>Corvanta Shop · ${esc(title)}</header><main>${body}</main></body></html>`;
}

/**
 * Gives '' for a cart that is not open, so a page built around it simply lacks the order card.
 */
export function summary(cartId: number, origin: string): string {
  const cart = openCart(cartId);
  if (!cart) return '';
  const record = cartRecord(cart, origin);
  // The price of a line is `totalPrice` as the record gives it; it is not multiplied by the
  // quantity here.
  const lines = record.items
    .map(
      (item) =>
        `<div class="row"><span>${esc(item.itemSelection.qty)} × ${esc(item.product.title)}</span><span>${money(
          item.itemSelection.totalPrice,
          record.currencyCode,
        )}</span></div>`,
    )
    .join('');
  // The discount row appears only when the record has a price with this code, and its amount is
  // printed with the sign the record gives it.
  const discount = record.cartPrices.find((price) => price.code === 'discount');
  const coupon = discount
    ? `<div class="row" id="order-coupon"><span>${esc(discount.title)}</span><span>${money(
        discount.price,
        record.currencyCode,
      )}</span></div>`
    : '';
  // Taken from the record and not added up from the lines, so it can differ from their sum by
  // whatever else the record counts. Without such a price the row reads "Total" and zero.
  const total = record.cartPrices.find((price) => price.code === 'grand_total_incl');
  return `<div class="card"><h1>Your order</h1>${lines}${coupon}<div class="row total"><span>${esc(
    total?.title ?? 'Total',
  )}</span><span>${money(total?.price ?? 0, record.currencyCode)}</span></div></div>`;
}

/** The one-page checkout of the device's cart, whose button places the order at `placeUrl`. */
export function checkoutPage(deviceKey: string, placeUrl: string, origin: string): string {
  // A device without a cart and a device whose cart is no longer open both end on the empty-cart
  // page.
  const cart = carts().get(deviceKey);
  const open = cart ? openCart(cart.id) : undefined;
  if (!open) {
    return page(
      'Checkout',
      `<div class="card"><h1>Your cart is empty</h1><a class="button secondary" href="${esc(
        `${origin}/checkout/back?corvanta_continue_shopping=true`,
      )}">Continue shopping</a></div>`,
    );
  }
  // `PAY_ON_DELIVERY` is declared further down. That works because it is read when the function is
  // called; a call while the module is still loading would throw.
  return page(
    'Checkout',
    `${summary(open.id, origin)}
<div class="card"><h1>Payment</h1><p class="muted">${PAY_ON_DELIVERY}. You confirm the order with the button below.</p>
<a class="button" id="place-order" href="${esc(placeUrl)}">Place order</a>
<a class="button secondary" href="${esc(`${origin}/checkout/back?corvanta_continue_shopping=true`)}">Back to cart</a></div>`,
  );
}

/** The title of the payment of the shop's own checkout pages. */
export const PAY_ON_DELIVERY = 'Pay on delivery';

/**
 * Places the order of a device's open cart, paid on delivery; its order
 * number, or null when there is nothing to order.
 */
export function placeDeviceOrder(
  deviceKey: string,
  placing: Omit<CartOrderPlacing, 'paymentTitle'> = {},
): string | null {
  const cart = carts().get(deviceKey);
  // The payment title comes after the spread, so it wins even if `placing` carries one at run
  // time.
  return cart && openCart(cart.id)
    ? completeCartOrder(Number(cart.id), { ...placing, paymentTitle: PAY_ON_DELIVERY })
    : null;
}

/** The next five working days after `today`, as the delivery page offers them. */
export function deliveryDays(today: Date): { value: string; label: string }[] {
  const days: { value: string; label: string }[] = [];
  // Midnight UTC of today's UTC date. Stepping in UTC avoids clock changes, and the ISO text below
  // keeps the same calendar day.
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  while (days.length < 5) {
    // Moving on before the test means today is never offered, and `continue` cannot loop on the
    // same day. Called on a Wednesday, the result is Thursday, Friday, Monday, Tuesday and
    // Wednesday.
    day.setUTCDate(day.getUTCDate() + 1);
    const weekday = day.getUTCDay();
    // `getUTCDay` counts from Sunday as 0, so 0 and 6 are the weekend. Public holidays are not
    // skipped.
    if (weekday === 0 || weekday === 6) continue;
    // Both fields are texts made at this moment, so the later changes to `day` do not touch them.
    // The label needs the UTC time zone too: on a server west of UTC it would otherwise name the
    // day before `value`.
    days.push({
      value: day.toISOString().slice(0, 10),
      label: day.toLocaleDateString('en-GB', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
        timeZone: 'UTC',
      }),
    });
  }
  return days;
}

export const shopCheckout: FastifyPluginAsync = async (app) => {
  type Query = {
    method?: string;
    note?: string;
    newsletter?: string;
    order?: string;
    format?: string;
  };
  type Params = { cartId: string };

  // The order of the checks matters: the invoice and Stripe methods get their own kind of answer
  // before the general test for an open cart. Any other method, including none, leads to the bank
  // transfer page.
  app.get<{ Params: Params; Querystring: Query }>(
    '/checkout/payment/:cartId',
    async (request, reply) => {
      const origin = originOf(request);
      const method = request.query.method ?? '';
      const cartId = Number(request.params.cartId);
      const cart = openCart(cartId);
      // This request places the order itself, with no page or button between. Without an open cart
      // the JSON has a `message` and no `order_id`, so a caller tells the two cases apart by the
      // field.
      if (method === INVOICE_KEY) {
        if (!cart) return reply.send({ message: 'This cart has no products to order.' });
        return reply.send({
          order_id: completeCartOrder(cartId, { paymentMethodCode: INVOICE_KEY }),
        });
      }
      // Answered without looking at the cart and without placing an order, so the page is the same
      // for a cart that is already gone.
      if (method.startsWith(STRIPE_PREFIX)) {
        return reply
          .type('text/html')
          .send(
            page('Payment', '<div class="card"><h1>This method is paid in the app.</h1></div>'),
          );
      }
      if (!cart) {
        return reply
          .code(404)
          .type('text/html')
          .send(
            page('Payment', '<div class="card"><h1>This cart can no longer be paid.</h1></div>'),
          );
      }
      const note = request.query.note ?? '';
      // The method is encoded for the query here and the whole address is escaped for the
      // attribute below; the two steps guard different syntaxes. A method "a|b" becomes "a%7Cb"
      // and arrives at the place route as "a|b" again.
      const place = `${origin}/checkout/payment/${cartId}/place?method=${encodeURIComponent(method)}`;
      return reply.type('text/html').send(
        page(
          'Payment',
          `${summary(cartId, origin)}
<div class="card"><h1>Bank transfer</h1><p class="muted">Transfer the amount within 7 days; we ship once it has arrived.</p>
${note !== '' ? `<p class="muted" id="order-note">Your remark: ${esc(note)}</p>` : ''}
<p class="muted">Newsletter: ${request.query.newsletter === 'true' ? 'yes' : 'no'}</p>
<a class="button" id="pay-order" href="${esc(place)}">Place order</a>
<a class="button secondary" href="${esc(`${origin}/checkout/back?corvanta_continue_shopping=true`)}">Back to cart</a></div>`,
        ),
      );
    },
  );

  app.get<{ Params: Params; Querystring: Query }>(
    '/checkout/payment/:cartId/place',
    async (request, reply) => {
      const cartId = Number(request.params.cartId);
      const origin = originOf(request);
      // Tested again because the cart may have been ordered or emptied since the payment page was
      // shown.
      if (!openCart(cartId)) return reply.redirect(`${origin}/checkout/unavailable`);
      // When no number comes back, the redirect carries an empty `order`, which the thank-you page
      // accepts.
      const number = completeCartOrder(cartId, { paymentMethodCode: request.query.method ?? '' });
      return reply.redirect(
        `${origin}/checkout/thankyou?order=${encodeURIComponent(number ?? '')}`,
      );
    },
  );

  // The thank-you page; asked for as JSON it shows the order record inside its markup.
  app.get<{ Querystring: Query }>('/checkout/thankyou', async (request, reply) => {
    // The number is shown as the address gives it; no order is looked up.
    const number = request.query.order ?? '';
    if (request.query.format === 'json') {
      // "100000123" gives {"order":{"information":{"number":"100000123"}}}, while an empty number
      // gives {"order":{}}, so a reader must allow for `information` being absent.
      const record = number !== '' ? { order: { information: { number } } } : { order: {} };
      // Escaping turns the JSON's quotes into &quot;, so it parses only when read as the text of
      // the pre element, not from the raw markup.
      return reply
        .type('text/html')
        .send(`<html><head></head><body><pre>${esc(JSON.stringify(record))}</pre></body></html>`);
    }
    return reply
      .type('text/html')
      .send(
        page(
          'Thank you',
          `<div class="card"><div class="check">✓</div><h1>Thank you for your order</h1><p>Order number ${esc(number)}</p></div>`,
        ),
      );
  });

  app.get<{ Querystring: { orderId?: string } }>('/checkout/success', async (request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Order placed',
          `<div class="card"><div class="check">✓</div><h1>Your order is placed</h1><p>Order number ${esc(
            request.query.orderId,
          )}</p></div>`,
        ),
      ),
  );

  // Browsers may keep the picture for 86400 seconds, one day, so a changed logo can take that long
  // to show.
  app.get('/checkout/media/order-success.svg', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(ORDER_SUCCESS_LOGO),
  );

  // The query that the "Back to cart" links add is not read here; the page is the same with or
  // without it.
  app.get('/checkout/back', async (_request, reply) =>
    reply
      .type('text/html')
      .send(page('Cart', '<div class="card"><h1>Back to your cart…</h1></div>')),
  );

  // The place route redirects here when the cart is no longer open.
  app.get('/checkout/unavailable', async (_request, reply) =>
    reply
      .code(503)
      .type('text/html')
      .send(
        page(
          'Unavailable',
          '<div class="card"><h1>The checkout is not available</h1><p class="muted">Please try again later.</p></div>',
        ),
      ),
  );

  type DeliveryQuery = { achternaam?: string; bestelnummer?: string; datum?: string };

  // The merchant's delivery-date page: the days an order can be delivered on, and the chosen one.
  app.get<{ Querystring: DeliveryQuery }>('/uw-gegevens/', async (request, reply) => {
    const { achternaam = '', bestelnummer = '' } = request.query;
    // The returned value, not the typed number, is what the later pages print and what the form
    // sends back.
    const order = orderForDeliveryPage(bestelnummer, achternaam);
    // Set once for all three answers below. The "not found" page keeps the normal HTTP status, so
    // only its text tells the failure.
    reply.type('text/html');
    if (order === null) {
      return reply.send(
        page(
          'Delivery date',
          `<div class="card"><h1>Order not found</h1><p class="muted" role="alert">We cannot find order ${esc(
            bestelnummer,
          )}${achternaam.trim() === '' ? '' : ` under the name ${esc(achternaam)}`}.</p></div>`,
        ),
      );
    }
    // Worked out anew for each request, so a date is accepted only while it is still among the
    // next five. A form opened on Monday and sent on Tuesday with Tuesday chosen finds no match
    // and shows the choices again, as does a missing or invented date.
    const days = deliveryDays(new Date());
    const chosen = days.find((day) => day.value === request.query.datum);
    if (chosen) {
      return reply.send(
        page(
          'Delivery date',
          `<div class="card"><div class="check">✓</div><h1>Delivery date chosen</h1><p id="delivery-chosen">Order ${esc(
            order,
          )} will be delivered on ${esc(chosen.label)}.</p></div>`,
        ),
      );
    }
    // The first day is preselected, so sending the form untouched still submits a date.
    const choices = days
      .map(
        (day, index) =>
          `<label class="row"><span><input type="radio" name="datum" value="${day.value}"${
            index === 0 ? ' checked' : ''
          }> ${esc(day.label)}</span></label>`,
      )
      .join('');
    // A form sent with GET replaces the query of its address with its own fields, so the name and
    // order number have to travel as hidden inputs or the next request could not find the order.
    return reply.send(
      page(
        'Delivery date',
        `<div class="card"><h1>Choose your delivery date</h1><p class="muted">Order ${esc(order)}</p>
<form method="get" action="/uw-gegevens/">
<input type="hidden" name="achternaam" value="${esc(achternaam)}">
<input type="hidden" name="bestelnummer" value="${esc(order)}">
${choices}<button type="submit" id="choose-delivery">Confirm delivery date</button></form></div>`,
      ),
    );
  });
};
