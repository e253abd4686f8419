/*
 * Checks the rules behind the order screens and the shop's web forms as plain functions, using
 * tables of cases and one property test over random pages of orders. The functions get their data
 * as arguments, except that currency and auto-login also read AppGlobals.settingApp, which those
 * tests set right before the call. Two tests on web form markup and one on paging guard speed and
 * consistency as well as results.
 */
import { getRandomColor } from '@/account/MoreHeader';
import * as fc from 'fast-check';

import {
  appendSortAndFilter,
  filterRowsOf,
  isContains,
  isPageFull,
  isSet,
  itemCount,
  offersDeliveryDate,
  optionCellKind,
  orderCurrency,
  paymentLines,
  productIdOf,
  sortAndFilter,
  summaryTitleKey,
  toggleFilter,
  totalLines,
} from '@/account/OrderRules';
import { hasAccountTags, isSupportAutoLogin, pageTitleOf } from '@/account/WebFormRules';
import { AppGlobals } from '@/core/AppGlobals';
import { TYPE_FILTER_ORDER as F, TYPE_SORT_ORDER as S } from '@/core/Constants';

/**
 * The title defaults to the code, so tables that only look at the order of lines can leave it out.
 */
const row = (code: string, price: number, title = code) => ({ code, title, price });
/**
 * Reduces the lines to their codes, with '!' after an emphasised one, so one list shows order and
 * emphasis together.
 */
const shown = (totals: unknown) =>
  totalLines(totals).map((l) => `${l.code}${l.emphasised ? '!' : ''}`);

describe('the totals of an order', () => {
  // The output order is fixed and does not follow the reply. With grand_total_incl present,
  // grand_total (100) stands above the tax and the inclusive total (121) is last and emphasised.
  // Without it, the plain grand total takes that last, emphasised place below the tax.
  it.each([
    [
      'reply order incl, tax, shipping, subtotal, grand',
      [
        row('grand_total_incl', 121),
        row('tax', 21),
        row('shipping', 5),
        row('subtotal', 95),
        row('grand_total', 100),
      ],
      ['subtotal', 'shipping', 'grand_total', 'tax', 'grand_total_incl!'],
    ],
    [
      'subtotal and grand total only',
      [row('grand_total', 10), row('subtotal', 10)],
      ['subtotal', 'grand_total!'],
    ],
    [
      'a plain grand total goes below the tax',
      [row('grand_total', 10), row('tax', 2), row('subtotal_excl', 8)],
      ['subtotal_excl', 'tax', 'grand_total!'],
    ],
    [
      'unknown codes are left out',
      [row('discount', -5), row('gift', 1), row('payment', 2), row('coupon_code', -1)],
      ['payment', 'coupon_code'],
    ],
    ['no list', null, []],
  ])('%s', (_name, totals, expected) => {
    expect(shown(totals)).toEqual(expected);
  });

  // The second tax row replaces the first, giving VAT with price 2 rather than two lines or a sum.
  it('keeps the later row of a code and labels a blank shipping title with nothing', () => {
    const lines = totalLines([
      row('tax', 1, 'Tax'),
      row('tax', 2, 'VAT'),
      row('shipping', 5, '  '),
    ]);
    // Shipping comes before tax although it was given last. A title of blanks yields an empty
    // label without a colon, but the missing subtotal title below yields just ':'.
    expect(lines).toEqual([
      { code: 'shipping', label: '', price: 5, emphasised: false },
      { code: 'tax', label: 'VAT:', price: 2, emphasised: false },
    ]);
    expect(totalLines([{ code: 'subtotal', price: 1 }])[0]!.label).toBe(':');
  });
});

describe('Choose Delivery Date', () => {
  // The status must equal one of two texts, English or Dutch, exactly; a lower-case first letter
  // or a trailing blank is enough to withhold the offer.
  it.each([
    ['Awaiting shipment', true],
    ['Wacht op verzending', true],
    ['awaiting shipment', false],
    ['Awaiting shipment ', false],
    ['Shipped', false],
    [undefined, false],
  ])('status %j: %s', (status, offered) => {
    expect(offersDeliveryDate(status)).toBe(offered);
  });
});

describe('the order summary', () => {
  // Quantities may arrive as strings and are added as numbers: 2 and '1' make 3, not '21', and
  // '2.0000' counts as 2. Only a count of exactly 1 takes the singular key, so 0 takes the plural
  // one.
  it.each([
    [[{ qtyOrdered: 2 }, { qtyOrdered: '1' }], 3, 'OrderDetails.orderSummarys'],
    [[{ qtyOrdered: '1' }], 1, 'OrderDetails.orderSummary'],
    [[{ qtyOrdered: '2.0000' }], 2, 'OrderDetails.orderSummarys'],
    [[], 0, 'OrderDetails.orderSummarys'],
  ])('%j: %d pieces', (items, count, key) => {
    expect(itemCount(items)).toBe(count);
    expect(summaryTitleKey(itemCount(items))).toBe(key);
  });

  // The order's currency comes first, then the shop's, then USD. An empty code counts as missing,
  // and a null order is accepted.
  it("writes amounts in the order's own currency, the shop's only without one", () => {
    AppGlobals.settingApp = { currency: 'EUR' };
    expect(orderCurrency({ currencyCode: 'GBP' })).toBe('GBP');
    expect(orderCurrency({ currencyCode: '' })).toBe('EUR');
    expect(orderCurrency({})).toBe('EUR');
    AppGlobals.settingApp = {};
    expect(orderCurrency(null)).toBe('USD');
  });

  // The text is cut at line breaks before trimming, so the empty line between the two survives as
  // an empty entry.
  it('cuts the payment title into trimmed lines, empty ones kept', () => {
    expect(paymentLines(' Bank \n\n  Pay in 7 days ')).toEqual(['Bank', '', 'Pay in 7 days']);
    expect(paymentLines(undefined)).toEqual([]);
  });
});

describe('the order history', () => {
  const order = (id: string, status: string, createdAt: string, grandTotal: string) => ({
    id,
    status,
    createdAt,
    grandTotal,
  });
  // a and c share a date, so sorting by date has to deal with a tie; c has no total, which tests
  // how an unreadable amount is placed.
  const a = order('1', 'Pending', '2026-01-02T10:00:00Z', '99.50');
  const b = order('2', 'Shipped', '2026-01-03T10:00:00Z', '100.00');
  const c = order('3', 'Pending', '2026-01-02T10:00:00Z', '');
  const all = [a, b, c];
  const ids = (list: { id?: unknown }[]) => list.map((o) => o.id);

  // Orders with equal dates keep their given order in both directions, so 1 stays before 3. Totals
  // compare as numbers: 100.00 ranks above 99.50, which text order would reverse, and the empty
  // total ranks lowest. Statuses match with letter case, and an empty filter shows nothing.
  it.each([
    [[F.Show_All], '', ['1', '2', '3']],
    [[F.Show_All], S.Newest_First, ['2', '1', '3']],
    [[F.Show_All], S.Oldest_First, ['1', '3', '2']],
    [[F.Show_All], S.Highest_Price_First, ['2', '1', '3']],
    [[F.Show_All], S.Lowest_Price_First, ['3', '1', '2']],
    [['Pending'], S.Newest_First, ['1', '3']],
    [['pending'], '', []],
    [[], '', []],
  ])('filter %j, sort %j', (filter, sort, expected) => {
    // A copy taken beforehand shows whether the sort rearranged the caller's list in place.
    const before = [...all];
    expect(ids(sortAndFilter(all, filter, sort))).toEqual(expected);
    expect(all).toEqual(before);
  });

  // Appending one page to the shown list must equal filtering and sorting everything loaded so
  // far. Ids may repeat between random orders, so equal entries are likely to meet.
  it('appending page by page gives the same list, of the same objects, as sorting all pages again', () => {
    const anOrder = fc.record({
      id: fc.integer({ min: 1, max: 30 }).map(String),
      status: fc.constantFrom('Pending', 'Shipped', 'Cancelled'),
      // Few distinct dates and totals, so that equal keys and unreadable values meet.
      createdAt: fc.constantFrom('2026-01-02T10:00:00Z', '2026-01-03T09:00:00Z', '', 'not a date'),
      grandTotal: fc.constantFrom('99.50', '100.00', '', '7', 'Infinity'),
    });
    const filters = fc.constantFrom([F.Show_All], ['Pending'], ['Shipped', 'Cancelled'], []);
    // Adds no sort and a name that is not a sort to the real ones, so the equality has to hold for
    // those as well.
    const sorts = fc.constantFrom('', 'unknown', ...Object.values(S));
    fc.assert(
      fc.property(
        fc.array(fc.array(anOrder, { maxLength: 12 }), { maxLength: 5 }),
        filters,
        sorts,
        (pages, filter, sort) => {
          let orders: (typeof pages)[number] = [];
          let shown = sortAndFilter(orders, filter, sort);
          for (const page of pages) {
            const previous = shown;
            // Lets the test see a change made to the old list, which the screen may still be
            // showing.
            const before = [...shown];
            shown = appendSortAndFilter(previous, page, filter, sort);
            orders = [...orders, ...page];
            // The list on screen before is left as it was.
            expect(previous).toEqual(before);
            const rebuilt = sortAndFilter(orders, filter, sort);
            expect(shown).toHaveLength(rebuilt.length);
            // Compares by identity, because two random orders can have the same contents;
            // comparing values would miss such a pair being swapped or copied.
            shown.forEach((entry, index) => expect(entry).toBe(rebuilt[index]));
          }
        },
      ),
    );
  });

  it('offers Show All and the statuses in order of first appearance', () => {
    expect(filterRowsOf([...all, order('4', 'Geannuleerd', '', '1')])).toEqual([
      F.Show_All,
      'Pending',
      'Shipped',
      'Geannuleerd',
    ]);
  });

  // Show All excludes the other entries: tapping a status drops it, and tapping it drops the
  // statuses. Removing the last status leaves an empty filter rather than going back to Show All.
  it.each([
    [[F.Show_All], 'Pending', ['Pending']],
    [['Pending'], 'Shipped', ['Pending', 'Shipped']],
    [['Pending', 'Shipped'], 'Pending', ['Shipped']],
    [['Pending'], 'Pending', []],
    [['Pending'], F.Show_All, [F.Show_All]],
  ])('filter %j, tap %j', (filter, entry, expected) => {
    expect(toggleFilter(filter, entry)).toEqual(expected);
  });

  // Zero orders do not count as a full page although 0 is a multiple of 12, so an empty list does
  // not look as if more would follow.
  it('pages: full at multiples of 12, a repeated first order is contained', () => {
    expect([0, 5, 12, 24].map((n) => isPageFull(Array.from({ length: n })))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Only the id of the new page's first order is compared: a bare order 2 is found, but a page
    // starting with 9 is not, even though a comes second. An empty page contains nothing.
    expect(isContains(all, [order('2', '', '', '')])).toBe(true);
    expect(isContains(all, [order('9', '', '', ''), a])).toBe(false);
    expect(isContains(all, [])).toBe(false);
  });
});

describe('an ordered item', () => {
  // Text passes unchanged and whole numbers become text; a fraction or null is sent as an empty
  // string.
  it.each([
    ['1101', '1101'],
    [1201, '1201'],
    [1.5, ''],
    [null, ''],
  ])('product id %j is sent as %j', (productId, sent) => {
    expect(productIdOf({ productId })).toBe(sent);
  });

  // Only the number 0 counts as unset. The strings '0' and '0.00' are set, so a plain truthiness
  // or numeric test would not do for both.
  it('counts a bundle quantity or price as set unless absent, empty or the number 0', () => {
    expect([undefined, null, '', 0, '0', '0.00', 2].map(isSet)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    // A kind without a rule of its own, such as 'x', falls to the empty cell, the same as 'pack'.
    expect(
      ['simple', 'configurable_scp', 'bundle', 'grouped', 'pack', 'x'].map(optionCellKind),
    ).toEqual(['value', 'value', 'bundle', 'grouped', 'empty', 'empty']);
  });
});

describe("the shop's web forms", () => {
  // The base address also matches without its trailing slash. With an empty base or an empty form
  // address the setting alone decides, and only the boolean true turns it on, so the string 'true'
  // does not.
  it.each([
    [true, 'https://shop.example/', 'https://shop.example/account/create/', true],
    [false, 'https://shop.example/', 'https://shop.example/account/create/', false],
    [true, 'https://shop.example/', 'https://shop.example', true],
    [true, 'https://shop.example/', 'https://other.example/account/', false],
    [true, '', 'https://other.example/account/', true],
    [true, 'https://shop.example/', '', true],
    ['true', 'https://shop.example/', 'https://shop.example/a', false],
  ])('auto-login %j, base %j, form %j', (supportAutoLogin, baseUrl, url, expected) => {
    AppGlobals.settingApp = { magentoSettings: { supportAutoLogin, baseUrl } };
    expect(isSupportAutoLogin(url)).toBe(expected);
  });

  // A title broken over two lines is passed over and the next complete one is taken; an opening
  // without its closing tag gives undefined.
  it.each([
    ['<title>Create an account</title>', 'Create an account'],
    ['<title>Two\nlines</title><title>Next</title>', 'Next'],
    ['<title>Open only', undefined],
    ['no title', undefined],
  ])('title of %j', (markup, title) => {
    expect(pageTitleOf(markup)).toBe(title);
  });

  // The end of the tag can be swapped, so a case can put something between the closing quote and
  // '>'.
  const tag = (name: string, value: string, end = '>') =>
    `<meta name="${name}" content="${value}"${end}`;

  // Both tags are required, each with name before content, a value that is not empty, and '>'
  // right after the closing quote. One tag failing any of these fails the whole page.
  it.each([
    ['both tags', tag('CVT-Account-Id', '7') + tag('CVT-Account-Email', 'a@b.cd'), true],
    ['only one tag', tag('CVT-Account-Id', '7'), false],
    ['an empty value', tag('CVT-Account-Id', '') + tag('CVT-Account-Email', 'a@b.cd'), false],
    [
      'content before name',
      '<meta content="7" name="CVT-Account-Id">' + tag('CVT-Account-Email', 'a@b.cd'),
      false,
    ],
    [
      'a quote not followed by >',
      tag('CVT-Account-Id', '7', ' />') + tag('CVT-Account-Email', 'a@b.cd'),
      false,
    ],
  ])('%s', (_name, markup, found) => {
    expect(hasAccountTags(markup)).toBe(found);
  });

  it('stays linear on long and repeated tag openings', () => {
    const opening = '<meta name="CVT-Account-Id" content="';
    // Twenty long values whose quote is not followed by '>' come first, then 20,000 openings that
    // never close. If each opening made the search run on to the end of the text, the work would
    // grow with the square of the length.
    const markup = `${opening}${'x'.repeat(200_000)}" />`.repeat(20) + opening.repeat(20_000);
    const started = Date.now();
    expect(hasAccountTags(markup)).toBe(false);
    // The same pressure for titles: 50,000 openings, then lines of text and no closing tag.
    expect(pageTitleOf('<title>'.repeat(50_000) + 'x\n'.repeat(50_000))).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('avatar colours', () => {
  // An empty text has no letter and stays transparent, while A and B each have a fixed colour that
  // must not change between calls.
  it.each([
    ['', 'transparent'],
    ['A', '#43802a'],
    ['B', '#d73d32'],
  ])('%j: %s', (text, colour) => {
    expect(getRandomColor(text)).toBe(colour);
  });
});
