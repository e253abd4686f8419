/*
 * Drives the developer's app list against a fake API: loading and refreshing, picking an app,
 * typing an app key and being offline. Picking or typing a key leads to a lookup of that app's
 * variants, whose answer decides between the language choice and the start-up. These two leave by
 * different routes, the screen's own navigation and the shared NavigationService, so both are
 * observed. The shared set-up describes a connected developer without the key entry, and groups of
 * tests change it from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenProps } from '@/navigation/__tests__/screenProps';
import { NavigationService } from '@/navigation/NavigationService';
import { showError } from '@/core/Toasts';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { saveHeaderSet } from '@/data/session/SecureSession';
import { BuildConfig } from '@/platform/BuildConfig';
import { networkState } from '@/platform/NetworkState';
import ListAppScreen from '@/startup/ListApp';

import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';

jest.useFakeTimers();

// A writable copy of the build settings, shared by the screen and the tests, so the app type and
// the key entry can be switched for one test.
jest.mock('@/platform/BuildConfig', () => {
  const actual = jest.requireActual('@/platform/BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));
// The connection check is replaced entirely; it has no answer until the set-up gives it one.
jest.mock('@/platform/NetworkState', () => ({ networkState: { isConnected: jest.fn() } }));

/**
 * Drops readonly from the type only; it is still the object the screen reads.
 */
const build = BuildConfig as { -readonly [K in keyof typeof BuildConfig]: (typeof BuildConfig)[K] };
const original = { ...BuildConfig };
const isConnected = networkState.isConnected as jest.Mock;

const APPS = `${API}/common/apps/`;
/**
 * Puts the key in as given, so a key with special characters must be passed already encoded, as in
 * "my%2Fkey".
 */
const variants = (key: string) => `${API}/common/apps/getAssociated/${key}`;
const LIST = [{ appKey: 'a-nl', language: 'nl', label: 'Nederlands', isDefault: true }];
/**
 * The lsd app sits between two mgt apps, so a list that forgot to filter by build type would show
 * "Garden".
 */
const REPLY = {
  apps: [
    { appKey: 'a-1', appName: 'Shop One', appIcon: '', appTypeCode: 'mgt' },
    { appKey: 'b-1', appName: 'Garden', appIcon: '', appTypeCode: 'lsd' },
    { appKey: 'a-2', appName: 'Shop Two', appIcon: '', appTypeCode: 'mgt' },
  ],
};

let api: FakeApi;
let navigateAway: jest.SpyInstance;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// Shared state is cleaned first and the fake API installed after it; a test may still replace an
// answer before it renders.
beforeEach(async () => {
  // The blank QA name and demo key override whatever the real build holds, which keeps the key
  // entry out of the tests that don't concern it.
  Object.assign(build, original, { APP_TYPE_CODE: 'mgt', QA_ACCOUNT_NAME: '', DEMO_APP_KEY: '' });
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store?: Map<string, string> }).__store?.clear();
  (showError as jest.Mock).mockClear();
  // The reset removes an offline answer left by an earlier test, then a working connection becomes
  // the default.
  isConnected.mockReset().mockResolvedValue(true);
  navigateAway = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Starts without a keypair header, so the one seen in the header test must have come from the
  // stored set.
  await setGlobalAPI(API + '/', { CVT_SO_KP: undefined });
  api = installFakeApi();
  api.on('GET', APPS, REPLY);
  // The two mgt apps cover both outcomes of the lookup: a-1 has a variant and a-2 has none.
  api.on('GET', variants('a-1'), { associatedApps: LIST });
  api.on('GET', variants('a-2'), { associatedApps: [] });
});

afterEach(() => {
  api.uninstall();
  navigateAway.mockRestore();
});

/**
 * Waits for the first load, so the tests start from a settled list; the skeleton test renders by
 * itself because it needs the state before that.
 */
async function renderList() {
  const navigation = { navigate: jest.fn() };
  render(<ListAppScreen {...screenProps('ListApp', undefined, navigation)} />);
  await act(() => flush());
  return navigation;
}

/**
 * Waits inside act for the lookup and the navigation that a press may start.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}

describe('the list', () => {
  it('shows ten skeleton rows until the first answer', async () => {
    render(<ListAppScreen {...screenProps('ListApp', undefined, { navigate: jest.fn() })} />);
    expect(screen.getAllByTestId('app-skeleton-row')).toHaveLength(10);
    // Lets the pending load finish inside act, so that its state update doesn't fall outside the
    // test.
    await act(() => flush());
  });

  it("lists the build type's apps in reply order, with the developer headers restored", async () => {
    // Stored before the render, because the header has to be back in place by the first list
    // request.
    await saveHeaderSet({ CVT_SO_KP: 'so-1', CVT_SO_KP_EXP: 'x', CVT_SO_KP_VER: '1' });
    await AsyncStorage.setItem('checkTutorial', '{"home":false}');
    await renderList();
    expect(screen.queryAllByTestId('app-skeleton-row')).toHaveLength(0);
    expect(screen.getByText('Shop One')).toBeTruthy();
    expect(screen.getByText('App Key: a-2')).toBeTruthy();
    expect(screen.queryByText('Garden')).toBeNull();
    expect(api.to(APPS)[0]!.headers.CVT_SO_KP).toBe('so-1');
    // The tutorial record put in storage above must be gone once the list has opened.
    expect(await AsyncStorage.getItem('checkTutorial')).toBeNull();
  });

  it('shows the empty view when the developer has no app of the build type', async () => {
    // The reply isn't empty: its one app is of type lsd, so the empty view must depend on the
    // filtered list.
    api.on('GET', APPS, { apps: [REPLY.apps[1]] });
    await renderList();
    expect(screen.getByTestId('app-list-empty')).toBeTruthy();
    expect(screen.getByText('You haven’t created any apps yet')).toBeTruthy();
    expect(screen.getByText('to create your first app')).toBeTruthy();
  });

  it('shows a failed load in the red toast, without rows and without the empty view', async () => {
    api.on('GET', APPS, { error: { code: 403, message: 'Please sign in again.' } });
    await renderList();
    expect(showError).toHaveBeenCalledWith('Error', 'Please sign in again.');
    expect(screen.queryAllByTestId('app-skeleton-row')).toHaveLength(0);
    // A failure must not look like a developer without apps, so neither skeletons nor the empty
    // view may remain.
    expect(screen.queryByTestId('app-list-empty')).toBeNull();
  });

  it('loads again on a pull, keeping the rows meanwhile', async () => {
    await renderList();
    // The second answer lacks "Shop Two", so its disappearance shows that a refresh replaces the
    // rows instead of adding to them.
    api.on('GET', APPS, { apps: [REPLY.apps[0]] });
    const list = screen.getByTestId('app-list');
    await act(async () => {
      // Calls the handler of the refresh control directly, in place of a pull gesture.
      list.props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(api.to(APPS)).toHaveLength(2);
    expect(screen.queryByText('Shop Two')).toBeNull();
    expect(screen.queryByTestId('list-refresh-header')).toBeNull();
  });
});

describe('picking an app', () => {
  it('opens the language choice for an app with variants', async () => {
    const navigation = await renderList();
    await press('app-row-a-1');
    // The variants found by the lookup are handed on as listLanguage, so the next screen receives
    // them with the key and type of the picked app.
    expect(navigation.navigate).toHaveBeenCalledWith('ListLanguageSupport', {
      listLanguage: LIST,
      appKey: 'a-1',
      appTypeCode: 'mgt',
    });
    expect(navigateAway).not.toHaveBeenCalled();
  });

  it('opens the start-up straight for an app without variants', async () => {
    const navigation = await renderList();
    await press('app-row-a-2');
    expect(navigateAway).toHaveBeenCalledWith('SplashLoading', {
      appKey: 'a-2',
      appTypeCode: 'mgt',
    });
    // The start-up is opened through the shared service, so the screen's own navigation must stay
    // unused.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a failed lookup in the red toast and stays', async () => {
    api.on('GET', variants('a-2'), { error: { code: 404, message: 'There is no app' } });
    const navigation = await renderList();
    await press('app-row-a-2');
    expect(showError).toHaveBeenCalledWith('Error', 'There is no app');
    // Both routes are checked, since a failed lookup must be taken neither for "no variants" nor
    // for a choice of languages.
    expect(navigateAway).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the app-key entry', () => {
  // Runs after the outer set-up, so these values replace its blanks and the name is stored after
  // storage was cleared. The key button needs the stored name to match a QA name that isn't empty.
  beforeEach(async () => {
    Object.assign(build, { QA_ACCOUNT_NAME: 'qa@corvanta.test', DEMO_APP_KEY: 'demo-key' });
    await AsyncStorage.setItem('userNameDev', 'qa@corvanta.test');
  });

  // Each case breaks one half of the condition: first the built-in name is empty though someone is
  // signed in, then both names are present but differ.
  it.each([
    ['the QA name is empty', '', 'qa@corvanta.test'],
    ['another developer signed in', 'qa@corvanta.test', 'other@corvanta.test'],
  ])('has no key button when %s', async (_case, qaName, signedIn) => {
    build.QA_ACCOUNT_NAME = qaName;
    await AsyncStorage.setItem('userNameDev', signedIn);
    await renderList();
    expect(screen.queryByTestId('app-key-button')).toBeNull();
  });

  it('holds the demo key at first, looks a typed key up trimmed and encoded, and is empty on the next opening', async () => {
    // The typed "  my/key  " is trimmed to "my/key" and encoded to "my%2Fkey", since a bare slash
    // would split the path. The start-up below still gets the plain "my/key".
    api.on('GET', variants('my%2Fkey'), { associatedApps: [] });
    await renderList();
    await press('app-key-button');
    expect(screen.getByTestId('app-key-input').props.value).toBe('demo-key');
    expect(screen.getByText('APP KEY')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('app-key-input'), '  my/key  ');
    await press('app-key-enter');
    // The last request sent is the lookup, as the list was loaded before the key was typed.
    expect(api.sent.at(-1)!.address).toBe(variants('my%2Fkey'));
    expect(navigateAway).toHaveBeenCalledWith('SplashLoading', {
      appKey: 'my/key',
      appTypeCode: 'mgt',
    });
    await press('app-key-button');
    // The demo key is offered on the first opening only; after a successful entry the field starts
    // empty.
    expect(screen.getByTestId('app-key-input').props.value).toBe('');
  });

  it('closes as a typed key with variants opens the language choice', async () => {
    api.on('GET', variants('demo-key'), { associatedApps: LIST });
    const navigation = await renderList();
    await press('app-key-button');
    // Nothing is typed, so the prefilled demo key itself is looked up.
    await press('app-key-enter');
    expect(navigation.navigate).toHaveBeenCalledWith('ListLanguageSupport', {
      listLanguage: LIST,
      appKey: 'demo-key',
      appTypeCode: 'mgt',
    });
    expect(screen.queryByTestId('app-key-modal')).toBeNull();
  });

  it('stays open on a refused key and empties the field when cancelled', async () => {
    api.on('GET', variants('demo-key'), { error: { code: 404, message: 'No such app' } });
    await renderList();
    await press('app-key-button');
    await press('app-key-enter');
    expect(showError).toHaveBeenCalledWith('Error', 'No such app');
    // Staying open lets the developer correct the key; cancelling then clears the field, and the
    // demo key doesn't return.
    expect(screen.getByTestId('app-key-modal')).toBeTruthy();
    await press('app-key-cancel');
    await press('app-key-button');
    expect(screen.getByTestId('app-key-input').props.value).toBe('');
  });
});

describe('the offline gate', () => {
  it('puts the no-connection view in place until a retry finds a connection', async () => {
    isConnected.mockResolvedValue(false);
    await renderList();
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    await press('offline-retry');
    // A retry that still finds no connection must leave the view in place.
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    isConnected.mockResolvedValue(true);
    // Counted just before the successful retry, so the check asks for exactly one more load,
    // whatever was requested while offline.
    const loads = api.to(APPS).length;
    await press('offline-retry');
    expect(screen.queryByTestId('offline-view')).toBeNull();
    expect(screen.getByText('Shop One')).toBeTruthy();
    expect(api.to(APPS).length).toBe(loads + 1);
  });
});
