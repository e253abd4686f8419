/*
 * Drives the in-app browser screen through its web view's props. renderBrowser renders it with
 * given route parameters and returns the navigation mock, a way to read the page's current props
 * and a change function that reports a new page state as the web view would. Title, history
 * buttons, the address handed to the system browser and the delayed closing all depend on those
 * reported states, so most tests call change first and then look or press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import type { ParamList } from '@/navigation/ParamList';
import { screenProps } from '@/navigation/__tests__/screenProps';
import WebViewHome from '@/home/WebViewHome';
import { hardwareBack } from '@/platform/HardwareBack';
import { urlOpener } from '@/platform/UrlOpener';

jest.mock('@/platform/UrlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined), recorded: () => [] },
}));

/**
 * The mock has no answer of its own, so a test that presses the open button sets one first.
 */
const canOpenURL = urlOpener.canOpenURL as jest.Mock;

async function renderBrowser(params: ParamList['WebViewHome']) {
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  render(<WebViewHome {...screenProps('WebViewHome', params, navigation)} />);
  // The device's user agent arrives after the first drawing.
  await act(async () => {});
  // The element is looked up anew on each call, so its props are those of the latest render, not
  // of the first one.
  const page = () => screen.getByTestId('webview-home-page');
  // Each report starts from an idle page without history, and the given fields override that. A
  // flag left out is therefore reported as false, not kept from the last report.
  const change = (state: Record<string, unknown>) =>
    act(() =>
      page().props.onNavigationStateChange({
        loading: false,
        canGoBack: false,
        canGoForward: false,
        ...state,
      }),
    );
  return { navigation, page, change };
}

const title = () => screen.getByTestId('header-bar');
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue('Mozilla/5.0 Device');
});

it('loads the address over https in a private web view marked "CVT-Mobile"', async () => {
  const { page } = await renderBrowser({ urlWebViewHome: 'http://shop.test/a' });
  expect(page().props.source).toEqual({ uri: 'https://shop.test/a' });
  expect(page().props.incognito).toBe(true);
  expect(page().props.cacheEnabled).toBe(false);
  // The mark is joined directly to the device's user agent, with no space between them.
  expect(page().props.userAgent).toBe('Mozilla/5.0 DeviceCVT-Mobile');
});

it('puts "https://" in front of an address without a scheme', async () => {
  const { page } = await renderBrowser({ urlWebViewHome: 'shop.test' });
  expect(page().props.source).toEqual({ uri: 'https://shop.test' });
});

it('follows the page title unless a title is given', async () => {
  const { change } = await renderBrowser({ urlWebViewHome: 'https://a.test' });
  change({ url: 'https://a.test/', title: 'Page one' });
  expect(title()).toHaveTextContent('Page one');
  change({ url: 'https://a.test/2', title: 'Page two' });
  expect(title()).toHaveTextContent('Page two');
  // The first screen is removed so that the title looked up next belongs to the second one.
  screen.unmount();
  const fixed = await renderBrowser({
    urlWebViewHome: 'https://a.test',
    headerWebViewHome: 'Journal',
  });
  fixed.change({ url: 'https://a.test/', title: 'Page one' });
  expect(title()).toHaveTextContent('Journal');
});

it('enables back and forward as the page history allows and steps it', async () => {
  const { change, page } = await renderBrowser({ urlWebViewHome: 'https://a.test' });
  expect(disabled('webview-home-back')).toBe(true);
  expect(disabled('webview-home-forward')).toBe(true);
  change({ url: 'https://a.test/2', title: '', canGoBack: true });
  expect(disabled('webview-home-back')).toBe(false);
  fireEvent.press(screen.getByTestId('webview-home-back'));
  // The button acts on the web view's handle, which steps the page's history; it does not leave
  // the screen.
  expect(page().props.webViewHandle.goBack).toHaveBeenCalled();
  // canGoBack is false again in this report, as after a step back to the first page.
  change({ url: 'https://a.test/', title: '', canGoForward: true });
  expect(disabled('webview-home-forward')).toBe(false);
});

it('opens the page being shown in the system browser when the system can', async () => {
  const { change } = await renderBrowser({ urlWebViewHome: 'https://a.test/start' });
  // The page has moved on from the start address, so the button must open this one, with http
  // replaced by https.
  change({ url: 'http://b.test/now', title: '' });
  canOpenURL.mockResolvedValue(true);
  await act(async () => fireEvent.press(screen.getByTestId('webview-home-open')));
  expect(urlOpener.openURL).toHaveBeenCalledWith('https://b.test/now');
  canOpenURL.mockResolvedValue(false);
  // The call from the first press is wiped, or the check below would fail on it.
  (urlOpener.openURL as jest.Mock).mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('webview-home-open')));
  expect(urlOpener.openURL).not.toHaveBeenCalled();
});

it('closes on its back arrow and on the system back button', async () => {
  // The spy has to be in place before rendering to catch the listener that the screen registers.
  const addBackListener = jest.spyOn(hardwareBack, 'addBackListener');
  const { navigation } = await renderBrowser({ urlWebViewHome: 'https://a.test' });
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  const listener = addBackListener.mock.calls[0]![0];
  // Returning true tells the system that the press was handled, so its default back action does
  // not run as well.
  expect(listener()).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
  addBackListener.mockRestore();
});

it('with shouldBackOnAndroid closes 1 s after a change of page', async () => {
  // Fake timers go in before rendering so that the closing delay is set on the fake clock.
  jest.useFakeTimers();
  try {
    const { change, navigation } = await renderBrowser({
      urlWebViewHome: 'https://a.test',
      shouldBackOnAndroid: true,
    });
    change({ url: 'https://a.test/done', title: '' });
    // At 999 ms the screen must still be open; the one further millisecond completes the second
    // and closes it exactly once.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  } finally {
    // Real timers return even when an expectation throws, so a failure here does not freeze the
    // clock for other tests.
    jest.useRealTimers();
  }
});
