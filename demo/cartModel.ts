/**
 * The demo shop's cart arithmetic: reading a requested option choice against
 * a product, pricing a line, and writing a cart out in the record shape the
 * app reads (items with their product and `itemSelection`, price lines by
 * code, coupon, currency, shipping groups). Pure functions; the cart routes
 * keep the state.
 */
import { type CartCatalogProduct, cartProduct, productImageUrl } from './cartCatalog';

/** The currency of a cart whose shop names none. */
export const CART_CURRENCY = 'USD';
/** Tax on the order after discount, shipping included. */
export const TAX_RATE = 0.1;
/** The coupon the demo shop accepts, and what it takes off every line. */
export const VALID_COUPON = 'SAVE10';
export const COUPON_RATE = 0.1;
/** A coupon the shop knows but refuses (it has run out). */
export const EXPIRED_COUPON = 'EXPIRED10';
export const MAX_LINE_QTY = 999;

/** Codes of the demo's cart errors (any non-zero code marks a failure). */
export const CartError = Object.freeze({
  PRODUCT_NOT_FOUND: 2,
  MISSING_OPTION: 3,
  CART_NOT_FOUND: 4,
  OUT_OF_STOCK: 5,
  INVALID_QTY: 6,
  INVALID_COUPON: 7,
  ITEM_NOT_FOUND: 8,
  CART_ORDERED: 9,
} as const);

/** The choice of one line, normalised against its product. */
export interface LineSelection {
  /** Option id → chosen value ids, or the entered text of a text option. */
  options: Record<string, (number | string)[]>;
  /** Attribute id → chosen option id. */
  superAttribute: Record<string, number>;
  /** Bundle option id → chosen selection ids. */
  bundleOption: Record<string, number[]>;
  /** Bundle option id → selection id → quantity. */
  bundleQty: Record<string, Record<string, number>>;
}

export interface DemoCartLine {
  id: number;
  productId: number;
  selection: LineSelection;
  qty: number;
}

export interface ShippingMethod {
  code: string;
  title: string;
  shippingCost: number;
  selected: boolean;
  [field: string]: unknown;
}

/** A cart as the demo keeps it. */
export interface DemoCartState {
  id: number;
  deviceKey: string;
  appKey: string;
  lines: DemoCartLine[];
  couponCode: string;
  /** The shop's currency; every amount of the cart is in it. */
  currencyCode: string;
  /** The order the cart became, once completed. */
  orderId: string | null;
  /** The signed-in customer who last loaded or addressed the cart; none for a guest. */
  customerId?: number | null;
  shippingGroups: { code: string; title: string; shippingMethods: ShippingMethod[] }[];
  addresses: Record<string, unknown>[];
  paymentMethods: Record<string, unknown>[];
  /** Kept up to date for the badge. */
  itemCount: number;
  [field: string]: unknown;
}

export class CartFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const round2 = (amount: number): number => Math.round((amount + Number.EPSILON) * 100) / 100;

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
/** A whole number given as a number or as its digits, else NaN. */
const wholeNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)
      ? Number(value)
      : NaN;

export const defaultShippingGroups = (): DemoCartState['shippingGroups'] => [
  {
    code: 'default',
    title: 'Delivery',
    shippingMethods: [
      { code: 'flatrate_flatrate', title: 'Flat rate', shippingCost: 5, selected: false },
      { code: 'pickup_store', title: 'Pick up in store', shippingCost: 0, selected: false },
    ],
  },
];

/** The quantity a request asks for: a whole number from 1, else 1 when absent. */
export function requestedQty(value: unknown): number {
  if (value === undefined || value === null || value === '') return 1;
  const qty = wholeNumber(value);
  if (!Number.isFinite(qty) || qty < 1 || qty > MAX_LINE_QTY) {
    throw new CartFailure(CartError.INVALID_QTY, 'Please enter a quantity from 1 to 999.');
  }
  return qty;
}

/**
 * Reads `selection` of an add or update body against the product. Unknown
 * option ids and values are dropped; a configurable product needs every
 * attribute, a bundle every required option.
 */
export function readSelection(product: CartCatalogProduct, raw: unknown): LineSelection {
  const selection = isRecord(raw) ? raw : {};
  const out: LineSelection = { options: {}, superAttribute: {}, bundleOption: {}, bundleQty: {} };

  const chosenOptions = isRecord(selection.options) ? selection.options : {};
  for (const option of product.options ?? []) {
    const values = asList(chosenOptions[String(option.optionId)]);
    if (isTextOption(option)) {
      const text = values.find((v): v is string => typeof v === 'string' && v.trim() !== '');
      if (text !== undefined) out.options[String(option.optionId)] = [text.trim()];
      continue;
    }
    const ids = values
      .map(wholeNumber)
      .filter((id) => option.selections.some((s) => s.valueId === id));
    if (ids.length > 0) out.options[String(option.optionId)] = [...new Set(ids)];
  }

  const chosenAttributes = isRecord(selection.superAttribute) ? selection.superAttribute : {};
  for (const attribute of product.configurableAttributes ?? []) {
    const id = wholeNumber(chosenAttributes[String(attribute.id)]);
    if (!attribute.options.some((o) => o.id === id)) {
      throw new CartFailure(
        CartError.MISSING_OPTION,
        `Please choose a ${attribute.label.toLowerCase()} for ${product.title}.`,
      );
    }
    out.superAttribute[String(attribute.id)] = id;
  }

  const chosenBundle = isRecord(selection.bundleOption) ? selection.bundleOption : {};
  const bundleQty = isRecord(selection.bundleOptionQty) ? selection.bundleOptionQty : {};
  for (const option of product.bundleOptions ?? []) {
    const key = String(option.optionId);
    const ids = asList(chosenBundle[key])
      .map(wholeNumber)
      .filter((id) => option.selections.some((s) => s.selectionId === id));
    if (ids.length === 0) {
      if (option.isRequired) {
        throw new CartFailure(
          CartError.MISSING_OPTION,
          `Please choose the ${option.title.toLowerCase()} of ${product.title}.`,
        );
      }
      continue;
    }
    const unique = [...new Set(ids)];
    out.bundleOption[key] = unique;
    // Quantities come as a list beside the chosen ids, or as "selectionId:qty" texts.
    const given = asList(bundleQty[key]);
    const quantities: Record<string, number> = {};
    unique.forEach((id, index) => {
      const selectionDefault = option.selections.find((s) => s.selectionId === id)?.defaultQty ?? 1;
      const pair = given
        .filter((entry): entry is string => typeof entry === 'string' && entry.includes(':'))
        .find((entry) => entry.slice(0, entry.lastIndexOf(':')).trim() === String(id));
      const plain = given[index];
      const qty = pair
        ? wholeNumber(pair.slice(pair.lastIndexOf(':') + 1))
        : typeof plain === 'string' && plain.includes(':')
          ? NaN
          : wholeNumber(plain);
      quantities[String(id)] = Number.isFinite(qty) && qty >= 1 ? qty : selectionDefault;
    });
    out.bundleQty[key] = quantities;
  }
  return out;
}

/** Options whose value is a text the customer enters (a date or time written as text). */
function isTextOption(option: { type: string }): boolean {
  return ['field', 'area', 'date', 'date_time', 'time'].includes(option.type);
}

/** Two choices of the same product that make the same line. */
export const sameSelection = (a: LineSelection, b: LineSelection): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

/** The unit price of a product with a choice, as the shop computes it. */
export function unitPrice(product: CartCatalogProduct, selection: LineSelection): number {
  let price = product.price;
  for (const option of product.options ?? []) {
    const chosen = selection.options[String(option.optionId)] ?? [];
    if (isTextOption(option)) {
      if (chosen.length > 0) price += option.selections[0]?.price ?? 0;
      continue;
    }
    for (const value of chosen) {
      price += option.selections.find((s) => s.valueId === value)?.price ?? 0;
    }
  }
  for (const attribute of product.configurableAttributes ?? []) {
    const id = selection.superAttribute[String(attribute.id)];
    price += attribute.options.find((o) => o.id === id)?.price ?? 0;
  }
  for (const option of product.bundleOptions ?? []) {
    const key = String(option.optionId);
    for (const id of selection.bundleOption[key] ?? []) {
      const found = option.selections.find((s) => s.selectionId === id);
      price += (found?.price ?? 0) * (selection.bundleQty[key]?.[String(id)] ?? 1);
    }
  }
  return round2(price);
}

/** The product of a cart line as replies carry it, with its option definitions. */
function productRecord(product: CartCatalogProduct, origin: string) {
  return {
    id: product.id,
    sku: product.sku,
    title: product.title,
    type: product.type,
    image: productImageUrl(origin, product),
    customLabel: product.customLabel,
    options: product.options ?? [],
    bundleOptions: product.bundleOptions ?? [],
    configurableAttributes: product.configurableAttributes ?? [],
  };
}

const lineDiscount = (cart: DemoCartState, total: number): number =>
  cart.couponCode === VALID_COUPON ? round2(total * COUPON_RATE) : 0;

function lineRecord(cart: DemoCartState, line: DemoCartLine, origin: string) {
  const product = cartProduct(line.productId);
  if (!product) throw new Error(`cart line ${line.id} has no product`);
  const price = unitPrice(product, line.selection);
  const totalPrice = round2(price * line.qty);
  const messages = product.lineMessages ?? [];
  const bundleOptionQty: Record<string, string[]> = {};
  for (const [key, quantities] of Object.entries(line.selection.bundleQty)) {
    bundleOptionQty[key] = Object.entries(quantities).map(([id, qty]) => `${id}:${qty}`);
  }
  return {
    id: line.id,
    product: productRecord(product, origin),
    itemSelection: {
      options: line.selection.options,
      superAttribute: line.selection.superAttribute,
      bundleOption: line.selection.bundleOption,
      bundleOptionQty,
      groupedProducts: {},
      qty: line.qty,
      price,
      totalPrice,
      discount: lineDiscount(cart, totalPrice),
    },
    hasError: messages.length > 0,
    hasMessages: messages.map((m) => ({ ...m })),
  };
}

const priceLine = (code: string, title: string, price: number, withTax = price) => ({
  code,
  title,
  price: round2(price),
  priceIncl: round2(withTax),
  priceExcl: round2(price),
});

/** The number of items in a cart, as the badge shows it. */
export const itemCountOf = (cart: DemoCartState): number =>
  cart.lines.reduce((sum, line) => sum + line.qty, 0);

/** The cart as replies carry it: lines priced, totals by code, pictures on `origin`. */
export function cartRecord(cart: DemoCartState, origin = '') {
  const items = cart.lines.map((line) => lineRecord(cart, line, origin));
  const subtotal = round2(items.reduce((sum, item) => sum + item.itemSelection.totalPrice, 0));
  const discount = round2(items.reduce((sum, item) => sum + item.itemSelection.discount, 0));
  const method = cart.shippingGroups[0]?.shippingMethods.find((m) => m.selected);
  const shipping = method ? method.shippingCost : 0;
  const beforeTax = round2(subtotal - discount + shipping);
  const tax = round2(beforeTax * TAX_RATE);
  const cartPrices = [
    priceLine('subtotal', 'Subtotal', subtotal, subtotal * (1 + TAX_RATE)),
    ...(cart.couponCode ? [priceLine('discount', `Discount (${cart.couponCode})`, -discount)] : []),
    ...(method ? [priceLine('shipping', `Shipping (${method.title})`, shipping)] : []),
    priceLine('tax', 'Tax', tax),
    priceLine('grand_total', 'Grand Total (Excl. Tax)', beforeTax, beforeTax + tax),
    priceLine('grand_total_incl', 'Grand Total (Incl. Tax)', beforeTax + tax),
  ];
  return {
    id: cart.id,
    itemCount: itemCountOf(cart),
    items,
    cartPrices,
    couponCode: cart.couponCode,
    currencyCode: cart.currencyCode || CART_CURRENCY,
    shippingGroups: cart.shippingGroups,
    addresses: cart.addresses,
    paymentMethods: cart.paymentMethods,
  };
}
