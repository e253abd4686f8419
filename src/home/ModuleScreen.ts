/**
 * The screen that shows an app module and the parameters it is opened with.
 */
import { type RouteName } from '@/navigation/RoutesName';
import { moduleMetaDataOf } from '@/core/AppDataRecords';
import type { AppModule } from '@/core/AppTypes';
import { keyNav } from '@/core/Constants';
import { typeListForLayout } from '@/core/HomeModule';
import { getScreenName } from '@/navigation/ModuleNavigation';
import { getSafeValue } from '@/core/Utils';
import { isRecord } from '@/core/Records';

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
