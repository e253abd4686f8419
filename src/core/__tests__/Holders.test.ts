/*
 * Checks the two mutable objects through which modules share app-wide state, and the mapping from
 * a layout number to a list type. The first test needs the holders untouched, so it has to run
 * before a test that writes to them.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { TypeList } from '@/core/Constants';
import { HomeModule, typeListForLayout } from '@/core/HomeModule';

describe('global holders', () => {
  it('start empty, with the checkout values off', () => {
    expect(AppGlobals).toEqual({
      settingApp: {},
      userAuth: {},
      shopName: '',
      checkout: { checkSubscribeNewLetter: false, noteRemark: '' },
    });
    expect(HomeModule).toEqual({ objModule: {}, objBrowseList: {}, typeList: '', screenName: '' });
  });

  it('show a whole-field write to every importer', () => {
    const settings = { currency: 'EUR' };
    AppGlobals.settingApp = settings;
    expect(require('@/core/AppGlobals').AppGlobals.settingApp).toBe(settings);
    // The holder lives as long as this file's module registry, so the written value is taken out
    // again.
    AppGlobals.settingApp = {};
  });

  // Only the numbers 1 and 2 select another view; the text '1' is not converted and falls back to
  // the list view.
  it.each([
    [0, TypeList.ListView],
    [1, TypeList.SingleView],
    [2, TypeList.GridView],
    [3, TypeList.ListView],
    ['1', TypeList.ListView],
    [undefined, TypeList.ListView],
    [null, TypeList.ListView],
  ])('takes layout %p as %p', (layout, expected) => {
    expect(typeListForLayout(layout)).toBe(expected);
  });
});
