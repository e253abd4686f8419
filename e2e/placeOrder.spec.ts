/*
 * Takes a guest from a seeded cart to a placed order and checks both the screens and the requests
 * behind them. openCheckout puts the cart in place and opens the checkout with it, guestToReview
 * then leads to the review step with the given payment method, and expectPlaced closes the flow. A
 * request wait is created before the press that sends the request and awaited after it, as a wait
 * created later could miss it.
 */
import type { Page } from '@playwright/test';

import {
  backToShopHome,
  expectPlaced,
  guestToReview,
  purchases,
  putDemoCart,
} from './support/checkout';
import { EVERY_WALKTHROUGH, openDemoShop } from './support/shop';
import { expect, test } from './support/test';

/**
 * Place Order at the end of the German fashion shop's native checkout: an
 * invoice order, and iDEAL paid in the browser build's stand-in payment
 * sheet, once at the first try and once after a refused payment.
 */

const NATIVE_SHOP = 'demo-fashion-de';
const SHIRT = 1101;
const SHOTS = process.env.PAYMENT_SHOTS_DIR;

/** Puts a cart on the device through the demo API and opens the checkout with it. */
async function openCheckout(page: Page): Promise<void> {
  const cart = await putDemoCart(page, NATIVE_SHOP, SHIRT);
  // The cart did not come from an add in the app, so the count has to be refreshed. Waiting for
  // the badge to read 2 shows that the app knows the cart before the checkout opens.
  await page.evaluate(() => window.__cvt!.refreshCartCount!());
  await expect(page.getByTestId('tab-badge')).toHaveText('2');
  // The callback runs in the browser and cannot see variables of the test, so the cart goes in as
  // an argument.
  await page.evaluate((cartData) => window.__cvt!.navigate!('CheckOut', { cartData }), cart);
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
}

test('an invoice order ends on the thank-you page with an empty cart', async ({ page }) => {
  await openDemoShop(page, { appKey: NATIVE_SHOP, seen: EVERY_WALKTHROUGH });
  await openCheckout(page);
  await guestToReview(page, 'invoice|invoice');
  await page.getByTestId('review-remark').fill('Ring twice & wait');
  // %7C is the encoded bar of invoice|invoice.
  const invoice = page.waitForRequest((r) => r.url().includes('method=invoice%7Cinvoice'));
  await page.getByTestId('checkout-place-order').click();
  // The ampersand must arrive as %26; sent bare it would end the note parameter after "Ring
  // twice".
  expect((await invoice).url()).toContain('note=Ring%20twice%20%26%20wait');
  await expectPlaced(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/thank-you-invoice.png` });

  const purchase = await page.evaluate(() =>
    window.__cvt!.analytics!().find((call) => call.kind === 'event' && call.name === 'purchase'),
  );
  expect(purchase).toMatchObject({ params: { currency: 'EUR' } });
  await backToShopHome(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/back-to-home.png` });
  // Counted after the way back home, so a second purchase recorded on leaving the thank-you page
  // would fail here too.
  expect(await purchases(page)).toBe(1);
});

test('iDEAL paid in the payment sheet', async ({ page }) => {
  await openDemoShop(page, { appKey: NATIVE_SHOP, seen: EVERY_WALKTHROUGH });
  await openCheckout(page);
  await guestToReview(page, 'inapp-stripe-ideal');
  const intent = page.waitForRequest((r) => r.url().includes('/payment-intent/v2/init'));
  await page.getByTestId('checkout-place-order').click();
  expect((await intent).postDataJSON()).toMatchObject({
    paymentMethodCode: 'inapp-stripe-ideal',
    currencyCode: 'EUR',
    stripeVersion: '2015-10-12',
  });
  await expect(page.getByTestId('stripe-stand-in')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/ideal-sheet.png` });
  await page.getByTestId('stripe-stand-in-completed').click();
  await expectPlaced(page);
});

test('iDEAL refused by the bank, then paid again with the same order', async ({ page }) => {
  await openDemoShop(page, { appKey: NATIVE_SHOP, seen: EVERY_WALKTHROUGH });
  await openCheckout(page);
  await guestToReview(page, 'inapp-stripe-ideal');
  let intents = 0;
  // Counts from the review step on, before the first press, and takes in any payment-intent
  // address, not just the init call.
  page.on('request', (r) => {
    if (r.url().includes('/payment-intent/')) intents += 1;
  });
  await page.getByTestId('checkout-place-order').click();
  await page.getByTestId('stripe-stand-in-failed').click();
  await expect(
    page.getByText("Your payment failed and your order couldn't be processed"),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel Order' })).toBeVisible();
  await page.getByRole('button', { name: 'Pay again' }).click();
  // The refused payment must leave the cart as it was, still with 2 pieces.
  await expect(page.getByTestId('tab-badge')).toHaveText('2');

  await page.getByTestId('checkout-place-order').click();
  await page.getByTestId('stripe-stand-in-completed').click();
  await expectPlaced(page);
  // Two presses of Place Order but one intent request: the second try pays on the intent of the
  // first.
  expect(intents).toBe(1);
});
