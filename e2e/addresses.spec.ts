/*
 * Walks through the address book and the checkout's address form in a browser, against the demo
 * shops. `newCustomer` registers an account over the API and returns the login, which
 * `openAddressBook` uses to open a shop, sign in and go to the book. Without a login that helper
 * ends in the opened shop, and the guest test goes on to the checkout form by itself. The two
 * customer tests each register their own account, so neither relies on the other having run. The
 * guest test reads what it needs from the page's local storage.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { EVERY_WALKTHROUGH, openDemoShop } from './support/shop';
import { signIn } from './support/signIn';
import { waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * The address book of a signed-in customer: the empty book, a billing address
 * created through place search, an edit, a shipping address typed into the
 * form with the searchable country and region lists (the Tools shop has no
 * place search); and a guest's checkout address kept on the device.
 */

const SHOTS = process.env.E2E_SHOTS_DIR || 'test-results';
/**
 * The first test expects the current place to read "Grote Markt 12" for this position, so the
 * coordinates and that text belong together.
 */
const HAARLEM = { latitude: 52.3812, longitude: 4.6366 };

// The first setting gives the browser a position, and the second lets the page read it without a
// permission prompt, which nothing here would answer.
test.use({ geolocation: HAARLEM, permissions: ['geolocation'] });
// Each walk signs in and saves addresses: more than the default time on a loaded machine.
test.describe.configure({ timeout: 60_000 });

/** A new customer of the demo shops, registered through the API. */
async function newCustomer(request: APIRequestContext, firstname: string, lastname: string) {
  // The time in milliseconds alone could repeat when two workers register at once; a random number
  // below a million keeps the addresses apart.
  const email = `addr-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
  const reply = await request.post('/api/ecom/mgt/accounts/register', {
    data: {
      customer: {
        firstname,
        lastname,
        email,
        password: 'secret123',
        confirmation: 'secret123',
        isCompany: false,
      },
    },
  });
  // A successful registration answers with an empty `error` object. Checking it here makes a
  // refused account fail at its cause and not later as a puzzling sign-in problem.
  expect((await reply.json()).error).toEqual({});
  // The password repeats the literal sent above, as do `password` and `confirmation` there, so the
  // three change together.
  return { email, password: 'secret123' };
}

/** Opens the shop with the walkthroughs seen, signs in from the More tab and opens the address book. */
async function openAddressBook(
  page: Page,
  appKey: string,
  login?: { email: string; password: string },
) {
  await openDemoShop(page, { appKey, seen: EVERY_WALKTHROUGH });
  // A guest has no address book to open, so the caller gets the shop as it stands and chooses the
  // next route.
  if (!login) return;
  await signIn(page, { customer: login, from: 'more tab' });
  // Goes to the book by route name. If the page offers no `__cvt.navigate`, the call throws there
  // and the test fails at this line.
  await page.evaluate(() => window.__cvt!.navigate!('UserAddress'));
  await expect(page.getByTestId('user-address')).toBeVisible();
}

test('creates a billing address through place search, then edits it', async ({ page, request }) => {
  const login = await newCustomer(request, 'Robin', 'Tester');
  await openAddressBook(page, 'demo-fashion-en', login);
  // `exact` makes the match case-sensitive and whole. Without it this text would also match
  // "Create Billing Address", and a locator that finds two elements fails the visibility check.
  await expect(page.getByText('BILLING ADDRESS', { exact: true })).toBeVisible();
  await expect(page.getByText('Create Billing Address')).toBeVisible();
  await expect(page.getByText('Create Shipping Address')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/book-empty.png` });

  await page.getByText('Create Billing Address').click();
  await expect(page.getByTestId('place-search')).toBeVisible();
  // The current location comes from the browser's position.
  await expect(page.getByTestId('place-current')).toContainText('Grote Markt 12');
  // The accessibility check reads the page as it is at that moment, so it has to wait until
  // movement has ended.
  await waitForStillScreen(page);
  await expectAccessible(page, 'place search');
  await page.getByTestId('place-search-input').fill('markt');
  await expect(page.getByTestId('place-row-1')).toContainText('Grote Markt 12, 2011 RD Haarlem');
  await page.getByTestId('place-search-input').fill('rivoli');
  // Each search fills the same `place-row-1`, so waiting for the new text proves that the earlier
  // result is gone. Otherwise the click below could pick the "markt" row.
  await expect(page.getByTestId('place-row-1')).toContainText('Rue de Rivoli');
  await page.screenshot({ path: `${SHOTS}/place-search.png` });
  // France is no country of the shop.
  await page.getByTestId('place-row-1').click();
  // A refused country shows the message and leaves the search open, so the next query can be typed
  // without going back to the book.
  await expect(page.getByText('Sorry, this country is not supported yet')).toBeVisible();
  await expect(page.getByTestId('place-search')).toBeVisible();

  await page.getByTestId('place-search-input').fill('westerstraat amsterdam');
  await expect(page.getByTestId('place-row-1')).toContainText('Westerstraat 120');
  await page.getByTestId('place-row-1').click();
  const form = page.getByTestId('address-book-form-billing');
  await expect(form).toBeVisible();
  // The form arrives filled from the place, with the customer's names.
  await expect(page.getByTestId('address-field-firstName')).toHaveValue('Robin');
  await expect(page.getByTestId('address-field-lastName')).toHaveValue('Tester');
  await expect(page.getByTestId('address-field-street')).toHaveValue('Westerstraat');
  // The place "Westerstraat 120" arrives split: the street in one field and its number in another.
  await expect(page.getByTestId('address-field-streetNumber')).toHaveValue('120');
  await expect(page.getByTestId('address-field-city')).toHaveValue('Amsterdam');
  await expect(page.getByTestId('address-field-country_id')).toHaveValue('Netherlands');
  await expect(page.getByText('Billing Address', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/form-filled.png` });
  // The extension has a field of its own and is joined on the card: "Westerstraat", "120" and "B"
  // give "Westerstraat 120 B".
  await page.getByTestId('address-field-Extension').fill('B');
  await page.getByTestId('address-done').click();

  const card = page.getByTestId('address-card-billing');
  await expect(card).toContainText('Robin Tester');
  await expect(card).toContainText('Westerstraat 120 B');
  await expect(card).toContainText('Netherlands');
  await expect(page.getByText('Create Shipping Address')).toBeVisible();

  await card.click();
  await expect(page.getByText('Edit Billing Address')).toBeVisible();
  await expect(page.getByTestId('address-field-Extension')).toHaveValue('B');
  // A letter in the number is refused on "Done" and the form stays open, so the fills below
  // correct the same edit.
  await page.getByTestId('address-field-streetNumber').fill('12a');
  await page.getByTestId('address-done').click();
  await expect(
    page.getByText(
      'House Number must be numeric only. Please enter the house number extension in the Extension field.',
    ),
  ).toBeVisible();
  // Only the number and the city change here. The extension is left alone, which is why the card
  // then reads "Westerstraat 122 B".
  await page.getByTestId('address-field-streetNumber').fill('122');
  await page.getByTestId('address-field-city').fill('Amsterdam-West');
  await page.getByTestId('address-done').click();
  await expect(page.getByTestId('address-card-billing')).toContainText('Westerstraat 122 B');
  await expect(page.getByTestId('address-card-billing')).toContainText('Amsterdam-West');
  // The book's header shows again once the house-number message has gone.
  await expect(page.getByText(/House Number must be numeric only/)).toBeHidden({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/book-filled.png` });
});

test('creates a shipping address in the form, with a country and a region from the lists', async ({
  page,
  request,
}) => {
  const login = await newCustomer(request, 'Sam', 'Shipper');
  await openAddressBook(page, 'demo-tools', login);
  await page.getByText('Create Shipping Address').click();
  await expect(page.getByTestId('address-book-form-shipping')).toBeVisible();
  // This shop's form has one name field, filled with the first and last name joined, where the
  // fashion shop's form has two.
  await expect(page.getByTestId('address-field-fullName')).toHaveValue('Sam Shipper');

  await page.getByTestId('address-field-country_id-open').click();
  await expect(page.getByTestId('picker-modal')).toBeVisible();
  // Capitals in the search text still find "United States", so the filter ignores case. The
  // Netherlands row must leave the list, not merely move down.
  await page.getByTestId('picker-search').fill('STAT');
  await expect(page.getByTestId('picker-row-US')).toBeVisible();
  await expect(page.getByTestId('picker-row-NL')).toHaveCount(0);
  await page.getByTestId('picker-row-US').click();
  // Rows are found by country code, while the field shows the country's name.
  await expect(page.getByTestId('address-field-country_id')).toHaveValue('United States');
  await expect(page.getByTestId('picker-modal')).toBeHidden();

  // The United States have a region list: the region is a picker now.
  await page.getByTestId('address-field-region-open').click();
  await page.getByTestId('picker-search').fill('tex');
  await page.screenshot({ path: `${SHOTS}/region-picker.png` });
  // The rows are the list's radios; the field's clear button is a button of its own.
  await expect(
    page.getByTestId('picker-modal').getByRole('button', { name: /^Clear / }),
  ).toHaveCount(1);
  await page.getByRole('radio', { name: 'Texas' }).click();
  await expect(page.getByTestId('picker-modal')).toBeHidden();
  await expect(page.getByTestId('address-field-region')).toHaveValue('Texas');

  await page.getByTestId('address-field-streetNumber').fill('500');
  await page.getByTestId('address-field-street').fill('Congress Avenue');
  await page.getByTestId('address-field-city').fill('Austin');
  // The postal code is still empty, so this first attempt must be refused; the form keeps the
  // other values for the second one.
  await page.getByTestId('address-done').click();
  // The label may carry a star for a required field, so either wording is accepted.
  await expect(
    page.getByText('Postal Code* is required').or(page.getByText('Postal Code is required')),
  ).toBeVisible();
  await page.getByTestId('address-field-postcode').fill('78701');
  await page.getByTestId('address-done').click();

  const card = page.getByTestId('address-card-shipping');
  await expect(card).toContainText('Sam Shipper');
  // This shop's card puts the number before the street, unlike the "Westerstraat 120 B" of the
  // fashion shop.
  await expect(card).toContainText('500 Congress Avenue');
  await expect(card).toContainText('Austin Texas 78701');
  await expect(card).toContainText('United States');
});

test("a guest's checkout address stays on the device after a restart", async ({ page }) => {
  await openAddressBook(page, 'demo-fashion-en');
  await page.evaluate(() => window.__cvt!.navigate!('EditAddress'));
  await expect(page.getByTestId('edit-address-billing')).toBeVisible();
  await expect(page.getByText('Customer Details')).toBeVisible();
  await page.getByTestId('address-field-country_id-open').click();
  await page.getByTestId('picker-row-NL').click();
  await expect(page.getByTestId('picker-modal')).toBeHidden();
  await page.getByTestId('address-field-firstName').fill('Gale');
  await page.getByTestId('address-field-lastName').fill('Guest');
  await page.getByTestId('address-field-streetNumber').fill('7');
  await page.getByTestId('address-field-street').fill('Kerkstraat');
  await page.getByTestId('address-field-city').fill('Utrecht');
  await page.getByTestId('address-field-postcode').fill('3511');
  // The guest's own details have separate fields from the address, so the name is typed a second
  // time.
  await page.getByTestId('guest-field-email').fill('gale@example.test');
  await page.getByTestId('guest-field-firstname').fill('Gale');
  await page.getByTestId('guest-field-lastname').fill('Guest');
  await page.screenshot({ path: `${SHOTS}/checkout-billing-guest.png`, fullPage: true });
  await page.getByTestId('address-next').click();
  // The address may be stored a moment after the click, so storage is read repeatedly. While the
  // key is absent the empty string gives the matcher text to search.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('listAddress') ?? ''))
    .toContain('Kerkstraat');

  // A reload drops what the page holds in memory but keeps local storage, so what is found
  // afterwards really came from the device.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('listAddress') ?? '[]'));
  // The list must hold exactly one entry, so a duplicate saved on the way would fail. Other fields
  // of the entry are ignored; the number is stored as text and the country as its code.
  expect(stored).toEqual([
    expect.objectContaining({
      mode: 'billing',
      firstname: 'Gale',
      streetName: 'Kerkstraat',
      streetNumber: '7',
      country_id: 'NL',
      id: expect.any(Number),
    }),
  ]);
  // The function runs inside the page and cannot see the test's variables, so the stored address
  // is handed over as an argument.
  await page.evaluate((address) => window.__cvt!.navigate!('EditAddress', { address }), stored[0]);
  await expect(page.getByTestId('address-field-street')).toHaveValue('Kerkstraat');
  await expect(page.getByTestId('address-field-country_id')).toHaveValue('Netherlands');
});
