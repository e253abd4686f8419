/**
 * The data and measures of a home-screen module: its parsed settings, its
 * slides and rows of buttons, the image mode of each picture and the sizes
 * the layout gives them. Module data comes from the shop's configuration,
 * so every reader here accepts anything and never throws.
 */
import { moduleMetaDataOf } from '@/core/AppDataRecords';
import { ModuleAction } from '@/core/Constants';
import { getSafeValue, safeParseJson } from '@/core/Utils';
import { isRecord, textOrEmpty } from '@/core/Records';

/** One slide or button of a home module. */
export interface HomeActionItem {
  image?: unknown;
  scalingMethod?: unknown;
  text?: unknown;
  color?: unknown;
  action?: unknown;
  webLinked?: unknown;
  webLink?: unknown;
  productionUrlLinked?: unknown;
  actionData?: unknown;
  openInExternalBrowser?: unknown;
  label?: unknown;
  position?: unknown;
  [field: string]: unknown;
}

/** One row of buttons, as a module data item holds it. */
export interface HomeButtonRow {
  position?: unknown;
  buttons?: unknown;
  [field: string]: unknown;
}

/** A row ready to draw: its buttons in order. */
interface OrderedButtonRow {
  position: unknown;
  buttons: HomeActionItem[];
}

/** The settings of a home module that the screen reads. */
export type HomeContent = Record<string, unknown>;

export type HomeImageMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

/** The slideshow turns to its next page after this long. */
export const SLIDE_INTERVAL_MS = 4000;

export const TITLE_BAR_HEIGHT = 56;

/** The sizes of the home layout for a window `width` wide. */
export function homeMeasures(width: number) {
  return {
    titleBarHeight: TITLE_BAR_HEIGHT,
    logoWidth: width / 2,
    slideshowHeight: 0.7111 * width,
    rowHeight: Math.floor(0.3555 * width),
    /** The width of each of a row's `count` cells. */
    cellWidth: (count: number) => Math.floor(width / Math.max(1, count)),
  };
}

const MODES: readonly HomeImageMode[] = ['cover', 'contain', 'stretch', 'repeat', 'center'];

/**
 * A number of the shop's data, compared loosely as its data sends numbers
 * and texts alike ("3" is 3). A record or list is of the wrong kind and
 * reads as NaN: converting one could run (or fail on) its own "toString".
 */
export function looseNumber(value: unknown): number {
  const kind = typeof value;
  return kind === 'number' || kind === 'string' || kind === 'boolean' ? Number(value) : Number.NaN;
}

/**
 * The image mode of a `scalingMethod`: 0 cover, 1 contain, 2 stretch,
 * 3 repeat, 4 and anything else center.
 */
export function imageModeOf(scalingMethod: unknown): HomeImageMode {
  const index = looseNumber(scalingMethod);
  return Number.isInteger(index) && index >= 0 && index < MODES.length
    ? (MODES[index] as HomeImageMode)
    : 'center';
}

/** How many copies of a picture a tiled ("repeat") area `width` wide holds. */
export function tileCount(width: number): number {
  return Math.ceil(width / 7);
}

/**
 * The action a tap on the item runs: "WEB " and its web link when the item
 * is web-linked with a link, else its own action.
 */
export function effectiveAction(item: unknown): string {
  const webLink = textOrEmpty(getSafeValue(item, 'webLink', null));
  if (getSafeValue(item, 'webLinked', null) && webLink !== '') {
    return `${ModuleAction.WEB}${webLink}`;
  }
  return textOrEmpty(getSafeValue(item, 'action', null));
}

/** The item's web link when it is web-linked, else the empty text. */
export function webUrlOf(item: unknown): string {
  return getSafeValue(item, 'webLinked', null)
    ? textOrEmpty(getSafeValue(item, 'webLink', null))
    : '';
}

/** The module's parsed settings; an empty record when missing or malformed. */
export function parseHomeContent(module: unknown): HomeContent {
  return moduleMetaDataOf(module);
}

/** Orders by ascending `position`; entries without a numeric position go last, in their order. */
function byPosition<T>(list: readonly T[]): T[] {
  const key = (entry: T): number => {
    const position = isRecord(entry) ? looseNumber(entry.position) : Number.NaN;
    return Number.isFinite(position) ? position : Number.POSITIVE_INFINITY;
  };
  return list
    .map((entry, index) => ({ entry, index, position: key(entry) }))
    .sort((a, b) => (a.position === b.position ? a.index - b.index : a.position - b.position))
    .map(({ entry }) => entry);
}

/**
 * The rows of the module: its data items in ascending `position`, each
 * item's `data` parsed (an empty record when malformed).
 */
export function parseButtonRows(module: unknown): HomeButtonRow[] {
  const items = getSafeValue(module, 'moduleDataItems', [] as unknown[]);
  return byPosition(items).map((item) => safeParseJson(getSafeValue(item, 'data', '')));
}

/**
 * The rows as drawn: in ascending `position` of the row record, each with its
 * buttons in ascending `position`; rows without buttons are left out.
 */
export function orderRows(rows: unknown): OrderedButtonRow[] {
  if (!Array.isArray(rows)) return [];
  return byPosition(rows.filter(isRecord))
    .map((row) => ({
      position: row.position,
      buttons: byPosition(
        (Array.isArray(row.buttons) ? row.buttons : []).filter(isRecord) as HomeActionItem[],
      ),
    }))
    .filter((row) => row.buttons.length > 0);
}

/** The slides of the slideshow in list order; entries that are not records count as empty slides. */
export function slidesOf(content: HomeContent): HomeActionItem[] {
  const slides = getSafeValue(content, 'slides', [] as unknown[]);
  return slides.map((slide) => (isRecord(slide) ? (slide as HomeActionItem) : {}));
}

/** A picture address of an item, or null when it has none. */
export function imageUriOf(item: unknown): string | null {
  const uri = textOrEmpty(getSafeValue(item, 'image', null));
  return uri === '' ? null : uri;
}
