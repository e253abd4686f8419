/*
 * Exercises the general helpers of the app in two ways. Tables of examples first fix the exact
 * results for parsing, money, texts, links, lists and merchant switches; property tests at the end
 * then feed arbitrary values to the same helpers and require that they do not throw. Several
 * helpers read AppGlobals.settingApp, so tests write to it and it is emptied after each test.
 */
import * as fc from 'fast-check';

import * as amounts from '@/core/__tests__/hostileAmounts';
import { hostileJson } from '@/core/__tests__/hostileJson';
import { AppGlobals } from '@/core/AppGlobals';
import { decodeHTMLEntities } from '@/core/HtmlEntities';
import * as Utils from '@/core/Utils';
import {
  adjustUrl,
  calculateGracePeriod,
  convertCurrency,
  convertNumberWithDot,
  convertTimeStamp,
  deepEqualTwoObject,
  flatPushMessageSubCat,
  formatData,
  getAllEcomCategory,
  getAllUrlParams,
  getCurrency,
  getDeepLinkCvt,
  getDeviceLocale,
  getDistance,
  getSafeValue,
  isAppHalvenor,
  isAppLobrant,
  isGrivelle,
  isHtmlStr,
  isPellridge,
  isSkarnet,
  isTammock,
  isURL,
  isValidColor,
  onShouldStartLoadWithRequest,
  removeHtmlTag,
  replaceStrUrl,
  roundToCents,
  safeParseFloat,
  safeParseInt,
  safeParseJson,
  safeParseListJson,
  showFullSubCate,
  truncateTextAnalytic,
} from '@/core/Utils';

const NBSP = '\u00a0';
/**
 * The formatter may put no-break or narrow no-break spaces between sign, symbol and digits;
 * turning them into ordinary ones lets the tables below be typed normally.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

afterEach(() => {
  // Currency and merchant helpers read this holder, so a value left behind would change the
  // results of later tests.
  AppGlobals.settingApp = {};
});

describe('getSafeValue', () => {
  const record = {
    a: { b: [{ c: 'deep' }] },
    digits: '0',
    moreDigits: '42',
    count: 7,
    flag: false,
    list: [1, 2],
    empty: '',
    nothing: null,
  };

  // The default also sets the expected type: the text '42' with default 0 gives 0, and a list with
  // default {} gives {}. Empty text and null count as absent, but false does not. With a null
  // default a value of any type is accepted, so count gives 7. Inherited members such as toFixed
  // and constructor are not found, while a list's length is its own and is read.
  it.each<[string, unknown, unknown]>([
    ['a.b[0].c', '', 'deep'],
    ['a.b.0.c', '', 'deep'],
    ['digits', 0, 0],
    ['moreDigits', 0, 0],
    ['count', '', ''],
    ['list', {}, {}],
    ['empty', 'fallback', 'fallback'],
    ['flag', true, false],
    ['count', null, 7],
    ['empty', null, null],
    ['nothing', 5, 5],
    ['a.missing.c', 'x', 'x'],
    ['count.toFixed', null, null],
    ['constructor', null, null],
    ['list.length', 0, 2],
  ])('%s with default %p gives %p', (path, fallback, expected) => {
    expect(getSafeValue(record, path, fallback)).toEqual(expected);
  });

  it('takes a list of keys and gives the default for an absent record', () => {
    expect(getSafeValue(record, ['a', 'b', 0, 'c'], '')).toBe('deep');
    expect(getSafeValue(undefined, 'a', 3)).toBe(3);
    expect(getSafeValue(null, ['a'], 'd')).toBe('d');
  });
});

describe('number and JSON parsers', () => {
  // Both readers take the leading number and give 0 where there is none. They differ on '1.5e2',
  // where the integer stops at the dot and the float reads the exponent, and on '0x1A', which is
  // 26 as a hexadecimal integer but 0 as a float.
  it.each<[unknown, number, number]>([
    ['12ab', 12, 12],
    [3.9, 3, 3.9],
    ['abc', 0, 0],
    ['1.5e2', 1, 150],
    ['  -7.25x', -7, -7.25],
    ['0x1A', 26, 0],
    ['', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    [[12], 12, 12],
    [{}, 0, 0],
  ])('%p reads as int %p and float %p', (value, int, float) => {
    expect(safeParseInt(value)).toBe(int);
    expect(safeParseFloat(value)).toBe(float);
  });

  // Only text and finite numbers have a text form. The object whose toString is a list would throw
  // if converted with String(), so it must be turned away by its type.
  it.each<[unknown, string, number]>([
    ['12.5x', '12.5x', 12.5],
    [7, '7', 7],
    [-0.5, '-0.5', -0.5],
    [Infinity, '', 0],
    [NaN, '', 0],
    [{}, '', 0],
    [{ toString: [] }, '', 0],
    [['3'], '', 0],
    [true, '', 0],
    [null, '', 0],
  ])('%p shows as %p and reads as the amount %p', (value, text, amount) => {
    expect(Utils.textOf(value)).toBe(text);
    expect(Utils.readAmount(value)).toBe(amount);
  });

  it('safeParseJson keeps objects and arrays and logs invalid JSON', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(safeParseJson('[1,2]')).toEqual([1, 2]);
    expect(safeParseJson('{"a":1}')).toEqual({ a: 1 });
    // Valid JSON that holds a bare number or boolean is not an error: it gives an empty object and
    // logs nothing, as the check before the broken input confirms.
    expect(safeParseJson('5')).toEqual({});
    expect(safeParseJson('true')).toEqual({});
    expect(safeParseJson({ a: 1 })).toEqual({});
    expect(log).not.toHaveBeenCalled();
    expect(safeParseJson('{oops')).toEqual({});
    expect(log).toHaveBeenCalledWith('format JSON error', expect.any(SyntaxError));
    log.mockRestore();
  });

  it('safeParseListJson gives only arrays', () => {
    expect(safeParseListJson('[{"id":1}]')).toEqual([{ id: 1 }]);
    expect(safeParseListJson('{"a":1}')).toEqual([]);
    expect(safeParseListJson('[oops')).toEqual([]);
    // The input has to be JSON text, so even a ready-made list gives an empty one.
    expect(safeParseListJson(['x'])).toEqual([]);
  });
});

describe('replaceStrUrl', () => {
  it('fills the places in order', () => {
    expect(replaceStrUrl('/common/%s/appdata?appkey=%s', ['mgt', 'key-1'])).toBe(
      '/common/mgt/appdata?appkey=key-1',
    );
    expect(replaceStrUrl('a/%s/%s', [12, null])).toBe('a/12/null');
    expect(replaceStrUrl('a/%s', ['x', 'surplus'])).toBe('a/x');
  });

  it('copies the arguments as they are', () => {
    // The '%s' inside the first argument is not a place to fill. A loop of single replacements
    // would put 'v' there and leave the second place open.
    expect(replaceStrUrl('q=%s&k=%s', ['50%s off', 'v'])).toBe('q=50%s off&k=v');
    // '$&', "$'" and '$1' have a special meaning in a replacement string, so the argument must be
    // inserted literally.
    expect(replaceStrUrl('q=%s', ["$&$'$1"])).toBe("q=$&$'$1");
  });
});

describe('convertCurrency', () => {
  // In binary floating point 1.005 × 100 is slightly below 100.5 and 0.285 × 100 slightly below
  // 28.5, so plain rounding would show 1.00 and 0.28. Empty text shows as zero, and the currency
  // code may be in lower case.
  it.each<[unknown, string | undefined, string]>([
    [1.005, 'USD', '$1.01'],
    [0.285, 'USD', '$0.29'],
    [1234.5, 'USD', '$1,234.50'],
    [-12.346, 'EUR', '- € 12,35'],
    ['', 'SEK', '0,00 kr'],
    ['19.9', 'eur', '€ 19,90'],
    [5, 'SAR', 'SAR 5.00'],
    // A half goes towards positive infinity, also below zero.
    [-1.005, 'USD', '- $1.00'],
  ])('%p in %p shows %p', (value, code, expected) => {
    expect(plain(convertCurrency(value, code))).toBe(expected);
  });

  it.each(['USD', 'EUR', 'SEK', 'SAR'])(
    'writes in %s a value too large to round as the number it is, and zero without a sign',
    (code) => {
      const huge = convertCurrency(amounts.TOO_LARGE_TO_ROUND, code);
      // Scaling a huge amount to cents overflows to Infinity, which the formatter would write as
      // this sign.
      expect(huge).not.toContain('∞');
      expect(amounts.digitsOf(huge)).toBe(amounts.digitsOfTooLarge(2));
      expect(amounts.hasMinus(huge)).toBe(false);
      expect(amounts.digitsOf(convertCurrency(-amounts.TOO_LARGE_TO_ROUND, code))).toBe(
        amounts.digitsOfTooLarge(2),
      );
      expect(amounts.hasMinus(convertCurrency(-amounts.TOO_LARGE_TO_ROUND, code))).toBe(true);
      // Values that round to zero from below would otherwise be shown as minus zero, so they are
      // compared with the output for plain 0.
      for (const amount of amounts.ZERO_FROM_BELOW) {
        expect(convertCurrency(amount, code)).toBe(convertCurrency(0, code));
      }
      // -0.005 is exactly the half case and goes up to zero, losing its sign; -0.006 rounds to
      // -0.01 and keeps it.
      expect(amounts.hasMinus(convertCurrency(-0.005, code))).toBe(false);
      expect(amounts.hasMinus(convertCurrency(-0.006, code))).toBe(true);
    },
  );

  it('rounds to cents: too large to scale stays, a zero has no sign', () => {
    // 5e306 × 100 already exceeds the largest double, so such amounts come back unrounded instead
    // of as Infinity. -1.005 gives -1 because halves go up.
    expect([1.005, -1.005, 1e308, -1e308, 5e306, -0.004, -1e-300].map(roundToCents)).toEqual([
      1.01, -1, 1e308, -1e308, 5e306, 0, 0,
    ]);
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(roundToCents(-0.001), 0)).toBe(true);
  });

  it('falls back to the shop currency, then USD', () => {
    expect(convertCurrency(2)).toBe('$2.00');
    AppGlobals.settingApp = { currency: 'EUR' };
    expect(convertCurrency(2)).toBe(`€${NBSP}2,00`);
    expect(getCurrency()).toBe('EUR');
    AppGlobals.settingApp = { currency: '' };
    expect(getCurrency()).toBe('USD');
  });

  it('writes a code the formatter refuses before the plain amount', () => {
    // A currency code must have three letters, so Intl.NumberFormat throws a RangeError on 'EURO'
    // and the amount is written without it.
    expect(convertCurrency(3.5, 'EURO')).toBe('EURO 3.50');
  });

  // Codes are matched in any letter case; an unknown code or a value that is not text falls back
  // to en-US.
  it('maps currency codes to locales', () => {
    expect(['EUR', 'sek', 'SAR', 'GBP', 7].map(getDeviceLocale)).toEqual([
      'nl-NL',
      'sv-SE',
      'en-US',
      'en-US',
      'en-US',
    ]);
  });
});

describe('numbers, distances and times', () => {
  it('groups digits with dots', () => {
    expect(convertNumberWithDot(1234567.89)).toBe('1.234.567.89');
    expect(convertNumberWithDot(-1234)).toBe('-1.234');
    expect(convertNumberWithDot(999)).toBe('999');
  });

  it('measures great-circle distances', () => {
    expect(getDistance(52.37, 4.89, 52.37, 4.89)).toEqual({
      distanceMeterNum: 0,
      distanceMiles: 0,
    });
    // Amsterdam to Paris.
    const d = getDistance(52.3676, 4.9041, 48.8566, 2.3522);
    // The range leaves room for small differences in the earth radius used, while still catching
    // swapped coordinates or a missing conversion to radians.
    expect(d.distanceMeterNum).toBeGreaterThan(429000);
    expect(d.distanceMeterNum).toBeLessThan(432000);
    // A precision of 0 accepts a difference below half a mile, which leaves room for rounding.
    expect(d.distanceMiles).toBeCloseTo(d.distanceMeterNum / 1609.344, 0);
  });

  it('formats a time in the device time zone', () => {
    // Built from local date parts, so the expected text holds in whatever time zone the tests run.
    const local = new Date(2021, 0, 4, 13, 5).getTime();
    expect(convertTimeStamp(local)).toBe('Monday, January 4th, 2021 - 1:05 PM');
    expect(convertTimeStamp(String(local), 'YYYY-MM-DD')).toBe('2021-01-04');
  });

  it('truncates analytics texts to 100 symbols', () => {
    // The limit of 100 includes the dots: 97 symbols and '...' make exactly 100.
    expect(truncateTextAnalytic('x'.repeat(100))).toBe('x'.repeat(100));
    expect(truncateTextAnalytic('y'.repeat(101))).toBe(`${'y'.repeat(97)}...`);
    // Each of these emoji takes two UTF-16 units. Sixty of them have a length of 120 but are only
    // 60 symbols, so they must stay whole; counting by length would shorten them and could split
    // one in half.
    const emoji = '😀'.repeat(101);
    expect(Array.from(truncateTextAnalytic(emoji))).toHaveLength(100);
    expect(truncateTextAnalytic('😀'.repeat(60))).toBe('😀'.repeat(60));
  });

  it('computes grace periods', () => {
    // Two hours are 2 × 3,600,000 ms and a week is 7 × 86,400,000 ms. An unknown unit or a missing
    // amount gives 0, not NaN.
    expect(calculateGracePeriod(2, 'hours')).toBe(7200000);
    expect(calculateGracePeriod(1, 'weeks')).toBe(604800000);
    expect(calculateGracePeriod(3, 'months')).toBe(0);
    expect(calculateGracePeriod(undefined, 'days')).toBe(0);
  });
});

describe('texts, links and HTML', () => {
  // A doctype, a known opening tag or a hyphenated custom element is enough. A closing tag alone,
  // an unknown name such as 'bold' and loose comparison signs are not.
  it.each<[string, boolean]>([
    ['<!DOCTYPE html><p>x</p>', true],
    ['<BODY class="a">', true],
    ['text <b>bold</b>', true],
    ['<br/>', true],
    ['<x-widget>', true],
    ['</div> only closing', false],
    ['1 < 2 and 3 > 2', false],
    ['<bold>', false],
    ['plain', false],
  ])('isHtmlStr(%p) is %p', (text, expected) => {
    expect(isHtmlStr(text)).toBe(expected);
  });

  it('removes tags and decodes references', () => {
    // '<>' has no content between its signs and therefore is not treated as a tag.
    expect(removeHtmlTag('<p class="x">Hi <b>you</b></p><>')).toBe('Hi you<>');
    // Covers named, decimal and hexadecimal references, and '&copy' without its semicolon.
    expect(decodeHTMLEntities('Caf&eacute; &amp; &#39;Tea&#x27; &copy 5&nbsp;%')).toBe(
      `Café & 'Tea' © 5${NBSP}%`,
    );
  });

  it.each<[string, boolean]>([
    ['see https://shop.example', true],
    ['ftp://files', true],
    ['http:// x', false],
    ['shop.example', false],
  ])('isURL(%p) is %p', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });

  it.each([
    ['shop.example/a', 'https://shop.example/a'],
    ['http://shop.example', 'https://shop.example'],
    ['https://shop.example', 'https://shop.example'],
    ['HTTP://shop.example', 'https://HTTP://shop.example'],
  ])('adjustUrl(%p) is %p', (text, expected) => {
    expect(adjustUrl(text)).toBe(expected);
  });

  it('validates colours', () => {
    // The whole text must be '#' with three or six hexadecimal digits, so a form with four digits
    // and a trailing line break are both refused.
    expect(['#abc', '#A1B2C3', '#abcd', 'abc', '#abcdeg', '#abc\n'].map(isValidColor)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('builds push-message link paths', () => {
    // TYPE chooses the path: '1' leads to a product, '3' to a module's catalog, and '2' adds the
    // category behind the module.
    expect(getDeepLinkCvt({ TYPE: '1', PRODUCT_ID: '77' })).toBe('product/77');
    expect(getDeepLinkCvt({ TYPE: '3', MODULE_ID: 'm1' })).toBe('catalog/m1');
    expect(getDeepLinkCvt({ TYPE: '2', MODULE_ID: 'm1', CAT_ID: '9' })).toBe('catalog/m1/9');
  });

  it('reads query parameters', () => {
    // A name without '=' reads as true, and everything from the '#' on is ignored.
    expect(getAllUrlParams('app://x/success?transasction_id=100023&paid#frag=1')).toEqual({
      transasction_id: '100023',
      paid: true,
    });
    // Repeated names gather their values in a list, while an empty earlier value is simply
    // replaced, so d is '5'. The value of e ends at its second '=', and a second '?' ends the
    // query, so f does not appear.
    expect(
      getAllUrlParams('https://s/?a=1&a=2&b[]=x&b[]=y&c[2]=z&c[0]=w&d=&d=5&e=1=2?f=3'),
    ).toEqual({ a: ['1', '2'], b: ['x', 'y'], c: ['w'], d: '5', e: '1' });
    // The earlier plain value becomes index 0 and 'z' goes to index 2; toEqual treats the gap
    // between them as undefined.
    expect(getAllUrlParams('https://s/?c=first&c[2]=z').c).toEqual(['first', undefined, 'z']);
    expect(getAllUrlParams('https://s/path')).toEqual({});
  });

  it('keeps link names as own entries', () => {
    // Names come from the link, so assigning '__proto__' in the ordinary way would go to the
    // prototype setter. It has to end up as a plain entry, with the prototype unchanged.
    const params = getAllUrlParams('https://s/?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
  });

  // With the rule on, an intent link takes the scheme named in its query, or https when there is
  // none, and loadUrl is false. With the rule off, the link comes back unchanged and loadUrl is
  // true.
  it.each<[boolean, string, boolean, string]>([
    [true, 'intent://pay?scheme=vlkauth#Intent', false, 'vlkauth://pay?scheme=vlkauth#Intent'],
    [true, 'intent://bank.example/x', false, 'https://bank.example/x'],
    [true, 'nl.rabobank.ideal://pay', false, 'nl.rabobank.ideal://pay'],
    [true, 'https://shop.example/checkout', true, 'https://shop.example/checkout'],
    [false, 'intent://pay?scheme=vlkauth', true, 'intent://pay?scheme=vlkauth'],
  ])('web view rule %p on %p', (enabled, link, loadUrl, targetURL) => {
    expect(onShouldStartLoadWithRequest(enabled, link)).toEqual({ loadUrl, targetURL });
  });
});

describe('lists and records', () => {
  const tree = [
    { name: 'A', children: [{ name: 'A1', children: [{ name: 'A1a' }] }, { name: 'A2' }] },
    { children: [] },
  ];

  it('flattens trees depth-first, parents first', () => {
    const entries = getAllEcomCategory(tree, 'children', 'mod-1');
    // Each parent comes before its children, and a whole branch is finished before its next
    // sibling starts. The second root has no name and gives an empty one.
    expect(entries.map((e) => e.name)).toEqual(['A', 'A1', 'A1a', 'A2', '']);
    // An entry from a deeper level still carries the module id passed to the call, next to its own
    // source node.
    expect(entries[1]).toEqual({
      name: 'A1',
      idModuleParent: 'mod-1',
      objBrowseList: tree[0]!.children[0],
    });
    const flat = flatPushMessageSubCat(tree);
    expect(flat).toHaveLength(5);
    // The flat list holds the nodes themselves, not copies, so a change to one shows in the tree.
    expect(flat[0]).toBe(tree[0]);
  });

  // Key order does not matter, but types do: 1 differs from '1', and a list differs from an object
  // with the same indexes. Two equal strings still give false, because only objects and lists are
  // compared.
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [[], [], true],
    [{ a: ['x'] }, { a: { 0: 'x' } }, false],
    [{}, null, false],
    ['x', 'x', false],
  ])('deepEqualTwoObject(%p, %p) is %p', (a, b, expected) => {
    expect(deepEqualTwoObject(a, b)).toBe(expected);
  });

  it('deepEqualTwoObject compares values nested thousands deep without overflowing', () => {
    // Each repetition adds an object and a list, so the leaf lies 10,000 levels down, where a
    // recursive comparison could exhaust the call stack. The values differ only at that leaf, so
    // it has to be reached to tell them apart.
    const nested = (leaf: number) =>
      JSON.parse('{"data":['.repeat(5000) + leaf + ']}'.repeat(5000));
    expect(deepEqualTwoObject(nested(1), nested(1))).toBe(true);
    expect(deepEqualTwoObject(nested(1), nested(2))).toBe(false);
  });

  it('pads lists to whole rows', () => {
    // Four items in three columns leave a second row with one item, so two blanks bring the total
    // to six.
    expect(formatData([1, 2, 3, 4], 3)).toEqual([
      1,
      2,
      3,
      4,
      { key: 'blank-1', empty: true },
      { key: 'blank-2', empty: true },
    ]);
    // With zero columns there is no row to fill, so nothing is added.
    expect(formatData([1, 2], 0)).toEqual([1, 2]);
    expect(formatData('x', 2)).toEqual([]);
  });

  it('ownValue reads only what a table holds itself', () => {
    const table = { minutes: 60 };
    // A plain table[key] would find inherited members such as toString and pass a function on as
    // if it were a table value.
    expect(
      ['minutes', 'toString', 'constructor', '__proto__', 'hasOwnProperty', 7, null].map((key) =>
        Utils.ownValue(table, key),
      ),
    ).toEqual([60, undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('setEntry drops a "__proto__" key and sets any other', () => {
    const out: Record<string, unknown> = {};
    // A plain assignment under this key would replace the prototype of out, and isAdmin would then
    // be readable on it.
    Utils.setEntry(out, '__proto__', { isAdmin: true });
    Utils.setEntry(out, 'constructor', 2);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(out).toEqual({ constructor: 2 });
  });

  it('copyRecord drops a "__proto__" entry, so a later assignment copy keeps a plain prototype', () => {
    // JSON.parse stores '__proto__' as an ordinary own entry, unlike an object literal. The harm
    // would come later, when Object.assign copies it by assignment and so triggers the prototype
    // setter.
    const server = JSON.parse('{"id":3,"__proto__":{"isAdmin":true},"toString":"x"}');
    const copy = Utils.copyRecord(server);
    expect(copy).toEqual({ id: 3, toString: 'x' });
    expect(Object.getPrototypeOf(Object.assign({}, copy))).toBe(Object.prototype);
    expect((Object.assign({}, copy) as { isAdmin?: boolean }).isAdmin).toBeUndefined();
    expect([Utils.copyRecord([1]), Utils.copyRecord(null), Utils.copyRecord('a')]).toEqual([
      {},
      {},
      {},
    ]);
  });
});

describe('merchant switches', () => {
  it('are all false while their settings are empty', () => {
    AppGlobals.settingApp = { ecommSettings: { baseUrl: 'https://shop.example' } };
    expect([
      isAppHalvenor(''),
      isAppHalvenor(),
      isPellridge(),
      isTammock(''),
      isGrivelle(''),
      isGrivelle('any'),
      isAppLobrant(''),
      isSkarnet(),
      showFullSubCate(),
    ]).toEqual(Array(9).fill(false));
  });

  it('compare with the configured values', () => {
    // The switches must see the mocked build settings, so Utils is loaded again in its own
    // registry after the mock is registered.
    jest.isolateModules(() => {
      jest.doMock('@/platform/BuildConfig', () => ({
        BuildConfig: {
          MERCHANT_HALVENOR_APP_KEYS: ['hal-1'],
          MERCHANT_HALVENOR_BASE_URL: 'https://halvenor.example',
          MERCHANT_PELLRIDGE_BASE_URL: 'https://pellridge.example',
          MERCHANT_TAMMOCK_APP_KEY: 'tam-1',
          MERCHANT_TAMMOCK_DOMAIN: 'tammock.example',
          MERCHANT_GRIVELLE_APP_KEY: 'gri-1',
          MERCHANT_GRIVELLE_DOMAIN: 'grivelle.example',
          MERCHANT_LOBRANT_APP_KEYS: ['lob-1', 'lob-2'],
          MERCHANT_SKARNET_APP_KEY: 'ska-1',
          FULL_SUB_CATEGORY_APP_KEYS: ['full-1'],
        },
      }));
      const u = require('@/core/Utils') as typeof Utils;
      // Has to come from the same registry as u: the AppGlobals imported at the top is another
      // object, and writing to that one would not reach these switches.
      const globals = require('@/core/AppGlobals').AppGlobals as typeof AppGlobals;
      globals.settingApp = { ecommSettings: { baseUrl: 'https://www.tammock.example/' } };
      expect(u.isAppHalvenor('hal-1')).toBe(true);
      // Without a key this switch goes by the base URL, which belongs to another merchant here; it
      // turns true below once the URL is the configured one.
      expect(u.isAppHalvenor()).toBe(false);
      expect(u.isTammock('tam-1')).toBe(true);
      expect(u.isTammock('gri-1')).toBe(false);
      // The key matches but the domain in the base URL does not, and this switch needs both.
      expect(u.isGrivelle('gri-1')).toBe(false);
      expect(u.isAppLobrant('lob-2')).toBe(true);
      expect(u.isSkarnet('ska-1')).toBe(true);
      expect(u.showFullSubCate('full-1')).toBe(true);
      globals.settingApp = { ecommSettings: { baseUrl: 'https://halvenor.example' } };
      expect(u.isAppHalvenor()).toBe(true);
      expect(u.isPellridge()).toBe(false);
    });
  });
});

describe('bad input', () => {
  // Mixes valid JSON values, arbitrary JavaScript values and the shared hostile JSON generator, so
  // that values no server should send are covered too.
  const anyValue = fc.oneof(fc.jsonValue(), fc.anything(), hostileJson());

  // The parsers log malformed input, which random values would otherwise print over and over.
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterAll(() => jest.restoreAllMocks());

  it('readers and parsers never throw', () => {
    // A call without an expect is a check as well: an exception thrown inside the property fails
    // it, and fast-check then reduces the input to a smaller failing example.
    fc.assert(
      fc.property(anyValue, anyValue, anyValue, (v, path, fallback) => {
        getSafeValue(v, path as string, fallback);
        expect(Number.isNaN(safeParseInt(v))).toBe(false);
        expect(Number.isNaN(safeParseFloat(v))).toBe(false);
        expect(Number.isFinite(Utils.readAmount(v))).toBe(true);
        expect(typeof Utils.textOf(v)).toBe('string');
        expect(typeof safeParseJson(v)).toBe('object');
        expect(Array.isArray(safeParseListJson(v))).toBe(true);
        // The casts only satisfy the compiler; at run time both arguments can be anything at all.
        replaceStrUrl(v as string, path as unknown[]);
      }),
    );
  });

  it('money, number and time formatters never throw', () => {
    fc.assert(
      fc.property(anyValue, anyValue, (v, w) => {
        expect(typeof convertCurrency(v, w)).toBe('string');
        getDeviceLocale(v);
        convertNumberWithDot(v);
        getDistance(v, w, v, w);
        convertTimeStamp(v, w);
        truncateTextAnalytic(v);
        calculateGracePeriod(v, w);
      }),
    );
  });

  it('text, link and HTML helpers never throw', () => {
    fc.assert(
      fc.property(anyValue, anyValue, (v, w) => {
        removeHtmlTag(v);
        isHtmlStr(v);
        decodeHTMLEntities(v);
        isURL(v);
        Utils.isPdf(v);
        adjustUrl(v);
        isValidColor(v);
        getDeepLinkCvt(v);
        getAllUrlParams(v);
        onShouldStartLoadWithRequest(w, v);
        Utils.capitalizedString(v);
        Utils.isCloseToBottom(v);
      }),
    );
  });

  it('list and record helpers and merchant switches never throw', () => {
    fc.assert(
      fc.property(anyValue, anyValue, (v, w) => {
        getAllEcomCategory(v, 'children', w);
        flatPushMessageSubCat(v);
        deepEqualTwoObject(v, w);
        Utils.ownValue({ minutes: 1 }, v);
        // Uses the same assignment copy as the test above, since a leftover '__proto__' entry
        // would show only there.
        expect(Object.getPrototypeOf(Object.assign({}, Utils.copyRecord(v)))).toBe(
          Object.prototype,
        );
        // A column count is a small number; a huge one would only allocate padding.
        formatData(v, typeof w === 'number' ? w % 50 : w);
        // The settings themselves become arbitrary, null included, so the switches and getCurrency
        // must read them without assuming any shape.
        AppGlobals.settingApp = v as typeof AppGlobals.settingApp;
        [isAppHalvenor, isPellridge, isTammock, isGrivelle, isAppLobrant, isSkarnet].forEach((f) =>
          f(w),
        );
        showFullSubCate(w);
        getCurrency();
      }),
    );
  });
});
