/*
 * Checks the demo home by following its buttons to module screens, the in-app browser and links
 * handed to the system. Routes and handed-over links are read from the window.__cvt test surface,
 * and framed content through frame locators. The first tests address buttons by row and column;
 * the loop at the end collects the ids from each shop's home instead. That loop visits the buttons
 * on one page, so it has to return to the home screen before the next click, and the recorded
 * links pile up as it goes.
 */
import type { Page } from '@playwright/test';
import { openDemoShop } from './support/shop';
import { waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * The demo fashion shop's home: built from its module data, its buttons
 * open modules, the in-app browser and the dialler or mail app.
 */

/** The links the app handed to the system, read from the test surface. */
function openedUrls(page: Page): Promise<string[]> {
  // The addresses keep the order in which they were recorded, and a missing test surface gives an
  // empty list.
  return page.evaluate(() => (window.__cvt?.urlOpenings?.() ?? []).map((call) => call.url));
}

const dot = (page: Page, index: number) => page.getByTestId(`home-slide-dot-${index}`);

test('the shop opens on its home screen: logo, turning slides and rows of buttons', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the shop opens, so uncaught errors during start-up are gathered as
  // well; the list must still be empty at the end of the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await openDemoShop(page);

  await expect(page.getByTestId('home-title-logo')).toBeVisible();
  await expect(dot(page, 0)).toHaveAttribute('aria-selected', 'true');
  // Dots are numbered from 0, so this asks for a fourth slide. It need only be in the document.
  await expect(page.getByTestId('home-slide-dot-3')).toBeAttached();
  await expect(page.getByText('Discover the autumn collection')).toBeVisible();

  const rows = [
    ['Shop', 'About us'],
    ['Call us', 'Email', 'Text us'],
    ['Scan', 'Journal', 'Film'],
  ];
  // The indexes are those of the test ids: "Email" stands in row 1, column 1, which is
  // home-button-1-1.
  for (const [r, labels] of rows.entries()) {
    for (const [c, label] of labels.entries()) {
      await expect(page.getByTestId(`home-button-${r}-${c}`)).toHaveText(label);
    }
  }
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/home-screen.png' });

  // The slideshow turns by itself after four seconds.
  await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true', { timeout: 6_000 });
  await expect(dot(page, 0)).not.toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('a button opens its module: the about page with its HTML and social bar', async ({ page }) => {
  await openDemoShop(page);
  await page.getByTestId('home-button-0-1').click();

  await expect(page.getByTestId('info-page')).toBeVisible();
  await expect(page.getByTestId('header-bar')).toHaveText('About us');
  const content = page.frameLocator('[data-testid="info-page-content-frame"]');
  await expect(content.getByRole('heading', { name: 'About Corvanta Fashion' })).toBeVisible();
  for (const icon of ['instagram', 'twitter', 'facebook', 'website', 'email', 'phone']) {
    await expect(page.getByTestId(`info-page-${icon}`)).toBeVisible();
  }
  // The merchant's HTML lives in a frame of its own, without the app's origin.
  await expect(page.getByTestId('info-page-content-frame')).toHaveAttribute(
    'sandbox',
    'allow-scripts',
  );

  // Gives null when the page offers no analytics function, and the event check below is then
  // skipped.
  const events = await page.evaluate(() => {
    const surface = (window as unknown as { __cvt?: { analytics?: () => unknown[] } }).__cvt;
    return typeof surface?.analytics === 'function' ? surface.analytics() : null;
  });
  if (events) {
    expect(events).toContainEqual({
      kind: 'event',
      name: 'select_content',
      params: { content_type: 'CatalogFromHomeScreen', content_id: 'About us' },
    });
  }

  await page.getByTestId('info-page-phone').click();
  await expect.poll(() => openedUrls(page)).toContain('tel:+31 20 123 4567');

  // A link in the content opens the in-app browser on top; the content itself stays.
  await content.getByRole('link', { name: 'the journal' }).click();
  await expect(page.getByTestId('webview-home')).toBeVisible();
  const browser = page.frameLocator('[data-testid="webview-home-page-frame"]');
  await expect(browser.getByRole('heading', { name: 'Why we love linen' })).toBeVisible();
});

test('a web button opens the in-app browser, which steps through the page history', async ({
  page,
}) => {
  await openDemoShop(page);
  await page.getByTestId('home-button-2-1').click();

  await expect(page.getByTestId('webview-home')).toBeVisible();
  await expect(page.getByTestId('header-bar')).toHaveText('The Journal');
  const frame = page.frameLocator('[data-testid="webview-home-page-frame"]');
  await expect(frame.getByRole('heading', { name: 'Why we love linen' })).toBeVisible();
  // The first page has nothing behind it, so back is disabled until the link below has been
  // followed.
  await expect(page.getByTestId('webview-home-back')).toHaveAttribute('aria-disabled', 'true');

  await frame.locator('#care-guide-link').click();
  await expect(frame.getByRole('heading', { name: 'Care guide' })).toBeVisible();
  await expect(page.getByTestId('webview-home-back')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('webview-home-back').click();
  await expect(frame.getByRole('heading', { name: 'Why we love linen' })).toBeVisible();
  // One step back leaves the care guide ahead in the history, so forward must now be enabled.
  await expect(page.getByTestId('webview-home-forward')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // The header's back leaves the browser as a whole, whereas webview-home-back steps between pages
  // inside it.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('call, mail and text buttons hand the right links to the system', async ({ page }) => {
  await openDemoShop(page);
  // The system's handlers open in windows of their own.
  page.context().on('page', (popup) => {
    // The window may already be gone by now; the rejection is swallowed so that it cannot fail the
    // test.
    popup.close().catch(() => undefined);
  });
  await page.getByTestId('home-button-1-0').click();
  await page.getByTestId('home-button-1-1').click();
  await page.getByTestId('home-button-1-2').click();
  // The whole list is compared in click order, so a link that is missing, doubled or swapped
  // fails.
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['tel:+31 20 123 4567', 'mailto:service@corvanta.test', 'sms:+31612345678']);
});

/** The demo shops of the default build and their app-type codes. */
const DEMO_SHOPS = [
  ['demo-fashion-en', 'mgt'],
  ['demo-fashion-nl', 'mgt'],
  ['demo-fashion-de', 'mgt'],
  ['demo-tools', 'mgt'],
  ['demo-garden', 'lsd'],
] as const;

/** The innermost route on screen. */
const leaf = (page: Page) => page.evaluate(() => window.__cvt!.activeRoutes!().at(-1) ?? '');

// Registers one test per shop, with the key in the title to keep the titles distinct.
for (const [appKey, appTypeCode] of DEMO_SHOPS) {
  test(`every home button of ${appKey} leads where its label says`, async ({ page }) => {
    page.context().on('page', (popup) => {
      popup.close().catch(() => undefined);
    });
    await openDemoShop(page, { appKey, appTypeCode });
    // The prefix selector would also match ids that carry more after the column, so the pattern
    // keeps just those of the form home-button-row-column.
    const ids = (
      await page
        .locator('[data-testid^="home-button-"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))
    ).filter((id) => /^home-button-\d+-\d+$/.test(id));
    // Without a lower bound, a home with no buttons would skip the loop and pass.
    expect(ids.length).toBeGreaterThanOrEqual(4);

    // Maps a place to the label of the button that led there. On a first visit the label is
    // compared with itself and passes; if "Shop" and "Scan" ended at the same place, the second
    // would be compared with "Shop" and fail.
    const reached = new Map<string, string>();
    for (const id of ids) {
      const button = page.getByTestId(id);
      const label = (await button.innerText()).trim();
      // Marks where this button's links begin: with 2 recorded so far, slice(2) further down gives
      // only the new ones.
      const opened = (await openedUrls(page)).length;
      await button.click();
      // A button counts as working if it changes the innermost route or hands over a link. Polling
      // gives either of them time to happen.
      await expect
        .poll(
          async () =>
            (await leaf(page)) !== 'HomeScreen' || (await openedUrls(page)).length > opened,
          { message: `"${label}" leads nowhere` },
        )
        .toBe(true);
      let where = (await openedUrls(page)).slice(opened).join(' ');
      // No link was handed over, so the place is described by its route and visible headings. The
      // headings are needed because several buttons may open the same kind of screen.
      if (where === '') {
        const route = await leaf(page);
        const title = (
          await page.getByRole('heading').filter({ visible: true }).allInnerTexts()
        ).join(' ');
        where = `${route} ${title}`;
        // In these two shops every module screen a button opens bears the button's
        // name, but for the first button, which opens the whole catalog.
        const named = ['EcommerceCatalog', 'InfoPage', 'Location'].includes(route);
        if ((appKey === 'demo-tools' || appKey === 'demo-garden') && named && id !== ids[0]) {
          expect(title, `"${label}" opens a screen of another name`).toContain(label);
        }
        // Goes back four times at most, letting the screen settle before the route is read again.
        // If home is still not reached, the check below fails instead of the loop running on.
        for (let back = 0; back < 4 && (await leaf(page)) !== 'HomeScreen'; back += 1) {
          await page.evaluate(() => window.__cvt!.pressBack!());
          await waitForStillScreen(page);
        }
        await expect(page.getByTestId('home-screen')).toBeVisible();
      }
      // Two buttons of different names never lead to the same place.
      expect(reached.get(where) ?? label, `"${label}" leads where another button does`).toBe(label);
      reached.set(where, label);
    }
  });
}
