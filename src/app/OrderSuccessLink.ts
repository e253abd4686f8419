import { KeyAsyncStore, keyParams } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { getAllUrlParams, getSafeValue } from '@/core/Utils';

/** The query key of the order id in the link a paid web checkout returns by (spelled so). */
export const ORDER_ID_QUERY_KEY = 'transasction_id';

/** The last link of this app that was handled; one record for the whole run. */
let lastHandledLink = '';

/**
 * Whether a link is one of this app's: the app's identifier is its scheme
 * (com.example.shop://…) or its host (scheme://com.example.shop/…), compared
 * without regard to case. A link that merely mentions the identifier, in its
 * path or query, is not.
 */
export function isAppLink(url: string, identifier: string): boolean {
  const id = identifier.trim().toLowerCase();
  if (id === '') return false;
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?/i.exec(url.trim());
  if (!match) return false;
  if (match[1]!.toLowerCase() === id) return true;
  const authority = match[2];
  if (authority === undefined) return false;
  const host = authority
    .replace(/^[^@]*@/, '')
    .replace(/:\d*$/, '')
    .toLowerCase();
  return host === id;
}

/**
 * Takes a delivered link: a non-empty link of this app that differs from the
 * last one handled becomes the last one handled, and its order id comes back
 * ("" when its query carries none). Null for a link that is ignored; such a
 * link is not remembered. Handlers of the same link (the tab bar, the cart)
 * all go through here, so each link is acted on once.
 */
export function takeAppLink(url: unknown, identifier: string): { orderId: string } | null {
  if (typeof url !== 'string' || url === '') return null;
  if (!isAppLink(url, identifier) || url === lastHandledLink) return null;
  lastHandledLink = url;
  const value = getAllUrlParams(url)[ORDER_ID_QUERY_KEY];
  return { orderId: typeof value === 'string' ? value : '' };
}

/** What acting on an order-success link needs of the app. */
export interface OrderSuccessDeps {
  /** The cart slice's cart as it stands now. */
  currentCart: () => unknown;
  /** Empties the cart state and the badge. */
  clearCart: () => void;
  /** Opens the thank-you page of the cart tab with its parameters. */
  openThankYou: (params: Record<string, unknown>) => void;
}

/**
 * A paid web checkout came back: the cart's total and the cart are taken
 * before anything is cleared, then the stored cart and addresses go, the
 * cart state empties and the thank-you page opens for the order.
 */
export function completeOrderFromLink(orderId: string, deps: OrderSuccessDeps): void {
  const cart = deps.currentCart();
  const orderTotal = getSafeValue(cart, 'orderTotal', null);
  void StorageHelper.removeDataFromKey(KeyAsyncStore.userCart);
  void StorageHelper.removeDataFromKey(KeyAsyncStore.listAddress);
  deps.clearCart();
  deps.openThankYou({
    [keyParams.orderIdThankYou]: orderId,
    [keyParams.totalPurchase]: orderTotal ?? undefined,
    [keyParams.cartData]: cart,
  });
}

/**
 * Takes a delivered link and, when it is a new order-success link of this
 * app with an order id, completes the order. True when it did.
 */
export function handleOrderSuccessLink(
  url: unknown,
  identifier: string,
  deps: OrderSuccessDeps,
): boolean {
  const link = takeAppLink(url, identifier);
  if (!link || link.orderId === '') return false;
  completeOrderFromLink(link.orderId, deps);
  return true;
}
