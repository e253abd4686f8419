/*
 * Follows a look from the two-column wall through its carousel and zoomed picture to its products
 * and on to a product's own screen. Both tests enter through openLookBook and pick a tile by its
 * index in the document. Screenshots are taken only when LOOKBOOK_SHOTS names a folder; the checks
 * are the same either way.
 */
import type { Page } from '@playwright/test';

import { openFromDemoHome } from './support/shell';
import { expect, test } from './support/test';

/**
 * The demo fashion shop's look book: the wall of looks from the home screen,
 * one look with its products, and its picture zoomed full screen.
 */

const SHOTS = process.env.LOOKBOOK_SHOTS;

async function openLookBook(page: Page): Promise<void> {
  await openFromDemoHome(page, 'Summer looks');
  await expect(page.getByTestId('look-book')).toBeVisible();
}

test('the wall shows the looks in two columns and a look opens with its products', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLookBook(page);
  const wall = page.getByTestId('look-book');
  await expect(wall.getByTestId('header-bar')).toContainText('Summer looks');
  const tiles = wall.getByTestId('look-book-tile');
  await expect(tiles).toHaveCount(5);
  // By position: linen 1, city 2, weekend 3, evening 4, beach 5; left column first.
  const names = await tiles.evaluateAll((all) =>
    all.map((tile) => tile.getAttribute('aria-label')),
  );
  // The tests pick tiles by this order: index 1 is "Evening" here, and index 3 in the next test is
  // "Beach".
  expect(names).toEqual(['Linen days', 'Evening', 'City walk', 'Beach', 'Weekend']);
  await page.waitForLoadState('networkidle');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/lookbook-wall.png` });

  await tiles.nth(1).click();
  const look = page.getByTestId('list-look-book');
  await expect(look).toBeVisible();
  // The title belongs to the product view. Before the button is pressed there is a carousel and no
  // title, afterwards a title and no carousel.
  await expect(look.getByTestId('look-title')).toHaveCount(0);
  await expect(look.getByTestId('look-products-button')).toHaveText(/Shop the evening look/);
  await page.waitForLoadState('networkidle');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/lookbook-carousel.png` });

  // The picture opens full screen without a counter; closing returns to the look.
  await look.getByTestId('look-carousel').click();
  await expect(page.getByTestId('image-zoom-modal')).toBeVisible();
  // There is one page per look, and all five are in the document at once, so only the viewport
  // check can tell which one is showing.
  await expect(page.getByTestId('image-zoom-page')).toHaveCount(5);
  // It opens on the selected look's picture.
  await expect(page.getByTestId('image-zoom-page').nth(1)).toBeInViewport({ ratio: 0.9 });
  await page.getByTestId('image-zoom-close').click();
  await expect(page.getByTestId('image-zoom-modal')).toBeHidden();

  await look.getByTestId('look-products-button').click();
  await expect(look.getByTestId('look-title')).toHaveText('Evening');
  await expect(look.getByTestId('look-carousel')).toHaveCount(0);
  await expect(look.getByTestId('catalog-list-card')).toHaveCount(3);
  await page.waitForLoadState('networkidle');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/lookbook-products.png` });

  await look.getByTestId('catalog-list-card').first().click();
  await expect
    .poll(() => page.evaluate(() => window.__cvt?.activeRoutes?.() ?? []))
    .toContain('ProductDetail');
  expect(errors).toEqual([]);
});

test('a look without products keeps its carousel and offers no button', async ({ page }) => {
  await openLookBook(page);
  await page.getByTestId('look-book-tile').nth(3).click();
  const look = page.getByTestId('list-look-book');
  await expect(look.getByTestId('look-carousel')).toBeVisible();
  // Checked after the carousel is visible, so the button is not merely absent because the look has
  // yet to appear.
  await expect(look.getByTestId('look-products-button')).toHaveCount(0);
});
