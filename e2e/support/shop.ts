import { expect, type Page } from '@playwright/test';

/**
 * Opens a demo shop on its home screen with fresh storage: the app key and
 * app-type code stored, the language chosen, the walkthroughs seen, and any
 * further entries. The storage is seeded once per test, so reloads keep what
 * the app stored since.
 */
export async function openDemoShop(
  page: Page,
  extra: Record<string, string> = {},
  appKey = 'demo-fashion-en',
): Promise<void> {
  await page.addInitScript(
    ({ key, entries }) => {
      if (window.top !== window) return;
      if (sessionStorage.getItem('demo-shop-seeded')) return;
      sessionStorage.setItem('demo-shop-seeded', '1');
      localStorage.clear();
      localStorage.setItem('appKey', key);
      localStorage.setItem('appTypeCode', 'mgt');
      localStorage.setItem('checkShowScreenLanguage', '1');
      localStorage.setItem(
        'checkTutorial',
        JSON.stringify({ checkHome: false, checkProductList: false }),
      );
      for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
    },
    { key: appKey, entries: extra },
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
}
