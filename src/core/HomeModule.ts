import type { AppModule } from '@/core/AppTypes';
import { TypeList } from '@/core/Constants';

interface HomeModuleHolder {
  /** The module the Home tab shows; nothing when the main menu names none. */
  objModule: Partial<AppModule> | undefined;
  /** The first entry of that module's category tree, or an empty record. */
  objBrowseList: Record<string, unknown>;
  /** The product list layout, a `TypeList` value. */
  typeList: string;
  /** The route of the module's screen. */
  screenName: string;
}

/**
 * Describes the Home tab's root screen. Filled when the Home tab first opens
 * (and by start-up before it opens a push message's target); the tab bar reads
 * it to reset the Home tab. Writers assign all four fields.
 */
export const HomeModule: HomeModuleHolder = {
  objModule: {},
  objBrowseList: {},
  typeList: '',
  screenName: '',
};

/**
 * The list layout for a module's `defaultLayout`: 0 list, 1 single, 2 grid;
 * anything else, a text such as "1" included, gives the list layout.
 */
export function typeListForLayout(defaultLayout: unknown): string {
  switch (defaultLayout) {
    case 1:
      return TypeList.SingleView;
    case 2:
      return TypeList.GridView;
    default:
      return TypeList.ListView;
  }
}
