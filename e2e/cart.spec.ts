/*
 * Fills carts through the product page and checks the lines, totals and tab badge that follow.
 * `addProduct` returns from the product page before it ends, so calls can be chained before
 * `openCart`, and `row` then picks a line by its title. Two tests also change the cart behind the
 * app's back: they read the cart and device key from local storage and call the API directly. The
 * app learns of such a change when it next loads the cart.
 */
import type { Page } from '@playwright/test';

import { textsInOtherFonts } from './support/fonts';
import { openDemoShop } from './support/shop';
import { stillShot, waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * The cart tab of the demo fashion shop against the demo API's real carts:
 * lines with the quantity stepper, the stock limit, deletion, coupons,
 * cross-sell, editing a line on the product page and the checkout entry.
 */

const APP_KEY = 'demo-fashion-en';
/**
 * When this variable is unset, `shot` returns at once, so a run without it also skips the
 * scrolling and the network wait.
 */
const SHOTS = process.env.CART_SHOTS_DIR;

/** Opens a product page by route and adds it to the cart as it stands. */
async function addProduct(page: Page, productId: number, count: string): Promise<void> {
  // The id is passed as an argument because the function runs in the page, outside the test's
  // scope.
  await page.evaluate(
    (id) => window.__cvt!.navigate!('ProductDetail', { productId: id }),
    productId,
  );
  await expect(page.getByTestId('product-blocks')).toBeVisible();
  await page.getByTestId('product-add-to-cart').click();
  // `count` is the total expected on the badge after this add, not the amount added. Waiting for
  // it shows that the add has arrived before the page is left.
  await expect(page.getByTestId('tab-badge').last()).toHaveText(count);
  await page.evaluate(() => window.__cvt!.pressBack!());
  // The product page must be gone before the helper ends, or the next call could find the old
  // page's add button.
  await expect(page.getByTestId('product-detail')).toHaveCount(0);
}

async function openCart(page: Page): Promise<void> {
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-page')).toBeVisible();
}

/**
 * The exact title keeps a row from matching through longer text that merely contains it. The
 * locator is looked up afresh at each use, so it still works after lines are redrawn.
 */
const row = (page: Page, title: string) =>
  page.getByTestId('cart-item-row').filter({ has: page.getByText(title, { exact: true }) });

async function shot(page: Page, name: string, scrollTo?: string): Promise<void> {
  if (!SHOTS) return;
  if (scrollTo) await page.getByTestId(scrollTo).scrollIntoViewIfNeeded();
  // Waits for the network to fall quiet, so that pictures still loading are not missing from the
  // shot.
  await page.waitForLoadState('networkidle');
  await stillShot(page, `${SHOTS}/${name}.png`);
}

test('two products: the stepper, the stock limit, cross-sell and a deletion after confirmation', async ({
  page,
}) => {
  await openDemoShop(page);
  await addProduct(page, 1104, '1');
  await addProduct(page, 1103, '2');
  await openCart(page);
  await expect(page.getByTestId('cart-item-row')).toHaveCount(2);
  await expect(page.getByTestId('cart-subtotal')).toContainText('Subtotal (2 items)');
  await expect(page.getByTestId('cross-sell-grid')).toBeVisible();

  // One more pair of socks: badge and totals follow.
  await row(page, 'Wool Socks').getByTestId('quantity-plus').click();
  // The badge and subtotal count pieces, not lines: two pairs of socks and one mug make 3. Two
  // pairs cost $19.90, so one costs $9.95.
  await expect(row(page, 'Wool Socks').getByTestId('quantity-field')).toHaveValue('2');
  await expect(page.getByTestId('tab-badge').last()).toHaveText('3');
  await expect(page.getByTestId('cart-subtotal')).toContainText('Subtotal (3 items)');
  await expect(row(page, 'Wool Socks').getByTestId('cart-line-subtotal')).toHaveText('$19.90');

  // Only five mugs are in stock: the server's message shows and the line keeps what it can.
  const field = row(page, 'Ceramic Mug').getByTestId('quantity-field');
  await field.fill('9');
  // The return key submits the typed quantity; the 9 asked for then falls back to the 5 in stock.
  await field.press('Enter');
  await expect(
    page.getByText(/The requested quantity of Ceramic Mug is not available/),
  ).toBeVisible();
  await expect(field).toHaveValue('5');
  await expect(page.getByTestId('cart-item-row')).toHaveCount(2);
  await shot(page, 'cart-lines');

  await row(page, 'Wool Socks').getByTestId('cart-line-delete').click();
  await expect(page.getByTestId('cart-delete-confirm')).toContainText(
    'Do you want to remove this item from your shopping cart?',
  );
  // Cancelling first proves that the question alone removes nothing. The same line is then deleted
  // for real.
  await page.getByTestId('cart-delete-confirm-cancel').click();
  await expect(page.getByTestId('cart-item-row')).toHaveCount(2);
  await row(page, 'Wool Socks').getByTestId('cart-line-delete').click();
  await page.getByTestId('cart-delete-confirm-ok').click();
  await expect(page.getByTestId('cart-item-row')).toHaveCount(1);
  // Two pairs of socks and five mugs made 7; without the socks 5 pieces remain on one line.
  await expect(page.getByTestId('tab-badge').last()).toHaveText('5');
});

test("a refused add's message stays with its product page: it goes once the cart opens", async ({
  page,
}) => {
  await openDemoShop(page);
  // No shoe size is chosen, so the add is refused. `addProduct` would not do here, as it waits for
  // a badge count that never comes.
  await page.evaluate(() => window.__cvt!.navigate!('ProductDetail', { productId: 1202 }));
  await expect(page.getByTestId('product-blocks')).toBeVisible();
  await page.getByTestId('product-add-to-cart').click();
  const message = page.getByText('Shoe size is a required field.');
  await expect(message).toBeVisible();
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  // Long before its own five seconds are up.
  await expect(message).toBeHidden({ timeout: 1_500 });
  await shot(page, 'cart-after-refused-add');
});

test('a tapped quantity field takes a typed quantity, and the return key sends it', async ({
  page,
}) => {
  await openDemoShop(page);
  await addProduct(page, 1104, '1');
  await openCart(page);
  const field = row(page, 'Wool Socks').getByTestId('quantity-field');
  await field.tap();
  // The tap stays on the cart and selects the number, so typing replaces it.
  await expect(page.getByTestId('product-detail')).toHaveCount(0);
  await expect(field).toBeFocused();
  // Typing does not clear a field the way `fill` does. If the tap had not selected the old 1, the
  // result would be something like 14 or 41.
  await page.keyboard.type('4');
  // Listening starts before the key press, since a request sent earlier than the wait would be
  // missed. The pattern ends in `/qty`, so an update of the whole line does not count.
  const sent = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/items\/item\/\d+\/qty$/.test(request.url()),
  );
  await page.keyboard.press('Enter');
  // The quantity has to travel as the number 4; the text "4" would not match.
  expect((await sent).postDataJSON()).toMatchObject({ qty: 4 });
  await expect(field).toHaveValue('4');
  await expect(page.getByTestId('tab-badge').last()).toHaveText('4');
  await shot(page, 'cart-typed-quantity');

  // Outside its controls the row still opens the line on the product page.
  await row(page, 'Wool Socks').getByTestId('cart-line-price').tap();
  await expect(page.getByTestId('product-blocks')).toBeVisible();
});

test('coupons: SAVE10 gives a discount row, refused and expired codes say why, removal', async ({
  page,
}) => {
  await openDemoShop(page);
  await addProduct(page, 1101, '1');
  await openCart(page);

  // Starts from the closed entry, so `coupon-link` must be on screen before each call.
  const apply = async (code: string) => {
    await page.getByTestId('coupon-link').click();
    await page.getByTestId('coupon-input').fill(code);
    await page.getByTestId('coupon-apply').click();
  };

  // The opened entry scrolls above the bottom bar, where its buttons can be tapped.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('coupon-link').tap();
  await page.keyboard.type('SAVE10');
  // Positions grow downwards, so a control is clear of the bar when its lower edge is at or above
  // the bar's top. With the bar at 700, a control at 640 of height 48 ends at 688 and passes; at
  // 660 it ends at 708 and does not. The check repeats because the scroll takes time.
  const bar = (await page.getByTestId('cart-bottom-bar').boundingBox())!;
  for (const control of ['coupon-input', 'coupon-apply', 'coupon-cancel']) {
    await expect
      .poll(async () => {
        const box = (await page.getByTestId(control).boundingBox())!;
        return box.y + box.height <= bar.y;
      })
      .toBe(true);
  }
  await shot(page, 'cart-coupon-entry');
  await page.getByTestId('coupon-cancel').tap();

  // The server's reason, then the shop's own words in turn (a tap hides a message).
  const refused = async (reason: string) => {
    await expect(page.getByText(reason)).toBeVisible();
    await page.getByText(reason).click();
    await expect(page.getByText('Invalid Coupon')).toBeVisible();
    await expect(page.getByText('This coupon code is invalid')).toBeVisible();
    await page.getByText('This coupon code is invalid').click();
    // The link's return shows that the entry has closed, which the next `apply` depends on.
    await expect(page.getByTestId('coupon-link')).toBeVisible();
  };
  await apply('NOPE');
  await refused('The coupon code "NOPE" is not valid.');
  await apply('EXPIRED10');
  await refused('The coupon code "EXPIRED10" is not valid. It has expired.');
  await expect(page.getByTestId('cart-total-discount')).toHaveCount(0);

  await apply('SAVE10');
  await expect(page.getByTestId('applied-coupon-code')).toHaveText('SAVE10');
  await expect(page.getByTestId('cart-total-discount')).toContainText('- $');
  // Takes the part after the last colon: a row ending in ": - $5.00" gives "- $5.00". The row is
  // read once, so the check above must first have seen the amount.
  await expect(page.getByTestId('coupon-discount')).toHaveText(
    (await page.getByTestId('cart-total-discount').innerText()).split(':').pop()!.trim(),
  );
  await shot(page, 'cart-coupon', 'cart-totals');

  await page.getByTestId('applied-coupon-remove').click();
  await expect(page.getByTestId('coupon-link')).toBeVisible();
  await expect(page.getByTestId('cart-total-discount')).toHaveCount(0);
});

/**
 * With nothing stored this yields an empty object without `id` or `items`, whatever its type says,
 * so it is called after a product has been added.
 */
const storedCart = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('userCart'))) ?? '{}') as {
    id: number;
    items: { id: number; product: { id: number } }[];
  };
/**
 * Calls made outside the app send this key along with the cart's id, so they speak for the same
 * device.
 */
const deviceKey = (page: Page) => page.evaluate(() => localStorage.getItem('deviceKey'));

test('a configurable line opens on the product page and is replaced there, not added', async ({
  page,
}) => {
  await openDemoShop(page);
  await addProduct(page, 1104, '1');
  const { id } = await storedCart(page);
  // The sweater goes into the same cart from outside the app, as another device would put it.
  const added = await page.request.put(`/api/ecom/mgt/carts/cart/${id}/items`, {
    data: {
      appKey: APP_KEY,
      deviceKey: await deviceKey(page),
      appTypeCode: 'mgt',
      cartId: id,
      product: {
        id: 1201,
        type: 'configurable',
        selection: { superAttribute: { 93: 5, 142: 167 }, qty: 1 },
      },
    },
  });
  expect(added.ok()).toBe(true);
  // The cart is opened after the outside change, and its two rows show that the app picked up the
  // added sweater.
  await openCart(page);
  await expect(page.getByTestId('cart-item-row')).toHaveCount(2);
  await row(page, 'Hooded Sweater').getByTestId('cart-line-details').click();
  await expect(row(page, 'Hooded Sweater').getByTestId('cart-line-options')).toContainText('Navy');
  // Labels, details and option lines are drawn in the theme's faces.
  expect(await textsInOtherFonts(page, 'cart-page')).toEqual([]);

  await row(page, 'Hooded Sweater').getByText('Hooded Sweater', { exact: true }).click();
  await expect(page.getByTestId('product-blocks')).toBeVisible();
  await page.getByTestId('product-qty-input').fill('3');
  // The pattern ends right after the line's id, so it matches a change to an existing line. A
  // plain add to `/items` would not match, and the wait would time out.
  const update = page.waitForRequest((r) => /\/items\/item\/\d+$/.test(r.url()));
  await page.getByTestId('product-add-to-cart').click();
  expect((await update).method()).toBe('PUT');
  await expect(page.getByTestId('cart-page')).toBeVisible();
  await expect(page.getByTestId('cart-item-row')).toHaveCount(2);
  await expect(row(page, 'Hooded Sweater').getByTestId('quantity-field')).toHaveValue('3');
  // One pair of socks and three sweaters make 4. Had the sweater been added again, there would be
  // a third line or a total of 5.
  await expect(page.getByTestId('tab-badge').last()).toHaveText('4');
});

test('checkout: a guest goes through the login with the guest choice; an emptied cart does not enter', async ({
  page,
}) => {
  await openDemoShop(page);
  await addProduct(page, 1104, '1');
  await openCart(page);
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('login-guest')).toBeVisible();
  await page.getByTestId('login-guest').click();
  await expect.poll(() => page.evaluate(() => window.__cvt!.activeRoutes!())).toContain('CheckOut');
  // Back at the checkout's first step asks whether to cancel the checkout.
  await page.evaluate(() => window.__cvt!.pressBack!());
  await page.getByTestId('checkout-cancel-confirm-ok').click();
  await expect(page.getByTestId('cart-page')).toBeVisible();

  // The cart is emptied elsewhere: the fresh load before checkout finds no lines.
  const cart = await storedCart(page);
  // One product was added, so the first line is the whole cart and deleting it leaves the cart
  // empty.
  const emptied = await page.request.delete(
    `/api/ecom/mgt/carts/cart/${cart.id}/items/item/${cart.items[0]!.id}`,
    { data: { appKey: APP_KEY, deviceKey: await deviceKey(page), appTypeCode: 'mgt' } },
  );
  expect(emptied.ok()).toBe(true);
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  // The empty cart is waited for first, so the routes are read after the checkout attempt has had
  // its answer.
  expect(await page.evaluate(() => window.__cvt!.activeRoutes!())).not.toContain('CheckOut');
  await shot(page, 'cart-empty');
});

test('a line whose message blocks checkout shows it, and checkout does not start', async ({
  page,
}) => {
  await openDemoShop(page);
  // This product can be added and is counted on the badge; its message appears on the cart line
  // and holds back checkout there.
  await addProduct(page, 1107, '1');
  await openCart(page);
  await expect(row(page, 'Pre-order Floor Lamp').getByTestId('cart-line-message')).toHaveText(
    'This product can not be ordered yet.',
  );
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  // The guest choice is taken and the cart screen stands again, with no checkout over it.
  await expect(page.getByTestId('magento-login')).toHaveCount(0);
  // A check that something did not open passes too easily when made early. Waiting for a still
  // screen gives a checkout time to appear before the routes are read.
  await waitForStillScreen(page);
  expect(await page.evaluate(() => window.__cvt!.activeRoutes!())).not.toContain('CheckOut');
  await shot(page, 'cart-blocked');
});
