/*
 * Loads the branded build, reloads it, and expects the `AppStack` route both times with no
 * `dev-login` on screen. The stored app key must be the built-in one. The error listener is
 * attached before the first load, so the final check covers both starts.
 */
import { activeRoutes, waitForControl } from './support/shell';
import { expect, test } from './support/test';

// Runs against the branded build (one shop's app key fixed at build time).
test('a branded build opens straight into its shop, and again after a restart', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await waitForControl(page);
  await expect.poll(() => activeRoutes(page), { timeout: 15_000 }).toContain('AppStack');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('dev-login')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('appKey'))).toBe('demo-tools');

  await page.reload();
  await expect.poll(() => activeRoutes(page), { timeout: 15_000 }).toContain('AppStack');
  await expect(page.getByTestId('dev-login')).toHaveCount(0);
  expect(errors).toEqual([]);
});
