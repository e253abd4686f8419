import { openDemoShop } from './support/shop';
import { expect, test } from './support/test';

/**
 * Bad data from the server never takes a screen down: a home module with
 * records where numbers belong still opens the home screen, and a screen
 * that fails while it renders shows the error view with its way back.
 */

/** A record that throws when a number is made of it. */
const NOT_A_NUMBER = { toString: 'fit' };

type Json = Record<string, unknown>;

/** The demo home module with a record in every place of a number: scaling methods and positions. */
function spoilHome(appData: Json): void {
  const modules = (appData.modules ?? []) as Json[];
  const home = modules.find((module) => module.moduleType === 'HOME_SCREEN');
  if (!home) throw new Error('the demo shop has no home module');
  const meta = home.moduleMetaData as { data: string };
  const content = JSON.parse(meta.data) as { slides: Json[] };
  for (const slide of content.slides) slide.scalingMethod = NOT_A_NUMBER;
  meta.data = JSON.stringify(content);
  for (const item of home.moduleDataItems as { position: unknown; data: string }[]) {
    const row = JSON.parse(item.data) as { position: unknown; buttons: Json[] };
    row.position = NOT_A_NUMBER;
    for (const button of row.buttons) {
      button.position = NOT_A_NUMBER;
      button.scalingMethod = NOT_A_NUMBER;
    }
    item.position = NOT_A_NUMBER;
    item.data = JSON.stringify(row);
  }
}

test('a home module with records where numbers belong opens the home screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('**/common/mgt/appdata**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { appData: Json };
    spoilHome(body.appData);
    await route.fulfill({ response: reply, json: body });
  });
  await openDemoShop(page);

  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await expect(page.getByTestId('home-slide-0')).toBeVisible();
  // Every row and button kept its place in the order received.
  await expect(page.getByTestId('home-button-0-0')).toBeVisible();
  await expect(page.getByTestId('home-button-2-2')).toBeAttached();
  await page.screenshot({ path: 'test-results/home-bad-numbers.png' });
  expect(errors).toEqual([]);
});

test('a screen that throws shows the error view; Back returns to the screen before', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDemoShop(page);

  // The info page reads its module while it renders; this one fails as it is read.
  await page.evaluate(() => {
    const objModule = {};
    Object.defineProperty(objModule, 'moduleMetaData', {
      enumerable: true,
      get() {
        throw new Error('module record failed');
      },
    });
    window.__cvt?.navigate?.('InfoPage', { objModule });
  });

  const view = page.getByTestId('screen-error');
  await expect(view).toBeVisible();
  await expect(view).toContainText('The system encountered an unknown error.');
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screen-error.png' });

  const reported = await page.evaluate(() => window.__cvt?.crashReports?.() ?? []);
  expect(reported).toEqual(
    expect.arrayContaining([
      { kind: 'log', message: 'Screen failed: InfoPage' },
      { kind: 'error', message: 'module record failed' },
    ]),
  );

  await back.click();
  await expect(view).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
