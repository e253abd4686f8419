/*
 * Two walks drive the wishlist tab through the page, each starting from storage that
 * `openDemoShop` seeds before the app loads. The first is one chain: the later cart and price
 * steps run on the two rows the removal leaves. Results are checked both on screen and in
 * localStorage.
 */
import type { Page } from '@playwright/test';

import { openDemoShop } from './support/shop';
import { stillShot } from './support/still';
import { expect, test } from './support/test';

/**
 * The wishlist tab over the device's stored product ids: rows from the demo
 * API's products, removal after confirmation, a quick add of a simple
 * product, and "Show Price" for a guest.
 */

const SHOTS = process.env.CART_SHOTS_DIR;
/**
 * The exact match keeps a longer title containing this one from matching; the locator is resolved
 * anew at each use, so it stays valid after rows go.
 */
const cell = (page: Page, title: string) =>
  page.getByTestId('wish-list-cell').filter({ has: page.getByText(title, { exact: true }) });

test('three products: remove one, add a simple one to the cart, and "Show Price" for a guest', async ({
  page,
}) => {
  await openDemoShop(page, { storage: { idWishList: JSON.stringify([1104, 1201, 1609]) } });
  await page.getByTestId('tab-wishlist').click();
  await expect(page.getByTestId('wish-list-cell')).toHaveCount(3);
  await expect(cell(page, 'Wool Socks')).toContainText('$9.95');
  await expect(cell(page, 'Wool Socks')).toContainText('AS LOW AS');
  await expect(cell(page, 'Canvas Sneakers').getByTestId('card-show-price')).toBeVisible();
  await expect(cell(page, 'Canvas Sneakers').getByTestId('wish-cart')).toHaveCount(0);
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await stillShot(page, `${SHOTS}/wishlist.png`);
  }

  await cell(page, 'Hooded Sweater').getByTestId('wish-remove').click();
  await expect(page.getByTestId('wish-remove-confirm')).toContainText(
    'Do you want to remove this item from your wishlist?',
  );
  await page.getByTestId('wish-remove-confirm-ok').click();
  await expect(page.getByTestId('wish-list-cell')).toHaveCount(2);
  // Removing 1201 from [1104,1201,1609] must keep the order of the rest; the text is compared
  // literally, so spacing counts too.
  expect(await page.evaluate(() => localStorage.getItem('idWishList'))).toBe('[1104,1609]');

  await cell(page, 'Wool Socks').getByTestId('wish-cart').click();
  await page.getByTestId('modal-quantity-add').click();
  await expect(page.getByTestId('tab-badge').last()).toHaveText('1');
  // This reads storage once without retrying, so the badge wait above must come first. With no
  // entry, '{}' gives an undefined id and a plain assertion failure.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('userCart'))) ?? '{}').id,
  ).toEqual(expect.any(Number));

  await cell(page, 'Canvas Sneakers').getByTestId('card-show-price').click();
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.activeRoutes!()))
    .toContain('MagentoLogin');
});

test('an empty wishlist says so', async ({ page }) => {
  // No `idWishList` is seeded, so this covers a missing entry, not a stored '[]'.
  await openDemoShop(page);
  await page.getByTestId('tab-wishlist').click();
  await expect(page.getByTestId('wish-list-empty')).toContainText('There are no items');
  await expect(page.getByTestId('wish-list-empty')).toContainText('in your wishlist');
});
