/**
 * What a new user sees first: the app list with the shops' icons, the
 * language choice with its flags, and each demo shop's home with its own
 * pictures; the tab bar, the text fields and the page's icon on the way.
 */
import { type Locator, type Page } from '@playwright/test';

import { skipWalkthrough } from './support/shell';
import { signInAsDeveloper } from './support/signIn';
import { expect, test } from './support/test';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/first-impression-${name}.png` });

/** Every <img> under the locator has loaded a picture. */
async function expectPicturesLoaded(scope: Locator) {
  // Waits until at least one image has loaded. A scope without images gives an empty list, which
  // never matches, so this times out instead of passing on nothing.
  await expect
    .poll(() =>
      scope.evaluateAll((nodes) =>
        nodes.flatMap((node) =>
          [...node.querySelectorAll('img')].map((img) => img.complete && img.naturalWidth > 0),
        ),
      ),
    )
    .toEqual(expect.arrayContaining([true]));
  // Reads the images again and now asks it of each one. The width is tested too, because a broken
  // image also counts as complete but has a natural width of 0.
  const states = await scope.evaluateAll((nodes) =>
    nodes.flatMap((node) =>
      [...node.querySelectorAll('img')].map((img) => img.complete && img.naturalWidth > 0),
    ),
  );
  expect(states.every(Boolean)).toBe(true);
}

/** Signs in as the developer and waits for the app list. */
async function openAppList(page: Page) {
  await signInAsDeveloper(page);
  await expect(page.getByTestId('app-row-demo-tools')).toBeVisible();
}

/**
 * The walkthrough step comes before the logo and picture checks, so the screenshot is taken last,
 * of a home whose images have loaded.
 */
async function expectHome(page: Page, name: string) {
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible({ timeout: 20_000 });
  await skipWalkthrough(page);
  await expect(page.getByTestId('home-title-logo')).toBeVisible();
  await expectPicturesLoaded(home);
  await shot(page, name);
}

test('the page has an icon, and a focused text field draws no browser ring over its label', async ({
  page,
  request,
}) => {
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  // An ICO file opens with these bytes: a reserved 0 and the type 1, each as two bytes with the
  // low one first. An HTML page answered with status 200 would fail here.
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));

  await page.goto('/');
  const email = page.getByTestId('dev-login-email');
  await email.focus();
  // Read while the field still has focus, since a focus ring would not show up in the style
  // otherwise.
  expect(await email.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
});

test('the app list shows each shop with its icon, the language choice each language with its flag', async ({
  page,
}) => {
  await openAppList(page);
  for (const key of ['demo-fashion-en', 'demo-tools']) {
    await expectPicturesLoaded(page.getByTestId(`app-row-${key}`));
  }
  await expect(page.locator('[data-testid="fallback-image-empty"]')).toHaveCount(0);
  await shot(page, 'app-list');

  await page.getByTestId('app-row-demo-fashion-en').click();
  // The count ties the rows to the loop below: with three rows, its three languages cover the
  // whole list.
  await expect(page.getByTestId(/^language-row-/)).toHaveCount(3);
  for (const language of ['en', 'nl', 'de']) {
    await expectPicturesLoaded(page.getByTestId(`language-row-${language}`));
  }
  await shot(page, 'language-choice');

  await page.getByTestId('language-row-de').click();
  await page.getByTestId('language-confirm').click();
  await expectHome(page, 'home-fashion-de');

  // Every tab answers over its whole fifth of the bar, More as well.
  const bar = await page.getByTestId('bottom-tab-bar').boundingBox();
  for (const tab of ['tab-home', 'tab-search', 'tab-wishlist', 'tab-cart', 'tab-more']) {
    const box = (await page.getByTestId(tab).boundingBox())!;
    // Two pixels of slack allow for rounding and borders: on a bar 400 wide, a tab must be wider
    // than 400 / 5 - 2 = 78.
    expect(box.width).toBeGreaterThan(bar!.width / 5 - 2);
  }
  const more = (await page.getByTestId('tab-more').boundingBox())!;
  // Clicks 4 pixels inside the left edge at half height instead of the centre, so a tab that
  // answers only around its icon fails.
  await page.mouse.click(more.x + 4, more.y + more.height / 2);
  await expect
    .poll(() => page.evaluate(() => window.__cvt?.activeRoutes?.() ?? []))
    .toContain('MoreStack');
});

test('the tool shop opens on a home of its own', async ({ page }) => {
  await openAppList(page);
  await page.getByTestId('app-row-demo-tools').click();
  await expectHome(page, 'home-tools');
  // The logo and loaded pictures could belong to another shop's home; this text tells them apart.
  await expect(page.getByText('Cordless drills, 20 % off')).toBeVisible();
});

test('the English fashion shop opens on a home of its own', async ({ page }) => {
  await openAppList(page);
  await page.getByTestId('app-row-demo-fashion-en').click();
  await page.getByTestId('language-row-en').click();
  await page.getByTestId('language-confirm').click();
  await expectHome(page, 'home-fashion-en');
  await expect(page.getByText('Discover the autumn collection')).toBeVisible();
});
