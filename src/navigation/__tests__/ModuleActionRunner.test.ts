/*
 * Runs module actions with the options of two callers, the home screens and the More tab, and
 * compares what each one causes. The host and the mocked services all write to one shared
 * `effects` list, so a single comparison covers which channel was used, with what values and in
 * what order. Before each test the list is replaced, the shop session is seeded and the mocks get
 * their answers; the runner depends on that state. The last group sends prepared targets through
 * `openModuleScreen` and reads the same list.
 */
import { NavigationService } from '@/navigation/NavigationService';
import {
  autoLoginUrl,
  ModuleActionRunner,
  NO_INSTALLED_APPS,
  openModuleScreen,
  storedModules,
} from '@/navigation/ModuleActionRunner';
import { KeyAsyncStore, TypeList } from '@/core/Constants';
import { sendEventSelectContent } from '@/data/analytics/AnalyticsEvents';
import { cameraPermission } from '@/platform/CameraPermission';
import { urlOpener } from '@/platform/UrlOpener';
import { seedShopSession } from '@/__tests__/support/shopSession';

/**
 * Taken from the runner's constructor, so the option sets below stop compiling if its second
 * parameter changes in a way they do not fit.
 */
type ModuleActionOptions = ConstructorParameters<typeof ModuleActionRunner>[1];

jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), resetTab: jest.fn() },
}));
jest.mock('@/data/analytics/AnalyticsEvents', () => ({ sendEventSelectContent: jest.fn() }));
jest.mock('@/platform/UrlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(), recorded: () => [] },
}));
jest.mock('@/platform/CameraPermission', () => ({
  cameraPermission: { check: jest.fn(), request: jest.fn() },
}));

const BASE = 'https://api.shop.test/api/';
const APP = { appTypeCode: 'mgt', appKey: 'app 1', deviceKey: 'dev/1' };
/**
 * The metadata is a JSON text inside the record, as the runner has to parse it: the category with
 * id 10 turns up as `objBrowseList` in the expected params.
 */
const catalog = {
  _id: 'cat',
  moduleType: 'ECOMMERCE_CATALOG',
  moduleName: 'Shop',
  moduleMetaData: { data: JSON.stringify({ defaultLayout: 2, categoryTree: [{ id: 10 }] }) },
};
const home2 = { _id: 'home2', moduleType: 'HOME_SCREEN2', moduleName: 'Second home' };
const MODULES = [catalog, home2];
/**
 * Expected links are built by `autoLoginUrl` itself, so the table checks which targets are wrapped
 * by it, not how the wrapped link is written.
 */
const guestLink = (target: string) => autoLoginUrl(BASE, APP, target, '', '');

type Effect = [string, ...unknown[]];
let effects: Effect[];

/**
 * Params are left out when undefined because arrays of different lengths are not equal: a trailing
 * undefined would fail against a two-element expectation.
 */
const host = {
  navigate: (route: string, params?: Record<string, unknown>) =>
    effects.push(params === undefined ? ['navigate', route] : ['navigate', route, params]),
  openLoginRequired: () => effects.push(['login required']),
  openErrorDialog: () => effects.push(['error dialog']),
};

// The home screens' and the More tab's options, as their screens give them.
const CALLERS: Record<'home' | 'more', ModuleActionOptions> = {
  home: {
    modules: storedModules,
    moduleContentType: 'CatalogFromHomeScreen',
    loadsProducts: true,
    installedApps: () => NO_INSTALLED_APPS,
    externalLinks: 'autoLogin',
  },
  more: {
    // The More tab hands over its modules directly, while the home reads the stored list that the
    // setup seeds with the same records.
    modules: () => MODULES,
    externalLinks: 'asConfigured',
    // Recorded as 'later' rather than 'system', which shows that the link went to the caller's own
    // opener and not to `urlOpener`.
    openSystemLink: (url) => void effects.push(['later', url]),
  },
};

beforeEach(async () => {
  jest.clearAllMocks();
  effects = [];
  // Awaited so that the stored modules are in place before a test lets the runner look for them.
  await seedShopSession({
    ...APP,
    api: BASE,
    customer: null,
    stored: { [KeyAsyncStore.listModule]: JSON.stringify(MODULES) },
  });
  (urlOpener.canOpenURL as jest.Mock).mockResolvedValue(true);
  (urlOpener.openURL as jest.Mock).mockImplementation(async (url: string) => {
    effects.push(['system', url]);
  });
  (NavigationService.resetTab as jest.Mock).mockImplementation((...args: unknown[]) =>
    effects.push(['reset tab', ...args]),
  );
  // Records the route alone, in the same form as the host's `navigate`;
  // `checkCameraAndScanBarcode` opens the scanner through this service.
  (NavigationService.navigate as jest.Mock).mockImplementation((route: string) =>
    effects.push(['navigate', route]),
  );
  // With 'granted' from the check, the permission request is skipped, so `request` needs no answer
  // here.
  (cameraPermission.check as jest.Mock).mockResolvedValue('granted');
});

const catalogParams = {
  objModule: catalog,
  objBrowseList: { id: 10 },
  typeList: TypeList.GridView,
};
/**
 * A module without metadata still opens, with an empty category and the list layout.
 */
const home2Params = { objModule: home2, objBrowseList: {}, typeList: TypeList.ListView };
const webView = (url: string, header = '') => [
  'navigate',
  'WebViewHome',
  { urlWebViewHome: url, headerWebViewHome: header },
];

/** The More tab does what the home does. */
const SAME = 'same';

// [action, tapped item, what the home does, what the More tab does]
const ACTIONS: [string, Record<string, unknown>, Effect[], Effect[] | typeof SAME][] = [
  ['LOADMODULE cat', {}, [['navigate', 'EcommerceCatalog', catalogParams]], SAME],
  ['LOADMODULE home2', {}, [['reset tab', 'HomeStack', 'HomeScreen', home2Params]], SAME],
  ['LOADMODULE nope', {}, [], []],
  ['DIALOG hello', {}, [], []],
  [
    'WEB shop.test/a',
    { label: 'A' },
    [webView(guestLink('https://shop.test/a'), 'A') as Effect],
    SAME,
  ],
  [
    'WEB http://shop.test/a',
    { openInExternalBrowser: true },
    [['system', guestLink('https://shop.test/a')]],
    [['system', 'http://shop.test/a']],
  ],
  [
    'WEB https://instagram.com/shop',
    { label: 'IG' },
    [webView('https://instagram.com/shop', 'IG') as Effect],
    [webView(guestLink('https://instagram.com/shop'), 'IG') as Effect],
  ],
  ['WEB Account Manager', { action: 'WEB Account Manager' }, [['login required']], SAME],
  ['CALL +31 20 123', {}, [['system', 'tel:+31 20 123']], [['later', 'tel:+31 20 123']]],
  ['EMAIL shop@a.test', {}, [['system', 'mailto:shop@a.test']], [['later', 'mailto:shop@a.test']]],
  ['SMS 0612', {}, [['system', 'sms:0612']], [['later', 'sms:0612']]],
  ['PRODUCT_BARCODE_SCAN', {}, [['navigate', 'ScanBarcode']], SAME],
  [
    'LOAD_PRODUCT',
    { productionUrlLinked: true, actionData: 1101 },
    [['navigate', 'ProductDetail', { productId: 1101 }]],
    [],
  ],
  ['LOAD_PRODUCT', { productionUrlLinked: true, actionData: '' }, [['error dialog']], []],
  ['LOAD_PRODUCT', { actionData: 1101 }, [], []],
];

/**
 * Each row becomes two tests, one per caller. For example, 'SMS 0612' expects 'system' from the
 * home and 'later' from the More tab, while a row marked SAME reuses the home's effects for both.
 */
const table = ACTIONS.flatMap(([action, item, home, more]) => [
  { caller: 'home' as const, action, item, expected: home },
  { caller: 'more' as const, action, item, expected: more === SAME ? home : more },
]);

describe('the module-action runner', () => {
  it.each(table)('$caller: $action with $item', async ({ caller, action, item, expected }) => {
    await new ModuleActionRunner(host, CALLERS[caller]).performAction(action, item);
    // The whole list is compared, so an extra effect fails too, and an empty expectation proves
    // that the action did nothing.
    expect(effects).toEqual(expected);
  });

  it('reports a module opened from the home with its content type, and none from the More tab', async () => {
    await new ModuleActionRunner(host, CALLERS.home).performAction('LOADMODULE cat');
    expect(sendEventSelectContent).toHaveBeenCalledWith('CatalogFromHomeScreen', 'Shop');
    // Without this, the call made for the home would still be counted in the check for the More
    // tab.
    jest.clearAllMocks();
    await new ModuleActionRunner(host, CALLERS.more).performAction('LOADMODULE cat');
    expect(sendEventSelectContent).not.toHaveBeenCalled();
  });

  it('returns the matched action, and nothing for one that matches none', async () => {
    const runner = new ModuleActionRunner(host, CALLERS.more);
    // The prefix includes its space, so 'SMS 1' leaves exactly '1' as the argument. LOAD_PRODUCT
    // gives null below despite its flag, because the More tab's options do not set
    // `loadsProducts`.
    await expect(runner.performAction('SMS 1')).resolves.toEqual({ prefix: 'SMS ', argument: '1' });
    await expect(runner.performAction('LOAD_PRODUCT', { productionUrlLinked: true })).resolves.toBe(
      null,
    );
  });
});

describe('openModuleScreen', () => {
  const open = (route: string, params: unknown) => effects.push(['open', route, params]);
  const category = { id: 11 };

  it('opens a message target at its category, and the Home tab at the root category', () => {
    // The root category is 10 and the target's is 11. The catalog must open with 11 through the
    // given function; HomeScreen must ignore its `params` and reset the tab with `rootParams`.
    const root = { ...catalogParams, objBrowseList: { id: 10 } };
    openModuleScreen(
      { route: 'EcommerceCatalog', params: { ...root, objBrowseList: category }, rootParams: root },
      open,
    );
    openModuleScreen(
      {
        route: 'HomeScreen',
        params: { ...home2Params, objBrowseList: category },
        rootParams: home2Params,
      },
      open,
    );
    expect(effects).toEqual([
      ['open', 'EcommerceCatalog', { ...root, objBrowseList: category }],
      ['reset tab', 'HomeStack', 'HomeScreen', home2Params],
    ]);
  });
});
