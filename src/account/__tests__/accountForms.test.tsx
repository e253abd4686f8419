/*
 * Renders the registration and profile screens over the real store and a fake API, and checks
 * which entries they draw, what they send and how they leave. The shop's field list reaches the
 * screens through `AppGlobals.userAuth`, so the helpers set it before rendering. Requests settle
 * in `flush` under `act`, and timers are faked, so a test has to run them itself. What a screen
 * hands back is read from its mocked navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import EditProfile from '@/account/EditProfile';
import MagentoRegister from '@/account/MagentoRegister';
import { AppGlobals } from '@/core/AppGlobals';
import { KeyEmitter } from '@/core/Constants';
import { addSignalListener } from '@/core/DeviceSignals';
import { saveUserInfo } from '@/data/session/SecureSession';
import { appStore } from '@/data/store/appStore';
import { screenProps } from '@/navigation/__tests__/screenProps';
import { pendingSignIn } from '@/account/pendingSignIn';
import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';
import { SHOP_KEYS, seedShopSession } from '@/__tests__/support/shopSession';

jest.useFakeTimers();
// Whole screens over the real store and request road: slow on a busy machine.
jest.setTimeout(20_000);
// Replaces the toasts with silent mocks, so a refused form or request shows nothing outside the
// rendered tree.
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

/**
 * An optional, visible entry whose key is also its label. `extra` is spread last, so a case can
 * override each default, such as `visible`.
 */
const field = (key: string, type: string, extra: Record<string, unknown> = {}) => ({
  key,
  label: key,
  type,
  required: false,
  visible: true,
  options: {},
  ...extra,
});

let api: FakeApi;

beforeEach(async () => {
  // The session is seeded before the screens render, because their requests carry its keys: the
  // register body below holds `appKey`, `deviceKey` and `appTypeCode`.
  await seedShopSession({ ...SHOP_KEYS, api: API + '/' });
  api = installFakeApi();
});

afterEach(() => api.uninstall());

/** The form's entries as drawn, top to bottom, by their keys. */
const shownKeys = () =>
  screen
    .queryAllByTestId(/^account-field-[A-Za-z_]+$/)
    .map((node) => String(node.props.testID).replace('account-field-', ''));

async function renderRegister(fields: unknown[]) {
  // Each call replaces the whole global, so no field list from an earlier case remains.
  AppGlobals.userAuth = { accountInfo: { additionalFields: fields, showTerms: false } };
  const navigation = {
    goBack: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    getState: () => ({ index: 1, routes: [{ name: 'MagentoLogin' }, { name: 'MagentoRegister' }] }),
  };
  render(
    <Provider store={appStore}>
      <MagentoRegister {...screenProps('MagentoRegister', { signInAfter: true }, navigation)} />
    </Provider>,
  );
  await act(flush);
  return { navigation };
}

describe('the registration form from the shop field list', () => {
  // Expected keys are in drawing order, so a row checks position as well as presence.
  // `companyName` stays hidden for a private customer even when it is required, while a required
  // `is_company` drops its own selector and opens the company entries. In the last row `slider` is
  // not a known kind, so `dob` alone is drawn.
  it.each([
    [
      'gender configured last comes first; region and hidden entries never show',
      [
        field('firstname', 'field'),
        field('region', 'field'),
        field('nick', 'field', { visible: false }),
        field('gender', 'gender'),
      ],
      ['gender', 'firstname'],
    ],
    [
      'a private customer sees no company entries',
      [field('is_company', 'is_company'), field('companyName', 'field', { required: true })],
      ['is_company'],
    ],
    [
      'a required customer type shows no selector and the company entries',
      [field('is_company', 'is_company', { required: true }), field('companyName', 'field')],
      ['companyName'],
    ],
    [
      'the subscription tick sits under the list, whatever its visibility',
      [field('is_subscribed', 'radio', { visible: false }), field('email', 'field')],
      ['email', 'is_subscribed'],
    ],
    ['unknown kinds show nothing', [field('x', 'slider'), field('dob', 'date')], ['dob']],
  ])('%s', async (_case, fields, expected) => {
    await renderRegister(fields);
    expect(shownKeys()).toEqual(expected);
  });

  it('registers the entries and signs in with the typed e-mail and password', async () => {
    // An empty `error` object counts as success; the flow below goes on to the login screen.
    api.on('POST', `${API}/ecom/mgt/accounts/register`, { customer: {}, error: {} });
    const fields = [
      field('email', 'field', { required: true }),
      field('password', 'password', { required: true }),
      field('middlename', 'field'),
      field('is_subscribed', 'radio'),
    ];
    const { navigation } = await renderRegister(fields);
    fireEvent.press(screen.getByTestId('register-submit'));
    await act(flush);
    // Both required entries are still empty, so the first press must be stopped before a request
    // is made.
    expect(api.sent).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('account-field-email'), 'new@shop.example');
    fireEvent.changeText(screen.getByTestId('account-field-password'), 'secret123');
    fireEvent.changeText(screen.getByTestId('account-field-middlename'), 'van');
    fireEvent.press(screen.getByTestId('register-submit'));
    await act(flush);
    // The exact body matters: the middle name goes out under two spellings, the untouched
    // subscription tick as false, and gender and customer type are sent although the list has no
    // such entries.
    expect(api.sent[0]!.body).toEqual({
      appKey: 'shop',
      deviceKey: 'dk',
      appTypeCode: 'mgt',
      customer: {
        gender: null,
        isCompany: false,
        email: 'new@shop.example',
        password: 'secret123',
        middleName: 'van',
        middlename: 'van',
        is_subscribed: false,
      },
    });
    // The login beneath signs in with the credentials held in memory, never in its params.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'MagentoLogin',
      { registered: true },
      { merge: true },
    );
    expect(pendingSignIn.take()).toEqual({ email: 'new@shop.example', password: 'secret123' });
    // `take` empties the store, so the credentials can be used for one sign-in and a second read
    // gives null.
    expect(pendingSignIn.take()).toBeNull();
  });
});

describe('a profile save the shop refuses with 401', () => {
  // The 7 in both addresses is the id of the user that `renderProfile` saves; the two have to
  // agree for the fake answers to match.
  const PROFILE = `${API}/ecom/mgt/accounts/7/`;
  const SAVE = `${API}/ecom/mgt/accounts/7/info`;

  async function renderProfile(
    fields = [field('firstname', 'field')],
    customer: Record<string, unknown> = { id: 7, firstname: 'Ann' },
  ) {
    AppGlobals.userAuth = { accountInfo: { additionalFields: fields } };
    await saveUserInfo({ id: 7, firstname: 'Ann', keypairData: 'kp' });
    api.on('GET', PROFILE, { customer, error: {} });
    // Refusal is the default answer. Tests that need a successful save register another answer for
    // the same address after this helper returns.
    api.on('POST', SAVE, { error: { code: 401, message: 'Session expired' } });
    const navigation = {
      goBack: jest.fn(),
      navigate: jest.fn(),
      popTo: jest.fn(),
      getState: () => ({ index: 1, routes: [{ name: 'MyAccount' }, { name: 'EditProfile' }] }),
    };
    render(
      <Provider store={appStore}>
        <EditProfile {...screenProps('EditProfile', undefined, navigation)} />
      </Provider>,
    );
    await act(flush);
    // Faked timers do not fire by themselves, so those left pending by the load are run here, and
    // `flush` then settles the promises they start.
    await act(async () => {
      jest.runOnlyPendingTimers();
      await flush();
    });
    return navigation;
  }

  it('goes back and raises the logout signal once', async () => {
    const signals = jest.fn();
    const remove = addSignalListener(KeyEmitter.needLogout, signals);
    const navigation = await renderProfile();
    expect(screen.getByTestId('account-field-firstname').props.value).toBe('Ann');
    // Cleared first and then retyped, so the save is made from an edited form and not from the
    // loaded values.
    fireEvent.changeText(screen.getByTestId('account-field-firstname'), '');
    fireEvent.changeText(screen.getByTestId('account-field-firstname'), 'Anna');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await act(flush);
    // Signals are shared across the app, so the listener goes before the expectations, which may
    // throw.
    remove();
    expect(api.to(SAVE)).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A refused save must leave by `goBack` alone; `popTo` would hand the opener a profile as if
    // it had been saved.
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(signals).toHaveBeenCalledTimes(1);
    expect(signals).toHaveBeenCalledWith({ message: 'Session expired' });
  });

  it('sends a cleared field empty, so that the shop clears it, and hands the profile back', async () => {
    const navigation = await renderProfile();
    api.on('POST', SAVE, { error: {} });
    fireEvent.changeText(screen.getByTestId('account-field-firstname'), '');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await act(flush);
    // The cleared name is sent as an empty text and not left out. Without a customer type entry in
    // the list the profile form sends `isCompany` true, whereas the registration form above sends
    // false.
    expect((api.to(SAVE)[0]!.body as { customer: unknown }).customer).toEqual({
      gender: null,
      isCompany: true,
      firstname: '',
    });
    // The profile handed back is the one from the shop's GET answer, which still says Ann, and not
    // the emptied form.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'MyAccount',
      { profileSaved: { id: 7, firstname: 'Ann' } },
      { merge: true },
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  /** The gender and customer type a save sends for a loaded profile. */
  async function savedSelectors(fields: unknown[], customer: Record<string, unknown>) {
    // The cast is needed because the parameter's type is inferred from its default list of `field`
    // results.
    await renderProfile(fields as ReturnType<typeof field>[], {
      id: 7,
      firstname: 'Ann',
      ...customer,
    });
    // Takes the place of the 401 answer, so the save goes through and its body can be read.
    api.on('POST', SAVE, { error: {} });
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await act(flush);
    const { gender, isCompany } = (api.to(SAVE)[0]!.body as { customer: Record<string, unknown> })
      .customer;
    return { gender, isCompany };
  }

  // Just the spelling 'N/A' is rewritten, to 'NA'; the other three go back as they were loaded.
  it.each([
    ['male', 'male'],
    ['female', 'female'],
    ['NA', 'NA'],
    ['N/A', 'NA'],
  ])('sends the loaded gender %p as the API takes it: %p', async (loaded, sent) => {
    const fields = [field('gender', 'gender'), field('firstname', 'field')];
    expect((await savedSelectors(fields, { gender: loaded })).gender).toBe(sent);
  });

  // A profile without either value starts at 'NA' and private. The loaded text 'yes' becomes the
  // boolean true.
  it.each([
    [{}, { gender: 'NA', isCompany: false }],
    [
      { gender: 'male', is_company: 'yes' },
      { gender: 'male', isCompany: true },
    ],
  ])('starts the selectors from the loaded profile %j', async (customer, sent) => {
    const fields = [field('gender', 'gender'), field('is_company', 'is_company')];
    expect(await savedSelectors(fields, customer)).toEqual(sent);
  });

  it('saves although the read-only e-mail would fail the form check', async () => {
    const fields = [field('email', 'field', { required: true }), field('firstname', 'field')];
    await renderProfile(fields, { id: 7, firstname: 'Ann', email: 'ann@shop.x' });
    api.on('POST', SAVE, { error: {} });
    // Confirms the premise: the user cannot correct this address, so a check that included it
    // would block every save of this profile.
    expect(screen.getByTestId('account-field-email').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await act(flush);
    expect(api.to(SAVE)).toHaveLength(1);
  });
});
