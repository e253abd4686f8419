/*
 * Follows a cart until it is an order, through the garden shop's own web checkout and the one-page
 * web checkout, and then looks for that order where it should and should not appear. The usual
 * path is putCart, openWebCheckout and place: the cart is stored under a device key, the
 * auto-login ties that device to a cookie, and the cookie lets the checkout page find the cart.
 * The order number is read from the redirect that answers the placing. Carts and orders live in
 * server state, which is reset before each test.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { appDataOf, findApp } from '../seed/shops';
import { resetState } from '../state';
import { demoRequests, listeningDemoServer } from './loopback';

const server = listeningDemoServer();
beforeEach(() => resetState());

type Json = Record<string, any>;

const { send, call } = demoRequests(server);

const GARDEN = { appKey: 'demo-garden', deviceKey: 'dev-garden', appTypeCode: 'lsd' };

/**
 * Adds the product and then loads the cart in a second request, returning the loaded one. The
 * headers go with both requests, so a signed-in customer is known when the cart is filled and when
 * it is loaded.
 */
async function putCart(device: typeof GARDEN, headers: Record<string, string> = {}) {
  const path = `/api/ecom/${device.appTypeCode}/carts/cart`;
  // Two pieces of product 1102 appear later as "2 × Canvas Tote" on the checkout page and as
  // qtyOrdered 2 in the order.
  await call('POST', path, { ...device, product: { id: 1102, selection: { qty: 2 } } }, headers);
  const query = `?appKey=${device.appKey}&deviceKey=${device.deviceKey}`;
  return (await call('GET', `${path}${query}`, undefined, headers)).cart as Json;
}

/**
 * Returns the key pair twice: bare for the auto-login address, and as headers for the API calls.
 * The login names the fashion shop, yet the tests use its key pair with the garden shop as well.
 */
async function signIn() {
  const login = await call('POST', '/api/ecom/mgt/accounts/login', {
    appKey: 'demo-fashion-en',
    customer: { username: 'demo@corvanta.test', password: 'demo1234' },
  });
  return {
    id: login.customer.id as number,
    keypair: login.keypairData as string,
    headers: {
      CVT_KP: login.keypairData as string,
      CVT_KP_EXP: login.keypairExpiration as string,
      CVT_KP_VER: login.keypairVersion as string,
    },
  };
}

/** The garden shop's web checkout, reached through the auto-login as the cart opens it. */
async function openWebCheckout(device: typeof GARDEN, keypair = '') {
  const settings = appDataOf(findApp('demo-garden')!, 'https://shop.test');
  const auth = JSON.parse(
    settings.modules.find((module) => module.moduleType === 'USER_AUTH')!.moduleMetaData.data,
  );
  const target = new URL(auth.checkoutUrl).pathname;
  const login = await send(
    'GET',
    `/api/ecom/lsd/autologin/${device.appKey}/${device.deviceKey}/?url=${encodeURIComponent(
      `http://127.0.0.1${target}`,
    )}&keypairData=${encodeURIComponent(keypair)}&keypairVersion=1`,
  );
  expect(login.statusCode).toBe(302);
  // Keeps the name=value part before the first semicolon. The rest are attributes for the browser
  // and do not belong in a Cookie request header.
  const cookie = String(login.headers['set-cookie']).split(';')[0]!;
  return { target, cookie };
}

/**
 * Posts the fields as a browser form would. The target has to end in a slash, as "place" is
 * appended directly. A redirect comes back as the reply itself, so callers can read its location.
 */
const place = (target: string, cookie: string, fields: Record<string, string>) =>
  send('POST', `${target}place`, new URLSearchParams(fields).toString(), {
    'Content-Type': 'application/x-www-form-urlencoded',
    Cookie: cookie,
  });

const GUEST_FIELDS = {
  firstname: 'Greta',
  lastname: 'Gast',
  email: 'greta@example.com',
  street: 'Keizersgracht 12',
  postcode: '1015 CJ',
  city: 'Amsterdam',
};

describe("the garden shop's own web checkout", () => {
  // Needs no request: the app data is built directly, and its settings are parsed from the JSON
  // text they are stored as.
  it('is where the cart checks out, with guests allowed', () => {
    const data = appDataOf(findApp('demo-garden')!, 'https://shop.test');
    const settings = JSON.parse(data.appMetadata.data);
    const auth = JSON.parse(
      data.modules.find((module) => module.moduleType === 'USER_AUTH')!.moduleMetaData.data,
    );
    expect(settings).toMatchObject({
      magentoSettings: { checkoutType: 99, baseUrl: 'https://shop.test/shops/garden/' },
      productOrderingSettings: { allowGuestCheckout: true },
      completedCheckoutMode: '0',
    });
    expect(auth).toMatchObject({
      webCheckoutUsed: true,
      checkoutUrl: 'https://shop.test/shops/garden/checkout/',
    });
  });

  it("takes a guest's details, keeps them on a missing field, and ends on the thank-you page", async () => {
    await putCart(GARDEN);
    const { target, cookie } = await openWebCheckout(GARDEN);
    const form = await send('GET', target, undefined, { Cookie: cookie });
    expect(form.body).toContain('2 × Canvas Tote');

    // A single space counts as a missing city. The form must return with the other values filled
    // in, so the guest does not type them again.
    const missing = await place(target, cookie, { ...GUEST_FIELDS, city: ' ' });
    expect(missing.body).toContain('Please fill in: City.');
    expect(missing.body).toContain('value="Keizersgracht 12"');

    // The same cookie works again here, which shows that the failed attempt left the cart in
    // place.
    const placed = await place(target, cookie, GUEST_FIELDS);
    expect(placed.statusCode).toBe(303);
    const number = /order=(\d+)/.exec(String(placed.headers.location))![1]!;
    // The cart became the order; the checkout page has nothing left to order.
    const again = await send('GET', target, undefined, { Cookie: cookie });
    expect(again.body).toContain('Your cart is empty');

    // The guest's order shows by its number on the device that placed it, and nowhere else.
    const detail = (deviceKey: string) =>
      call('GET', `/api/ecom/lsd/accounts//orders/${number}/?appKey=x&deviceKey=${deviceKey}`);
    // Extra fields are allowed in the objects, but the items array must have exactly this one
    // entry.
    expect((await detail(GARDEN.deviceKey)).order).toMatchObject({
      id: number,
      paymentTitle: 'Pay on delivery',
      shippingAddress: { firstname: 'Greta', street: 'Keizersgracht 12', city: 'Amsterdam' },
      items: [{ name: 'Canvas Tote', qtyOrdered: 2 }],
    });
    expect((await detail('another-device')).error.code).toBe(3);
  });

  // Sends no cookie, so the page has no device to find a cart by.
  it('without a cart from the auto-login shows an empty cart', async () => {
    const page = await send('GET', '/shops/garden/checkout/');
    expect(page.body).toContain('Your cart is empty');
    expect(page.body).toContain('corvanta_continue_shopping=true');
  });
});

describe('placed orders in the order history', () => {
  // Three orders are enough, since the callers only look at the first, which is the newest.
  const history = async (customer: Awaited<ReturnType<typeof signIn>>) =>
    (
      await call(
        'GET',
        `/api/ecom/mgt/accounts/${customer.id}/orders?pageSize=3`,
        undefined,
        customer.headers,
      )
    ).orders as Json[];

  it("a customer's order placed in the shop's web checkout comes first, with its details", async () => {
    const customer = await signIn();
    await putCart(GARDEN);
    // The key pair passed to the auto-login is what makes this checkout the customer's rather than
    // a guest's.
    const { target, cookie } = await openWebCheckout(GARDEN, customer.keypair);
    // The signed-in customer's page offers the account's name and address.
    expect((await send('GET', target, undefined, { Cookie: cookie })).body).toContain(
      'Ordering as demo@corvanta.test',
    );
    // The details typed in belong to someone else, yet the order must still go to the signed-in
    // account.
    const placed = await place(target, cookie, GUEST_FIELDS);
    const number = /order=(\d+)/.exec(String(placed.headers.location))![1]!;
    const [newest] = await history(customer);
    expect(newest).toMatchObject({ id: number, siteOrderId: number, status: 'Pending' });
    const detail = await call(
      'GET',
      `/api/ecom/mgt/accounts/${customer.id}/orders/${number}/?appKey=x&deviceKey=y`,
      undefined,
      customer.headers,
    );
    expect(detail.order.totals).toEqual(
      expect.arrayContaining([expect.objectContaining({ code: 'grand_total_incl' })]),
    );
  });

  it("the one-page web checkout records the order for the customer who loaded the cart, a guest's for nobody", async () => {
    const customer = await signIn();
    const fashion = { appKey: 'demo-fashion-en', deviceKey: 'dev-one-page', appTypeCode: 'mgt' };
    // The customer already has orders, so the newest id is noted first. The guest's order must
    // leave it unchanged.
    const before = (await history(customer))[0]!.id;

    await putCart({ ...fashion, deviceKey: 'dev-guest' });
    await send('GET', `/api/ecom/mgt/payment/webcheckout/${fashion.appKey}/dev-guest/place`);
    expect((await history(customer))[0]!.id).toBe(before);

    // Only the cart requests carry the customer's headers. The placing request below sends none,
    // so the server has to know the customer from the cart.
    await putCart(fashion, customer.headers);
    const placed = await send(
      'GET',
      `/api/ecom/mgt/payment/webcheckout/${fashion.appKey}/${fashion.deviceKey}/place`,
    );
    const number = /orderId=(\d+)/.exec(String(placed.headers.location))![1]!;
    expect((await history(customer))[0]).toMatchObject({ id: number });
  });
});

describe("the shop's pages around an order", () => {
  it('lists the applied coupon in the order summary of the web checkout', async () => {
    const cart = await putCart(GARDEN);
    const { target, cookie } = await openWebCheckout(GARDEN);
    // Checked before the coupon is applied, so that the later match can only come from the coupon.
    expect((await send('GET', target, undefined, { Cookie: cookie })).body).not.toContain(
      'order-coupon',
    );
    await call('PUT', `/api/ecom/lsd/carts/cart/${String(cart.id)}/coupon`, {
      ...GARDEN,
      coupon: 'SAVE10',
    });
    const page = (await send('GET', target, undefined, { Cookie: cookie })).body;
    // The coupon code is shown in brackets and the discount as a negative amount with two
    // decimals.
    expect(page).toMatch(/id="order-coupon"><span>Discount \(SAVE10\)<\/span><span>-€\d+\.\d\d/);
  });

  it("offers delivery dates for a guest's order by its number, and a customer's by the last name too", async () => {
    await putCart(GARDEN);
    const { target, cookie } = await openWebCheckout(GARDEN);
    const placed = await place(target, cookie, GUEST_FIELDS);
    const guestOrder = /order=(\d+)/.exec(String(placed.headers.location))![1]!;
    // Without a date the page offers dates to choose from; with one it confirms the delivery.
    const deliveryPage = async (lastname: string, number: string, date = '') =>
      (
        await send(
          'GET',
          `/uw-gegevens/?achternaam=${encodeURIComponent(lastname)}&bestelnummer=${number}${
            date ? `&datum=${date}` : ''
          }`,
        )
      ).body;

    // In each row the last value says whether dates are offered. The name is compared without
    // regard to case, as "gast" finds the order placed by Gast.
    for (const [lastname, number, offered] of [
      // A guest's order: the app sends an empty last name.
      ['', guestOrder, true],
      ['gast', guestOrder, true],
      ['Someone', guestOrder, false],
      // A customer's order: under the customer's last name only.
      ['Demo', '100000011', true],
      ['', '100000011', false],
      // A number that no order has.
      ['', '666', false],
    ] as const) {
      const body = await deliveryPage(lastname, number);
      // Number and name are compared along with the result only so that a failure shows which row
      // it came from.
      expect([number, lastname, body.includes('name="datum"')]).toEqual([
        number,
        lastname,
        offered,
      ]);
      if (!offered) expect(body).toContain('Order not found');
    }

    const offer = await deliveryPage('', guestOrder);
    // Takes a date from the offer itself, because a fixed one could fall outside the dates on
    // offer.
    const date = /name="datum" value="(\d{4}-\d\d-\d\d)"/.exec(offer)![1]!;
    expect(await deliveryPage('', guestOrder, date)).toContain(
      `Order ${guestOrder} will be delivered on`,
    );
  });

  // An empty order number and one holding markup both fall back to 100000123, so the typed markup
  // never becomes the ORDER_ID.
  it.each([
    ['100000345', '100000345'],
    ['', '100000123'],
    ['1<script>', '100000123'],
  ])('the message page about order %p sends the order message of %p', async (order, shown) => {
    const reply = await call('GET', `/demo/push/messages?appKey=demo-garden&order=${order}`);
    expect(reply.messages.order).toMatchObject({ TYPE: '6', ORDER_ID: shown });
    expect((await send('GET', `/demo/push?appKey=demo-garden&order=${order}`)).body).toContain(
      `"ORDER_ID":"${shown}"`,
    );
  });

  it("finds service points in the shipping address's country, each with its own address", async () => {
    const search = async (address: Record<string, string>) =>
      (
        await call('POST', '/api/ecom/lsd/carts/pickup/points/search', {
          ...GARDEN,
          shippingAddress: address,
        })
      ).servicePoints as Json[];
    const amsterdam = await search({ city: 'Amsterdam', postcode: '1017 AB', countryId: 'NL' });
    // Uses the other spelling of the country field, country_id, and a lower-case code. Both have
    // to work like countryId with NL.
    const berlin = await search({ city: 'Berlin', postcode: '10117', country_id: 'de' });
    expect(amsterdam.map((p) => [p.postal_code, p.city])).toEqual([
      ['1017 GC', 'Amsterdam'],
      ['1012 JS', 'Amsterdam'],
      ['1013 AB', 'Amsterdam'],
    ]);
    expect(berlin.every((p) => p.city === 'Berlin' && /^1\d{4}$/.test(p.postal_code))).toBe(true);
    // A country without service points gives an empty list, not an error.
    expect(await search({ city: 'Paris', postcode: '75001', countryId: 'FR' })).toEqual([]);
  });
});
