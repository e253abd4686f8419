/*
 * Checks how a server reply becomes settings the app can read, and what is left behind when parts
 * of that reply are absent or of the wrong kind. The reply is unwrapped by appDataOfReply and
 * handed to applyAppData, which fills AppGlobals and writes to AsyncStorage; the readers then pick
 * single values by dotted path and fall back to defaults. Both AppGlobals and the storage are
 * shared by the tests, so they are reset after each one. The last group covers the stored app
 * parameters and the device description.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appDataOfReply,
  applyAppData,
  findModuleById,
  moduleMetaDataOf,
  readAppParams,
  readAppSetting,
  readAppSettingDirect,
  readUserAuth,
} from '@/core/AppDataRecords';
import { AppGlobals } from '@/core/AppGlobals';
import { fingerPrint } from '@/core/DeviceFingerprint';

/**
 * Taken from the readers' own signatures, so a path the readers no longer accept is a type error
 * in the tables below, not a row that silently tests nothing.
 */
type AppSettingPath = Parameters<typeof readAppSetting>[0];
type UserAuthPath = Parameters<typeof readUserAuth>[0];

/**
 * The expected defaults are written out here because the wrong-type test further down compares
 * only with whatever the reader returns for empty settings. Two similar paths differ on purpose:
 * magentoSettings.displayOutOfStockProducts falls back to false, displayOutOfStockProduct to true.
 */
const appSettingDefaults: [AppSettingPath, unknown][] = [
  ['currency', 'USD'],
  ['theme.titleBar.bgColor', 'white'],
  ['theme.titleBar.fgColor', 'black'],
  ['theme.titleBar.transparentLevel', 1],
  ['theme.titleBar.scrollDownTransparentLevel', 1],
  ['ecommSettings.baseUrl', ''],
  ['ecommSettings.enableAddToCartFromList', false],
  ['ecommSettings.enableQuantityFromList', false],
  ['ecommSettings.showPriceAfterLogin', false],
  ['ecommSettings.supportApis', []],
  ['magentoSettings.baseUrl', ''],
  ['magentoSettings.checkoutType', 3],
  ['magentoSettings.enableOnlineWishlist', false],
  ['magentoSettings.enableOrderStatusPushMessage', false],
  ['magentoSettings.displayOutOfStockProducts', false],
  ['magentoSettings.supportAutoLogin', false],
  ['productOrderingSettings.orderSuccessLogo', ''],
  ['productOrderingSettings.allowGuestCheckout', false],
  ['generalSettings.allowedCountries', []],
  ['disableGoogleAddressSearch', false],
  ['completedCheckoutMode', '0'],
  ['displayOutOfStockProduct', true],
  ['enableAccountDeletion', true],
];

/**
 * A nested path has its own default, independent of its parent's: from empty settings accountInfo
 * gives {} while accountInfo.additionalFields gives [].
 */
const userAuthDefaults: [UserAuthPath, unknown][] = [
  ['accountInfo', {}],
  ['accountInfo.additionalFields', []],
  ['enableFacebook', false],
  ['webSignupUsed', false],
  ['signUpUrl', ''],
  ['editAccountUrl', ''],
  ['webCheckoutUsed', false],
  ['checkoutUrl', ''],
  ['editWebAddressUsed', false],
  ['editAddressUrl', ''],
  ['addressCreationUrl', ''],
];

/** Builds a nested record from a dotted path. */
function at(path: string, value: unknown): Record<string, unknown> {
  // Reversing makes the innermost key wrap the value first. For 'a.b' and 1 the steps are { b: 1
  // }, then { a: { b: 1 } }; a path without a dot is wrapped once.
  return path
    .split('.')
    .reverse()
    .reduce<unknown>((inner, key) => ({ [key]: inner }), value) as Record<string, unknown>;
}

// Clearing the storage removes stored entries, not the calls recorded on the setItem mock, so
// tests that inspect those calls must allow for earlier ones.
afterEach(async () => {
  AppGlobals.settingApp = {};
  AppGlobals.userAuth = {};
  AppGlobals.shopName = '';
  await AsyncStorage.clear();
});

describe('settings readers', () => {
  it.each(appSettingDefaults)('%s reads its default %p from empty settings', (path, fallback) => {
    expect(readAppSetting(path, {})).toEqual(fallback);
  });

  // A value of the wrong type is replaced, never converted: '3' does not become 3, nor 'true'
  // true. An empty currency text also counts as absent, although its type is right.
  it.each<[AppSettingPath, unknown]>([
    ['currency', 5],
    ['currency', ''],
    ['currency', null],
    ['theme.titleBar.bgColor', ['#fff']],
    ['ecommSettings.enableAddToCartFromList', 'true'],
    ['ecommSettings.showPriceAfterLogin', 1],
    ['ecommSettings.supportApis', 'productReview'],
    ['magentoSettings.checkoutType', '3'],
    ['magentoSettings.checkoutType', '99'],
    ['completedCheckoutMode', 1],
    ['displayOutOfStockProduct', 'false'],
    ['enableAccountDeletion', 0],
    ['generalSettings.allowedCountries', { NL: true }],
  ])('%s sent as %p reads as the default', (path, sent) => {
    expect(readAppSetting(path, at(path, sent))).toEqual(readAppSetting(path, {}));
  });

  // Falsy values of the right type must survive, so 0 and false are here; a fallback by truthiness
  // would lose them. The value 99 shows that checkoutType is checked for its type and not for a
  // range.
  it.each<[AppSettingPath, unknown]>([
    ['currency', 'EUR'],
    ['theme.titleBar.bgColor', '#2A3A4B'],
    ['magentoSettings.checkoutType', 99],
    ['magentoSettings.checkoutType', 0],
    ['displayOutOfStockProduct', false],
    ['ecommSettings.supportApis', ['couponCode']],
    ['completedCheckoutMode', '1'],
  ])('%s sent as %p reads as sent', (path, sent) => {
    expect(readAppSetting(path, at(path, sent))).toEqual(sent);
  });

  it('reads the running shop settings unless others are given', () => {
    AppGlobals.settingApp = { currency: 'SEK' };
    expect(readAppSetting('currency')).toBe('SEK');
    // An empty record still counts as given settings, so the result is the default USD and not the
    // running shop's SEK.
    expect(readAppSetting('currency', {})).toBe('USD');
  });

  it('reads fields without a default as they stand, absent as undefined', () => {
    const popup = { enabled: true, gracePeriod: '2' };
    // Identity is checked, not just equality: the direct reader hands back the very object in the
    // settings, with gracePeriod still a text.
    expect(
      readAppSettingDirect('appOpeningPopupSettings', { appOpeningPopupSettings: popup }),
    ).toBe(popup);
    expect(readAppSettingDirect('magentoSettings.enableNewsletter', {})).toBeUndefined();
    // The text 'yes' comes back unchanged, since this reader applies no type check and leaves that
    // to its caller.
    expect(
      readAppSettingDirect(
        'magentoSettings.enableNewsletter',
        at('magentoSettings.enableNewsletter', 'yes'),
      ),
    ).toBe('yes');
  });
});

describe('user-auth readers', () => {
  it.each(userAuthDefaults)('%s reads its default %p when absent', (path, fallback) => {
    expect(readUserAuth(path, {})).toEqual(fallback);
  });

  // The columns are the path, the value sent and the value expected. Flags accept only real
  // booleans, so 1 and 'true' read as false, and a record where a list belongs reads as [].
  it.each<[UserAuthPath, unknown, unknown]>([
    ['enableFacebook', 'true', false],
    ['enableFacebook', true, true],
    ['webCheckoutUsed', 1, false],
    ['checkoutUrl', 'https://shop.test/checkout', 'https://shop.test/checkout'],
    ['accountInfo.additionalFields', {}, []],
    ['accountInfo.additionalFields', [{ key: 'mobile' }], [{ key: 'mobile' }]],
    ['accountInfo', 'none', {}],
  ])('%s sent as %p reads %p', (path, sent, expected) => {
    expect(readUserAuth(path, at(path, sent))).toEqual(expected);
  });
});

describe('parsing the app data', () => {
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{currency: EUR'],
    ['a JSON list', '[{"currency":"EUR"}]'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
    ['a record sent in place of the text', { currency: 'EUR' }],
    ['nothing', undefined],
  ])('gives an empty record for %s', async (_case, text) => {
    expect(moduleMetaDataOf({ moduleMetaData: { data: text } })).toEqual({});
    // A non-empty start value is needed here: without it, a call that left the globals untouched
    // would pass as well.
    AppGlobals.settingApp = { currency: 'SEK' };
    await applyAppData(appDataOfReply({ appData: { appMetadata: { data: text } } }), '');
    expect(AppGlobals.settingApp).toEqual({});
  });

  it('gives the record of a JSON record text', async () => {
    const text = '{"currency":"EUR","theme":{}}';
    const parsed = { currency: 'EUR', theme: {} };
    expect(moduleMetaDataOf({ moduleMetaData: { data: text } })).toEqual(parsed);
    await applyAppData({ appMetadata: { data: text } }, '');
    expect(AppGlobals.settingApp).toEqual(parsed);
  });

  // A record with numeric keys looks like a list but is not accepted as one, and a reply that is
  // itself a text is handled like a reply without app data.
  it.each([
    [{ appData: { modules: 'none' } }, []],
    [{ appData: { modules: { 0: {} } } }, []],
    [{ appData: {} }, []],
    [{}, []],
    ['text', []],
  ])('takes modules only from a list: %p', async (reply, expected) => {
    await applyAppData(appDataOfReply(reply), '');
    expect(JSON.parse((await AsyncStorage.getItem('listModule'))!)).toEqual(expected);
  });

  it.each([
    ['a text, kept exactly', { appMetadata: { data: ' {"a":1} ' } }, ' {"a":1} '],
    ['a record in place of the text', { appMetadata: { data: { a: 1 } } }, ''],
    ['no metadata', {}, ''],
  ])('stores the settings text only when it is a text: %s', async (_case, appData, stored) => {
    await applyAppData(appDataOfReply({ appData }), '');
    // The writes are inspected instead of the stored value because the mock does not read an empty
    // text back as ''. Only the last write counts, as the mock may still hold calls from earlier
    // tests.
    const writes = jest
      .mocked(AsyncStorage.setItem)
      .mock.calls.filter(([key]) => key === 'globalSetting');
    expect(writes.at(-1)).toEqual(['globalSetting', stored]);
  });

  it('takes the user-auth settings from the first USER_AUTH module in list order', async () => {
    // The two USER_AUTH modules carry opposite flags so that the result shows which one was used,
    // and the menu module in front shows that selection goes by type and not by position alone.
    const modules = [
      { _id: 'menu', moduleType: 'MAIN_MENU', moduleMetaData: { data: '{"x":1}' } },
      { _id: 'a1', moduleType: 'USER_AUTH', moduleMetaData: { data: '{"enableFacebook":true}' } },
      { _id: 'a2', moduleType: 'USER_AUTH', moduleMetaData: { data: '{"enableFacebook":false}' } },
    ];
    const userAuthOf = async (list: unknown[]) => {
      await applyAppData(appDataOfReply({ appData: { modules: list } }), '');
      return AppGlobals.userAuth;
    };
    expect(await userAuthOf(modules)).toEqual({ enableFacebook: true });
    // With only the menu module left, the true flag from the call before must vanish: each call
    // replaces the user-auth settings and does not merge into them.
    expect(await userAuthOf(modules.slice(0, 1))).toEqual({});
    // The text '[1]' is valid JSON but not a record, so the module is found and still yields empty
    // settings.
    expect(
      await userAuthOf([{ _id: 'a', moduleType: 'USER_AUTH', moduleMetaData: { data: '[1]' } }]),
    ).toEqual({});
    // The lookup by id returns the list's own object, and it reaches a2 even though a1 is the one
    // used for user-auth.
    expect(findModuleById(modules, 'a2')).toBe(modules[2]);
  });
});

describe('applyAppData', () => {
  // Spacing, key order and an escape that a re-serialisation would all change.
  const settingsText = '{ "currency" : "EUR",\n  "title": "Caf\\u00e9", "currency2": 1 }';

  // The same text is checked in two forms: parsed in the globals, where the escape has become é,
  // and character for character in the storage. The shop name comes from the title of the
  // HOME_SCREEN module with its outer blanks trimmed.
  it('fills the globals and stores the record, the settings text as received and the modules', async () => {
    const modules = [
      { _id: 'auth', moduleType: 'USER_AUTH', moduleMetaData: { data: '{"webSignupUsed":true}' } },
      {
        _id: 'home',
        moduleType: 'HOME_SCREEN',
        moduleMetaData: { data: '{"screenTitleText":" Corvanta Mode "}' },
      },
    ];
    const appData = { appMetadata: { data: settingsText }, modules };
    await applyAppData(appData, 'app-1');
    expect(AppGlobals.settingApp).toEqual({ currency: 'EUR', title: 'Café', currency2: 1 });
    expect(AppGlobals.userAuth).toEqual({ webSignupUsed: true });
    expect(AppGlobals.shopName).toBe('Corvanta Mode');
    expect(await AsyncStorage.getItem('globalSetting')).toBe(settingsText);
    expect(JSON.parse((await AsyncStorage.getItem('listModule'))!)).toEqual(modules);
    expect(JSON.parse((await AsyncStorage.getItem('appData'))!)).toEqual(appData);
  });

  it('leaves empty settings and an empty settings text without metadata or modules', async () => {
    // All three globals start filled, so the empty results prove that a reply without content
    // wipes the earlier shop's values.
    AppGlobals.settingApp = { currency: 'SEK' };
    AppGlobals.userAuth = { enableFacebook: true };
    AppGlobals.shopName = 'The shop before';
    await applyAppData({}, '');
    expect(AppGlobals.settingApp).toEqual({});
    expect(AppGlobals.userAuth).toEqual({});
    expect(AppGlobals.shopName).toBe('');
    // The storage mock reads an empty text back as nothing; the write is what counts.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('globalSetting', '');
    expect(await AsyncStorage.getItem('listModule')).toBe('[]');
    // Read without a second argument, so this goes through the globals just emptied and ends at
    // the default.
    expect(readAppSetting('magentoSettings.checkoutType')).toBe(3);
  });
});

describe('identity records', () => {
  it('reads the three app parameters, empty where nothing is stored', async () => {
    // deviceKey is deliberately not stored; it must come back as an empty text, not as null.
    await AsyncStorage.multiSet([
      ['appKey', 'k1'],
      ['appTypeCode', 'lsd'],
    ]);
    expect(await readAppParams()).toEqual({ appKey: 'k1', deviceKey: '', appTypeCode: 'lsd' });
  });

  it('makes a device description that differs between two records only in its UUID', async () => {
    const first = await fingerPrint();
    const second = await fingerPrint();
    expect(first.fingerprint).not.toBe(second.fingerprint);
    // The fingerprint is blanked on both sides so that the comparison covers every other field,
    // including ones added later.
    expect({ ...first, fingerprint: '' }).toEqual({ ...second, fingerprint: '' });
    expect(['iPhone OS', 'Android OS']).toContain(first.os);
  });

  // The third group must start with 4 and the fourth with 8, 9, a or b. One sample could match by
  // luck, as a fully random digit fits the fourth group one time in four; fifty samples make that
  // practically impossible.
  it('writes version-4 UUIDs', async () => {
    for (let i = 0; i < 50; i += 1) {
      expect((await fingerPrint()).fingerprint).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
  });
});
