/*
 * Drives the demo shop in a browser at phone size and reads back what the keyboard and assistive
 * technology get from it. Tab walks come in two kinds: the local one records a stop's name, its
 * place and whether it is hidden, the imported one adds the focus ring. Faulty stops are filtered
 * out and compared with an empty list, so a failure prints the stops themselves. Within a test one
 * page is carried from screen to screen, and each step starts from the cart, dialog or focus state
 * the previous one left. Readings taken once, such as a walk or a text, do not retry, so the
 * screen is awaited before them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

/**
 * The shop as a screen-reader and keyboard user meets it: no critical or
 * serious WCAG A/AA finding on the screens of a purchase, a Tab walk of
 * the product page and the cart that stays on the screen shown, each stop
 * with a name and a focus ring, names that tell repeated controls apart,
 * the keys of every control, and no text cut at doubled text size; the
 * page's language and title in each shop language; flash messages read out;
 * dialogs and menus that hold the focus while open.
 */

import {
  cutTexts,
  doubleTextSize,
  focusDocumentStart,
  repeatedNames,
  type RingStop,
  tabStopsWithRings,
} from './support/a11yChecks';
import { expectAccessible } from './support/axe';
import { fillGuestBilling, putDemoCart, stepTitle } from './support/checkout';
import { expectFocusHeld } from './support/dialogs';
import { openProduct } from './support/productPage';
import { openFromDemoHome } from './support/shell';
import { EVERY_WALKTHROUGH, openDemoShop } from './support/shop';
import { signIn } from './support/signIn';
import { waitForStillScreen } from './support/still';

// Applies to the whole file; the language tests below add their locale to it.
test.use({ viewport: { width: 390, height: 844 } });
// The limit for the tests here; the two longest, the focus ring walk and the checkout, raise it
// for themselves.
test.setTimeout(90_000);

/**
 * Ids of the demo catalog's products. The wishlist test stores this one and the next as plain
 * numbers, so a change here needs the same change there.
 */
const SIMPLE = 1104;
const CONFIGURABLE = 1201;
/** Quantity prices, a "SALE" sticker, options with a text field and up-sell cards. */
const WITH_TIERS = 1101;

/**
 * What one Tab press landed on. A press that leaves the focus on no element gives an empty name
 * and both flags false.
 */
interface TabStop {
  name: string;
  onScreen: boolean;
  hidden: boolean;
}

/**
 * Presses Tab `count` times from the start of the document and reads each
 * stop: its name (label, else text), whether it lies in `screen` and whether
 * it lies inside content hidden from assistive technology.
 */
async function tabWalk(page: Page, screen: Locator, count: number): Promise<TabStop[]> {
  // A locator cannot be passed into the page, an element handle can. It stays bound to the element
  // found now, so the screen must not be replaced by a new element during the walk, or its stops
  // would count as off screen.
  const screenHandle = await screen.elementHandle();
  // Focus on the document itself: the next Tab goes to its first stop.
  await page.evaluate(() => {
    // The body takes focus from a script only while it has a tabindex. The value -1 keeps it out
    // of the Tab order, and removing the attribute afterwards leaves the document as it was.
    document.body.setAttribute('tabindex', '-1');
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: TabStop[] = [];
  // Each stop is read before the next press, because the active element is all the page knows of
  // the walk. The presses go on after the focus has left the screen; stopsOnScreen cuts those off
  // later.
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((root) => {
        const el = document.activeElement as HTMLElement | null;
        // No focused element counts as off screen, which ends the part of the walk that
        // stopsOnScreen keeps.
        if (!el || el === document.body) return { name: '', onScreen: false, hidden: false };
        // The text is used only when the label attribute is absent. An empty label stays an empty
        // name and so fails the checks for named stops.
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
        return {
          name,
          onScreen: !!root && root.contains(el),
          hidden: !!el.closest('[aria-hidden="true"], [inert]'),
        };
      }, screenHandle),
    );
  }
  return stops;
}

/** The stops up to the first one that leaves the screen. */
const stopsOnScreen = (stops: TabStop[]) => {
  // With stops on, on, off, on the first two are kept: a later return to the screen does not
  // count. When no stop leaves the screen the search gives -1, and the whole list is kept.
  const end = stops.findIndex((stop) => !stop.onScreen);
  return end < 0 ? stops : stops.slice(0, end);
};

/** Checks the screen once its entrance animations (the tab bar's labels fading in) are over. */
async function expectSettledAccessible(page: Page, screen: string) {
  // Must come before the scan, which would otherwise measure the contrast of half-faded text.
  await waitForStillScreen(page);
  await expectAccessible(page, screen);
}

/**
 * Needs an empty cart to start from, since it expects a badge of 1 and a single row. The badge is
 * awaited before the cart is opened, so the product is in the cart by then.
 */
async function addToCartAndOpenCart(page: Page) {
  await openProduct(page, SIMPLE);
  await page.getByTestId('product-add-to-cart').click();
  // A text check on a locator fails when several elements match, so the last badge in the document
  // is taken.
  await expect(page.getByTestId('tab-badge').last()).toHaveText('1');
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  await expect(page.getByTestId('cart-item-row')).toHaveCount(1);
}

test('home, a catalog, both kinds of product page and the cart have no critical or serious finding', async ({
  page,
}) => {
  // The screens are scanned in the order of a purchase on one page; the cart comes last because
  // filling it changes the badge on the tab bar.
  await openDemoShop(page);
  await expectSettledAccessible(page, 'home');

  await page.getByTestId('home-button-0-0').click();
  await expect(page.getByTestId('catalog-grid-card').first()).toBeVisible();
  await expectSettledAccessible(page, 'catalog');

  // The constant tuples keep the name a text and the id a number; a plain array would mix the two
  // types. The name tells which page a finding belongs to.
  for (const [screen, id] of [
    ['simple product page', SIMPLE],
    ['configurable product page', CONFIGURABLE],
  ] as const) {
    await openProduct(page, id);
    await expectSettledAccessible(page, screen);
  }

  await addToCartAndOpenCart(page);
  await expectSettledAccessible(page, 'cart with one line');
});

test('the product page names its pictures, its own buttons apart and the product its cart buttons add', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, CONFIGURABLE);
  const detail = page.getByTestId('product-detail');
  // Read from the page, so the checks below follow the catalog's own name. It goes into the
  // pattern below as it is and must therefore hold no characters with a meaning in regular
  // expressions.
  const name = (await page.getByTestId('product-title').innerText()).trim();

  await expect(detail.getByTestId('product-slide-0')).toHaveAttribute(
    'aria-label',
    new RegExp(`^${name}, picture 1 of \\d+$`),
  );
  await expect(detail.getByTestId('product-back')).toHaveAccessibleName('Back');
  // The product's name follows the visible words, so this button can be told from the cart buttons
  // of other products.
  await expect(detail.getByTestId('product-add-to-cart')).toHaveAccessibleName(
    `Add to Cart ${name}`,
  );
  // The bottom bar comes up once the inline button has scrolled away.
  const bar = page.getByTestId('product-bottom-bar');
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the scrolling area.
  const scroller = (await page.getByTestId('product-scroll').boundingBox())!;
  await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
  // The distance to scroll depends on the page's content. Each round turns the wheel by 300 pixels
  // and gives the bar a second to come up, until it does.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(bar).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expect(bar.getByTestId('product-bottom-add-to-cart')).toHaveAccessibleName(
    `Add to Cart ${name}`,
  );
  await expect(bar.getByTestId('product-scroll-top')).toHaveAccessibleName('Scroll to top');
});

test('Tab walks the product page and the cart from their own content, every stop named', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, SIMPLE);
  // Thirty presses may run past the end of the page; the stops after the screen is left are
  // dropped.
  const product = stopsOnScreen(await tabWalk(page, page.getByTestId('product-detail'), 30));
  // A walk that never entered the page would give an empty list and pass the filter below, so a
  // minimum is asked for first.
  expect(product.length, 'Tab stops on the product page').toBeGreaterThan(3);
  // Starting with the page's own top buttons shows that no stop of another screen comes before
  // them.
  expect(product.slice(0, 2).map((stop) => stop.name)).toEqual(['Back', 'Share']);
  expect(product.filter((stop) => stop.name === '' || stop.hidden)).toEqual([]);

  await addToCartAndOpenCart(page);
  const cart = stopsOnScreen(await tabWalk(page, page.getByTestId('cart-page'), 30));
  // The visible text has line breaks between its blocks while the walk's name may have none, so
  // all white space is removed on both sides before they are compared. An empty walk gives
  // undefined here and fails.
  const line = await page.getByTestId('cart-item-open').innerText();
  expect(cart[0]?.name.replace(/\s+/g, '')).toBe(line.replace(/\s+/g, ''));
  expect(cart.filter((stop) => stop.name === '' || stop.hidden)).toEqual([]);
});

/** The visible title bar's title. */
const barTitle = async (page: Page) =>
  (await page.getByTestId('header-bar').filter({ visible: true }).last().innerText()).trim();

// Each shop language on a browser of that language: the app's own texts follow the device.
for (const [language, locale, appKey, lang, shop] of [
  ['English', 'en-US', 'demo-fashion-en', 'en', 'Corvanta Fashion'],
  ['Dutch', 'nl-NL', 'demo-fashion-nl', 'nl', 'Corvanta Mode'],
  ['German', 'de-DE', 'demo-fashion-de', 'de', 'Corvanta Mode DE'],
] as const) {
  // The locale belongs to the browser context, which exists before a test's body runs. It is
  // therefore set for a group, and each language gets a group of its own.
  test.describe(`${language} shop`, () => {
    test.use({ locale });

    test(`the pages are in ${lang}, titled by the screen shown and the shop`, async ({ page }) => {
      await openDemoShop(page, { appKey });
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // The home adds no screen name: the title is the shop's name alone.
      await expect(page).toHaveTitle(shop);

      await page.getByTestId('tab-cart').click();
      // Waits until a visible title bar is there, as its text is then read a single time.
      await expect(page.getByTestId('header-bar').filter({ visible: true })).not.toHaveCount(0);
      const cart = await barTitle(page);
      // An empty title would turn the expected page title into a bare dash and the shop's name, so
      // it is ruled out first.
      expect(cart).not.toBe('');
      await expect(page).toHaveTitle(`${cart} – ${shop}`);

      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-button-0-0').click();
      // The title bar is looked up inside the catalog, not among the bars of the whole page, and
      // is read after the first product has come in.
      const catalog = page.getByTestId('ecommerce-catalog').last();
      await expect(catalog.getByTestId('catalog-grid-card').first()).toBeVisible();
      const category = (await catalog.getByTestId('header-bar').innerText()).trim();
      await expect(page).toHaveTitle(`${category} – ${shop}`);
      // Checked again here, as moving between screens must not change the language set at the
      // start.
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}

test('a flash message is read out as an alert and is no Tab stop', async ({ page }) => {
  await openDemoShop(page, { seen: EVERY_WALKTHROUGH });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-account').click();
  // Nothing has been typed: sending the untouched form is enough to bring up the message.
  await page.getByTestId('login-submit').click();
  const flash = page
    .getByRole('alert')
    .filter({ hasText: 'The username and/or password is invalid' });
  await expect(flash).toBeVisible();
  // Collects the tabindex of the message box and of everything inside it. A missing attribute
  // gives null and -1 means focus by script alone; what is left after the filter, such as 0, would
  // be a Tab stop.
  const focusable = await flash.evaluate((box) => [
    box.getAttribute('tabindex'),
    ...Array.from(box.querySelectorAll('[tabindex]'), (el) => el.getAttribute('tabindex')),
  ]);
  expect(focusable.filter((index) => index !== null && index !== '-1')).toEqual([]);
});

/**
 * In the order of the menu, which the focus checks below rely on: a row's place here is its place
 * in the Tab order.
 */
const SORT_ROWS = [
  'Position (Ascending)',
  'Position (Descending)',
  'Product Name (Ascending)',
  'Product Name (Descending)',
  'Price (Low To High)',
  'Price (High To Low)',
];

test('the filter drawer and the sort menu of a catalog hold the focus while open', async ({
  page,
}) => {
  await openDemoShop(page);
  await page.getByTestId('home-button-0-0').click();
  const catalog = page.getByTestId('ecommerce-catalog').last();
  await expect(catalog.getByTestId('catalog-grid-card').first()).toBeVisible();

  // The helper returns the names the focus met, so the drawer's closing button can be looked for
  // among them.
  const drawer = await expectFocusHeld(
    page,
    catalog.getByTestId('filter-button'),
    page.getByTestId('drawer-filter'),
  );
  expect(drawer).toContain('Done');

  const trigger = catalog.getByTestId('sort-trigger');
  await expect(trigger).toHaveAttribute('aria-haspopup', 'menu');
  const menu = page.getByRole('menu');
  // Seven tabs are one more than the six rows, so the walk has to pass the end and come round.
  const rows = await expectFocusHeld(page, trigger, menu, { tabs: 7 });
  // The first row, Tab round the six rows and on, then Shift+Tab back.
  const row = (index: number) => SORT_ROWS[(index + SORT_ROWS.length) % SORT_ROWS.length];
  // Fifteen names: the first row, seven steps on and seven back. Index 6 gives (6 + 6) % 6 = 0,
  // the first row again, and 7 gives the second. The mapping also passes a position and the array,
  // which the function ignores.
  expect(rows).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 6, 5, 4, 3, 2, 1, 0].map(row));
  // The helper leaves the menu closed, so the next steps can open it afresh from the same trigger.
  await expect(trigger).toHaveAttribute('aria-expanded', 'false');

  // The arrow keys move among the rows; Enter chooses one and gives the focus back.
  await trigger.press('Enter');
  await expect(menu.getByRole('menuitem')).toHaveCount(6);
  await expect(trigger).toHaveAttribute('aria-expanded', 'true');
  // Opening puts the focus on the first row, so one step up wraps round to the last, the row
  // checked next.
  await page.keyboard.press('ArrowUp');
  await expect(menu.getByRole('menuitem', { name: 'Price (High To Low)' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toBeHidden();
  // The toolbar shows that Enter made the choice and did not merely close the menu.
  await expect(catalog.getByTestId('list-toolbar')).toContainText('Sort: Price (High To Low)');
  await expect(trigger).toBeFocused();
});

test('the wishlist dialogs and the log-out question hold the focus while open', async ({
  page,
}) => {
  // The wishlist is put into storage as JSON text before the shop opens, so no product has to be
  // added by hand and the page starts with two cells.
  await openDemoShop(page, {
    seen: EVERY_WALKTHROUGH,
    storage: { idWishList: JSON.stringify([1104, 1201]) },
  });
  await page.getByTestId('tab-wishlist').click();
  const cells = page.getByTestId('wish-list-cell');
  await expect(cells).toHaveCount(2);
  // Both cells hold buttons with the same test ids; the exact product name picks one cell to work
  // in.
  const socks = cells.filter({ has: page.getByText('Wool Socks', { exact: true }) });

  await expectFocusHeld(page, socks.getByTestId('wish-cart'), page.getByTestId('modal-quantity'));
  const remove = await expectFocusHeld(
    page,
    socks.getByTestId('wish-remove'),
    page.getByTestId('wish-remove-confirm'),
    { tabs: 3 },
  );
  // Three tabs over two buttons repeat names, so sets are compared: both answers must be reached
  // and nothing outside the dialog, in whatever order.
  expect(new Set(remove)).toEqual(new Set(['No', 'Yes']));
  // Still two cells: walking through the question and leaving it must not remove the product.
  await expect(cells).toHaveCount(2);

  await signIn(page, { from: 'more tab' });
  await expect(page.getByTestId('my-account')).toBeVisible();
  const logout = await expectFocusHeld(
    page,
    page.getByTestId('my-account-logout'),
    page.getByTestId('logout-confirm'),
    { tabs: 3 },
  );
  expect(new Set(logout)).toEqual(new Set(['No', 'Yes']));
  // The account page is still shown, so the question was left without logging the customer out.
  await expect(page.getByTestId('my-account')).toBeVisible();
});

test('the sort menu of the search results holds the focus too', async ({ page }) => {
  await openDemoShop(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  const input = page.getByTestId('search-overlay').last().getByTestId('search-input');
  await input.fill('shirt');
  await input.press('Enter');
  // The search field and its results are separate elements, so the sort menu is opened from inside
  // the results list.
  const results = page.getByTestId('list-product-search').last();
  await expect(results.getByTestId('list-toolbar')).toBeVisible();
  // The returned names are not used: the helper's own checks on the focus are what counts here.
  await expectFocusHeld(page, results.getByTestId('sort-trigger'), page.getByRole('menu'));
});

/** The stops of a walk that have no name, lie in hidden content or show no focus ring. */
const badStops = (stops: RingStop[]) =>
  stops.filter((stop) => stop.name === '' || stop.hidden || !stop.ring);

test('every Tab stop of the home, the product page, the cart and the search shows a focus ring and has a name', async ({
  page,
}) => {
  // The five walks add up to 12 + 30 + 30 + 30 + 6 = 108 presses, each followed by a reading,
  // which takes longer than the file's limit allows for.
  test.setTimeout(150_000);
  await openDemoShop(page);
  const home = await tabStopsWithRings(page, page.getByTestId('home-screen'), 12);
  expect(home.length, 'Tab stops on the home').toBeGreaterThan(3);
  expect(badStops(home)).toEqual([]);

  await openProduct(page, WITH_TIERS);
  // A ring is read from the styles at the moment of each press, so moving parts must have come to
  // rest first.
  await waitForStillScreen(page);
  const product = await tabStopsWithRings(page, page.getByTestId('product-detail'), 30);
  // The pictures of the slider, the option's check box and its text field among them.
  expect(product.map((stop) => stop.name)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/, picture 1 of \d+$/),
      expect.stringMatching(/^Gift wrap/),
      expect.stringMatching(/^Monogram/i),
    ]),
  );
  expect(badStops(product)).toEqual([]);

  await addToCartAndOpenCart(page);
  const cart = await tabStopsWithRings(page, page.getByTestId('cart-page'), 30);
  expect(badStops(cart)).toEqual([]);
  // The coupon field, once opened.
  await page.getByTestId('coupon-link').click();
  await expect(page.getByTestId('coupon-entry')).toBeVisible();
  // The walk is repeated from the start because the coupon field becomes a stop once its link has
  // been pressed.
  const withCoupon = await tabStopsWithRings(page, page.getByTestId('cart-page'), 30);
  expect(withCoupon.map((stop) => stop.name)).toContain('Enter coupon code here');
  expect(badStops(withCoupon)).toEqual([]);

  await page.getByTestId('tab-search').click();
  const search = page.getByTestId('search-overlay').last();
  await expect(search).toBeVisible();
  const searchStops = await tabStopsWithRings(page, search, 6);
  // The expected name is taken from the field itself, so the check does not depend on its wording.
  // Without a label this is null, which no stop's name equals, and the check fails.
  const field = await search.getByTestId('search-input').getAttribute('aria-label');
  expect(searchStops.map((stop) => stop.name)).toContain(field);
  expect(badStops(searchStops)).toEqual([]);
});

test('the fields of the developer login and the enquiry form show a focus ring round their labels', async ({
  page,
}) => {
  // Goes to the start address instead of opening a shop, since the developer login is shown there.
  // The long wait covers the first load of the app.
  await page.goto('/');
  await expect(page.getByTestId('dev-login')).toBeVisible({ timeout: 30_000 });
  const login = await tabStopsWithRings(page, page.getByTestId('dev-login'), 4);
  expect(login.map((stop) => stop.name).slice(0, 2)).toEqual(['Email Address', 'Password']);
  expect(badStops(login)).toEqual([]);
  // The ring lies round the field's box, not on the text field inside it.
  await page.getByTestId('dev-login-email').focus();
  // Both styles are read in one call while the field has the focus, so they belong to the same
  // moment. The ring has to be on the parent element, and the input must draw none of its own.
  const outlines = await page.getByTestId('dev-login-email').evaluate((input) => ({
    input: getComputedStyle(input).outlineStyle,
    box: getComputedStyle(input.parentElement!).outlineStyle,
  }));
  expect(outlines).toEqual({ input: 'none', box: 'solid' });

  await openFromDemoHome(page, 'Contact us');
  await expect(page.getByTestId('enquiry-screen')).toBeVisible();
  const enquiry = await tabStopsWithRings(page, page.getByTestId('enquiry-screen'), 8);
  expect(enquiry.length, 'Tab stops of the enquiry form').toBeGreaterThan(3);
  expect(badStops(enquiry)).toEqual([]);
});

test('the zoom view pages by keyboard and hands the focus back to its picture', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, WITH_TIERS);
  const first = page.getByTestId('product-slide-0');
  // The view is opened from the keyboard with the first picture focused; this is the starting
  // point for the check on where the focus returns.
  await first.focus();
  await page.keyboard.press('Enter');
  const zoom = page.getByTestId('image-zoom-modal');
  await expect(zoom).toBeVisible();
  await expect(page.getByTestId('image-zoom-counter')).toHaveText(/^1 of \d+$/);
  // On the first picture there is nothing before it, so paging starts with the button for the next
  // one.
  await expect(zoom.getByRole('button', { name: 'Previous picture' })).toBeDisabled();
  await zoom.getByRole('button', { name: 'Next picture' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('image-zoom-counter')).toHaveText(/^2 of \d+$/);
  // The view answers Escape once it has faded in.
  await expect(async () => {
    // An Escape pressed during the fade may have no effect, so it is pressed again until the view
    // is gone. The second of waiting leaves time for closing before another press.
    await page.keyboard.press('Escape');
    await expect(zoom).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
  // The picture the view was closed on has the focus, and the slider shows it.
  await expect(page.getByTestId('product-slide-1')).toBeFocused();
  // At least nine tenths of the picture must be in view: the focus alone would not show that the
  // slider has moved along.
  await expect(page.getByTestId('product-slide-1')).toBeInViewport({ ratio: 0.9 });

  // A look book's carousel gets the focus back on the picture that opened the view.
  await openFromDemoHome(page, 'Summer looks');
  await page.getByTestId('look-book-tile').nth(1).click();
  // The search for the button stays inside the carousel, so a control of the same name elsewhere
  // cannot match.
  const carousel = page.getByTestId('list-look-book').getByTestId('look-carousel');
  const opener = carousel.getByRole('button', { name: 'Evening' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(zoom).toBeVisible();
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(zoom).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
  // The view was closed without paging, so the picture to return to is the one that opened it.
  await expect(opener).toBeFocused();
});

test('the reviews list scrolls by keyboard', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, CONFIGURABLE);
  await page.getByTestId('product-review-see-all').click();
  const list = page.getByRole('region', { name: 'Reviews' });
  await expect(list).toBeVisible();
  await focusDocumentStart(page);
  // The number of stops before the list is left open: each round presses Tab once and looks for
  // the focus for 200 ms, for five seconds in all. It can end only if the list is a Tab stop
  // itself.
  await expect(async () => {
    await page.keyboard.press('Tab');
    await expect(list).toBeFocused({ timeout: 200 });
  }).toPass({ timeout: 5_000 });
  // A function, so that polling reads the position anew each time; the browser may take a few
  // frames to scroll after the key press.
  const top = () => list.evaluate((element) => element.scrollTop);
  await page.keyboard.press('PageDown');
  await expect.poll(top).toBeGreaterThan(0);
});

test('the checkout takes Space on its radios and its terms tick and Enter on its terms link', async ({
  page,
}) => {
  // The test goes through the steps of the checkout one after another and needs more time than the
  // file's limit.
  test.setTimeout(120_000);
  // The German variant is the one whose settings choose the native checkout and name a terms
  // module.
  await openDemoShop(page, { appKey: 'demo-fashion-de' });
  const cartData = await putDemoCart(page, 'demo-fashion-de', 1102);
  // The cart data from the helper is handed to the app's own navigation, which opens the checkout
  // without going through the cart screen.
  await page.evaluate((cart) => window.__cvt!.navigate!('CheckOut', { cartData: cart }), cartData);
  await expect(page.getByTestId('checkout-screen')).toBeVisible();

  // The customer's fields and the billing address share names, each set in a group of its own.
  const billing = page.getByTestId('checkout-screen');
  await expect(stepTitle(page)).toHaveText('1. Billing Information');
  // Two fields share this name, which makes the next check meaningful: they count as distinct
  // because their groups differ.
  await expect(billing.getByRole('textbox', { name: /^First Name/ })).toHaveCount(2);
  expect(await repeatedNames(billing)).toEqual([]);
  await fillGuestBilling(page);
  // Shipped to the billing address: the shipping methods come next.
  await page.getByTestId('checkout-next').click();
  await expect(stepTitle(page)).toHaveText('3. Shipping Method');

  // Step 3: the service point's radio holds its texts only, its button lies beside it.
  const pointRadio = page.getByTestId('shipping-method-sendcloud_servicepoint');
  await expect(pointRadio).toHaveAttribute('role', 'radio');
  // Assistive technology reads a radio's content as plain text, so a button inside it would be
  // lost.
  await expect(pointRadio.getByRole('button')).toHaveCount(0);
  const flat = page.getByTestId('shipping-method-flatrate_flatrate');
  // The focus is set directly, so the Space key alone has to choose the method, with no click
  // involved.
  await flat.focus();
  await page.keyboard.press(' ');
  await expect(flat).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('checkout-next').click();
  // Reaching the next step confirms that the method chosen by key was accepted and not just drawn
  // as checked.
  await expect(stepTitle(page)).toHaveText('4. Payment Method');

  const card = page.getByTestId('payment-method-inapp-stripe-card');
  await card.focus();
  await page.keyboard.press(' ');
  await expect(card).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('checkout-next').click();
  await expect(stepTitle(page)).toHaveText('5. Order Review');

  const tick = page.getByTestId('checkout-terms-tick');
  await tick.focus();
  await page.keyboard.press(' ');
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  // The terms link is a control apart from the tick: Enter on it opens the terms, while Space
  // above changed the tick.
  await page.getByTestId('checkout-terms-link').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('terms-modal')).toBeVisible();
});

test('repeated controls have names of their own: the review form, the inbox and the store page', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, 1102);
  await page.getByTestId('product-review-add').click();
  const form = page.getByTestId('add-review');
  await expect(form).toBeVisible();
  // The names are read once below, so the rating buttons are awaited first; without them the form
  // could pass before it is complete.
  await expect(form.getByRole('button', { name: /, 1 of 5$/ })).not.toHaveCount(0);
  expect(await repeatedNames(form)).toEqual([]);
  // Leaves the review form through the app's own back step before the inbox part begins.
  await page.evaluate(() => window.__cvt!.pressBack!());

  // Asks the demo server for its sample messages for the app that is open, so the texts delivered
  // below are the server's own.
  const reply = await page.request.get('/demo/push/messages?appKey=demo-fashion-en');
  const messages = ((await reply.json()) as { messages: Record<string, Record<string, string>> })
    .messages;
  // Delivered one by one, each awaited, so that three messages of different kinds make three rows
  // in the inbox.
  for (const data of [messages.text!, messages.product!, messages.order!]) {
    await page.evaluate((message) => window.__cvt!.deliverPushMessage!(message), data);
  }
  await page.evaluate(() => window.__cvt!.navigate!('ListNotification'));
  // The banner of the last message goes away by itself; the inbox is read after that, with up to
  // eight seconds allowed.
  await expect(page.getByTestId('notification-banner')).toBeHidden({ timeout: 8000 });
  const inbox = page.getByTestId('list-notification');
  // This count must come before the loop below, which takes the rows present at that moment and
  // does not wait for more.
  await expect(inbox.locator('[data-testid^="notification-item-"]')).toHaveCount(3);
  expect(await repeatedNames(inbox)).toEqual([]);
  // A row's texts open it; its product and its buttons lie beside them, not inside.
  for (const open of await inbox.locator('[data-testid^="notification-open-"]').all()) {
    await expect(open.getByRole('button')).toHaveCount(0);
  }
  // The dollar sign stands for the price, which has to be part of the product box's name; this
  // variant sends no currency and falls back to USD.
  await expect(inbox.getByTestId('notification-product-box')).toHaveAccessibleName(/\$/);
});

test('the product page and the cart lose no text at doubled text size', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, WITH_TIERS);
  // The quantity prices and the up-sell cards must be there before the texts are measured, or
  // their cut texts would go unnoticed.
  await expect(page.getByTestId('product-tier-0')).toBeVisible();
  await expect(page.getByTestId('upsell-grid').getByTestId('catalog-grid-card')).not.toHaveCount(0);
  await waitForStillScreen(page);
  // Comes after the screen is at rest, so the sizes measured are those of the finished layout.
  await doubleTextSize(page);
  await expect(page.getByTestId('product-tier-0')).toContainText('save 10%');
  expect(await cutTexts(page.getByTestId('product-detail'))).toEqual([]);

  // The cart part starts from a freshly loaded page, and the text size is doubled again once the
  // cart is at rest.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  await openProduct(page, WITH_TIERS);
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByTestId('tab-badge').last()).toHaveText('1');
  await page.getByTestId('tab-cart').click();
  const grid = page.getByTestId('cross-sell-grid');
  // Waiting for this stock text makes sure the cross-sell cards have loaded and are measured with
  // the cart.
  await expect(grid.getByText('Only 5 left')).toBeVisible();
  await waitForStillScreen(page);
  await doubleTextSize(page);
  expect(await cutTexts(page.getByTestId('cart-page'))).toEqual([]);
});
