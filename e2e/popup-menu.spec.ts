/*
 * Checks the popup-menu host through a probe menu that the running app exposes on its window.
 * showProbe brings the app to the login route, waits for the probe and gives it the options; the
 * tests then work the menu with the mouse and read the outcome from chosen().
 */
import type { Page } from '@playwright/test';

import { activeRoutes } from './support/shell';
import { expect, test } from './support/test';

type ProbeWindow = {
  __cvt: { popupMenuProbe: { show(options: string[]): void; chosen(): string | null } };
};

const OPTIONS = ['Price: low to high', 'Price: high to low', 'Name'];

async function showProbe(page: Page) {
  await page.goto('/');
  // at(-1) is the last active route, and undefined while there is none, so the poll simply goes
  // on.
  await expect.poll(async () => (await activeRoutes(page)).at(-1)).toBe('DevLogin');
  // The menus' layer, and the probe with it, come with the later screens.
  await expect
    .poll(() => page.evaluate(() => !!(window as Partial<ProbeWindow>).__cvt?.popupMenuProbe))
    .toBe(true);
  await page.evaluate(
    (options) => (window as unknown as ProbeWindow).__cvt.popupMenuProbe.show(options),
    OPTIONS,
  );
}

test.describe('the popup-menu host', () => {
  test('opens a menu beside its trigger, closes it on a choice and reports the choice', async ({
    page,
  }) => {
    await showProbe(page);
    const trigger = page.getByRole('button', { name: 'Probe menu' });
    await trigger.click();
    for (const option of OPTIONS) {
      await expect(page.getByRole('menuitem', { name: option })).toBeVisible();
    }
    // The option box opens below the trigger, where the window has room.
    const triggerBox = (await trigger.boundingBox())!;
    const firstBox = (await page.getByRole('menuitem', { name: OPTIONS[0] }).boundingBox())!;
    // Compares top edges: with a trigger at y 100, a first option at 100 or lower passes and one
    // at 60 fails.
    expect(firstBox.y).toBeGreaterThanOrEqual(triggerBox.y);

    // A name given as a string matches any part of the label. "Name" occurs in just one of the
    // three options, so the locator stays unique.
    await page.getByRole('menuitem', { name: 'Name' }).click();
    await expect(page.getByRole('menuitem', { name: 'Name' })).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as ProbeWindow).__cvt.popupMenuProbe.chosen()),
    ).toBe('Name');
    await expect(page.getByTestId('popup-menu-probe')).toHaveText('Name');
  });

  test('a tap beside the open menu closes it without a choice', async ({ page }) => {
    await showProbe(page);
    await page.getByRole('button', { name: 'Probe menu' }).click();
    await expect(page.getByRole('menuitem', { name: OPTIONS[1] })).toBeVisible();
    // The point is in window pixels and has to lie outside the open menu, or the click would
    // choose an option.
    await page.mouse.click(10, 600);
    await expect(page.getByRole('menuitem', { name: OPTIONS[1] })).toHaveCount(0);
    // Read once, without a retry, so it comes after the menu has gone.
    expect(
      await page.evaluate(() => (window as unknown as ProbeWindow).__cvt.popupMenuProbe.chosen()),
    ).toBeNull();
  });
});
