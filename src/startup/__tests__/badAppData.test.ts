/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppGlobals } from '@/core/AppGlobals';
import { showDangerFlash } from '@/core/Toasts';
import { appStore } from '@/data/store/appStore';
import { StartupSequence, type StartupHost } from '@/startup/StartupSequence';

import { installFakeApi, reply, type Answer, type FakeApi } from '@/__tests__/support/fakeApi';
import { seedShopSession } from '@/__tests__/support/shopSession';

// Jest lifts these mocks above the imports, so the startup code gets them too. The mocked
// showDangerFlash is also the signal startWith waits for.
jest.mock('@/core/Toasts', () => ({
  showDangerFlash: jest.fn(),
  showError: jest.fn(),
  showWarning: jest.fn(),
}));
// Asking for a saved login is rejected, so each start runs without a remembered customer.
jest.mock('@/core/KeepSessionLogin', () => ({
  KeepSessionLogin: { getUserInfo: jest.fn(async () => Promise.reject(new Error('none'))) },
}));

const SYS = 'The system encountered an unknown error.';
/**
 * Kept as exact text because the test compares the stored strings character for character; a
 * rewritten copy with the same content but other spacing would fail.
 */
const STORED_SETTINGS = '{"currency":"EUR","theme":{"titleBar":{"bgColor":"#fafafa"}}}';
const STORED_MODULES = JSON.stringify([{ _id: 'home', moduleType: 'HOME_SCREEN' }]);

const BASE = 'https://api.test/api/';
let api: FakeApi;

// Failed calls are logged on purpose; keep the output to the results.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api = installFakeApi({ unrouted: {} });
});
afterAll(() => api.uninstall());

function host(): StartupHost & { openNext: jest.Mock } {
  return {
    isCurrent: () => true,
    openNext: jest.fn(),
    replaceWithLanguageChoice: jest.fn(),
    handOver: jest.fn(),
  };
}

/**
 * Seeds a shop that is already stored, then runs a start in which just the app-data answer varies
 * between cases.
 */
async function startWith(appData: Answer) {
  api.on('GET', `${BASE}common/apps/getAssociated/shop-en`, { associatedApps: [] });
  api.on('POST', `${BASE}common/mgt/register-device`, { deviceKey: 'dk-1' });
  api.on('GET', `${BASE}common/mgt/appdata`, appData);
  await seedShopSession({
    api: BASE,
    stored: { baseUrl: BASE, globalSetting: STORED_SETTINGS, listModule: STORED_MODULES },
    settings: JSON.parse(STORED_SETTINGS),
  });
  // Calls left from the previous case would end the wait below at once and be counted in the
  // result.
  jest.mocked(showDangerFlash).mockClear();
  const shown = host();
  await new StartupSequence(shown, { appKey: 'shop-en', appTypeCode: 'mgt' }).start();
  // The message may come after start() has resolved, so this looks for it up to 100 times, 10 ms
  // apart, about one second. If it never comes, the loop simply ends and the check on the calls
  // fails.
  for (let i = 0; i < 100 && jest.mocked(showDangerFlash).mock.calls.length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return shown;
}

describe('an app-data reply that is not a JSON record', () => {
  it.each([
    ['an HTML page', reply(200, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html')],
    ['a cut-off JSON text', reply(200, '{"appData":{"appMetadata":{"data":"{}"},"modules":[')],
  ])('(%s) keeps the stored shop, shows the message and opens nothing', async (_t, answer) => {
    const shown = await startWith(answer);
    // Compares the full list of calls, so a second message would fail as well.
    expect(jest.mocked(showDangerFlash).mock.calls).toEqual([['Error', SYS]]);
    expect(shown.openNext).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('globalSetting')).toBe(STORED_SETTINGS);
    expect(await AsyncStorage.getItem('listModule')).toBe(STORED_MODULES);
    expect(AppGlobals.settingApp).toEqual(JSON.parse(STORED_SETTINGS));
    expect(appStore.getState().getAppData).toMatchObject({ isFetching: false, errMessage: SYS });
  });
});
