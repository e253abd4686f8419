import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert } from 'react-native';

import RootApp from '@/app/RootApp';
import { NavigationService } from '@/navigation/NavigationService';
import { HeaderKey, KeyAsyncStore, KeyEmitter } from '@/core/Constants';
import { emitSignal } from '@/core/DeviceSignals';
import { getHeader, mergeHeader, setGlobalAPI } from '@/data/api/HttpClient';
import { changeCartCount, CHANGE_CART_COUNT } from '@/data/session/cartCountReducer';
import { loadHeaderSet } from '@/data/session/SecureSession';
import { changeUserInfo } from '@/data/session/userInfoRDC';
import { appStore } from '@/data/store/appStore';
import { deviceInfo } from '@/platform/DeviceInfo';
import { secureStorage } from '@/platform/SecureStorage';
import { strings } from '@/texts/strings';

import { currentStack } from '../navigation/__tests__/navHarness';

// The start-up screens run their own work against the API; the root's tests need only their routes.
jest.mock('@/startup/DevLogin', () => require('./screenStub').screenStub('DevLogin'));
jest.mock('@/startup/ListApp', () => require('./screenStub').screenStub('ListApp'));
jest.mock('@/startup/ListLanguageSupport', () =>
  require('./screenStub').screenStub('ListLanguageSupport'),
);
jest.mock('@/startup/SplashLoading', () => require('./screenStub').screenStub('SplashLoading'));
jest.mock('@/startup/WarningScreen', () => require('./screenStub').screenStub('WarningScreen'));

const { Accelerometer } = jest.requireMock('expo-sensors') as {
  Accelerometer: { __emit(reading: { x: number; y: number; z: number }): void };
};

jest.useFakeTimers();

type Container = NavigationContainerRef<ParamListBase>;
let container: Container | null = null;
const realSetContainer = NavigationService.setContainer;

beforeEach(async () => {
  container = null;
  jest.spyOn(NavigationService, 'setContainer').mockImplementation((ref) => {
    container = ref ?? null;
    realSetContainer(ref);
  });
  await AsyncStorage.clear();
  appStore.dispatch(changeCartCount(0));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets timers and the promises they start run for `ms`. */
async function pass(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function boot(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<RootApp />);
  await pass(50);
}

const current = () => container?.getCurrentRoute()?.name;
const go = async (run: () => void) => {
  act(run);
  await pass(1000);
};

const shop = { appKey: 'demo-fashion-en', appTypeCode: 'mgt' };

describe('start-up', () => {
  it.each([
    ['nothing stored', 'DevLogin', {}],
    ['an app key without an app-type code', 'DevLogin', { appKey: 'k' }],
    ['an app key and an app-type code', 'SplashLoading', shop],
  ])('with %s opens on %s', async (_label, first, stored) => {
    await boot(stored);
    expect(screen.queryByTestId('root-splash')).toBeNull();
    expect(current()).toBe(first);
  });

  it('keeps the launch screen up from its load on: the first screen that shows hides it', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    jest.mocked(SplashScreen.hide).mockClear();
    await boot(shop);
    expect(current()).toBe('SplashLoading');
    expect(SplashScreen.hide).not.toHaveBeenCalled();
  });

  it('blocks on the offline alert and checks again 100 ms after each OK', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const fetch = NetInfo.fetch as jest.Mock;
    fetch
      .mockResolvedValueOnce({ isConnected: false })
      .mockResolvedValueOnce({ isConnected: false });
    jest.mocked(SplashScreen.hide).mockClear();
    await boot(shop);

    // The alert shows over the app's own splash picture, not under the launch screen.
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      '',
      strings('RootApp.noInterNet'),
      { cancelable: false },
    ]);
    expect(buttons!.map((b) => b.text)).toEqual([strings('RootApp.textOK')]);
    expect(screen.getByTestId('root-splash')).toBeTruthy();

    const calls = fetch.mock.calls.length;
    act(() => buttons![0]!.onPress!());
    await pass(99);
    expect(fetch.mock.calls.length).toBe(calls);
    await pass(1);
    expect(fetch.mock.calls.length).toBe(calls + 1);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('root-splash')).toBeTruthy();

    act(() => (alert.mock.calls[1]![2] as { onPress(): void }[])[0]!.onPress());
    await pass(150);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('root-splash')).toBeNull();
    expect(current()).toBe('SplashLoading');
  });

  it('replaces the stored header set with the identity headers, whatever was stored', async () => {
    await secureStorage.setItem(
      KeyAsyncStore.headerDevLogin,
      JSON.stringify({ Stale: 'from an older run', [HeaderKey.CVT_BUILD]: 'Version 0 - 0' }),
    );
    await boot(shop);
    const saved = await loadHeaderSet();
    expect(saved).not.toHaveProperty('Stale');
    expect(saved).toMatchObject({
      [HeaderKey.CVT_APP_VERSION]: deviceInfo.getVersion(),
      [HeaderKey.CVT_APP_ID]: deviceInfo.getBundleId(),
      [HeaderKey.CVT_BUILD]: `Version ${deviceInfo.getVersion()} - ${deviceInfo.getBuildNumber()}`,
    });
  });
});

describe('shake return to the app list', () => {
  const shakePhone = async () => {
    act(() => Accelerometer.__emit({ x: 2.5, y: 1, z: 0.5 }));
    await pass(1100);
  };
  const confirmShows = () => screen.queryByTestId('alert-confirm-modal') !== null;

  const stored = {
    ...shop,
    deviceKey: 'dev-1',
    userInfo: JSON.stringify({ id: 7, email: 'a@b.c' }),
    listKeySearchHistory: '["shoes"]',
    listRecentView: '[1]',
    userCart: '{"id":3}',
    languageCode: 'nl',
    userNameDev: 'qa@shop.test',
    baseUrl: 'https://api.test/',
  };

  it('is ignored until the navigation reports a screen, and on the app list', async () => {
    await boot(stored);
    await shakePhone();
    expect(confirmShows()).toBe(false);

    await go(() => NavigationService.navigate('ListLanguageSupport'));
    await shakePhone();
    expect(confirmShows()).toBe(true);
    fireEvent.press(screen.getByTestId('alert-confirm-modal-cancel'));
    await pass(500);
    expect(confirmShows()).toBe(false);
    expect(await AsyncStorage.getItem(KeyAsyncStore.appKey)).toBe(shop.appKey);
  });

  it('forgets the shop and the customer, keeps the developer, and lands on ListApp above DevLogin', async () => {
    await boot(stored);
    setGlobalAPI(undefined, mergeHeader({ [HeaderKey.CVT_KP]: 'kp', [HeaderKey.CVT_KP_VER]: '1' }));
    appStore.dispatch(changeCartCount(4));
    await go(() => NavigationService.navigate('ListLanguageSupport'));
    await shakePhone();
    expect(screen.getByText(strings('RootApp.textReturnListApp'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-confirm-modal-ok'));
    await pass(1000);

    expect(current()).toBe('ListApp');
    expect(currentStack(container!)).toEqual(['DevLogin', 'ListApp']);
    const keys = await AsyncStorage.getAllKeys();
    for (const key of [
      'userInfo',
      'listKeySearchHistory',
      'listRecentView',
      'deviceKey',
      'userCart',
      'appKey',
      'appTypeCode',
      'languageCode',
    ]) {
      expect(keys).not.toContain(key);
    }
    expect(await AsyncStorage.getItem('userNameDev')).toBe('qa@shop.test');
    expect(await AsyncStorage.getItem('baseUrl')).toBe('https://api.test/');
    expect(getHeader()).not.toHaveProperty(HeaderKey.CVT_KP);
    expect(getHeader()).not.toHaveProperty(HeaderKey.CVT_KP_VER);
    const state = appStore.getState();
    expect(state.userInfoRDC.userInfo).toBeNull();
    expect((state.getCartCount.response as { count?: unknown }).count).toBe(0);

    // Now on the app list: a shake does nothing.
    await shakePhone();
    expect(confirmShows()).toBe(false);
  });
});

describe('forced logout', () => {
  const stored = {
    ...shop,
    deviceKey: 'dev-1',
    languageCode: 'nl',
    userInfo: JSON.stringify({ id: 7 }),
    listKeySearchHistory: '["shoes"]',
    listRecentView: '[1]',
    userCart: '{"id":3}',
  };

  it('shows the latest text at once and cleans up once, 1000 ms after the last of a burst', async () => {
    await boot(stored);
    await go(() => NavigationService.navigate('AppStack'));
    await go(() => NavigationService.navigate('MoreScreen'));
    appStore.dispatch(changeCartCount(2));
    const dispatch = jest.spyOn(appStore, 'dispatch');
    const cleanups = () =>
      dispatch.mock.calls.filter(
        ([action]) => (action as { type?: string }).type === changeUserInfo(null).type,
      ).length;

    for (const message of ['A', 'B', 'C']) {
      act(() => emitSignal(KeyEmitter.needLogout, { message }));
      expect(screen.getByText(message)).toBeTruthy();
      await pass(300);
    }
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('C')).toBeTruthy();

    // 300 ms have passed since C.
    await pass(699);
    expect(cleanups()).toBe(0);
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).not.toBeNull();
    await pass(1);
    expect(cleanups()).toBe(1);
    expect(
      dispatch.mock.calls.filter(([a]) => (a as { type?: string }).type === CHANGE_CART_COUNT),
    ).toHaveLength(1);
    await pass(3000);
    expect(cleanups()).toBe(1);

    expect(current()).toBe('HomeScreen');
    const keys = await AsyncStorage.getAllKeys();
    for (const key of ['userInfo', 'listKeySearchHistory', 'listRecentView', 'userCart']) {
      expect(keys).not.toContain(key);
    }
    for (const key of ['deviceKey', 'appKey', 'appTypeCode', 'languageCode']) {
      expect(keys).toContain(key);
    }
    expect((appStore.getState().getCartCount.response as { count?: unknown }).count).toBe(0);

    // The alert stays until OK.
    fireEvent.press(screen.getByTestId('alert-logout-ok'));
    await pass(500);
    expect(screen.queryByText('C')).toBeNull();
  });

  it('runs the clean-up with an empty text for a signal without payload', async () => {
    await boot(stored);
    act(() => emitSignal(KeyEmitter.needLogout));
    expect(screen.getByTestId('alert-logout')).toBeTruthy();
    await pass(1000);
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).toBeNull();
  });
});
