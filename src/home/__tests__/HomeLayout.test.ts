import * as fc from 'fast-check';

import { hostileJson, hostileShape, PROPERTY_TEST_TIMEOUT_MS } from '@/core/__tests__/hostileJson';
import {
  effectiveAction,
  homeMeasures,
  imageModeOf,
  imageUriOf,
  orderRows,
  parseButtonRows,
  parseHomeContent,
  slidesOf,
  tileCount,
  webUrlOf,
} from '@/home/HomeLayout';

// Malformed module texts are logged by the JSON reader.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('homeMeasures', () => {
  it('on a window 360 wide: slideshow 255.996 high, rows 127 high, cells by count', () => {
    const m = homeMeasures(360);
    expect(m.titleBarHeight).toBe(56);
    expect(m.slideshowHeight).toBeCloseTo(255.996, 6);
    expect(m.rowHeight).toBe(127);
    expect(m.cellWidth(3)).toBe(120);
    expect(m.cellWidth(7)).toBe(51);
    expect(m.logoWidth).toBe(180);
  });

  it('tiles ceil(width / 7) copies', () => {
    expect(tileCount(360)).toBe(52);
    expect(tileCount(120)).toBe(18);
  });
});

describe('imageModeOf', () => {
  it.each([
    [0, 'cover'],
    [1, 'contain'],
    [2, 'stretch'],
    [3, 'repeat'],
    ['3', 'repeat'],
    [4, 'center'],
    [9, 'center'],
    [-1, 'center'],
    [1.5, 'center'],
    [undefined, 'center'],
    [null, 'center'],
    ['cover', 'center'],
    [{ toString: 'fit' }, 'center'],
    [{ valueOf: 3 }, 'center'],
    [[3], 'center'],
  ])('scalingMethod %p → %p', (method, mode) => {
    expect(imageModeOf(method)).toBe(mode);
  });
});

describe('effectiveAction', () => {
  it.each([
    [{ webLinked: true, webLink: 'https://a.test', action: 'CALL 1' }, 'WEB https://a.test'],
    [{ webLinked: true, webLink: '', action: 'CALL 1' }, 'CALL 1'],
    [{ webLinked: true, action: 'CALL 1' }, 'CALL 1'],
    [{ webLinked: false, webLink: 'https://a.test', action: 'CALL 1' }, 'CALL 1'],
    [{ webLinked: true, webLink: 7, action: 'CALL 1' }, 'CALL 1'],
    [{ action: 12 }, ''],
  ])('%p runs %p', (item, action) => {
    expect(effectiveAction(item)).toBe(action);
  });
});

describe('rows of buttons', () => {
  const module = {
    moduleDataItems: [
      { position: 2, data: JSON.stringify({ position: 2, buttons: [{ text: 'B' }] }) },
      { position: 1, data: '{broken' },
      {
        position: 3,
        data: JSON.stringify({
          position: 1,
          buttons: [
            { text: 'three', position: 3 },
            { text: 'one', position: 1 },
            { text: 'two', position: 2 },
          ],
        }),
      },
      { position: 4, data: JSON.stringify({ position: 3, buttons: [] }) },
    ],
  };

  it('parses the items in ascending position, a malformed one as an empty row', () => {
    const rows = parseButtonRows(module);
    expect(rows).toHaveLength(4);
    expect(rows[0]).toEqual({});
    expect(rows[1]).toEqual({ position: 2, buttons: [{ text: 'B' }] });
  });

  it('draws rows and buttons by position and leaves out rows without buttons', () => {
    const rows = orderRows(parseButtonRows(module));
    expect(rows.map((row) => row.buttons.map((b) => b.text))).toEqual([
      ['one', 'two', 'three'],
      ['B'],
    ]);
  });

  it('reads a module without items or with malformed settings as empty', () => {
    expect(parseButtonRows({})).toEqual([]);
    expect(orderRows(undefined)).toEqual([]);
    expect(parseHomeContent({ moduleMetaData: { data: 'not json' } })).toEqual({});
  });
});

describe('module data as a hostile server sends it', () => {
  const ITEM_KEYS = ['image', 'scalingMethod', 'text', 'color', 'action', 'webLinked', 'webLink'];
  const item = hostileShape({
    scalingMethod: fc.constantFrom(0, 3, '3', { toString: 'fit' }),
    position: fc.constantFrom(1, '2', { toString: 'fit' }, null),
    webLinked: fc.boolean(),
    webLink: fc.string(),
    action: fc.string(),
    image: fc.webUrl(),
  });
  const json = (value: fc.Arbitrary<unknown>) => value.map((v) => JSON.stringify(v) ?? '');
  const row = hostileShape({
    position: item.map((i) => i.position),
    buttons: fc.array(item, { maxLength: 4 }),
  });
  const content = hostileShape({
    slides: fc.array(item, { maxLength: 4 }),
    buttonStyle: hostileJson(['bgColor']),
  });
  const module = hostileShape({
    moduleMetaData: hostileShape({ data: json(content) }),
    moduleDataItems: fc.array(
      hostileShape({ position: fc.constantFrom(1, { toString: 'fit' }), data: json(row) }),
      { maxLength: 4 },
    ),
  });
  const anyModule = fc.oneof(
    module,
    hostileJson(['moduleMetaData', 'moduleDataItems', ...ITEM_KEYS]),
  );

  it(
    'reading a module never throws, and what it gives is of the kinds the screen draws',
    () => {
      fc.assert(
        fc.property(anyModule, (value) => {
          const home = parseHomeContent(value);
          expect(typeof home).toBe('object');
          const slides = slidesOf(home);
          const rows = orderRows(parseButtonRows(value));
          for (const entry of [...slides, ...rows.flatMap((r) => r.buttons)]) {
            expect(typeof imageModeOf(entry.scalingMethod)).toBe('string');
            expect(typeof effectiveAction(entry)).toBe('string');
            expect(typeof webUrlOf(entry)).toBe('string');
            const uri = imageUriOf(entry);
            expect(uri === null || typeof uri === 'string').toBe(true);
          }
        }),
        { numRuns: 10_000 },
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );

  it(
    'any single value as a slide or button never throws',
    () => {
      fc.assert(
        fc.property(hostileJson(ITEM_KEYS), (value) => {
          imageModeOf(value);
          effectiveAction(value);
          webUrlOf(value);
          imageUriOf(value);
          orderRows([value, { buttons: [value] }]);
        }),
        { numRuns: 10_000 },
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );

  it('a record where a position belongs goes last, in its order', () => {
    const rows = orderRows([
      { position: { toString: 'fit' }, buttons: [{ text: 'odd' }] },
      {
        position: 1,
        buttons: [
          { text: 'b', position: [] },
          { text: 'a', position: 0 },
        ],
      },
    ]);
    expect(rows.map((r) => r.buttons.map((b) => b.text))).toEqual([['a', 'b'], ['odd']]);
  });
});
