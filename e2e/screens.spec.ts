/*
 * Drives the app with taps and the `window.__cvt` hooks, and asks two things of its screens: that
 * the navigation kit draws no header on them, and that their last control can be reached. The
 * stack tests take their route lists from navigatorTree, so a route added there is visited without
 * a change here; openInStack brings it up and lets it settle, then expectNoKitHeader reads the
 * page. The form tests hand a screen's test id to reachLastControl and in places check which
 * control came back. The steps of a test share one page, so sign-in, cart and typed fields carry
 * over and their order matters.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { navigatorTree } from '../src/navigation/NavigatorTree';
import { fillGuestBilling, fillGuestShipping, putDemoCart, stepTitle } from './support/checkout';
import { reachLastControl, PHONE_WINDOW } from './support/scrolling';
import { EVERY_WALKTHROUGH, openDemoShop } from './support/shop';
import { signIn } from './support/signIn';
import { stillShot, waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * Every screen reachable and finishable in a phone window of 390 × 844 with
 * touch: no route of the Search and More stacks shows the navigation kit's
 * default header (the raw route name and a second back arrow) above the
 * screen's own title bar; the tall forms (registration, login, profile,
 * deletion, address forms, every checkout step, the enquiry) scroll to their
 * last control by the wheel and by a finger swipe; the system back closes the
 * device-information sheet.
 */

test.use(PHONE_WINDOW);
// One test visits a whole stack or checkout, and a single poll in openInStack may already take 20
// seconds, so each test gets 90.
test.describe.configure({ timeout: 90_000 });

/**
 * With `||` an empty variable falls back too; `??` would keep it and give paths that begin with a
 * slash.
 */
const SHOTS = process.env.E2E_SHOTS_DIR || 'test-results';
/**
 * The product id that the detail and review routes open and that putDemoCart receives for the
 * checkout tests.
 */
const TOTE = 1102;

/**
 * The prefix keeps these pictures apart from others in the same folder: 'edit-profile' becomes
 * test-results/screens-edit-profile.png.
 */
const shot = (page: Page, name: string) => stillShot(page, `${SHOTS}/screens-${name}.png`);

/** Every route name of the app that is not a plain word: the names a kit header would show. */
const ROUTE_NAMES = [
  ...new Set(Object.values(navigatorTree).flatMap((spec) => spec.routes.map((r) => r.name))),
].filter((name) => /[a-z][A-Z]/.test(name));

/** The route names shown as a text, or given to a control as its name (a kit back arrow's "MoreScreen, back"). */
const routeNamesShown = (page: Page): Promise<string[]> =>
  page.evaluate((names) => {
    // This callback runs in the browser, where the constants of this module do not exist, so the
    // names come in as the argument. The Set reports a name once, however many elements show it.
    const found = new Set<string>();
    // False for elements that are not rendered, are hidden or have zero opacity, including through
    // an ancestor, so a screen kept mounted but hidden does not count. An element merely scrolled
    // out of the window still does.
    const shown = (node: Element) =>
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    for (const node of document.querySelectorAll('body *')) {
      // Text is read from elements without children only, because a parent's textContent would
      // also include that of hidden children.
      const text = node.childElementCount === 0 ? (node.textContent?.trim() ?? '') : '';
      const label = node.getAttribute('aria-label') ?? '';
      for (const name of names) {
        // A text must be the name and nothing else, while a label may hold it as a whole word:
        // "MoreScreen, back" matches MoreScreen, "MoreScreens" does not. The names go into the
        // pattern unescaped, which relies on their being plain identifiers.
        const named = text === name || new RegExp(`\\b${name}\\b`).test(label);
        // Visibility is worked out last, only for the few elements that carry a name, since this
        // runs over the whole document.
        if (named && shown(node)) found.add(name);
      }
    }
    return [...found];
  }, ROUTE_NAMES);

/** The navigation kit's back arrows named as the kit names them ("Go back", "<title>, back"). */
const kitBackArrows = (page: Page) =>
  page.locator('[aria-label="Go back"], [aria-label$=", back"]').filter({ visible: true });

/**
 * Read as a path from the outer navigators inwards: the last entry is the screen on top, the
 * entries before it are the navigators that hold it. Without the hook the call throws instead of
 * giving an empty path.
 */
const activeRoutes = (page: Page) => page.evaluate(() => window.__cvt!.activeRoutes!());

/** Shows the route in the tab stack (navigating from inside it) and checks its header. */
async function openInStack(
  page: Page,
  stack: string,
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  // evaluate passes a single argument to the page, so the route and its params travel as one pair;
  // `as const` keeps their two types apart.
  await page.evaluate(([route, p]) => window.__cvt!.navigate!(route, p), [name, params] as const);
  const opened = { message: `${name} opens in ${stack}`, timeout: 20_000 };
  // Asks for the stack as well as the route, because a route opened in another place would have
  // the right name but a path without this stack.
  await expect
    .poll(() => activeRoutes(page), opened)
    .toEqual(expect.arrayContaining([stack, name]));
  // Being somewhere in the path is not enough: the route must be the one on top, or the header
  // check would read a different screen.
  await expect.poll(async () => (await activeRoutes(page)).at(-1), opened).toBe(name);
  // The screen's chunk and its options have arrived.
  await expect(page.locator(`[data-testid="screen-loading-${name}"]`)).toHaveCount(0);
  // The screen has slid in: a header the stack drew would stand by now.
  await waitForStillScreen(page);
}

/**
 * The screen must stand still before this is called, because the route names are read once,
 * without a retry. In the loops over a stack openInStack sees to that.
 */
async function expectNoKitHeader(page: Page, name: string): Promise<void> {
  // Comparing with an empty list, not with a count, puts the offending names into the failure
  // message.
  expect(await routeNamesShown(page), `route names shown on ${name}`).toEqual([]);
  // This route gets extra checks, not an exemption. Its header passes the general ones because its
  // title is not the route name and its link is called just "Back", which is neither "Go back" nor
  // a label ending in ", back".
  if (name === 'AddUserAddressWebView') {
    // The address web form keeps the stack's own header above this screen, titled, not named.
    await expect(page.getByRole('heading', { name: 'New Address' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Back', exact: true })).toBeVisible();
  }
  await expect(kitBackArrows(page), `kit back arrows on ${name}`).toHaveCount(0);
}

/** Params that let a route show something real; the others open with none. */
const PARAMS: Record<string, Record<string, unknown>> = {
  ProductDetail: { productId: TOTE },
  ListReviewProduct: { productId: TOTE },
};

// Goes through the stack twice: first as a customer would, by typing and tapping, then route by
// route through the navigate hook. The second pass has to start inside the Search tab, since
// openInStack expects SearchStack in the path of every route.
test('the Search stack: a searched product and every other route draw no navigator header', async ({
  page,
}) => {
  // Marks the walkthroughs as seen; otherwise the one for the tab bar would open on this first
  // visit and get in the way of the taps.
  await openDemoShop(page, { seen: EVERY_WALKTHROUGH });
  await page.getByTestId('tab-search').click();
  // Takes the last match, since a locator that finds two mounted overlays would fail on the first
  // action.
  const overlay = page.getByTestId('search-overlay').last();
  await expect(overlay).toBeVisible();
  await expectNoKitHeader(page, 'SearchProductScreen');
  await overlay.getByTestId('search-input').fill('linen');
  await overlay.getByTestId('search-input').press('Enter');
  const results = page.getByTestId('list-product-search').last();
  await expect(results).toBeVisible();
  await expectNoKitHeader(page, 'ListProductSearch');
  // The result may be drawn as either kind of card, so both test ids are accepted and the first
  // card is opened.
  await results
    .locator('[data-testid="catalog-grid-card"], [data-testid="catalog-card-press"]')
    .first()
    .click();
  await expect.poll(async () => (await activeRoutes(page)).at(-1)).toBe('ProductDetail');
  await expect(page.getByTestId('screen-loading-ProductDetail')).toHaveCount(0);
  // The product must open on top of the results inside the Search tab. One read is enough, as the
  // poll above has already seen the route arrive.
  expect(await activeRoutes(page)).toContain('SearchStack');
  await waitForStillScreen(page);
  await expectNoKitHeader(page, 'ProductDetail');
  await shot(page, 'search-product');

  // A route without an entry in PARAMS passes undefined, which the default of openInStack turns
  // into an empty object; ProductDetail gets { productId: 1102 }.
  for (const { name } of navigatorTree.SearchStack.routes) {
    await openInStack(page, 'SearchStack', name, PARAMS[name]);
    await expectNoKitHeader(page, name);
  }
});

test('the More stack: every route draws no navigator header, signed in', async ({ page }) => {
  await openDemoShop(page, { seen: EVERY_WALKTHROUGH });
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  // The guest's More screen is checked and photographed here, before the sign-in below changes
  // what the tab shows.
  await expectNoKitHeader(page, 'MoreScreen');
  await shot(page, 'more-guest');
  await signIn(page, { from: 'more tab' });
  await expect(page.getByTestId('my-account')).toBeVisible();

  // Signing in comes before this loop so that the account routes open for a customer and not for a
  // guest.
  for (const { name } of navigatorTree.MoreStack.routes) {
    await openInStack(page, 'MoreStack', name, PARAMS[name]);
    await expectNoKitHeader(page, name);
    const mended = ['MoreScreen', 'EditProfile', 'DeleteAccount', 'DeleteForm', 'WebViewHome'];
    // Only these six routes are photographed; the header check above has run for each route by
    // then.
    if ([...mended, 'AddUserAddressWebView'].includes(name)) {
      await shot(page, `more-${name}`);
    }
  }
});

// Takes the guest's screens first (login, registration, forgotten password) and signs in halfway,
// since the account screens after that need a customer.
test('the account forms scroll to their last control by wheel and by swipe', async ({ page }) => {
  await openDemoShop(page, { seen: EVERY_WALKTHROUGH });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-account').click();
  await expect(page.getByTestId('magento-login')).toBeVisible();
  await reachLastControl(page, 'magento-login');

  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('magento-register')).toBeVisible();
  await shot(page, 'register-top');
  // The terms box and Register lie below the window: a new customer gets to them.
  const register = await reachLastControl(page, 'magento-register', { overflows: true });
  // Naming the expected control guards against a scroll that stops early at a field further up and
  // takes it for the end.
  await expect(register).toHaveAttribute('data-testid', 'register-submit');
  // The terms box has to share the window with the Register button, so that a customer who reaches
  // the button sees what must be ticked.
  await expect(page.getByTestId('register-terms-tick')).toBeInViewport();
  await shot(page, 'register-end');

  await page.evaluate(() => window.__cvt!.navigate!('ForgetPassWord'));
  await expect(page.getByTestId('forget-password')).toBeVisible();
  await reachLastControl(page, 'forget-password');

  // signIn is called without `from` here and so works on a login form that is already open; the
  // form has to be brought back first.
  await page.evaluate(() => window.__cvt!.navigate!('MagentoLogin'));
  await signIn(page);
  await page.evaluate(() => window.__cvt!.navigate!('MyAccount'));
  await expect(page.getByTestId('my-account')).toBeVisible();
  await reachLastControl(page, 'my-account');

  await page.evaluate(() => window.__cvt!.navigate!('EditProfile'));
  await expect(page.getByTestId('edit-profile')).toBeVisible();
  // Waits until the customer's data has filled the form, so that the scroll check and the picture
  // do not catch it empty.
  await expect(page.getByTestId('account-field-firstname')).toHaveValue('Dana');
  await expect(await reachLastControl(page, 'edit-profile')).toHaveAttribute(
    'data-testid',
    'edit-profile-save',
  );
  await shot(page, 'edit-profile');

  // Neither deletion screen has a control pressed by this test, so the account that signIn uses by
  // default stays usable for others.
  await page.evaluate(() => window.__cvt!.navigate!('DeleteAccount'));
  await expect(page.getByTestId('delete-account')).toBeVisible();
  await reachLastControl(page, 'delete-account');
  await page.evaluate(() => window.__cvt!.navigate!('DeleteForm'));
  await expect(page.getByTestId('delete-form')).toBeVisible();
  await reachLastControl(page, 'delete-form');
  await shot(page, 'delete-form');
});

/** A new customer of the demo shops, registered through the API. */
async function newCustomer(request: APIRequestContext) {
  // Time plus a random number below a million keeps addresses distinct even when parallel tests
  // register in the same millisecond.
  const email = `screens-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
  // The request names no shop, and the account is later used in demo-tools as well as
  // demo-fashion-de. The callers sign in with the same literal password, so it has to be changed
  // in all places together.
  const reply = await request.post('/api/ecom/mgt/accounts/register', {
    data: {
      customer: {
        firstname: 'Sam',
        lastname: 'Scroll',
        email,
        password: 'secret123',
        confirmation: 'secret123',
        isCompany: false,
      },
    },
  });
  // The API tells of a failure in the body, where an empty error object means success, so the body
  // is checked and not the status.
  expect((await reply.json()).error).toEqual({});
  return email;
}

test('the address forms scroll to their last control by wheel and by swipe', async ({
  page,
  request,
}) => {
  // A customer made for this test has no addresses that another run left behind.
  const email = await newCustomer(request);
  await openDemoShop(page, { appKey: 'demo-tools', seen: EVERY_WALKTHROUGH });
  await signIn(page, { customer: { email, password: 'secret123' }, from: 'more tab' });
  await page.evaluate(() => window.__cvt!.navigate!('UserAddress'));
  await expect(page.getByTestId('user-address')).toBeVisible();

  await page.getByTestId('address-create-billing').click();
  await expect(page.getByTestId('address-book-form-billing')).toBeVisible();
  await expect(await reachLastControl(page, 'address-book-form-billing')).toHaveAttribute(
    'data-testid',
    'address-done',
  );
  await shot(page, 'address-book-billing');
  // The billing form was only scrolled, not saved. The button for a shipping address is in the
  // address book, so the test returns there first.
  await page.evaluate(() => window.__cvt!.navigate!('UserAddress'));
  await page.getByTestId('address-create-shipping').click();
  await expect(page.getByTestId('address-book-form-shipping')).toBeVisible();
  await expect(await reachLastControl(page, 'address-book-form-shipping')).toHaveAttribute(
    'data-testid',
    'address-done',
  );
  await shot(page, 'address-book-shipping');

  // The checkout's own address forms, opened as routes above the tabs.
  await page.evaluate(() => window.__cvt!.navigate!('EditAddress'));
  await expect(page.getByTestId('edit-address-billing')).toBeVisible();
  await reachLastControl(page, 'edit-address-billing');
  await shot(page, 'edit-address');
  await page.evaluate(() => window.__cvt!.navigate!('EditAddressShipping'));
  await expect(page.getByTestId('edit-address-shipping')).toBeVisible();
  await reachLastControl(page, 'edit-address-shipping');
  await shot(page, 'edit-address-shipping');
});

// Fills in each step far enough for checkout-next to lead on, and measures it on the way. The
// title is awaited first each time because all five steps share the test id checkout-screen:
// without that wait the scroll check could still measure the step before.
test('every step of the native checkout scrolls to its last control by wheel and by swipe', async ({
  page,
}) => {
  const shop = 'demo-fashion-de';
  await openDemoShop(page, { appKey: shop, seen: EVERY_WALKTHROUGH });
  // The cart is made through the API and handed to the route as a param, which skips the cart tab
  // and its question about signing in.
  const cartData = await putDemoCart(page, shop, TOTE);
  await page.evaluate((cart) => window.__cvt!.navigate!('CheckOut', { cartData: cart }), cartData);
  await expect(page.getByTestId('checkout-screen')).toBeVisible();

  await expect(stepTitle(page)).toHaveText('1. Billing Information');
  await expect(page.getByTestId('edit-address-billing')).toBeVisible();
  // `overflows` is given where the content is expected to be taller than the window; steps 2 to 4
  // go without it.
  await reachLastControl(page, 'checkout-screen', { overflows: true });
  await shot(page, 'checkout-step1');
  await fillGuestBilling(page);
  // Without this tick the checkout would not need a separate shipping address, and step 2 below is
  // about that form.
  await page.getByTestId('ship-to-different').click();
  // Measured a second time, now with the fields filled in and the box ticked.
  await reachLastControl(page, 'checkout-screen', { overflows: true });
  await page.getByTestId('checkout-next').click();

  await expect(stepTitle(page)).toHaveText('2. Shipping Address');
  await expect(page.getByTestId('edit-address-shipping')).toBeVisible();
  await reachLastControl(page, 'checkout-screen');
  await shot(page, 'checkout-step2');
  await fillGuestShipping(page);
  await page.getByTestId('checkout-next').click();

  await expect(stepTitle(page)).toHaveText('3. Shipping Method');
  // The methods must be listed before the scroll check, or the last control would be looked for in
  // a step that is still loading.
  await expect(page.getByTestId('shipping-method-flatrate_flatrate')).toBeVisible();
  await reachLastControl(page, 'checkout-screen');
  await shot(page, 'checkout-step3');
  await page.getByTestId('shipping-method-flatrate_flatrate').click();
  await page.getByTestId('checkout-next').click();

  await expect(stepTitle(page)).toHaveText('4. Payment Method');
  // The bar belongs to the test id, which is matched as a whole; it does not separate
  // alternatives.
  await expect(page.getByTestId('payment-method-invoice|invoice')).toBeVisible();
  await reachLastControl(page, 'checkout-screen');
  await shot(page, 'checkout-step4');
  await page.getByTestId('payment-method-invoice|invoice').click();
  await page.getByTestId('checkout-next').click();

  await expect(stepTitle(page)).toHaveText('5. Order Review');
  await expect(page.getByTestId('review-billing')).toBeVisible();
  // The remark field is the last control of the review, under the order summary.
  const remark = await reachLastControl(page, 'checkout-screen', { overflows: true });
  await expect(remark).toHaveAttribute('data-testid', 'review-remark');
  // The order button is not what the scroll ends on, yet it must be in the window together with
  // the remark field. The test stops here and places no order.
  await expect(page.getByTestId('checkout-place-order')).toBeInViewport();
  await shot(page, 'checkout-step5');
});

/** Gives the customer saved billing addresses, more than the window holds, through the address API. */
async function seedBillingAddresses(request: APIRequestContext, email: string, count: number) {
  const login = await request.post('/api/ecom/mgt/accounts/login', {
    data: { customer: { username: email, password: 'secret123' } },
  });
  // The cast checks nothing at run time: after a refused login, reading the customer's id on the
  // next line is what would fail.
  const session = (await login.json()) as Record<string, string> & { customer: { id: number } };
  const customerId = session.customer.id;
  // One request at a time, so the addresses are created in the order of their numbers; the sixth
  // is "Sam Scroll 6" at street number 106.
  for (let n = 1; n <= count; n += 1) {
    // The key pair from the login reply identifies the customer, so the login above has to come
    // first.
    const reply = await request.put(`/api/ecom/mgt/accounts/${customerId}/addresses`, {
      headers: { CVT_KP: session.keypairData!, CVT_KP_VER: session.keypairVersion! },
      data: {
        accountAddress: {
          customerId,
          mode: 'billing',
          firstName: 'Sam',
          lastName: `Scroll ${n}`,
          name: `Sam Scroll ${n}`,
          country: 'NL',
          streetName: 'Herengracht',
          streetAddress: 'Herengracht',
          streetNumber: String(100 + n),
          postCode: '1015 BE',
          city: 'Amsterdam',
          suburb: 'Amsterdam',
        },
        useAsOther: false,
      },
    });
    expect(((await reply.json()) as { error: object }).error).toEqual({});
  }
}

test("a customer's long list of saved addresses in the checkout scrolls to its last address", async ({
  page,
  request,
}) => {
  const shop = 'demo-fashion-de';
  const email = await newCustomer(request);
  // Seeded before the shop opens, so the checkout finds all six addresses when it first loads
  // them.
  await seedBillingAddresses(request, email, 6);
  await openDemoShop(page, { appKey: shop, seen: EVERY_WALKTHROUGH });
  await signIn(page, { customer: { email, password: 'secret123' }, from: 'more tab' });
  const cartData = await putDemoCart(page, shop, TOTE);
  await page.evaluate((cart) => window.__cvt!.navigate!('CheckOut', { cartData: cart }), cartData);
  await expect(stepTitle(page)).toHaveText('1. Billing Information');
  // One radio for each seeded address. Waiting for all six also keeps the scroll check from ending
  // on a half-loaded list.
  await expect(page.getByTestId('checkout-billing-list').getByRole('radio')).toHaveCount(6);
  const last = await reachLastControl(page, 'checkout-screen', { overflows: true });
  // The last row's Edit link.
  await expect(last).toHaveAttribute('data-testid', /^checkout-address-edit-/);
  await expect(page.getByTestId('checkout-billing-list')).toContainText('Sam Scroll 6');
  await shot(page, 'checkout-address-list');
});

test('the enquiry form scrolls to its last control by wheel and by swipe', async ({ page }) => {
  await openDemoShop(page, { seen: EVERY_WALKTHROUGH });
  await page.getByRole('button', { name: 'Contact us' }).click();
  await expect(page.getByTestId('enquiry-screen')).toBeVisible();
  await reachLastControl(page, 'enquiry-screen');
  await shot(page, 'enquiry');
});

test('the system back closes the device-information sheet and stays on the More tab', async ({
  page,
}) => {
  await openDemoShop(page, { seen: EVERY_WALKTHROUGH });
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  const version = page.getByTestId('more-version');
  // The sheet opens after seven taps on the version line. tap() sends touch events and fails in a
  // context without touch, which PHONE_WINDOW has to provide.
  for (let tap = 0; tap < 7; tap += 1) await version.tap();
  const sheet = page.getByTestId('device-info-sheet');
  await expect(sheet).toBeVisible();
  await shot(page, 'device-sheet');

  await page.evaluate(() => window.__cvt!.pressBack!());
  await expect(sheet).toHaveCount(0);
  // The back press may take away the sheet only; had it reached the navigator as well, the path
  // would have left MoreScreen.
  expect(await activeRoutes(page)).toEqual(expect.arrayContaining(['MoreStack', 'MoreScreen']));
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await shot(page, 'device-sheet-closed');

  // Closed, the next back is the tab's own again: back to the Home tab.
  await page.evaluate(() => window.__cvt!.pressBack!());
  await expect.poll(() => activeRoutes(page)).toEqual(expect.arrayContaining(['HomeStack']));
});
