import { type APIRequestContext, type Page } from '@playwright/test';

import { POPUP_DEMO_APP_KEY } from '../demo/seed/openingPopup';
import { activeRoutes, waitForControl } from './support/shell';
import { openDemoShop } from './support/shop';
import { expect, test } from './support/test';

/** The demo garden shop, which shows an opening popup, opened from storage as a returning guest. */
const GARDEN = { appKey: POPUP_DEMO_APP_KEY, appTypeCode: 'lsd', deviceKey: 'e2e-device' };

const popupControl = `/demo/popup/${POPUP_DEMO_APP_KEY}`;

const resetPopup = (request: APIRequestContext) => request.delete(popupControl);

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

const openedUrls = (page: Page) =>
  page.evaluate(() => (window.__cvt?.urlOpenings?.() ?? []).map((call) => call.url));
const otaSyncs = (page: Page) =>
  page.evaluate(() => (window.__cvt?.otaCalls?.() ?? []).filter((c) => c.kind === 'sync').length);

async function expectRoute(page: Page, route: string) {
  await waitForControl(page);
  await expect.poll(() => activeRoutes(page), { timeout: 15_000 }).toContain(route);
}

/** Opens the shop as far as its root, where the opening popup comes first. */
const openGarden = (page: Page) => openDemoShop(page, { ...GARDEN, until: 'root' });

/** Ticks the box and accepts; the shop opens. */
async function acceptWithTickBox(page: Page) {
  await page.getByTestId('popup-checkbox').click();
  await expect(page.getByTestId('popup-checkbox-ticked')).toBeVisible();
  await page.getByTestId('popup-accept').click();
  await expectRoute(page, 'AppStack');
}

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await resetPopup(request);
});

test.afterAll(async ({ request }) => {
  await resetPopup(request);
});

test('a guest sees the opening popup, accepts it and goes straight to the shop next time', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openGarden(page);
  await expect(page.getByTestId('warning-screen')).toBeVisible({ timeout: 15_000 });
  expect(await activeRoutes(page)).toContain('WarningScreen');
  await expect(page.getByTestId('warning-screen-image')).toBeVisible();
  const message = page.frameLocator('[data-testid="popup-html-content-frame"]');
  await expect(message.getByText('Welkom bij Corvanta Garden')).toBeVisible();
  await expect(page.getByText('Ik ga akkoord met de voorwaarden')).toBeVisible();
  // The message's view is as tall as the whole message: nothing is cut off.
  const messageHeight = await message
    .locator('html')
    .evaluate(() => document.documentElement.scrollHeight);
  await expect
    .poll(async () => (await page.getByTestId('popup-html-content-frame').boundingBox())?.height)
    .toBeGreaterThanOrEqual(messageHeight);

  // A link in the message opens outside the app; the popup stays.
  await message.getByText('voorwaarden', { exact: true }).click();
  await expect.poll(() => openedUrls(page)).toContain('https://www.corvanta.test/voorwaarden');
  await expect(page.getByTestId('warning-screen')).toBeVisible();

  // The accept button does nothing until the box is ticked.
  await page.getByTestId('popup-accept').click({ force: true });
  await expect(page.getByTestId('warning-screen')).toBeVisible();
  expect(await stored(page, 'checkShowScreenWarning')).toBeNull();

  const before = Date.now();
  await acceptWithTickBox(page);
  const record = JSON.parse((await stored(page, 'checkShowScreenWarning')) ?? '{}');
  expect(record).toMatchObject({ contentDate: 'days', valueDate: 2 });
  expect(record.appOpeningPopupSettings).toMatchObject({ enabled: true, gracePeriod: 2 });
  // Two days on from the acceptance, in calendar days.
  expect(record.dateOpen).toBeGreaterThan(before + 47 * 3_600_000);
  expect(record.dateOpen).toBeLessThan(Date.now() + 49 * 3_600_000);

  // The start-up ended with its update check, which the browser build only records.
  await expect.poll(() => otaSyncs(page)).toBeGreaterThan(0);
  expect(await stored(page, 'firstTimeOpenApp')).toMatch(/^\d+$/);

  await page.reload();
  await expectRoute(page, 'AppStack');
  expect(await activeRoutes(page)).not.toContain('WarningScreen');
  await expect(page.getByTestId('warning-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a change of the popup in the shop data brings it back', async ({ page, request }) => {
  await openGarden(page);
  await expect(page.getByTestId('warning-screen')).toBeVisible({ timeout: 15_000 });
  await acceptWithTickBox(page);

  // The merchant switches to two buttons with another accept label.
  const changed = await request.post(popupControl, {
    data: { negativeAndPositiveBtnsShown: true, positiveBtnLbl: 'Akkoord' },
  });
  expect(changed.ok()).toBe(true);

  await page.reload();
  await expect(page.getByTestId('warning-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('popup-checkbox')).toHaveCount(0);
  await expect(page.getByText('Niet nu')).toBeVisible();
  await page.getByText('Akkoord').click();
  await expectRoute(page, 'AppStack');

  await page.reload();
  await expectRoute(page, 'AppStack');
  expect(await activeRoutes(page)).not.toContain('WarningScreen');
});
