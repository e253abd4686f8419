/*
 * Mounts the opening popup with chosen settings, presses its controls and checks what leaves the
 * screen: navigation to the shop, the record kept in storage, and the addresses given to the
 * system. Settings travel through the shared AppGlobals.settingApp, so showPopup fills it before
 * rendering. Presses start asynchronous storage work, which is why settle stands between a press
 * and the checks on its outcome. The link opener, the navigation mock and the storage are shared
 * by the tests and put back to a known state before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { urlOpener } from '@/platform/UrlOpener';
import WarningScreen from '@/startup/WarningScreen';

/**
 * The spy sits on the shared opener object, the one the screen's links are expected to go through,
 * so its calls can be counted here.
 */
const open = jest.spyOn(urlOpener, 'openURL');

/**
 * The picture's address is plain http, which lets the message test see it turned into https. The
 * grace period of 1 and 'hours' comes back in the stored record as valueDate and contentDate.
 */
const POPUP = {
  enabled: true,
  image: 'http://shop.test/welcome.png',
  content: '<p>Read our <a href="https://shop.test/terms">terms</a></p>',
  negativeAndPositiveBtnsShown: false,
  negativeBtnLbl: 'Not now',
  negativeBtnUrl: '',
  positiveBtnLbl: 'Continue',
  checkboxLbl: 'I agree to the terms',
  gracePeriod: 1,
  gracePeriodUnit: 'hours',
};

const navigation = { navigate: jest.fn() };

function showPopup(settings: Record<string, unknown>) {
  // Replaces the whole settings object, so nothing set by an earlier test remains. It has to
  // happen before the render below, or the screen would start with the previous settings.
  AppGlobals.settingApp = { appOpeningPopupSettings: settings };
  render(<WarningScreen navigation={navigation} />);
}

/** Lets the storage writes of a press finish. */
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations. Without this line the
  // rejection set up by one test would carry over into the next.
  open.mockResolvedValue(undefined);
  // A record left by an accepting test would break the later checks that nothing was stored.
  await AsyncStorage.clear();
});

describe('the tick-box bar', () => {
  it('accepts only once the box is ticked, then records the acceptance and opens the shop', async () => {
    showPopup(POPUP);
    expect(screen.getByText('I agree to the terms')).toBeTruthy();
    expect(screen.getByTestId('popup-checkbox-unticked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popup-accept'));
    // Waiting matters for the negative checks too: made straight after the press, they could pass
    // just because the work had not finished yet.
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('checkShowScreenWarning')).toBeNull();

    fireEvent.press(screen.getByTestId('popup-checkbox'));
    expect(screen.getByTestId('popup-checkbox-ticked')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('AppStack');
    const record = JSON.parse((await AsyncStorage.getItem('checkShowScreenWarning'))!);
    // A partial match: the record may hold further fields without failing the test.
    expect(record).toMatchObject({
      contentDate: 'hours',
      valueDate: 1,
      appOpeningPopupSettings: POPUP,
    });
  });

  it('unticks again on a second tap', () => {
    showPopup(POPUP);
    fireEvent.press(screen.getByTestId('popup-checkbox'));
    fireEvent.press(screen.getByTestId('popup-checkbox'));
    expect(screen.getByTestId('popup-checkbox-unticked')).toBeTruthy();
  });
});

describe('the two-button bar', () => {
  const twoButtons = { ...POPUP, negativeAndPositiveBtnsShown: true };

  it('opens the decline address outside the app and stays', async () => {
    showPopup({ ...twoButtons, negativeBtnUrl: 'http://shop.test/why' });
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    // The setting says http and the opener receives https, so the address is upgraded on its way
    // out.
    expect(open).toHaveBeenCalledWith('https://shop.test/why');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stays when the system cannot open the decline address', async () => {
    open.mockRejectedValue(new Error('No handler for this link'));
    // Swallows one log call; a second one would reach the real console.
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    showPopup({ ...twoButtons, negativeBtnUrl: 'https://shop.test/why' });
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('warning-screen')).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///data/app.db', 'shop://why'])(
    'hands no address with another scheme to the system (%s) and stays',
    async (url) => {
      // Silences every log call until mockRestore, unlike the single call swallowed in the test
      // above.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      showPopup({ ...twoButtons, negativeBtnUrl: url });
      fireEvent.press(screen.getByText('Not now'));
      await settle();
      expect(open).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('warning-screen')).toBeTruthy();
      log.mockRestore();
    },
  );

  it('hands a telephone decline address on as it stands', async () => {
    showPopup({ ...twoButtons, negativeBtnUrl: 'tel:+3120555' });
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(open).toHaveBeenCalledWith('tel:+3120555');
  });

  it('without a decline address opens the shop and records nothing', async () => {
    showPopup(twoButtons);
    // No tick box is drawn in this bar, so accepting here cannot depend on one.
    expect(screen.queryByTestId('popup-checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('AppStack');
    expect(await AsyncStorage.getItem('checkShowScreenWarning')).toBeNull();
  });

  it('accepts with the right button', async () => {
    showPopup(twoButtons);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('AppStack');
    expect(await AsyncStorage.getItem('checkShowScreenWarning')).not.toBeNull();
  });
});

describe('the message', () => {
  /** The props the platform's web view was given. */
  const webView = () => screen.getByTestId('popup-html-content').props;

  it('shows the picture made secure and the message in a page of its own', () => {
    showPopup(POPUP);
    // Searches the source as text, so the check holds whether the address sits in an object or in
    // a list of sources.
    expect(JSON.stringify(screen.getByTestId('warning-screen-image').props.source)).toContain(
      '"uri":"https://shop.test/welcome.png"',
    );
    expect(webView().source.html).toContain('<meta name="viewport"');
    expect(webView().source.html).toContain(POPUP.content);
    expect(webView().scrollEnabled).toBe(false);
  });

  it('sends a web link outside the app, loads its own page, and refuses anything else', () => {
    showPopup(POPUP);
    // Calls the handler directly with hand-made requests, as the web view would before loading an
    // address. True lets the page load, false stops it.
    const decide = webView().onShouldStartLoadWithRequest as (r: {
      url: string;
      mainDocumentURL?: string;
    }) => boolean;
    expect(decide({ url: 'about:blank' })).toBe(true);
    // The main document differs from the requested address, as with a frame embedded in the
    // message, so it loads in place and is not opened outside.
    expect(decide({ url: 'https://video.test/embed', mainDocumentURL: 'about:blank' })).toBe(true);
    expect(open).not.toHaveBeenCalled();

    expect(decide({ url: 'https://shop.test/terms' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://shop.test/terms');
    expect(webView().webViewHandle.stopLoading).toHaveBeenCalled();

    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    // Still the one call made for the terms link: the refused address added none.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('warning-screen')).toBeTruthy();
  });

  it('leaves out the picture and the message when the settings have none', () => {
    showPopup({ ...POPUP, image: '', content: undefined });
    expect(screen.queryByTestId('warning-screen-image')).toBeNull();
    expect(screen.queryByTestId('popup-html-content')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
