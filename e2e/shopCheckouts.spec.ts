import type { Page } from '@playwright/test';

import {
  backToShopHome,
  chooseCountry,
  expectPlaced,
  fillGuestBilling,
  fillGuestShipping,
  guestToReview,
  putDemoCart,
  stepTitle,
} from './support/checkout';
import { EVERY_WALKTHROUGH, openDemoShop } from './support/shop';
import { signIn } from './support/signIn';
import { stillShot } from './support/still';
import { expect, test } from './support/test';

/**
 * Every demo shop checked out from its cart to the thank-you page, in the
 * build the README starts (the same payment-agent key): German Fashion in
 * the app's five steps, English Fashion and Tools in the address steps and
 * the one-page web checkout, Garden in the shop's own web checkout. Guests
 * check out where the shop lets them; a signed-in customer finds the order
 * in the order history and its details.
 */

const TOTE = 1102;
const SHOTS = process.env.CHECKOUT_SHOTS_DIR;

// Each test walks a whole checkout.
test.describe.configure({ timeout: 90_000 });

const shot = async (page: Page, name: string) => {
  if (SHOTS) await stillShot(page, `${SHOTS}/${name}.png`);
};

/** Opens a shop with fresh storage and puts two totes into its cart through the demo API. */
async function openShopWithCart(page: Page, appKey: string, appTypeCode = 'mgt') {
  await openDemoShop(page, { appKey, appTypeCode, seen: EVERY_WALKTHROUGH });
  return putDemoCart(page, appKey, TOTE, appTypeCode);
}

/** The cart's checkout button, which asks a guest to sign in or go on as a guest. */
async function checkOutFromCart(page: Page, as: 'guest' | 'customer') {
  await page.getByTestId('tab-cart').click();
  await expect(page.getByText('Canvas Tote').first()).toBeVisible();
  await page.getByTestId('cart-checkout').click();
  if (as === 'guest') {
    await page.getByTestId('login-guest').click();
  } else {
    await signIn(page);
  }
  await expect(page.getByTestId('magento-login')).toHaveCount(0);
}

/** A message about an order, received while the shop is open; its banner is closed again. */
async function receiveOrderMessage(page: Page, orderId: string) {
  await page.evaluate(
    (id) =>
      window.__cvt!.deliverPushMessage!({
        TYPE: '6',
        title: 'Your order is on its way',
        content: `Order ${id} has shipped.`,
        CREATED_TIME: String(Date.now()),
        ORDER_ID: id,
      }),
    orderId,
  );
  await page.getByTestId('notification-banner-backdrop').click();
  await expect(page.getByTestId('notification-banner-backdrop')).toHaveCount(0);
}

/** The inbox's View Order Details of the newest message. */
async function openNewestOrderMessage(page: Page) {
  await page.evaluate(() => window.__cvt!.navigate!('MoreStack', { screen: 'ListNotification' }));
  await page.getByTestId('notification-row-action').first().click();
}

const webCheckoutPage = (page: Page) =>
  page.frameLocator('[data-testid="web-checkout-page-frame"]');

/** Places the order on the one-page web checkout the address steps lead to. */
async function placeOnOnePage(page: Page) {
  await expect(page.getByTestId('web-checkout')).toBeVisible();
  await webCheckoutPage(page).locator('#place-order').click();
}

test('German Fashion: a guest checks out in the five steps and pays by card', async ({ page }) => {
  await openShopWithCart(page, 'demo-fashion-de');
  await checkOutFromCart(page, 'guest');
  await guestToReview(page, 'inapp-stripe-card');
  await page.getByTestId('checkout-place-order').click();
  await expect(page.getByTestId('stripe-stand-in')).toBeVisible();
  await page.getByTestId('stripe-stand-in-completed').click();
  await expectPlaced(page);
  await shot(page, 'de-thank-you');
  await backToShopHome(page);
  await shot(page, 'de-back-to-home');
});

test('German Fashion: after a payment the service refused, the guest tries again without retyping', async ({
  page,
}) => {
  await openShopWithCart(page, 'demo-fashion-de');
  await checkOutFromCart(page, 'guest');
  await guestToReview(page, 'inapp-stripe-card');
  // The first payment request carries a key the payment service does not know.
  let refused = false;
  await page.route('**/payment-intent/init', async (route) => {
    if (refused) return route.continue();
    refused = true;
    const body = route.request().postDataJSON() as Record<string, unknown>;
    await route.continue({ postData: JSON.stringify({ ...body, cvtAPIKey: 'unknown-key' }) });
  });
  await page.getByTestId('checkout-place-order').click();
  await expect(page.getByTestId('system-alert')).toContainText(
    'The payment service refused this app.',
  );
  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await checkOutFromCart(page, 'guest');
  await expect(stepTitle(page)).toHaveText('1. Billing Information');
  await expect(page.getByTestId('checkout-billing-list')).toContainText('Keizersgracht');
  await shot(page, 'de-retry-step1');
  await page.getByTestId('checkout-next').click();
  await expect(stepTitle(page)).toHaveText('2. Shipping Address');
  await expect(page.getByTestId('checkout-shipping-list')).toContainText('Prinsengracht');
  await page.getByTestId('checkout-next').click();
  await expect(stepTitle(page)).toHaveText('3. Shipping Method');
  await page.getByTestId('shipping-method-flatrate_flatrate').click();
  await page.getByTestId('checkout-next').click();
  await page.getByTestId('payment-method-inapp-stripe-card').click();
  await page.getByTestId('checkout-next').click();
  await page.getByTestId('checkout-terms-tick').click();
  await page.getByTestId('checkout-place-order').click();
  await page.getByTestId('stripe-stand-in-completed').click();
  await expectPlaced(page);
});

test('English Fashion: a guest checks out in the one-page web checkout', async ({ page }) => {
  await openShopWithCart(page, 'demo-fashion-en');
  await checkOutFromCart(page, 'guest');
  await expect(stepTitle(page)).toHaveText('1. Billing Information');
  await fillGuestBilling(page);
  await page.getByTestId('checkout-next').click();
  await placeOnOnePage(page);
  const number = await expectPlaced(page);
  // A guest has no order history to go to.
  await expect(page.getByTestId('thank-you-view-order')).toHaveCount(0);
  // The delivery-date page takes a guest's order by its number.
  await page.getByTestId('thank-you-choose-delivery').click();
  const delivery = page.frameLocator('[data-testid="webview-home-page-frame"]');
  await expect(delivery.getByText(`Order ${number}`)).toBeVisible();
  await delivery.locator('#choose-delivery').click();
  await expect(delivery.locator('#delivery-chosen')).toContainText(
    `Order ${number} will be delivered on`,
  );
  await shot(page, 'en-guest-delivery-date');
});

test('Tools: a customer checks out in the one-page web checkout and finds the order in the history', async ({
  page,
}) => {
  await openShopWithCart(page, 'demo-tools');
  await checkOutFromCart(page, 'customer');
  await expect(stepTitle(page)).toHaveText('1. Billing Information');
  if (await page.getByTestId('edit-address-billing').isVisible()) {
    await chooseCountry(page, 'NL');
    await page.getByTestId('address-field-streetNumber').fill('12');
    await page.getByTestId('address-field-street').fill('Keizersgracht');
    await page.getByTestId('address-field-city').fill('Amsterdam');
    await page.getByTestId('address-field-postcode').fill('1015 CJ');
  }
  await page.getByTestId('checkout-next').click();
  // The customer's address book may hold addresses of earlier visits: step 2 then asks too.
  const web = page.getByTestId('web-checkout');
  const shippingForm = page.getByTestId('edit-address-shipping');
  const shippingList = page.getByTestId('checkout-shipping-list');
  await expect(web.or(shippingForm).or(shippingList)).toBeVisible();
  if (await shippingForm.isVisible()) await fillGuestShipping(page);
  if (!(await web.isVisible())) await page.getByTestId('checkout-next').click();
  await placeOnOnePage(page);
  const number = await expectPlaced(page);
  // Every shop's thank-you page shows its order-success picture.
  await expect(page.getByTestId('thank-you-logo')).toBeVisible();
  await shot(page, 'tools-thank-you');

  await page.getByTestId('thank-you-view-order').click();
  await expect(page.getByTestId('my-order')).toBeVisible();
  await expect(page.getByTestId('order-row-0')).toContainText(`#${number}`);
  await shot(page, 'tools-my-orders');
  // The account screen lies under the history.
  expect((await page.evaluate(() => window.__cvt!.activeStack!())).map((r) => r.name)).toEqual([
    'MoreScreen',
    'MyAccount',
    'MyOrder',
  ]);
  await page.getByTestId('order-row-0').click();
  await expect(page.getByTestId('order-details')).toContainText(number);
  await expect(page.getByTestId('order-details')).toContainText('Canvas Tote');
  await shot(page, 'tools-order-details');
});

test("Garden: the cart opens the shop's web checkout, where a guest orders; the inbox shows the order", async ({
  page,
}) => {
  const cart = await openShopWithCart(page, 'demo-garden', 'lsd');
  // A coupon on the cart: the shop's order summary lists it.
  const deviceKey = await page.evaluate(() => localStorage.getItem('deviceKey'));
  await page.request.put(`/api/ecom/lsd/carts/cart/${String(cart.id)}/coupon`, {
    data: { appKey: 'demo-garden', deviceKey, appTypeCode: 'lsd', coupon: 'SAVE10' },
  });
  await checkOutFromCart(page, 'guest');
  // No steps of the app: the shop's own checkout page takes the guest's details.
  await expect(page.getByTestId('web-checkout')).toBeVisible();
  await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
  const shop = webCheckoutPage(page);
  await expect(shop.getByText('2 × Canvas Tote')).toBeVisible();
  await expect(shop.locator('#order-coupon')).toContainText('Discount (SAVE10)');
  await shot(page, 'garden-web-checkout');
  // A missing field keeps the page, with what was typed.
  await shop.locator('input[name=firstname]').fill('Greta');
  await shop
    .locator('input[name=firstname]')
    .evaluate((input) => ((input as HTMLInputElement).form!.noValidate = true));
  await shop.locator('#place-order').click();
  await expect(shop.getByRole('alert')).toContainText('Last name');
  await expect(shop.locator('input[name=firstname]')).toHaveValue('Greta');
  for (const [name, value] of [
    ['lastname', 'Gast'],
    ['email', 'greta@example.com'],
    ['street', 'Keizersgracht 12'],
    ['postcode', '1015 CJ'],
    ['city', 'Amsterdam'],
  ] as const) {
    await shop.locator(`input[name=${name}]`).fill(value);
  }
  await shop.locator('#place-order').click();
  const number = await expectPlaced(page);
  await shot(page, 'garden-thank-you');
  await backToShopHome(page);
  await shot(page, 'garden-back-to-home');

  // A message about the order opens its details for the guest on this device.
  await receiveOrderMessage(page, number);
  await openNewestOrderMessage(page);
  await expect(page.getByTestId('order-details')).toContainText(number);
  await page.getByText('Shipping Details').click();
  await expect(page.getByTestId('order-details')).toContainText('Keizersgracht 12');
  await shot(page, 'garden-guest-order-details');
});

test("a guest's message about an order of another device offers the login", async ({ page }) => {
  await openShopWithCart(page, 'demo-fashion-en');
  await receiveOrderMessage(page, 'so-1015');
  await openNewestOrderMessage(page);
  await shot(page, 'guest-order-elsewhere');
  await page.getByTestId('order-details-login').click();
  await signIn(page, { until: 'sent' });
  // Signed in, the page loads the customer's order.
  await expect(page.getByTestId('order-details')).toContainText('100000015');
  await shot(page, 'guest-order-login');
});
