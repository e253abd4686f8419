/*
 * These walks take a demo cart through the checkout and check that what is entered in one step
 * turns up in later ones, above all in the order review. The shop key decides the flow: the native
 * shop stays in the app up to Place Order, the one-page shop hands over to a web address. Steps of
 * the native flow are recognised by their title before their fields are touched, so input cannot
 * land in the step before. The window.__cvt hook opens the checkout directly, reads the route
 * stack and presses the device's back button; the last test instead starts from the real cart tab.
 */
import type { Page } from '@playwright/test';

import {
  chooseCountry,
  fillGuestBilling,
  fillGuestShipping,
  putDemoCart,
  stepTitle,
} from './support/checkout';
import { EVERY_WALKTHROUGH, openDemoShop } from './support/shop';
import { DEMO_CUSTOMER, signIn } from './support/signIn';
import { stillShot } from './support/still';
import { expect, test } from './support/test';

/**
 * The native checkout against the demo API: the German fashion shop checks
 * out in five steps, the English one in its two address steps followed by
 * the shop's one-page web checkout. Each walk puts a demo cart on the
 * device and opens the checkout with it, as the cart's checkout button does.
 */

const NATIVE_SHOP = 'demo-fashion-de';
const ONE_PAGE_SHOP = 'demo-fashion-en';
const SHOTS = process.env.CHECKOUT_SHOTS_DIR;
/**
 * Product id used both for the prepared carts and for the cart posted directly in the last test.
 */
const TOTE = 1102;

/** Puts a cart with two totes on the device's account of the demo API and opens the checkout with it. */
async function openCheckout(page: Page, appKey: string): Promise<Record<string, unknown>> {
  const cart = await putDemoCart(page, appKey, TOTE);
  // The cart travels as a route parameter and is serialised on its way into the page, so it has to
  // be plain data. The non-null assertions make this throw if the app has not yet set up its hook.
  await page.evaluate((cartData) => window.__cvt!.navigate!('CheckOut', { cartData }), cart);
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  return cart;
}

/**
 * Returns at once when no folder is configured, so the pictures are optional and no check depends
 * on them.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await stillShot(page, `${SHOTS}/${name}.png`);
}

test('a guest goes through the five steps of the native checkout to an enabled Place Order', async ({
  page,
}) => {
  // With the walkthroughs marked as seen, no tutorial overlay can come up and take the taps meant
  // for the checkout.
  await openDemoShop(page, { appKey: NATIVE_SHOP, seen: EVERY_WALKTHROUGH });
  await openCheckout(page, NATIVE_SHOP);

  // Step 1: a guest has no saved address, so the billing form is embedded.
  await expect(stepTitle(page)).toHaveText('1. Billing Information');
  await expect(page.getByTestId('edit-address-billing')).toBeVisible();
  // The first step has nothing before it, so the button must be absent, not just disabled.
  await expect(page.getByTestId('checkout-previous')).toHaveCount(0);
  await shot(page, 'guest-step1-open');
  await fillGuestBilling(page);
  // This choice is what brings in a separate shipping form as step 2. The one-page walk leaves it
  // alone and goes on without that form.
  await page.getByTestId('ship-to-different').click();
  await shot(page, 'guest-step1');
  await page.getByTestId('checkout-next').click();

  // Step 2: the shipping form, entered anew.
  await expect(stepTitle(page)).toHaveText('2. Shipping Address');
  await expect(page.getByTestId('edit-address-shipping')).toBeVisible();
  await fillGuestShipping(page);
  await shot(page, 'guest-step2');
  await page.getByTestId('checkout-next').click();

  // Step 3: Next waits for a method; the pickup method needs a service point first.
  await expect(stepTitle(page)).toHaveText('3. Shipping Method');
  await expect(page.getByTestId('checkout-next')).toBeDisabled();
  // The cart's shop must not offer this method at all. The check follows the title and the
  // disabled Next button, and the price below confirms that the list has really loaded.
  await expect(page.getByTestId('shipping-method-legacy_post')).toHaveCount(0);
  await expect(page.getByTestId('shipping-method-flatrate_flatrate')).toContainText('€ 5,50');
  await page.getByTestId('shipping-method-express_express').click();
  await page.getByTestId('shipping-option-toggle-express_express').click();
  // Replaces the option that came with the method: the signed-in walk picks none and gets Morning,
  // while this one ends up with Evening on the toggle.
  await page.getByTestId('shipping-option-express_express-2').click();
  await expect(page.getByTestId('shipping-option-toggle-express_express')).toContainText('Evening');
  await shot(page, 'guest-step3-options');

  // Express is still the chosen method at this point; picking a service point has to move the
  // choice over to the pickup method.
  await page.getByTestId('select-service-point-sendcloud_servicepoint').click();
  await expect(page.getByTestId('pick-service-point')).toBeVisible();
  await expect(page.getByTestId('service-point-row-9101')).toContainText('Distance 350m');
  await expect(page.getByTestId('service-point-row-9101')).toContainText(
    'Open Tomorrow  08:30 - 18:00',
  );
  // The opening line belongs to single points: 9101 has one, 9102 must not.
  await expect(page.getByTestId('service-point-row-9102')).not.toContainText('Open Tomorrow');
  await shot(page, 'guest-service-points');
  // A point that has just closed is refused, and the list stays.
  await page.getByTestId('service-point-row-9103').click();
  await expect(page.getByText('Sorry, this service point is no longer available')).toBeVisible();
  await expect(page.getByTestId('pick-service-point')).toBeVisible();
  await page.getByTestId('service-point-row-9101').click();
  // Unlike the refused point, an accepted one closes the picker and puts its name on the method's
  // row.
  await expect(page.getByTestId('pick-service-point')).toHaveCount(0);
  await expect(page.getByTestId('service-point-sendcloud_servicepoint')).toContainText(
    'Bookshop De Hoek',
  );
  // Looks only at descendants, so the row holds no radio of its own inside; the checked state is
  // read from the row itself just below.
  await expect(
    page.getByTestId('shipping-method-sendcloud_servicepoint').getByRole('radio'),
  ).toHaveCount(0);
  await expect(page.getByTestId('shipping-method-sendcloud_servicepoint')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Next was disabled when the step opened. The chosen point alone completes the step, without a
  // further tap on the method.
  await expect(page.getByTestId('checkout-next')).toBeEnabled();
  await shot(page, 'guest-step3');
  await page.getByTestId('checkout-next').click();

  // Step 4: the payment methods of this browser, iDEAL first: Chromium has the
  // Payment Request API (Google Pay) and no Apple Pay session.
  await expect(stepTitle(page)).toHaveText('4. Payment Method');
  // Each choice has its own gate: having a shipping method does not open the way past payment.
  await expect(page.getByTestId('checkout-next')).toBeDisabled();
  const methods = page.getByTestId('payment-method-list').getByRole('radio');
  // The locator covers the radios in the order of the page, so its first match tests the sorting
  // and not just that iDEAL is present.
  await expect(methods.first()).toHaveText('iDEAL');
  await expect(page.getByTestId('payment-method-inapp-stripe-google-pay')).toBeVisible();
  await expect(page.getByTestId('payment-method-inapp-stripe-apple-pay')).toHaveCount(0);
  // Invoice carries a surcharge, which the review must show as 1,50; the bank transfer in the
  // signed-in walk has no such row.
  await page.getByTestId('payment-method-invoice|invoice').click();
  await expect(page.getByTestId('checkout-next')).toBeEnabled();
  await shot(page, 'guest-step4');
  await page.getByTestId('checkout-next').click();

  // Step 5: the review with its sections, the remark and the terms tick.
  await expect(stepTitle(page)).toHaveText('5. Order Review');
  await expect(page.getByTestId('review-billing')).toContainText('Keizersgracht');
  await expect(page.getByTestId('review-shipping')).toContainText('Prinsengracht');
  // The review has to name the service point, which also shows that the earlier express choice has
  // been given up.
  await expect(page.getByTestId('review-shipping-method')).toContainText('Bookshop De Hoek');
  await expect(page.getByTestId('review-shipping-method')).toContainText('Distance 350m');
  await expect(page.getByTestId('review-payment-method')).toContainText('Invoice');
  await expect(page.getByTestId('review-payment-cost')).toContainText('1,50');
  await page.getByTestId('review-remark').fill('Please ring twice.');
  // A single reading of the rendered text, without retries. It relies on the review sections above
  // having been awaited already.
  expect(await page.evaluate(() => document.body.innerText)).not.toContain('Shipping (');
  await shot(page, 'guest-step5');
  // A locator looks its element up anew at every use, so the same constant serves for the disabled
  // and the enabled state.
  const place = page.getByTestId('checkout-place-order');
  await expect(place).toBeDisabled();
  await expect(page.getByTestId('checkout-newsletter-tick')).toBeVisible();
  await page.getByTestId('checkout-terms-link').click();
  await expect(page.getByTestId('terms-modal')).toBeVisible();
  await shot(page, 'guest-terms');
  await page.getByTestId('terms-modal-close').click();
  await expect(page.getByTestId('terms-modal')).toHaveCount(0);
  // Only the terms are ticked; the newsletter box stays untouched, so it cannot be a condition for
  // placing the order.
  await page.getByTestId('checkout-terms-tick').click();
  await expect(place).toBeEnabled();
  await shot(page, 'guest-step5-ready');

  // An Edit link leads back to its step; the remark typed stays with the order.
  await page.getByTestId('review-payment-method-edit').click();
  await expect(stepTitle(page)).toHaveText('4. Payment Method');
  await expect(page.getByTestId('payment-method-invoice|invoice')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // One Next leads from the edited step straight back to the review. Place Order is enabled there
  // without a second tick, so the accepted terms survive the detour along with the remark.
  await page.getByTestId('checkout-next').click();
  await expect(page.getByTestId('review-remark')).toHaveValue('Please ring twice.');
  await expect(page.getByTestId('checkout-place-order')).toBeEnabled();
});

/** Gives the demo customer one saved billing address, through the address API. */
async function seedBillingAddress(page: Page): Promise<void> {
  // This login only fetches the customer's id and the session values that the address request
  // needs as headers. The app itself is signed in separately by signIn.
  const login = await page.request.post('/api/ecom/mgt/accounts/login', {
    data: { customer: { username: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password } },
  });
  const session = (await login.json()) as Record<string, string> & { customer: { id: number } };
  const customerId = session.customer.id;
  // The address is stored for billing only, with useAsOther off. The walk depends on this, because
  // step 2 must find no shipping address and show its form.
  const reply = await page.request.put(`/api/ecom/mgt/accounts/${customerId}/addresses`, {
    headers: { CVT_KP: session.keypairData!, CVT_KP_VER: session.keypairVersion! },
    data: {
      accountAddress: {
        customerId,
        mode: 'billing',
        firstName: 'Dana',
        lastName: 'Demo',
        name: 'Dana Demo',
        country: 'NL',
        streetName: 'Herengracht',
        streetAddress: 'Herengracht',
        streetNumber: '101',
        postCode: '1015 BE',
        city: 'Amsterdam',
        suburb: 'Amsterdam',
      },
      useAsOther: false,
    },
  });
  // The API reports a failure in the reply's error object. Checking it here makes a failed seed
  // stop at its cause instead of later as a missing address row.
  expect(((await reply.json()) as { error: object }).error).toEqual({});
}

test('a signed-in customer picks a saved billing address and enters a new shipping address', async ({
  page,
}) => {
  await openDemoShop(page, { appKey: NATIVE_SHOP, seen: EVERY_WALKTHROUGH });
  // Seeding comes before signing in and opening the checkout, so the address already exists when
  // the app loads the customer's data.
  await seedBillingAddress(page);
  await signIn(page, { from: 'more tab' });
  await openCheckout(page, NATIVE_SHOP);

  // Step 1: the saved billing address, selected, with its Edit link.
  const row = page.getByTestId('checkout-billing-list').getByRole('radio');
  // Exactly one row also keeps the checks below valid, since Playwright rejects a single-element
  // assertion whose locator matches several elements.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Dana Demo');
  await expect(row).toContainText('Herengracht 101');
  await expect(row).toContainText('1015 BE Amsterdam');
  // The saved address is selected without a tap, so Next can be pressed right away.
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'customer-step1');
  await page.getByTestId('checkout-next').click();

  // Step 2: no shipping address yet, so the shipping form is embedded.
  await expect(stepTitle(page)).toHaveText('2. Shipping Address');
  await expect(page.getByTestId('edit-address-shipping')).toBeVisible();
  await page.getByTestId('address-field-fullName').fill('Dana Demo');
  await chooseCountry(page, 'NL');
  await page.getByTestId('address-field-postcode').fill('3511 AB');
  await page.getByTestId('address-field-streetNumber').fill('4');
  // This street is different from the billing one, so the review can tell the two addresses apart;
  // it is looked for there and again in the saved list.
  await page.getByTestId('address-field-street').fill('Oudegracht');
  await page.getByTestId('address-field-city').fill('Utrecht');
  await page.getByTestId('checkout-next').click();

  // Step 3: a method with options; its first option is chosen with it.
  await expect(stepTitle(page)).toHaveText('3. Shipping Method');
  await page.getByTestId('shipping-method-express_express').click();
  // Nothing has been opened or picked in the options, so this is the method's default. The review
  // later shows it with its hours and the cost of 12,00.
  await expect(page.getByTestId('shipping-option-toggle-express_express')).toContainText('Morning');
  await page.getByTestId('checkout-next').click();

  await expect(stepTitle(page)).toHaveText('4. Payment Method');
  await page.getByTestId('payment-method-banktransfer').click();
  await page.getByTestId('checkout-next').click();

  await expect(stepTitle(page)).toHaveText('5. Order Review');
  await expect(page.getByTestId('review-billing')).toContainText('Herengracht');
  await expect(page.getByTestId('review-shipping')).toContainText('Oudegracht');
  await expect(page.getByTestId('review-shipping-method')).toContainText('Morning (8:00 - 12:00)');
  await expect(page.getByTestId('review-shipping-cost')).toContainText('12,00');
  // Bank transfer adds no cost, and the row is then left out entirely instead of showing a zero
  // amount.
  await expect(page.getByTestId('review-payment-cost')).toHaveCount(0);
  await page.getByTestId('review-remark').fill('Leave it with the neighbours.');
  await page.getByTestId('checkout-terms-tick').click();
  await expect(page.getByTestId('checkout-place-order')).toBeEnabled();
  await shot(page, 'customer-step5');

  // The shipping address's Edit link leads back to step 2, now a list of the saved address.
  await page.getByTestId('review-shipping-edit').click();
  await expect(stepTitle(page)).toHaveText('2. Shipping Address');
  // The address typed in the form has become a saved one, so the same step now offers a list where
  // it had a form before.
  await expect(page.getByTestId('checkout-shipping-list')).toContainText('Oudegracht');
  await shot(page, 'customer-step2-list');
});

test('a one-page shop opens its web checkout after the address steps', async ({ page }) => {
  await openDemoShop(page, { appKey: ONE_PAGE_SHOP, seen: EVERY_WALKTHROUGH });
  await openCheckout(page, ONE_PAGE_SHOP);
  // The step bar shows two circles and no third, because this shop keeps only its address steps in
  // the app.
  await expect(page.getByTestId('checkout-step-circle-2')).toBeVisible();
  await expect(page.getByTestId('checkout-step-circle-3')).toHaveCount(0);
  await shot(page, 'one-page-step1');
  await fillGuestBilling(page);
  // "Ship to this address": the web checkout opens straight after step 1.
  await page.getByTestId('checkout-next').click();
  // The checkout address ends in the shop key and this device's key, so the expected value is read
  // from the same storage as the app's.
  const deviceKey = await page.evaluate(() => localStorage.getItem('deviceKey'));
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Looks at the top route's parameters, so the test need not wait for the web page to load.
        // Until WebCheckOut is on top it yields an empty string, which cannot match the pattern,
        // and the poll continues.
        const top = window.__cvt!.activeStack!().at(-1);
        return top?.name === 'WebCheckOut'
          ? String((top.params as Record<string, unknown>).checkoutUrl)
          : '';
      }),
    )
    .toMatch(new RegExp(`^https://.*/ecom/mgt/payment/webcheckout/${ONE_PAGE_SHOP}/${deviceKey}$`));
  await shot(page, 'one-page-web-checkout');
});

test('from the cart into the checkout and back: the cancel link asks, and Yes returns to the cart', async ({
  page,
}) => {
  await openDemoShop(page, { appKey: NATIVE_SHOP, seen: EVERY_WALKTHROUGH });
  const deviceKey = await page.evaluate(() => localStorage.getItem('deviceKey'));
  // Fills the cart on the server under this device's key, with one piece. It has to happen before
  // the cart tab is opened, so that the tab finds the product.
  await page.request.post('/api/ecom/mgt/carts/cart', {
    data: { appKey: NATIVE_SHOP, deviceKey, product: { id: TOTE, selection: { qty: 1 } } },
  });
  await page.getByTestId('tab-cart').click();
  await page.getByTestId('cart-checkout').click();
  // Between cart and checkout a guest meets the login screen and has to choose to go on without an
  // account.
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await expect(stepTitle(page)).toHaveText('1. Billing Information');

  await page.getByTestId('checkout-cancel').click();
  await expect(
    page.getByText('Do you want to cancel the checkout and go back to shopping cart?'),
  ).toBeVisible();
  await shot(page, 'cancel-confirm');
  // This button declines the question, so the checkout must still be there afterwards.
  await page.getByTestId('checkout-cancel-confirm-cancel').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  // The device back at step 1 asks the same.
  await page.evaluate(() => window.__cvt!.pressBack!());
  await expect(page.getByTestId('checkout-cancel-confirm-ok')).toBeVisible();
  await page.getByTestId('checkout-cancel-confirm-ok').click();
  // Screens below the top one stay in the page, so a count of zero shows that the checkout was
  // removed and not merely covered.
  await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
  await expect(page.getByTestId('cart-page')).toBeVisible();
  // The route list confirms the same on the navigation side: no checkout is left on the stack to
  // come back to.
  expect(await page.evaluate(() => window.__cvt!.activeRoutes!())).not.toContain('CheckOut');
});
