import type { NestedParams } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { KeyAsyncStore } from '@/core/Constants';
import { HomeModule } from '@/core/HomeModule';
import { logDev } from '@/core/Logger';
import { getHomeScreen } from '@/navigation/ModuleNavigation';
import { StorageHelper } from '@/core/StorageHelper';
import { safeParseListJson } from '@/core/Utils';
import { launchScreen } from '@/platform/LaunchScreen';

import { moduleScreenOf, type ModuleScreen } from '@/navigation/ModuleNavigation';

/**
 * Finds the module the main menu opens first and records it as the Home
 * tab's root. Without a main menu or its module the result is the empty
 * module's screen.
 */
export async function resolveHomeModule(): Promise<ModuleScreen> {
  const modules = safeParseListJson(await StorageHelper.getAsyncStorage(KeyAsyncStore.listModule));
  const screen = moduleScreenOf(getHomeScreen(modules) ?? {});
  HomeModule.objModule = screen.params.objModule;
  HomeModule.typeList = screen.params.typeList;
  HomeModule.screenName = screen.route;
  HomeModule.objBrowseList = screen.params.objBrowseList;
  return screen;
}

/** The shop's navigation from the start-up screen. */
interface ShopOpener {
  navigate(name: typeof RoutesName.AppStack, params?: NestedParams): void;
}

/**
 * Opens the shop with its Home tab already on the home module's screen, the
 * stack `InitHomeScreen` leaves behind, without drawing that screen first and
 * then the one it replaces itself with. When the stored modules cannot be
 * read, the shop opens on `InitHomeScreen` as before. `isCurrent` tells
 * whether the screen that opens the shop is still there.
 */
export async function openShopAtHome(
  navigation: ShopOpener,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  let home: ModuleScreen;
  try {
    home = await resolveHomeModule();
  } catch (error) {
    logDev('Error: ', error);
    if (isCurrent()) navigation.navigate(RoutesName.AppStack);
    return;
  }
  // A start-up screen that has gone while the module was looked up opens nothing.
  if (!isCurrent()) return;
  launchScreen.hide();
  navigation.navigate(RoutesName.AppStack, {
    screen: RoutesName.TabNav,
    params: {
      screen: RoutesName.HomeStack,
      params: { screen: home.route, params: { ...home.params } },
    },
  });
}
