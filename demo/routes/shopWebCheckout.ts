/*
 * Shows the checkout page for the open cart of the session's device and turns the posted form into
 * an order. Both routes start with sessionCart and answer with the empty-cart page when it finds
 * nothing. The GET renders checkoutForm with no entries; the POST gathers the inputs, renders the
 * same form again if one is blank, or passes them to placeDeviceOrder and redirects according to
 * its result. FIELDS drives both the inputs and the check, so an entry added there is shown and
 * required at once.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { originOf } from '../origin';
import { openCart } from '../paymentModel';
import { carts } from './cart';
import { shopCustomerOf, shopDeviceOf } from './shopAccount';
import { esc, page, PAY_ON_DELIVERY, placeDeviceOrder, summary } from './shopCheckout';
import { acceptFormPosts } from './shopForms';

/**
 * The checkout page of a shop that checks out on its own site. The
 * platform's auto-login brings the device's cart (and a signed-in customer)
 * to it through the site's session; a guest gives a name, an e-mail address
 * and the delivery address. Placing the order ends on the shop's thank-you
 * page.
 */

type Fields = Record<string, string>;
type CheckoutRequest = FastifyRequest<{ Params: { shop: string }; Body: Fields | undefined }>;

/**
 * The order here is the order on the page and also decides which blank field is reported first.
 * Entries without a type become text inputs.
 */
const FIELDS = [
  { name: 'firstname', label: 'First name' },
  { name: 'lastname', label: 'Last name' },
  { name: 'email', label: 'E-mail address', type: 'email' },
  { name: 'street', label: 'Street and number' },
  { name: 'postcode', label: 'Postcode' },
  { name: 'city', label: 'City' },
] as const;

const STYLE = `<style>
label { display: block; font-size: 14px; color: #555; margin-top: 10px; }
input { display: block; width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px; margin-top: 4px;
  border: 1px solid #ccc; border-radius: 6px; }
.error { color: #c0392b; font-size: 14px; }
</style>`;

const valueOf = (fields: Fields | undefined, name: string) => (fields?.[name] ?? '').trim();

/** The device's cart that is still open, if the session brought one. */
function sessionCart(request: FastifyRequest) {
  const deviceKey = shopDeviceOf(request) ?? '';
  const cart = carts().get(deviceKey);
  // A stored cart counts only while openCart still finds it by its id. The device key is returned
  // as well because placing the order goes by device, while the summary needs the numeric cart id.
  return cart && openCart(cart.id) ? { deviceKey, cartId: Number(cart.id) } : undefined;
}

function checkoutForm(request: CheckoutRequest, cartId: number, entered: Fields, error = '') {
  const origin = originOf(request);
  const customer = shopCustomerOf(request);
  const known: Fields = customer
    ? { firstname: customer.firstname, lastname: customer.lastname, email: customer.email }
    : {};
  const inputs = FIELDS.map((field) => {
    // Entered values win over the customer's known ones, and ?? keeps an entered ''. A customer
    // who clears the last name therefore gets it back empty along with the error, not silently
    // refilled. On the first GET nothing is entered, so the known name and e-mail address show.
    const value = entered[field.name] ?? known[field.name] ?? '';
    return `<label>${esc(field.label)}<input name="${field.name}" type="${
      'type' in field ? field.type : 'text'
    }" value="${esc(value)}" aria-label="${esc(field.label)}" required></label>`;
  }).join('');
  const action = `/shops/${encodeURIComponent(request.params.shop)}/checkout/place`;
  return page(
    'Checkout',
    `${STYLE}${summary(cartId, origin)}
<div class="card"><h1>${customer ? `Ordering as ${esc(customer.email)}` : 'Your details'}</h1>
${error ? `<p class="error" role="alert">${esc(error)}</p>` : ''}
<form method="post" action="${esc(action)}">${inputs}
<p class="muted">${PAY_ON_DELIVERY}.</p>
<button type="submit" id="place-order">Place order</button></form>
<a class="button secondary" href="${esc(`${origin}/checkout/back?corvanta_continue_shopping=true`)}">Back to cart</a></div>`,
  );
}

function emptyCart(request: FastifyRequest, reply: FastifyReply) {
  const back = `${originOf(request)}/checkout/back?corvanta_continue_shopping=true`;
  return reply
    .type('text/html')
    .send(
      page(
        'Checkout',
        `<div class="card"><h1>Your cart is empty</h1><a class="button secondary" href="${esc(back)}">Continue shopping</a></div>`,
      ),
    );
}

export const shopWebCheckout: FastifyPluginAsync = async (app) => {
  acceptFormPosts(app);

  app.get('/shops/:shop/checkout/', async (request: CheckoutRequest, reply) => {
    const open = sessionCart(request);
    if (!open) return emptyCart(request, reply);
    return reply.type('text/html').send(checkoutForm(request, open.cartId, {}));
  });

  app.post('/shops/:shop/checkout/place', async (request: CheckoutRequest, reply) => {
    // The cart is looked up again because it may have been closed since the form was opened, for
    // example by an order from another tab.
    const open = sessionCart(request);
    if (!open) return emptyCart(request, reply);
    // Only the names in FIELDS are copied, so other posted fields are dropped. Each name gets a
    // trimmed string, with '' for a missing one, which is what the check below compares with.
    const entered = Object.fromEntries(
      FIELDS.map((field) => [field.name, valueOf(request.body, field.name)]),
    );
    // Only the first blank is named: with postcode and city both empty, the message is "Please
    // fill in: Postcode." The required attribute acts in the browser alone, so the check is
    // repeated here.
    const missing = FIELDS.find((field) => entered[field.name] === '');
    if (missing) {
      return reply
        .type('text/html')
        .send(checkoutForm(request, open.cartId, entered, `Please fill in: ${missing.label}.`));
    }
    const customer = shopCustomerOf(request);
    // A guest's order carries a null customerId. The spread comes first so that streetName and the
    // fixed country are added on top of the entered fields; the street is then present under both
    // names.
    const number = placeDeviceOrder(open.deviceKey, {
      customerId: customer?.id ?? null,
      address: { ...entered, streetName: entered.street, countryId: 'NL' },
    });
    const origin = originOf(request);
    // A null number means there is no order to show, so this must come before the thank-you
    // address is built from it.
    if (number === null) return reply.redirect(`${origin}/checkout/unavailable`);
    return reply.redirect(`${origin}/checkout/thankyou?order=${encodeURIComponent(number)}`, 303);
  });
};
