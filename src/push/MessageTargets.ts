/**
 * What a kept push message points to, and the way there: its product and
 * module summaries (read leniently), the name its catalog button shows, and
 * the screen of its target module with the parameters it opens with.
 */
import { storedModules } from '@/navigation/ModuleActionRunner';
import type { RouteName } from '@/navigation/RoutesName';
import { findModuleById, moduleMetaDataOf } from '@/core/AppDataRecords';
import type { AppModule } from '@/core/AppTypes';
import { ModuleType } from '@/core/Constants';
import { flatPushMessageSubCat, getSafeValue, safeParseJson, textOf } from '@/core/Utils';
import { moduleScreenOf, type ModuleScreenParams } from '@/navigation/ModuleNavigation';
import { isRecord } from '@/core/Records';

/** The message kinds of the `TYPE` field. */
export const MessageType = Object.freeze({
  TEXT: '0',
  PRODUCT: '1',
  MODULE: '2',
  CATEGORY: '3',
  ORDER: '6',
} as const);

const text = (record: unknown, field: string): string => getSafeValue(record, field, '');

export const typeOf = (record: unknown): string => text(record, 'TYPE');

/** The module summary `MODULE_DATA`: `name` and `images` (empty when missing or malformed). */
export function moduleDataOf(record: unknown): { name: string; images: string[] } {
  const data = safeParseJson(text(record, 'MODULE_DATA'));
  const images = Array.isArray(data.images)
    ? data.images.filter((image): image is string => typeof image === 'string' && image !== '')
    : [];
  return { name: getSafeValue(data, 'name', ''), images };
}

/** The product summary `PRODUCT_DATA`; an empty record when missing or malformed. */
export function productDataOf(record: unknown): Record<string, unknown> {
  return safeParseJson(text(record, 'PRODUCT_DATA'));
}

/** The id of the message's product summary, or 0. */
export function productIdOf(record: unknown): string | number {
  const id = productDataOf(record).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : 0;
}

/** The catalog button's name: the category's when `CAT_ID` is set, else the module's. */
export function catalogNameOf(record: unknown): string {
  return text(record, 'CAT_ID') !== '' ? text(record, 'CAT_NAME') : moduleDataOf(record).name;
}

export const isCatalogMessage = (record: unknown): boolean =>
  text(record, 'MODULE_TYPE') === ModuleType.ECOMMERCE_CATALOG;

/** A module's screen as a message opens it (`openModuleScreen` of the action runner). */
interface ModuleTarget {
  route: RouteName;
  /** The parameters with the category when one was asked for and found. */
  params: ModuleScreenParams;
  /** The parameters at the module's root category (what the Home tab opens with). */
  rootParams: ModuleScreenParams;
}

/**
 * The screen of the stored module with that id, opened at the category of
 * that id when one is given and found anywhere below the root category
 * (depth first), else at the root. Nothing when no such module is stored.
 */
export async function findModuleTarget(
  moduleId: string,
  categoryId = '',
): Promise<ModuleTarget | undefined> {
  const module: AppModule | undefined = findModuleById(await storedModules(), moduleId);
  if (!module || Object.keys(module).length === 0) return undefined;
  const { route, params } = moduleScreenOf(module);
  let category: Record<string, unknown> | undefined;
  if (categoryId !== '') {
    const root = getSafeValue(moduleMetaDataOf(module), 'categoryTree[0]', {} as object);
    category = flatPushMessageSubCat<unknown>(getSafeValue(root, 'children', [] as unknown[]))
      .filter(isRecord)
      .find((entry) => textOf(entry.id ?? 0) === categoryId);
  }
  return {
    route,
    params: category ? { ...params, objBrowseList: category } : params,
    rootParams: params,
  };
}
