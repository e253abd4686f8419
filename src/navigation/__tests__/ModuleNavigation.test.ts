/*
 * Checks how shop modules are turned into routes and looked up: by type, by the id in a menu
 * action, by the first main-menu item, and by type in the stored list. The lookups are fed broken
 * input as well, and must answer with a default or with nothing rather than throw. Only the
 * stored-list tests touch shared state, and they remove their key afterwards.
 */
import { KeyAsyncStore } from '@/core/Constants';
import {
  getAllImages,
  getHomeScreen,
  getModuleByName,
  getModuleIdFromMainMenuItem,
  getScreenName,
} from '@/navigation/ModuleNavigation';
import { StorageHelper } from '@/core/StorageHelper';

describe('getScreenName', () => {
  // Unknown types fall back to HomeScreen. 'toString' is among them because a plain object lookup
  // would find the inherited function of that name instead of nothing.
  it.each([
    ['HOME_SCREEN', 'HomeScreen'],
    ['HOME_SCREEN2', 'HomeScreen'],
    ['ECOMMERCE_CATALOG', 'EcommerceCatalog'],
    ['CUSTOMER_ENQUIRY', 'Enquiry'],
    ['ABOUT_US', 'InfoPage'],
    ['LOOKBOOK', 'LookBook'],
    ['STORE_LOCATIONS', 'Location'],
    // Without the final S it is no store-locator module.
    ['STORE_LOCATION', 'HomeScreen'],
    ['MESSAGE_LIST', 'HomeScreen'],
    ['toString', 'HomeScreen'],
    [undefined, 'HomeScreen'],
  ])('moduleType %p opens %p', (moduleType, route) => {
    expect(getScreenName({ _id: 'm', moduleType })).toBe(route);
  });

  it.each([null, undefined, 'HOME', 3])('a non-module %p opens HomeScreen', (value) => {
    expect(getScreenName(value)).toBe('HomeScreen');
  });
});

describe('getModuleIdFromMainMenuItem', () => {
  // The id is all that follows the first 'LOADMODULE ', space included, wherever it stands. So 'x
  // LOADMODULE a LOADMODULE b' gives 'a LOADMODULE b', and the word without its space gives an
  // empty id.
  it.each([
    ['LOADMODULE 5f1a', '5f1a'],
    ['WEB https://shop.example', ''],
    ['LOADMODULE', ''],
    ['LOADMODULE ', ''],
    ['x LOADMODULE a LOADMODULE b', 'a LOADMODULE b'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (action, id) => {
    expect(getModuleIdFromMainMenuItem(action)).toBe(id);
  });
});

describe('getHomeScreen', () => {
  // The second item loads the catalog, so reading the wrong item would show up as a different
  // module.
  const menu = (action: unknown) => ({
    _id: 'menu',
    moduleType: 'MAIN_MENU',
    moduleDataItems: [
      { position: 1, data: JSON.stringify({ action }) },
      { position: 2, data: JSON.stringify({ action: 'LOADMODULE cat' }) },
    ],
  });
  const home = { _id: 'home', moduleType: 'HOME_SCREEN' };
  const catalog = { _id: 'cat', moduleType: 'ECOMMERCE_CATALOG' };

  it('gives the module that the first menu item loads', () => {
    // `toBe` asks for the very record from the list, not a copy; it is found even though it stands
    // after the menu.
    expect(getHomeScreen([catalog, menu('LOADMODULE home'), home])).toBe(home);
  });

  it('takes the first main menu of several', () => {
    // This menu points at a catalog that is in the list, so choosing it would give a wrong module
    // rather than none.
    const second = { ...menu('LOADMODULE cat'), _id: 'menu2' };
    expect(getHomeScreen([menu('LOADMODULE home'), second, home, catalog])).toBe(home);
  });

  // The broken-menu rows still contain a HOME_SCREEN module, which proves that there is no
  // fallback to it by type.
  it.each([
    ['no main menu', [home, catalog]],
    ['an id no module has', [menu('LOADMODULE nowhere'), home]],
    ['an action that loads no module', [menu('WEB https://shop.example'), home]],
    ['an item without an action', [menu(undefined), home]],
    ['a menu without items', [{ _id: 'menu', moduleType: 'MAIN_MENU' }, home]],
    [
      'an item whose data is no JSON',
      [{ _id: 'menu', moduleType: 'MAIN_MENU', moduleDataItems: [{ data: '{oops' }] }, home],
    ],
    ['no list', undefined],
    ['an empty list', []],
  ])('gives none for %s', (_case, modules) => {
    // An unreadable item is written to the development log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(getHomeScreen(modules)).toBeUndefined();
    log.mockRestore();
  });
});

describe('getModuleByName', () => {
  // The next test begins by expecting nothing stored, so the key must not outlive the one that
  // wrote it.
  afterEach(() => StorageHelper.removeDataFromKey(KeyAsyncStore.listModule));

  it('gives the first stored module of the type, or none', async () => {
    const list = [
      { _id: 'a', moduleType: 'HOME_SCREEN' },
      { _id: 'b', moduleType: 'USER_AUTH' },
      { _id: 'c', moduleType: 'USER_AUTH' },
    ];
    await StorageHelper.setItemAsyncStorage(KeyAsyncStore.listModule, JSON.stringify(list));
    // Both 'b' and 'c' have this type; the earlier one in the stored order wins.
    expect((await getModuleByName('USER_AUTH'))?._id).toBe('b');
    expect(await getModuleByName('LOOKBOOK')).toBeUndefined();
  });

  it('gives none when nothing readable is stored', async () => {
    expect(await getModuleByName('USER_AUTH')).toBeUndefined();
    await StorageHelper.setItemAsyncStorage(KeyAsyncStore.listModule, 'not json');
    expect(await getModuleByName('USER_AUTH')).toBeUndefined();
  });
});

describe('getAllImages', () => {
  it('finds the named fields at any depth, also inside nested JSON texts', () => {
    const record = {
      image: 'a.png',
      items: [
        { data: JSON.stringify({ image: 'b.png', inner: JSON.stringify({ icon: 'c.png' }) }) },
      ],
      other: 'x.png',
    };
    // 'a.png' is a direct field, 'b.png' needs one JSON text parsed and 'c.png' a second one
    // inside it. 'x.png' stays out because its field, `other`, was not asked for.
    expect(getAllImages(record, ['image', 'icon'])).toEqual(['a.png', 'b.png', 'c.png']);
    expect(getAllImages(null, ['image'])).toEqual([]);
  });
});
