/*
 * Renders HtmlBlockView and reads the props on the element with the test ID "html-block", so the
 * tests can check the built page, its style and its callbacks. The tests play the browser's part
 * themselves: they call onMessage, onShouldStartLoadWithRequest and onNavigationStateChange by
 * hand and look at what follows. NavigationService is replaced by mocks whose recorded calls are
 * cleared before each test, so call counts start from zero.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { HtmlBlockView } from '@/home/HtmlBlockView';

jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), resetTab: jest.fn() },
}));

const block = () => screen.getByTestId('html-block');
/**
 * The style prop may hold nested arrays and falsy entries; these are flattened and dropped, and
 * where two entries set the same key the later one wins, as in React Native.
 */
const flatStyle = () => Object.assign({}, ...[block().props.style].flat(3).filter(Boolean));

beforeEach(() => jest.clearAllMocks());

it('builds the page in the app font, with the text colour only when given', () => {
  render(<HtmlBlockView sourceHTML={{ html: '<p>Open daily</p>' }} textColor="#4C4C4C" />);
  const html: string = block().props.source.html;
  expect(html).toContain('<body><p>Open daily</p></body>');
  expect(html).toContain("font-family: 'Open Sans', sans-serif; font-size: 15px; color: #4C4C4C;");
  expect(html).toContain('img { max-width: 100%; height: auto; }');
  screen.unmount();
  // This colour tries to close the CSS rule and start another. The whole declaration has to go,
  // not just its tail, so even "color:" is absent.
  render(<HtmlBlockView sourceHTML={{ html: '<p>x</p>' }} textColor="red;} body{display:none" />);
  expect(block().props.source.html).not.toContain('display:none');
  expect(block().props.source.html).not.toContain('color:');
});

it('takes the height of its content, at least 1, never scrolling', () => {
  render(<HtmlBlockView sourceHTML={{ html: '<p>x</p>' }} />);
  expect(flatStyle()).toMatchObject({ width: '100%', height: 1, opacity: 0.99 });
  expect(block().props.scrollEnabled).toBe(false);
  // A reported height is rounded up to a whole number: 321.4 gives 322.
  act(() => block().props.onMessage({ nativeEvent: { data: '{"cvtContentHeight":321.4}' } }));
  expect(flatStyle().height).toBe(322);
  // Text that is not JSON and a height sent as a string must both leave the last good height, 322,
  // in place.
  act(() => block().props.onMessage({ nativeEvent: { data: 'hello from the page' } }));
  act(() => block().props.onMessage({ nativeEvent: { data: '{"cvtContentHeight":"9e9"}' } }));
  expect(flatStyle().height).toBe(322);
});

it('opens a tapped web link elsewhere once, stopping the block, and refuses other links', () => {
  render(<HtmlBlockView sourceHTML={{ html: '<a href="https://shop.test">x</a>' }} />);
  const {
    onShouldStartLoadWithRequest: decide,
    onNavigationStateChange,
    webViewHandle,
  } = block().props;
  expect(decide({ url: 'about:blank' })).toBe(true);
  expect(decide({ url: 'tel:123' })).toBe(false);
  expect(decide({ url: 'https://shop.test/' })).toBe(false);
  // The address already refused above is now reported as a page change too. The link may still be
  // opened only once in total, and the block's own load has to be stopped.
  onNavigationStateChange({
    url: 'https://shop.test/',
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
  });
  expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
  expect(webViewHandle.stopLoading).toHaveBeenCalled();
});
