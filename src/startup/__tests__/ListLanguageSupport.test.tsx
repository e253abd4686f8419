/*
 * Renders the language screen and checks which entry it marks, what confirming stores or clears,
 * and how the chosen variant is started. The tests drive it through testIDs: renderChoice mounts
 * it, press taps, checked reads the marks, and the assertions then look into AsyncStorage, the
 * secure session, the request headers and the Redux store. Two ways out are told apart:
 * NavigationService.navigate, which is spied on, and reset on the navigation prop. Build settings,
 * locale, storage and AppGlobals are shared by the tests, so beforeEach sets them before anything
 * is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { ParamList } from '@/navigation/ParamList';
import { AppGlobals } from '@/core/AppGlobals';
import { getHeader, setGlobalAPI } from '@/data/api/HttpClient';
import { changeCartCount } from '@/data/session/cartCountReducer';
import { loadUserInfo } from '@/data/session/SecureSession';
import { appStore } from '@/data/store/appStore';
import { BuildConfig } from '@/platform/BuildConfig';
import ListLanguageSupport from '@/startup/ListLanguageSupport';
import { getCurrentLocale, setLocale } from '@/texts/strings';

import { flush } from '@/__tests__/support/fakeApi';
import { seedShopSession } from '@/__tests__/support/shopSession';

jest.useFakeTimers();

// Jest hoists this call above the imports, so the screen and the tests import the same copied
// BuildConfig. The copy lets a test change a setting without writing to the real module's object.
jest.mock('@/platform/BuildConfig', () => {
  const actual = jest.requireActual('@/platform/BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});

/**
 * The same object as BuildConfig, merely typed without readonly. An assignment to build is
 * therefore seen by any code that reads the mocked BuildConfig at run time.
 */
const build = BuildConfig as { -readonly [K in keyof typeof BuildConfig]: (typeof BuildConfig)[K] };
/**
 * Taken while the file loads, before a test can change a setting; beforeEach copies these values
 * back.
 */
const original = { ...BuildConfig };
const deviceLocale = getCurrentLocale();

/**
 * English carries the received mark. The third entry has no language and must not show up as a
 * row.
 */
const LIST = [
  { appKey: 'shop-en', language: 'en', label: 'English', iconUrl: '', isDefault: true },
  { appKey: 'shop-nl', language: 'nl', label: 'Nederlands', iconUrl: '', isDefault: false },
  { appKey: 'shop-x', label: 'No language', isDefault: false },
  { appKey: 'shop-de', language: 'de', label: 'Deutsch', iconUrl: '', isDefault: false },
];

let navigateAway: jest.SpyInstance;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

beforeEach(async () => {
  // Later sources win: the original values undo a change such as END_USER from an earlier test,
  // then the two overrides apply on top.
  Object.assign(build, original, { TYPE_BUILD: 'PREVIEW_USER', APP_KEY: 'build-key' });
  setLocale('en-US');
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store?: Map<string, string> }).__store?.clear();
  navigateAway = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  AppGlobals.settingApp = {};
});

afterEach(() => {
  // Puts the real navigate back, so the next beforeEach wraps the original and not an older spy.
  navigateAway.mockRestore();
  setLocale(deviceLocale);
});

/**
 * Flushing inside act lets the asynchronous work after mounting, such as reading the stored
 * language, reach the rendered tree before the caller looks at it.
 */
async function renderChoice(params: ParamList['ListLanguageSupport'] = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  render(<ListLanguageSupport navigation={navigation} route={{ params }} />);
  await act(() => flush());
  return navigation;
}

/**
 * The flush shares the act with the tap, so storage writes and state updates started by the
 * handler are done when press returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}

/**
 * The query gives an empty list when nothing is marked, where a get query would throw. The ids end
 * in the language, so two entries of one language cannot be told apart here.
 */
const checked = () =>
  screen.queryAllByTestId(/^language-checked-/).map((node) => node.props.testID as string);

describe('the preferred language', () => {
  // The language before the locale's first "-"; none for a locale without one.
  it.each([
    ['en-US', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['en', 'de'],
    ['', 'de'],
  ])('of the locale %p checks %p', async (locale, language) => {
    // German holds the received mark. For "en" the result is still "de", although English is in
    // the list, because a locale without "-" names no language and the marks stay as received.
    setLocale(locale);
    await renderChoice({
      listLanguage: [
        { appKey: 'shop-de', language: 'de', label: 'Deutsch', isDefault: true },
        { appKey: 'shop-en', language: 'en', label: 'English', isDefault: false },
        { appKey: 'shop-zh', language: 'zh', label: '中文', isDefault: false },
      ],
    });
    expect(checked()).toEqual([`language-checked-${language}`]);
  });

  it('marks the first entry of the language and unmarks the others; keeps the marks without one', async () => {
    // Both English and the second Dutch entry arrive marked. The stored "nl" must leave one mark,
    // on shop-nl, and take it away from the other two.
    const twice = [...LIST, { appKey: 'shop-nl2', language: 'nl', label: 'NL 2', isDefault: true }];
    await AsyncStorage.setItem('languageCode', 'nl');
    await renderChoice({ listLanguage: twice });
    expect(checked()).toEqual(['language-checked-nl']);
    // The mark sits on the first Dutch entry: confirming starts that variant.
    await press('language-confirm');
    expect(await AsyncStorage.getItem('appKey')).toBe('shop-nl');
  });

  it('keeps the received marks for a stored language no entry has', async () => {
    await AsyncStorage.setItem('languageCode', 'fr');
    await renderChoice({ listLanguage: LIST });
    expect(checked()).toEqual(['language-checked-en']);
  });

  it('checks the stored language when the screen opens, whatever the received marks', async () => {
    // The stored language beats the locale too: en-US from beforeEach would have picked English.
    await AsyncStorage.setItem('languageCode', 'nl');
    await renderChoice({ listLanguage: LIST });
    expect(checked()).toEqual(['language-checked-nl']);
  });

  it('keeps the received marks on a device locale without a region and no stored language', async () => {
    setLocale('nl');
    await renderChoice({ listLanguage: LIST });
    expect(checked()).toEqual(['language-checked-en']);
  });

  it('shows entries with a language only, and moves the mark to a tapped row alone', async () => {
    await renderChoice({ listLanguage: LIST });
    expect(screen.queryByText('No language')).toBeNull();
    await press('language-row-de');
    expect(checked()).toEqual(['language-checked-de']);
  });
});

describe('confirming a choice', () => {
  // Fills the places a confirmed choice has to clear: storage, secure session, key headers and
  // cart count. The count of 4 makes the later 0 a visible reset.
  async function storeSession() {
    await seedShopSession({
      keepStorage: true,
      deviceKey: 'dk-1',
      cart: { id: 3 },
      stored: { listKeySearchHistory: '["a"]', listRecentView: '[1]', registeredPush: 'true' },
      customer: { id: 7, keypairData: 'kp-7' },
    });
    await setGlobalAPI(null, { CVT_KP: 'kp-7', CVT_KP_EXP: 'x', CVT_KP_VER: '1' });
    appStore.dispatch(changeCartCount(4));
  }

  it('from the app list: stores the choice, clears the shop session and starts the chosen variant', async () => {
    await storeSession();
    const params = { listLanguage: LIST, appKey: 'shop-en', appTypeCode: 'mgt' };
    const navigation = await renderChoice(params);
    await press('language-row-nl');
    await press('language-confirm');

    // Without isShowBackButton the choice takes effect on the first tap, with no question in
    // between.
    expect(screen.queryByTestId('language-modal')).toBeNull();
    expect(
      await AsyncStorage.multiGet(['appKey', 'checkShowScreenLanguage', 'languageCode']),
    ).toEqual([
      ['appKey', 'shop-nl'],
      ['checkShowScreenLanguage', '1'],
      ['languageCode', 'nl'],
    ]);
    for (const key of [
      'deviceKey',
      'userCart',
      'listKeySearchHistory',
      'listRecentView',
      'registeredPush',
    ]) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(await loadUserInfo()).toBeNull();
    expect(getHeader().CVT_KP).toBeUndefined();
    expect(getHeader().CVT_KP_VER).toBeUndefined();
    expect(appStore.getState().userInfoRDC.userInfo).toBeNull();
    expect(appStore.getState().getCartCount.response).toMatchObject({ count: 0 });
    // The received parameters travel on unchanged except for appKey, which goes from shop-en to
    // shop-nl.
    expect(navigateAway).toHaveBeenCalledWith('SplashLoading', { ...params, appKey: 'shop-nl' });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('from the More tab: names the marked variant in the modal; "No" changes nothing', async () => {
    await storeSession();
    AppGlobals.settingApp = { theme: { titleBar: { bgColor: '#123456', fgColor: 'true' } } };
    const navigation = await renderChoice({ listLanguage: LIST, isShowBackButton: true });
    await press('language-row-de');
    await press('language-confirm');
    // The text uses the label of the row just tapped, so the mark has moved before the choice is
    // confirmed.
    expect(screen.getByText('Default language will be changed to Deutsch.')).toBeTruthy();
    await press('language-modal-no');
    expect(screen.queryByTestId('language-modal')).toBeNull();
    expect(await AsyncStorage.getItem('deviceKey')).toBe('dk-1');
    // Still null because the variant is not written before "Yes"; declining needs no undo.
    expect(await AsyncStorage.getItem('appKey')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    await press('language-back');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('from the More tab: "Yes" resets the stack to a new start-up of the variant', async () => {
    await storeSession();
    const params = { listLanguage: LIST, isShowBackButton: true, appTypeCode: 'mgt' };
    const navigation = await renderChoice(params);
    await press('language-row-nl');
    await press('language-confirm');
    await press('language-modal-yes');
    expect(await AsyncStorage.getItem('appKey')).toBe('shop-nl');
    expect(await AsyncStorage.getItem('deviceKey')).toBeNull();
    // One route at index 0 leaves no screen of the former variant to go back to. The other
    // parameters, isShowBackButton among them, are handed on.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'SplashLoading', params: { ...params, appKey: 'shop-nl' } }],
    });
    expect(navigateAway).not.toHaveBeenCalled();
  });

  it('in a branded build resets to a start-up without parameters', async () => {
    // Set before rendering. In this build type the screen resets at once, with no modal to answer,
    // and drops the list and app key it received.
    build.TYPE_BUILD = 'END_USER';
    const navigation = await renderChoice({ listLanguage: LIST, appKey: 'shop-en' });
    await press('language-confirm');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'SplashLoading', params: {} }],
    });
  });

  it('with an empty list starts the build app key in English', async () => {
    // No list means no entry to take a key or language from, so both fall back: APP_KEY of the
    // build, set in beforeEach, and "en".
    await renderChoice({});
    await press('language-confirm');
    expect(await AsyncStorage.multiGet(['appKey', 'languageCode'])).toEqual([
      ['appKey', 'build-key'],
      ['languageCode', 'en'],
    ]);
    expect(navigateAway).toHaveBeenCalledWith('SplashLoading', { appKey: 'build-key' });
  });

  it('stops before clearing anything when the multi-set fails', async () => {
    await storeSession();
    // Installed after storeSession so that seeding is not affected, and rejecting a single call.
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
    await renderChoice({ listLanguage: LIST });
    await press('language-confirm');
    multiSet.mockRestore();
    // The choice is written first and the session cleared afterwards. A failed write therefore
    // leaves the device key, the customer and the headers in place, and no start-up follows.
    expect(await AsyncStorage.getItem('deviceKey')).toBe('dk-1');
    expect(await loadUserInfo()).toMatchObject({ id: 7 });
    expect(getHeader().CVT_KP).toBe('kp-7');
    expect(navigateAway).not.toHaveBeenCalled();
  });
});
