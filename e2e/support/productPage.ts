import { expect, type Page } from '@playwright/test';

/** Steps the product page walks share: the shop, a product page, a dropdown choice. */

const APP_KEY = 'demo-fashion-en';

/** Starts the demo fashion shop in the browser, with `extra` entries in its storage. */
export async function openShop(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await page.addInitScript(
    ({ appKey, entries }) => {
      if (window.top !== window) return;
      if (sessionStorage.getItem('product-spec-seeded')) return;
      sessionStorage.setItem('product-spec-seeded', '1');
      localStorage.clear();
      localStorage.setItem('appKey', appKey);
      localStorage.setItem('appTypeCode', 'mgt');
      localStorage.setItem('checkShowScreenLanguage', '1');
      localStorage.setItem(
        'checkTutorial',
        JSON.stringify({ checkHome: false, checkProductList: false }),
      );
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { appKey: APP_KEY, entries: extra },
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
}

/** Opens the product page of `productId` by route. */
export async function openProduct(page: Page, productId: number): Promise<void> {
  // A page already open is left first: the route opens anew with its own product.
  if ((await page.getByTestId('product-detail').count()) > 0) {
    await page.evaluate(() => window.__cvt!.pressBack!());
    await expect(page.getByTestId('product-detail')).toHaveCount(0);
  }
  await page.evaluate(
    (id) => window.__cvt!.navigate!('ProductDetail', { productId: id }),
    productId,
  );
  await expect(page.getByTestId('product-blocks')).toBeVisible();
}

/** Opens the dropdown `testID` and chooses the row named `label`. */
export async function pick(page: Page, testID: string, label: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  await expect(page.getByRole('menuitem', { name: label, exact: true })).toHaveCount(0);
}
