/*
 * These Playwright tests drive the shop through test ids and compare what the page shows with what
 * the app posts to the product-list endpoint. Except for the garden shop's test, they enter
 * through openCatalog, which returns once a product card is visible. A test that checks requests
 * calls listRequests before that, because it records from the moment it is called; its array keeps
 * filling during the test, so the last entry is the newest query. After a sub-category opens, the
 * earlier catalog is still in the page, so lookups must pick the last match, as top does.
 */
import type { Page } from '@playwright/test';
import { openDemoShop, type Walkthrough } from './support/shop';
import { waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * The demo fashion shop's catalog: sub-categories and paged products from the
 * demo API, the three layouts, sorting and filtering on the server, and the
 * way into a product page.
 */

const SHOTS = process.env.CATALOG_SHOTS;

/** Opens the shop with the walkthroughs of `seen` seen, and its whole catalog from the home's first button. */
async function openCatalog(page: Page, seen?: readonly Walkthrough[]): Promise<void> {
  await openDemoShop(page, { seen });
  await page.getByTestId('home-button-0-0').click();
  await expect(page.getByTestId('ecommerce-catalog')).toBeVisible();
  // Callers read titles and tap cards right after this, so the first products must be on screen
  // before it returns.
  await expect(page.getByTestId('catalog-grid-card').first()).toBeVisible();
}

/**
 * Does nothing unless CATALOG_SHOTS names a folder, so an ordinary run skips both the picture and
 * the wait for the network.
 */
const shot = async (page: Page, name: string) => {
  if (!SHOTS) return;
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test('a category shows its sub-categories and products, and cycles the three layouts', async ({
  page,
}) => {
  // Collects uncaught page exceptions. The listener has to be in place before the shop opens, or
  // errors thrown while loading would be missed; the list is checked at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openCatalog(page);
  await expect(page.getByTestId('header-bar')).toContainText('All products');
  // Closed, the list holds back one of its five sub-categories; the toggle reveals the fifth and
  // changes its own label.
  await expect(page.getByTestId('sub-category')).toHaveCount(4);
  await expect(page.getByTestId('sub-categories-toggle')).toHaveText('Show More');
  await page.getByTestId('sub-categories-toggle').click();
  await expect(page.getByTestId('sub-category')).toHaveCount(5);
  await expect(page.getByTestId('sub-categories-toggle')).toHaveText('Show Less');
  await page.getByTestId('sub-categories-toggle').click();
  await shot(page, 'catalog-grid');

  // Each tap moves one layout on: grid, list, single, then grid again. The third tap proves that
  // the cycle closes.
  await page.getByTestId('layout-button').click();
  await expect(page.getByTestId('catalog-list-card').first()).toBeVisible();
  await shot(page, 'catalog-list');
  await page.getByTestId('layout-button').click();
  await expect(page.getByTestId('catalog-single-card').first()).toBeVisible();
  await shot(page, 'catalog-single');
  await page.getByTestId('layout-button').click();
  await expect(page.getByTestId('catalog-grid-card').first()).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * The fields are optional because the parsed body is cast without a check.
 */
interface ListRequest {
  pageNumber?: number;
  sortBy?: string;
  sortDirection?: string;
  filters?: { name?: string; value?: string }[];
  categoryId?: unknown;
}

/** The bodies of the product-list requests the app sent. */
function listRequests(page: Page): ListRequest[] {
  const bodies: ListRequest[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/products/list-no-filter')) {
      // A request without a body still adds an entry, an empty object, so the number of entries
      // equals the number of requests.
      bodies.push(JSON.parse(request.postData() ?? '{}') as ListRequest);
    }
  });
  return bodies;
}

/** Scrolls the product list down until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const list = page.getByTestId('product-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed inside the list.
  // Without a bounding box the point falls back to 100, 200.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  // The condition is tested before each turn, so a list that already meets it is not scrolled.
  // After 60 turns the loop ends without an error, and the caller's next assertion has to catch
  // the failure.
  for (let i = 0; i < 60 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 2500);
    await waitForStillScreen(page);
  }
}

/** The catalog screen on top of the stack (the screens under it stay in the page). */
const top = (page: Page) => page.getByTestId('ecommerce-catalog').last();

/**
 * Reads the cards at this instant without waiting, so it can return an empty array; a card without
 * a title gives an empty string. Callers poll it or wait for a card first.
 */
const gridTitles = (page: Page) =>
  top(page)
    .getByTestId('catalog-grid-card')
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[data-testid="card-title"]')?.textContent ?? ''),
    );

test('pages through a category to its last page and asks for nothing past it', async ({ page }) => {
  const bodies = listRequests(page);
  await openCatalog(page);
  await scrollUntil(page, async () => (await gridTitles(page)).includes('Ribbon Belt Eco'));
  await expect(page.getByText('Ribbon Belt Eco', { exact: true })).toBeVisible();
  // One more push at the end of the list, to provoke a request for a fifth page if the app would
  // send one.
  await page.mouse.wheel(0, 5000);
  // The list has come to rest at its end: a further page would show its loading row.
  await waitForStillScreen(page);
  // Comparing the whole array also catches repeats and wrong order: 1, 2, 2, 3, 4 would fail just
  // as 1 to 5 would.
  expect(bodies.map((b) => b.pageNumber)).toEqual([1, 2, 3, 4]);
});

test('sorts by price both ways on the server and opens a product page', async ({ page }) => {
  const bodies = listRequests(page);
  await openCatalog(page);
  await page.getByTestId('sub-category').filter({ hasText: 'Accessories' }).click();
  await expect(top(page).getByTestId('header-bar')).toContainText('Accessories');
  await expect(top(page).getByTestId('catalog-grid-card').first()).toBeVisible();

  for (const [row, direction] of [
    ['Price (Low To High)', 'asc'],
    ['Price (High To Low)', 'desc'],
  ] as const) {
    // A tap while the list still settles can miss the trigger: tap until the menu is up.
    await expect(async () => {
      // The short limit on the menu makes a missed tap fail quickly, so that toPass can tap again.
      await top(page).getByTestId('sort-trigger').click();
      await expect(page.getByTestId('sort-menu')).toBeVisible({ timeout: 2_000 });
    }).toPass();
    await page.getByRole('menuitem', { name: row }).click();
    await expect(top(page).getByTestId('list-toolbar')).toContainText(`Sort: ${row}`);
    await expect
      .poll(() => bodies.at(-1))
      .toMatchObject({ sortBy: 'price', sortDirection: direction });
    // Sends the app's newest query again to learn the expected order. If the list has already
    // fetched page 2, the newest body says 2, so the page number is set back to 1. Requests made
    // through page.request do not raise the page's request event, so bodies stays as it was.
    const reply = await page.request.post('/api/ecom/mgt/products/list-no-filter', {
      data: { ...bodies.at(-1), pageNumber: 1 },
    });
    const { products } = (await reply.json()) as { products: { title: string }[] };
    // The old order can stay on screen until the new products are drawn, hence the poll.
    await expect.poll(async () => (await gridTitles(page))[0]).toBe(products[0]!.title);
  }
  await shot(page, 'catalog-sorted');

  const first = (await gridTitles(page))[0]!;
  await top(page).getByText(first, { exact: true }).first().click();
  // Falls back to an empty list while the app's hook is absent, so the poll goes on instead of
  // throwing.
  await expect
    .poll(() => page.evaluate(() => window.__cvt?.activeRoutes?.() ?? []))
    .toContain('ProductDetail');
});

test('applies a filter at once, shows it under "Currently shopping by" and removes it', async ({
  page,
}) => {
  const bodies = listRequests(page);
  await openCatalog(page);
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('drawer-filter')).toBeVisible();
  await page.getByRole('button', { name: 'Brand' }).click();
  // The label arrives as "Harbour &amp; Co"; the row shows it decoded, with its count.
  await page.getByRole('checkbox', { name: /^Harbour & Co \(\d+\)$/ }).click();
  // The drawer is still open here: the filter takes effect on the tick, before Done is pressed.
  await expect(page.getByTestId('filter-applied')).toHaveCount(1);
  await expect(page.getByTestId('filter-applied')).toContainText('Harbour & Co');
  // Exactly one filter must be sent, with the brand in lower case although its label has capitals.
  // Other fields in it are ignored.
  await expect
    .poll(() => bodies.at(-1)?.filters)
    .toEqual([expect.objectContaining({ name: 'brand', value: 'harbour & co', isSelected: true })]);
  await shot(page, 'catalog-filter-drawer');
  await page.getByTestId('drawer-filter-done').click();
  await expect(page.getByTestId('drawer-filter')).toBeHidden();
  await expect(page.getByTestId('catalog-grid-card').first()).toBeVisible();

  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-applied-remove').click();
  await expect(page.getByTestId('filter-applied')).toHaveCount(0);
  // Removing the last filter has to send an empty array; a body without filters would not match.
  await expect.poll(() => bodies.at(-1)?.filters).toEqual([]);
});

test('the first visit of a catalog walks through sort, filter and layout once', async ({
  page,
}) => {
  // The walkthrough's start delay runs on the test's clock.
  await page.clock.install();
  // Only the home walkthrough counts as seen, so the catalog's own is still due.
  await openCatalog(page, ['checkHome']);
  // Until the walkthrough shows, a tap on a product opens nothing under its coming overlay.
  await expect(page.getByTestId('ecommerce-catalog-body')).toHaveCSS('pointer-events', 'none');
  // Forcing the click skips Playwright's wait for the card to receive pointer events, which would
  // hold the tap back until it timed out.
  await page.getByTestId('catalog-grid-card').first().click({ force: true });
  const text = page.getByTestId('tutorial-step-text');
  await expect(text).toHaveText('Change the sorting criteria and/or direction', {
    timeout: 10_000,
  });
  await shot(page, 'catalog-walkthrough');
  // Checked only after the walkthrough has appeared, since a count of zero would pass at once if a
  // product page were merely slow to open.
  await expect(page.getByTestId('product-detail')).toHaveCount(0);
  await page.getByTestId('tutorial-next').click();
  await expect(text).toHaveText('Select one or multiple filters');
  await page.getByTestId('tutorial-next').click();
  await expect(text).toHaveText('Change the view of the product list');
  await page.getByTestId('tutorial-finish').click();
  await expect(page.getByTestId('tutorial-tooltip')).toHaveCount(0);
  // The stored text is compared as a string, so the order of the two keys matters too.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('checkTutorial')))
    .toBe(JSON.stringify({ checkHome: false, checkProductList: false }));

  // Seen once: the next category shows none, past the walkthrough's start delay.
  const firstPage = page.waitForResponse((r) => r.url().includes('/products/list-no-filter'));
  // The wait for the response was started before this tap, so a quick reply cannot slip past it.
  await page.getByTestId('sub-category').first().click();
  await expect(page.getByTestId('header-bar').last()).not.toContainText('All products');
  await firstPage;
  await waitForStillScreen(page);
  // Moves the page's timers on by three seconds. Without this, the missing tooltip could just mean
  // that its delay had not yet run out.
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('tutorial-tooltip')).toHaveCount(0);
});

test("the garden shop's bundle cards show their range and their lowest price", async ({ page }) => {
  await openDemoShop(page, { appKey: 'demo-garden', appTypeCode: 'lsd' });
  // "Water geven": the watering cans, two of them bundles.
  await page.getByTestId('home-button-2-1').click();
  await expect(page.getByTestId('ecommerce-catalog')).toBeVisible();
  // A regular expression matches case-sensitively, unlike a plain string here, and special
  // characters in a title would need escaping.
  const card = (title: string) =>
    page.getByTestId('catalog-grid-card').filter({ hasText: new RegExp(`^.*${title}`) });
  // This bundle shows both ends of its range, while the second one below shows a single lowest
  // price.
  const range = card('Watering Can Pro');
  await range.scrollIntoViewIfNeeded();
  await expect(range.getByTestId('price-fromPrice')).toHaveText('€ 14,21');
  await expect(range.getByTestId('price-toPrice')).toHaveText('€ 32,48');
  await expect(range.getByText('FROM:')).toBeVisible();
  await shot(page, 'garden-bundles');
  const lowest = card('Watering Can Mini');
  await lowest.scrollIntoViewIfNeeded();
  await expect(lowest.getByText('AS LOW AS')).toBeVisible();
  await expect(lowest.getByTestId('price-minimal')).toHaveText('€ 15,19');
});
