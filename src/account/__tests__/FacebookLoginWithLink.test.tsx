/*
 * Drives the Facebook sign-in page through the props of its web view and checks what it hands back
 * to the login screen. Messages and navigation changes are passed straight to the handlers, so no
 * real page loads. Results are read from the recorded `popTo` calls, whose second argument holds
 * the params for the login screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import FacebookLoginWithLink from '@/account/FacebookLoginWithLink';
import { screenProps } from '@/navigation/__tests__/screenProps';

/**
 * Has a path below its origin, so the tests cover a shop that does not sit at the root of its
 * host.
 */
const SHOP = 'https://shop.example/shops/fashion';
const ACCOUNT_JSON = `<body><pre>${JSON.stringify({
  account: { information: { email: 'a@b.cd', id: 5 } },
})}</pre></body>`;

function renderPage() {
  const navigation = {
    goBack: jest.fn(),
    popTo: jest.fn(),
    // The login screen lies directly beneath this page, as the screen to return to.
    getState: () => ({ index: 1, routes: [{ name: 'MagentoLogin' }, { name: 'Facebook' }] }),
  };
  /** What the page handed back to the login screen. */
  const handedBack = () => navigation.popTo.mock.calls.map(([, params]) => params);
  render(
    <FacebookLoginWithLink
      {...screenProps(
        'FacebookLoginWithLink',
        {
          shopBaseURL: SHOP,
          faceBookLoginURL: `${SHOP}/account/loginFacebook/`,
        },
        navigation,
      )}
    />,
  );
  // Looked up anew at each call, so the props and handlers are those of the latest render.
  const view = () => screen.getByTestId('facebook-login-page');
  const post = (data: string, url: string) =>
    act(() => view().props.onMessage({ nativeEvent: { data, url } }));
  return { handedBack, navigation, view, post };
}

describe('the Facebook sign-in page', () => {
  it("reads the account record only from a page of the shop's own origin", () => {
    const { handedBack, navigation, post } = renderPage();
    post(ACCOUNT_JSON, 'https://www.facebook.example/account/?format=json');
    // This host merely begins with the shop's host name; comparing the start of the addresses
    // would take it for the shop.
    post(ACCOUNT_JSON, 'https://shop.example.evil.test/account/?format=json');
    expect(handedBack()).toEqual([]);
    post(ACCOUNT_JSON, `${SHOP}/account/?format=json`);
    // The same record is posted twice, yet one result is expected: the page hands back its first
    // answer and no more.
    post(ACCOUNT_JSON, `${SHOP}/account/?format=json`);
    expect(handedBack()).toEqual([{ facebookResult: { information: { email: 'a@b.cd', id: 5 } } }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reloads the account page once, hidden, in its JSON form', () => {
    const { view } = renderPage();
    act(() =>
      view().props.onNavigationStateChange({
        url: `${SHOP}/account/`,
        title: '',
        canGoBack: true,
        canGoForward: false,
        loading: false,
      }),
    );
    // The account address gains `?format=json`, and the zero width keeps the raw JSON out of
    // sight.
    expect(view().props.source).toEqual({ uri: `${SHOP}/account/?format=json` });
    expect(view().props.style).toEqual(expect.objectContaining({ width: '0%' }));
  });

  it("hands the page's messages to the login screen", () => {
    const { handedBack, post } = renderPage();
    post(
      `<pre>${JSON.stringify({ page: { messages: { error: ['Cancelled'] } } })}</pre>`,
      `${SHOP}/account/?format=json`,
    );
    expect(handedBack()).toEqual([{ facebookResult: { messages: { error: ['Cancelled'] } } }]);
  });

  const page = (json: unknown) => `<head></head><body><pre>${JSON.stringify(json)}</pre></body>`;
  // An account record wins. When `information` is an empty list instead of a record, the page's
  // messages are handed back. Text without marks, with its marks in reverse order, or with JSON
  // that does not parse hands back nothing and must not throw.
  it.each([
    ['no marks', 'plain text', []],
    ['the end before the start', '}< then >{', []],
    [
      'an account record',
      page({ account: { information: { email: 'a@b.cd', id: 5 } } }),
      [{ facebookResult: { information: { email: 'a@b.cd', id: 5 } } }],
    ],
    [
      'messages instead',
      page({ account: { information: [] }, page: { messages: { error: ['No'] } } }),
      [{ facebookResult: { messages: { error: ['No'] } } }],
    ],
    ['unreadable JSON', '<pre>{nope}</pre>', []],
  ])("reads the shop's account page: %s", (_case, text, expected) => {
    const { handedBack, post } = renderPage();
    post(text, `${SHOP}/account/?format=json`);
    expect(handedBack()).toEqual(expected);
  });
});
