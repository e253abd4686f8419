import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyAsyncStore, TypeList } from '@/core/Constants';
import { HomeModule } from '@/core/HomeModule';
import { StorageHelper } from '@/core/StorageHelper';
import { openShopAtHome } from '@/home/HomeEntry';
import { launchScreen } from '@/platform/LaunchScreen';

const hide = jest.spyOn(launchScreen, 'hide');

const catalog = {
  _id: 'cat',
  moduleType: 'ECOMMERCE_CATALOG',
  moduleMetaData: { data: JSON.stringify({ defaultLayout: 1, categoryTree: [{ id: 3 }] }) },
};
const menu = {
  _id: 'menu',
  moduleType: 'MAIN_MENU',
  moduleDataItems: [{ position: 1, data: JSON.stringify({ action: 'LOADMODULE cat' }) }],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  hide.mockClear();
});

describe('openShopAtHome', () => {
  it('opens the shop with the Home tab on the main menu’s first module', async () => {
    await AsyncStorage.setItem(KeyAsyncStore.listModule, JSON.stringify([menu, catalog]));
    const navigation = { navigate: jest.fn() };
    await openShopAtHome(navigation);
    const params = { objModule: catalog, objBrowseList: { id: 3 }, typeList: TypeList.SingleView };
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'AppStack',
        {
          screen: 'TabNav',
          params: { screen: 'HomeStack', params: { screen: 'EcommerceCatalog', params } },
        },
      ],
    ]);
    expect(HomeModule).toEqual({ ...params, screenName: 'EcommerceCatalog' });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('opens the shop on the tab’s own look-up when the modules cannot be read', async () => {
    const read = jest.spyOn(StorageHelper, 'getAsyncStorage').mockRejectedValueOnce(new Error('x'));
    // The failure is logged; the test does not print it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    await openShopAtHome(navigation);
    expect(navigation.navigate.mock.calls).toEqual([['AppStack']]);
    // The tab's first screen hides the launch screen once it has looked again.
    expect(hide).not.toHaveBeenCalled();
    read.mockRestore();
    log.mockRestore();
  });

  it('opens nothing once the screen that asked has gone', async () => {
    await AsyncStorage.setItem(KeyAsyncStore.listModule, JSON.stringify([menu, catalog]));
    const navigation = { navigate: jest.fn() };
    await openShopAtHome(navigation, () => false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });
});
