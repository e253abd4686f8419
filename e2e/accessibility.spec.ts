import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

/**
 * The shop as a screen-reader and keyboard user meets it: no critical or
 * serious WCAG A/AA finding on the screens of a purchase, and a Tab walk of
 * the product page and the cart that stays on the screen shown, each stop
 * with a name.
 */

import { expectAccessible } from './support/axe';
import { openProduct } from './support/productPage';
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
