import type { Page } from '@playwright/test';

import { EVERY_WALKTHROUGH, openDemoShop } from './support/shop';
import { DEMO_CUSTOMER, signIn } from './support/signIn';
import { waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * The signed-in customer's account hub in the demo shops: the avatar and the
 * entries, the order history with its second page, an order's details and
 * an ordered item with its share, the account manager's card, a refused
 * preference save, the logout, and the shop's account form in a web view.
 */

const SHOTS = process.env.E2E_SHOTS_DIR || 'test-results';

type Json = Record<string, unknown>;

/**
 * The demo-tools shop with its address book edited on the shop's site and,
 * when given, the shop's web address on another origin than its form pages.
 */
async function withWebForms(page: Page, shopOrigin?: string): Promise<void> {
  await page.route('**/common/mgt/appdata**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { appData: { appMetadata: { data: string } } & Json };
    const { appData } = body;
    if (shopOrigin) {
      const settings = JSON.parse(appData.appMetadata.data) as { magentoSettings: Json };
      settings.magentoSettings = {
        ...settings.magentoSettings,
        baseUrl: `${shopOrigin}/shops/tools/`,
      };
      appData.appMetadata.data = JSON.stringify(settings);
    }
    const modules = appData.modules as { moduleType: string; moduleMetaData: { data: string } }[];
    const auth = modules.find((module) => module.moduleType === 'USER_AUTH')!;
    auth.moduleMetaData.data = JSON.stringify({
      ...(JSON.parse(auth.moduleMetaData.data) as Json),
      editWebAddressUsed: true,
    });
    await route.fulfill({ response: reply, json: body });
  });
}

/** Opens demo-tools as a guest, with the walkthroughs seen, and fills its web sign-up form. */
async function signUpOnWebForm(page: Page, name: string) {
  await openDemoShop(page, { appKey: 'demo-tools', seen: EVERY_WALKTHROUGH });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-account').click();
  await page.getByTestId('login-create-account').click();
  const form = page.frameLocator('[data-testid="register-webview-page"] iframe');
  await expect(form.getByRole('heading', { name: 'Create an account' })).toBeVisible();
  await form.getByLabel('First Name').fill('Web');
  await form.getByLabel('Last Name').fill('Shopper');
  await form.getByLabel('Email Address').fill(`${name}-${Date.now()}@corvanta.test`);
  await form.getByLabel('Password').fill('web-secret-1');
  return form;
}

/** Opens the shop of the app key with the walkthroughs seen, and signs the demo customer in. */
async function signInTo(page: Page, appKey = 'demo-fashion-en'): Promise<void> {
  await openDemoShop(page, { appKey, seen: EVERY_WALKTHROUGH });
  await signIn(page, { from: 'more tab' });
  await expect(page.getByTestId('my-account')).toBeVisible();
}

test('the account hub shows the avatar, name, e-mail and entries; log out signs out', async ({
  page,
}) => {
  const reload = page.waitForRequest((r) => /\/accounts\/1001\/\?appKey=/.test(r.url()));
  await signInTo(page);
  await reload;
  await expect(page.getByTestId('account-avatar-initial')).toHaveText('D');
  await expect(page.getByTestId('account-avatar-name')).toHaveText('Dana Demo');
  await expect(page.getByTestId('account-avatar-email')).toHaveText(DEMO_CUSTOMER.email);
  for (const name of [
    'Edit Profile',
    'My contact',
    'Preferences',
    'My Orders',
    'My Wishlist',
    'Address Book',
    'Delete Account',
  ]) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/account-hub.png` });

  // No keeps the customer signed in.
  await page.getByTestId('my-account-logout').click();
  await expect(page.getByText('Do you want to log out?')).toBeVisible();
  await page.getByTestId('logout-confirm-cancel').click();
  await expect(page.getByTestId('my-account')).toBeVisible();

  const logout = page.waitForRequest((r) => r.url().endsWith('/accounts/logout'));
  await page.getByTestId('my-account-logout').click();
  await page.getByTestId('logout-confirm-ok').click();
  expect((await logout).postDataJSON()).toMatchObject({
    appKey: 'demo-fashion-en',
    customer: { username: 1001 },
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();

  // The next account call goes without the keypair; the More tab offers the login.
  const next = page.waitForRequest((r) => r.url().includes('/accounts/'));
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('more-account')).toHaveAccessibleName('Log In');
  await page.evaluate(() => window.__cvt!.navigate!('MyOrder'));
  const headers = (await next).headers();
  expect(headers.cvt_kp).toBeUndefined();
  expect(headers.cvt_kp_exp).toBeUndefined();
  expect(headers.cvt_kp_ver).toBeUndefined();
});

test('order history pages to the second page; an order shows its totals in its own currency', async ({
  page,
}) => {
  await signInTo(page);
  const first = page.waitForRequest((r) => r.url().includes('pageNumber=1'));
  // The next page loads as the end of the list comes near, on a short screen at once.
  const second = page.waitForRequest((r) => r.url().includes('pageNumber=2'));
  await page.getByTestId('my-account-orders').click();
  await first;
  await expect(page.getByTestId('order-row-11')).toBeAttached();
  await expect(page.getByTestId('order-row-0')).toContainText('#100000015');
  await expect(page.getByTestId('order-row-0')).toContainText('Pending');
  await expect(page.getByTestId('order-row-4')).toContainText('£');
  // A row is named by all of its texts, its date first.
  const row = page.getByTestId('order-row-0');
  await expect(row).toHaveAccessibleName((await row.innerText()).replace(/\s+/g, ' ').trim());
  await expect(row).toHaveAccessibleName(/\d{4}.*#100000015.*Pending/);
  await page.screenshot({ path: `${SHOTS}/order-history.png` });

  await page.getByTestId('order-row-3').hover();
  await page.mouse.wheel(0, 4000);
  await second;
  await expect(page.getByTestId('order-row-14')).toBeAttached();
  await expect(page.getByTestId('order-row-15')).toHaveCount(0);

  // Sort and filter on the device: Pending only.
  await page.getByTestId('header-right').click();
  await expect(page.getByText('Sort & Filter')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Pending', exact: true }).click();
  await page.getByTestId('order-drawer-done').click();
  await expect(page.getByTestId('order-row-0')).toContainText('Pending');

  // The order placed in pounds and awaiting shipment: its totals in the fixed order, in pounds.
  await page.getByTestId('header-right').click();
  await page.getByTestId('order-drawer-reset-all').click();
  await page.getByTestId('order-drawer-done').click();
  await page.getByTestId('order-row-4').click();
  await expect(page.getByTestId('order-details-content')).toBeVisible();
  await expect(page.getByTestId('order-common')).toContainText('100000011');
  await expect(page.getByTestId('order-choose-delivery')).toBeVisible();
  const codes = await page
    .getByTestId('order-totals')
    .locator('[data-testid^="order-total-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(codes).toEqual([
    'order-total-subtotal',
    'order-total-shipping',
    'order-total-grand_total',
    'order-total-tax',
    'order-total-grand_total_incl',
  ]);
  await expect(page.getByTestId('order-total-grand_total_incl')).toContainText('£');
  await expect(page.getByTestId('order-section-summary-header')).toContainText(
    'Order Summary (2 items)',
  );
  await page.getByTestId('order-section-shipping-header').click();
  await expect(page.getByTestId('order-section-shipping')).toContainText('Keizersgracht 1');
  await page.screenshot({ path: `${SHOTS}/order-details.png`, fullPage: true });

  // The ordered item, and its share through the product's web address.
  await page.getByTestId('order-item-0-details').click();
  await expect(page.getByTestId('product-order-details')).toBeVisible();
  await expect(page.getByTestId('product-order-info')).toContainText('Hooded Sweater');
  await expect(page.getByTestId('product-order-info')).toContainText('£');
  await expect(page.getByTestId('product-order-options')).toContainText('Navy');
  await expect(page.getByTestId('product-order-options')).not.toContainText('Olive');
  const lookUp = page.waitForRequest((r) => r.url().endsWith('/v4/products/details'));
  await page.getByTestId('share-header-right').click();
  // A number id goes out as its digits.
  expect((await lookUp).postDataJSON()).toMatchObject({ productId: '1201', ticket: null });
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.shares!().map((s) => s.message)))
    .toEqual([expect.stringMatching(/\/shops\/fashion\/product\//)]);
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__cvt!.analytics!().some((call) => JSON.stringify(call).includes('share')),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/ordered-item.png` });
});

test("the account manager's card and a refused preference save", async ({ page }) => {
  await signInTo(page);
  // The manager is found by the customer's mobile number, which other walks may clear.
  await page.getByTestId('my-account-edit-profile').click();
  await expect(page.getByTestId('account-field-mobile')).toBeVisible();
  await page.getByTestId('account-field-mobile').fill('+31600000000');
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('my-account')).toBeVisible();
  await page.getByTestId('my-account-contact').click();
  await expect(page.getByTestId('contact-card')).toBeVisible();
  await expect(page.getByTestId('contact-initial')).toHaveText('S');
  await expect(page.getByTestId('contact-name')).toHaveText('sanne de Vries');
  await expect(page.getByTestId('contact-code')).toContainText('REG-2026-0042');
  await page.screenshot({ path: `${SHOTS}/contact-card.png` });
  await page.getByTestId('contact-phone').click();
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.urlOpenings!().map((o) => o.url)))
    .toContain('tel:+31 20 123 4567');
  await page.getByTestId('header-back').click();

  const deviceKey = await page.evaluate(() => localStorage.getItem('deviceKey'));
  const refused = await page.request.post('/demo/preferences/refuse', {
    data: { deviceKey, refuse: true },
  });
  expect(refused.ok()).toBe(true);
  const read = page.waitForResponse((r) => r.url().includes('/get-user-preferences/'));
  await page.getByTestId('my-account-preferences').click();
  await read;
  const toggle = page
    .getByRole('switch', { name: 'Notify me when order status is updated' })
    .last();
  await expect(toggle).toBeChecked();
  const save = page.waitForRequest((r) => r.url().endsWith('/update-user-preferences'));
  await toggle.click();
  expect((await save).postDataJSON()).toMatchObject({ orderStatusNotification: false });
  await expect(page.getByText('Your preferences could not be saved right now.')).toBeVisible();
  await expect(toggle).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/preferences-refused.png` });
});

test("the shop's account form opens signed in and closes once the page shows the account", async ({
  page,
}) => {
  await signInTo(page, 'demo-tools');
  await page.getByTestId('my-account-edit-profile').click();
  await expect(page.getByTestId('register-webview')).toBeVisible();
  const form = page.frameLocator('[data-testid="register-webview-page"] iframe');
  await expect(form.getByRole('heading', { name: 'Account information' })).toBeVisible();
  await expect(page.getByTestId('header-bar')).toContainText('Account information');
  await page.screenshot({ path: `${SHOTS}/web-form.png` });
  // The nickname is the demo's own field: the walks in parallel keep the customer's name.
  await form.getByLabel('Nickname').fill('Dee');
  const reload = page.waitForRequest((r) => /\/accounts\/1001\/\?appKey=/.test(r.url()));
  await form.getByRole('button', { name: 'Save' }).click();
  await reload;
  await expect(page.getByTestId('register-webview')).toHaveCount(0);
  // The reloaded profile is the stored customer now.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('userInfo') ?? ''))
    .toContain('"nickname":"Dee"');
  await expect(page.getByTestId('account-avatar-name')).toHaveText('Dana Demo');
  // An edit is not a sign-up.
  const events = await page.evaluate(() => JSON.stringify(window.__cvt!.analytics!()));
  expect(events).not.toContain('sign_up');
});

test("a sign-up on the shop's web form closes the form and counts as a sign-up", async ({
  page,
}) => {
  const form = await signUpOnWebForm(page, 'web');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('register-webview')).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(window.__cvt!.analytics!())))
    .toContain('sign_up');
});

test("the address book's web form on the shop's site saves, closes and reloads the book", async ({
  page,
}) => {
  await withWebForms(page);
  // The book holds one billing address, which the form edits on the shop's site.
  await page.route('**/accounts/1001/addresses**', (route) =>
    route.fulfill({
      json: {
        addresses: [
          {
            id: 77,
            mode: 'billing',
            isDefaultBilling: true,
            name: 'Dana Demo',
            streetName: 'Grote Markt 12',
            city: 'Haarlem',
            country: 'NL',
          },
        ],
        error: {},
      },
    }),
  );
  await signInTo(page, 'demo-tools');
  await page.evaluate(() => window.__cvt!.navigate!('UserAddress'));
  await page.getByTestId('address-card-billing').click();
  const form = page.frameLocator('[data-testid="register-webview-page"] iframe');
  await expect(form.getByRole('heading', { name: 'Edit address' })).toBeVisible();
  await form.getByLabel('City').fill('Haarlem');
  const reload = page.waitForRequest((r) => r.url().includes('/accounts/1001/addresses'));
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('register-webview')).toHaveCount(0);
  await reload;
  await expect(page.getByTestId('user-address')).toBeVisible();
});

test("a form page outside the shop's origin cannot close the form or count a sign-up", async ({
  page,
}) => {
  // The page's report and the form's close delay run on the test's clock.
  await page.clock.install();
  // The shop's site is elsewhere: the sign-up page the app shows is not one of its pages.
  await withWebForms(page, 'https://shop.corvanta.test');
  const form = await signUpOnWebForm(page, 'far');
  await form.getByRole('button', { name: 'Save' }).click();
  // The page now shows the account's tags; past the page's report and the form's close delay.
  await expect(form.locator('meta[name="CVT-Account-Id"]')).toHaveCount(1);
  await page.clock.runFor(2_500);
  await waitForStillScreen(page);
  await expect(page.getByTestId('register-webview')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/web-form-outside-shop.png` });
  const events = await page.evaluate(() => JSON.stringify(window.__cvt!.analytics!()));
  expect(events).not.toContain('sign_up');
});
