/**
 * The rules of the More tab's menu, apart from its layout: the rows of the
 * stored app data's main menu with the version row at their end, a row's
 * data, and what the analytics events name for a row's action.
 */
import { ModuleAction, ModuleType } from '@/core/Constants';
import { isRecord } from '@/core/Records';
import { getSafeValue, safeParseJson } from '@/core/Utils';
import { deviceInfo } from '@/platform/DeviceInfo';
import { strings } from '@/texts/strings';

/** One row of the menu: a main-menu item (its `data` as JSON text) or the version row. */
export interface MenuRow {
  _id?: unknown;
  data?: unknown;
  label?: string;
  isSelected?: boolean;
  /** A loading placeholder. */
  loading?: true;
}

/** The rows shown while the menu loads. */
export const PLACEHOLDER_ROWS: MenuRow[] = Array.from({ length: 6 }, () => ({ loading: true }));

/** The version row's text: "v", the version, " - ", "Build", a blank and the build number. */
export function versionText(): string {
  return `v${deviceInfo.getVersion()} - ${strings('MyAccount.buildText')} ${deviceInfo.getBuildNumber()}`;
}

/** The rows of the stored app data's main menu, in stored order, then the version row. */
export function menuRowsOf(appData: unknown): { rows: MenuRow[]; modules: unknown[] } {
  const modules = getSafeValue(appData, 'modules', [] as unknown[]);
  const menu = modules.find(
    (module) => getSafeValue(module, 'moduleType', '') === ModuleType.MAIN_MENU,
  );
  const items = getSafeValue(menu, 'moduleDataItems', [] as unknown[]);
  const rows: MenuRow[] = items
    .filter(isRecord)
    .map((item) => ({ ...item, isSelected: false }) as MenuRow);
  return { rows: [...rows, { label: versionText() }], modules };
}

/** A menu row's data: its JSON text read as a record. */
export const rowData = (row: MenuRow): Record<string, unknown> => safeParseJson(row.data);

/** The menu with `row` marked selected and every other item row unmarked; the version row stays. */
export function selectRow(rows: MenuRow[], row: MenuRow): MenuRow[] {
  return rows.map((entry) =>
    entry.label !== undefined && entry.data === undefined
      ? entry
      : { ...entry, isSelected: entry._id === row._id },
  );
}

/** What the analytics events name for an action: `action_name` and `content_type`. */
export function actionAnalytics(prefix: string | undefined): {
  actionName: string;
  contentType: string;
} {
  switch (prefix) {
    case ModuleAction.LOAD_MODULE:
      return { actionName: prefix, contentType: 'CatalogFromMenu' };
    case ModuleAction.WEB:
      return { actionName: '', contentType: 'LinkToPage' };
    case ModuleAction.DIALOG:
    case ModuleAction.CALL:
    case ModuleAction.EMAIL:
    case ModuleAction.SMS:
    case ModuleAction.SCAN_BARCODE:
      return { actionName: prefix, contentType: '' };
    default:
      return { actionName: '', contentType: '' };
  }
}
