/*
 * Drives StartupSequence from start() to the screen it opens, with a fake API, mocked platform
 * modules and a recording host. A test seeds storage and routes, calls run(), then reads what was
 * sent, stored, put in the globals and asked of the host. Storage, AppGlobals, appStore, the
 * request header and the build values outlive a test, so the top beforeEach resets them. A later
 * route for the same method and address replaces the earlier one, which lets a test start from
 * routeShop() and change a single reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppGlobals } from '@/core/AppGlobals';
import { KeepSessionLogin } from '@/core/KeepSessionLogin';
import { addSignalListener } from '@/core/DeviceSignals';
import { Event, eventBus } from '@/core/EventBus';
import { showDangerFlash } from '@/core/Toasts';
import { getBaseUrl, getHeader, setGlobalAPI } from '@/data/api/HttpClient';
import { loadUserInfo, saveHeaderSet, saveUserInfo } from '@/data/session/SecureSession';
import { changeUserInfo } from '@/data/session/userInfoRDC';
import { appStore } from '@/data/store/appStore';
import { BuildConfig } from '@/platform/BuildConfig';
import { launchScreen } from '@/platform/LaunchScreen';
import { notificationPermission } from '@/platform/NotificationPermission';
import { webCookies } from '@/platform/WebCookies';
import {
  StartupSequence,
  checkApplicationPermission,
  convertData,
  logOut,
  type StartupHost,
  type StartupParams,
} from '@/startup/StartupSequence';

import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';

// Jest lifts jest.mock calls above the imports, so the start-up code gets this copy too. Its
// BuildConfig is a plain object whose fields a test may overwrite, while the other exports stay
// real.
jest.mock('@/platform/BuildConfig', () => {
  const actual = jest.requireActual('@/platform/BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});
jest.mock('@/core/Toasts', () => ({
  showError: jest.fn(),
  showDangerFlash: jest.fn(),
  showWarning: jest.fn(),
}));
jest.mock('@/platform/WebCookies', () => ({ webCookies: { clearAll: jest.fn(async () => {}) } }));
// The plain askedAtStartup field lets asksAtStartup() switch the platform's behaviour per test;
// the top beforeEach puts it back to false.
jest.mock('@/platform/NotificationPermission', () => ({
  notificationPermission: { askedAtStartup: false, request: jest.fn(async () => 'granted') },
}));
jest.mock('@/platform/LaunchScreen', () => ({
  launchScreen: { keepUp: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/core/KeepSessionLogin', () => ({
  KeepSessionLogin: { getUserInfo: jest.fn() },
}));

/**
 * The mapped type takes readonly off the fields, so the branded tests can assign to them. It is
 * the same object the start-up code imports, not a second copy.
 */
const build = BuildConfig as { -readonly [K in keyof typeof BuildConfig]: (typeof BuildConfig)[K] };
/**
 * A snapshot taken before a test can change a value; the top beforeEach copies it back.
 */
const original = { ...BuildConfig };
const keptSession = KeepSessionLogin.getUserInfo as jest.Mock;

/**
 * Differs from the compiled address, so a request shows by its address which base was in force
 * when it was sent.
 */
const OTHER_API = 'https://api.example.test/api';
const variants = (key: string) => `${API}/common/apps/getAssociated/${key}`;
/**
 * The uneven spacing and the line break matter: parsing and serialising again would lose them, so
 * the later check on globalSetting proves that the text is stored exactly as it came.
 */
const APP_DATA_TEXT = '{ "currency": "EUR",\n  "appOpeningPopupSettings": {"enabled": false} }';
/**
 * Settings and sign-in options are JSON text inside the reply, so they need a parse of their own.
 * From here currency EUR reaches AppGlobals.settingApp, and enableFacebook true reaches
 * AppGlobals.userAuth by way of the USER_AUTH module.
 */
const APP_DATA = {
  appMetadata: { data: APP_DATA_TEXT },
  modules: [
    { _id: 'menu', moduleType: 'MAIN_MENU', moduleDataItems: [] },
    { _id: 'auth', moduleType: 'USER_AUTH', moduleMetaData: { data: '{"enableFacebook":true}' } },
  ],
};
const LIST = [
  { appKey: 'shop-en', language: 'en', label: 'English', isDefault: true },
  { appKey: 'shop-nl', language: 'nl', label: 'Nederlands', isDefault: false },
];

let api: FakeApi;

const asksAtStartup = (asks: boolean) => {
  (notificationPermission as { askedAtStartup: boolean }).askedAtStartup = asks;
};

// Failed calls are logged on purpose; keep the test output to the results.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The host answers isCurrent() from a shared variable. Being replaced by the language choice or
 * unmounted turns it false for good, which lets a test see whether a late reply is dropped;
 * openNext leaves it true.
 */
function makeHost() {
  let current = true;
  const host = {
    isCurrent: () => current,
    openNext: jest.fn(),
    replaceWithLanguageChoice: jest.fn(() => {
      current = false;
    }),
    handOver: jest.fn(),
    unmount: () => {
      current = false;
    },
  };
  // The satisfies check holds the object to the StartupHost contract but keeps its own inferred
  // type, so unmount and the mock methods stay visible to the tests.
  return host satisfies StartupHost & { unmount(): void };
}

/**
 * Awaiting start() is not enough, because it can resolve while the registration is still waiting
 * for its reply. The flush lets such work settle before the host is inspected.
 */
async function run(params: StartupParams = {}, host = makeHost()) {
  await new StartupSequence(host, params).start();
  await flush();
  return host;
}

/** The routes of a shop "shop-en" of type "mgt" on the compiled API address. */
function routeShop(base = API) {
  // An empty list means an app without variants, so no language choice comes up. Tests that need
  // variants route this address again.
  api.on('GET', `${base}/common/apps/getAssociated/shop-en`, { associatedApps: [] });
  // Tests store dk-old and this reply gives dk-new, so the key in a later request tells where it
  // came from.
  api.on('POST', `${base}/common/mgt/register-device`, { deviceKey: 'dk-new' });
  api.on('GET', `${base}/common/mgt/appdata`, { appData: APP_DATA });
  api.on('GET', `${base}/ecom/mgt/carts/cart/count`, { count: 2 });
  api.on('POST', `${base}/ecom/mgt/products/ids`, { products: [] });
}

beforeEach(async () => {
  Object.assign(build, original);
  await AsyncStorage.clear();
  // The mock may have no __store, hence the optional chaining. Where there is one, a customer
  // saved by an earlier test would otherwise be loaded as signed in.
  (jest.requireMock('expo-secure-store') as { __store?: Map<string, string> }).__store?.clear();
  AppGlobals.settingApp = {};
  AppGlobals.userAuth = {};
  appStore.dispatch(changeUserInfo(null));
  api = installFakeApi();
  // By default there is no kept session, so a test starts as a guest. mockReset also drops answers
  // set by an earlier test, whereas the mockClear calls below forget only the recorded calls.
  keptSession.mockReset().mockRejectedValue(new Error('no kept session'));
  (showDangerFlash as jest.Mock).mockClear();
  jest.mocked(launchScreen.hide).mockClear();
  jest.mocked(webCookies.clearAll).mockClear();
  jest.mocked(notificationPermission.request).mockReset().mockResolvedValue('granted');
  asksAtStartup(false);
  // Naming the keypair headers as undefined makes sure that a customer signed in by an earlier
  // test leaves no keypair in this one.
  await setGlobalAPI(API + '/', {
    CVT_KP: undefined,
    CVT_KP_EXP: undefined,
    CVT_KP_VER: undefined,
  });
  // Storage is cleared a second time so that nothing the setup above may have written remains. A
  // left-over baseUrl, for instance, would decide where the first call goes.
  await AsyncStorage.clear();
});

afterEach(() => api.uninstall());

describe('preview road', () => {
  it('with a new app: stores the keys, registers the device and opens the shop on its data', async () => {
    routeShop();
    const host = await run({ appKey: 'shop-en', appTypeCode: 'mgt' });

    expect(host.openNext).toHaveBeenCalledTimes(1);
    expect(host.openNext).toHaveBeenCalledWith('AppStack');
    expect(host.replaceWithLanguageChoice).not.toHaveBeenCalled();
    expect(await AsyncStorage.multiGet(['appKey', 'appTypeCode', 'deviceKey'])).toEqual([
      ['appKey', 'shop-en'],
      ['appTypeCode', 'mgt'],
      ['deviceKey', 'dk-new'],
    ]);
    // With no key stored yet, the registration sends an empty deviceKey rather than leaving the
    // field out.
    const [registration] = api.to(`${API}/common/mgt/register-device`);
    expect(registration!.body).toMatchObject({
      appKey: 'shop-en',
      deviceKey: '',
      appTypeCode: 'mgt',
    });
    // Array equality includes order, so this pins the order of the fingerprint fields as well as
    // their names.
    expect(
      Object.keys((registration!.body as { devicefingerprint: object }).devicefingerprint),
    ).toEqual(['fingerprint', 'model', 'version', 'os', 'manufacturer']);
    // The app data goes out beside the registration, without a device key.
    expect(api.to(`${API}/common/mgt/appdata`)).toHaveLength(1);
    expect(api.to(`${API}/common/mgt/appdata`)[0]!.query.get('appkey')).toBe('shop-en');
    // The cart count follows the registration reply, with the new key.
    expect(api.to(`${API}/ecom/mgt/carts/cart/count`)[0]!.query.get('deviceKey')).toBe('dk-new');
    expect(host.handOver).toHaveBeenCalledTimes(1);

    // The globals hold the parsed settings, while storage keeps the raw text of the same data.
    expect(AppGlobals.settingApp).toEqual({
      currency: 'EUR',
      appOpeningPopupSettings: { enabled: false },
    });
    expect(AppGlobals.userAuth).toEqual({ enableFacebook: true });
    expect(await AsyncStorage.getItem('globalSetting')).toBe(APP_DATA_TEXT);
    expect(JSON.parse((await AsyncStorage.getItem('listModule'))!)).toEqual(APP_DATA.modules);
    expect(appStore.getState().getAppData.response).toMatchObject({ appData: APP_DATA });
  });

  it('opens the shop only once a registration under way has its reply', async () => {
    routeShop();
    // A promise executor runs at once, so reply already holds the real resolver before the route
    // below can be called. Calling it later releases the held registration.
    let reply = () => {};
    const replied = new Promise<void>((resolve) => {
      reply = resolve;
    });
    // This replaces the immediate registration reply from routeShop() and keeps the request
    // pending until the test lets it go.
    api.on('POST', `${API}/common/mgt/register-device`, async () => {
      await replied;
      return { deviceKey: 'dk-slow' };
    });
    const host = await run({ appKey: 'shop-en', appTypeCode: 'mgt' });

    // The app data came back first; no screen that sends the device key is open yet.
    expect(api.to(`${API}/common/mgt/appdata`)).toHaveLength(1);
    expect(host.openNext).not.toHaveBeenCalled();
    expect(host.handOver).not.toHaveBeenCalled();

    // The reply frees both waiting steps: the new key is stored and handed over, and the shop
    // opens on the app data that had already arrived.
    reply();
    await flush();
    expect(await AsyncStorage.getItem('deviceKey')).toBe('dk-slow');
    expect(host.handOver).toHaveBeenCalledTimes(1);
    expect(host.openNext).toHaveBeenCalledWith('AppStack');
    expect(api.to(`${API}/ecom/mgt/carts/cart/count`)[0]!.query.get('deviceKey')).toBe('dk-slow');
  });

  // The stored key takes the place of a registration. The wishlist ids are parsed and sent with
  // their types intact: the text [5,"9"] goes out as the number 5 and the string 9.
  it('with a stored device key: one app-data request, then the cart count and wishlist with that key', async () => {
    routeShop();
    await AsyncStorage.multiSet([
      ['deviceKey', 'dk-old'],
      ['appKey', 'shop-en'],
      ['appTypeCode', 'mgt'],
      ['idWishList', '[5,"9"]'],
    ]);
    const host = await run();

    expect(api.to(`${API}/common/mgt/register-device`)).toHaveLength(0);
    expect(api.to(`${API}/common/mgt/appdata`)).toHaveLength(1);
    expect(api.to(`${API}/ecom/mgt/carts/cart/count`)[0]!.query.get('deviceKey')).toBe('dk-old');
    expect(api.to(`${API}/ecom/mgt/products/ids`)[0]!.body).toEqual({
      appKey: 'shop-en',
      deviceKey: 'dk-old',
      appTypeCode: 'mgt',
      ids: [5, '9'],
    });
    expect(host.openNext).toHaveBeenCalledWith('AppStack');
    expect(host.handOver).toHaveBeenCalledTimes(1);
  });

  // On this road the choice needs a non-empty variant list, no language flag and no stored device
  // key. The next test shows that either stored value alone is enough to skip it.
  it('offers the language choice to a new device of an app with variants, and requests no app data', async () => {
    routeShop();
    api.on('GET', variants('shop-en'), { associatedApps: LIST });
    const host = await run({ appKey: 'shop-en', appTypeCode: 'mgt' });

    expect(host.replaceWithLanguageChoice).toHaveBeenCalledWith({
      listLanguage: LIST,
      appKey: 'shop-en',
      appTypeCode: 'mgt',
    });
    expect(api.to(`${API}/common/mgt/appdata`)).toHaveLength(0);
    expect(JSON.parse((await AsyncStorage.getItem('listLanguageSupport'))!)).toEqual(LIST);
    // The registration still runs, but the replaced start-up hands nothing over.
    expect(await AsyncStorage.getItem('deviceKey')).toBe('dk-new');
    expect(host.handOver).not.toHaveBeenCalled();
  });

  it.each([
    ['the language flag is set', [['checkShowScreenLanguage', '1']]],
    ['a device key is stored', [['deviceKey', 'dk-old']]],
  ])('opens the shop of an app with variants when %s', async (_case, stored) => {
    routeShop();
    api.on('GET', variants('shop-en'), { associatedApps: LIST });
    await AsyncStorage.multiSet(stored as [string, string][]);
    const host = await run({ appKey: 'shop-en', appTypeCode: 'mgt' });
    expect(host.replaceWithLanguageChoice).not.toHaveBeenCalled();
    expect(host.openNext).toHaveBeenCalledWith('AppStack');
  });

  // The language list is optional on the preview road: a failed call shows no flash and must not
  // overwrite the list stored earlier. On the branded road the same call failing ends the
  // start-up.
  it('goes on when the language list fails, keeping the stored list', async () => {
    routeShop();
    api.on('GET', variants('shop-en'), 'network-error');
    await AsyncStorage.setItem('listLanguageSupport', JSON.stringify(LIST));
    const host = await run({ appKey: 'shop-en', appTypeCode: 'mgt' });
    expect(host.openNext).toHaveBeenCalledWith('AppStack');
    expect(JSON.parse((await AsyncStorage.getItem('listLanguageSupport'))!)).toEqual(LIST);
    expect(showDangerFlash).not.toHaveBeenCalled();
  });

  it('restores the stored API address and header set before its first call', async () => {
    routeShop(OTHER_API);
    await AsyncStorage.multiSet([
      ['baseUrl', `${OTHER_API}/`],
      ['appKey', 'shop-en'],
      ['appTypeCode', 'mgt'],
    ]);
    // The header set is saved apart from the address, and both must be restored before the first
    // request, or that request would go to the compiled address without these headers.
    await saveHeaderSet({ CVT_SO_KP: 'so-1', CVT_SO_KP_EXP: 'e', CVT_SO_KP_VER: '1' });
    await run();
    // Requests are looked at in sending order, and the language list comes first.
    const [first] = api.sent;
    expect(first!.address).toBe(`${OTHER_API}/common/apps/getAssociated/shop-en`);
    expect(first!.headers.CVT_SO_KP).toBe('so-1');
  });

  // Unencoded, the slash would split the path and the question mark would begin a query. Encoding
  // turns a/..?b c into a%2F..%3Fb%20c in the path, while the query parser gives the app data
  // request's key back in its plain form.
  it('encodes an app key that holds URL characters', async () => {
    api.on('GET', `${API}/common/apps/getAssociated/a%2F..%3Fb%20c`, { associatedApps: [] });
    await run({ appKey: 'a/..?b c', appTypeCode: 'mgt' });
    expect(api.sent[0]!.address).toBe(`${API}/common/apps/getAssociated/a%2F..%3Fb%20c`);
    const appData = api.sent.find((r) => r.address.endsWith('/appdata'));
    expect(appData!.query.get('appkey')).toBe('a/..?b c');
  });
});

describe('branded road', () => {
  // This runs after the top beforeEach, which has just restored the build values, so the branded
  // settings hold for this block only.
  beforeEach(() => {
    build.TYPE_BUILD = 'END_USER';
    build.APP_KEY = 'shop-en';
    build.APP_TYPE_CODE = 'mgt';
  });

  // The endpoint ends in a slash, the form in which getBaseUrl() is expected to return it.
  function routeRegister(endpoint = `${OTHER_API}/`) {
    api.on('GET', BuildConfig.PRO_REGISTER_SERVER, { Endpoint: endpoint });
  }

  it('finds the API through the register service and opens the shop with one app-data request', async () => {
    routeRegister();
    routeShop(OTHER_API);
    await AsyncStorage.setItem('deviceKey', 'dk-old');
    // The parameters differ from the build values on purpose of the check: on this road the key
    // and type come from BuildConfig, so neither ignored nor std may show up in storage.
    const host = await run({ appKey: 'ignored', appTypeCode: 'std' });

    const [lookup] = api.to(BuildConfig.PRO_REGISTER_SERVER);
    expect(lookup!.headers.CVT_ENV).toBe('mgt');
    expect(getBaseUrl()).toBe(`${OTHER_API}/`);
    expect(api.to(`${OTHER_API}/common/mgt/appdata`)).toHaveLength(1);
    expect(await AsyncStorage.multiGet(['appKey', 'appTypeCode'])).toEqual([
      ['appKey', 'shop-en'],
      ['appTypeCode', 'mgt'],
    ]);
    expect(host.openNext).toHaveBeenCalledWith('AppStack');
  });

  // Unlike the preview road, a stored device key does not suppress the choice here. The app data
  // request is already out by then, so its reply meets a host that is no longer current.
  it('replaces itself by the language choice even with a device key; the app-data reply then opens nothing', async () => {
    routeRegister();
    routeShop(OTHER_API);
    api.on('GET', `${OTHER_API}/common/apps/getAssociated/shop-en`, { associatedApps: LIST });
    await AsyncStorage.setItem('deviceKey', 'dk-old');
    const host = await run();

    expect(host.replaceWithLanguageChoice).toHaveBeenCalledTimes(1);
    expect(api.to(`${OTHER_API}/common/mgt/appdata`)).toHaveLength(1);
    expect(host.openNext).not.toHaveBeenCalled();
    expect(host.handOver).not.toHaveBeenCalled();
    // The late reply is dropped before it touches the globals, not merely before it opens a
    // screen.
    expect(AppGlobals.settingApp).toEqual({});
  });

  // The stored key is checked against the stored variant list. stale-key is neither shop-en nor
  // shop-nl, so the build key replaces it in storage and in the requests, and the language flag is
  // removed.
  it('runs with the build app key when the stored one is no variant, and offers the choice next time', async () => {
    routeRegister();
    routeShop(OTHER_API);
    await AsyncStorage.multiSet([
      ['appKey', 'stale-key'],
      ['listLanguageSupport', JSON.stringify(LIST)],
      ['checkShowScreenLanguage', '1'],
      ['deviceKey', 'dk-old'],
    ]);
    const host = await run();
    expect(await AsyncStorage.getItem('appKey')).toBe('shop-en');
    expect(await AsyncStorage.getItem('checkShowScreenLanguage')).toBeNull();
    expect(api.to(`${OTHER_API}/common/mgt/appdata`)[0]!.query.get('appkey')).toBe('shop-en');
    // The flag read at the start still decides this run.
    expect(host.replaceWithLanguageChoice).not.toHaveBeenCalled();
  });

  it('keeps a stored app key that is one of the variants', async () => {
    routeRegister();
    routeShop(OTHER_API);
    // The list is asked for under the key in use, so the kept shop-nl needs a route of its own
    // besides the shop-en one from routeShop().
    api.on('GET', `${OTHER_API}/common/apps/getAssociated/shop-nl`, { associatedApps: LIST });
    api.on('GET', `${OTHER_API}/common/mgt/appdata`, { appData: {} });
    await AsyncStorage.multiSet([
      ['appKey', 'shop-nl'],
      ['listLanguageSupport', JSON.stringify(LIST)],
      ['checkShowScreenLanguage', '1'],
      ['deviceKey', 'dk-old'],
    ]);
    await run();
    expect(api.to(`${OTHER_API}/common/mgt/appdata`)[0]!.query.get('appkey')).toBe('shop-nl');
  });

  // The table is built while the tests are being collected, when api is not yet assigned. Wrapping
  // the routing in functions delays it until the test calls arrange().
  it.each([
    ['the register lookup', () => api.on('GET', BuildConfig.PRO_REGISTER_SERVER, 'timeout')],
    [
      'the language list',
      () => {
        routeRegister();
        api.on('GET', `${OTHER_API}/common/apps/getAssociated/shop-en`, {
          error: { code: 5, message: 'Unknown app' },
        });
      },
    ],
  ])('ends on the splash picture with the flash when %s fails', async (_case, arrange) => {
    // The order counts: arrange() must come second, so that its failing language list replaces the
    // working one set here.
    routeShop(OTHER_API);
    arrange();
    const host = await run();
    expect(showDangerFlash).toHaveBeenCalledTimes(1);
    expect(host.openNext).not.toHaveBeenCalled();
    expect(api.sent.filter((r) => r.address.endsWith('/appdata'))).toHaveLength(0);
  });

  it('stays on the register address when the service names no endpoint', async () => {
    api.on('GET', BuildConfig.PRO_REGISTER_SERVER, {});
    await run();
    expect(getBaseUrl()).toBe(BuildConfig.PRO_REGISTER_SERVER);
  });
});

describe('app data failures', () => {
  it('shows the flash once with the message and opens nothing', async () => {
    routeShop();
    // The failure is a reply that carries an error object, and its message is passed on to the
    // flash under the title Error.
    api.on('GET', `${API}/common/mgt/appdata`, { error: { code: 3, message: 'App is disabled' } });
    const host = await run({ appKey: 'shop-en', appTypeCode: 'mgt' });
    expect(showDangerFlash).toHaveBeenCalledTimes(1);
    expect(showDangerFlash).toHaveBeenCalledWith('Error', 'App is disabled');
    expect(host.openNext).not.toHaveBeenCalled();
    // The splash picture with the flash shows: the launch screen is gone.
    expect(launchScreen.hide).toHaveBeenCalled();
  });

  it('opens nothing when the screen is gone before the reply', async () => {
    routeShop();
    const host = makeHost();
    const sequence = new StartupSequence(host, { appKey: 'shop-en', appTypeCode: 'mgt' });
    // start() is deliberately left unawaited here, since run() would let the sequence finish
    // first. The host goes away while the calls are still under way, and the app data reply then
    // finds isCurrent() false.
    const started = sequence.start();
    host.unmount();
    await started;
    await flush();
    expect(host.openNext).not.toHaveBeenCalled();
  });

  // A failed registration releases the shop instead of blocking it, but the steps that need a
  // device key are skipped, the hand-over included.
  it('loads the app data but no cart, wishlist or re-check when the registration fails', async () => {
    routeShop();
    api.on('POST', `${API}/common/mgt/register-device`, 'network-error');
    // A stored customer gives the re-check something to do, so the absence of an accounts request
    // below means that it was really skipped.
    await saveUserInfo({ id: 7, keypairData: 'kp' });
    const host = await run({ appKey: 'shop-en', appTypeCode: 'mgt' });
    expect(host.openNext).toHaveBeenCalledWith('AppStack');
    expect(await AsyncStorage.getItem('deviceKey')).toBeNull();
    expect(api.sent.filter((r) => /carts|products|accounts/.test(r.address))).toHaveLength(0);
    expect(host.handOver).not.toHaveBeenCalled();
  });
});

describe('stored and kept customers', () => {
  const PROFILE = `${API}/ecom/mgt/accounts/7/`;
  const LOGOUT = `${API}/ecom/mgt/accounts/logout`;

  // The stored device key spares the registration, so a run goes on to the customer re-check with
  // dk-old. The cart is there to show whether a logout clears it.
  async function storeCustomer() {
    await saveUserInfo({
      id: 7,
      firstname: 'Dana',
      keypairData: 'kp-7',
      keypairExpiration: 'exp',
      keypairVersion: '2',
    });
    await AsyncStorage.multiSet([
      ['deviceKey', 'dk-old'],
      ['appKey', 'shop-en'],
      ['appTypeCode', 'mgt'],
      ['userCart', '{"id":3}'],
    ]);
  }

  it('sends the stored customer keypair and puts the customer in the store', async () => {
    routeShop();
    api.on('GET', PROFILE, { customer: { id: 7 } });
    await storeCustomer();
    await run();
    const [profile] = api.to(PROFILE);
    // The stored keypairData, keypairExpiration and keypairVersion become the headers CVT_KP,
    // CVT_KP_EXP and CVT_KP_VER.
    expect(profile!.headers).toMatchObject({ CVT_KP: 'kp-7', CVT_KP_EXP: 'exp', CVT_KP_VER: '2' });
    expect(profile!.query.get('deviceKey')).toBe('dk-old');
    expect(appStore.getState().userInfoRDC.userInfo).toMatchObject({ id: 7, firstname: 'Dana' });
  });

  // A refusal is an answer from the API, unlike a lost connection, which keeps the customer signed
  // in. It leads to a logout request first, and the local session is then removed from each place
  // that holds it.
  it('signs the customer out when the API refuses the session', async () => {
    routeShop();
    api.on('GET', PROFILE, { error: { code: 401, message: 'Session expired' } });
    api.on('POST', LOGOUT, {});
    await storeCustomer();
    await run();
    // The username field carries the customer's id, 7, not a name.
    expect(api.to(LOGOUT)[0]!.body).toEqual({
      appKey: 'shop-en',
      deviceKey: 'dk-old',
      appTypeCode: 'mgt',
      customer: { username: 7 },
    });
    expect(await loadUserInfo()).toBeNull();
    expect(await AsyncStorage.getItem('userCart')).toBeNull();
    expect(getHeader().CVT_KP).toBeUndefined();
    expect(appStore.getState().userInfoRDC.userInfo).toBeNull();
  });

  it("clears the web views' cookies once per logout, after the cart refresh and before the signal", async () => {
    api.on('POST', LOGOUT, {});
    await storeCustomer();
    // Three separate listeners write to one list, so a single comparison proves both the order and
    // that each step happened once.
    const order: string[] = [];
    jest.mocked(webCookies.clearAll).mockImplementation(async () => void order.push('cookies'));
    const refresh = eventBus.addListener(Event.Cart.REFRESH_CART, () => order.push('refresh'));
    const stopSignal = addSignalListener('userLoggedOutSuccess', () => order.push('signal'));
    // The event bus and the signals are shared by the whole test file, so the listeners must be
    // taken off even when the logout throws.
    try {
      await logOut({ appKey: 'shop-en', deviceKey: 'dk-old', appTypeCode: 'mgt' });
    } finally {
      refresh.remove();
      stopSignal();
    }
    expect(order).toEqual(['refresh', 'cookies', 'signal']);
  });

  // No answer says nothing about the session, so the stored customer and the keypair header both
  // have to survive and no logout may be sent.
  it.each(['network-error', 'timeout'] as const)(
    'keeps the customer signed in when the re-check ends in a %s',
    async (failure) => {
      routeShop();
      api.on('GET', PROFILE, failure);
      await storeCustomer();
      await run();
      expect(api.to(LOGOUT)).toHaveLength(0);
      expect(await loadUserInfo()).toMatchObject({ id: 7, keypairData: 'kp-7' });
      expect(getHeader().CVT_KP).toBe('kp-7');
    },
  );

  it('installs the session an earlier native app kept, with its device key, and registers no device', async () => {
    routeShop();
    api.on('GET', PROFILE, { customer: { id: 7 } });
    // The kept record holds two JSON texts. The customer text gives the session, with firstName
    // becoming firstname, and the localAppkey text gives the device key that makes a registration
    // needless.
    keptSession.mockResolvedValue({
      customer: JSON.stringify({ id: 7, firstName: 'Kai', keypairData: 'kp-old' }),
      localAppkey: JSON.stringify({ deviceKey: 'dk-kept' }),
    });
    await AsyncStorage.multiSet([
      ['appKey', 'shop-en'],
      ['appTypeCode', 'mgt'],
    ]);
    await run();
    expect(keptSession).toHaveBeenCalledWith({ userInfo: true });
    expect(api.to(`${API}/common/mgt/register-device`)).toHaveLength(0);
    expect(await AsyncStorage.getItem('deviceKey')).toBe('dk-kept');
    expect(await loadUserInfo()).toMatchObject({ id: 7, firstname: 'Kai', keypairData: 'kp-old' });
    expect(api.to(PROFILE)[0]!.headers.CVT_KP).toBe('kp-old');
  });

  // These calls succeed, unlike the default rejection, but yield no id: an empty record, empty
  // texts and an empty id. Nothing is saved as a customer, and the device registers as a new one.
  it.each([[{}], [{ customer: '', localAppkey: '' }], [{ id: '' }]])(
    'treats a kept session without a customer id (%p) as a guest',
    async (kept) => {
      routeShop();
      keptSession.mockResolvedValue(kept);
      await run({ appKey: 'shop-en', appTypeCode: 'mgt' });
      expect(await loadUserInfo()).toBeNull();
      expect(appStore.getState().userInfoRDC.userInfo).toBeNull();
      expect(api.to(`${API}/common/mgt/register-device`)).toHaveLength(1);
    },
  );

  // The local clean-up depends on the logout reply. When the API answers with an error, the
  // customer, the cart and the cookies stay as they were.
  it('leaves everything in place when the logout request fails', async () => {
    api.on('POST', LOGOUT, { error: { code: 500, message: 'down' } });
    await storeCustomer();
    await logOut({ appKey: 'shop-en', deviceKey: 'dk-old', appTypeCode: 'mgt' });
    expect(await loadUserInfo()).toMatchObject({ id: 7 });
    expect(await AsyncStorage.getItem('userCart')).toBe('{"id":3}');
    expect(webCookies.clearAll).not.toHaveBeenCalled();
  });
});

describe('notification permission at start-up', () => {
  it('asks once where the platform asks, and stores that it asked', async () => {
    asksAtStartup(true);
    routeShop();
    await run({ appKey: 'shop-en', appTypeCode: 'mgt' });
    expect(notificationPermission.request).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('hasShownPopupPermission')).toBe('true');
    // A second call plays the part of the next start: it finds the stored flag, so the request
    // count stays at one.
    await checkApplicationPermission();
    await flush();
    expect(notificationPermission.request).toHaveBeenCalledTimes(1);
  });

  // The flag records that the question was put, not what was answered, so a denial is not followed
  // by another prompt.
  it.each(['granted', 'denied', 'never_ask_again'] as const)(
    'stores that it asked whatever the answer (%s)',
    async (answer) => {
      asksAtStartup(true);
      jest.mocked(notificationPermission.request).mockResolvedValueOnce(answer);
      await checkApplicationPermission();
      await flush();
      expect(await AsyncStorage.getItem('hasShownPopupPermission')).toBe('true');
    },
  );

  it('a failed request stores nothing, so the next start asks again', async () => {
    asksAtStartup(true);
    jest.mocked(notificationPermission.request).mockRejectedValueOnce(new Error('no activity'));
    // The failure must not escape from this call, or the test would end here. The rejection is
    // queued for one call only, so the second attempt gets the default answer, granted.
    await checkApplicationPermission();
    await flush();
    expect(await AsyncStorage.getItem('hasShownPopupPermission')).toBeNull();
    await checkApplicationPermission();
    expect(notificationPermission.request).toHaveBeenCalledTimes(2);
  });

  it('asks nothing where the platform does not ask at start-up', async () => {
    routeShop();
    await run({ appKey: 'shop-en', appTypeCode: 'mgt' });
    expect(notificationPermission.request).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('hasShownPopupPermission')).toBeNull();
  });
});

describe('convertData', () => {
  // The Android form is two JSON texts merged into one flat record, with firstName and lastName
  // renamed to lower case. Texts that do not parse give the same record with every field empty,
  // and a value that is no record gives an empty object.
  it.each([
    [
      'the Android form',
      {
        customer: JSON.stringify({
          id: 12,
          firstName: 'A',
          lastName: 'B',
          keypairData: 'k',
          keypairExpiration: 'x',
          keypairVersion: '1',
        }),
        localAppkey: JSON.stringify({ deviceKey: 'd' }),
      },
      {
        id: 12,
        firstname: 'A',
        lastname: 'B',
        keypairData: 'k',
        keypairExpiration: 'x',
        keypairVersion: '1',
        deviceKey: 'd',
      },
    ],
    [
      'an Android form whose texts do not parse',
      { customer: '{oops', localAppkey: '' },
      {
        id: '',
        firstname: '',
        lastname: '',
        keypairData: '',
        keypairExpiration: '',
        keypairVersion: '',
        deviceKey: '',
      },
    ],
    ['the iOS form, unchanged', { id: 3, deviceKey: 'd' }, { id: 3, deviceKey: 'd' }],
    ['no record', 'text', {}],
  ])('converts %s', (_case, kept, expected) => {
    // toEqual compares content, so the unchanged iOS form need not be the same object.
    expect(convertData(kept)).toEqual(expected);
  });
});

describe('opening popup', () => {
  const POPUP = { enabled: true, positiveBtnLbl: 'OK', gracePeriod: 1, gracePeriodUnit: 'days' };
  // Builds the record a guest's acceptance leaves in storage. It includes the accepted settings
  // themselves, so that a later change of the popup can be noticed; contentDate and valueDate
  // repeat the grace period of one day from POPUP.
  const acceptance = (settings: unknown, dateOpen: number) =>
    JSON.stringify({
      dateOpen,
      contentDate: 'days',
      valueDate: 1,
      appOpeningPopupSettings: settings,
    });

  // With a device key stored there is no registration to wait for, and a test only has to replace
  // the app data reply to choose the popup settings.
  beforeEach(async () => {
    routeShop();
    await AsyncStorage.multiSet([
      ['deviceKey', 'dk-old'],
      ['appKey', 'shop-en'],
      ['appTypeCode', 'mgt'],
    ]);
  });

  // The times are worked out when the table is built, not when a row runs; adding 60,000
  // milliseconds puts dateOpen one minute after that. In the third row only the button label
  // differs, OK against Yes, and that alone brings the popup back.
  it.each([
    ['a guest who never accepted', POPUP, [], 'WarningScreen'],
    [
      'a guest who accepted these settings a moment ago',
      POPUP,
      [['checkShowScreenWarning', acceptance(POPUP, Date.now() + 60_000)]],
      'AppStack',
    ],
    [
      'a guest who accepted other settings',
      { ...POPUP, positiveBtnLbl: 'Yes' },
      [['checkShowScreenWarning', acceptance(POPUP, Date.now() + 60_000)]],
      'WarningScreen',
    ],
    ['a shop whose popup is off', { ...POPUP, enabled: false }, [], 'AppStack'],
  ])('opens the popup or the shop for %s', async (_case, popup, stored, expected) => {
    api.on('GET', `${API}/common/mgt/appdata`, {
      appData: { appMetadata: { data: JSON.stringify({ appOpeningPopupSettings: popup }) } },
    });
    // Rows with an empty list store no acceptance at all, so the write is skipped for them.
    if (stored.length > 0) await AsyncStorage.multiSet(stored as [string, string][]);
    const host = await run();
    expect(host.openNext).toHaveBeenCalledTimes(1);
    expect(host.openNext).toHaveBeenCalledWith(expected);
  });

  // A signed-in customer's acceptance is read from firstTimeOpenWarningScreen, not from the
  // guest's checkShowScreenWarning. With the same settings and neither value stored, a guest would
  // get WarningScreen.
  it('takes a signed-in customer who accepted straight to the shop', async () => {
    api.on('GET', `${API}/common/mgt/appdata`, {
      appData: { appMetadata: { data: JSON.stringify({ appOpeningPopupSettings: POPUP }) } },
    });
    api.on('GET', `${API}/ecom/mgt/accounts/42/`, {});
    await saveUserInfo({ id: '42', keypairData: 'kp' });
    await AsyncStorage.setItem('firstTimeOpenWarningScreen', '{"data":true}');
    const host = await run();
    expect(host.openNext).toHaveBeenCalledWith('AppStack');
  });
});
