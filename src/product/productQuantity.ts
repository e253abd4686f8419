/**
 * The product page's quantity, kept as the text of its fields. It holds a
 * whole number from 1 to 999 (three digits); only while the shopper is
 * typing may the field be empty, and an add to cart never sends that.
 */
const MAX_PRODUCT_QTY = 999;

const wholeOf = (text: string): number => {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
};

const clamp = (n: number): string => String(Math.min(Math.max(n, 1), MAX_PRODUCT_QTY));

/** Typing: the empty text stays empty; any other text becomes a quantity from 1. */
export const typedQty = (text: string): string => (text === '' ? '' : clamp(wholeOf(text)));

/** Minus: one less, never below 1. */
export const minusQty = (qty: string): string => {
  const n = wholeOf(qty);
  return n <= 1 ? qty : clamp(n - 1);
};

/** Plus: one more, never above the maximum. */
export const plusQty = (qty: string): string => clamp(wholeOf(qty) + 1);

/** The quantity an add to cart sends: an empty or out-of-range text counts as its nearest bound. */
export const sendableQty = (qty: string): string => clamp(wholeOf(qty));
