import { expect, type Page } from '@playwright/test';

/** Steps the product page walks share: a product page, a dropdown choice. */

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
