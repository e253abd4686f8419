/*
 * Checks how the start screen picks the first real screen from the module list in AsyncStorage.
 * Each test stores a list, renders the screen and waits for its single navigation.replace call,
 * whose route and parameters are the result. The choice is also written to the shared HomeModule
 * object, which lives on between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { screenProps } from '@/navigation/__tests__/screenProps';
import { KeyAsyncStore, TypeList } from '@/core/Constants';
import { HomeModule } from '@/core/HomeModule';
import InitHomeScreen from '@/home/InitHomeScreen';

const catalog = {
  _id: 'cat',
  moduleType: 'ECOMMERCE_CATALOG',
  moduleMetaData: {
    data: JSON.stringify({ defaultLayout: 1, categoryTree: [{ id: 3 }, { id: 4 }] }),
  },
};
const home = { _id: 'home', moduleType: 'HOME_SCREEN' };
/**
 * Positions run downwards (9, 8, ...), against the order of the array. Sorting by position would
 * put the last action first, so the catalogue test would then fail.
 */
const menu = (actions: string[]) => ({
  _id: 'menu',
  moduleType: 'MAIN_MENU',
  // The stored order counts, not the positions.
  moduleDataItems: actions.map((action, i) => ({
    position: 9 - i,
    data: JSON.stringify({ action }),
  })),
});

/**
 * The list must be in storage before the screen is rendered, since the screen reads it on its own.
 * The returned pair is the route name and its parameters.
 */
async function resolveWith(modules: unknown) {
  await AsyncStorage.setItem(KeyAsyncStore.listModule, JSON.stringify(modules));
  const navigation = { replace: jest.fn() };
  render(<InitHomeScreen {...screenProps('InitHomeScreen', undefined, navigation)} />);
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  return navigation.replace.mock.calls[0];
}

beforeEach(() => AsyncStorage.clear());

it('replaces itself with the first main-menu item module and records it for the Home tab', async () => {
  // This mock is shared and beforeEach clears only the storage, so its count is reset here.
  jest.mocked(SplashScreen.hide).mockClear();
  const [route, params] = await resolveWith([
    menu(['LOADMODULE cat', 'LOADMODULE home']),
    home,
    catalog,
  ]);
  // The launch screen gives way to the home module.
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  expect(route).toBe('EcommerceCatalog');
  // The browse list is the first entry of the catalogue's categoryTree, the one with id 3.
  expect(params).toEqual({
    objModule: catalog,
    objBrowseList: { id: 3 },
    typeList: TypeList.SingleView,
  });
  expect(HomeModule).toEqual({
    objModule: catalog,
    objBrowseList: { id: 3 },
    typeList: TypeList.SingleView,
    screenName: 'EcommerceCatalog',
  });
});

// In the first three cases the list does contain a HOME_SCREEN module, yet it is not used as a
// fallback: objModule stays empty. The last case stores valid JSON that is not an array.
it.each([
  ['no main menu', [home]],
  ['an action without LOADMODULE', [menu(['WEB https://a.test']), home]],
  ['an unknown id', [menu(['LOADMODULE gone']), home]],
  ['an unreadable list', 'not a list'],
])('with %s opens an empty home screen', async (_case, modules) => {
  const [route, params] = await resolveWith(modules);
  expect(route).toBe('HomeScreen');
  expect(params).toEqual({ objModule: {}, objBrowseList: {}, typeList: TypeList.ListView });
  // HomeModule may still hold an earlier test's screen, so the empty case has to overwrite it.
  expect(HomeModule.screenName).toBe('HomeScreen');
});
