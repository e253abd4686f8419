/**
 * From app modules to the screens that show them: the route of a module's
 * screen, the module a main-menu action loads and the module the main menu
 * opens first.
 */
import { type RouteName, RoutesName } from '@/navigation/RoutesName';
import type { AppModule } from '@/core/AppTypes';
import { ModuleAction, ModuleType } from '@/core/Constants';
import { getSafeValue, ownValue, safeParseJson } from '@/core/Utils';
import { isRecord } from '@/core/Records';

const SCREEN_BY_TYPE: Readonly<Record<string, RouteName>> = Object.freeze({
  [ModuleType.HOME_SCREEN]: RoutesName.HomeScreen,
  [ModuleType.HOME_SCREEN2]: RoutesName.HomeScreen,
  [ModuleType.ECOMMERCE_CATALOG]: RoutesName.EcommerceCatalog,
  [ModuleType.CUSTOMER_ENQUIRY]: RoutesName.Enquiry,
  [ModuleType.ABOUT_US]: RoutesName.InfoPage,
  [ModuleType.LOOKBOOK]: RoutesName.LookBook,
  [ModuleType.STORE_LOCATION]: RoutesName.Location,
});

/** The route of the screen that shows the module; `HomeScreen` for any type it does not name. */
export function getScreenName(module: unknown): RouteName {
  const type = getSafeValue(module, 'moduleType', '');
  return ownValue(SCREEN_BY_TYPE, type) ?? RoutesName.HomeScreen;
}

/** The module id of a "LOADMODULE " action (the text after its first occurrence); else the empty text. */
export function getModuleIdFromMainMenuItem(action: unknown = ''): string {
  if (typeof action !== 'string') return '';
  const at = action.indexOf(ModuleAction.LOAD_MODULE);
  return at < 0 ? '' : action.slice(at + ModuleAction.LOAD_MODULE.length);
}

/**
 * The module that the main menu's first item loads, or nothing when there is
 * no main menu, no first item, no readable action or no module of that id.
 */
export function getHomeScreen(modules: unknown): AppModule | undefined {
  if (!Array.isArray(modules)) return undefined;
  const list = modules.filter(isRecord) as AppModule[];
  const mainMenu = list.find((module) => module.moduleType === ModuleType.MAIN_MENU);
  if (!mainMenu) return undefined;
  const items = getSafeValue(mainMenu, 'moduleDataItems', [] as unknown[]);
  const data = safeParseJson(getSafeValue(items[0], 'data', ''));
  const id = getModuleIdFromMainMenuItem(getSafeValue(data, 'action', ''));
  if (id === '') return undefined;
  return list.find((module) => module._id === id);
}
