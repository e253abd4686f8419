/** The amounts a payment is made for, read from the cart's price lines. */
import { getSafeValue } from '@/core/Utils';
import { isRecord } from '@/core/Records';

/** The `price` of the cart's last price line of `code`; 0 when there is none or it is not a number. */
export function cartPrice(cart: unknown, code: string): number {
  const lines: unknown = getSafeValue(cart, 'cartPrices', []);
  let price = 0;
  if (!Array.isArray(lines)) return price;
  for (const line of lines) {
    if (!isRecord(line) || line.code !== code) continue;
    const value = typeof line.price === 'string' ? Number(line.price) : line.price;
    price = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return price;
}

const hasPriceLine = (cart: unknown, code: string): boolean => {
  const lines: unknown = getSafeValue(cart, 'cartPrices', []);
  return Array.isArray(lines) && lines.some((line) => isRecord(line) && line.code === code);
};

/**
 * What the customer pays: the grand total including tax when the cart sends
 * that line, else the grand total.
 */
export function grandTotalOf(cart: unknown): number {
  return hasPriceLine(cart, 'grand_total_incl')
    ? cartPrice(cart, 'grand_total_incl')
    : cartPrice(cart, 'grand_total');
}

export const subtotalOf = (cart: unknown): number => cartPrice(cart, 'subtotal');

/**
 * An amount in minor units: its whole hundredths, any smaller fraction
 * dropped (19.999 gives 1999, 0.29 gives 29). The amount is first rounded
 * at the fifth decimal so that binary fractions (0.29 × 100 is
 * 28.999999999999996) do not lose a cent.
 */
export function minorUnits(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  return Math.trunc(Math.round(amount * 100_000) / 1000);
}
