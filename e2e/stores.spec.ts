import type { Page } from '@playwright/test';

import { openFromDemoHome } from './support/shell';
import { stillShot, waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * The demo fashion shop's store locator, walked with the browser standing on
 * Dam Square: the list by distance, the map tab, a store's detail with its
 * contact rows, and the way there (or none, across the ocean).
 */

const HERE = { latitude: 52.3731, longitude: 4.8926 };

test.use({ geolocation: HERE, permissions: ['geolocation'], locale: 'en-GB' });

async function openStores(page: Page): Promise<void> {
  await openFromDemoHome(page, 'Our stores');
  await expect(page.getByTestId('location-screen')).toBeVisible();
}

function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__cvt?.urlOpenings?.() ?? []).map((call) => call.url));
}

const rows = (page: Page) => page.getByTestId(/^store-row-\d+$/);

/** Runs the test's clock past the map's fit, which comes 2 s after its points, and waits for the map to rest. */
async function runPastMapFit(page: Page): Promise<void> {
  await page.clock.runFor(2_000);
  await waitForStillScreen(page);
}

test('lists the stores nearest first, with their distances, and shows them on the map', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The map's fit runs on the test's clock.
  await page.clock.install();
  await openStores(page);
  await expect(page.getByTestId('location-title')).toHaveText('Our stores');
  // On the shop's navy title colour the tabs are written in white, which reads there.
  for (const name of ['Address', 'Map']) {
    await expect(page.getByRole('tab', { name }).getByText(name)).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
  }

  await expect(page.getByTestId('store-distance-0')).toHaveText('801m away');
  await expect(rows(page)).toHaveCount(5);
  // A row is named by all of its texts: the store's name, address and distance.
  const names = [
    'Corvanta Fashion Jordaan',
    'Corvanta Fashion De Pijp',
    'Corvanta Fashion Oost',
    'Corvanta Outlet Haarlem',
    'Corvanta Studio New York',
  ];
  for (const [index, name] of names.entries()) {
    await expect(rows(page).nth(index)).toHaveAccessibleName(new RegExp(`^${name}\\s*\\S.*away$`));
  }
  await expect(page.getByTestId('store-distance-1')).toHaveText('2km away');
  await expect(page.getByTestId('store-distance-3')).toHaveText('17km away');
  await expect(page.getByTestId('store-distance-4')).toHaveText(/^5\.\d{3}km away$/);
  await expect(page.getByTestId('locate-button')).toBeEnabled();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/stores-list.png' });

  await page.getByRole('tab', { name: 'Map' }).click();
  await expect(page.locator('[data-testid^="map-marker-id"]')).toHaveCount(5);
  // The map fits every store into view 2 s after the markers are built.
  await runPastMapFit(page);
  // The Amsterdam stores stand close together at this zoom; New York stands alone.
  await page.locator('[data-testid="map-marker-id4"]').click();
  await expect(page.locator('.leaflet-popup')).toContainText('Corvanta Studio New York');
  await page.screenshot({ path: 'test-results/stores-map.png' });
  expect(errors).toEqual([]);
});

test('a store shows its hours, and the way there is drawn', async ({ page }) => {
  await page.clock.install();
  await openStores(page);
  await expect(page.getByTestId('store-distance-0')).toHaveText('801m away');
  await expect(page.getByTestId('locate-button')).toBeEnabled();
  await rows(page).first().click();

  await expect(page.getByTestId('location-detail')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Corvanta Fashion Jordaan' })).toBeVisible();
  await expect(page.getByTestId('store-detail-distance')).toHaveText('801m away');
  await expect(page.getByText('OPENING HOURS')).toBeVisible();
  // Monday first, the member that is no day left out.
  await expect(page.getByTestId('store-hours-1')).toContainText('Monday');
  await expect(page.getByTestId('store-hours-7')).toContainText('Closed');
  await expect(page.locator('[data-testid^="store-hours-"][data-testid$="8"]')).toHaveCount(0);

  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/store-detail.png', fullPage: true });

  await page.getByRole('button', { name: 'Get Directions' }).click();
  await expect(page.getByTestId('map-guild-user')).toBeVisible();
  await expect(page.getByTestId('map-marker-userLocation')).toBeVisible();
  await expect(page.getByTestId('map-marker-storeLocation')).toBeVisible();
  const line = page.locator('path.store-route-line');
  await expect(line).toHaveCount(1);
  // The route's line runs through the streets, not straight to the store.
  await expect
    .poll(async () => ((await line.getAttribute('d')) ?? '').split('L').length)
    .toBeGreaterThan(5);
  await runPastMapFit(page);
  await page.screenshot({ path: 'test-results/store-directions.png' });
});

test('a store where no road leads says so, and a homepage that is no web page is not opened', async ({
  page,
}) => {
  await openStores(page);
  await expect(page.getByTestId('locate-button')).toBeEnabled();
  await page.getByRole('button', { name: 'Corvanta Fashion Oost' }).click();
  await page.getByTestId('store-contact-url').click();
  await page.getByTestId('store-contact-email').click();
  await expect.poll(() => openedUrls(page)).toEqual(['mailto:oost@corvanta.test']);
  await expect(page.getByTestId('store-hours')).toHaveCount(0);

  await page.getByTestId('header-bar').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Corvanta Studio New York' }).click();
  await page.getByRole('button', { name: 'Get Directions' }).click();
  await expect(page.getByText("Can't find a way there.")).toBeVisible();
  await expect(page.getByTestId('map-marker-storeLocation')).toBeVisible();
  // The line has no points to draw.
  await expect(page.locator('path.store-route-line')).not.toHaveAttribute('d', /L/);
});

test('the small map opens the store map in the More tab, and back leads to the More tab', async ({
  page,
}) => {
  await openStores(page);
  await expect(page.getByTestId('locate-button')).toBeEnabled();
  await rows(page).first().click();
  // The map is named apart from the store's own name.
  await expect(page.getByTestId('store-small-map')).toHaveAccessibleName(
    'Map Corvanta Fashion Jordaan',
  );
  await page.getByTestId('store-small-map').click();
  await expect(page.getByTestId('map-current-store')).toBeVisible();
  await expect(page.getByTestId('map-marker-storeLocation')).toBeVisible();
  await page
    .getByTestId('map-current-store')
    .getByTestId('header-bar')
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByTestId('map-current-store')).toHaveCount(0);
  expect(await page.evaluate(() => window.__cvt!.activeRoutes!())).toContain('MoreStack');
});

test('the contact rows of a store go to the dialler, the mail app and the browser', async ({
  page,
}) => {
  await openStores(page);
  await expect(page.getByTestId('locate-button')).toBeEnabled();
  await rows(page).first().click();
  await expect(page.getByTestId('location-detail')).toBeVisible();
  await page.getByTestId('store-contact-phone').click();
  await page.getByTestId('store-contact-email').click();
  await page.getByTestId('store-contact-url').click();
  await expect
    .poll(() => openedUrls(page))
    .toEqual([
      'tel:+31 20 555 0120',
      'mailto:jordaan@corvanta.test',
      expect.stringMatching(/\/shops\/fashion\/content\/welcome$/),
    ]);
  await page.mouse.wheel(0, 1000);
  await stillShot(page, 'test-results/store-detail-hours.png');
});
