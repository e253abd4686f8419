/*
 * Drives the app in a real browser from developer sign-in to an open shop, and checks both what is
 * on screen and what is kept in localStorage. Two readers serve the tests: one asks the page's
 * `__cvt` hook for the active route names, the other reads a storage key. The usual path is to
 * sign in, click an app row, poll until the routes contain `AppStack`, and then read the stored
 * keys. Playwright gives each test a fresh browser context, so no sign-in or chosen shop carries
 * over between tests.
 */
import type { Page } from '@playwright/test';

import { DEMO_QA_EMAIL } from '../demo/seed/developers';
import { skipWalkthrough } from './support/shell';
import { DEMO_DEVELOPER, signInAsDeveloper } from './support/signIn';
import { expect, test } from './support/test';

/** The route names from the top navigator down to the active screen. */
const activeRoutes = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __cvt?: { activeRoutes?: () => string[] } }
      ).__cvt?.activeRoutes?.() ?? [],
  );

/**
 * The callback runs in the browser and cannot see this scope, so the key is passed as an argument.
 * An absent key gives null. This is a single read without retry, so callers first wait for a
 * visible sign that the write is done, or poll.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a preview user signs in, picks the shop with three languages, chooses one and reaches the shop', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the sign-in, because errors thrown before a listener exists are not reported
  // to it later.
  page.on('pageerror', (error) => errors.push(error.message));

  await signInAsDeveloper(page);

  // The app list shows the demo shops of this build's app type only.
  await expect(page.getByTestId('app-row-demo-fashion-en')).toBeVisible();
  await expect(page.getByText('Corvanta Fashion')).toBeVisible();
  await expect(page.getByText('Corvanta Tools')).toBeVisible();
  // A count of 0 also holds on a list that has not rendered yet, so this must follow the checks
  // that other shops are visible.
  await expect(page.getByText('Corvanta Garden')).toHaveCount(0);

  await page.getByTestId('app-row-demo-fashion-en').click();
  await expect(page.getByText('Please select your language')).toBeVisible();
  await expect(page.getByTestId(/^language-row-/)).toHaveCount(3);
  await page.getByTestId('language-row-nl').click();
  await expect(page.getByTestId('language-checked-nl')).toBeVisible();
  await page.getByTestId('language-confirm').click();

  await expect.poll(() => activeRoutes(page), { timeout: 15_000 }).toContain('AppStack');
  // The clicked row was `demo-fashion-en`; confirming `nl` stores the key of the Dutch variant
  // instead.
  expect(await stored(page, 'appKey')).toBe('demo-fashion-nl');
  expect(await stored(page, 'languageCode')).toBe('nl');
  await expect.poll(() => stored(page, 'deviceKey')).toMatch(/^dk-/);
  // Compares raw text, including the space after the colon: compact JSON, `"currency":"EUR"`,
  // would not match.
  expect(await stored(page, 'globalSetting')).toContain('"currency": "EUR"');
  expect(errors).toEqual([]);

  // A restart returns to the chosen shop without the login.
  await page.reload();
  await expect.poll(() => activeRoutes(page), { timeout: 15_000 }).toContain('AppStack');
  await expect(page.getByTestId('dev-login')).toHaveCount(0);
});

test('a wrong password shows the red message and stays on the login', async ({ page }) => {
  await signInAsDeveloper(page, { ...DEMO_DEVELOPER, password: 'not-the-password' });
  await expect(page.getByText('Invalid username or password.')).toBeVisible();
  await expect(page.getByTestId('dev-login')).toBeVisible();
  expect(await stored(page, 'userNameDev')).toBeNull();
});

test('a shop without language variants opens straight from the app list', async ({ page }) => {
  await signInAsDeveloper(page);
  await page.getByTestId('app-row-demo-tools').click();
  await expect.poll(() => activeRoutes(page), { timeout: 15_000 }).toContain('AppStack');
  expect(await stored(page, 'appKey')).toBe('demo-tools');
  expect(await activeRoutes(page)).not.toContain('ListLanguageSupport');
});

test('the shake return brings the preview user back to the app list', async ({ page }) => {
  await signInAsDeveloper(page);
  await page.getByTestId('app-row-demo-tools').click();
  await expect.poll(() => activeRoutes(page), { timeout: 15_000 }).toContain('AppStack');
  // The app list forgets the walkthroughs: the tab bar's shows again first.
  await skipWalkthrough(page);
  await page.evaluate(() =>
    (window as unknown as { __cvt?: { shake?: () => void } }).__cvt?.shake?.(),
  );
  await page.getByTestId('alert-confirm-modal-ok').click();
  await expect(page.getByTestId('app-row-demo-fashion-en')).toBeVisible();
  // The keys are read once, so the app list must be visible first.
  expect(await stored(page, 'appKey')).toBeNull();
  expect(await stored(page, 'deviceKey')).toBeNull();
});

test('the QA account opens a shop by typing its app key; other accounts get no key entry', async ({
  page,
}) => {
  await signInAsDeveloper(page);
  // Waits for the list, so that the missing key button is not merely a screen still loading.
  await expect(page.getByTestId('app-row-demo-tools')).toBeVisible();
  await expect(page.getByTestId('app-key-button')).toHaveCount(0);

  await page.evaluate(() => localStorage.clear());
  await signInAsDeveloper(page, { ...DEMO_DEVELOPER, email: DEMO_QA_EMAIL });
  // The QA account owns only the fashion shop; the key reaches any other.
  await expect(page.getByTestId('app-row-demo-fashion-en')).toBeVisible();
  await page.getByTestId('app-key-button').click();
  // The spaces around the key are deliberate: the stored `appKey` must come out as `demo-tools`
  // without them.
  await page.getByTestId('app-key-input').fill('  demo-tools ');
  await page.getByTestId('app-key-enter').click();
  await expect.poll(() => activeRoutes(page), { timeout: 15_000 }).toContain('AppStack');
  expect(await stored(page, 'appKey')).toBe('demo-tools');
});
