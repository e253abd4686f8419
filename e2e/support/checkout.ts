import { expect, type Page } from '@playwright/test';

/** The heading of the native checkout's current step. */
export const stepTitle = (page: Page) => page.getByTestId('checkout-step-title');

/** Picks a country in the address form's country picker. */
export async function chooseCountry(page: Page, code: string): Promise<void> {
  await page.getByTestId('address-field-country_id-open').click();
  await page.getByTestId(`picker-row-${code}`).click();
  await expect(page.getByTestId('picker-modal')).toHaveCount(0);
}

/** A guest's own fields and billing address: Greta Gast, Keizersgracht 12, Amsterdam. */
export async function fillGuestBilling(page: Page): Promise<void> {
  await page.getByTestId('guest-field-firstname').fill('Greta');
  await page.getByTestId('guest-field-lastname').fill('Gast');
  await page.getByTestId('guest-field-email').fill('greta@example.com');
  await page.getByTestId('address-field-firstName').fill('Greta');
  await page.getByTestId('address-field-lastName').fill('Gast');
  await chooseCountry(page, 'NL');
  await page.getByTestId('address-field-streetNumber').fill('12');
  await page.getByTestId('address-field-street').fill('Keizersgracht');
  await page.getByTestId('address-field-city').fill('Amsterdam');
  await page.getByTestId('address-field-postcode').fill('1015 CJ');
}

/** The guest's shipping address in the shipping form: Prinsengracht 7, Amsterdam. */
export async function fillGuestShipping(page: Page): Promise<void> {
  await page.getByTestId('address-field-fullName').fill('Greta Gast');
  await chooseCountry(page, 'NL');
  await page.getByTestId('address-field-postcode').fill('1017 AB');
  await page.getByTestId('address-field-streetNumber').fill('7');
  await page.getByTestId('address-field-street').fill('Prinsengracht');
  await page.getByTestId('address-field-city').fill('Amsterdam');
}

/** Puts a cart of two of a product on the device's account of the demo API; gives the cart. */
export async function putDemoCart(
  page: Page,
  appKey: string,
  productId: number,
  appTypeCode = 'mgt',
): Promise<Record<string, unknown>> {
  const deviceKey = await page.evaluate(() => localStorage.getItem('deviceKey'));
  expect(deviceKey).toBeTruthy();
  const reply = await page.request.post(`/api/ecom/${appTypeCode}/carts/cart`, {
    data: {
      appKey,
      deviceKey,
      appTypeCode,
      product: { id: productId, selection: { qty: 2 } },
    },
  });
  return ((await reply.json()) as { cart: Record<string, unknown> }).cart;
}

/** A guest's way through the four steps of the native checkout to the review, paying with `method`. */
export async function guestToReview(page: Page, method: string): Promise<void> {
  await expect(stepTitle(page)).toHaveText('1. Billing Information');
  await fillGuestBilling(page);
  await page.getByTestId('ship-to-different').click();
  await page.getByTestId('checkout-next').click();

  await expect(stepTitle(page)).toHaveText('2. Shipping Address');
  await fillGuestShipping(page);
  await page.getByTestId('checkout-next').click();

  await expect(stepTitle(page)).toHaveText('3. Shipping Method');
  await page.getByTestId('shipping-method-flatrate_flatrate').click();
  await page.getByTestId('checkout-next').click();

  await expect(stepTitle(page)).toHaveText('4. Payment Method');
  await page.getByTestId(`payment-method-${method}`).click();
  await page.getByTestId('checkout-next').click();

  await expect(stepTitle(page)).toHaveText('5. Order Review');
  await page.getByTestId('checkout-terms-tick').click();
  await expect(page.getByTestId('checkout-place-order')).toBeEnabled();
}

/** How many purchase events the app has sent. */
export const purchases = (page: Page) =>
  page.evaluate(
    () =>
      window.__cvt!.analytics!().filter((call) => call.kind === 'event' && call.name === 'purchase')
        .length,
  );

/** The thank-you page of a placed order, with the local cart gone; gives the order number. */
export async function expectPlaced(page: Page): Promise<string> {
  await expect(page.getByTestId('thank-you-page')).toBeVisible();
  await expect(page.getByTestId('thank-you-order-number')).toHaveText(/Your order number is \d+$/);
  const text = await page.getByTestId('thank-you-order-number').innerText();
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('userCart'))).toBeNull();
  await expect.poll(() => purchases(page)).toBe(1);
  return text.replace(/\D/g, '');
}

/**
 * "Back to Home" of the thank-you page: the Home tab shows the shop's home
 * as its own button does, with the title picture, the slides and the button
 * rows of the home module, and nothing of the order above it.
 */
export async function backToShopHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back to Home' }).click();
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('home-title-logo')).toBeVisible();
  await expect(home.getByTestId('home-slide-dot-1')).toBeAttached();
  await expect(home.getByTestId('home-button-0-0')).toBeVisible();
  await expect(page.getByTestId('thank-you-page')).toHaveCount(0);
  expect((await page.evaluate(() => window.__cvt!.activeStack!())).map((r) => r.name)).toEqual([
    'HomeScreen',
  ]);
}
