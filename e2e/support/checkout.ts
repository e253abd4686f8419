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
): Promise<Record<string, unknown>> {
  const deviceKey = await page.evaluate(() => localStorage.getItem('deviceKey'));
  expect(deviceKey).toBeTruthy();
  const reply = await page.request.post('/api/ecom/mgt/carts/cart', {
    data: {
      appKey,
      deviceKey,
      appTypeCode: 'mgt',
      product: { id: productId, selection: { qty: 2 } },
    },
  });
  return ((await reply.json()) as { cart: Record<string, unknown> }).cart;
}
