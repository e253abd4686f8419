/*
 * Runs a PushSession against a fake API, fake timers and captured push listeners, with navigation
 * mocked so that the target of an opening can be read from the call. A test hands a message to a
 * captured listener, flushes the pending promises, moves the clock over the quiet time and then
 * checks storage, the navigation call or the host. The host object and the navigation mock are
 * shared by the tests, so their calls are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '@/navigation/NavigationService';
import { HomeModule } from '@/core/HomeModule';
import { pushMessaging, type PushMessage } from '@/platform/PushMessaging';
import { PushSession } from '@/push/PushSession';

import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';
import { seedShopSession } from '@/__tests__/support/shopSession';

// Replaces the real navigator, since no screen is mounted here. The three functions only record
// their calls.
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), resetTab: jest.fn(), push: jest.fn() },
}));

const navigate = jest.mocked(NavigationService.navigate);

/** Quiet time after the last opening request before the message saved last opens. */
const OPEN_DEBOUNCE_MS = 1000;

/** The inbox as the device stores it. */
const storedInbox = async (): Promise<Record<string, unknown>[]> =>
  JSON.parse((await AsyncStorage.getItem('listNotifi')) ?? '[]');
/**
 * The home module is reached through the menu: the action "LOADMODULE home" names the entry whose
 * _id is home. The data fields are JSON text inside a list that is itself stored as JSON, so they
 * are encoded twice.
 */
const MODULES = [
  {
    _id: 'menu',
    moduleType: 'MAIN_MENU',
    moduleDataItems: [{ position: 1, data: JSON.stringify({ action: 'LOADMODULE home' }) }],
  },
  { _id: 'home', moduleType: 'HOME_SCREEN', moduleMetaData: { data: '{"defaultLayout":2}' } },
];

/**
 * The product is the older of the two by one millisecond, which puts the order ahead of it in the
 * stored inbox.
 */
const product = { TYPE: '1', PRODUCT_ID: '42', content: 'p', CREATED_TIME: '1700000000001' };
const order = { TYPE: '6', ORDER_ID: '9', content: 'o', CREATED_TIME: '1700000000002' };

/** The listeners the session subscribed, to play the push service's part. */
function captureListeners() {
  // The arrays are empty until a session subscribes, so captureListeners has to run before the
  // session registers, and opened[0] can be used only after that. The unsubscribe functions handed
  // back do nothing.
  const opened: ((message: PushMessage) => void)[] = [];
  const foreground: ((message: PushMessage) => void)[] = [];
  jest.spyOn(pushMessaging, 'onNotificationOpenedApp').mockImplementation((listener) => {
    opened.push(listener);
    return () => {};
  });
  jest.spyOn(pushMessaging, 'onMessage').mockImplementation((listener) => {
    foreground.push(listener);
    return () => {};
  });
  return { opened, foreground };
}

let api: FakeApi;
const host = { showBanner: jest.fn(), showNotExist: jest.fn() };

// Fake timers come first, so that timers started during the test wait for advanceTimersByTime. The
// seeded session gives the keys and modules that the assertions below rely on.
beforeEach(async () => {
  jest.useFakeTimers();
  await seedShopSession({
    appKey: 'shop-en',
    appTypeCode: 'mgt',
    deviceKey: 'dk-1',
    api: API + '/',
    stored: { listModule: JSON.stringify(MODULES) },
  });
  api = installFakeApi();
  navigate.mockClear();
  host.showBanner.mockClear();
  host.showNotExist.mockClear();
});

// Puts the spied push functions and the real clock back, so that captured listeners and halted
// timers do not reach the next test.
afterEach(() => {
  api.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('push session', () => {
  it('registers the token with the device key, once per session', async () => {
    api.on('POST', `${API}/common/mgt/register-push`, {});
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-token');
    captureListeners();
    const session = new PushSession(host);
    await session.handleNotification();
    // The second call is the point of the test: it must not send the token again.
    await session.handleNotification();
    await flush();
    const sent = api.sent.filter((request) => request.address.endsWith('/register-push'));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({
      appKey: 'shop-en',
      deviceKey: 'dk-1',
      appTypeCode: 'mgt',
      pushNotificationId: 'device-token',
      firebaseVersion: '5.20.1',
      disablePushNotification: false,
      apnsToken: '',
    });
    expect(await AsyncStorage.getItem('tokenFIR')).toBe('device-token');
    session.dispose();
  });

  it('keeps a foreground message unread and shows it; two opened within a second give one opening, of the second', async () => {
    const { opened, foreground } = captureListeners();
    const session = new PushSession(host);
    session.registerTokenFirebase();

    foreground[0]!({ data: product });
    await flush();
    expect(host.showBanner).toHaveBeenCalledWith(product);
    expect(await storedInbox()).toEqual([{ ...product, isReaded: false }]);

    // Two openings with no clock movement between them, so the second falls within the quiet time
    // of the first. Once 1000 ms have passed, only the order leads to a navigation, though both
    // messages are kept in the inbox.
    opened[0]!({ data: product });
    await flush();
    opened[0]!({ data: order });
    await flush();
    jest.advanceTimersByTime(OPEN_DEBOUNCE_MS);
    await flush();

    expect(navigate).toHaveBeenCalledTimes(1);
    // Index 1 makes the second route the visible one and leaves MoreScreen beneath it, so going
    // back lands there.
    expect(navigate).toHaveBeenCalledWith('MoreStack', {
      state: {
        index: 1,
        routes: [{ name: 'MoreScreen' }, { name: 'ListNotification', params: {} }],
      },
    });
    expect(HomeModule.screenName).toBe('HomeScreen');
    const kept = await storedInbox();
    expect(kept.map((record) => [record.TYPE, record.isReaded])).toEqual([
      ['6', true],
      ['1', true],
      // The foreground copy stays as it was kept: only the message opened is marked.
      ['1', false],
    ]);
    session.dispose();
  });

  it('opens a product message through the directing screen with its link', async () => {
    const { opened } = captureListeners();
    const session = new PushSession(host);
    session.registerTokenFirebase();
    opened[0]!({ data: product });
    await flush();
    jest.advanceTimersByTime(OPEN_DEBOUNCE_MS);
    await flush();
    // The link is made from the message's PRODUCT_ID: 42 becomes product/42.
    expect(navigate).toHaveBeenCalledWith('MoreStack', {
      state: {
        index: 1,
        routes: [
          { name: 'MoreScreen' },
          { name: 'DirectingScreen', params: { contentDeeplinkNotifi: 'product/42' } },
        ],
      },
    });
    session.dispose();
  });

  it('says the item does not exist when the stored modules name no home module', async () => {
    // Overwrites the modules seeded before the test, and does so before the session exists. With
    // an empty list there is no menu to name a home module.
    await AsyncStorage.setItem('listModule', '[]');
    const { opened } = captureListeners();
    const session = new PushSession(host);
    session.registerTokenFirebase();
    opened[0]!({ data: product });
    await flush();
    jest.advanceTimersByTime(OPEN_DEBOUNCE_MS);
    await flush();
    // The host is told once and no navigation follows, so the user stays on the current screen.
    expect(host.showNotExist).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    session.dispose();
  });
});
