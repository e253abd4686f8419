/*
 * Renders whole account screens over the real store, with a fake API answering their requests, and
 * checks what is shown, sent and stored. Each test starts from a newly seeded session, because the
 * store, AppGlobals and device storage are shared by all tests here. Replies are registered by
 * method and address before the screen renders, since the screens send their reads as they open. A
 * flush inside act then lets replies and state updates settle before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import DeleteForm from '@/account/DeleteForm';
import MyAccount from '@/account/MyAccount';
import Preferences from '@/account/Preferences';
import RegisterWebView from '@/account/RegisterWebView';
import { AppGlobals } from '@/core/AppGlobals';
import { loadUserInfo } from '@/data/session/SecureSession';
import { appStore } from '@/data/store/appStore';
import { screenProps } from '@/navigation/__tests__/screenProps';
import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';
import { SHOP_KEYS, seedShopSession } from '@/__tests__/support/shopSession';

// Installed before a screen is rendered, so timers a screen starts run only when the test moves
// the clock.
jest.useFakeTimers();
// Whole screens over the real store and request road: slow on a busy machine.
jest.setTimeout(20_000);
// Jest lifts this call above the imports, so the screens load these stubs instead of the real
// toasts.
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));
/**
 * The function is made inside the mock factory, so it has to be fetched from the mocked module to
 * be the same one the screens call.
 */
const { showError } = jest.requireMock('@/core/Toasts') as { showError: jest.Mock };

/**
 * The 7 is CUSTOMER.id, so the two have to change together; likewise shop and dk below must match
 * the seeded keys that the logout test expects as appKey and deviceKey.
 */
const PROFILE = `${API}/ecom/mgt/accounts/7/`;
const LOGOUT = `${API}/ecom/mgt/accounts/logout`;
const READ = `${API}/ecom/mgt/accounts/get-user-preferences/shop/dk`;
const SAVE = `${API}/ecom/mgt/accounts/update-user-preferences`;
/**
 * Kept apart from CUSTOMER so that a test can send a profile with another keypair and still check
 * that these three values survive.
 */
const SESSION = { keypairData: 'kp', keypairExpiration: 'exp', keypairVersion: '1' };
const CUSTOMER = { id: 7, firstname: 'Ada', lastname: 'Lake', email: 'ada@shop.test' };

let api: FakeApi;

beforeEach(async () => {
  // The base address is seeded with a trailing slash, while the expected addresses have one slash
  // at the joint, so the tests also hold the joining of the two. The two stored entries are the
  // ones the logout test reads back at its end.
  await seedShopSession({
    ...SHOP_KEYS,
    api: API + '/',
    stored: { token: 't', firstTimeOpenWarningScreen: '{"data":true}' },
    customer: { ...CUSTOMER, ...SESSION },
    settings: {},
    userAuth: {},
  });
  api = installFakeApi();
  // The mock is created once for the whole run of these tests, so calls from an earlier test would
  // still be counted without this.
  showError.mockClear();
});

afterEach(() => api.uninstall());

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

/**
 * Opens the hub and waits until the profile read made on opening is answered. Callers must
 * register that reply first; the returned navigation mock lets them see whether the screen closed.
 */
async function renderHub() {
  const nav = navigation();
  render(
    <Provider store={appStore}>
      <MyAccount {...screenProps('MyAccount', undefined, nav)} />
    </Provider>,
  );
  await act(flush);
  return nav;
}

describe('the account hub', () => {
  // An empty reply leaves Ada in place. The second reply brings Bea together with keypairData
  // 'other', yet the stored 'kp' must remain: the profile is replaced, the session is not.
  it.each([
    ['a reply without a customer keeps the stored one', {}, 'Ada'],
    [
      'a reply with one replaces it, the session keypair kept',
      { customer: { ...CUSTOMER, firstname: 'Bea', keypairData: 'other' } },
      'Bea',
    ],
  ])('%s', async (_name, reply, firstname) => {
    api.on('GET', PROFILE, reply);
    await renderHub();
    expect(api.to(PROFILE)).toHaveLength(1);
    // The store and the saved copy are checked separately, because a customer updated only in
    // memory would be the old one again after a restart.
    expect(appStore.getState().userInfoRDC.userInfo).toMatchObject({ firstname, ...SESSION });
    expect(await loadUserInfo()).toMatchObject({ firstname, ...SESSION });
    expect(screen.getByTestId('account-avatar-name').props.children).toBe(`${firstname} Lake`);
  });

  it('shows Preferences only for the boolean true and hides deletion only for false', async () => {
    api.on('GET', PROFILE, {});
    // Both values are strings on purpose. 'true' is not the boolean true, so Preferences stays
    // hidden; 'false' is not the boolean false, so the deletion row stays visible.
    AppGlobals.settingApp = {
      magentoSettings: { enableOrderStatusPushMessage: 'true' },
      enableAccountDeletion: 'false',
    };
    await renderHub();
    expect(screen.queryByTestId('my-account-preferences')).toBeNull();
    expect(screen.getByTestId('my-account-delete-account')).toBeTruthy();
  });

  it('a failed logout leaves the customer signed in; a taken one signs out on the device', async () => {
    api.on('GET', PROFILE, {});
    api.on('POST', LOGOUT, 'network-error');
    const nav = await renderHub();
    // The first press only opens the confirmation; the request goes out after the second.
    const logOut = async () => {
      fireEvent.press(screen.getByTestId('my-account-logout'));
      fireEvent.press(screen.getByTestId('logout-confirm-ok'));
      await act(flush);
    };
    await logOut();
    // The customer's numeric id travels under the name username.
    expect(api.to(LOGOUT)[0]!.body).toEqual({
      appKey: 'shop',
      deviceKey: 'dk',
      appTypeCode: 'mgt',
      customer: { username: 7 },
    });
    expect(appStore.getState().userInfoRDC.userInfo).not.toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();

    // Registering the same method and address again replaces the failing reply, so the second
    // attempt on the same open screen succeeds.
    api.on('POST', LOGOUT, {});
    await logOut();
    expect(appStore.getState().userInfoRDC.userInfo).toBeNull();
    // The count covers both attempts. As the failed one left it at zero, the single call belongs
    // to the successful logout.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(await loadUserInfo()).toBeNull();
    // Signing out clears this entry but leaves the token, which the next line checks; a blanket
    // clearing of storage would break that.
    expect(await AsyncStorage.getItem('firstTimeOpenWarningScreen')).toBeNull();
    expect(await AsyncStorage.getItem('token')).toBe('t');
  });
});

/** The switch's position: `value` on iOS, `on` in Android's native switch. */
const isOn = (node: { props: Record<string, unknown> }) => node.props.value ?? node.props.on;

describe('the notification preference', () => {
  // Returns the switch after the first flush, when a read that has been answered is already
  // applied. Tests look it up again after later changes.
  async function renderPreferences() {
    render(
      <Provider store={appStore}>
        <Preferences {...screenProps('Preferences', undefined, navigation())} />
      </Provider>,
    );
    await act(flush);
    return screen.getByTestId('preferences-order-status');
  }

  it('a save the API refuses puts the switch back and says why', async () => {
    api.on('GET', READ, { orderStatusNotification: true });
    api.on('PUT', SAVE, { error: { code: 5, message: 'Not now.' } });
    const toggle = await renderPreferences();
    expect(isOn(toggle)).toBe(true);
    // The switch goes from true to false, the PUT carries false, the API refuses, and the switch
    // must return to true, the last value the API confirmed.
    fireEvent(toggle, 'valueChange', false);
    await act(flush);
    expect(api.to(SAVE)[0]!.body).toEqual({
      appKey: 'shop',
      deviceKey: 'dk',
      orderStatusNotification: false,
    });
    expect(isOn(screen.getByTestId('preferences-order-status'))).toBe(true);
    // The first argument may be any text, but the second has to be the API's own message,
    // unchanged.
    expect(showError).toHaveBeenCalledWith(expect.any(String), 'Not now.');
  });

  it('a change made before the read returns is what stays', async () => {
    // Starts as a function that does nothing and is replaced by the resolver once the screen asks
    // for the preference.
    let answerRead: (value: Record<string, unknown>) => void = () => undefined;
    // The promise stays pending until the test resolves it, which holds the read open while the
    // user already moves the switch.
    api.on('GET', READ, () => new Promise((resolve) => (answerRead = resolve)));
    api.on('PUT', SAVE, {});
    const toggle = await renderPreferences();
    fireEvent(toggle, 'valueChange', true);
    await act(flush);
    // The late answer says false although the user chose true in the meantime; applying it would
    // undo a choice that was already saved.
    answerRead({ orderStatusNotification: false });
    await act(flush);
    expect(isOn(screen.getByTestId('preferences-order-status'))).toBe(true);
  });
});

describe("the shop's web form address", () => {
  /** The address the form's page opens on. */
  async function openedAddress(signUpUrl: string): Promise<string> {
    const view = render(
      <RegisterWebView {...screenProps('RegisterWebView', { signUpUrl }, { goBack: jest.fn() })} />,
    );
    await act(flush);
    const address = String(screen.getByTestId('register-webview-page').props.source.uri);
    // The test calls this helper twice, so the first page is removed before the next one is
    // rendered.
    view.unmount();
    return address;
  }

  it("opens the shop's forms through the auto-login address with the customer's keypair", async () => {
    AppGlobals.settingApp = {
      magentoSettings: { baseUrl: 'https://shop.test/', supportAutoLogin: true },
    };
    // The form's address has its own ? and &. Encoded as a whole it stays a single url parameter;
    // unencoded, b=2 would be read as a parameter of the auto-login address.
    const address = await openedAddress('https://shop.test/account/edit/?a=1&b=2');
    expect(address).toBe(
      `${API}/ecom/mgt/autologin/shop/dk/?url=${encodeURIComponent(
        'https://shop.test/account/edit/?a=1&b=2',
      )}&keypairData=kp&keypairVersion=1`,
    );
    // An address on another host is opened unchanged, so the keypair is not sent there.
    expect(await openedAddress('https://other.test/form')).toBe('https://other.test/form');
  });
});

describe('the deletion request', () => {
  const DELETE = `${API}/ecom/mgt/accounts/delete`;

  /** The deletion form with the given texts typed, after a press of its submit button. */
  async function submitted(typed: { firstName: string; lastName: string; email: string }) {
    render(
      <Provider store={appStore}>
        <DeleteForm {...screenProps('DeleteForm', undefined, { goBack: jest.fn() })} />
      </Provider>,
    );
    await act(flush);
    // The keys double as parts of the test IDs, so they have to match the names of the form's
    // fields. The password is the same in every case, as only the API judges it.
    for (const [name, text] of Object.entries({ ...typed, password: 'secret' })) {
      fireEvent.changeText(screen.getByTestId(`delete-${name}`), text);
    }
    fireEvent.press(screen.getByTestId('delete-submit'));
    await act(flush);
  }
  // Names come back in this fixed order, which the expected lists must follow.
  const invalid = () =>
    ['firstName', 'lastName', 'email', 'password'].filter(
      (name) => screen.queryByTestId(`delete-${name}-invalid`) !== null,
    );

  // Letter case is ignored but blanks count: 'Ada ' with its trailing blank does not match Ada,
  // and 'x' is not the stored e-mail, while Lake matches and stays unmarked.
  it.each([
    ['without letter case', { firstName: 'ADA', lastName: 'lake', email: 'ADA@SHOP.TEST' }, []],
    [
      'but with blanks',
      { firstName: 'Ada ', lastName: 'Lake', email: 'x' },
      ['firstName', 'email'],
    ],
  ])('compares names and e-mail %s', async (_case, typed, wrong) => {
    await submitted(typed);
    expect(invalid()).toEqual(wrong);
    // The confirmation appears only when no field is marked, so a mismatch stops the request
    // before the user is asked.
    expect(screen.queryByTestId('delete-confirm-yes') !== null).toBe(wrong.length === 0);
  });

  // Both refusals carry code 401, so the message alone decides: one marks the password field
  // without a dialog, the other shows its text in a dialog and marks nothing.
  it.each([
    ['Invalid Password', ['password'], false],
    ['Network Error', [], true],
  ])('marks the password only when the refusal names it: %s', async (message, marked, shown) => {
    api.on('POST', DELETE, { error: { code: 401, message } });
    await submitted({ firstName: 'Ada', lastName: 'Lake', email: 'ada@shop.test' });
    fireEvent.press(screen.getByTestId('delete-confirm-yes'));
    await act(flush);
    expect(api.to(DELETE)).toHaveLength(1);
    expect(invalid()).toEqual(marked);
    const dialog = screen.queryByTestId('delete-error-message');
    // An absent dialog is turned into null, so one assertion covers both rows.
    expect(dialog === null ? null : dialog.props.children).toBe(shown ? message : null);
  });
});
