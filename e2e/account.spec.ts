/*
 * Drives the demo shop's account screens in a browser with Playwright. Each test reaches the More
 * tab through openMoreTab, then works the screens by test id, and several jump straight to a route
 * with the navigate hook on window.__cvt. Results are read from the visible page, from the bodies
 * or headers of outgoing requests, and from the app's own state in localStorage and the window
 * hooks. A request wait is always created before the action that triggers it and awaited
 * afterwards, because Playwright reports only requests sent after the wait began.
 */
import { type Page, type Request } from '@playwright/test';

import { EVERY_WALKTHROUGH, openDemoShop } from './support/shop';
import { DEMO_CUSTOMER, signIn } from './support/signIn';
import { expect, test } from './support/test';

/**
 * The customer's account in the demo fashion shop: sign-in from the More
 * tab, a refused sign-in, registration with the shop's field list, the
 * password reset, Facebook sign-in through the shop's page, profile editing,
 * the deletion request and the device-information sheet.
 */

const APP_KEY = 'demo-fashion-en';
/**
 * The deletion test signs in through signIn without naming a customer and then retypes these two
 * values, so they must belong to the account signIn uses by default.
 */
const { email: DEMO_EMAIL, password: DEMO_PASSWORD } = DEMO_CUSTOMER;
/**
 * With || an empty E2E_SHOTS_DIR falls back to the default folder too, which ?? would not do.
 */
const SHOTS = process.env.E2E_SHOTS_DIR || 'test-results';

/** Opens the app straight into the shop with the walkthroughs seen, then the More tab. */
async function openMoreTab(page: Page): Promise<void> {
  await openDemoShop(page, { seen: EVERY_WALKTHROUGH });
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/**
 * Needs a numeric id followed by a slash: /accounts/1001/info matches, while /accounts/register
 * and /accounts/logout do not.
 */
const isAccountCall = (request: Request) => /\/api\/ecom\/mgt\/accounts\/\d+\//.test(request.url());

test('signs in from the More tab: initial and name in the header, the keypair on the next account call', async ({
  page,
}) => {
  await openMoreTab(page);
  await expect(page.getByTestId('more-row-0')).toHaveText(/Home/);
  await expect(page.getByTestId('more-version')).toHaveText(/^v.+ - Build /);
  await page.screenshot({ path: `${SHOTS}/more-tab-guest.png` });

  await signIn(page, { from: 'more tab' });
  // The caller's callback opened the account page above the More tab.
  await expect(page.getByTestId('magento-login')).toHaveCount(0);
  // page.evaluate reads the route list once, so the poll repeats it until the last active route is
  // the account page.
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.activeRoutes!().at(-1)))
    .toBe('MyAccount');
  // The keypair lives in secure storage (the page's storage on the web) apart from the record.
  const stored = await page.evaluate(() => localStorage.getItem('userInfo') ?? '');
  // Proves that the customer record was written. Without it the next check would also pass on a
  // missing record, which the fallback turns into an empty string.
  expect(stored).toContain('"firstname":"Dana"');
  expect(stored).not.toContain('keypairData');

  await page.evaluate(() => window.__cvt!.navigate!('MoreScreen'));
  await expect(page.getByTestId('more-account-initial')).toHaveText('D');
  await expect(page.getByTestId('more-account-name')).toHaveText('Dana Demo');
  await page.screenshot({ path: `${SHOTS}/more-tab-signed-in.png` });

  // Starts listening only after the sign-in, so the captured call is one made from here on, when
  // the profile page opens.
  const accountCall = page.waitForRequest(isAccountCall);
  await page.evaluate(() => window.__cvt!.navigate!('EditProfile'));
  const headers = (await accountCall).headers();
  expect(headers.cvt_kp).toMatch(/^[0-9a-f]{48}$/);
  expect(headers.cvt_kp_exp).toBeTruthy();
  expect(headers.cvt_kp_ver).toBe('1');
});

test('a refused sign-in shows the reason and keeps the typed address; empty fields send nothing', async ({
  page,
}) => {
  await openMoreTab(page);
  await page.getByTestId('more-account').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('The username and/or password is invalid')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/login.png` });

  // The address is a real one and only the password is wrong, so the refusal comes from the
  // credentials and not from the empty-field check above.
  await signIn(page, {
    customer: { email: DEMO_EMAIL, password: 'wrong-password' },
    until: 'sent',
  });
  await expect(page.getByText('Invalid login or password.')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO_EMAIL);
  await expect(page.getByTestId('magento-login')).toBeVisible();
});

test("registers a new customer with the shop's field list and lands signed in", async ({
  page,
}) => {
  await openMoreTab(page);
  await page.getByTestId('more-account').click();
  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('magento-register')).toBeVisible();
  // The gender, configured last, comes first; the region never shows.
  await expect(page.getByText('Gender', { exact: false }).first()).toBeVisible();
  // A count of zero also passes on a page that has not rendered yet, so the waits for the form and
  // its gender field have to come first.
  await expect(page.getByTestId('account-field-region')).toHaveCount(0);
  // A private customer sees no company fields.
  await expect(page.getByTestId('account-field-companyName')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/register.png`, fullPage: true });

  await page.getByTestId('register-submit').click();
  // The label may or may not carry the required mark, so either wording is accepted.
  await expect(
    page.getByText('First Name* is required').or(page.getByText('First Name is required')),
  ).toBeVisible();

  // The millisecond timestamp gives each run a fresh address, so a repeated run does not register
  // the same customer twice.
  const email = `new-${Date.now()}@example.test`;
  await page.getByTestId('account-field-firstname').fill('Robin');
  await page.getByTestId('account-field-lastname').fill('Tester');
  await page.getByTestId('account-field-email').fill(email);
  await page.getByTestId('account-field-password').fill('secret123');
  // One character short of the password. The terms are still unticked at this point, so the
  // message that follows also shows that the mismatch is reported before the terms.
  await page.getByTestId('account-field-confirmation').fill('secret12');
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('Passwords do not match')).toBeVisible();
  await page.getByTestId('account-field-confirmation').fill('secret123');
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('Terms and Conditions are required')).toBeVisible();
  await page.getByTestId('register-terms-required-ok').click();
  await page.getByTestId('register-terms-tick').click();

  // Created after the three refused submissions, just before the one expected to go out.
  const sent = page.waitForRequest((r) => r.url().includes('/accounts/register'));
  await page.getByTestId('register-submit').click();
  const body = (await sent).postDataJSON();
  // Gender and the subscription were never touched, so this pins the values the form sends by
  // default. Further keys in the customer are ignored by toMatchObject.
  expect(body.customer).toMatchObject({
    gender: 'NA',
    isCompany: false,
    firstname: 'Robin',
    email,
    is_subscribed: false,
  });
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.activeRoutes!().at(-1)))
    .toBe('MyAccount');
  await page.evaluate(() => window.__cvt!.navigate!('MoreScreen'));
  await expect(page.getByTestId('more-account-name')).toHaveText('Robin Tester');
});

test("forgot password: the shop's answer names the address", async ({ page }) => {
  await openMoreTab(page);
  await page.getByTestId('more-account').click();
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('forget-send')).toBeDisabled();
  // Any text is enough to enable the button; the address format is judged only on the click.
  await page.getByTestId('forget-email').fill('not-an-address');
  await page.getByTestId('forget-send').click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await page.getByTestId('forget-result-ok').click();
  await page.getByTestId('forget-email').fill(DEMO_EMAIL);
  await page.getByTestId('forget-send').click();
  await expect(
    page.getByText(`An email with a link to reset your password has been sent to ${DEMO_EMAIL}`),
  ).toBeVisible();
});

test("Facebook sign-in through the shop's page signs the demo customer in", async ({ page }) => {
  await openMoreTab(page);
  await page.getByTestId('more-account').click();
  await page.getByTestId('login-facebook').click();
  // A frame locator is resolved when it is used, so it can be built before the frame has loaded.
  const frame = page.frameLocator('[data-testid="facebook-login-page-frame"]');
  await frame.getByRole('button', { name: /Continue as Dana/ }).click();
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.activeRoutes!().at(-1)), { timeout: 15_000 })
    .toBe('MyAccount');
  await page.evaluate(() => window.__cvt!.navigate!('MoreScreen'));
  await expect(page.getByTestId('more-account-name')).toHaveText('Dana Demo');
});

test('edits the profile: a cleared field goes out empty and stays cleared', async ({ page }) => {
  await openMoreTab(page);
  await signIn(page, { from: 'more tab' });
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.activeRoutes!().at(-1)))
    .toBe('MyAccount');
  await page.evaluate(() => window.__cvt!.navigate!('EditProfile'));
  const mobile = page.getByTestId('account-field-mobile');
  // A precondition: the demo customer must still have this number when the test starts, since the
  // save below clears it.
  await expect(mobile).toHaveValue('+31600000000');
  await expect(page.getByTestId('account-field-email')).not.toBeEditable();
  await mobile.fill('');
  const saved = page.waitForRequest((r) => r.url().includes('/info'));
  await page.getByTestId('edit-profile-save').click();
  // The cleared field must be present as an empty string; a body without the mobile key would fail
  // here. The untouched gender travels along with it.
  expect((await saved).postDataJSON().customer).toMatchObject({ mobile: '', gender: 'female' });
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);

  await page.evaluate(() => window.__cvt!.navigate!('EditProfile'));
  // Waiting for the first name shows that the form has been filled, so the empty mobile on the
  // next line is the saved value and not a form still loading.
  await expect(page.getByTestId('account-field-firstname')).toHaveValue('Dana');
  await expect(page.getByTestId('account-field-mobile')).toHaveValue('');
  // Back asks first; No stays.
  await page.getByTestId('header-back').click();
  await expect(page.getByText('Any unsaved changes will be lost')).toBeVisible();
  await page.getByTestId('discard-changes-no').click();
  await expect(page.getByTestId('edit-profile')).toBeVisible();
});

test('requests the deletion and lands on the home tab signed out', async ({ page }) => {
  await openMoreTab(page);
  await signIn(page, { from: 'more tab' });
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.activeRoutes!().at(-1)))
    .toBe('MyAccount');
  await page.evaluate(() => window.__cvt!.navigate!('DeleteAccount'));
  await page.getByTestId('delete-account-next').click();
  await expect(page.getByTestId('delete-submit')).toBeDisabled();
  // The account's name is Dana Demo. Both parts are typed in another case, and the attempt still
  // gets as far as the password check.
  await page.getByTestId('delete-firstName').fill('DANA');
  await page.getByTestId('delete-lastName').fill('demo');
  await page.getByTestId('delete-email').fill(DEMO_EMAIL);
  await page.getByTestId('delete-password').fill('wrong');
  await page.getByTestId('delete-submit').click();
  await page.getByTestId('delete-confirm-yes').click();
  await expect(page.getByTestId('delete-password-invalid')).toHaveText('Invalid Password');

  // Only the password is typed again; the names and the address remain from the refused attempt.
  await page.getByTestId('delete-password').fill(DEMO_PASSWORD);
  await page.getByTestId('delete-submit').click();
  await page.getByTestId('delete-confirm-yes').click();
  await page.getByTestId('delete-success-ok').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // getItem gives null only when the key is gone, so the record is removed and not just emptied.
  // It is read once, after the home screen has appeared.
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('more-account')).toHaveAccessibleName('Log In');
});

test('seven quick taps on the version row open the device-information sheet', async ({ page }) => {
  await openMoreTab(page);
  const version = page.getByTestId('more-version');
  // Six taps must leave the sheet closed and the seventh opens it. The check in between passes at
  // once, so it hardly interrupts the quick series.
  for (let tap = 0; tap < 6; tap += 1) await version.click();
  await expect(page.getByTestId('device-info-sheet')).toHaveCount(0);
  await version.click();
  const sheet = page.getByTestId('device-info-sheet');
  await expect(sheet).toBeVisible();
  // Nobody has signed in during this test, so the sheet has no address to show.
  await expect(sheet).toContainText('User email: N/A');
  await expect(sheet).toContainText(`App key: ${APP_KEY}`);
  await page.screenshot({ path: `${SHOTS}/device-info.png` });
  await page.getByTestId('device-info-send').click();
  // Passes as soon as one recorded opening matches, whatever else was opened; the pattern fixes
  // only the start of the subject.
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.urlOpenings!().map((call) => call.url)))
    .toContainEqual(expect.stringMatching(/^mailto:support@corvanta\.com\?subject=Device/));
});
