import { textsInOtherFonts } from './support/fonts';
import { openDemoShop } from './support/shop';
import { expect, test } from './support/test';

/**
 * The app's texts in the theme's Open Sans faces, and HTML content in the
 * app's own Open Sans files: nothing is drawn in a fallback font, and no
 * font is asked of another host.
 */

test('the cart, its coupon entry, the wishlist and its quantity dialog are drawn in the theme faces', async ({
  page,
}) => {
  await openDemoShop(page, { storage: { idWishList: JSON.stringify([1104, 1201]) } });
  await page.getByTestId('tab-wishlist').click();
  await expect(page.getByTestId('wish-list-cell')).toHaveCount(2);
  await page.getByTestId('wish-cart').first().tap();
  await expect(page.getByTestId('modal-quantity')).toBeVisible();
  expect(await textsInOtherFonts(page, 'wish-list')).toEqual([]);
  expect(await textsInOtherFonts(page, 'modal-quantity')).toEqual([]);

  // The dialog's field leaves room for both of its buttons.
  const dialog = (await page.getByTestId('modal-quantity').boundingBox())!;
  const plus = (await page.getByTestId('modal-quantity-plus').boundingBox())!;
  expect(plus.x + plus.width).toBeLessThanOrEqual(dialog.x + dialog.width);
  await page.getByTestId('modal-quantity-plus').tap();
  await expect(page.getByTestId('modal-quantity-field')).toHaveValue('2');
  await page.getByTestId('modal-quantity-add').tap();
  await expect(page.getByTestId('tab-badge').last()).toHaveText('2');

  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-item-row')).toHaveCount(1);
  await page.getByTestId('coupon-link').tap();
  await page.keyboard.type('SAVE10');
  await expect(page.getByTestId('coupon-apply')).toBeVisible();
  expect(await textsInOtherFonts(page, 'shopping-cart')).toEqual([]);
});

test("product descriptions are set in the app's own font files, asking no other host", async ({
  page,
  baseURL,
}) => {
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));
  await openDemoShop(page);
  await page.evaluate(() => window.__cvt!.navigate!('ProductDetail', { productId: 1201 }));
  await expect(page.getByTestId('product-blocks')).toBeVisible();
  const frame = page.frameLocator('[data-testid="product-short-description-frame"]');
  await expect(frame.locator('body')).toContainText('cotton');
  const faces = await frame.locator('body').evaluate(async (body) => {
    await document.fonts.load("15px 'Open Sans'");
    return {
      family: getComputedStyle(body).fontFamily,
      loaded: [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family),
    };
  });
  expect(faces.family).toContain('Open Sans');
  expect(faces.loaded).toContain('Open Sans');
  // Drawn at the phone's pixel ratio, as the app's own texts are.
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  expect(await frame.locator('body').evaluate(() => window.devicePixelRatio)).toBe(ratio);
  expect([...hosts]).toEqual([new URL(baseURL!).origin]);
});
