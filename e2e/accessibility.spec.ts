import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

/**
 * The shop as a screen-reader and keyboard user meets it: no critical or
 * serious WCAG A/AA finding on the screens of a purchase, and a Tab walk of
 * the product page and the cart that stays on the screen shown, each stop
 * with a name; the page's language and title in each shop language; flash
 * messages read out; dialogs and menus that hold the focus while open.
 */

import { expectAccessible } from './support/axe';
import { expectFocusHeld } from './support/dialogs';
import { openProduct } from './support/productPage';
import { WALKTHROUGH_SEEN } from './support/shell';
import { openDemoShop } from './support/shop';

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(90_000);

const SIMPLE = 1104;
const CONFIGURABLE = 1201;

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
  const screenHandle = await screen.elementHandle();
  // Focus on the document itself: the next Tab goes to its first stop.
  await page.evaluate(() => {
    document.body.setAttribute('tabindex', '-1');
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: TabStop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((root) => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return { name: '', onScreen: false, hidden: false };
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
  const end = stops.findIndex((stop) => !stop.onScreen);
  return end < 0 ? stops : stops.slice(0, end);
};

/** Checks the screen once its entrance animations (the tab bar's labels fading in) are over. */
async function expectSettledAccessible(page: Page, screen: string) {
  await page.waitForTimeout(800);
  await expectAccessible(page, screen);
}

async function addToCartAndOpenCart(page: Page) {
  await openProduct(page, SIMPLE);
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByTestId('tab-badge').last()).toHaveText('1');
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  await expect(page.getByTestId('cart-item-row')).toHaveCount(1);
}

test('home, a catalog, both kinds of product page and the cart have no critical or serious finding', async ({
  page,
}) => {
  await openDemoShop(page);
  await expectSettledAccessible(page, 'home');

  await page.getByTestId('home-button-0-0').click();
  await expect(page.getByTestId('catalog-grid-card').first()).toBeVisible();
  await expectSettledAccessible(page, 'catalog');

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
  const name = (await page.getByTestId('product-title').innerText()).trim();

  await expect(detail.getByTestId('product-slide-0')).toHaveAttribute(
    'aria-label',
    new RegExp(`^${name}, picture 1 of \\d+$`),
  );
  await expect(detail.getByTestId('product-back')).toHaveAccessibleName('Back');
  await expect(detail.getByTestId('product-add-to-cart')).toHaveAccessibleName(
    `Add to Cart ${name}`,
  );
  // The bottom bar comes up once the inline button has scrolled away.
  const bar = page.getByTestId('product-bottom-bar');
  const scroller = (await page.getByTestId('product-scroll').boundingBox())!;
  await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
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
  const product = stopsOnScreen(await tabWalk(page, page.getByTestId('product-detail'), 30));
  expect(product.length, 'Tab stops on the product page').toBeGreaterThan(3);
  expect(product.slice(0, 2).map((stop) => stop.name)).toEqual(['Back', 'Share']);
  expect(product.filter((stop) => stop.name === '' || stop.hidden)).toEqual([]);

  await addToCartAndOpenCart(page);
  const cart = stopsOnScreen(await tabWalk(page, page.getByTestId('cart-page'), 30));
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
  test.describe(`${language} shop`, () => {
    test.use({ locale });

    test(`the pages are in ${lang}, titled by the screen shown and the shop`, async ({ page }) => {
      await openDemoShop(page, {}, appKey);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page).toHaveTitle(shop);

      await page.getByTestId('tab-cart').click();
      await expect(page.getByTestId('header-bar').filter({ visible: true })).not.toHaveCount(0);
      const cart = await barTitle(page);
      expect(cart).not.toBe('');
      await expect(page).toHaveTitle(`${cart} – ${shop}`);

      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-button-0-0').click();
      const catalog = page.getByTestId('ecommerce-catalog').last();
      await expect(catalog.getByTestId('catalog-grid-card').first()).toBeVisible();
      const category = (await catalog.getByTestId('header-bar').innerText()).trim();
      await expect(page).toHaveTitle(`${category} – ${shop}`);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}

test('a flash message is read out as an alert and is no Tab stop', async ({ page }) => {
  await openDemoShop(page, WALKTHROUGH_SEEN);
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-account').click();
  await page.getByTestId('login-submit').click();
  const flash = page
    .getByRole('alert')
    .filter({ hasText: 'The username and/or password is invalid' });
  await expect(flash).toBeVisible();
  const focusable = await flash.evaluate((box) => [
    box.getAttribute('tabindex'),
    ...Array.from(box.querySelectorAll('[tabindex]'), (el) => el.getAttribute('tabindex')),
  ]);
  expect(focusable.filter((index) => index !== null && index !== '-1')).toEqual([]);
});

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

  const drawer = await expectFocusHeld(
    page,
    catalog.getByTestId('filter-button'),
    page.getByTestId('drawer-filter'),
  );
  expect(drawer).toContain('Done');

  const trigger = catalog.getByTestId('sort-trigger');
  await expect(trigger).toHaveAttribute('aria-haspopup', 'menu');
  const menu = page.getByRole('menu');
  const rows = await expectFocusHeld(page, trigger, menu, { tabs: 7 });
  // The first row, Tab round the six rows and on, then Shift+Tab back.
  const row = (index: number) => SORT_ROWS[(index + SORT_ROWS.length) % SORT_ROWS.length];
  expect(rows).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 6, 5, 4, 3, 2, 1, 0].map(row));
  await expect(trigger).toHaveAttribute('aria-expanded', 'false');

  // The arrow keys move among the rows; Enter chooses one and gives the focus back.
  await trigger.press('Enter');
  await expect(menu.getByRole('menuitem')).toHaveCount(6);
  await expect(trigger).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(menu.getByRole('menuitem', { name: 'Price (High To Low)' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toBeHidden();
  await expect(catalog.getByTestId('list-toolbar')).toContainText('Sort: Price (High To Low)');
  await expect(trigger).toBeFocused();
});

test('the wishlist dialogs and the log-out question hold the focus while open', async ({
  page,
}) => {
  await openDemoShop(page, { idWishList: JSON.stringify([1104, 1201]), ...WALKTHROUGH_SEEN });
  await page.getByTestId('tab-wishlist').click();
  const cells = page.getByTestId('wish-list-cell');
  await expect(cells).toHaveCount(2);
  const socks = cells.filter({ has: page.getByText('Wool Socks', { exact: true }) });

  await expectFocusHeld(page, socks.getByTestId('wish-cart'), page.getByTestId('modal-quantity'));
  const remove = await expectFocusHeld(
    page,
    socks.getByTestId('wish-remove'),
    page.getByTestId('wish-remove-confirm'),
    { tabs: 3 },
  );
  expect(new Set(remove)).toEqual(new Set(['No', 'Yes']));
  await expect(cells).toHaveCount(2);

  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-account').click();
  await page.getByTestId('login-email').fill('demo@corvanta.test');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('my-account')).toBeVisible();
  const logout = await expectFocusHeld(
    page,
    page.getByTestId('my-account-logout'),
    page.getByTestId('logout-confirm'),
    { tabs: 3 },
  );
  expect(new Set(logout)).toEqual(new Set(['No', 'Yes']));
  await expect(page.getByTestId('my-account')).toBeVisible();
});

test('the sort menu of the search results holds the focus too', async ({ page }) => {
  await openDemoShop(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  const input = page.getByTestId('search-overlay').last().getByTestId('search-input');
  await input.fill('shirt');
  await input.press('Enter');
  const results = page.getByTestId('list-product-search').last();
  await expect(results.getByTestId('list-toolbar')).toBeVisible();
  await expectFocusHeld(page, results.getByTestId('sort-trigger'), page.getByRole('menu'));
});
