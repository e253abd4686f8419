/*
 * Follows a home item's action text from its matching to the screen, dialog or system call it ends
 * in. The pure helpers for matching, link kinds and the auto-login address come first; the later
 * groups run whole actions through a runner built on a mocked host. That runner takes the shop,
 * the customer and the module list from the seeded session, so sign-in is a matter of storing a
 * customer before the action. Results are read from the host, the navigation service and the URL
 * opener.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { KeyAsyncStore, TYPE_LINK, TypeList } from '@/core/Constants';
import { sendEventSelectContent } from '@/data/analytics/AnalyticsEvents';
import { saveUserInfo } from '@/data/session/SecureSession';
import { checkAppInstalled, homeActions } from '@/home/HomeActions';
import {
  autoLoginUrl,
  getTypeURL,
  type InstalledAppFlags,
  matchAction,
  type ModuleActionRunner,
  NO_INSTALLED_APPS,
} from '@/navigation/ModuleActionRunner';
import { cameraPermission } from '@/platform/CameraPermission';
import { urlOpener } from '@/platform/UrlOpener';
import { seedShopSession } from '@/__tests__/support/shopSession';

/**
 * Taken from the function's own signature, so the mocked host below must keep to whatever
 * homeActions requires.
 */
type HomeActionHost = Parameters<typeof homeActions>[0];

jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), resetTab: jest.fn() },
}));
jest.mock('@/data/analytics/AnalyticsEvents', () => ({ sendEventSelectContent: jest.fn() }));
jest.mock('@/platform/UrlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(), recorded: () => [] },
}));
jest.mock('@/platform/CameraPermission', () => ({
  cameraPermission: { check: jest.fn(), request: jest.fn() },
}));

const canOpenURL = urlOpener.canOpenURL as jest.Mock;
const openURL = urlOpener.openURL as jest.Mock;
/**
 * Ends in "/", so a plain join with a path that starts with one would double it.
 */
const BASE = 'https://api.shop.test/api/';
/**
 * Contains "+", "/" and "=", which all change when encoded (kp%2B%2Fsecret%3D), so a skipped or
 * repeated encoding shows up in a comparison.
 */
const KEYPAIR = 'kp+/secret=';

/**
 * Tests refer to entries by index (1 is the catalog, 3 the second home), so new ones belong at the
 * end. "cat" and "cat-text" both have layout 2, once as a number and once as text.
 */
const modules = [
  { _id: 'menu', moduleType: 'MAIN_MENU', moduleDataItems: [] },
  {
    _id: 'cat',
    moduleType: 'ECOMMERCE_CATALOG',
    moduleName: 'Shop',
    moduleMetaData: { data: JSON.stringify({ defaultLayout: 2, categoryTree: [{ id: 10 }] }) },
  },
  {
    _id: 'cat-text',
    moduleType: 'ECOMMERCE_CATALOG',
    moduleName: '',
    moduleMetaData: { data: JSON.stringify({ defaultLayout: '2' }) },
  },
  { _id: 'home2', moduleType: 'HOME_SCREEN2', moduleName: 'Second home' },
  { _id: 'about', moduleType: 'ABOUT_US', moduleName: 7 },
];

/**
 * Read again by the host at each call, so a test may change or replace it after the runner has
 * been built.
 */
let flags: InstalledAppFlags;
let host: jest.Mocked<HomeActionHost>;
let actions: ModuleActionRunner;
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  // Each test starts as a guest, since customer is null; those that need a customer call signIn.
  await seedShopSession({
    appKey: 'app 1',
    deviceKey: 'dev/1',
    appTypeCode: 'mgt',
    api: BASE,
    customer: null,
    stored: { [KeyAsyncStore.listModule]: JSON.stringify(modules) },
  });
  // clearAllMocks forgets calls but keeps implementations. Without these two lines a refusal set
  // by one test would carry over into the next.
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
  // A copy, because tests set flags on it; writing to NO_INSTALLED_APPS itself would leak into
  // later tests.
  flags = { ...NO_INSTALLED_APPS };
  host = {
    navigate: jest.fn(),
    installedApps: jest.fn(() => flags),
    openLoginRequired: jest.fn(),
    openErrorDialog: jest.fn(),
  };
  actions = homeActions(host);
  // Keeps the output quiet and records it, since some tests check what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const signIn = () =>
  saveUserInfo({ id: 5, email: 'c@shop.test', keypairData: KEYPAIR, keypairVersion: '2' });

describe('matchAction', () => {
  // The argument is the text minus as many characters as the prefix has. "LOADMODULE " has 11, so
  // "open LOADMODULE cat" loses "open LOADMO" and leaves "DULE cat"; "CALL " has 5, so "go CALL
  // 555" leaves "LL 555".
  it.each([
    ['LOADMODULE cat', {}, 'LOADMODULE ', 'cat'],
    ['DIALOG hello', {}, 'DIALOG ', 'hello'],
    ['WEB https://a.test', {}, 'WEB ', 'https://a.test'],
    ['CALL +31 20 123', {}, 'CALL ', '+31 20 123'],
    ['EMAIL shop@a.test', {}, 'EMAIL ', 'shop@a.test'],
    ['SMS 0612', {}, 'SMS ', '0612'],
    ['PRODUCT_BARCODE_SCAN', {}, 'PRODUCT_BARCODE_SCAN', ''],
    ['LOAD_PRODUCT', { productionUrlLinked: true }, 'LOAD_PRODUCT', ''],
    // Earlier prefixes win wherever they occur.
    ['WEB https://a.test/?next=LOADMODULE cat', {}, 'LOADMODULE ', '/a.test/?next=LOADMODULE cat'],
    ['CALL 123 or EMAIL a@b.test', {}, 'CALL ', '123 or EMAIL a@b.test'],
    ['SMS 1 WEB x', {}, 'WEB ', '1 WEB x'],
    // A prefix later in the text still cuts its length from the start.
    ['open LOADMODULE cat', {}, 'LOADMODULE ', 'DULE cat'],
    ['go CALL 555', {}, 'CALL ', 'LL 555'],
  ])('%p → %p with argument %p', (action, item, prefix, argument) => {
    expect(matchAction(action, item)).toEqual({ prefix, argument });
  });

  // Matching respects case and needs a text. LOAD_PRODUCT counts only when the item's
  // productionUrlLinked is true, so the bare word is not enough.
  it.each([
    ['LOAD_PRODUCT', {}],
    ['LOAD_PRODUCT', { productionUrlLinked: false }],
    ['TAB_VERSION', {}],
    ['loadmodule cat', {}],
    ['', {}],
    [undefined, {}],
    [42, {}],
  ])('%p with %p matches nothing', (action, item) => {
    expect(matchAction(action, item)).toBeNull();
  });
});

describe('getTypeURL', () => {
  // Several marks can occur in one address, and the more specific one wins: "/pg/" over
  // "profile.php", and "instagram" over "facebook". The capital in "Facebook.com" prevents a
  // match, so that address is an ordinary web link.
  it.each([
    ['https://shop.test', TYPE_LINK.WEB],
    ['https://facebook.com/shop', TYPE_LINK.FACEBOOK],
    ['https://facebook.com/profile.php?id=12', TYPE_LINK.FACEBOOK_PROFILE],
    ['https://facebook.com/pg/shop', TYPE_LINK.FACEBOOK_PAGE],
    ['https://facebook.com/profile.php?id=1/pg/x', TYPE_LINK.FACEBOOK_PAGE],
    ['https://facebook.com/instagram', TYPE_LINK.INSTAGRAM],
    ['https://twitter.com/shop', TYPE_LINK.TWITTER],
    ['https://pinterest.com/shop', TYPE_LINK.PINTEREST],
    ['https://linkedin.com/in/shop', TYPE_LINK.LINKEDIN],
    ['https://Facebook.com/shop', TYPE_LINK.WEB],
  ])('%p is kind %p', (url, kind) => {
    expect(getTypeURL(url)).toBe(kind);
  });
});

describe('autoLoginUrl', () => {
  const app = { appTypeCode: 'mgt', appKey: 'app 1', deviceKey: 'dev/1' };

  it('encodes every place and joins the base with one "/"', () => {
    // Written out as literal text, so the encoding is checked here independently; the space
    // becomes %20 and the "/" in the device key %2F.
    expect(autoLoginUrl(BASE, app, 'https://shop.test/a?b=1&c=2', KEYPAIR, '2')).toBe(
      'https://api.shop.test/api/ecom/mgt/autologin/app%201/dev%2F1/' +
        '?url=https%3A%2F%2Fshop.test%2Fa%3Fb%3D1%26c%3D2&keypairData=kp%2B%2Fsecret%3D&keypairVersion=2',
    );
  });

  it('sends a guest with both keypair values empty', () => {
    // This base has no trailing "/". The pattern is anchored at the end, so both parameters must
    // be present and have nothing after their "=".
    expect(autoLoginUrl('https://api.test', app, 'https://x.test', '', '')).toMatch(
      /\?url=https%3A%2F%2Fx\.test&keypairData=&keypairVersion=$/,
    );
  });
});

describe('LOADMODULE', () => {
  it('navigates to a catalog with its parameters and sends select_content', async () => {
    await actions.performAction('LOADMODULE cat', {});
    expect(sendEventSelectContent).toHaveBeenCalledWith('CatalogFromHomeScreen', 'Shop');
    // The browse list is the first entry of the module's category tree, and the numeric layout 2
    // selects the grid.
    expect(host.navigate).toHaveBeenCalledWith('EcommerceCatalog', {
      objModule: modules[1],
      objBrowseList: { id: 10 },
      typeList: TypeList.GridView,
    });
  });

  // Layout '2' is not a number, so the default applies instead of the grid. The module has no
  // category tree either, which gives an empty record.
  it('reads a layout given as text as the list layout, and a missing name as "Unknown"', async () => {
    await actions.performAction('LOADMODULE cat-text', {});
    expect(sendEventSelectContent).toHaveBeenCalledWith('CatalogFromHomeScreen', 'Unknown');
    expect(host.navigate).toHaveBeenCalledWith(
      'EcommerceCatalog',
      expect.objectContaining({ objBrowseList: {}, typeList: TypeList.ListView }),
    );
  });

  it('resets the home tab to one home screen for a HOME_SCREEN2 module', async () => {
    await actions.performAction('LOADMODULE home2', {});
    // This module has no metadata, so the browse list is empty and the layout is the list. The tab
    // is reset through the navigation service, not through the host.
    expect(NavigationService.resetTab).toHaveBeenCalledWith('HomeStack', 'HomeScreen', {
      objModule: modules[3],
      objBrowseList: {},
      typeList: TypeList.ListView,
    });
    expect(host.navigate).not.toHaveBeenCalled();
  });

  // The second text does match the prefix, but what remains after the cut is "DULE cat", which is
  // no module's id.
  it.each(['LOADMODULE nope', 'open LOADMODULE cat'])(
    '%p finds no module: nothing happens and no event is sent',
    async (action) => {
      await actions.performAction(action, {});
      expect(sendEventSelectContent).not.toHaveBeenCalled();
      expect(host.navigate).not.toHaveBeenCalled();
      expect(NavigationService.resetTab).not.toHaveBeenCalled();
    },
  );
});

describe('WEB', () => {
  // Built with the function tested above, so these tests are about which target and keypair go in,
  // not about the encoding. Without the last two arguments it is a guest's link.
  const expectedLink = (target: string, keypair = '', version = '') =>
    autoLoginUrl(
      BASE,
      { appTypeCode: 'mgt', appKey: 'app 1', deviceKey: 'dev/1' },
      target,
      keypair,
      version,
    );

  it('opens an ordinary link through the auto-login address in the in-app browser', async () => {
    await signIn();
    await actions.performAction('WEB shop.test/new', { label: 'New in' });
    expect(host.navigate).toHaveBeenCalledWith('WebViewHome', {
      urlWebViewHome: expectedLink('https://shop.test/new', KEYPAIR, '2'),
      headerWebViewHome: 'New in',
    });
  });

  it('hands the auto-login address to the system as built, keypair still encoded', async () => {
    await signIn();
    await actions.performAction('WEB http://shop.test/a?b=1', { openInExternalBrowser: true });
    // The http target has become https. The address must not be decoded on the way out: its
    // encoded "&", "+" and "=" would then break up the query.
    expect(openURL).toHaveBeenCalledWith(expectedLink('https://shop.test/a?b=1', KEYPAIR, '2'));
    expect(host.navigate).not.toHaveBeenCalled();
  });

  it('never logs the auto-login address whole when the system refuses it', async () => {
    await signIn();
    // The failure comes from opening, after the system said it could open the address, so the
    // refusal is caught and logged.
    openURL.mockRejectedValue(new Error('refused'));
    await actions.performAction('WEB https://shop.test', { openInExternalBrowser: true });
    const lines = log.mock.calls.flat().map(String).join('\n');
    expect(lines).toContain("Can't handle url: ");
    expect(lines).not.toContain('keypairData');
    // Looks for the encoded form, because that is how the keypair appears inside the address.
    expect(lines).not.toContain(encodeURIComponent(KEYPAIR));
  });

  it('reads openInExternalBrowser given as text as false', async () => {
    // The text 'true' is not the boolean, so the link stays in the in-app browser.
    await actions.performAction('WEB https://shop.test', { openInExternalBrowser: 'true' });
    expect(openURL).not.toHaveBeenCalled();
    expect(host.navigate).toHaveBeenCalledWith('WebViewHome', expect.anything());
  });

  it('sends a plain facebook link through the auto-login address', async () => {
    // The item's own action names a module, yet the text passed to performAction decides. A plain
    // facebook link is treated like a shop link here, unlike the networks under "social links".
    await actions.performAction('WEB https://facebook.com/shop', { action: 'LOADMODULE cat' });
    expect(host.navigate).toHaveBeenCalledWith('WebViewHome', {
      urlWebViewHome: expectedLink('https://facebook.com/shop'),
      headerWebViewHome: '',
    });
  });

  describe('Account Manager', () => {
    const item = { action: 'WEB Account Manager' };

    it('asks a guest to log in first and opens nothing', async () => {
      await actions.performAction('WEB Account Manager', item);
      expect(host.openLoginRequired).toHaveBeenCalled();
      expect(host.navigate).not.toHaveBeenCalled();
    });

    it('opens MyContact for a signed-in customer, building no link', async () => {
      // The runner was built in beforeEach while the session was still a guest's, so this passes
      // only if the customer is read when the action runs.
      await signIn();
      await actions.performAction('WEB Account Manager', item);
      expect(host.navigate).toHaveBeenCalledWith('MyContact');
      expect(host.openLoginRequired).not.toHaveBeenCalled();
    });
  });

  describe('social links', () => {
    it('open unchanged in the in-app browser while the app is not installed', async () => {
      await actions.performAction('WEB https://instagram.com/shop?a=%20b', { label: 'IG' });
      // The system is asked even though the link ends up in the in-app browser, and "%20" stays as
      // it is on both ways.
      expect(canOpenURL).toHaveBeenCalledWith('https://instagram.com/shop?a=%20b');
      expect(host.navigate).toHaveBeenCalledWith('WebViewHome', {
        urlWebViewHome: 'https://instagram.com/shop?a=%20b',
        headerWebViewHome: 'IG',
      });
    });

    it('open in the system browser decoded once when asked to', async () => {
      await actions.performAction('WEB https://twitter.com/shop%3Fref', {
        openInExternalBrowser: true,
      });
      // One decoding turns "%3F" into "?". This applies to social links; the auto-login address
      // above goes out encoded.
      expect(openURL).toHaveBeenCalledWith('https://twitter.com/shop?ref');
    });

    it('go to the installed app', async () => {
      // Changes the shared flags after the runner was built; the host hands them over when the
      // action asks.
      flags.hasLinkedin = true;
      await actions.performAction('WEB https://linkedin.com/in/shop', {});
      expect(openURL).toHaveBeenCalledWith('https://linkedin.com/in/shop');
      expect(host.navigate).not.toHaveBeenCalled();
    });

    it('only log when the system cannot open the link', async () => {
      // A "no" from the system ends the action without falling back to the in-app browser. The
      // link carries no keypair, so it is logged whole.
      canOpenURL.mockResolvedValue(false);
      await actions.performAction('WEB https://pinterest.com/shop', {});
      expect(openURL).not.toHaveBeenCalled();
      expect(host.navigate).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith("Can't handle url: https://pinterest.com/shop");
    });

    // Each address contains a network's name, that network's app is flagged as installed and the
    // external browser is requested, so only the scheme can hold the address back.
    it.each([
      'javascript:alert("instagram")',
      'intent://twitter.com#Intent;end',
      'file:///linkedin',
    ])('never hand %p to the system', async (url) => {
      flags = { ...NO_INSTALLED_APPS, hasInstagram: true, hasTwitter: true, hasLinkedin: true };
      await actions.performAction(`WEB ${url}`, { openInExternalBrowser: true });
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(host.navigate).not.toHaveBeenCalled();
    });
  });
});

describe('CALL, EMAIL, SMS', () => {
  it.each([
    ['CALL +31 20 123', 'tel:+31 20 123'],
    ['EMAIL shop@a.test', 'mailto:shop@a.test'],
    ['SMS 0612', 'sms:0612'],
  ])('%p hands %p to the system at once, whatever it says it can open', async (action, url) => {
    // The answer is "no" on purpose: these three kinds are opened without asking first. The
    // argument is appended as it stands, spaces included.
    canOpenURL.mockResolvedValue(false);
    await actions.performAction(action, {});
    expect(openURL).toHaveBeenCalledWith(url);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('PRODUCT_BARCODE_SCAN and LOAD_PRODUCT', () => {
  it('opens the scanner once the camera is allowed on request', async () => {
    // A "denied" from the check is not final; it leads to the request, whose answer decides.
    (cameraPermission.check as jest.Mock).mockResolvedValue('denied');
    (cameraPermission.request as jest.Mock).mockResolvedValue('granted');
    await actions.performAction('PRODUCT_BARCODE_SCAN', {});
    expect(NavigationService.navigate).toHaveBeenCalledWith('ScanBarcode');
  });

  it('does nothing when the camera is refused', async () => {
    (cameraPermission.check as jest.Mock).mockResolvedValue('denied');
    // With both answers "denied" the action ends silently, without opening the scanner.
    (cameraPermission.request as jest.Mock).mockResolvedValue('denied');
    await actions.performAction('PRODUCT_BARCODE_SCAN', {});
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('opens the product page of the item', async () => {
    // The id passes through as the number it was given.
    await actions.performAction('LOAD_PRODUCT', { productionUrlLinked: true, actionData: 1101 });
    expect(host.navigate).toHaveBeenCalledWith('ProductDetail', { productId: 1101 });
  });

  it('shows the error dialog without a product id', async () => {
    // The item is product-linked, so the action matches; the empty id is what leads to the dialog
    // instead of a page.
    await actions.performAction('LOAD_PRODUCT', { productionUrlLinked: true, actionData: '' });
    expect(host.openErrorDialog).toHaveBeenCalled();
    expect(host.navigate).not.toHaveBeenCalled();
  });

  it('does nothing for an item that is not product-linked', async () => {
    // Without the link flag matchAction returns null, so even a usable id opens neither the page
    // nor the error dialog.
    await actions.performAction('LOAD_PRODUCT', { actionData: 1101 });
    expect(host.openErrorDialog).not.toHaveBeenCalled();
    expect(host.navigate).not.toHaveBeenCalled();
  });
});

describe('checkAppInstalled', () => {
  it('records the answers for the five networks and ignores failures', async () => {
    const answers: Record<string, boolean> = {};
    const ask = jest.fn(async (name: string) => {
      // Stands for a network whose query fails. Its flag is not reported at all, so hasTwitter is
      // absent from the expected record, not false.
      if (name === 'twitter') throw new Error('no answer');
      return name === 'facebook';
    });
    checkAppInstalled((flag, installed) => {
      answers[flag] = installed;
    }, ask);
    // checkAppInstalled is not awaited here; a zero timeout lets the pending promise callbacks run
    // before the answers are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toEqual({
      hasFacebook: true,
      hasInstagram: false,
      hasPinterest: false,
      hasLinkedin: false,
    });
  });
});
