/*
 * Exercises the developer login screen from its buttons down to the requests it sends, with a fake
 * API in place of the network and mocks for flash messages and Facebook. A login first asks a
 * register service for the API address, then posts the credentials there, then stores the result
 * and navigates to the app list; the tests check each of these stages. Build settings, storage and
 * the HTTP client's address outlive a single test, so the set-up puts them back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { screenProps } from '@/navigation/__tests__/screenProps';
import { showFlashMessage as showMessage } from '@/core/FlashMessages';
import { getBaseUrl, setGlobalAPI } from '@/data/api/HttpClient';
import { loadHeaderSet } from '@/data/session/SecureSession';
import { BuildConfig } from '@/platform/BuildConfig';
import { facebookLogin } from '@/platform/FacebookLogin';
import DevLogin from '@/startup/DevLogin';

import { flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';

// Timers don't run by themselves here, so the tests move pending work along through flush.
jest.useFakeTimers();

// Swaps in a copy of the build settings, so tests can write to its fields without touching the
// real object. Jest lifts this call above the imports, which is why the screen receives the copy
// too, and why the factory fetches the actual module itself.
jest.mock('@/platform/BuildConfig', () => {
  const actual = jest.requireActual('@/platform/BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});
// The flash messages themselves: the screen's failures must be danger flashes.
jest.mock('@/core/FlashMessages', () => ({ showFlashMessage: jest.fn() }));
/**
 * Passes when at least one flash so far matches the title, text and danger type; other fields of
 * the message are ignored.
 */
const dangerFlash = (title: string, description: string) =>
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: title, description, type: 'danger' }),
  );
jest.mock('@/platform/FacebookLogin', () => ({
  facebookLogin: {
    logInWithReadPermissions: jest.fn(),
    getCurrentAccessToken: jest.fn(),
    fetchMe: jest.fn(),
  },
}));

/**
 * The same object as BuildConfig with readonly taken off its type, so an assignment to build is
 * seen by the code under test.
 */
const build = BuildConfig as { -readonly [K in keyof typeof BuildConfig]: (typeof BuildConfig)[K] };
/**
 * Copied when the module loads, before a test has changed a field, so it can serve as the restore
 * point.
 */
const original = { ...BuildConfig };
const fb = facebookLogin as unknown as Record<keyof typeof facebookLogin, jest.Mock>;

const API = 'https://api.example.test/api';
const KEYPAIR = { soKeypairData: 'so-data', soKeypairExpiration: 'so-exp', soKeypairVersion: '3' };

let api: FakeApi;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// Order matters: the build settings are restored before their addresses are used for the client
// and the fake API, and the fake answers are registered last, ready for the render.
beforeEach(async () => {
  // Later sources win, so original first undoes a previous test's writes, such as the beta
  // release, and the fixed values then go on top.
  Object.assign(build, original, {
    RELEASE_VERSION: 'alpha',
    QA_ACCOUNT_NAME: 'qa@corvanta.test',
    QA_PASSWORD_DEVELOPMENT: 'dev-secret',
    QA_PASSWORD_PRODUCTION: 'prod-secret',
    DEV_ENVIRONMENT_NAME: 'dev-9',
    APP_TYPE_CODE: 'lsd',
  });
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store?: Map<string, string> }).__store?.clear();
  jest.mocked(showMessage).mockClear();
  // Reset, unlike the clear used for the flash mock, also drops the resolved values given by an
  // earlier test, so a Facebook login must be arranged anew each time.
  Object.values(fb).forEach((mock) => mock.mockReset());
  // A successful login moves the client to the API address and the lookup sends its own headers,
  // so both are set back here. The Facebook test relies on this when it expects no APP_TYPE_CODE.
  await setGlobalAPI(BuildConfig.API_BASE_URL, {
    CVT_ENV: undefined,
    APP_TYPE_CODE: undefined,
    CVT_SO_KP: undefined,
  });
  api = installFakeApi();
  // The register answer carries a trailing slash and the login addresses below are built from API
  // without it, so the base address is expected as API plus a slash.
  api.on('GET', BuildConfig.DEV_REGISTER_SERVER, { Endpoint: `${API}/` });
  api.on('GET', BuildConfig.PRO_REGISTER_SERVER, { Endpoint: `${API}/` });
  api.on('POST', `${API}/common/so-login`, KEYPAIR);
  api.on('POST', `${API}/common/facebook/so-login`, KEYPAIR);
});

afterEach(() => api.uninstall());

/**
 * Returns the fake navigation so that a test can check where the screen went, or that it stayed.
 */
function renderLogin() {
  const navigation = { navigate: jest.fn() };
  render(<DevLogin {...screenProps('DevLogin', undefined, navigation)} />);
  return navigation;
}

/**
 * The flush runs inside act, so the state updates that follow the awaited requests are applied
 * before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}

/**
 * Reads the value at the moment of the call, so it has to be called again after a tab change.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value as string;

it('hides the launch screen once it is shown', () => {
  // Cleared first, so the count of one belongs to this render alone.
  jest.mocked(SplashScreen.hide).mockClear();
  renderLogin();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

describe('password login', () => {
  it('finds the API, signs in, keeps only the developer keypair and opens the app list', async () => {
    const navigation = renderLogin();
    await press('dev-login-submit');

    const [lookup] = api.to(BuildConfig.DEV_REGISTER_SERVER);
    // The environment name and the app type travel as headers of the lookup, not in its address.
    expect(lookup!.headers).toMatchObject({ CVT_ENV: 'dev-9', APP_TYPE_CODE: 'lsd' });
    const [login] = api.to(`${API}/common/so-login`);
    expect(login!.body).toEqual({ username: 'qa@corvanta.test', password: 'dev-secret' });
    expect(getBaseUrl()).toBe(`${API}/`);
    expect(await AsyncStorage.getItem('baseUrl')).toBe(`${API}/`);
    expect(await AsyncStorage.getItem('userNameDev')).toBe('qa@corvanta.test');
    // An exact comparison: a stored CVT_ENV or APP_TYPE_CODE left from the lookup would fail it,
    // which is how "only the keypair" is proved.
    expect(await loadHeaderSet()).toEqual({
      CVT_SO_KP: 'so-data',
      CVT_SO_KP_EXP: 'so-exp',
      CVT_SO_KP_VER: '3',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ListApp', { userName: 'qa@corvanta.test' });
  });

  it('shows the rejection in the flash, stays and can be pressed again', async () => {
    // Takes the place of the set-up's keypair answer for this test; the refusal arrives as an
    // error object in the reply body.
    api.on('POST', `${API}/common/so-login`, {
      error: { code: 1, message: 'Invalid username or password.' },
    });
    const navigation = renderLogin();
    await press('dev-login-submit');
    dangerFlash('Error', 'Invalid username or password.');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The API address was stored before the login was refused.
    expect(await AsyncStorage.getItem('baseUrl')).toBe(`${API}/`);
    // The busy mark must go after a refusal, and the second press must reach the API again, hence
    // two login requests in the end.
    expect(screen.queryByTestId('dev-login-busy')).toBeNull();
    await press('dev-login-submit');
    expect(api.to(`${API}/common/so-login`)).toHaveLength(2);
  });

  it('shows the network message when the register service cannot be reached', async () => {
    api.on('GET', BuildConfig.DEV_REGISTER_SERVER, 'network-error');
    renderLogin();
    await press('dev-login-submit');
    dangerFlash('Error', 'Network Error');
    // Without an address from the register service there is nowhere to sign in, so no login
    // request may follow.
    expect(api.to(`${API}/common/so-login`)).toHaveLength(0);
  });

  it('signs in against production as "prod-1480" on tab 1, whatever the environment held', async () => {
    renderLogin();
    // Typed on the first tab so that a leak would show: the production lookup must carry
    // "prod-1480" and not "typed-env".
    fireEvent.changeText(screen.getByTestId('dev-login-environment'), 'typed-env');
    fireEvent.press(screen.getByTestId('dev-login-tab-1'));
    expect(screen.queryByTestId('dev-login-environment')).toBeNull();
    await press('dev-login-submit');
    expect(api.to(BuildConfig.DEV_REGISTER_SERVER)).toHaveLength(0);
    expect(api.to(BuildConfig.PRO_REGISTER_SERVER)[0]!.headers.CVT_ENV).toBe('prod-1480');
    expect(api.to(`${API}/common/so-login`)[0]!.body).toEqual({
      username: 'qa@corvanta.test',
      password: 'prod-secret',
    });
  });

  it('replaces what was typed by the prefills when the tab changes', () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('dev-login-email'), 'me@x.test');
    fireEvent.changeText(screen.getByTestId('dev-login-password'), 'typed');
    fireEvent.press(screen.getByTestId('dev-login-tab-1'));
    expect([field('dev-login-email'), field('dev-login-password')]).toEqual([
      'qa@corvanta.test',
      'prod-secret',
    ]);
    // Going back brings the development password again, so the prefill follows the tab in both
    // directions and the typed text is not restored.
    fireEvent.press(screen.getByTestId('dev-login-tab-0'));
    expect(field('dev-login-password')).toBe('dev-secret');
  });

  it('in a beta build shows no tabs, empty fields and no environment, and signs in against production', async () => {
    // Set before the render, so the screen is a beta one from its first pass.
    build.RELEASE_VERSION = 'beta';
    renderLogin();
    expect(screen.queryByTestId('dev-login-tab-0')).toBeNull();
    expect(screen.queryByTestId('dev-login-environment')).toBeNull();
    expect([field('dev-login-email'), field('dev-login-password')]).toEqual(['', '']);
    await press('dev-login-submit');
    expect(api.to(BuildConfig.PRO_REGISTER_SERVER)[0]!.headers.CVT_ENV).toBe('prod-1480');
    // Empty fields don't hold the request back; the blank name and password are sent as they are.
    expect(api.to(`${API}/common/so-login`)[0]!.body).toEqual({ username: '', password: '' });
  });

  it('prefills nothing when no QA values are built in', () => {
    // Clearing the development password is enough, because the screen opens on the development
    // tab.
    Object.assign(build, { QA_ACCOUNT_NAME: '', QA_PASSWORD_DEVELOPMENT: '' });
    renderLogin();
    expect([field('dev-login-email'), field('dev-login-password')]).toEqual(['', '']);
  });
});

describe('Facebook sign-in', () => {
  // Arranges the three steps of a successful login: permission granted, a token present, and the
  // given profile as the Graph answer. Leaving email out of the profile makes the last step fall
  // short.
  function facebookSignsIn(profile: Record<string, unknown>) {
    fb.logInWithReadPermissions.mockResolvedValue({ isCancelled: false });
    fb.getCurrentAccessToken.mockResolvedValue('fb-token');
    fb.fetchMe.mockResolvedValue(profile);
  }

  it('signs in with the e-mail of the Graph answer and the token, naming only the environment', async () => {
    facebookSignsIn({ email: 'dev@fb.test', name: 'Dev' });
    const navigation = renderLogin();
    await press('dev-login-facebook');
    expect(fb.logInWithReadPermissions).toHaveBeenCalledWith(['email']);
    expect(fb.fetchMe).toHaveBeenCalledWith('fb-token', 'email,name,friends', 'v2.5');
    const [lookup] = api.to(BuildConfig.DEV_REGISTER_SERVER);
    expect(lookup!.headers.CVT_ENV).toBe('dev-9');
    // Unlike the password login, this lookup sends no app type.
    expect(lookup!.headers.APP_TYPE_CODE).toBeUndefined();
    // The name key is userName here but username in the password login, so the two request bodies
    // can't be shared.
    expect(api.to(`${API}/common/facebook/so-login`)[0]!.body).toEqual({
      userName: 'dev@fb.test',
      socialToken: 'fb-token',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ListApp', { userName: 'dev@fb.test' });
  });

  // The arrangements are functions, run inside the test, because the set-up resets the Facebook
  // mocks after this table has been built. The cases stop the login at successive points:
  // cancelled, no token, no e-mail, and a rejected call.
  it.each([
    ['cancelled', () => fb.logInWithReadPermissions.mockResolvedValue({ isCancelled: true })],
    [
      'without a token',
      () => {
        fb.logInWithReadPermissions.mockResolvedValue({ isCancelled: false });
        fb.getCurrentAccessToken.mockResolvedValue(null);
      },
    ],
    ['without an e-mail in the Graph answer', () => facebookSignsIn({ name: 'Dev' })],
    ['failing', () => fb.logInWithReadPermissions.mockRejectedValue(new Error('no SDK'))],
  ])('does nothing and shows nothing when the login is %s', async (_case, arrange) => {
    arrange();
    const navigation = renderLogin();
    await press('dev-login-facebook');
    // Not even the register lookup may go out, so the Facebook part has to finish before the first
    // request.
    expect(api.sent).toHaveLength(0);
    expect(showMessage).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The title is compared exactly, so the capitals matter: the password login uses "Error"
  // instead.
  it('shows a refused social login under the title "ERROR"', async () => {
    facebookSignsIn({ email: 'dev@fb.test' });
    api.on('POST', `${API}/common/facebook/so-login`, {
      error: { code: 1, message: 'Not linked' },
    });
    renderLogin();
    await press('dev-login-facebook');
    dangerFlash('ERROR', 'Not linked');
  });
});
