/**
 * What the product page checks and computes from its selector lists: the
 * option checks before an add to cart (the first missing option, named by
 * the product type), the price of the current choice by product type with
 * its surcharges, whether a guest sees prices at all, and the quantity
 * price lines.
 */
import { safeParseFloat } from '@/core/Utils';
import { strings } from '@/texts/strings';

import {
  type BundleOptionEntry,
  type ConfigAttributeEntry,
  type CustomOptionEntry,
  type GroupedItemEntry,
  type OptionLists,
  readAmount,
  readWhole,
} from './productOptionHelpers';
import { type AnyRecord, isRecord } from '@/core/Records';

/** Whether a guest sees prices at all: the same rule as the product cards. */
export { isPriceHiddenForGuest } from '@/catalog/ProductListBuilder';

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const picksOf = (entry: AnyRecord): AnyRecord[] =>
  Array.isArray(entry.listOptionAdded) ? entry.listOptionAdded.filter(isRecord) : [];

// ---------------------------------------------------------------------------
// Option checks

function validateSimpleOption(list: readonly CustomOptionEntry[]) {
  const entry = list.find((e) => e.required === true && picksOf(e).length === 0);
  return { isValid: !entry, objSimpleInValid: entry };
}

function validateConfigOption(list: readonly ConfigAttributeEntry[]) {
  const entry = list.find((e) => picksOf(e).length === 0);
  return { isValid: !entry, objConfigInValid: entry };
}

function validateBundleOption(list: readonly BundleOptionEntry[]) {
  const entry = list.find((e) => e.isRequired === true && picksOf(e).length === 0);
  return { isValid: !entry, objBundleInValid: entry };
}

/** Fails when the list has rows but no saleable row has a quantity above 0. */
function validateGroupOption(list: readonly GroupedItemEntry[]) {
  const saleable = list.filter((row) => row.saleable === true);
  const atZero = saleable.filter((row) => readWhole(row.quantityAdded) === 0);
  const isValid = list.length === 0 || atZero.length < saleable.length;
  return { isValid, objGroupInValid: isValid ? undefined : atZero[0] };
}

/** The outcome of the four checks: the toast's title and message and the entry to mark. */
interface ChoiceProblem {
  title: string;
  message: string;
  /** The entry its selector marks; none for a grouped product without saleable rows. */
  marked: AnyRecord | null;
}

const requiredMessage = (name: unknown) =>
  `${typeof name === 'string' ? name : ''} ${strings('ProductDetail.requireFieldErr')}`;

/** Runs the four checks over every list; null when the choice may go to the cart. */
export function checkChoice(type: unknown, lists: OptionLists): ChoiceProblem | null {
  const simple = validateSimpleOption(lists.optionList);
  const group = validateGroupOption(lists.groupList);
  const bundle = validateBundleOption(lists.bundleList);
  const config = validateConfigOption(lists.configurableList);
  if (simple.isValid && group.isValid && bundle.isValid && config.isValid) return null;

  const titleError = strings('ProductDetail.titleError');
  const custom = simple.objSimpleInValid ?? null;
  const named = (entry: AnyRecord | null, name: unknown): ChoiceProblem => ({
    title: titleError,
    message: entry ? requiredMessage(name) : '',
    marked: entry,
  });
  switch (type) {
    case 'simple':
      return named(custom, custom?.title);
    case 'configurable':
    case 'configurable_scp':
    case 'configurable_lp': {
      const attribute = config.objConfigInValid;
      return attribute ? named(attribute, attribute.label) : named(custom, custom?.title);
    }
    case 'bundle': {
      const option = bundle.objBundleInValid;
      return option ? named(option, option.title) : named(custom, custom?.title);
    }
    case 'grouped':
      return {
        title: strings('ProductDetail.errorTitle'),
        message: strings('ProductDetail.groupProductErr'),
        marked: group.objGroupInValid ?? null,
      };
    default:
      return { title: titleError, message: '', marked: null };
  }
}

// ---------------------------------------------------------------------------
// Prices

/** False when there is no price to show: price 0 or less on a product neither saleable nor available. */
export function isShowPriceZero(product: AnyRecord): boolean {
  const finalPrice = numberOr0(product.finalPrice);
  const saleable = product.saleable !== false;
  const available = product.available !== false;
  return !(finalPrice <= 0 && !saleable && !available);
}

const sumPicks = (list: readonly AnyRecord[]): number =>
  list.reduce(
    (sum, entry) => sum + picksOf(entry).reduce((s, pick) => s + numberOr0(pick.priceAdd), 0),
    0,
  );

/** The sum of the custom-option surcharges of the picks. */
const caculateSimpleOptionPrice = (optionList: readonly CustomOptionEntry[]): number =>
  sumPicks(optionList);

/** The price block of a type: the struck regular price (or none) and the price to pay. */
export interface PriceView {
  /** Shown struck through before `price`; null for none. */
  struck: number | null;
  price: number;
  /** A configurable_scp variant reload runs: a spinner beside the prices. */
  spinner: boolean;
}

/**
 * The price block of the shown product for its type, or null for none.
 * configurable_scp and configurable_lp show the variant's own record once it
 * is reloaded, whose prices already hold the attribute picks: only the custom
 * surcharges are added to them.
 */
export function priceOf(
  product: AnyRecord,
  lists: OptionLists,
  isGetNewConfigSCP = false,
): PriceView | null {
  const F = numberOr0(product.finalPrice);
  const B = numberOr0(product.basePrice);
  const custom = caculateSimpleOptionPrice(lists.optionList);
  const withSurcharge = (S: number): PriceView => ({
    struck: F < B ? B + S : null,
    price: F + S,
    spinner: false,
  });
  switch (product.type) {
    case 'simple':
    case 'configurable_lp':
      return withSurcharge(custom);
    case 'configurable':
      return withSurcharge(sumPicks(lists.configurableList) + custom);
    case 'bundle':
      return withSurcharge(sumPicks(lists.bundleList) + custom);
    case 'configurable_scp':
      return { struck: F < B ? B : null, price: F, spinner: isGetNewConfigSCP };
    case 'grouped':
      return {
        struck: null,
        price: lists.groupList.reduce((sum, row) => sum + readAmount(row.priceAdd), 0),
        spinner: false,
      };
    default:
      return null;
  }
}

/** One quantity price line: "Buy {qty} for {price} each and save {saving}%". */
interface TierLine {
  qty: number;
  price: number;
  saving: number;
}

/**
 * The line of a tier entry, or null when its price is not below the final
 * price or the final price is not a positive amount (no saving to show).
 */
export function tierLineOf(entry: unknown, finalPrice: unknown): TierLine | null {
  const tier = isRecord(entry) ? entry : {};
  const qty = numberOr0(tier.qty);
  const price = numberOr0(tier.price);
  const serverSaving =
    typeof tier.savePercentage === 'string' ? readAmount(tier.savePercentage) : 0;
  const final = safeParseFloat(finalPrice);
  if (price >= final || !(final > 0 && Number.isFinite(final))) return null;
  const own = 100 - Math.floor((price / final) * 100 + 0.5);
  return { qty, price, saving: own <= serverSaving ? serverSaving : own };
}
