/*
 * Types, taps and scans in the English fashion shop, then checks the screen, the requests sent and
 * the stored history. Each test opens the shop with its own storage, where the history is a JSON
 * list under listKeySearchHistory. searchFor submits a text and returns once the results list
 * stands, which the tests build on; the scanner tests start from a button on the home screen and
 * have to end there again.
 */
import type { Page } from '@playwright/test';
import { openDemoShop } from './support/shop';
import { expect, test } from './support/test';

/**
 * Search in the demo fashion shop: the Search tab's overlay with keyword
 * suggestions, matching categories and the search history, the results
 * screen, and the barcode scanner (codes delivered through the e2e surface).
 */

const APP_KEY = 'demo-fashion-en';
const SHOTS = process.env.CATALOG_SHOTS;

const overlay = (page: Page) => page.getByTestId('search-overlay').last();
/**
 * Gives an empty path while the hooks are not there yet, so a poll goes on instead of throwing.
 */
const routes = (page: Page) => page.evaluate(() => window.__cvt?.activeRoutes?.() ?? []);

/**
 * Waits for the results list, not for a product in it, so a search that finds nothing gets through
 * as well.
 */
async function searchFor(page: Page, text: string) {
  const input = overlay(page).getByTestId('search-input');
  await input.fill(text);
  await input.press('Enter');
  await expect(page.getByTestId('list-product-search').last()).toBeVisible();
}

test('suggests keywords and categories after the pause, searches, and keeps the history', async ({
  page,
}) => {
  // Listening starts before the shop opens, so the count further down covers every suggestion
  // request of the visit.
  const suggestions: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/searchsuggestion')) suggestions.push(request.postData() ?? '');
  });
  // Five entries fill the history, so the next search must push one out: after 'linen shirt' the
  // last one, 'wrap dress', is gone.
  await openDemoShop(page, {
    storage: {
      listKeySearchHistory: JSON.stringify(['old 1', 'old 2', 'old 3', 'old 4', 'wrap dress']),
    },
  });
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(overlay(page)).toBeVisible();
  await expect(overlay(page).getByTestId('search-history-entry')).toHaveCount(5);

  // The keys come 50 ms apart, faster than the pause the app waits for, so 'd' and 'dr' ask
  // nothing and only 'dre' is sent.
  await overlay(page).getByTestId('search-input').pressSequentially('dre', { delay: 50 });
  await expect(overlay(page).getByTestId('search-keyword').first()).toBeVisible();
  expect(suggestions).toHaveLength(1);
  expect(JSON.parse(suggestions[0]!)).toMatchObject({ query: 'dre', appKey: APP_KEY });
  await expect(
    overlay(page).getByRole('button', { name: 'wrap dress', exact: true }),
  ).toBeVisible();
  await expect(overlay(page).getByTestId('search-category')).toContainText(['Dresses']);
  await shot(page, 'search-overlay');

  await searchFor(page, 'linen shirt');
  const results = page.getByTestId('list-product-search').last();
  await expect(results.getByTestId('catalog-list-card').first()).toBeVisible();
  await expect(results.getByTestId('cart-button')).toHaveCount(0);
  await shot(page, 'search-results');
  await results.getByTestId('search-results-back').click();
  // The typed text is handled after its pause too and shows its keywords; clearing it
  // shows the history.
  await expect(overlay(page).getByTestId('search-keyword').first()).toBeVisible();
  await overlay(page).getByTestId('search-clear').click();

  // Newest first, at most five: the oldest entry is gone.
  await expect
    .poll(() => overlay(page).getByTestId('search-history-entry').allTextContents())
    .toEqual(['linen shirt', 'old 1', 'old 2', 'old 3', 'old 4']);

  await searchFor(page, 'no such thing');
  await expect(page.getByTestId('search-no-items')).toBeVisible();
});

test('a history that is no JSON list reads as empty, and the next search writes a good one', async ({
  page,
}) => {
  // Not parseable as JSON: the overlay must still open, showing that there are no recent searches.
  await openDemoShop(page, { storage: { listKeySearchHistory: '{broken' } });
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(overlay(page).getByTestId('search-no-recent')).toBeVisible();
  await searchFor(page, 'tote');
  // Compares the raw stored text, which shows that a proper list replaced the broken value and
  // kept nothing of it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('listKeySearchHistory')))
    .toBe('["tote"]');
});

test('a scanned code with one match opens its product page, without a match the results', async ({
  page,
}) => {
  await openDemoShop(page);
  for (const [code, route] of [
    ['8710000001101', 'ProductDetail'],
    ['0000000000000', 'ListProductSearch'],
  ] as const) {
    await page.getByTestId('home-button-2-0').click();
    await expect(page.getByTestId('scan-barcode')).toBeVisible();
    await expect(page.getByTestId('scan-camera')).toBeVisible();
    await page.evaluate((data) => window.__cvt?.scanBarcode?.(data), code);
    await expect.poll(() => routes(page)).toContain(route);
    // The scanner must be replaced, not left beneath the result; that is why a single back press
    // below reaches the home screen.
    expect(await routes(page)).not.toContain('ScanBarcode');
    if (route === 'ListProductSearch') {
      await expect(page.getByTestId('search-no-items')).toBeVisible();
    }
    await page.evaluate(() => window.__cvt?.pressBack?.());
    // The next round starts from a button on this screen.
    await expect(page.getByTestId('home-screen')).toBeVisible();
  }
});

test('the scanner says that the browser reads no camera, and its Back button leads home', async ({
  page,
}) => {
  await openDemoShop(page);
  await page.getByTestId('home-button-2-0').click();
  const notice = page.getByTestId('scan-no-camera');
  await expect(notice).toContainText('No camera can be used here, so no barcode can be scanned.');
  await shot(page, 'scanner-no-camera');
  await notice.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await routes(page)).not.toContain('ScanBarcode');
});

async function shot(page: Page, name: string) {
  // Pictures are optional here: without CATALOG_SHOTS the calls do nothing.
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
