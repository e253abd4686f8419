/*
 * Checks which road a checkout address takes: the in-app page, the external browser, or neither.
 * The road depends on completedCheckoutMode in the shared settings and, for the browser, on the
 * answer of canOpenURL; openURL and the logger are replaced by spies, so nothing really opens.
 * Both the returned road and the calls made on the way are compared.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { openCheckoutPage } from '@/core/CheckoutPages';
import * as Logger from '@/core/Logger';
import { urlOpener } from '@/platform/UrlOpener';

/**
 * What canOpenURL does in a case: 'opens' resolves to true, 'refuses' resolves to false, 'fails'
 * rejects.
 */
type Browser = 'opens' | 'refuses' | 'fails';

describe('opening a checkout or payment page', () => {
  let log: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(Logger, 'logDev').mockImplementation(() => undefined);
    canOpen = jest.spyOn(urlOpener, 'canOpenURL');
    open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    AppGlobals.settingApp = {};
  });

  // Only the text "1" selects the browser; the number 1 and unknown texts fall back to the in-app
  // page. A browser that refuses or fails gives 'none', with no second try in the app.
  it.each<[string, unknown, Browser, 'inApp' | 'browser' | 'none']>([
    ['mode "1": the browser takes the page', '1', 'opens', 'browser'],
    ['mode "1": a browser that refuses', '1', 'refuses', 'none'],
    ['mode "1": a browser that fails', '1', 'fails', 'none'],
    ['mode "0": the in-app checkout', '0', 'opens', 'inApp'],
    ['mode 1 as a number: the in-app checkout', 1, 'opens', 'inApp'],
    ['an unknown mode: the in-app checkout', '2', 'opens', 'inApp'],
    ['no mode: the in-app checkout', undefined, 'opens', 'inApp'],
  ])('%s', async (_case, mode, browser, road) => {
    AppGlobals.settingApp = mode === undefined ? {} : { completedCheckoutMode: mode };
    if (browser === 'fails') canOpen.mockRejectedValue(new Error('no browser'));
    else canOpen.mockResolvedValue(browser === 'opens');
    const openInApp = jest.fn();
    const beforeBrowser = jest.fn();

    await expect(
      openCheckoutPage('http://api.example/auto?keypairData=secret', { openInApp, beforeBrowser }),
    ).resolves.toBe(road);

    // The http address is upgraded to https with its query kept, since the page needs it.
    const secure = 'https://api.example/auto?keypairData=secret';
    expect(openInApp.mock.calls).toEqual(road === 'inApp' ? [[secure]] : []);
    expect(open.mock.calls).toEqual(road === 'browser' ? [[secure]] : []);
    // The hook runs once when the browser takes the page and not at all when it refuses or fails.
    expect(beforeBrowser).toHaveBeenCalledTimes(road === 'browser' ? 1 : 0);
    if (road === 'none') {
      expect(log).toHaveBeenCalledWith(
        'Failed to open URL in external browser: https://api.example/auto…',
      );
      // The logged address is cut before the query, so key data in it never reaches the log.
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });

  it('gives the browser its own form of the address and the app the secure one', async () => {
    canOpen.mockResolvedValue(true);
    const openInApp = jest.fn();
    const target = { openInApp, browserAddress: (url: string) => `${url}#browser` };

    AppGlobals.settingApp = { completedCheckoutMode: '1' };
    await openCheckoutPage('shop.example/pay', target);
    // The address is first completed with https, then given to browserAddress, and canOpenURL is
    // asked about that final form, the same one that is opened.
    expect(canOpen).toHaveBeenCalledWith('https://shop.example/pay#browser');
    expect(open).toHaveBeenCalledWith('https://shop.example/pay#browser');

    AppGlobals.settingApp = { completedCheckoutMode: '0' };
    await openCheckoutPage('shop.example/pay', target);
    expect(openInApp).toHaveBeenCalledWith('https://shop.example/pay');
  });
});
