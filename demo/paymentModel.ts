/**
 * Orders and payments of the demo: the shop's orders awaiting payment, the
 * Stripe payment intents and payment sources that pay them. Kept in memory
 * like the carts.
 */
import { randomBytes } from 'node:crypto';

import { cartRecord, type DemoCartState } from './cartModel';
import paymentAgentKeyFile from './paymentAgentKey.json';
import { cartBook, cartById, completeCartOrder } from './routes/cart';
import { defineState } from './state';

export type OrderStatus = 'pending_payment' | 'paid' | 'cancelled';

export interface DemoOrder {
  orderCode: string;
  orderNumber: string;
  cartId: number;
  deviceKey: string;
  amount: number;
  currency: string;
  paymentMethodCode: string;
  status: OrderStatus;
  /** The payment that pays it: an intent or a charged source. */
  paid: boolean;
}

export interface DemoIntent {
  id: string;
  clientSecret: string;
  orderCode: string;
  status: 'requires_payment_method' | 'succeeded' | 'payment_failed';
}

export interface DemoSource {
  id: string;
  clientSecret: string;
  type: string;
  amount: number;
  currency: string;
  status: 'pending' | 'chargeable' | 'failed' | 'consumed';
  returnUrl: string;
  mimic: string;
  fields: Record<string, string>;
}

export const payments = defineState('payments', () => ({
  orders: new Map<string, DemoOrder>(),
  intents: new Map<string, DemoIntent>(),
  sources: new Map<string, DemoSource>(),
  /** Orders the web checkout reported as placed (`completeOrder`), by order number. */
  reported: new Map<string, { cartId: string; paymentMethodCode: string }>(),
  next: 1,
}));

/** The publishable key the demo's intents name. */
export const DEMO_PUBLISHABLE_KEY = 'pk_test_corvanta_demo';

/** The payment-agent key the demo accepts (a setting of the demo run, like the app's). */
export const DEMO_PAYMENT_AGENT_KEY_DEFAULT: string = paymentAgentKeyFile.demoDefault;
export const paymentAgentKey = (): string =>
  process.env.PAYMENT_AGENT_API_KEY || DEMO_PAYMENT_AGENT_KEY_DEFAULT;

export const secret = (): string => randomBytes(12).toString('hex');
export const nextId = (prefix: string): string => `${prefix}_demo${payments().next++}`;

/** What the customer pays for a cart: the grand total including tax. */
export function cartGrandTotal(cart: DemoCartState): number {
  const line = cartRecord(cart).cartPrices.find((price) => price.code === 'grand_total_incl');
  return line ? line.price : 0;
}

/** The order awaiting payment of a cart, created once per cart and method. */
export function pendingOrderOf(cart: DemoCartState, paymentMethodCode: string): DemoOrder {
  for (const order of payments().orders.values()) {
    if (
      order.cartId === cart.id &&
      order.status === 'pending_payment' &&
      order.paymentMethodCode === paymentMethodCode
    ) {
      order.amount = cartGrandTotal(cart);
      return order;
    }
  }
  const order: DemoOrder = {
    orderCode: nextId('ord'),
    orderNumber: String(cartBook().nextOrderId++),
    cartId: cart.id,
    deviceKey: cart.deviceKey,
    amount: cartGrandTotal(cart),
    currency: cart.currencyCode,
    paymentMethodCode,
    status: 'pending_payment',
    paid: false,
  };
  payments().orders.set(order.orderCode, order);
  return order;
}

/** A paid order: its cart becomes that order (the badge drops to 0). */
export function markPaid(order: DemoOrder): void {
  order.status = 'paid';
  order.paid = true;
  completeCartOrder(order.cartId, {
    orderNumber: order.orderNumber,
    paymentMethodCode: order.paymentMethodCode,
  });
}

/** The cart of the id when it is still open (not yet an order) and holds products. */
export function openCart(cartId: unknown, deviceKey?: unknown): DemoCartState | undefined {
  const id = typeof cartId === 'number' ? cartId : Number(cartId);
  const cart = Number.isInteger(id) ? cartById(id) : undefined;
  if (!cart || cart.orderId || cart.lines.length === 0) return undefined;
  if (deviceKey !== undefined && cart.deviceKey !== deviceKey) return undefined;
  return cart;
}
