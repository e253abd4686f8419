import { activeRouteNames, getActiveRouteName } from '@/navigation/activeRoute';
import dayjs from 'dayjs';

import { applyDateLocale } from '@/app/dateLocale';
import { chooseFirstStack } from '@/app/firstStack';

describe('applyDateLocale', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each([
    ['en-US', 'en', 'March'],
    ['de-AT', 'de', 'März'],
    ['zh-TW', 'zh-cn', '三月'],
    ['zh-Hans-CN', 'zh-cn', '三月'],
    ['nl', 'nl', 'maart'],
    ['zh', 'en', 'March'],
    ['ja-JP', 'en', 'March'],
    ['', 'en', 'March'],
  ])('on a %p device dates read in %s', async (tag, locale, month) => {
    await applyDateLocale(tag);
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs(new Date(1990, 2, 5)).format('MMMM')).toBe(month);
  });
});

describe('chooseFirstStack', () => {
  it.each([
    ['PREVIEW_USER', null, null, 'LoginStack'],
    ['PREVIEW_USER', 'key', '', 'LoginStack'],
    ['PREVIEW_USER', '', 'mgt', 'LoginStack'],
    ['PREVIEW_USER', 'key', 'mgt', 'RootStack'],
    ['END_USER', null, null, 'RootStack'],
    ['END_USER', 'key', 'mgt', 'RootStack'],
  ])('%s with app key %p and type %p → %s', (build, appKey, typeCode, expected) => {
    expect(chooseFirstStack(build, appKey, typeCode)).toBe(expected);
  });
});

describe('getActiveRouteName', () => {
  const state = {
    index: 0,
    routes: [
      {
        name: 'RootStack',
        state: {
          index: 1,
          routes: [
            { name: 'SplashLoading' },
            {
              name: 'AppStack',
              state: { index: 0, routes: [{ name: 'TabNav', state: { index: 3, routes: [] } }] },
            },
          ],
        },
      },
    ],
  };

  it('follows the active routes down to the innermost one', () => {
    const shop = {
      index: 0,
      routes: [
        {
          name: 'LoginStack',
          state: { index: 1, routes: [{ name: 'DevLogin' }, { name: 'ListApp' }] },
        },
      ],
    };
    expect(getActiveRouteName(shop)).toBe('ListApp');
    expect(activeRouteNames(shop)).toEqual(['LoginStack', 'ListApp']);
  });

  it('stops at a navigator without a route at its index', () => {
    expect(activeRouteNames(state)).toEqual(['RootStack', 'AppStack', 'TabNav']);
  });

  it('gives nothing for no state', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
    expect(getActiveRouteName(null)).toBeUndefined();
  });
});
