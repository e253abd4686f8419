/*
 * Checks when the shop's web forms close themselves after a page reports the account tags. A stub
 * stands in for the web view and keeps its latest props, through which a test posts a message with
 * a page address of its choice. The same cases run for the account form and the address form, and
 * the last test covers an origin taken from the settings.
 */
import { act, render } from '@testing-library/react-native';

import RegisterWebView from '@/account/RegisterWebView';
import AddUserAddressWebView from '@/address/AddUserAddressWebView';
import { AppGlobals } from '@/core/AppGlobals';
import { sendEventUserSignup } from '@/data/analytics/AnalyticsEvents';
import { screenProps } from '@/navigation/__tests__/screenProps';
import type { WebViewProps } from '@/platform/WebView';

jest.useFakeTimers();

let shown: WebViewProps | null = null;
// Draws nothing and records the props of each render, so a test can call onMessage as a loaded
// page would.
jest.mock('@/platform/WebView', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));
// Only the sign-up event is replaced; the rest of the analytics module stays real.
jest.mock('@/data/analytics/AnalyticsEvents', () => ({
  ...jest.requireActual('@/data/analytics/AnalyticsEvents'),
  sendEventUserSignup: jest.fn(),
}));

const SHOP = 'https://shop.test';
/**
 * Has both tags with values, so in the tests below only the page's address decides whether the
 * message is accepted.
 */
const ACCOUNT_PAGE =
  'MAGIC<head><meta name="CVT-Account-Id" content="7">' +
  '<meta name="CVT-Account-Email" content="ada@shop.test"></head>';

beforeEach(() => {
  shown = null;
  jest.mocked(sendEventUserSignup).mockClear();
  // With no base address in the settings, the address a form opens on is what tells it the shop's
  // origin.
  AppGlobals.settingApp = {};
  AppGlobals.userAuth = { addressCreationUrl: `${SHOP}/account/address/new/` };
});

type Navigation = { goBack(): void; popTo(): void; getState(): unknown };
/**
 * The second entry of each row is the result the opener should receive, which differs between the
 * forms.
 */
const forms: [string, object, (navigation: Navigation) => unknown][] = [
  [
    'account form',
    { shopFormSaved: true },
    (navigation) => (
      <RegisterWebView
        {...screenProps(
          'RegisterWebView',
          { signUpUrl: `${SHOP}/account/edit/`, editsRecord: true },
          navigation,
        )}
      />
    ),
  ],
  [
    'address form',
    { addressSaved: {} },
    (navigation) => (
      <AddUserAddressWebView {...screenProps('AddUserAddressWebView', {}, navigation)} />
    ),
  ],
];

async function post(url: string) {
  // Moving the clock on inside act lets a delayed close and its state updates finish before the
  // assertions.
  await act(async () => {
    shown!.onMessage?.({ data: ACCOUNT_PAGE, url });
    await jest.advanceTimersByTimeAsync(1500);
  });
}

describe.each(forms)("the shop's %s", (_name, result, form) => {
  const open = async () => {
    const navigation = {
      goBack: jest.fn(),
      popTo: jest.fn(),
      // Index 1 makes the form the current route, so the route before it, UserAddress, is the
      // opener that popTo has to name.
      getState: () => ({ index: 1, routes: [{ name: 'UserAddress' }, { name: 'Form' }] }),
    };
    render(form(navigation) as never);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shown).not.toBeNull();
    return navigation;
  };

  // The second host begins with the shop's full address, so comparing only the start of the text
  // would accept it; the whole origin has to match.
  it.each([
    ['another origin', 'https://evil.test/account/edit/'],
    ['a look-alike host', 'https://shop.test.evil.test/account/'],
    ['an address without an origin', 'about:blank'],
  ])('ignores the account tags of a page on %s', async (_case, url) => {
    const navigation = await open();
    await post(url);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sendEventUserSignup).not.toHaveBeenCalled();
  });

  it("closes and tells the opener for the tags of the shop's own page", async () => {
    const navigation = await open();
    await post(`${SHOP}/account/saved/`);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    // With merge the result is added to the params the opener already has instead of replacing
    // them.
    expect(navigation.popTo).toHaveBeenCalledWith('UserAddress', result, { merge: true });
    expect(sendEventUserSignup).not.toHaveBeenCalled();
  });
});

it("takes the shop's web address of the settings as its origin", async () => {
  AppGlobals.settingApp = { magentoSettings: { baseUrl: 'http://www.shop.test/' } };
  const navigation = { goBack: jest.fn() };
  render(
    <RegisterWebView {...screenProps('RegisterWebView', { signUpUrl: `${SHOP}/x` }, navigation)} />,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  await post(`${SHOP}/x`);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await post('https://www.shop.test/account/create/');
  // This form was opened without editsRecord, so it simply goes back and reports a sign-up; the
  // edited record above passes a result and reports none.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(sendEventUserSignup).toHaveBeenCalledWith('web');
});
