import { expect, type Page } from '@playwright/test';

import type { E2EControl as ControlSurface } from '../../src/platform/E2EControl.types';
import { EVERY_WALKTHROUGH, openDemoShop } from './shop';

/** What the browser tests read and drive through the e2e build's `window.__cvt`. */
declare global {
  interface Window {
    __cvt?: Partial<ControlSurface>;
  }
}

/** The app's identifier as its links carry it (the build's default APP_ID). */
export const APP_IDENTIFIER = process.env.APP_ID || 'com.corvanta.shop';

/** The demo shop the shop-side tests open. */
export const DEMO_SHOP = { appKey: 'demo-fashion-en', appTypeCode: 'mgt', deviceKey: 'e2e-device' };

/** Puts entries into the app's storage (localStorage on the web) before the app loads. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((pairs) => {
    // The app's own window only: sandboxed frames (merchant HTML) have no storage.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(pairs)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Waits until the root has put up the control surface. */
export async function waitForControl(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.__cvt?.activeRoutes === 'function');
}

export const activeRoutes = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__cvt!.activeRoutes!());

/** Waits until the navigation has opened on a route of `stack`. */
export async function expectStack(page: Page, stack: string): Promise<void> {
  await waitForControl(page);
  await expect.poll(async () => (await activeRoutes(page))[0]).toBe(stack);
}

/**
 * Holds the app's script until the returned release is called, so that a
 * test can change the browser's conditions (offline) before the app starts.
 */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    const response = await route.fetch();
    await gate;
    await route.fulfill({ response });
  });
  return release;
}

/**
 * Brings the tabs forward: the start-up screen opens them by itself once the
 * shop is loaded; where it has not, the test opens them from code.
 */
export async function openTabs(page: Page): Promise<void> {
  await expectStack(page, 'RootStack');
  await expect
    .poll(async () => (await activeRoutes(page)).includes('AppStack'), { timeout: 5_000 })
    .toBe(true)
    .catch(() => undefined);
  if (!(await activeRoutes(page)).includes('AppStack')) {
    await page.evaluate(() => window.__cvt!.navigate!('AppStack'));
  }
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
}

/** Waits for the tab bar's first-visit walkthrough and skips it. */
export async function skipWalkthrough(page: Page): Promise<void> {
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('tutorial-tooltip')).toHaveCount(0);
}

/**
 * Opens the demo fashion shop's home for a shopper who has seen the
 * walkthroughs, and taps the home button of that name.
 */
export async function openFromDemoHome(page: Page, button: string): Promise<void> {
  await openDemoShop(page, { seen: EVERY_WALKTHROUGH });
  await page.getByRole('button', { name: button }).click();
}
