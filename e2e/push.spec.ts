/*
 * Feeds messages into the running app through the `window.__cvt` hooks and follows each one from
 * banner or tap to the screen it opens and the record it leaves in localStorage. `openShop` comes
 * first in every test: it waits until the hooks exist and the device is registered, then returns
 * the demo's messages by kind. A message becomes an inbox record by gaining `isReaded`, and the
 * tests compare that list with the rows and the route stack. Most checks poll, because navigation
 * and storage follow a click with some delay.
 */
import type { Page } from '@playwright/test';

import { DEMO_SHOP, waitForControl } from './support/shell';
import { EVERY_WALKTHROUGH, openDemoShop, type ShopVisit } from './support/shop';
import { stillShot, waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * Push messages through the browser's stand-in of the push service: the
 * banner over the shop, the inbox in the More tab, its swipe actions and
 * detail sheet, and the opening of each kind of message.
 */

type Messages = Record<
  'text' | 'product' | 'catalog' | 'category' | 'module' | 'order',
  Record<string, string>
>;

/**
 * When this is unset the pictures are skipped and the checks run just the same.
 */
const SHOTS = process.env.PUSH_SHOTS_DIR;

/** Opens the demo shop on its device, waits for the push set-up to register, and reads the demo's messages. */
async function openShop(page: Page, visit: ShopVisit = {}): Promise<Messages> {
  // `visit` is spread last, so a test can add storage or other settings. It should leave the
  // device and the shop alone, since the registration and the messages below are asked for with
  // the `DEMO_SHOP` keys.
  await openDemoShop(page, { deviceKey: DEMO_SHOP.deviceKey, ...visit });
  // The helpers below call the `window.__cvt` hooks with `!`, so a call made before the app has
  // put them in place would throw.
  await waitForControl(page);
  // The push set-up has registered the token: the subscriptions are made.
  await expect
    .poll(async () =>
      (await page.request.get(`/demo/push/registrations/${DEMO_SHOP.deviceKey}`)).status(),
    )
    .toBe(200);
  const reply = await page.request.get(`/demo/push/messages?appKey=${DEMO_SHOP.appKey}`);
  return ((await reply.json()) as { messages: Messages }).messages;
}

/**
 * The list runs from newest to oldest, so index 0 is the latest message. A missing key counts as
 * an empty inbox.
 */
const inbox = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('listNotifi') ?? '[]') as Record<string, unknown>[],
  );

/**
 * Routes come bottom first; `at(-1)` is the screen on top.
 */
const activeStack = (page: Page) => page.evaluate(() => window.__cvt!.activeStack!());

/**
 * Delivers a message while the app is open, which raises the banner. The data travels as an
 * argument because the function runs in the browser and cannot see the test's variables.
 */
const deliver = (page: Page, data: Record<string, string>) =>
  page.evaluate((message) => window.__cvt!.deliverPushMessage!(message), data);

/**
 * Acts as a press on a notification outside the app: it leads straight to the target, without the
 * confirmation that a banner asks for.
 */
const tap = (page: Page, data: Record<string, string>) =>
  page.evaluate((message) => window.__cvt!.tapPushNotification!(message), data);

/** Waits until the innermost stack is exactly these routes (names, with params where given). */
async function expectStack(page: Page, routes: { name: string; params?: object }[]) {
  // Params are compared only at positions where the expected route gives them, and then in full.
  // For MoreScreen followed by ProductDetail with a `productId`, whatever params MoreScreen has
  // are dropped, but an extra param on ProductDetail fails. A surplus route stays in the list as a
  // bare name, so a stack that is too deep fails too.
  await expect
    .poll(async () =>
      (await activeStack(page)).map((route, at) =>
        routes[at]?.params ? { name: route.name, params: route.params } : { name: route.name },
      ),
    )
    .toEqual(routes.map((route) => (route.params ? route : { name: route.name })));
}

test('a foreground message shows the banner over the catalog, lands unread and opens its product', async ({
  page,
}) => {
  const messages = await openShop(page);
  // Moving to the catalog first gives the message an activity to interrupt, and the stack check at
  // the end shows that the catalog has made way.
  await page.getByTestId('home-button-0-0').click();
  await expect.poll(async () => (await activeStack(page)).at(-1)?.name).toBe('EcommerceCatalog');

  await deliver(page, messages.product);
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Back in stock');
  await expect(banner).toContainText('Linen Shirt');
  await expect(banner).toContainText('$59.95');
  await expect(banner).toContainText('$49.95');
  // The product box shows the product's own picture.
  await expect(banner.locator('img').first()).toHaveAttribute(
    'src',
    /\/demo-media\/products\/cart-linen-shirt\.png$/,
  );
  if (SHOTS) await stillShot(page, `${SHOTS}/banner.png`);
  // The record is the message exactly as delivered plus the unread flag. Comparing the whole array
  // also shows that it was stored once.
  expect(await inbox(page)).toEqual([{ ...messages.product, isReaded: false }]);

  await banner.click();
  const confirm = page.getByTestId('push-confirm-modal');
  await expect(confirm).toContainText('Opening this message will cancel your current activity');
  await page.getByTestId('push-confirm-modal-ok').click();
  // The `productId` stays the text that came in the message; a number would not be equal to it.
  await expectStack(page, [
    { name: 'MoreScreen' },
    { name: 'ProductDetail', params: { productId: messages.product.PRODUCT_ID } },
  ]);
  expect((await inbox(page))[0]?.isReaded).toBe(true);
});

test('a banner closes five seconds after its last message; cancelling leaves the message unread', async ({
  page,
}) => {
  // The banner's time runs on the test's clock.
  await page.clock.install();
  // The clock had to be installed before the page loads, so that the app's timers are created on
  // it and `runFor` can move them.
  const messages = await openShop(page);
  await deliver(page, messages.text);
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText('Opening hours this weekend');
  await page.clock.runFor(3000);
  // The second message arrives at 3 s and has to restart the banner's time. Message values are all
  // texts, hence the `String`.
  await deliver(page, { ...messages.order, CREATED_TIME: String(Date.now()) });
  await expect(banner).toContainText('Your order has shipped');
  // The first message's five seconds are over; the second's are not.
  await page.clock.runFor(3000);
  // At 6 s the first message's time ran out a second ago, but the second has been up for only 3 s.
  // The next 2.5 s bring it to 5.5 s, past its limit.
  await expect(banner).toBeVisible();
  await page.clock.runFor(2500);
  await expect(banner).toBeHidden();

  await deliver(page, messages.text);
  await banner.click();
  await page.getByTestId('push-confirm-modal-cancel').click();
  await expect(page.getByTestId('push-confirm-modal')).toHaveCount(0);
  // Whatever the cancel might still have set off has had its time.
  await page.clock.runFor(1500);
  expect((await activeStack(page)).at(-1)?.name).toBe('HomeScreen');
  // Neither the banners that ran out nor the cancelled one may mark a message as read.
  expect((await inbox(page)).every((record) => record.isReaded === false)).toBe(true);
});

test('a tapped notification of each kind opens its target above the More tab', async ({ page }) => {
  const messages = await openShop(page);
  // The kinds run one after another in the same page, and each expected stack is complete. The
  // catalog case therefore also shows that the product opened before it was replaced and not left
  // underneath.
  const cases: [keyof Messages, { name: string; params?: object }[]][] = [
    ['product', [{ name: 'MoreScreen' }, { name: 'ProductDetail', params: { productId: '1101' } }]],
    ['catalog', [{ name: 'MoreScreen' }, { name: 'EcommerceCatalog' }]],
    ['module', [{ name: 'MoreScreen' }, { name: 'InfoPage' }]],
    ['order', [{ name: 'MoreScreen' }, { name: 'ListNotification' }]],
    ['text', [{ name: 'MoreScreen' }, { name: 'ListNotification' }]],
  ];
  for (const [kind, routes] of cases) {
    await tap(page, messages[kind]);
    await expectStack(page, routes);
  }
  // The category message opens the catalog at the category it names.
  await tap(page, messages.category);
  // `expectStack` would compare the whole params object; here only the category id inside it
  // matters, so the two values are picked out by hand.
  await expect
    .poll(async () => {
      const top = (await activeStack(page)).at(-1);
      const params = top?.params as { objBrowseList?: { id?: number } } | undefined;
      return [top?.name, params?.objBrowseList?.id];
    })
    .toEqual(['EcommerceCatalog', 111]);
  // Every opened message is kept read.
  const kept = await inbox(page);
  // Five messages from the list and the category message make six.
  expect(kept).toHaveLength(6);
  expect(kept.every((record) => record.isReaded === true)).toBe(true);
});

test('a link to a module the shop does not have says the item does not exist', async ({ page }) => {
  const messages = await openShop(page);
  // Only the module id is changed, so the message is still a valid catalog link up to the point
  // where the module is looked up.
  await tap(page, { ...messages.catalog, MODULE_ID: 'gone' });
  const dialog = page.getByTestId('directing-not-exist');
  await expect(dialog).toContainText('Sorry, this item does not exist');
  await page.getByTestId('directing-not-exist-ok').click();
  // The More tab has already been opened by then, and closing the dialog leaves it with nothing on
  // top.
  await expectStack(page, [{ name: 'MoreScreen' }]);
});

/**
 * Drags a row sideways by `dx` pixels: a positive value uncovers the read and unread action, a
 * negative one the delete button. The mouse works in viewport coordinates, so the row has to be on
 * screen.
 */
async function swipe(page: Page, row: string, dx: number) {
  const box = (await page.getByTestId(row).boundingBox())!;
  // Along the row's time line, clear of its pictures and buttons.
  const y = box.y + 16;
  // The drag starts 60 px inside the edge it moves away from, which leaves it room. On a row 400
  // px wide at x 0, a `dx` of -240 runs from 340 to 100.
  const x = dx > 0 ? box.x + 60 : box.x + box.width - 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One step a frame, as a finger moves.
  for (let step = 1; step <= 20; step += 1) {
    // At 240 px each step covers 12 px. Waiting for a frame after it lets the app see a steady
    // movement; sent all at once, the moves could merge into a single jump.
    await page.mouse.move(x + (dx * step) / 20, y);
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  }
  await page.mouse.up();
  // The row has come to rest, open or closed.
  await waitForStillScreen(page);
}

test('the inbox: unread rows, swipe to mark read, unread and delete, the detail sheet', async ({
  page,
}) => {
  // Eight swipes of at least twenty frames each, plus the wait for the banner to leave, need more
  // time than a usual test.
  test.setTimeout(90_000);
  const messages = await openShop(page);
  // This message has no `PRODUCT_ID`, which is what brings up the error card later. It is an hour
  // old and delivered first, so it ends up as the last row.
  const broken = {
    TYPE: '1',
    title: 'A product that was removed',
    content: 'This message lost its product.',
    CREATED_TIME: String(Date.now() - 3_600_000),
  };
  // The delivery order fixes the row numbers used below: the last one delivered is row 0 (the
  // order), the opening hours are row 3 and the removed product is row 4.
  for (const data of [broken, messages.text, messages.product, messages.category, messages.order]) {
    await deliver(page, data);
  }
  await page.evaluate(() => window.__cvt!.navigate!('ListNotification'));
  // The banner lies over the shop and could catch the first swipe. Eight seconds leave room for
  // the five it stays up.
  await expect(page.getByTestId('notification-banner')).toBeHidden({ timeout: 8000 });
  const rows = page.locator('[data-testid^="notification-item-"]');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('Your order has shipped');
  await expect(rows.last()).toContainText('A product that was removed');

  // Swipe right: mark as read.
  await swipe(page, 'notification-item-1', 240);
  // The number in the test id is the row's place in the list, which is also its index in storage.
  await page.getByTestId('notification-mark-read-1').click();
  await expect.poll(async () => (await inbox(page))[1]?.isReaded).toBe(true);
  // Another row's actions close the first row's.
  await swipe(page, 'notification-item-2', 240);
  await expect(page.getByTestId('notification-mark-read-2')).toBeVisible();
  if (SHOTS) await stillShot(page, `${SHOTS}/inbox-swipe.png`);
  // The click lands near the row's corner, clear of its buttons and pictures, so it opens the
  // sheet and not an action.
  await page.getByTestId('notification-item-3').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('notification-detail-close').click();
  // Row 1 is read by now, so the same swipe offers the opposite action.
  await swipe(page, 'notification-item-1', 240);
  await page.getByTestId('notification-mark-unread-1').click();
  await expect.poll(async () => (await inbox(page))[1]?.isReaded).toBe(false);

  await swipe(page, 'notification-item-3', -240);
  await page.getByTestId('notification-delete-3').click();
  await expect(rows).toHaveCount(4);
  // The count alone would pass if another row had gone, so the title is checked as well.
  expect((await inbox(page)).map((record) => record.title)).not.toContain(
    'Opening hours this weekend',
  );

  // A tap opens the sheet; a product message without its product shows the error card.
  await rows.last().click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('notification-error-card')).toContainText(
    'Opps! Something has gone wrong.',
  );
  if (SHOTS) await stillShot(page, `${SHOTS}/sheet-error.png`);
  await page.getByTestId('notification-detail-close').click();
  await expect(page.getByTestId('notification-error-card')).toBeHidden();

  // Found by its text, this row stays the right one however the numbers shift after a deletion.
  const category = rows.filter({ hasText: 'Dresses for every day' });
  await category.click({ position: { x: 5, y: 5 } });
  const sheet = page.getByTestId('notification-detail-sheet');
  await expect(sheet.getByTestId('detail-sheet-action')).toHaveText('View Dresses');
  if (SHOTS) await stillShot(page, `${SHOTS}/sheet-catalog.png`);
  await sheet.getByTestId('detail-sheet-action').click();
  await expect
    .poll(async () => {
      const top = (await activeStack(page)).at(-1);
      return [top?.name, (top?.params as { objBrowseList?: { id?: number } })?.objBrowseList?.id];
    })
    .toEqual(['EcommerceCatalog', 111]);
  // The rows used next are in the inbox, which lies under the catalog that the sheet opened.
  await page.evaluate(() => window.__cvt!.pressBack!());
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/inbox.png` });

  // The order row's button opens the order and leaves the message unread.
  await rows.first().getByTestId('notification-row-action').click();
  await expect
    .poll(async () => (await activeStack(page)).at(-1))
    .toEqual({
      name: 'OrderDetails',
      params: { idItemOrderDetail: '100000123' },
    });
  await page.evaluate(() => window.__cvt!.pressBack!());
  await expect(rows).toHaveCount(4);
  expect((await inbox(page))[0]?.isReaded).toBe(false);

  // Deleting every message leaves "No Notification".
  for (let left = 4; left > 0; left -= 1) {
    // The rows below move up after a deletion, so row 0 is always the next to go. Waiting for the
    // count (3, 2, 1, 0) keeps the next swipe off a row that is still leaving.
    await swipe(page, 'notification-item-0', -240);
    await page.getByTestId('notification-delete-0').click();
    await expect(rows).toHaveCount(left - 1);
  }
  await expect(page.getByText('No Notification')).toBeVisible();
});

test('the inbox keeps the newest hundred messages', async ({ page }) => {
  const base = Date.now() - 1_000_000;
  // The list is built newest first, as the app stores it: Message 0 is about 15 minutes old and
  // Message 99, the oldest, is 99 seconds older.
  const kept = Array.from({ length: 100 }, (_, at) => ({
    TYPE: '0',
    title: `Message ${at}`,
    content: `Text ${at}`,
    CREATED_TIME: String(base + (100 - at) * 1000),
    isReaded: true,
  }));
  // The inbox is already full when the app starts, so a single delivery is enough to reach the
  // limit.
  const messages = await openShop(page, { storage: { listNotifi: JSON.stringify(kept) } });
  await deliver(page, messages.text);
  await expect.poll(async () => (await inbox(page)).length).toBe(100);
  const after = await inbox(page);
  // The new message takes the first place and pushes out one from the far end, so 100 + 1 becomes
  // 100 again without Message 99.
  expect(after[0]).toEqual({ ...messages.text, isReaded: false });
  expect(after.map((record) => record.title)).not.toContain('Message 99');
});

test('a message’s own detail screen shows its text with links and its product card', async ({
  page,
}) => {
  const messages = await openShop(page);
  // The message goes to the screen as a route param and was never delivered, so this screen does
  // not depend on the inbox holding it.
  await page.evaluate(
    (itemNotifi) =>
      window.__cvt!.navigate!('MoreStack', {
        screen: 'DetailNotification',
        params: { itemNotifi },
      }),
    messages.product,
  );
  // The later lookups stay inside this element, so a header or product card on another mounted
  // screen cannot match.
  const detail = page.getByTestId('detail-notification');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('header-bar')).toContainText('Details');
  await expect(detail.getByTestId('catalog-list-card')).toBeVisible();
  await expect(
    detail.getByRole('link', { name: 'https://shop.corvanta.test/size-guide' }),
  ).toBeVisible();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/detail-notification.png` });
  await detail.getByTestId('catalog-list-card').click();
  await expect.poll(async () => (await activeStack(page)).at(-1)?.name).toBe('ProductDetail');
});

test('the bell counts unread messages, a product row opens its product, a renewed token is registered', async ({
  page,
}) => {
  const messages = await openShop(page, { seen: EVERY_WALKTHROUGH });
  await deliver(page, messages.text);
  await deliver(page, messages.product);
  await expect(page.getByTestId('notification-banner')).toBeHidden({ timeout: 8000 });
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('more-inbox-badge')).toHaveText('2');

  await page.getByTestId('more-inbox').click();
  // The locator is looked up afresh at each use, so it still finds the row after the product page
  // has been opened and closed.
  const product = page
    .locator('[data-testid^="notification-item-"]')
    .filter({ hasText: messages.product.title! });
  await product.getByTestId('notification-product-box').click();
  await expect.poll(async () => (await activeStack(page)).at(-1)?.name).toBe('ProductDetail');
  await page.evaluate(() => window.__cvt!.pressBack!());
  await product.click({ position: { x: 5, y: 5 } });
  // Opening the row's sheet marks the product message as read and leaves the text message as the
  // only unread one. The badge must follow from 2 to 1.
  await expect.poll(async () => (await inbox(page)).filter((m) => !m.isReaded).length).toBe(1);
  await page.getByTestId('notification-detail-close').click();
  await page.evaluate(() => window.__cvt!.pressBack!());
  await expect(page.getByTestId('more-inbox-badge')).toHaveText('1');

  await page.evaluate(() => window.__cvt!.renewPushToken!('renewed-token-2'));
  // The new token is looked up under the same device key, so the poll ends once the device's
  // registration carries it. Until then it sees the old token, or undefined if there is no
  // registration.
  await expect
    .poll(async () => {
      const reply = await page.request.get(`/demo/push/registrations/${DEMO_SHOP.deviceKey}`);
      return ((await reply.json()) as { registration?: { token?: string } }).registration?.token;
    })
    .toBe('renewed-token-2');
});
