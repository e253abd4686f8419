import { expect, type Page } from '@playwright/test';

/**
 * Opens a demo shop on its home screen with fresh storage: the app key and
 * app-type code stored, the language chosen, the walkthroughs seen, and any
 * further entries; a shop's opening popup is accepted with its tick box. The
 * storage is seeded once per test, so reloads keep what the app stored since.
 */
export async function openDemoShop(
  page: Page,
  extra: Record<string, string> = {},
  appKey = 'demo-fashion-en',
  appTypeCode = 'mgt',
): Promise<void> {
  await page.addInitScript(
    ({ key, code, entries }) => {
      if (window.top !== window) return;
      if (sessionStorage.getItem('demo-shop-seeded')) return;
      sessionStorage.setItem('demo-shop-seeded', '1');
      localStorage.clear();
      localStorage.setItem('appKey', key);
      localStorage.setItem('appTypeCode', code);
      localStorage.setItem('checkShowScreenLanguage', '1');
      localStorage.setItem(
        'checkTutorial',
        JSON.stringify({ checkHome: false, checkProductList: false }),
      );
      for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
    },
    { key: appKey, code: appTypeCode, entries: extra },
  );
  await page.goto('/');
  await reachHome(page);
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
