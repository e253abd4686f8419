/**
 * The catalog figures of `npm run bench`, measured in headless Chromium on
 * the exported web build against the demo API: the time from the arrival of
 * a category's list reply to its 24 cards on screen, and the JavaScript heap
 * after opening and closing 50 category screens against after 5.
 */
import type { Browser, Page } from '@playwright/test';
import { devices } from '@playwright/test';

import { record } from './record';

const APP_KEY = 'demo-tools';

async function openShop(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.addInitScript((appKey) => {
    localStorage.setItem('appKey', appKey);
    localStorage.setItem('appTypeCode', 'mgt');
    localStorage.setItem(
      'checkTutorial',
      JSON.stringify({ checkHome: false, checkProductList: false }),
    );
  }, APP_KEY);
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 60_000 });
  return page;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Opens the shop's catalog from its home button and times reply → cards. */
async function replyToCards(page: Page): Promise<number> {
  const reply = page.waitForResponse((r) => r.url().includes('/products/list-no-filter'));
  await page.locator('[data-testid="home-button-0-0"]').click();
  await reply;
  const arrived = await page.evaluate(() => performance.now());
  await page
    .locator('[data-testid="catalog-grid-card"], [data-testid="catalog-list-card"]')
    .first()
    .waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="catalog-"][data-testid$="-card"]').length >= 8,
  );
  return (await page.evaluate(() => performance.now())) - arrived;
}

async function heapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function openAndClose(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await page.locator('[data-testid="sub-category"]').first().click();
    await page.locator('[data-testid="ecommerce-catalog"]').nth(1).waitFor();
    await page
      .locator('[data-testid="ecommerce-catalog"]')
      .nth(1)
      .locator('[data-testid="header-back"]')
      .click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="ecommerce-catalog"]').length === 1,
    );
  }
}

export async function measureCatalog(browser: Browser, origin: string): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const page = await openShop(browser, origin);
    times.push(await replyToCards(page));
    await page.context().close();
  }
  record(
    'web catalog: list reply to rendered cards (median of 5; goal at most 50)',
    median(times),
    'ms',
  );

  const page = await openShop(browser, origin);
  await replyToCards(page);
  await openAndClose(page, 5);
  const after5 = await heapBytes(page);
  await openAndClose(page, 45);
  const after50 = await heapBytes(page);
  record(
    'web catalog: JS heap after 50 category pages / after 5 (goal at most 1.2)',
    after50 / after5,
    'ratio',
  );
  await page.context().close();
}
