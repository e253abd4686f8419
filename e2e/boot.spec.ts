/*
 * Checks that the app starts from its root and from an unknown path; the error listener is
 * attached before loading, so startup errors are caught.
 */
import { expect, test } from './support/test';
test('the app loads and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('root-app')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a deep link to an unknown page still boots the app', async ({ page }) => {
  await page.goto('/some/deep/link');
  await expect(page.getByTestId('root-app')).toBeVisible();
});
