/**
 * Records of the native checkout. Server records are read as untrusted: a
 * field may be missing or of another kind, and the views read shown fields
 * with type checks.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { Checkout } from '@/core/Constants';
import type { ShippingMethodRecord as CartShippingMethod } from '@/data/cart/CartTypes';

/** One option of a shipping method. */
export interface ShippingOption {
  display?: string;
  value?: string;
  selected?: boolean;
  label?: string;
  [field: string]: unknown;
}

/** One shipping method of the cart's shipping groups. */
export interface ShippingMethodRecord extends CartShippingMethod {
  code?: string;
  description?: string;
  active?: boolean;
  sendcloudEnabled?: boolean;
  options?: ShippingOption[];
}

/** One payment method of the cart. */
export interface PaymentMethodRecord {
  key?: string;
  title?: string;
  /** 0: the shop's own payment page (or invoice); 1 or 2: an in-app Stripe payment. */
  type?: number;
  paymentUrl?: string;
  priceExcl?: number;
  priceIncl?: number;
  [field: string]: unknown;
}

/** One pickup point of the service-point search. */
export interface ServicePointRecord {
  id?: number | string;
  name?: string;
  distance?: number;
  street?: string;
  house_number?: string;
  postal_code?: string;
  city?: string;
  formatted_opening_times?: string[][];
  open_tomorrow?: boolean;
  [field: string]: unknown;
}

export type CheckoutType = number;

/** The shop's checkout type; a missing value, or one that is not a number, is the one-page checkout. */
export function readCheckoutType(): CheckoutType {
  const magento = AppGlobals.settingApp.magentoSettings as Record<string, unknown> | undefined;
  const value = magento?.checkoutType;
  return typeof value === 'number' && Number.isFinite(value) ? value : Checkout.Type.ONE_PAGE;
}

/**
 * Whether the app leads the type's checkout through steps of its own: the
 * native and the one-page checkout do; the web checkout, and any type the
 * app does not know, do not.
 */
export const hasCheckoutSteps = (type: CheckoutType): boolean =>
  type === Checkout.Type.PLOVARD || type === Checkout.Type.ONE_PAGE;

/** The `price` of the cart's price line of `code` (the last of several), or undefined. */
export function priceOfLine(
  cart: { cartPrices?: unknown } | null | undefined,
  code: string,
): unknown {
  const lines = Array.isArray(cart?.cartPrices) ? cart.cartPrices : [];
  let price: unknown;
  for (const line of lines) {
    if (line && typeof line === 'object' && (line as Record<string, unknown>).code === code) {
      price = (line as Record<string, unknown>).price;
    }
  }
  return price;
}
