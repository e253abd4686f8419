/*
 * Checks how the browser build shows web content and opens links. Pages are rendered into
 * sandboxed iframes, and messages from them are imitated by events on window, where the source
 * decides whether a message is accepted. The link tests replace window.open and compare what was
 * opened with what was recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { BuildConfig } from '@/platform/BuildConfig';
import { installedApps } from '@/platform/InstalledApps';
import { urlOpener } from '@/platform/UrlOpener';
import { WebView } from '@/platform/WebView';

// Switches the e2e flag on in a copy of the settings. The named and the default export are the
// same object, so both ways of importing see the flag.
jest.mock('@/platform/BuildConfig', () => {
  const actual = jest.requireActual('@/platform/BuildConfig');
  const config = { ...actual.BuildConfig, E2E: true };
  return { ...actual, BuildConfig: config, default: config };
});

const frame = (testID: string) => screen.getByTestId(`${testID}-frame`) as HTMLIFrameElement;

/**
 * A message counts as coming from a frame through its source, so the frame's own contentWindow is
 * passed; act lets React finish the resulting updates.
 */
function postFromFrame(target: HTMLIFrameElement, data: unknown) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data, source: target.contentWindow as Window }),
    );
  });
}

describe('the web view in the browser', () => {
  it('puts HTML into a frame without the app origin, with our link script after it', () => {
    render(<WebView source={{ html: '<p>Merchant</p>' }} testID="html" />);
    const el = frame('html');
    // Without allow-same-origin the frame gets an opaque origin: its scripts run but cannot reach
    // the app's storage or document.
    expect(el.getAttribute('sandbox')).toBe('allow-scripts');
    expect(el.getAttribute('srcdoc')).toMatch(/^<p>Merchant<\/p>\n<script>/);
    expect(el.getAttribute('src')).toBeNull();
  });

  it('gives the app origin only to the app own pages', () => {
    render(<WebView source={{ uri: `${window.location.origin}/shops/demo/page` }} testID="own" />);
    render(<WebView source={{ uri: 'https://elsewhere.example/page' }} testID="other" />);
    // The origin is granted by comparing the address with the app's own; a page from elsewhere
    // gets scripts and forms but not the origin.
    expect(frame('own').getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
    expect(frame('other').getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame('other').getAttribute('src')).toBe('https://elsewhere.example/page');
  });

  it('lets the app decide a tapped link and reads the content height, from its own frame only', () => {
    const decide = jest.fn(() => false);
    const onHeight = jest.fn();
    render(
      <WebView
        source={{ html: '<a href="https://shop.test">x</a>' }}
        onShouldStartLoadWithRequest={decide}
        onContentHeight={onHeight}
        testID="block"
      />,
    );
    const el = frame('block');
    postFromFrame(el, { cvtFrame: true, kind: 'link', value: 'https://shop.test/' });
    expect(decide).toHaveBeenCalledWith({ url: 'https://shop.test/' });
    // The height travels as JSON text inside the message, and the callback receives the plain
    // number 88.
    postFromFrame(el, { cvtFrame: true, kind: 'height', value: '{"cvtContentHeight":88}' });
    expect(onHeight).toHaveBeenCalledWith(88);

    // The same kind of message but with no source, so it belongs to no frame. The call count must
    // stay at one.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { cvtFrame: true, kind: 'link', value: 'https://x.test' },
        }),
      );
    });
    expect(decide).toHaveBeenCalledTimes(1);
  });

  it('reports the first page with no history to step', () => {
    const onState = jest.fn();
    render(
      <WebView source={{ html: '<p>x</p>' }} onNavigationStateChange={onState} testID="page" />,
    );
    // The load event is what makes the view report its state.
    fireEvent.load(frame('page'));
    expect(onState).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'about:blank', canGoBack: false, canGoForward: false }),
    );
  });
});

describe('opening links in the browser', () => {
  it('records each link handed over and lists it on the root element in the e2e build', async () => {
    expect(BuildConfig.E2E).toBe(true);
    // Keeps a real window from opening and gives null, as browsers do when noopener is requested.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await urlOpener.openURL('tel:+31200000000');
    await urlOpener.openURL('mailto:shop@corvanta.test');
    // A script address is rejected, and the list below shows that it was not recorded either.
    await expect(urlOpener.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(urlOpener.recorded()).toEqual([
      { url: 'tel:+31200000000' },
      { url: 'mailto:shop@corvanta.test' },
    ]);
    expect(open).toHaveBeenCalledWith('tel:+31200000000', '_blank', 'noopener,noreferrer');
    expect(await urlOpener.canOpenURL('fb://profile/1')).toBe(false);
    open.mockRestore();
  });

  it('knows no installed apps', async () => {
    // The name is known, yet the answer is false: knowing an app and finding it installed are
    // separate questions.
    expect(installedApps.appNames()).toContain('facebook');
    expect(await installedApps.isInstalled('facebook')).toBe(false);
  });
});
