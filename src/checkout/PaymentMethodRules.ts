import { paymentMethodCode } from '@/core/Constants';
import type { Wallet } from '@/platform/StripePayments';

import type { PaymentMethodRecord } from './CheckoutTypes';

/** The card and wallet methods a cart with nothing to pay does not offer. */
const PAID_ONLY_KEYS: readonly string[] = [
  paymentMethodCode.iDEAL,
  paymentMethodCode.ApplePay,
  paymentMethodCode.GooglePay,
  paymentMethodCode.Bancontact,
  paymentMethodCode.SOFORT,
  paymentMethodCode.Cards,
];

const keyOf = (method: unknown): unknown =>
  method && typeof method === 'object' ? (method as PaymentMethodRecord).key : undefined;

/** A total of zero, given as the number or as its text ("0", "0.00"); an absent total is not zero. */
export function isZeroTotal(total: unknown): boolean {
  if (typeof total === 'number') return total === 0;
  if (typeof total === 'string' && total.trim() !== '') return Number(total) === 0;
  return false;
}

/**
 * The payment methods of the cart the shipping method was set on: iDEAL
 * first, the others in the server's order, and, when the grand total before
 * the shipping method was zero, without the card and wallet methods.
 */
export function orderPaymentMethods(methods: unknown, grandTotal: unknown): PaymentMethodRecord[] {
  const list = (Array.isArray(methods) ? methods : []).filter(
    (method): method is PaymentMethodRecord => !!method && typeof method === 'object',
  );
  const ideal = list.findIndex((method) => method.key === paymentMethodCode.iDEAL);
  const ordered = ideal > 0 ? [list[ideal]!, ...list.filter((_, index) => index !== ideal)] : list;
  if (!isZeroTotal(grandTotal)) return ordered;
  return ordered.filter((method) => !PAID_ONLY_KEYS.includes(String(keyOf(method))));
}

const WALLET_OF: Readonly<Record<string, Wallet>> = {
  [paymentMethodCode.ApplePay]: 'applePay',
  [paymentMethodCode.GooglePay]: 'googlePay',
};

/**
 * The methods shown on this device: Apple Pay and Google Pay only where the
 * device has that wallet (Google Pay on Android, Apple Pay on iOS, in a
 * browser the wallet it offers); every other method as it comes.
 */
export function removeNativePayment(
  methods: readonly PaymentMethodRecord[],
  walletAvailable: (wallet: Wallet) => boolean,
): PaymentMethodRecord[] {
  return methods.filter((method) => {
    const wallet = typeof method.key === 'string' ? WALLET_OF[method.key] : undefined;
    return wallet === undefined || walletAvailable(wallet);
  });
}
