/**
 * The product page's option records and the conversions between them: the
 * product reply's options become four selector lists, the selectors add the
 * shopper's picks to them, and the lists become the `ProductSelection` maps
 * the cart takes. A cart line or wishlist item comes back as a
 * `SavedOptionSelection`, from which the lists start with the same picks.
 * Every function is pure: it reads its arguments and returns new records.
 */

import {
  convertCurrency,
  copyRecord,
  deepEqualTwoObject,
  setEntry,
  readAmount,
  textOf,
} from '@/core/Utils';
import type { SavedOptionEntry, SavedOptionSelection } from '@/data/cart/CartTypes';
import { type AnyRecord, isRecord } from '@/core/Records';

export type { SavedOptionSelection } from '@/data/cart/CartTypes';

/** One choice value of a custom option, marked for the selector. */
export interface CustomOptionValue extends AnyRecord {
  valueId?: unknown;
  name?: unknown;
  price?: unknown;
  maxCharacters?: unknown;
  isSelected?: boolean;
}

/** A chosen value: a copy of its selection with its surcharge (and, for text kinds, the typed text). */
export interface CustomOptionPick extends CustomOptionValue {
  priceAdd: number;
  textInput?: string;
}

export interface CustomOptionEntry extends AnyRecord {
  optionId?: unknown;
  title?: unknown;
  inputType?: unknown;
  required?: unknown;
  selections: CustomOptionValue[];
  listOptionAdded: CustomOptionPick[];
}

/** One variant of a configurable product. */
export interface VariantRecord extends AnyRecord {
  id?: unknown;
  finalPrice?: unknown;
  saleable?: unknown;
  available?: unknown;
  deliveryMessage?: unknown;
  stockLevelInfo?: unknown;
}

export interface ConfigOption extends AnyRecord {
  id?: unknown;
  label?: unknown;
  price?: unknown;
  imageUrl?: unknown;
  colorCode?: unknown;
  selected?: unknown;
  products?: unknown;
}

interface ConfigOptionPick extends ConfigOption {
  priceAdd: number;
  titlePicker: string;
}

export interface ConfigAttributeEntry extends AnyRecord {
  id?: unknown;
  label?: unknown;
  code?: unknown;
  options: ConfigOption[];
  required: true;
  listOptionAdded: ConfigOptionPick[];
}

export interface GroupedItemEntry extends AnyRecord {
  productId?: unknown;
  name?: unknown;
  saleable?: unknown;
  quantityAdded: string;
  priceAdd: number;
}

export interface BundleSelection extends AnyRecord {
  selectionId?: unknown;
  name?: unknown;
  price?: unknown;
  defaultQty?: unknown;
  canChangeQty?: unknown;
  isDefault?: unknown;
  saleable?: unknown;
}

export interface BundleSelectionPick extends BundleSelection {
  qtyAdd: string;
  priceAdd: number;
}

export interface BundleOptionEntry extends AnyRecord {
  optionId?: unknown;
  title?: unknown;
  inputType?: unknown;
  isRequired?: unknown;
  selections: BundleSelection[];
  listOptionAdded: BundleSelectionPick[];
}

/** The four selector lists of the page. */
export interface OptionLists {
  optionList: CustomOptionEntry[];
  configurableList: ConfigAttributeEntry[];
  groupList: GroupedItemEntry[];
  bundleList: BundleOptionEntry[];
}

/** The `selection` of an add to cart, fields in the order the API takes them. */
export interface ProductSelection {
  bundleOption: Record<string, string[]>;
  bundleOptionQty: Record<string, string[]>;
  superAttribute: Record<string, string>;
  options: Record<string, unknown[]>;
  groupedProducts: Record<string, number>;
  qty: string;
}

// ---------------------------------------------------------------------------
// Readers

const recordsOf = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Ids compared as texts: the number 12 equals the text "12"; absent ids equal nothing. */
export function sameAsText(a: unknown, b: unknown): boolean {
  const ok = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
  return ok(a) && ok(b) && String(a) === String(b);
}

/** Whether an id can name a value: a text or a finite number. */
export const isUsableId = (value: unknown): boolean => sameAsText(value, value);

export { readAmount };

/** A whole number sent as a number or as its text; 0 for anything else. */
export function readWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const parsed = parseInt(value, 10);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** The text form of an id for a map key or a path. */
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Custom option kinds whose value is a text the shopper enters (a date or time is written as text). */
const TEXT_OPTION_KINDS: readonly string[] = ['field', 'area', 'date', 'date_time', 'time'];

const isTextKind = (inputType: unknown): boolean =>
  typeof inputType === 'string' && TEXT_OPTION_KINDS.includes(inputType);

function savedEntry(list: unknown, id: unknown): SavedOptionEntry | undefined {
  return recordsOf(list).find((entry) => sameAsText(entry.id, id)) as SavedOptionEntry | undefined;
}

const picksOf = (entry: SavedOptionEntry | undefined): AnyRecord[] =>
  recordsOf(entry?.listSelectedOption);

// ---------------------------------------------------------------------------
// Reply → selector lists

export function createCustomListSimple(
  options: unknown = [],
  saved: SavedOptionSelection | AnyRecord = {},
): CustomOptionEntry[] {
  return recordsOf(options).map((option) => {
    const entry = savedEntry(saved?.options, option.optionId);
    const picks = picksOf(entry);
    const selections = recordsOf(option.selections);
    const listOptionAdded: CustomOptionPick[] = [];
    if (isTextKind(option.inputType) && entry) {
      const first = selections[0] ?? {};
      listOptionAdded.push({
        ...copyRecord(first),
        priceAdd: numberOr0(first.price),
        textInput: textOr(picks[0]?.idValue),
      });
    }
    const marked = selections.map((selection) => {
      const chosen = picks.some((pick) => sameAsText(pick.idValue, selection.valueId));
      if (chosen) {
        listOptionAdded.push({
          ...copyRecord(selection),
          isSelected: true,
          priceAdd: numberOr0(selection.price),
        });
      }
      return { ...copyRecord(selection), isSelected: chosen };
    });
    return { ...copyRecord(option), selections: marked, listOptionAdded };
  });
}

/** Whether some variant of the option can be ordered. */
const isSaleableOption = (option: AnyRecord): boolean =>
  recordsOf(option.products).some((variant) => variant.saleable === true);

/** The picked copy of a configurable option. */
export function pickConfigOption(option: ConfigOption): ConfigOptionPick {
  const priceAdd = numberOr0(option.price);
  return {
    ...copyRecord(option),
    priceAdd,
    titlePicker: `${textOr(option.label)} + ${convertCurrency(priceAdd)}`,
  };
}

export function createCustomListConfig(
  attributes: unknown = [],
  saved: SavedOptionSelection | AnyRecord = {},
  displayOutOfStockProducts = false,
  type: unknown = '',
): ConfigAttributeEntry[] {
  const savedPicks =
    type === 'configurable_lp' ? saved?.bundleOptions : saved?.configurableAttributes;
  return recordsOf(attributes).map((attribute) => {
    const options = recordsOf(attribute.options) as ConfigOption[];
    const saleable = options.filter(isSaleableOption);
    const entry = savedEntry(savedPicks, attribute.id);
    const firstPick = picksOf(entry)[0];
    const result: ConfigAttributeEntry = {
      ...copyRecord(attribute),
      options,
      required: true,
      listOptionAdded: [],
    };
    if (entry && !firstPick) return result;
    const picked = firstPick
      ? saleable.find((option) => sameAsText(option.id, firstPick.idValue))
      : saleable.length === 1
        ? saleable[0]
        : undefined;
    if (picked) result.listOptionAdded = [pickConfigOption(picked)];
    if (!displayOutOfStockProducts) result.options = saleable;
    return result;
  });
}

export function createCustomListGroup(
  children: unknown = [],
  saved: SavedOptionSelection | AnyRecord = {},
): GroupedItemEntry[] {
  return recordsOf(children).map((child) => {
    let quantity = readWhole(child.defaultQty);
    let unitPrice = readAmount(child.price);
    if (child.saleable === false) {
      quantity = 0;
      unitPrice = 0;
    }
    const stored = recordsOf(saved?.groupedItems).find((item) =>
      sameAsText(item.id, child.productId),
    );
    if (stored) quantity = numberOr0(stored.qtyOption);
    return {
      ...copyRecord(child),
      quantityAdded: String(quantity),
      priceAdd: unitPrice * quantity,
    };
  });
}

export function createCustomListBundle(
  options: unknown = [],
  saved: SavedOptionSelection | AnyRecord = {},
): BundleOptionEntry[] {
  return recordsOf(options).map((option) => {
    const picks = picksOf(savedEntry(saved?.bundleOptions, option.optionId));
    const listOptionAdded: BundleSelectionPick[] = [];
    const selections: BundleSelection[] = [];
    for (const selection of recordsOf(option.selections)) {
      const pick = picks.find((p) => sameAsText(p.idValue, selection.selectionId));
      if (!pick) {
        selections.push({ ...copyRecord(selection), isDefault: false });
        continue;
      }
      // The cart sends the quantity as a text or as a number; both keep it.
      const qtyText =
        typeof pick.qtyOption === 'string' || typeof pick.qtyOption === 'number'
          ? String(pick.qtyOption)
          : '';
      if (selection.saleable !== true) continue;
      listOptionAdded.push({
        ...copyRecord(selection),
        qtyAdd: qtyText,
        priceAdd: readAmount(selection.price) * readWhole(qtyText),
      });
      selections.push({ ...copyRecord(selection), isDefault: true, defaultQty: qtyText });
    }
    return { ...copyRecord(option), selections, listOptionAdded };
  });
}

// ---------------------------------------------------------------------------
// Selector lists → ProductSelection

function modifyObjectSimpleOption(list: readonly CustomOptionEntry[] = []) {
  const out: Record<string, unknown[]> = {};
  for (const entry of list) {
    const picks = listOf(entry.listOptionAdded).filter(isRecord);
    if (picks.length === 0) continue;
    setEntry(
      out,
      idText(entry.optionId),
      picks.map((pick) => (isTextKind(entry.inputType) ? pick.textInput : pick.valueId)),
    );
  }
  return out;
}

export function modifyObjectConfigOption(list: readonly ConfigAttributeEntry[] = []) {
  const out: Record<string, string> = {};
  for (const entry of list) {
    const picks = listOf(entry.listOptionAdded).filter(isRecord);
    const last = picks[picks.length - 1];
    if (last) setEntry(out, idText(entry.id), idText(last.id));
  }
  return out;
}

export function modifyObjectGroupOption(list: readonly GroupedItemEntry[] = []) {
  const out: Record<string, number> = {};
  for (const entry of list) {
    const qty = readWhole(entry.quantityAdded);
    if (qty > 0) setEntry(out, idText(entry.productId), qty);
  }
  return out;
}

export function modifyObjectBundleOption(list: readonly BundleOptionEntry[] = []) {
  const objIdOption: Record<string, string[]> = {};
  const objQtyOption: Record<string, string[]> = {};
  for (const entry of list) {
    const picks = listOf(entry.listOptionAdded).filter(isRecord);
    if (picks.length === 0) continue;
    const key = idText(entry.optionId);
    setEntry(
      objIdOption,
      key,
      picks
        .filter((pick) => pick.selectionId !== undefined && pick.selectionId !== null)
        .map((pick) => idText(pick.selectionId)),
    );
    setEntry(
      objQtyOption,
      key,
      picks
        .filter((pick) => readWhole(pick.qtyAdd) > 0 && pick.canChangeQty === true)
        .map((pick) => textOf(pick.qtyAdd)),
    );
  }
  return { objIdOption, objQtyOption };
}

/** The variants shared by the picks of every attribute, in the order of the first attribute's. */
export function getLastConfigOption(list: readonly ConfigAttributeEntry[] = []): VariantRecord[] {
  const [first, ...rest] = list;
  if (!first) return [];
  let candidates = recordsOf(recordsOf(first.listOptionAdded)[0]?.products) as VariantRecord[];
  for (const entry of rest) {
    const pick = recordsOf(entry.listOptionAdded)[0];
    const ids = recordsOf(pick?.products).map((variant) => variant.id);
    candidates = candidates.filter((variant) => ids.some((id) => id === variant.id));
  }
  return candidates;
}

/**
 * Whether an option of a later attribute is offered, given the variants of
 * the option chosen in the attribute just before it: with sold-out products
 * shown, whenever both lists hold a variant; otherwise when a variant of the
 * earlier choice is among the option's variants (ids as texts) and can be sold.
 */
export function isContainInStockElement(
  previous: unknown,
  products: unknown,
  displayOutOfStockProducts = false,
): boolean {
  const before = recordsOf(previous);
  const own = recordsOf(products);
  if (displayOutOfStockProducts) return before.length > 0 && own.length > 0;
  return before.some((variant) =>
    own.some((record) => sameAsText(record.id, variant.id) && record.saleable === true),
  );
}

/** Two values of a variant's field are the same: one value, or records or lists equal field by field. */
const sameField = (first: unknown, second: unknown): boolean =>
  first === second || deepEqualTwoObject(first, second);

interface DeliveryInfo {
  deliveryInfo: string;
  stockLevelObj: AnyRecord;
  selectedVariantConfig: VariantRecord;
}

/**
 * What a complete choice resolves to: the first variant of the first
 * attribute's choice that every later choice holds with all its fields
 * equal, with its delivery text and stock level; empty values while an
 * attribute has no choice or no variant is shared.
 */
export function getDeliveryInfo(list: readonly ConfigAttributeEntry[] = []): DeliveryInfo {
  const empty: DeliveryInfo = { deliveryInfo: '', stockLevelObj: {}, selectedVariantConfig: {} };
  const chosen = list.map((entry) => recordsOf(recordsOf(entry.listOptionAdded)[0]?.products));
  const picked = list.filter((entry) => recordsOf(entry.listOptionAdded).length > 0).length;
  if (list.length === 0 || picked !== list.length) return empty;
  let candidates = chosen[0] ?? [];
  for (const products of chosen.slice(1)) {
    candidates = candidates.filter((candidate) =>
      products.some((record) =>
        Object.keys(candidate).every((field) => sameField(candidate[field], record[field])),
      ),
    );
  }
  const variant = candidates[0];
  if (!variant) return empty;
  return {
    deliveryInfo: textOr(variant.deliveryMessage),
    stockLevelObj: isRecord(variant.stockLevelInfo) ? variant.stockLevelInfo : {},
    selectedVariantConfig: variant,
  };
}

/** The server's default picks, as the saved record a configurable_lp product starts from. */
export function convertDefaultSelected(attributes: unknown = []): SavedOptionSelection {
  const bundleOptions: SavedOptionEntry[] = [];
  for (const attribute of recordsOf(attributes)) {
    for (const option of recordsOf(attribute.options)) {
      if (option.selected !== true) continue;
      bundleOptions.push({
        id: attribute.id,
        listSelectedOption: [{ idValue: idText(option.id), textInput: '', qtyOption: 0 }],
      });
    }
  }
  return { options: [], bundleOptions };
}

/** The selection of an add to cart, built from the four lists whatever the product type. */
export function buildProductSelection(lists: OptionLists, qty: string): ProductSelection {
  const bundle = modifyObjectBundleOption(lists.bundleList);
  return {
    bundleOption: bundle.objIdOption,
    bundleOptionQty: bundle.objQtyOption,
    superAttribute: modifyObjectConfigOption(lists.configurableList),
    options: modifyObjectSimpleOption(lists.optionList),
    groupedProducts: modifyObjectGroupOption(lists.groupList),
    qty,
  };
}

/** The four lists of a product record and the record it starts from. */
export function createOptionLists(
  product: AnyRecord,
  saved: SavedOptionSelection | AnyRecord,
  displayOutOfStockProducts: boolean,
): OptionLists {
  return {
    optionList: createCustomListSimple(product.options, saved),
    configurableList: createCustomListConfig(
      product.configurableAttributes,
      saved,
      displayOutOfStockProducts,
      product.type,
    ),
    groupList: createCustomListGroup(product.groupedItems, saved),
    bundleList: createCustomListBundle(product.bundleOptions, saved),
  };
}
