/*
 * Starts the app with chosen storage, network state and server replies, and checks which stack it
 * lands on, what it reports and how its tab bar behaves. The boot tests seed the storage before
 * page.goto, because the app picks its first stack from it; the tab bar tests let openDemoShop
 * bring up the root and then go on to the tabs with openTabs. Replies are replaced through
 * page.route before the app asks for them, and the `__cvt` hooks stand in for links and give
 * access to the reports.
 */
import {
  activeRoutes,
  APP_IDENTIFIER,
  DEMO_SHOP,
  expectStack,
  holdAppScript,
  openTabs,
  seedStorage,
} from './support/shell';
import { EVERY_WALKTHROUGH, openDemoShop } from './support/shop';
import { waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers give in that form
 * and not as hex.
 */
const ACCENT = 'rgb(0, 102, 224)';
const INACTIVE = 'rgb(118, 118, 118)';

test.describe('the app shell', () => {
  test('boots on the login stack with nothing stored and reports its start', async ({ page }) => {
    // Collected from before the first load and compared at the very end, so an error at any point
    // of the start fails the test.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('root-app')).toBeVisible();
    await expectStack(page, 'LoginStack');
    expect((await activeRoutes(page)).at(-1)).toBe('DevLogin');

    const reports = await page.evaluate(() => window.__cvt!.crashReports!());
    // Asks only that these entries are among the reports; their order and further entries do not
    // matter.
    expect(reports).toEqual(
      expect.arrayContaining([
        { kind: 'collection', enabled: true },
        { kind: 'log', message: 'App mounted.' },
        { kind: 'userId', userId: 'Guest' },
        { kind: 'attribute', name: 'Platform', value: 'web' },
      ]),
    );
    const analytics = await page.evaluate(() => window.__cvt!.analytics!());
    expect(analytics).toContainEqual({ kind: 'collection', enabled: true });
    expect(errors).toEqual([]);
  });

  test('stays on the login stack with an app key but no app-type code', async ({ page }) => {
    // The app key alone must not open the shop; the next test adds the app-type code and lands on
    // RootStack.
    await seedStorage(page, { appKey: DEMO_SHOP.appKey });
    await page.goto('/');
    await expectStack(page, 'LoginStack');
  });

  test('opens on the shop stack with a stored app key and app-type code', async ({ page }) => {
    await seedStorage(page, { appKey: DEMO_SHOP.appKey, appTypeCode: DEMO_SHOP.appTypeCode });
    await page.goto('/');
    await expectStack(page, 'RootStack');
    const reports = await page.evaluate(() => window.__cvt!.crashReports!());
    expect(reports).toContainEqual({ kind: 'attribute', name: 'appKey', value: DEMO_SHOP.appKey });
  });

  test('offline, shows the blocking alert and starts once OK finds a connection', async ({
    page,
    context,
  }) => {
    // The page has to load online but the app has to start offline, so its script is held back
    // until the network is off.
    const release = await holdAppScript(page);
    // 'commit' returns as soon as the document starts to arrive. Waiting for the load event would
    // not end, as the script it needs is still held.
    await page.goto('/', { waitUntil: 'commit' });
    await context.setOffline(true);
    release();

    const alert = page.getByTestId('system-alert');
    await expect(alert).toContainText('No internet connection, please try again');
    // The focus is on its button, not on the dimmed backdrop.
    await expect(page.getByTestId('system-alert-button-0')).toBeFocused();
    // A tap beside it does not dismiss it.
    await page.getByTestId('system-alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alert).toBeVisible();

    // Still offline: OK asks again.
    await page.getByTestId('system-alert-button-0').click();
    await expect(alert).toBeVisible();
    // The splash is still there, so the app has not started behind the alert.
    await expect(page.getByTestId('root-splash')).toBeVisible();

    await context.setOffline(false);
    await page.getByTestId('system-alert-button-0').click();
    await expect(alert).toBeHidden();
    await expectStack(page, 'LoginStack');
  });

  test('shows the tab bar with the cart badge, switches tabs and opens the thank-you page of an order link', async ({
    page,
  }) => {
    // The demo keeps no cart for a new device: its count reply, and the cart tab's load, are given here.
    await page.route('**/carts/cart/count**', (route) =>
      route.fulfill({ json: { count: 3, error: {} } }),
    );
    // Both replies say 3, so the badge reads the same whether it follows the count or the loaded
    // cart.
    await page.route('**/carts/cart?**', (route) =>
      route.fulfill({ json: { cart: { id: 1, itemCount: 3, items: [] }, error: {} } }),
    );
    await openDemoShop(page, { ...DEMO_SHOP, seen: EVERY_WALKTHROUGH, until: 'root' });
    await openTabs(page);
    // Asks for the count now, so the badge does not depend on when the app would next do so by
    // itself.
    await page.evaluate(() => window.__cvt!.refreshCartCount!());

    const bar = page.getByTestId('bottom-tab-bar');
    await expect(bar.getByTestId('tab-cart').getByTestId('tab-badge')).toHaveText('3');
    await expect(bar.getByTestId('tab-wishlist').getByTestId('tab-badge')).toHaveCount(0);
    await expect(bar.getByText('Home')).toHaveCSS('color', ACCENT);
    await expect(bar.getByText('Search')).toHaveCSS('color', INACTIVE);
    await bar.screenshot({ path: 'test-results/tab-bar.png' });

    // Home comes last on purpose: it is a real switch back by then, and the link checks below
    // expect to start from HomeStack.
    for (const [testID, stack, label] of [
      ['tab-search', 'SearchStack', 'Search'],
      ['tab-wishlist', 'WatchListStack', 'Wishlist'],
      ['tab-cart', 'ShopBagStack', 'Shopping Cart'],
      ['tab-more', 'MoreStack', 'More'],
      ['tab-home', 'HomeStack', 'Home'],
    ] as const) {
      await bar.getByTestId(testID).click();
      await expect.poll(async () => (await activeRoutes(page)).includes(stack)).toBe(true);
      // The colour is checked after the stack has changed, so the highlight is tied to the tab
      // that is really open.
      await expect(bar.getByText(label, { exact: true })).toHaveCSS('color', ACCENT);
    }

    // A link that only mentions the app in its query leaves the cart alone.
    await page.evaluate(
      (id) => window.__cvt!.deliverLink!(`https://pay.example/done?next=${id}&transasction_id=9`),
      APP_IDENTIFIER,
    );
    await expect(bar.getByTestId('tab-cart').getByTestId('tab-badge')).toHaveText('3');
    expect(await activeRoutes(page)).toContain('HomeStack');

    // An order link while the server still holds the cart open is a forgery: nothing happens.
    const deliverOrderLink = (n: number) =>
      page.evaluate(
        ([id, number]) =>
          window.__cvt!.deliverLink!(`${id}://checkout/success?transasction_id=${number}`),
        [APP_IDENTIFIER, n] as const,
      );
    // Registered before the link is delivered and awaited only afterwards; started later, it could
    // miss a quick reply and wait in vain.
    const checked = page.waitForResponse((r) => r.url().includes('/carts/cart?'));
    await deliverOrderLink(100044);
    // The app asked whether the cart became an order, and took the answer in.
    await checked;
    // Nothing is meant to change, so there is no new state to poll for. The screen is given time
    // to settle before the checks that everything stayed as it was.
    await waitForStillScreen(page);
    await expect(bar.getByTestId('tab-cart').getByTestId('tab-badge')).toHaveText('3');
    expect(await activeRoutes(page)).toContain('HomeStack');

    // Once the cart reload answers that the cart became an order, the link opens the thank-you page.
    await page.unroute('**/carts/cart?**');
    // The answer now carries a success part whose extradata is the number of the link delivered
    // next, 100045. The reply before had no such part, and its link led nowhere.
    await page.route('**/carts/cart?**', (route) =>
      route.fulfill({
        json: {
          cart: { id: 1, itemCount: 3, items: [] },
          success: { code: 6100, message: 'Done.', extradata: '100045' },
          error: {},
        },
      }),
    );
    await deliverOrderLink(100045);
    // Compares the whole path, so the thank-you page must lie directly on the cart's stack, with
    // no other screen between them.
    await expect
      .poll(() => activeRoutes(page))
      .toEqual(['RootStack', 'AppStack', 'TabNav', 'ShopBagStack', 'ThankYouPage']);
    // Looks at the whole bar, not just the cart tab: once the cart has become an order, no badge
    // may remain.
    await expect(bar.getByTestId('tab-badge')).toHaveCount(0);
  });

  test('shows the tab bar walkthrough on the first visit only', async ({ page }) => {
    // With no walkthrough marked as seen, this counts as a first visit.
    await openDemoShop(page, { ...DEMO_SHOP, seen: [], until: 'root' });
    await openTabs(page);
    await expect(page.getByTestId('tutorial-step-text')).toHaveText(
      'Go to the menu and your account',
    );
    // The step's text holds the first focus, drawn without a ring; Tab reaches Skip.
    const focused = () =>
      page.evaluate(() => ({
        text: document.activeElement?.textContent ?? '',
        outline: document.activeElement
          ? getComputedStyle(document.activeElement).outlineStyle
          : '',
        testId: document.activeElement?.getAttribute('data-testid') ?? null,
      }));
    // Polled because the focus may move only after the tooltip is drawn. The null test id tells
    // the text apart from the buttons, which carry one.
    await expect.poll(focused).toEqual({
      text: 'Go to the menu and your account',
      outline: 'none',
      testId: null,
    });
    await page.keyboard.press('Tab');
    expect((await focused()).testId).toBe('tutorial-skip');
    await page.getByTestId('tutorial-finish').click();
    await expect(page.getByTestId('tutorial-tooltip')).toHaveCount(0);
    // Finishing must reach the storage before the reload below, since that is what the second
    // visit goes by.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('checkTutorial')))
      .toBe(JSON.stringify({ checkHome: false }));

    // The walkthrough's start delay runs on the test's clock.
    await page.clock.install();
    await page.reload();
    await openTabs(page);
    // Past the walkthrough's start delay, nothing shows.
    await waitForStillScreen(page);
    // Fires whatever falls due within the next second without waiting for it, so the absence
    // checked next is not just a walkthrough that has yet to start.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('tutorial-tooltip')).toHaveCount(0);
  });
});
