import { act, render } from '@testing-library/react-native';

import RegisterWebView from '@/account/RegisterWebView';
import AddUserAddressWebView from '@/address/AddUserAddressWebView';
import { AppGlobals } from '@/core/AppGlobals';
import { sendEventUserSignup } from '@/data/analytics/AnalyticsEvents';
import { screenProps } from '@/navigation/__tests__/screenProps';
import type { WebViewProps } from '@/platform/WebView';

jest.useFakeTimers();

let shown: WebViewProps | null = null;
jest.mock('@/platform/WebView', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));
jest.mock('@/data/analytics/AnalyticsEvents', () => ({
  ...jest.requireActual('@/data/analytics/AnalyticsEvents'),
  sendEventUserSignup: jest.fn(),
}));

const SHOP = 'https://shop.test';
const ACCOUNT_PAGE =
  'MAGIC<head><meta name="CVT-Account-Id" content="7">' +
  '<meta name="CVT-Account-Email" content="ada@shop.test"></head>';

beforeEach(() => {
  shown = null;
  jest.mocked(sendEventUserSignup).mockClear();
  AppGlobals.settingApp = {};
  AppGlobals.userAuth = { addressCreationUrl: `${SHOP}/account/address/new/` };
});

type Params = Record<string, unknown>;
const forms: [string, string, (navigation: { goBack(): void }, params: Params) => unknown][] = [
  [
    'account form',
    'reloadProfile',
    (navigation, params) => (
      <RegisterWebView
        {...screenProps(
          'RegisterWebView',
          { signUpUrl: `${SHOP}/account/edit/`, ...params },
          navigation,
        )}
      />
    ),
  ],
  [
    'address form',
    'reLoadAddressBook',
    (navigation, params) => (
      <AddUserAddressWebView {...screenProps('AddUserAddressWebView', params, navigation)} />
    ),
  ],
];

async function post(url: string) {
  await act(async () => {
    shown!.onMessage?.({ data: ACCOUNT_PAGE, url });
    await jest.advanceTimersByTimeAsync(1500);
  });
}

describe.each(forms)("the shop's %s", (_name, callbackKey, form) => {
  const open = async () => {
    const callback = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(form(navigation, { [callbackKey]: callback }) as never);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shown).not.toBeNull();
    return { callback, navigation };
  };

  it.each([
    ['another origin', 'https://evil.test/account/edit/'],
    ['a look-alike host', 'https://shop.test.evil.test/account/'],
    ['an address without an origin', 'about:blank'],
  ])('ignores the account tags of a page on %s', async (_case, url) => {
    const { callback, navigation } = await open();
    await post(url);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sendEventUserSignup).not.toHaveBeenCalled();
  });

  it("closes and calls back for the tags of the shop's own page", async () => {
    const { callback, navigation } = await open();
    await post(`${SHOP}/account/saved/`);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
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
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(sendEventUserSignup).toHaveBeenCalledWith('web');
});
