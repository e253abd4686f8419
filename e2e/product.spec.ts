/*
 * Opens products of the demo shop by id and checks what the page shows, what it stores on the
 * device and what it sends. A test starts its own shop with openDemoShop, goes to a product with
 * openProduct and makes choices by test id or with pick. Waits for requests and responses are
 * created before the action that causes them and awaited after it, so a quick reply is not missed.
 * State that the screen does not show is read from localStorage or through window.__cvt, with a
 * poll where the app may still be on its way.
 */
import type { Page } from '@playwright/test';

import { openProduct, pick } from './support/productPage';
import { openDemoShop } from './support/shop';
import { stillShot, waitForStillScreen } from './support/still';
import { expect, test } from './support/test';

/**
 * The product page of the demo fashion shop, opened by route with the ids
 * of the demo catalog: prices, options, add to cart, the heart, back in
 * stock, sharing and the guest's "Show Price".
 */

const SHOTS = process.env.PRODUCT_SHOTS_DIR;

/** A picture of the page scrolled to `top`, when the run asks for pictures. */
async function shot(page: Page, name: string, top = 0): Promise<void> {
  if (!SHOTS) return;
  // Wheel events go to whatever lies under the mouse, so the mouse first moves to the middle of
  // the scroller. The wheel moves by `top` from the present position, so it equals a scroll to
  // `top` only when the page is still at its start.
  if (top > 0) {
    const box = await page.getByTestId('product-scroll').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, top);
  }
  await page.waitForLoadState('networkidle');
  await stillShot(page, `${SHOTS}/${name}.png`);
}

const price = (page: Page) => page.getByTestId('product-price-final');

/**
 * Gives null for a key that is not stored, which is why callers that parse the result fall back to
 * '{}'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a simple product: sale price, quantity prices, a surcharge, and add to cart', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, 1101);
  await expect(page.getByTestId('product-title')).toHaveText('Linen Shirt');
  await expect(page.getByTestId('product-price-struck')).toHaveText('$59.95');
  await expect(price(page)).toHaveText('$49.95');
  // The saving is measured from the sale price: $5.00 off $49.95 is 10 percent, while from the
  // struck $59.95 it would be 25. toHaveText folds runs of spaces, so the double space does not
  // matter.
  await expect(page.getByTestId('product-tier-0')).toHaveText(
    'Buy 2 for $44.95 each and  save 10%',
  );
  await expect(page.getByTestId('product-sticky')).toHaveText('SALE');
  await shot(page, 'simple');
  await shot(page, 'simple-lower', 900);

  // The option adds $4.50 to the sale price: 49.95 + 4.50 = 54.45.
  await page.getByTestId('custom-option-12-row-121').click();
  await expect(price(page)).toHaveText('$54.45');
  await page.getByTestId('product-qty-plus').click();
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByTestId('product-add-to-cart')).toHaveText('Added');
  await expect(page.getByTestId('tab-badge')).toHaveText('2');
  const cart = JSON.parse((await stored(page, 'userCart')) ?? '{}');
  // Options are stored by option id with a list of value ids, the same 12 and 121 as in the test
  // id of the row.
  expect(cart.items[0].itemSelection).toMatchObject({ qty: 2, options: { 12: [121] } });
  // The label "Added" is passing. The second add waits until the button offers itself again.
  await expect(page.getByTestId('product-add-to-cart')).toHaveText('Add to Cart', {
    timeout: 5_000,
  });

  // A second add goes to the stored cart.
  await page.getByTestId('product-add-to-cart').click();
  // The quantity is still 2, so the badge goes from 2 to 4; an add that started a new cart would
  // leave it at 2.
  await expect(page.getByTestId('tab-badge')).toHaveText('4');
});

test('a configurable product: a missing choice is named, a variant reloads its picture and stock', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, 1202);
  await expect(price(page)).toHaveText('$89.00');
  await expect(page.getByTestId('product-price-struck')).toHaveCount(0);
  // No size is chosen yet, so this press must bring the message and the red border instead of an
  // add.
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByText('Shoe size is a required field.')).toBeVisible();
  await expect(page.getByTestId('config-attribute-150-field')).toHaveCSS(
    'border-color',
    'rgb(208, 61, 23)',
  );

  // The pattern ends at "reload", so an address with a query after it would not match.
  const reload = page.waitForResponse((r) => /\/products\/\d+\/reload$/.test(r.url()));
  await pick(page, 'config-attribute-150', '42');
  await reload;
  await expect(price(page)).toHaveText('$95.00');
  await expect(page.getByTestId('product-stock-label')).toHaveText('IN STOCK');
  await expect(page.getByTestId('product-current-stock')).toContainText('Current stock:');

  // From 42 to the sold-out 43 and back: the stock label has to follow the variant in both
  // directions, not just on the first choice.
  await pick(page, 'config-attribute-150', '43');
  await expect(page.getByTestId('product-out-of-stock')).toHaveText(
    'Sorry, this item is out of stock',
  );
  await expect(page.getByTestId('product-stock-label')).toHaveText('OUT OF STOCK');
  await pick(page, 'config-attribute-150', '42');
  await expect(page.getByTestId('product-stock-label')).toHaveText('IN STOCK');
  // The picture once the error message has gone.
  await expect(page.getByText('Shoe size is a required field.')).toHaveCount(0, { timeout: 8_000 });
  await shot(page, 'configurable');
});

test('a configurable_lp product starts on its default variant', async ({ page }) => {
  await openDemoShop(page);
  // The default variant is loaded while the page opens, so the wait has to exist before
  // openProduct.
  const reload = page.waitForResponse((r) => /\/v4\/products\/\d+\/reload$/.test(r.url()));
  await openProduct(page, 1203);
  await reload;
  await expect(page.getByTestId('config-option-93-4')).toHaveAttribute('aria-checked', 'true');
  await expect(price(page)).toHaveText('$120.00');
  // Another colour clears the size; the olive variant loads once a size is chosen again.
  await page.getByTestId('config-option-93-6').click();
  await expect(page.getByTestId('config-attribute-142-field')).toContainText('Choose a selection…');
  await pick(page, 'config-attribute-142', 'M');
  await expect(price(page)).toHaveText('$125.00');
});

test("a configurable_lp variant shows its colour's picture and keeps the maker's line", async ({
  page,
}) => {
  await openDemoShop(page);
  // This first reload is awaited before anything is chosen. Otherwise it could be taken for the
  // reload of the olive variant below.
  const first = page.waitForResponse((r) => /\/v4\/products\/\d+\/reload$/.test(r.url()));
  await openProduct(page, 1203);
  await first;
  await expect(page.getByTestId('product-custom-label')).toHaveText('Stride');
  await page.getByTestId('config-option-93-6').click();
  // Created after the colour and before the size, because the variant is complete only once both
  // are chosen.
  const reload = page.waitForResponse((r) => /\/v4\/products\/\d+\/reload$/.test(r.url()));
  await pick(page, 'config-attribute-142', 'L');
  await reload;
  await expect(price(page)).toHaveText('$125.00');
  await expect(page.getByTestId('product-custom-label')).toHaveText('Stride');
  await expect(page.getByTestId('product-title')).toHaveText('Rain Jacket');
  // The pattern is tied to the end of the address, so the host and the folder of the picture do
  // not matter.
  await expect(page.getByTestId('product-slide-0').locator('img')).toHaveAttribute(
    'src',
    /rain-jacket--olive\.png$/,
  );
  await shot(page, 'configurable-lp-olive');
});

test("a listed product's page shows the picture of its card", async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, 1642);
  await expect(page.getByTestId('product-title')).toHaveText('Sun Glasses Mini');
  await expect(page.getByTestId('product-slide-0').locator('img')).toHaveAttribute(
    'src',
    /\/demo-media\/products\/fas-1642\.png$/,
  );
  await shot(page, 'listed-product');
});

test('back in stock for a sold-out variant, with the permission given', async ({
  page,
  context,
}) => {
  // Granted before the shop opens, so the app finds the permission in place whenever it asks.
  await context.grantPermissions(['notifications']);
  await openDemoShop(page);
  await openProduct(page, 1201);
  await page.getByTestId('config-option-93-5').click();
  // pick goes by the label as shown, and the label of this size includes its surcharge.
  await pick(page, 'config-attribute-142', 'XL + $2.00');
  await expect(page.getByTestId('product-out-of-stock')).toBeVisible();
  const request = page.waitForRequest((r) => r.url().includes('register-stock-notification'));
  await page.getByTestId('product-notify').click();
  // The request has to name the variant as well as the product, since other sizes of 1201 can
  // still be bought.
  expect((await request).postDataJSON()).toMatchObject({ productId: 1201, variantId: 120107 });
  await expect(page.getByTestId('product-notified')).toHaveText(
    'You will be notified when the product is back in stock',
  );
  // Another size, then back: the box stays for the variant already asked for.
  await pick(page, 'config-attribute-142', 'L');
  await expect(page.getByTestId('product-add-to-cart')).toBeVisible();
  await pick(page, 'config-attribute-142', 'XL + $2.00');
  await expect(page.getByTestId('product-notified')).toBeVisible();
});

test('back in stock without the permission offers the settings', async ({ page }) => {
  // Unlike in the test before, the context is given no notification permission here.
  await openDemoShop(page);
  await openProduct(page, 1106);
  await page.getByTestId('product-notify').click();
  await expect(page.getByText('please go to Settings and enable push notifications')).toBeVisible();
});

test('a bundle and a grouped product go to the cart with their picks', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, 1301);
  await expect(page.getByText('*Required Field')).toBeVisible();
  // Pressed with the lamp still open, so the message must name it and nothing may reach the cart.
  // The badge of 1 further down confirms that this press added nothing.
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByText('Lamp is a required field.')).toBeVisible();
  await page.getByTestId('bundle-option-1-row-12').click();
  await page.getByTestId('bundle-option-2-row-21').click();
  await expect(price(page)).toHaveText('$38.00');
  await expect(page.getByText('Lamp is a required field.')).toHaveCount(0, { timeout: 8_000 });
  await shot(page, 'bundle');
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByTestId('tab-badge')).toHaveText('1');

  await openProduct(page, 1401);
  // A grouped product has no quantity of its own; the quantities belong to its members.
  await expect(page.getByTestId('product-qty')).toHaveCount(0);
  await expect(price(page)).toHaveText('$12.00');
  // One piece of 1102 brings 31.50 - 12.00 = 19.50 to the total.
  await page.getByTestId('grouped-qty-1102').fill('1');
  await expect(price(page)).toHaveText('$31.50');
  await shot(page, 'grouped');
  await page.getByTestId('product-add-to-cart').click();
  // The bundle had left the badge at 1, so the grouped product adds 2 to it.
  await expect(page.getByTestId('tab-badge')).toHaveText('3');
});

test('the heart keeps the product on the watch list and sends the list', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, 1102);
  // The whole list is sent on a change, not just the product touched: [1102] after the first tap
  // and [] after the second.
  const sent = page.waitForRequest((r) => r.url().endsWith('/products/ids'));
  await page.getByTestId('product-heart-off').click();
  expect((await sent).postDataJSON().ids).toEqual([1102]);
  await expect(page.getByTestId('product-heart-on')).toBeVisible();
  expect(await stored(page, 'idWishList')).toBe('[1102]');
  // Calls without a name become an empty string, so the result is a plain list of strings to
  // search.
  const events = await page.evaluate(() =>
    window.__cvt!.analytics!().map((c) => ('name' in c ? c.name : '')),
  );
  expect(events).toContain('add_to_wishlist');

  const again = page.waitForRequest((r) => r.url().endsWith('/products/ids'));
  await page.getByTestId('product-heart-on').click();
  expect((await again).postDataJSON().ids).toEqual([]);
  // The emptied list stays stored as '[]'; the key is not removed, or this would read null.
  expect(await stored(page, 'idWishList')).toBe('[]');
});

test('sharing hands the product address over, and a guest sees "Show Price"', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, 1104);
  await page.getByTestId('product-share').click();
  // The list must hold exactly one message, so a share sent twice would fail as well.
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.shares!().map((s) => s.message)))
    .toEqual([expect.stringMatching(/\/shops\/fashion\/product\/cart-wool-socks$/)]);

  await openProduct(page, 1108);
  await expect(page.getByTestId('product-show-price')).toHaveText('Show Price');
  await expect(page.getByTestId('product-price')).toHaveCount(0);
  await page.getByTestId('product-show-price').click();
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.activeRoutes!()))
    .toContain('MagentoLogin');
});

test('a slow variant reload does not replace the variant picked after it', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, 1202);
  // The reload of size 42 answers only after the one of size 41 has arrived.
  const isSlow = (url: string) => url.endsWith('/products/120202/reload');
  // The first reload that is not for size 42. It is set up before any choice, because the route
  // handler below waits for it.
  const other = page.waitForResponse((r) => r.url().endsWith('/reload') && !isSlow(r.url()));
  // Holds the request for 42 back until the reply for 41 is there, then lets it go to the server.
  // This makes the replies arrive in the reverse order of the choices on every run.
  await page.route('**/products/120202/reload', async (route) => {
    await other;
    await route.continue();
  });
  const slow = page.waitForResponse((r) => isSlow(r.url()));
  await pick(page, 'config-attribute-150', '42');
  await pick(page, 'config-attribute-150', '41');
  await expect(page.getByTestId('config-attribute-150-field')).toContainText('41');
  await slow;
  // The page has taken the late reply in: a price it set would show by now.
  await waitForStillScreen(page);
  // Size 41 costs $89.00 and size 42 costs $95.00, so a late reply that won would show as $95.00.
  await expect(price(page)).toHaveText('$89.00');
  await expect(page.getByTestId('product-price-final')).toHaveCount(1);
});

test('a stored empty cart record is no cart: the add creates one', async ({ page }) => {
  // '{}' parses to an object without an id. Code that asks only whether a record exists would take
  // it for a cart.
  await openDemoShop(page, { storage: { userCart: '{}' } });
  await openProduct(page, 1102);
  const request = page.waitForRequest((r) => r.url().endsWith('/carts/cart'));
  await page.getByTestId('product-add-to-cart').click();
  const sent = await request;
  expect(sent.method()).toBe('POST');
  // The new cart must be asked for without a cartId, even an empty one. The id stored afterwards
  // is the number of the created cart.
  expect(sent.postDataJSON()).not.toHaveProperty('cartId');
  await expect(page.getByTestId('tab-badge')).toHaveText('1');
  expect(JSON.parse((await stored(page, 'userCart')) ?? '{}').id).toEqual(expect.any(Number));
});

test('opened from a cart line, the page starts with its picks and replaces that line', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, 1103);
  // A real add comes first, because the line to be replaced needs an id that the cart knows.
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByTestId('tab-badge')).toHaveText('1');
  const cart = JSON.parse((await stored(page, 'userCart')) ?? '{}');
  const lineId = cart.items[0].id;

  await page.evaluate(() => window.__cvt!.pressBack!());
  // The first product page has to be gone, or the test ids below could match two pages at once.
  await expect(page.getByTestId('product-detail')).toHaveCount(0);
  // The line id goes in as an argument, since the callback runs in the browser. Value 72 of option
  // 7 is the one the field shows as "Charcoal", and the quantity travels as text.
  await page.evaluate(
    (itemIdCart) =>
      window.__cvt!.navigate!('ProductDetail', {
        productId: 1103,
        fromScreenToDetail: 'Cart',
        listOptionProductDetail: {
          options: [{ id: 7, listSelectedOption: [{ idValue: 72, textInput: '', qtyOption: 0 }] }],
          qtyProduct: '2',
          idProduct: 1103,
          itemIdCart,
        },
      }),
    lineId,
  );
  await expect(page.getByTestId('custom-option-7-field')).toContainText('Charcoal');
  await expect(page.getByTestId('product-qty-input')).toHaveValue('2');
  await expect(price(page)).toHaveText('$13.50');
  await expect(page.getByTestId('product-related')).toHaveCount(0);

  // The address names the line, and PUT changes it in place.
  const request = page.waitForRequest((r) => r.url().includes(`/items/item/${lineId}`));
  await page.getByTestId('product-add-to-cart').click();
  expect((await request).method()).toBe('PUT');
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.activeRoutes!()))
    .toContain('ShoppingCart');
  // One piece was in the cart and the page held 2. Replacing the line gives 2, where adding a
  // second line would give 3.
  await expect(page.getByTestId('tab-badge')).toHaveText('2');
});

test('a guest sees no customers-only price on the page either: the add goes to the login', async ({
  page,
}) => {
  await openDemoShop(page);
  // The catalog's card of this product shows its login button instead of a price.
  await openProduct(page, 1609);
  await expect(page.getByText('Canvas Sneakers', { exact: true })).toBeVisible();
  await expect(page.getByTestId('product-show-price')).toHaveText('Show Price');
  await expect(page.getByTestId('product-price')).toHaveCount(0);
  // Looks for the amount anywhere on the page, not just in the price block.
  await expect(page.getByText('$75.00')).toHaveCount(0);
  await shot(page, 'guest-hidden-price');
  // The add button is still there for a guest, but it leads to the login.
  await page.getByTestId('product-add-to-cart').click();
  await expect
    .poll(() => page.evaluate(() => window.__cvt!.activeRoutes!()))
    .toContain('MagentoLogin');
});

/** Swipes the horizontal pager inside `testID` to `index`, as a finger leaves it there. */
async function swipePager(page: Page, testID: string, index: number): Promise<void> {
  await page.getByTestId(testID).evaluate((root, at) => {
    // The pager is the first element, from the root down, whose content is wider than itself and
    // which can scroll sideways. The extra pixel keeps rounded widths from counting as overflow.
    // If nothing fits, the next line throws and the test fails.
    const pager = [root, ...root.querySelectorAll('*')].find(
      (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'hidden',
    )!;
    // Pages are as wide as the pager, so index 2 in a pager 390 wide means a scroll to 780.
    pager.scrollLeft = at * pager.clientWidth;
  }, index);
}

test('the zoom view opens on the picture tapped, and its counter follows the swipes', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, 1101);
  const dots = page.getByTestId('product-gallery').getByTestId('product-dot-active');
  // The locator finds the active dot anew on each use, so a larger x later on means that the dot
  // has moved to the right.
  const firstDot = (await dots.boundingBox())!.x;
  await swipePager(page, 'product-gallery', 1);
  await expect.poll(async () => (await dots.boundingBox())!.x).toBeGreaterThan(firstDot);

  // Slides count from 0 and the counter from 1, so slide 1 reads "2 of 3".
  await page.getByTestId('product-slide-1').click();
  await expect(page.getByTestId('image-zoom-counter')).toHaveText('2 of 3');
  await expect(page.getByTestId('image-zoom-page').nth(1)).toBeInViewport({ ratio: 0.9 });
  await swipePager(page, 'image-zoom-modal', 2);
  await expect(page.getByTestId('image-zoom-counter')).toHaveText('3 of 3');
  await shot(page, 'zoom-third');
  // Jumps over two pages at once, back and then forward, so the counter cannot just be stepping by
  // one.
  await swipePager(page, 'image-zoom-modal', 0);
  await expect(page.getByTestId('image-zoom-counter')).toHaveText('1 of 3');
  await swipePager(page, 'image-zoom-modal', 2);
  await expect(page.getByTestId('image-zoom-counter')).toHaveText('3 of 3');

  // Closed on the third picture, the page's slider shows it too.
  await page.getByTestId('image-zoom-close').click();
  await expect(page.getByTestId('image-zoom-modal')).toBeHidden();
  await expect(page.getByTestId('product-slide-2')).toBeInViewport({ ratio: 0.9 });
});

/** Whether the middle of `box` is this element or inside it: nothing lies over it. */
const uncovered = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    // Both calls use window coordinates, so the middle of the box can be passed on directly. A
    // point outside the window gives null and counts as covered. A hit on a child, such as the
    // label in a button, counts as free.
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  });

test('no control of the page lies under the tab bar or the scroll-to-top button', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, 1201);
  await page.getByTestId('config-option-93-4').click();
  await page.getByTestId('config-attribute-142').click();
  const menu = page.getByRole('menu');
  // The upper edge of the tab bar is the limit that the menu and the controls are measured against
  // below.
  const tabTop = (await page.getByTestId('tab-home').boundingBox())!.y;
  // The menu opens beside its field, under it or, too near the tab bar, over it.
  const field = (await page.getByTestId('config-attribute-142-field').boundingBox())!;
  await expect(page.getByTestId('config-attribute-142-option-none')).toBeVisible();
  const menuBox = (await menu.boundingBox())!;
  expect(menuBox.y + menuBox.height).toBeLessThanOrEqual(tabTop);
  // One pixel of play for rounding: with a field from 400 to 448, the menu has to start at 447 or
  // lower, or end at 401 or higher.
  expect(menuBox.y >= field.y + field.height - 1 || menuBox.y + menuBox.height <= field.y + 1).toBe(
    true,
  );
  // Its fourth row shows in part, so the menu is seen to scroll on to the last size.
  const fourth = (await page.getByTestId('config-attribute-142-option-2').boundingBox())!;
  expect(fourth.y).toBeLessThan(menuBox.y + menuBox.height - 10);
  await shot(page, 'size-menu');
  // With the mouse over the menu, the wheel scrolls the menu and not the page behind it.
  await page.mouse.move(menuBox.x + 40, menuBox.y + 40);
  await page.mouse.wheel(0, 200);
  const xl = page.getByTestId('config-attribute-142-option-3');
  // Polled because the scroll takes a moment. The last size counts as reached once its middle is
  // really the element at that point.
  await expect.poll(() => uncovered(page, 'config-attribute-142-option-3')).toBe(true);
  const xlBox = (await xl.boundingBox())!;
  expect(xlBox.y + xlBox.height).toBeLessThanOrEqual(tabTop);
  await shot(page, 'size-menu-end');
  await page.getByRole('menuitem', { name: 'XL + $2.00', exact: true }).click();
  await expect(page.getByTestId('config-attribute-142-field')).toContainText('XL');

  // Scrolled a little, the stars and the cart buttons stay free.
  const scroller = (await page.getByTestId('product-scroll').boundingBox())!;
  await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
  // Six steps of 60 pixels check the controls at several heights down to 360, as an overlap may
  // show at one scroll position and not at another.
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, 60);
    await waitForStillScreen(page);
    for (const id of ['product-stars', 'product-add-to-cart', 'product-qty-plus']) {
      if (await page.getByTestId(id).isVisible()) {
        const box = (await page.getByTestId(id).boundingBox())!;
        // isVisible also holds for elements scrolled out of the window, so the position decides. A
        // box near the top or reaching the tab bar is skipped: with the bar at 700, a button from
        // 660 to 708 is not checked.
        if (box.y > 60 && box.y + box.height < tabTop) expect(await uncovered(page, id)).toBe(true);
      }
    }
  }
  // Once the inline button has gone, the bottom bar holds the scroll-to-top button.
  await page.mouse.wheel(0, 600);
  const bar = page.getByTestId('product-bottom-bar');
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId('product-scroll-top')).toBeVisible();
  await shot(page, 'bottom-bar');
  await bar.getByTestId('product-scroll-top').click();
  // Back at the top the bar must go again, since the inline button has returned to the window.
  await expect(page.getByTestId('product-bottom-bar')).toHaveCount(0);
  await expect(page.getByTestId('product-add-to-cart')).toBeInViewport();
});
