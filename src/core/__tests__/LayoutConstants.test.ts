/*
 * Checks card sizes that are computed once from the window width, at the moment their module
 * loads. The import brings in types only, so nothing is computed before loadOnWindow has set a
 * window size and loaded a fresh copy.
 */
import type * as Layout from '@/core/LayoutConstants';

function loadOnWindow(width: number, height: number): typeof Layout {
  let loaded: typeof Layout | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // The spy must be in place before the next line, and on the Dimensions of this same isolated
    // registry, or the sizes would come from another window.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = require('@/core/LayoutConstants');
  });
  return loaded!;
}

describe('card layout metrics', () => {
  it('computes the window-dependent sizes from the width at load', () => {
    const l = loadOnWindow(375, 667);
    expect(l.layoutItemList.imgItemHeight).toBeCloseTo(112.5);
    expect(l.layoutItemGrid.imgItemHeight).toBeCloseTo(161.25);
    expect(l.layoutItemSingle.imgItemWidth).toBeCloseTo(356.25);
    // The height follows from the width by the ratio 38/71: 356.25 × 38 / 71 is about 190.67.
    expect(l.layoutItemSingle.imgItemHeight).toBeCloseTo((356.25 * 38) / 71, 6);
    expect(l.baseRatioImgSingle).toBeCloseTo(38 / 71, 15);
  });

  it('holds every member of the three card tables', () => {
    const l = loadOnWindow(375, 667);
    expect(Object.keys(l.layoutItemList)).toHaveLength(27);
    expect(Object.keys(l.layoutItemGrid)).toHaveLength(55);
    expect(Object.keys(l.layoutItemSingle)).toHaveLength(52);
    expect([l.layoutItemGrid.heightCart, l.layoutItemGrid.cartHeight]).toEqual([31, 31]);
    expect(l.layoutItemSingle.customizeTextHeight).toBe(17.5);
    expect([l.LoadList.length, l.LoadSubList.length, l.DistanceLoadMore]).toEqual([6, 4, 1000]);
  });
});
