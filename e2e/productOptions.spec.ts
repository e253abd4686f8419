/*
 * Drives a real browser through the demo shop's product pages, one product id per test, and checks
 * the outcome on the page and, for most purchases, in the cart record the app keeps in
 * localStorage. Each test opens the shop first and the product second, then works the controls by
 * test id, where the numbers are the option and value ids that later turn up in the stored
 * selection. Cart reads come after the tab badge has changed, because that wait is what tells the
 * test the add has gone through. The closing loop makes one dropdown test for each row of its
 * table.
 */
import type { Page } from '@playwright/test';

import { openProduct, pick } from './support/productPage';
import { openDemoShop } from './support/shop';
import { stillShot } from './support/still';
import { expect, test } from './support/test';

/**
 * The product page's option selectors, reviews and neighbours, walked as a
 * shopper: a bundle, a configurable and a grouped product, every kind of
 * custom option, the review form, the related rows and the up-sell grid.
 */

const SHOTS = process.env.PRODUCT_SHOTS_DIR;

/**
 * Without a picture directory this returns before the scroll as well, so no later step may count
 * on `testID` having been brought into view here.
 */
async function shot(page: Page, name: string, testID?: string): Promise<void> {
  if (!SHOTS) return;
  if (testID) await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await stillShot(page, `${SHOTS}/${name}.png`);
}

/**
 * Hands back a locator and not a text, so `toHaveText` keeps re-reading the element until the
 * recalculated price arrives.
 */
const price = (page: Page) => page.getByTestId('product-price-final');
/**
 * Reads once, with no retry, so call it only after something visible has confirmed the add. With
 * no cart stored it yields `{}`, and taking `.items[0]` from that throws.
 */
const storedCart = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('userCart'))) ?? '{}');

test('a bundle built from a dropdown with its quantity, a radio and ticked boxes', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, 1302);
  await pick(page, 'bundle-option-5', 'Single origin 250 g + $12.00');
  await expect(page.getByTestId('bundle-option-5-field')).toContainText(
    'Single origin 250 g + $12.00',
  );
  // The quantity applies to this one option: 2 × 12.00 puts 24.00 into the total, while the bundle
  // itself is still bought once, which is why the badge further down reads 1.
  await page.getByTestId('bundle-option-5-qty').fill('2');
  await page.getByTestId('bundle-option-6-row-62').click();
  await expect(page.getByTestId('bundle-option-6-row-62')).toHaveAttribute('aria-checked', 'true');
  // A radio holds one choice, so ticking row 62 has to leave row 61 unticked.
  await expect(page.getByTestId('bundle-option-6-row-61')).toHaveAttribute('aria-checked', 'false');
  // The amount in the label already covers both packs. The row adds 6.00 to the total of 54.00,
  // not 2 × 6.00.
  await expect(page.getByTestId('bundle-option-7-row-71')).toContainText(
    '2 x Paper filters  +$6.00',
  );
  await page.getByTestId('bundle-option-7-row-71').click();
  // 2 × 12 + 24 + 2 × 3
  await expect(price(page)).toHaveText('$54.00');
  await shot(page, 'bundle', 'bundle-options');
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByTestId('tab-badge')).toHaveText('1');
  const line = (await storedCart(page)).items[0];
  // The selection maps each option id to a list of chosen value ids, even where only one can be
  // chosen. Quantities sit in a separate map as `value:quantity` texts, so two of value 52 become
  // `52:2`.
  expect(line.itemSelection.bundleOption).toEqual({ 5: [52], 6: [62], 7: [71] });
  expect(line.itemSelection.bundleOptionQty[5]).toEqual(['52:2']);
});

test('a configurable product: colour first, then the sizes that colour comes in', async ({
  page,
}) => {
  await openDemoShop(page);
  await openProduct(page, 1201);
  // No size is offered before a colour is chosen.
  await page.getByTestId('config-attribute-142').click({ force: true });
  // `exact` matters with so short a name: a loose match would accept any menu item with an "m" in
  // it.
  await expect(page.getByRole('menuitem', { name: 'M', exact: true })).toHaveCount(0);
  // The test id carries attribute 93 and its option 5, the same pair that the stored
  // `superAttribute` must hold at the end.
  await page.getByTestId('config-option-93-5').click();
  await expect(page.getByTestId('config-attribute-93')).toContainText('Navy');
  await pick(page, 'config-attribute-142', 'M');
  await expect(page.getByTestId('config-attribute-142-field')).toContainText('M');
  await expect(page.getByTestId('product-add-to-cart')).toBeVisible();
  await shot(page, 'configurable', 'configurable-options');
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByTestId('tab-badge')).toHaveText('1');
  // Attribute ids point to option ids as numbers, not to the labels that were picked: "M" is kept
  // as 167. `toEqual` also rejects any further attribute.
  expect((await storedCart(page)).items[0].itemSelection.superAttribute).toEqual({
    93: 5,
    142: 167,
  });
});

test('a grouped product takes a typed quantity for each child', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, 1401);
  await page.getByTestId('grouped-qty-1103').fill('2');
  await page.getByTestId('grouped-qty-1102').fill('3');
  await expect(price(page)).toHaveText('$82.50');
  await expect(page.getByTestId('grouped-out-1106')).toHaveText('OUT OF STOCK');
  await shot(page, 'grouped', 'grouped-options');
  await page.getByTestId('product-add-to-cart').click();
  // For a grouped product the badge adds up the children's quantities: 2 + 3 gives 5.
  await expect(page.getByTestId('tab-badge')).toHaveText('5');
});

test('every kind of custom option, the dates and times included', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, 1109);
  // The first press comes with nothing chosen. It has to be refused with a message and a marked
  // field, and the badge of 1 at the end shows that it put nothing in the cart.
  await page.getByTestId('product-add-to-cart').click();
  await expect(page.getByText('Strap is a required field.')).toBeVisible();
  // The browser reports computed colours in `rgb()` form, so a hex value would not match here.
  await expect(page.getByTestId('custom-option-41-field')).toHaveCSS(
    'border-color',
    'rgb(208, 61, 23)',
  );

  await pick(page, 'custom-option-41', 'Steel mesh + $25.00');
  await page.getByTestId('custom-option-42-row-422').click();
  await page.getByTestId('custom-option-43-row-431').click();
  await page.getByTestId('custom-option-44-input').fill('A & B');
  // "A & B" is five characters, so 7 left means a limit of 12, with the ampersand counted as one
  // character.
  await expect(page.getByTestId('custom-option-44-left')).toHaveText('7 char left');
  await page.getByTestId('custom-option-45-input').fill('Happy birthday!');
  // One moment takes three forms in this test: typed as `2027-03-06T10:15`, shown day first as `06
  // / 03 / 2027 10:15`, and sent and stored with a space in place of the `T`.
  for (const [id, value] of [
    ['46', '2027-03-05'],
    ['47', '14:30'],
    ['48', '2027-03-06T10:15'],
  ] as const) {
    await page.getByTestId(`custom-option-${id}-open`).click();
    await page.getByTestId(`custom-option-${id}-picker-input`).fill(value);
    await page.getByTestId(`custom-option-${id}-picker-confirm`).click();
  }
  await expect(page.getByTestId('custom-option-46-value')).toHaveText('05 / 03 / 2027');
  await expect(page.getByTestId('custom-option-47-value')).toHaveText('14:30');
  await expect(page.getByTestId('custom-option-48-value')).toHaveText('06 / 03 / 2027 10:15');
  // 129 + 25 + 10 + 6 + 12 + 5
  await expect(price(page)).toHaveText('$187.00');
  await shot(page, 'custom', 'custom-options');
  // The wait starts before the click and is awaited only afterwards; started later, it could miss
  // a request that had already gone out. The pattern ends at `cart`, so a URL with a query string
  // would not match.
  const add = page.waitForRequest((r) => r.method() === 'POST' && /\/carts\/cart$/.test(r.url()));
  await page.getByTestId('product-add-to-cart').click();
  // The picked dates and times go out as the texts the shop takes for custom options.
  expect((await add).postDataJSON().product.selection.options).toMatchObject({
    46: ['2027-03-05'],
    47: ['14:30'],
    48: ['2027-03-06 10:15'],
  });
  await expect(page.getByTestId('tab-badge')).toHaveText('1');
  // The demo shop keeps them on the line.
  expect((await storedCart(page)).items[0].itemSelection.options).toMatchObject({
    41: [412],
    42: [422],
    43: [431],
    44: ['A & B'],
    45: ['Happy birthday!'],
    46: ['2027-03-05'],
    47: ['14:30'],
    48: ['2027-03-06 10:15'],
  });
});

test('a review written on the form is sent once and confirmed', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, 1102);
  let posts = 0;
  // Listening starts before the form is opened, so the count covers every submit in the test. It
  // goes up when a request leaves, whatever the answer.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/products/1102/reviews')) posts += 1;
  });
  await page.getByTestId('product-review-add').click();
  await expect(page.getByTestId('add-review')).toBeVisible();
  await page.getByTestId('add-review-submit').click();
  await expect(page.getByTestId('review-field-0-required')).toBeVisible();
  // The required mark has appeared by now, so the empty form has been handled and must not have
  // posted anything.
  expect(posts).toBe(0);
  await page.getByTestId('review-field-0-stars-3').click();
  await expect(page.getByTestId('review-field-0-required')).toHaveCount(0);
  await page.getByTestId('review-field-2-input').fill('Sanne');
  await page.getByTestId('review-field-3-input').fill('Roomy and strong');
  await page.getByTestId('review-field-4-input').fill('Carries my laptop and groceries.');
  await shot(page, 'review-form');
  // Two quick presses test that the form ignores the second one. The count is read after the
  // confirmation shows, and must still be 1.
  await page.getByTestId('add-review-submit').dblclick();
  await expect(page.getByTestId('review-sent-modal')).toContainText('Review Submitted');
  await shot(page, 'review-sent');
  expect(posts).toBe(1);
  await page.getByTestId('review-sent-ok').click();
  await expect(page.getByTestId('add-review')).toHaveCount(0);
  await expect(page.getByTestId('product-detail')).toBeVisible();
});

test('the review list shows the loaded reviews and leads to the form', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, 1201);
  await page.getByTestId('product-review-see-all').click();
  await expect(page.getByTestId('review-list-count')).toHaveText('3 reviews');
  await expect(page.getByTestId('review-0')).toContainText('by Maartje');
  await shot(page, 'review-list');
  await page.getByTestId('review-list-write').click();
  await expect(page.getByTestId('add-review')).toBeVisible();
});

test('related rows and the up-sell grid open their products', async ({ page }) => {
  await openDemoShop(page);
  await openProduct(page, 1101);
  const related = page.getByTestId('product-related');
  await related.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('related-row-1102')).toBeVisible();
  // The related list starts folded: 1102 is in it from the start, 1201 is added to the page only
  // by the toggle.
  await expect(page.getByTestId('related-row-1201')).toHaveCount(0);
  await page.getByTestId('product-related-toggle').click();
  await expect(page.getByTestId('related-row-1201')).toBeVisible();
  await shot(page, 'related', 'product-related');

  // A product that needs a choice asks before opening its page.
  await page.getByTestId('related-row-1201').getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByTestId('configure-product-prompt')).toContainText(
    'Before adding this product to the cart it needs to be configured.',
  );
  await page.getByTestId('configure-product-prompt-cancel').click();
  await expect(page.getByTestId('configure-product-prompt')).toHaveCount(0);

  // A simple product goes into the cart at once.
  await page.getByTestId('related-row-1104').getByRole('button', { name: 'Add to Cart' }).click();
  // A badge of 1 also shows that cancelling the prompt for 1201 added nothing.
  await expect(page.getByTestId('tab-badge')).toHaveText('1');

  await page.getByTestId('product-upsell').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('upsell-grid')).toBeVisible();
  await shot(page, 'upsell', 'upsell-grid');
  await page
    .getByTestId('upsell-grid')
    .getByRole('button', { name: /^Stride Rain Jacket/ })
    .click();
  // `last()` takes the newest title when an earlier product page is still mounted beneath the one
  // just opened; a plain locator would fail on two matches.
  await expect(page.getByTestId('product-title').last()).toHaveText('Rain Jacket');

  // Going back uncovers the first product page, whose related rows the next step needs.
  await page.evaluate(() => window.__cvt!.pressBack!());
  await page.getByTestId('related-row-1102-open').click();
  await expect(page.getByTestId('product-title').last()).toHaveText('Canvas Tote');
});

for (const [appKey, productId, attribute, label] of [
  ['demo-tools', 2116, 'config-attribute-142', 'L'],
  ['demo-fashion-en', 1202, 'config-attribute-150', '42'],
] as const) {
  test(`${appKey}: a dropdown's cut-off row reads whole and a tap on its visible part chooses it`, async ({
    page,
  }) => {
    await openDemoShop(page, { appKey });
    await openProduct(page, productId);
    await page.getByTestId(attribute).click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    // The rows' own scroll bar shows that the list goes on.
    await expect(page.getByTestId(`${attribute}-scroll-hint`)).toBeVisible();
    // The boxes are measured once, in viewport coordinates, so the menu must be showing and at
    // rest by then. `boundingBox` gives null for an element that is not visible.
    const box = (await menu.boundingBox())!;
    const row = page.getByRole('menuitem', { name: label, exact: true });
    const rowBox = (await row.boundingBox())!;
    const textBox = (await row.getByText(label, { exact: true }).boundingBox())!;
    // Together these two checks define "cut off but readable": the row ends below the menu's edge,
    // while its label ends on or above it.
    expect(rowBox.y + rowBox.height).toBeGreaterThan(box.y + box.height);
    expect(textBox.y + textBox.height).toBeLessThanOrEqual(box.y + box.height);
    await shot(page, `dropdown-${appKey}`);
    // A tap on the row's last visible line, right above the box's edge.
    await page.touchscreen.tap(rowBox.x + rowBox.width / 2, box.y + box.height - 3);
    await expect(menu).toHaveCount(0);
    await expect(page.getByTestId(`${attribute}-field`)).toContainText(label);
  });
}
