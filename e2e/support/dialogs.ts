import { expect, type Locator, type Page } from '@playwright/test';

/** The focused element's name (its label, else its text) and whether it lies in `box`. */
async function focusIn(page: Page, box: Locator): Promise<{ inside: boolean; name: string }> {
  const handle = await box.elementHandle();
  return page.evaluate((root) => {
    const el = document.activeElement as HTMLElement | null;
    const name = (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim();
    return { inside: !!root && !!el && root.contains(el), name };
  }, handle);
}

/**
 * Opens a dialog or menu from `opener` with the keyboard and checks that it
 * takes the focus, on a named element of its own (not its backdrop); that
 * Tab and Shift+Tab, pressed `tabs` times each, keep the focus inside it;
 * that Escape closes it; and that the focus is back on the opener then.
 * Gives the names of the stops that Tab reached.
 */
export async function expectFocusHeld(
  page: Page,
  opener: Locator,
  box: Locator,
  { tabs = 6 }: { tabs?: number } = {},
): Promise<string[]> {
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(box).toBeVisible();
  await expect.poll(async () => (await focusIn(page, box)).inside, 'focus moves in').toBe(true);
  const first = await focusIn(page, box);
  expect(first.name, 'the first focus is named').not.toBe('');
  const names = [first.name];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < tabs; i += 1) {
      await page.keyboard.press(key);
      const stop = await focusIn(page, box);
      expect(stop, `${key} ${i + 1} stays inside, on a named stop`).toEqual({
        inside: true,
        name: expect.stringMatching(/\S/),
      });
      names.push(stop.name);
    }
  }
  await page.keyboard.press('Escape');
  await expect(box).toBeHidden();
  await expect(opener, 'focus returns to the opener').toBeFocused();
  return names;
}
