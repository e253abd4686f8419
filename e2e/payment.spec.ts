/*
 * Runs orders from a cart on the server to the thank-you page, a cancelled order or an untouched
 * cart. A cart is first placed through the demo API under a fresh device key, then the shop is
 * opened with that key, and the payment screen is reached by navigating directly through
 * window.__cvt or by a delivered link. Results are checked on both sides: what the app shows and
 * stores, and what the server counts for the device. The cart counts as ordered when the server's
 * count falls to 0.
 */
import type { Page } from '@playwright/test';

import { APP_IDENTIFIER, activeRoutes, waitForControl } from './support/shell';
import { openDemoShop } from './support/shop';
import { stillShot, waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * Placing and paying orders against the demo shop: the shop's payment page
 * and the one-page checkout in the in-app web checkout, a page that fails,
 * and a SOFORT payment source through the browser build's Stripe stand-in.
 * Each test has a device (and so a cart) of its own.
 */

const APP = { appKey: 'demo-fashion-en', appTypeCode: 'mgt' };
const QA_ACCOUNT = 'qa@corvanta.test';
const SHOTS = process.env.PAYMENT_SHOTS_DIR;

/**
 * Names the fields the tests read. The index signature lets the rest of the reply through, since
 * the whole cart is handed on to the app.
 */
interface DemoCart {
  id: number;
  currencyCode: string;
  cartPrices: { code: string; price: number }[];
  [field: string]: unknown;
}

let devices = 0;
/**
 * The process id separates parallel workers, and the counter separates two calls within the same
 * millisecond, so no two tests share a cart.
 */
const newDeviceKey = () => `e2e-pay-${process.pid}-${Date.now()}-${devices++}`;

/** A cart of two products for the device, placed through the demo API. */
async function placeCart(page: Page, deviceKey: string): Promise<DemoCart> {
  // Sent outside the app, so the cart exists on the server before the shop is opened.
  const reply = await page.request.post(`/api/ecom/${APP.appTypeCode}/carts/cart`, {
    data: { ...APP, deviceKey, product: { id: 1101, selection: { qty: 2 } } },
  });
  const body = (await reply.json()) as { cart: DemoCart };
  // The total including tax is copied to orderTotal, which tests pass on as totalPurchase. A reply
  // without that price line fails here.
  const total = body.cart.cartPrices.find((line) => line.code === 'grand_total_incl')!.price;
  return { ...body.cart, orderTotal: total };
}

/** Opens the demo shop on the device, with `storage` entries too. */
async function openShop(page: Page, deviceKey: string, storage: Record<string, string> = {}) {
  await openDemoShop(page, { ...APP, deviceKey, seen: ['checkHome', 'checkLogin'], storage });
  // The helpers below use window.__cvt without checking that it exists, so they must not run
  // before this wait is over.
  await waitForControl(page);
}

/**
 * The evaluate call takes a single argument, so route and values travel as a pair. They are
 * serialised on the way, which means the values must be plain data.
 */
const navigate = (page: Page, route: string, params: Record<string, unknown>) =>
  page.evaluate(([name, values]) => window.__cvt!.navigate!(name, values), [
    route,
    params,
  ] as const);

/**
 * Returns a count instead of a yes or no, so that a purchase reported twice is noticed.
 */
const purchases = (page: Page) =>
  page.evaluate(
    () =>
      window.__cvt!.analytics!().filter(
        (call) => (call as unknown as { name?: string }).name === 'purchase',
      ).length,
  );

/**
 * Does nothing unless PAYMENT_SHOTS_DIR is set, so tests may call it freely.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await stillShot(page, `${SHOTS}/${name}.png`);
}

/** The demo API's view of the device's cart: its item count, 0 once it became an order. */
/** A new device with a cart of two products, stored as the app's cart, in the open shop. */
async function openShopWithCart(page: Page) {
  const deviceKey = newDeviceKey();
  const cart = await placeCart(page, deviceKey);
  // The cart is put in storage as the shop opens, so app and server start out with the same one.
  // The badge counts pieces: one product with quantity 2 shows 2.
  await openShop(page, deviceKey, { userCart: JSON.stringify(cart) });
  await expect(page.getByTestId('tab-badge')).toHaveText('2');
  return { deviceKey, cart };
}

/** The app keeps its stored cart and the server its two products. */
async function expectCartKept(page: Page, deviceKey: string): Promise<void> {
  expect(await page.evaluate(() => localStorage.getItem('userCart'))).not.toBeNull();
  expect(await cartCount(page, deviceKey)).toBe(2);
}

/**
 * Asks the server directly, so the answer does not depend on what the app has stored or shows.
 */
async function cartCount(page: Page, deviceKey: string): Promise<number> {
  const reply = await page.request.get(
    `/api/ecom/${APP.appTypeCode}/carts/cart/count?appKey=${APP.appKey}&deviceKey=${deviceKey}`,
  );
  return ((await reply.json()) as { count: number }).count;
}

test("the shop's payment page in the web checkout ends on the thank-you page", async ({ page }) => {
  const { deviceKey, cart } = await openShopWithCart(page);

  // The wait is set up before the checkout opens, so the report cannot be missed however soon it
  // follows the payment.
  const reported = page.waitForRequest((r) => r.url().endsWith('/carts/completeOrder'));
  // In the note, %26 is an encoded ampersand. Left bare it would end the note and start a new
  // parameter; encoded, the page shows "Ring twice & wait".
  await navigate(page, 'WebCheckOut', {
    checkoutUrl: `${new URL(page.url()).origin}/checkout/payment/${cart.id}?method=banktransfer&skipOrderReview=true&note=Ring%20twice%20%26%20wait&newsletter=true`,
    totalPurchase: cart.orderTotal,
    paymentMethodCode: 'banktransfer',
    cartId: cart.id,
    cartData: cart,
  });
  const frame = page.frameLocator('[data-testid="web-checkout-page-frame"]');
  await expect(frame.locator('#order-note')).toHaveText('Your remark: Ring twice & wait');
  await shot(page, 'web-checkout');
  await frame.locator('#pay-order').click();

  await expect(page.getByTestId('thank-you-page')).toBeVisible();
  const request = await reported;
  expect(request.postDataJSON()).toMatchObject({
    cartId: cart.id,
    paymentMethodCode: 'banktransfer',
  });
  // The number is made during the test, so it is taken from the report and then looked for on the
  // thank-you page.
  const number = (request.postDataJSON() as { orderId: string }).orderId;
  expect(number).toMatch(/^\d+$/);
  await expect(page.getByTestId('thank-you-order-number')).toHaveText(
    `Your order number is ${number}`,
  );
  await expect(page.getByText('Thanks for shopping with us.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose Delivery Date' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to Home' })).toBeVisible();
  // A guest: no order history to show.
  await expect(page.getByRole('button', { name: 'View Order Details' })).toHaveCount(0);
  await shot(page, 'thank-you');

  expect(await page.evaluate(() => localStorage.getItem('userCart'))).toBeNull();
  expect(await cartCount(page, deviceKey)).toBe(0);
  await expect.poll(() => purchases(page)).toBe(1);

  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  // Still 1 after leaving the thank-you page: going home must not report the purchase again.
  expect(await purchases(page)).toBe(1);
});

test('the one-page web checkout ends on an order-number address, without a completion report', async ({
  page,
}) => {
  const deviceKey = newDeviceKey();
  const cart = await placeCart(page, deviceKey);
  // No userCart is stored here; the app gets the cart through the navigation parameters alone.
  await openShop(page, deviceKey);
  const completions: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/carts/completeOrder')) completions.push(r.url());
  });
  const origin = new URL(page.url()).origin;
  await navigate(page, 'WebCheckOut', {
    checkoutUrl: `${origin}/api/ecom/mgt/payment/webcheckout/${APP.appKey}/${deviceKey}`,
    totalPurchase: cart.orderTotal,
    cartId: cart.id,
    cartData: cart,
  });
  const frame = page.frameLocator('[data-testid="web-checkout-page-frame"]');
  await frame.locator('#place-order').click();
  await expect(page.getByTestId('thank-you-page')).toBeVisible();
  await expect(page.getByTestId('thank-you-order-number')).toHaveText(/Your order number is \d+$/);
  expect(await cartCount(page, deviceKey)).toBe(0);
  // Read after the thank-you page has appeared and the server's cart is empty, so the order is
  // through by the time the absence of a report is checked.
  expect(completions).toEqual([]);
});

test('a shop page whose text looks like an order leaves the cart as it was', async ({ page }) => {
  // The page's report of its text comes 500 ms after it loads, on the test's clock.
  await page.clock.install();
  // The shop opens after the clock is installed, so the page's timers run on the test's clock from
  // the start.
  const { deviceKey, cart } = await openShopWithCart(page);
  const completions: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/carts/completeOrder')) completions.push(r.url());
  });
  // Any page of the shop may show such text: a product page holding a review, say.
  await page.route('**/shops/fashion/products/watch', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body><h1>Watch</h1><pre>{"order":{"information":{"number":"990001"}}}</pre></body></html>',
    }),
  );
  await navigate(page, 'WebCheckOut', {
    checkoutUrl: `${new URL(page.url()).origin}/shops/fashion/products/watch`,
    totalPurchase: cart.orderTotal,
    paymentMethodCode: 'banktransfer',
    cartId: cart.id,
    cartData: cart,
  });
  const frame = page.frameLocator('[data-testid="web-checkout-page-frame"]');
  // The heading must be there before time is moved on, or the page's timer might not be set yet.
  // The 1,500 ms that follow cover its 500 ms with a second to spare.
  await expect(frame.getByRole('heading', { name: 'Watch' })).toBeVisible();
  // Past the page's 500 ms report, which the app has taken in.
  await page.clock.runFor(1_500);
  // The checks below are mostly that nothing has happened, so the screen has to settle first;
  // otherwise they could pass too early.
  await waitForStillScreen(page);
  await expect(page.getByTestId('web-checkout')).toBeVisible();
  await shot(page, 'web-checkout-order-text');
  await expect(page.getByTestId('thank-you-page')).toHaveCount(0);
  expect(completions).toEqual([]);
  await expectCartKept(page, deviceKey);
});

test('an order-success link acts only once the demo shop has placed the order', async ({
  page,
}) => {
  const { deviceKey } = await openShopWithCart(page);
  // The inner function runs in the page and cannot see the test's variables, so the scheme and the
  // order number are passed in as arguments.
  const deliver = (orderId: string) =>
    page.evaluate(
      ([id, order]) =>
        window.__cvt!.deliverLink!(`${id}://checkout/success?transasction_id=${order}`),
      [APP_IDENTIFIER, orderId] as const,
    );

  // Any page or app can open this link: while the cart is open it changes nothing.
  const checked = page.waitForResponse((r) => r.url().includes('/carts/cart?'));
  // The number belongs to no order placed here. The response wait is already running, so the app's
  // question to the server is not missed.
  await deliver('424242');
  // The app asked the server whether the cart became an order, and took the answer in.
  await checked;
  await waitForStillScreen(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-badge')).toHaveText('2');
  expect(await page.evaluate(() => localStorage.getItem('userCart'))).not.toBeNull();

  // The shop's checkout in the system browser places the order, then returns by the link.
  const placed = await page.request.get(
    `/api/ecom/${APP.appTypeCode}/payment/webcheckout/${APP.appKey}/${deviceKey}/place`,
    { maxRedirects: 0 },
  );
  // With redirects turned off, the reply is the redirect itself, and its location header carries
  // the new order's number. Following it would yield the next page's headers instead.
  const orderId = new URL(placed.headers()['location']!).searchParams.get('orderId')!;
  // The link has the same form as before; what has changed is that the server's cart is now an
  // order.
  await deliver(orderId);
  await expect(page.getByTestId('thank-you-page')).toBeVisible();
  await expect(page.getByTestId('thank-you-order-number')).toHaveText(
    `Your order number is ${orderId}`,
  );
  await shot(page, 'thank-you-after-link');
  // The link arrived while the home screen was showing, yet the thank-you page has to open within
  // the ShopBagStack route.
  expect(await activeRoutes(page)).toContain('ShopBagStack');
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('userCart'))).toBeNull();
});

test('a page that fails with an HTTP error shows the alert and keeps the cart', async ({
  page,
}) => {
  const { deviceKey, cart } = await openShopWithCart(page);
  await navigate(page, 'WebCheckOut', {
    checkoutUrl: `${new URL(page.url()).origin}/checkout/unavailable`,
    cartData: cart,
  });
  await expect(page.getByText('Something wrong')).toBeVisible();
  // OK both closes the alert and leaves the checkout, since home follows without another step.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-badge')).toHaveText('2');
  await expectCartKept(page, deviceKey);
});

test('a SOFORT payment: the country, a failed charge, and the order cancelled', async ({
  page,
}) => {
  const deviceKey = newDeviceKey();
  const cart = await placeCart(page, deviceKey);
  // The QA account of a preview build sees the test dialog.
  await openShop(page, deviceKey, { userNameDev: QA_ACCOUNT });
  await expect(page.getByTestId('tab-badge')).toHaveText('2');
  await navigate(page, 'SourceParamComponent', {
    cartData: cart,
    paramsApp: { ...APP, deviceKey },
    paymentMethod: { key: 'inapp-stripe-sofort', type: 2, title: 'SOFORT' },
  });
  await expect(page.getByText('COUNTRY*')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit Payment' });
  // Submitting is blocked until a country is chosen; picking Germany below enables it.
  await expect(submit).toBeDisabled();
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('radio', { name: 'Germany' }).click();
  await expect(submit).toBeEnabled();
  await shot(page, 'sofort');
  await submit.click();

  await expect(page.getByText('Test charge status')).toBeVisible();
  await page.getByRole('button', { name: 'Mimic Failing' }).click();
  await expect(page.getByTestId('stripe-stand-in')).toBeVisible();
  const created = await page.evaluate(() =>
    window.__cvt!.stripeCalls!().find((call) => call.kind === 'createSource'),
  );
  const total = cart.cartPrices.find((line) => line.code === 'grand_total_incl')!.price;
  // The amount is in cents and must be rounded: 19.99 * 100 gives 1998.9999999999998 in floating
  // point, which becomes 1999. The country goes out as a code, DE for Germany.
  expect(created?.detail).toMatchObject({
    type: 'sofort',
    country: 'DE',
    amount: Math.round(total * 100),
    mimic: 'failing_charge',
  });
  // The bank step itself completes, so the failure shown next comes from the charge. A refusal at
  // the bank step is covered by the next test.
  await page.evaluate(() => window.__cvt!.settleStripe!('completed'));

  await expect(
    page.getByText("Your payment failed and your order couldn't be processed"),
  ).toBeVisible();
  // Cancelling empties the badge, unlike the HTTP error above, after which the cart stays.
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
});

test('a SOFORT payment that the bank page refuses, then paid on the next try', async ({ page }) => {
  const deviceKey = newDeviceKey();
  const cart = await placeCart(page, deviceKey);
  await openShop(page, deviceKey);
  await navigate(page, 'SourceParamComponent', {
    cartData: cart,
    paramsApp: { ...APP, deviceKey },
    paymentMethod: { key: 'inapp-stripe-sofort', type: 2, title: 'SOFORT' },
  });
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByRole('radio', { name: 'Netherlands' }).click();
  const submit = page.getByRole('button', { name: 'Submit Payment' });
  await submit.click();
  // Not the QA account: no test dialog.
  await page.getByTestId('stripe-stand-in-failed').click();
  await expect(page.getByText('The payment was refused.')).toBeVisible();
  // The form stays usable after a refusal and keeps its country, so the second submit needs no new
  // choice.
  await expect(submit).toBeEnabled();

  await submit.click();
  await page.getByTestId('stripe-stand-in-completed').click();
  await expect(page.getByTestId('thank-you-page')).toBeVisible();
  await expect(
    page.getByText('Your order was received and is awaiting payment confirmation.'),
  ).toBeVisible();
  // The cart is already an order on the server, although the payment is still awaiting
  // confirmation.
  expect(await cartCount(page, deviceKey)).toBe(0);
});
