import {
  effectiveAction,
  homeMeasures,
  imageModeOf,
  orderRows,
  parseButtonRows,
  parseHomeContent,
  tileCount,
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
