import { expect, type Page } from '@playwright/test';

/** The walkthroughs the app records as seen in its `checkTutorial` entry: tab bar, More tab, product list. */
export type Walkthrough = 'checkHome' | 'checkLogin' | 'checkProductList';

export const EVERY_WALKTHROUGH: readonly Walkthrough[] = [
  'checkHome',
  'checkLogin',
  'checkProductList',
];

/** How a walk finds the demo shop when it opens the app. */
export interface ShopVisit {
  appKey?: string;
  appTypeCode?: string;
  /** The device key the app would otherwise draw itself. */
  deviceKey?: string;
  /** The walkthroughs already seen; the tab bar's and the product list's unless given; none on a first visit. */
  seen?: readonly Walkthrough[];
  /** Further storage entries, written after the others (so they may replace them). */
  storage?: Record<string, string>;
  /**
   * Where the opening ends: on the home screen, a shop's opening popup
   * accepted with its tick box on the way (the default), or as soon as the
   * root navigator stands, for a walk that checks what comes first.
   */
  until?: 'home' | 'root';
}

/**
 * Opens a demo shop with fresh storage: the app key and app-type code stored,
 * the language chosen, the walkthroughs of `seen` seen, and any further
 * entries. The storage is seeded once per test, so reloads keep what the app
 * stored since.
 */
export async function openDemoShop(page: Page, visit: ShopVisit = {}): Promise<void> {
  const {
    appKey = 'demo-fashion-en',
    appTypeCode = 'mgt',
    deviceKey,
    seen = ['checkHome', 'checkProductList'],
    storage = {},
    until = 'home',
  } = visit;
  const entries: Record<string, string> = {
    appKey,
    appTypeCode,
    ...(deviceKey ? { deviceKey } : {}),
    checkShowScreenLanguage: '1',
    // A first visit has no record at all.
    ...(seen.length > 0
      ? { checkTutorial: JSON.stringify(Object.fromEntries(seen.map((name) => [name, false]))) }
      : {}),
    ...storage,
  };
  await page.addInitScript((pairs) => {
    // The app's own window only: sandboxed frames (merchant HTML) have no storage.
    if (window.top !== window) return;
    if (sessionStorage.getItem('demo-shop-seeded')) return;
    sessionStorage.setItem('demo-shop-seeded', '1');
    localStorage.clear();
    for (const [name, value] of Object.entries(pairs)) localStorage.setItem(name, value);
  }, entries);
  await page.goto('/');
  if (until === 'home') {
    await reachHome(page);
    return;
  }
  await page.waitForFunction(
    () => window.__cvt?.activeRoutes?.().includes('RootStack') ?? false,
    undefined,
    { timeout: 30_000 },
  );
}

/** Waits for the shop's home, accepting the shop's opening popup with its tick box on the way. */
export async function reachHome(page: Page): Promise<void> {
  const home = page.getByTestId('home-screen');
  const popup = page.getByTestId('popup-accept');
  await expect(home.or(popup)).toBeVisible({ timeout: 30_000 });
  if (await popup.isVisible()) {
    await page.getByTestId('popup-checkbox').click();
    await popup.click();
  }
  await expect(home).toBeVisible();
}
