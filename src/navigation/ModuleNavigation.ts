/**
 * From app modules to the screens that show them: the route of a module's
 * screen and the parameters it opens with, the module a main-menu action
 * loads and the module the main menu opens first.
 */
import { type RouteName, RoutesName } from '@/navigation/RoutesName';
import { moduleMetaDataOf } from '@/core/AppDataRecords';
import type { AppModule } from '@/core/AppTypes';
import { KeyAsyncStore, keyNav, ModuleAction, ModuleType } from '@/core/Constants';
import { typeListForLayout } from '@/core/HomeModule';
import { StorageHelper } from '@/core/StorageHelper';
import { getSafeValue, ownValue, safeParseJson, safeParseListJson } from '@/core/Utils';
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

export interface ModuleScreenParams {
  [keyNav.objModule]: Partial<AppModule>;
  [keyNav.objBrowseList]: Record<string, unknown>;
  [keyNav.typeList]: string;
}

export interface ModuleScreen {
  route: RouteName;
  params: ModuleScreenParams;
}

/**
 * The route of the module's screen with its parameters: the module, the
 * first entry of its category tree (an empty record when absent) and the
 * list layout of its `defaultLayout` (a number; anything else is the list
 * layout). A missing module counts as an empty record.
 */
export function moduleScreenOf(module: unknown): ModuleScreen {
  const objModule = (isRecord(module) ? module : {}) as Partial<AppModule>;
  const metadata = moduleMetaDataOf(objModule);
  return {
    route: getScreenName(objModule),
    params: {
      objModule,
      objBrowseList: getSafeValue(metadata, 'categoryTree[0]', {} as Record<string, unknown>),
      typeList: typeListForLayout(getSafeValue(metadata, 'defaultLayout', 0)),
    },
  };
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

/** The first stored module of the type, or nothing. */
export async function getModuleByName(moduleType: string): Promise<AppModule | undefined> {
  const stored = await StorageHelper.getAsyncStorage(KeyAsyncStore.listModule);
  return safeParseListJson<unknown>(stored).find(
    (module): module is AppModule => isRecord(module) && module.moduleType === moduleType,
  );
}

/**
 * The values of the named fields anywhere in the record, also inside texts
 * of the record that hold JSON themselves (module data nests JSON in JSON).
 */
export function getAllImages(record: unknown, fields: readonly string[]): unknown[] {
  const wanted = new Set(fields);
  const found: unknown[] = [];
  const visit = (value: unknown, depth: number): void => {
    if (depth > 32) return;
    if (typeof value === 'string') {
      const text = value.trim();
      if (text.startsWith('{') || text.startsWith('[')) {
        try {
          visit(JSON.parse(text), depth + 1);
        } catch {
          // Not JSON: an ordinary text.
        }
      }
      return;
    }
    if (Array.isArray(value)) {
      value.forEach((item) => visit(item, depth + 1));
      return;
    }
    if (!isRecord(value)) return;
    for (const [key, entry] of Object.entries(value)) {
      if (wanted.has(key) && typeof entry !== 'object') found.push(entry);
      visit(entry, depth + 1);
    }
  };
  visit(record, 0);
  return found;
}
