/*
 * Renders the InfoPage screen for an "ABOUT_US" module and checks what it draws and where its
 * links lead. Settings go in through renderPage as the module's JSON text, and presses come out as
 * calls on one of three mocks: urlOpener for the system, NavigationService for app-wide
 * navigation, or the screen's own navigation object. Which mock is called matters as much as the
 * address, since it tells whether a link leaves the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { screenProps } from '@/navigation/__tests__/screenProps';
import { NavigationService } from '@/navigation/NavigationService';
import InfoPage from '@/home/InfoPage';
import { installedApps } from '@/platform/InstalledApps';
import { urlOpener } from '@/platform/UrlOpener';

jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigateTo: jest.fn(), push: jest.fn(), resetTab: jest.fn() },
}));
jest.mock('@/platform/UrlOpener', () => ({
  urlOpener: {
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => undefined),
    recorded: () => [],
  },
}));

/**
 * The addresses vary on purpose: Instagram comes as an object without a scheme, Twitter as plain
 * http, the website as a bare host. Facebook has two entries, the page link and a link that
 * carries the profile id.
 */
const ALL_LINKS = {
  content: '<h1>About</h1><a href="mailto:a@b.test">mail</a>',
  instagram: { url: 'instagram.com/shop' },
  twitter: 'http://twitter.com/shop',
  facebook: 'https://facebook.com/shop',
  facebookIdUrl: 'https://facebook.com/profile.php?id=12345',
  website: 'shop.test',
  email: 'hello@shop.test',
  phone: '+31200000000',
};

/**
 * A string is stored as it stands, which lets a test pass broken JSON; other values are serialised
 * first. The navigation object says the screen is not the first route, because the title bar shows
 * its back button only then.
 */
async function renderPage(metadata: unknown, params: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFirstRouteInParent: () => false };
  const objModule = {
    _id: 'about',
    moduleType: 'ABOUT_US',
    moduleName: 'About us',
    moduleMetaData: { data: typeof metadata === 'string' ? metadata : JSON.stringify(metadata) },
  };
  render(<InfoPage {...screenProps('InfoPage', { objModule, ...params }, navigation)} />);
  // The installed-app answers come after the first drawing.
  await act(async () => {});
  return navigation;
}

/**
 * The async act lets promises started by the press handler settle before the next expectation
 * reads the mocks.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks empties the recorded calls but keeps implementations, so the answer is set again
  // here for each test.
  (urlOpener.canOpenURL as jest.Mock).mockResolvedValue(true);
});

it('shows the content in a private web view and the icons in their order', async () => {
  await renderPage(ALL_LINKS);
  expect(screen.getByTestId('header-bar')).toHaveTextContent('About us');
  const page = screen.getByTestId('info-page-content');
  // The pattern is anchored at the start, so the viewport tag has to come before the shop's
  // content.
  expect(page.props.source.html).toMatch(
    /^<meta name="viewport" content="[^"]*initial-scale=1\.0, maximum-scale=1\.0">/,
  );
  expect(page.props.source.html).toContain('<h1>About</h1>');
  expect(page.props.incognito).toBe(true);
  const bar = screen.getByTestId('info-page-social-bar');
  const order = ['instagram', 'twitter', 'facebook', 'website', 'email', 'phone'];
  // getByTestId throws when an icon is missing, so this line proves that all six exist. The child
  // count below then shows that nothing else is in the bar: facebookIdUrl adds no icon of its own.
  expect(order.map((key) => screen.getByTestId(`info-page-${key}`))).toHaveLength(6);
  expect(bar.children).toHaveLength(6);
});

it('refuses a "mailto:" link of the content and opens a web link on top', async () => {
  await renderPage(ALL_LINKS);
  // The rule answers whether the web view itself may load an address. It says false both to a
  // refused link and to one opened elsewhere; only the calls on the mocks tell the two apart.
  const rule = screen.getByTestId('info-page-content').props.onShouldStartLoadWithRequest;
  expect(rule({ url: 'about:blank' })).toBe(true);
  expect(rule({ url: 'mailto:a@b.test' })).toBe(false);
  expect(urlOpener.openURL).not.toHaveBeenCalled();
  expect(rule({ url: 'https://shop.test/terms' })).toBe(false);
  expect(NavigationService.push).toHaveBeenCalledWith('WebViewHome', {
    urlWebViewHome: 'https://shop.test/terms',
  });
});

it('has no bar with only facebookIdUrl, and only the title for malformed settings', async () => {
  await renderPage({ content: '<p>x</p>', facebookIdUrl: 'https://facebook.com/p?id=1' });
  expect(screen.queryByTestId('info-page-social-bar')).toBeNull();
  screen.unmount();
  // This text is not valid JSON, so it reaches the settings reader as malformed data; the screen
  // must still render without throwing.
  await renderPage('{broken');
  expect(screen.queryByTestId('info-page-content')).toBeNull();
  expect(screen.queryByTestId('info-page-social-bar')).toBeNull();
});

it('opens the icons: https for web links, mailto and tel, the website in the in-app browser', async () => {
  const navigation = await renderPage(ALL_LINKS);
  await press('info-page-instagram');
  // A missing scheme is filled in with https, and in the next case http is replaced by https.
  expect(urlOpener.openURL).toHaveBeenLastCalledWith('https://instagram.com/shop');
  await press('info-page-twitter');
  expect(urlOpener.openURL).toHaveBeenLastCalledWith('https://twitter.com/shop');
  await press('info-page-email');
  expect(urlOpener.openURL).toHaveBeenLastCalledWith('mailto:hello@shop.test');
  await press('info-page-phone');
  expect(urlOpener.openURL).toHaveBeenLastCalledWith('tel:+31200000000');
  await press('info-page-website');
  // The website goes through the screen's own navigation.navigate, unlike a link in the content,
  // which is pushed through NavigationService.
  expect(navigation.navigate).toHaveBeenCalledWith('WebViewHome', {
    urlWebViewHome: 'https://shop.test',
  });
});

it('opens the Facebook app on the profile when it is installed, else the page link', async () => {
  // The answer has to be set before rendering, because the screen asks about installed apps on its
  // own and not on the press.
  const asked = jest.spyOn(installedApps, 'isInstalledByUrlScheme').mockResolvedValue(true);
  await renderPage(ALL_LINKS);
  await press('info-page-facebook');
  // On iOS the id comes from facebookIdUrl: "profile.php?id=12345" gives 12345. Elsewhere the page
  // link is used, percent-encoded so that it fits in a query: "https%3A%2F%2Ffacebook.com%2Fshop".
  expect(urlOpener.openURL).toHaveBeenLastCalledWith(
    Platform.OS === 'ios'
      ? 'fb://profile/12345'
      : `fb://facewebmodal/f?href=${encodeURIComponent('https://facebook.com/shop')}`,
  );
  asked.mockResolvedValue(false);
  // A fresh screen is needed for the new answer to be asked for.
  screen.unmount();
  await renderPage(ALL_LINKS);
  await press('info-page-facebook');
  expect(urlOpener.openURL).toHaveBeenLastCalledWith('https://facebook.com/shop');
  // clearAllMocks does not remove a spy, so the real method is put back here for later tests.
  asked.mockRestore();
});

it('gives its title bar the route to go back to', async () => {
  await renderPage(ALL_LINKS, { routerGoBack: 'CheckOut', indexCheckout: 2, cartData: [1] });
  fireEvent.press(screen.getByTestId('header-back'));
  // The route name and the two checkout values are passed on separately; routerGoBack itself is
  // not among the parameters.
  expect(NavigationService.navigateTo).toHaveBeenCalledWith('CheckOut', {
    indexCheckout: 2,
    cartData: [1],
  });
});
