/**
 * The totals block of the order review. Each amount counts once: the
 * payment fee has its own row and goes into the tax and the grand total,
 * not into the subtotal as well, and the cart's shipping line is the
 * Shipping row, not a second row under its own title.
 */
import { textOf } from '@/core/Utils';
import type { PriceLine } from '@/data/cart/CartTypes';

import type { PaymentMethodRecord, ShippingMethodRecord } from './CheckoutTypes';
import { isRecord } from '@/core/Records';

/** Price-line codes with rows of their own. */
const OWN_ROW_CODES: readonly string[] = [
  'subtotal',
  'discount',
  'grand_total',
  'grand_total_incl',
  'tax',
  'shipping',
];

interface TotalsRow {
  key: string;
  label: string;
  /** The amount, or null for a row shown without one. */
  amount: number | null;
}

interface ReviewTotals {
  discount: number | null;
  shipping: number | null;
  shippingTitle: string;
  paymentCost: number | null;
  subtotal: number | null;
  tax: number | null;
  others: TotalsRow[];
  grandTotal: number;
}

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function reviewTotals(
  cartPrices: unknown,
  shippingMethod: ShippingMethodRecord | null | undefined,
  paymentMethod: PaymentMethodRecord | null | undefined,
): ReviewTotals {
  const lines = (Array.isArray(cartPrices) ? cartPrices : []).filter(isRecord) as PriceLine[];
  const last = (code: string) => {
    let found: PriceLine | undefined;
    for (const line of lines) if (line.code === code) found = line;
    return found;
  };
  const feeExcl = numberOf(paymentMethod?.priceExcl);
  const feeIncl = numberOf(paymentMethod?.priceIncl);
  const discount = last('discount');
  const subtotal = last('subtotal');
  const tax = last('tax');
  const grandIncl = last('grand_total_incl');
  const grand =
    grandIncl && numberOf(grandIncl.price) > 0
      ? numberOf(grandIncl.price)
      : numberOf(last('grand_total')?.price);
  return {
    discount: discount ? numberOf(discount.price) : null,
    shipping: shippingMethod ? numberOf(shippingMethod.shippingCost) : null,
    shippingTitle: typeof shippingMethod?.title === 'string' ? shippingMethod.title : '',
    paymentCost: feeExcl > 0 ? feeExcl : null,
    subtotal: subtotal ? numberOf(subtotal.price) : null,
    tax: tax ? numberOf(tax.price) + feeIncl - feeExcl : null,
    others: lines
      .map((line, index) => ({ line, index }))
      .filter(({ line }) => !OWN_ROW_CODES.includes(textOf(line.code)))
      .map(({ line, index }) => ({
        key: `${textOf(line.code)}-${index}`,
        label: typeof line.title === 'string' ? line.title : '',
        amount: numberOf(line.price),
      })),
    grandTotal: grand + feeIncl,
  };
}
