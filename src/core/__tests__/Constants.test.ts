/*
 * Guards the constant tables whose values serve as storage keys, slice names, event names and
 * displayed texts. Member counts, values and the permitted exceptions are spelled out, so adding
 * or renaming an entry needs a matching change here. The second group reloads the constants with a
 * replaced text lookup to show when texts are resolved, then checks the real dictionaries for
 * clashing texts.
 */
import { Platform } from 'react-native';

import {
  AnalyticEventName,
  AnalyticParamName,
  FROM_SCREEN_TO_DETAIL,
  HeaderKey,
  KeyAsyncStore,
  KeyEmitter,
  ModuleAction,
  ModuleType,
  Stripe,
  TypeBuild,
  TypeItemList,
  TypeRequest,
  keyNav,
  keyParams,
  reducerNameHOR,
} from '@/core/Constants';
import { BuildConfig } from '@/platform/BuildConfig';
import { DEFAULT_LANGUAGE, translations } from '@/texts/translations';

describe('name tables', () => {
  // The columns are the table's name, the table, its member count and the members whose value
  // differs from their name. When a member is added, the count must rise with it.
  it.each([
    ['KeyAsyncStore', KeyAsyncStore, 35, { isShowShakeApp: 'isShowShakeAppNew' }],
    ['reducerNameHOR', reducerNameHOR, 69, { userLogOut: 'userLogOuts' }],
    ['keyNav', keyNav, 30, {}],
    ['keyParams', keyParams, 31, {}],
    ['HeaderKey', HeaderKey, 17, {}],
    ['ModuleType', ModuleType, 19, { STORE_LOCATION: 'STORE_LOCATIONS' }],
    ['TypeItemList', TypeItemList, 9, { basicAsLowAsType: 'baseAsLowAsType' }],
    ['KeyEmitter', KeyEmitter, 4, {}],
    ['TypeRequest', TypeRequest, 4, {}],
    ['TypeBuild', TypeBuild, 2, {}],
    ['FROM_SCREEN_TO_DETAIL', FROM_SCREEN_TO_DETAIL, 3, {}],
  ] as [string, Record<string, string>, number, Record<string, string>][])(
    '%s has %i members, each value its name but the listed exceptions, no value twice',
    (_name, table, count, exceptions) => {
      const entries = Object.entries(table);
      expect(entries).toHaveLength(count);
      // Comparing pairs instead of bare values makes a failure show which member is wrong.
      for (const [key, value] of entries)
        expect([key, value]).toEqual([key, exceptions[key] ?? key]);
      // A set drops repeats, so its size equals the count only if no two members share a value.
      expect(new Set(Object.values(table)).size).toBe(count);
      expect(Object.isFrozen(table)).toBe(true);
    },
  );

  // These negative checks catch a well-meant correction: the value a member name suggests must not
  // appear in the table in place of the differing one.
  it('keeps the spellings that stored data and slices rely on', () => {
    expect(Object.values(KeyAsyncStore)).not.toContain('isShowShakeApp');
    expect(Object.values(ModuleType)).not.toContain('STORE_LOCATION');
    expect(Object.values(reducerNameHOR)).not.toContain('userLogOut');
    expect(keyParams.messageTyp).toBe('messageTyp');
  });

  it('makes each action prefix the word and exactly one blank', () => {
    const prefixes = [
      ModuleAction.LOAD_MODULE,
      ModuleAction.DIALOG,
      ModuleAction.WEB,
      ModuleAction.CALL,
      ModuleAction.EMAIL,
      ModuleAction.SMS,
    ];
    // The closing blank separates the word from its argument and is part of the prefix, so
    // 'LOADMODULE42' is not taken for a module action while 'LOADMODULE 42' is.
    for (const p of prefixes) expect(p).toMatch(/^[A-Z]+ $/);
    expect('LOADMODULE42'.startsWith(ModuleAction.LOAD_MODULE)).toBe(false);
    expect('LOADMODULE 42'.startsWith(ModuleAction.LOAD_MODULE)).toBe(true);
  });

  it('shares analytics event values only for the three aliases', () => {
    expect(Object.keys(AnalyticEventName)).toHaveLength(27);
    expect(Object.keys(AnalyticParamName)).toHaveLength(29);
    // Names are grouped under their value. With 27 names and three shared pairs, 24 distinct
    // values remain.
    const byValue = new Map<string, string[]>();
    for (const [k, v] of Object.entries(AnalyticEventName))
      byValue.set(v, [...(byValue.get(v) ?? []), k]);
    // A Map keeps insertion order, so the expected pairs below follow the order in which the event
    // names are declared.
    const shared = [...byValue.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([
      ['VIEW_ITEM_LIST', 'VIEW_PRODUCT_LIST'],
      ['VIEW_ITEM', 'VIEW_PRODUCT_DETAIL'],
      ['BEGIN_CHECKOUT', 'BEGIN_CHECK_OUT'],
    ]);
  });

  it('builds the redirect return link from the platform build value, its path once', () => {
    const base =
      Platform.OS === 'ios'
        ? BuildConfig.PRODUCT_BUNDLE_IDENTIFIER
        : BuildConfig.STRIPE_RETURN_URL.split('://')[0];
    expect(Stripe.returnURL).toBe(`${base}://stripe-redirect`);
    expect(Stripe.returnURL.match(/stripe-redirect/g)).toHaveLength(1);
  });
});

describe('texts looked up at load', () => {
  // Read by the replaced lookup each time it is called, so a test can switch the language after
  // loading.
  let prefix = 'de';

  // Loads a separate copy of the constants. The replacement must be registered before the require,
  // because the tables call the lookup while the module is being evaluated.
  function loadWithLookup(): typeof import('@/core/Constants') {
    let loaded: typeof import('@/core/Constants') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/texts/strings', () => ({
        strings: (key: string) => `${prefix}:${key}`,
      }));
      loaded = require('@/core/Constants');
    });
    return loaded!;
  }

  it('keeps the language the lookup had when the tables loaded', () => {
    prefix = 'de';
    const c = loadWithLookup();
    // Switched after loading on purpose: a table that looked its texts up on access would now
    // answer with 'en:' and fail below.
    prefix = 'en';
    expect(c.ErrMessage).toEqual({
      systemError: 'de:ErrMsg.sysErr',
      timeOutRequest: 'de:ErrMsg.timeOutErr',
      networkError: 'de:ErrMsg.networkErr',
    });
    expect(c.alertError.titleError).toBe('de:ErrMsg.titleErr');
    expect(c.ErrorDropdown).toEqual({ titleErr: 'de:ErrMsg.titleErr', typeDanger: 'danger' });
    expect(c.TypeList.GridView).toBe('de:DrawerTypeList.GridView');
    expect(c.TYPE_SORT_ORDER.Highest_Price_First).toBe('de:TypeSortOrder.Highest_Price_First');
    expect(c.TYPE_FILTER_ORDER.Show_All).toBe('de:TypeFilterOrder.Show_All');
    expect(c.titleTimeStore.Sunday).toBe('de:DayTime.Sunday');
  });

  // Layouts and order choices are identified by their texts, so no
  // dictionary may give two of a group the same text (English filling gaps).
  it.each([
    ['DrawerTypeList', ['GridView', 'ListView', 'SingleView']],
    [
      'TypeSortOrder',
      ['Newest_First', 'Oldest_First', 'Lowest_Price_First', 'Highest_Price_First'],
    ],
    ['TypeFilterOrder', ['Show_All', 'Pending', 'Cancelled', 'Shipped']],
  ])('%s texts differ from each other in every language', (ns, entries) => {
    const english = translations[DEFAULT_LANGUAGE]?.[ns] ?? {};
    for (const [code, dict] of Object.entries(translations)) {
      // A missing text falls back to English and then to its own key. Keys differ from each other,
      // so gaps alone cannot produce a clash, but an English filler may equal a translated
      // neighbour.
      const texts = entries.map((e) => dict[ns]?.[e] ?? english[e] ?? `${ns}.${e}`);
      // The language code is carried along so that a failure names the dictionary at fault.
      expect([code, new Set(texts).size]).toEqual([code, entries.length]);
    }
  });
});
