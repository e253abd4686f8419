/**
 * Cart line converters. The server sends a cart line as the product's option
 * definitions plus the shopper's choice in raw form (maps from option ids to
 * chosen ids); these functions turn it into the option lines the screens
 * show, pick the price lines out of a cart, and rebuild a product-page choice
 * from a line's option lines.
 *
 * Every function builds new records from what it is given and never changes
 * its input (store state is frozen). Any shape is accepted: a field that is
 * missing or of another kind reads as its default, so one odd line never
 * stops the conversion of the others.
 */
import { ProductType } from '@/core/Constants';
import { convertCurrency, copyRecord, ownValue } from '@/core/Utils';

import type {
  AttributeLine,
  BundleOptionLine,
  CartPricesConvert,
  CartRecord,
  CustomOptionLine,
  DisplayCart,
  DisplayCartItem,
  ItemSelection,
  OptionLine,
  PriceLine,
  SavedOptionEntry,
  SavedOptionSelection,
  ShippingMethodRecord,
} from './CartTypes';
import { type AnyRecord, isRecord } from '@/core/Records';

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** A finite number, else 0. */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The text form of a primitive; null for nothing or a record, which then match nothing. */
function keyText(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return null;
  }
}

/** A display text: a text as it stands, a number written out, else empty. */
const textOf = (value: unknown): string => keyText(value) ?? '';

/** Whether two values read as the same text. */
function sameText(a: unknown, b: unknown): boolean {
  const left = keyText(a);
  return left !== null && left === keyText(b);
}

const selectionOf = (line: unknown): ItemSelection => recordOf(recordOf(line).itemSelection);
const productOf = (line: unknown): AnyRecord => recordOf(recordOf(line).product);

/** Formats prices in one currency. */
type Money = (price: unknown) => string;

/**
 * A formatter for one currency that remembers the texts of the amounts it
 * has formatted: a cart repeats the same few prices on many lines.
 */
function moneyIn(currency: string): Money {
  const texts = new Map<number, string>();
  return (price) => {
    if (typeof price !== 'number') return convertCurrency(price, currency);
    let text = texts.get(price);
    if (text === undefined) {
      text = convertCurrency(price, currency);
      texts.set(price, text);
    }
    return text;
  };
}

/** A price as money text when it is above 0, else empty. */
const positivePrice = (price: unknown, money: Money): string =>
  numberOf(price) > 0 ? money(price) : '';

// ---------------------------------------------------------------------------
// Option lines

/** The custom option lines of a cart line, in the key order of its chosen options. */
export function commonSimple(line: unknown, currency = ''): CustomOptionLine[] {
  return customOptionLines(line, moneyIn(currency));
}

function customOptionLines(line: unknown, money: Money): CustomOptionLine[] {
  const chosenByOption = recordOf(selectionOf(line).options);
  const productOptions = listOf(productOf(line).options).map(recordOf);
  const lines: CustomOptionLine[] = [];
  for (const key of Object.keys(chosenByOption)) {
    const option = productOptions.find((o) => sameText(o.optionId, key));
    if (!option) continue;
    const raw = chosenByOption[key];
    if (raw === undefined || raw === null) continue;
    // A single value where a list is expected counts as a list of one.
    const chosen = Array.isArray(raw) ? raw : [raw];
    const selections = listOf(option.selections).map(recordOf);
    const entries = chosen.map((value) => {
      // The value id must be the same value of the same type.
      const found = selections.find((s) => s.valueId === value);
      if (found) {
        return {
          title: textOf(found.name),
          price: positivePrice(found.price, money),
          id: value,
        };
      }
      // An entered text: titled with the text, priced from the option's priced selection.
      const priced = selections.filter((s) => numberOf(s.price) > 0).pop();
      return {
        title: chosen[chosen.length - 1],
        price: priced ? money(priced.price) : '',
        id: value,
      };
    });
    lines.push({
      optionId: key,
      optionTitle: textOf(option.title),
      selectedOptionTitles: entries,
      prices: [],
    });
  }
  return lines;
}

/** The attribute id as the selection map keys it: a number, any other type reads as 0. */
const attributeId = (attribute: AnyRecord): number => numberOf(attribute.id);

/** The option an attribute's choice points at, or undefined without a choice or a match. */
function chosenAttributeOption(
  attribute: AnyRecord,
  superAttribute: AnyRecord,
): { hasChoice: boolean; option: AnyRecord | undefined } {
  const choice = superAttribute[String(attributeId(attribute))];
  if (choice === undefined || choice === null || choice === '') {
    return { hasChoice: false, option: undefined };
  }
  const option = listOf(attribute.options)
    .map(recordOf)
    .find((o) => sameText(o.id, choice));
  return { hasChoice: true, option };
}

function attributeLines(line: unknown, money: Money): AttributeLine[] {
  const superAttribute = recordOf(selectionOf(line).superAttribute);
  const lines: AttributeLine[] = [];
  for (const attribute of listOf(productOf(line).configurableAttributes).map(recordOf)) {
    const { hasChoice, option } = chosenAttributeOption(attribute, superAttribute);
    if (!hasChoice) continue;
    lines.push({
      label: textOf(attribute.label),
      value: option ? textOf(option.label) : '',
      id: String(attributeId(attribute)),
      idSelect: option ? (typeof option.id === 'number' ? String(option.id) : '0') : '',
      displayPrice: option ? positivePrice(option.price, money) : '',
    });
  }
  return lines;
}

/**
 * The quantity text of a chosen bundle selection: the part after the last ":"
 * of the entry whose selection id (the part before it) is exactly `id`.
 */
function bundleQuantity(entries: unknown[], id: unknown): string {
  const wanted = keyText(id);
  if (wanted === null) return '';
  for (const entry of entries) {
    const text = keyText(entry);
    if (text === null) continue;
    const cut = text.lastIndexOf(':');
    if (cut >= 0 && text.slice(0, cut) === wanted) return text.slice(cut + 1);
  }
  return '';
}

function bundleLines(line: unknown, money: Money): BundleOptionLine[] {
  const selection = selectionOf(line);
  const chosenByOption = recordOf(selection.bundleOption);
  const quantities = recordOf(selection.bundleOptionQty);
  const bundleOptions = listOf(productOf(line).bundleOptions).map(recordOf);
  const lines = Object.keys(chosenByOption).map((key): BundleOptionLine => {
    const index = bundleOptions.findIndex((o) => sameText(o.optionId, key));
    const option = index >= 0 ? bundleOptions[index] : undefined;
    const chosen = listOf(chosenByOption[key]);
    const qtyEntries = listOf(ownValue(quantities, key));
    const entries: BundleOptionLine['selectedOptionTitles'] = [];
    if (option) {
      const selections = listOf(option.selections).map(recordOf);
      for (const id of chosen) {
        const found = selections.find((s) => sameText(s.selectionId, id));
        if (!found) continue;
        const qty = bundleQuantity(qtyEntries, id);
        entries.push({
          label: `${qty} x ${textOf(found.name)}`,
          value: money(found.price),
          id,
          defaultQty: qty,
        });
      }
    }
    return {
      id: key,
      optionTitle: option && chosen.length > 0 ? textOf(option.title) : '',
      selectedOptionTitles: entries,
      indexOptionInProduct: index,
    };
  });
  // Array sort is stable: lines of equal position keep their key order.
  return lines.sort((a, b) => a.indexOptionInProduct - b.indexOptionInProduct);
}

const convertedLine = (line: unknown, explandView: OptionLine[]): DisplayCartItem => ({
  ...copyRecord(line),
  explandView,
  isLoading: false,
});

const simpleLine = (line: unknown, money: Money): DisplayCartItem =>
  convertedLine(line, customOptionLines(line, money));
const configurableLine = (line: unknown, money: Money): DisplayCartItem =>
  convertedLine(line, [...attributeLines(line, money), ...customOptionLines(line, money)]);
const bundleLine = (line: unknown, money: Money): DisplayCartItem =>
  convertedLine(line, [...bundleLines(line, money), ...customOptionLines(line, money)]);

/** A copy of a simple (or any other) line with its custom option lines. */
export function convertToSimple(line: unknown, currency = ''): DisplayCartItem {
  return simpleLine(line, moneyIn(currency));
}

/** A copy of a configurable line with its attribute lines, then its custom option lines. */
export function convertToConfigurable(line: unknown, currency = ''): DisplayCartItem {
  return configurableLine(line, moneyIn(currency));
}

/** A copy of a bundle line with its bundle option lines (in product order), then its custom option lines. */
export function convertToBundel(line: unknown, currency = ''): DisplayCartItem {
  return bundleLine(line, moneyIn(currency));
}

/** A copy of the line without option lines. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- one converter for every line kind; nothing needs this one yet
function convertToSCP(line: unknown): DisplayCartItem {
  return convertedLine(line, []);
}

/** The variant text of a "configurable_lp" line: the chosen option labels joined by "|". */
export function getItemVariant(line: unknown): string {
  const product = productOf(line);
  if (product.type !== ProductType.PRODUCT_TYPE_CONFIGURABLE_LP) return '';
  const superAttribute = recordOf(selectionOf(line).superAttribute);
  const labels: string[] = [];
  for (const attribute of listOf(product.configurableAttributes).map(recordOf)) {
    const { option } = chosenAttributeOption(attribute, superAttribute);
    if (option) labels.push(textOf(option.label));
  }
  return labels.join('|');
}

// ---------------------------------------------------------------------------
// Price lines

const emptyPrices = (): CartPricesConvert => ({
  tax: null,
  discount: null,
  grandTotal: null,
  shipping: null,
  subtotal: null,
  shippingPurchase: null,
});

const ROLE_BY_CODE: Readonly<Record<string, keyof Omit<CartPricesConvert, 'shippingPurchase'>>> =
  Object.freeze({
    grand_total: 'grandTotal',
    subtotal: 'subtotal',
    tax: 'tax',
    shipping: 'shipping',
    discount: 'discount',
  });

function pickPriceLines(lines: unknown[]): CartPricesConvert {
  const picked = emptyPrices();
  for (const line of lines) {
    if (!isRecord(line) || typeof line.code !== 'string') continue;
    const role = ownValue(ROLE_BY_CODE, line.code);
    // The last line of a role wins.
    if (role) picked[role] = line as PriceLine;
  }
  return picked;
}

/** The price lines of a cart by role, and its chosen shipping method. */
export function convertCartPrices(cart: unknown): CartPricesConvert {
  const record = recordOf(cart);
  const picked = pickPriceLines(listOf(record.cartPrices));
  const firstGroup = recordOf(listOf(record.shippingGroups)[0]);
  const chosen = listOf(firstGroup.shippingMethods).find((m) => isRecord(m) && !!m.selected);
  picked.shippingPurchase = (chosen as ShippingMethodRecord | undefined) ?? null;
  return picked;
}

/** The order total: the first "grand_total_incl" line, else the last "grand_total" before it, else 0. */
export function getOrderTotal(cart: unknown): number {
  let total = 0;
  for (const line of listOf(recordOf(cart).cartPrices)) {
    if (!isRecord(line)) continue;
    if (line.code === 'grand_total_incl') return numberOf(line.price);
    if (line.code === 'grand_total') total = numberOf(line.price);
  }
  return total;
}

/** The price lines of an order's `totals`, with the order's grand total and shipping cost. */
export function convertCartPricesPayNow(totals: unknown): CartPricesConvert {
  const lines = listOf(totals);
  const picked = pickPriceLines(lines);
  const inclusive = lines
    .filter((line): line is PriceLine => isRecord(line) && line.code === 'grand_total_incl')
    .pop();
  if (inclusive) picked.grandTotal = inclusive;
  picked.shippingPurchase = picked.shipping ? { shippingCost: picked.shipping.price } : {};
  return picked;
}

// ---------------------------------------------------------------------------
// Whole carts

const CONFIGURABLE_TYPES: readonly unknown[] = [
  ProductType.PRODUCT_TYPE_CONFIGURABLE,
  ProductType.PRODUCT_TYPE_CONFIGURABLE_SCP,
  ProductType.PRODUCT_TYPE_CONFIGURABLE_LP,
];

function lineByType(line: unknown, money: Money): DisplayCartItem {
  const type = productOf(line).type;
  if (CONFIGURABLE_TYPES.includes(type)) return configurableLine(line, money);
  if (type === ProductType.PRODUCT_TYPE_BUNDLE) return bundleLine(line, money);
  return simpleLine(line, money);
}

/**
 * The display cart of a server cart: a copy with every line converted, plus
 * the order total and the price lines by role. The currency is the given
 * one, else the cart's own (and then the app's, then USD).
 */
export function converCart(cart: unknown, currency?: string): DisplayCart {
  const record = recordOf(cart) as CartRecord;
  const code =
    typeof currency === 'string' && currency !== ''
      ? currency
      : typeof record.currencyCode === 'string'
        ? record.currencyCode
        : '';
  const money = moneyIn(code);
  return {
    ...copyRecord(record),
    items: listOf(record.items).map((line) => lineByType(line, money)),
    orderTotal: getOrderTotal(record),
    cartPricesConvert: convertCartPrices(record),
  };
}

// ---------------------------------------------------------------------------
// Back to a product-page choice

type LineRecord = AnyRecord;

const isCustomOptionLine = (line: LineRecord): boolean =>
  line.optionId !== undefined && line.optionId !== null;

const entriesOf = (line: LineRecord): AnyRecord[] =>
  listOf(line.selectedOptionTitles).map(recordOf);

function customOptionEntry(line: LineRecord): SavedOptionEntry {
  return {
    id: line.optionId,
    listSelectedOption: entriesOf(line).map((entry) => ({
      idValue: entry.id,
      textInput: '',
      qtyOption: 0,
    })),
  };
}

function attributeEntry(line: LineRecord): SavedOptionEntry {
  return {
    id: line.id,
    listSelectedOption: [{ idValue: line.idSelect, textInput: '', qtyOption: 0 }],
  };
}

function bundleEntry(line: LineRecord): SavedOptionEntry {
  return {
    id: line.id,
    listSelectedOption: entriesOf(line).map((entry) => ({
      idValue: entry.id,
      textInput: '',
      qtyOption: entry.defaultQty,
    })),
  };
}

const linesOf = (lines: unknown): LineRecord[] => listOf(lines).map(recordOf);

function convertCartConfigurableToProduct(lines: unknown): SavedOptionSelection {
  const all = linesOf(lines);
  return {
    options: all.filter(isCustomOptionLine).map(customOptionEntry),
    configurableAttributes: all.filter((l) => !isCustomOptionLine(l)).map(attributeEntry),
  };
}

function convertCartConfigurableLPToProduct(lines: unknown): SavedOptionSelection {
  const all = linesOf(lines);
  return {
    options: all.filter(isCustomOptionLine).map(customOptionEntry),
    bundleOptions: all.filter((l) => !isCustomOptionLine(l)).map(attributeEntry),
  };
}

function convertCartBundleToProduct(lines: unknown): SavedOptionSelection {
  const all = linesOf(lines);
  return {
    options: all.filter(isCustomOptionLine).map(customOptionEntry),
    bundleOptions: all.filter((l) => !isCustomOptionLine(l)).map(bundleEntry),
  };
}

function convertCartGroupToProduct(lines: unknown): SavedOptionSelection {
  return { groupedItems: linesOf(lines).map((l) => ({ id: l.id, qtyOption: l.defaultQty })) };
}

function convertCartSimpleToProduct(lines: unknown): SavedOptionSelection {
  return { options: linesOf(lines).map(customOptionEntry) };
}

/** Nothing to rebuild for this kind of line. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- one rebuilder for every line kind; nothing needs this one yet
function convertCartSCPToProduct(): never[] {
  return [];
}

/** The option parts of the product-page choice rebuilt from a line's option lines. */
export function convertCartToProduct(lines: unknown, type: unknown): SavedOptionSelection {
  switch (type) {
    case ProductType.PRODUCT_TYPE_CONFIGURABLE:
    case ProductType.PRODUCT_TYPE_CONFIGURABLE_SCP:
      return convertCartConfigurableToProduct(lines);
    case ProductType.PRODUCT_TYPE_CONFIGURABLE_LP:
      return convertCartConfigurableLPToProduct(lines);
    case ProductType.PRODUCT_TYPE_BUNDLE:
      return convertCartBundleToProduct(lines);
    case ProductType.PRODUCT_TYPE_GROUP:
      return convertCartGroupToProduct(lines);
    default:
      return convertCartSimpleToProduct(lines);
  }
}

/** The empty quick-add selection the product cards send, with quantity 1. */
export function getDataAddToCart(_ignored?: unknown): ItemSelection {
  return {
    bundleOption: {},
    bundleOptionQty: {},
    discount: 0,
    groupedProducts: {},
    options: {},
    price: 0,
    qty: 1,
    superAttribute: {},
    totalPrice: 0,
  };
}
