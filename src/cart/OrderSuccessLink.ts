import { KeyAsyncStore, keyParams } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { logDev } from '@/core/Logger';
import { getAllUrlParams, getSafeValue } from '@/core/Utils';
import { clearCart } from '@/data/cart/cartActions';
import { confirmCartOrdered, takeConfirmedOrder } from '@/data/cart/OrderConfirmation';
import type { AppDispatch } from '@/data/store/appStore';
import { incomingLinks } from '@/platform/IncomingLinks';

/** The query key of the order id in the link a paid web checkout returns by (spelled so). */
const ORDER_ID_QUERY_KEY = 'transasction_id';

/** The last link of this app that was handled; one record for the whole run. */
let lastHandledLink = '';

/**
 * Whether a link is one of this app's: the app's identifier is its scheme
 * (com.example.shop://…) or its host (scheme://com.example.shop/…), compared
 * without regard to case. A link that merely mentions the identifier, in its
 * path or query, is not.
 */
function isAppLink(url: string, identifier: string): boolean {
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
function takeAppLink(url: unknown, identifier: string): { orderId: string } | null {
  if (typeof url !== 'string' || url === '') return null;
  if (!isAppLink(url, identifier) || url === lastHandledLink) return null;
  lastHandledLink = url;
  const value = getAllUrlParams(url)[ORDER_ID_QUERY_KEY];
  return { orderId: typeof value === 'string' ? value : '' };
}

/** What acting on an order-success link needs of the app. */
interface OrderSuccessDeps {
  /** The cart slice's cart as it stands now. */
  currentCart: () => unknown;
  /** Empties the cart state and the badge. */
  clearCart: () => void;
  /** Opens the thank-you page of the cart tab with its parameters. */
  openThankYou: (params: Record<string, unknown>) => void;
  /**
   * Reloads the cart and gives the id of the order the server answered that
   * it became; null while the cart is still open.
   */
  confirmOrder: () => Promise<string | null>;
}

/**
 * A paid web checkout came back: the cart's total and the cart are taken
 * before anything is cleared, then the stored cart and addresses go, the
 * cart state empties and the thank-you page opens for the order.
 */
function handleOrderSuccess(orderId: string, deps: OrderSuccessDeps): void {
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
 * app with an order id, completes the order, but only once the server
 * confirms that the cart has become an order: anyone can open the app's
 * links, so a link alone keeps the cart and opens nothing. The order is the
 * one the server confirms, whatever id the link carries, and it is
 * completed once per run, however many differently written links report
 * it. True when the order was completed.
 */
async function handleOrderSuccessLink(
  url: unknown,
  identifier: string,
  deps: OrderSuccessDeps,
): Promise<boolean> {
  const link = takeAppLink(url, identifier);
  if (!link || link.orderId === '') return false;
  const orderId = await deps.confirmOrder().catch(() => null);
  if (orderId === null || !takeConfirmedOrder(orderId)) return false;
  handleOrderSuccess(orderId, deps);
  return true;
}

/** The store the cart lives in, as the link handlers reach it. */
interface CartStore {
  getState: () => { getCartList?: { cart?: unknown } };
  dispatch: AppDispatch;
}

/**
 * Handles the link that launched the app and then every link opened while
 * listening, on the cart of the given store; gives the function that stops
 * listening.
 */
export function listenForOrderSuccessLinks(
  store: CartStore,
  openThankYou: OrderSuccessDeps['openThankYou'],
): () => void {
  const deps: OrderSuccessDeps = {
    currentCart: () => store.getState().getCartList?.cart,
    clearCart: () => store.dispatch(clearCart()),
    openThankYou,
    confirmOrder: async () => (await confirmCartOrdered(store.dispatch))?.extradata ?? null,
  };
  let listening = true;
  const handle = (url: unknown) => {
    if (listening) void handleOrderSuccessLink(url, incomingLinks.appIdentifier, deps);
  };
  incomingLinks
    .getInitialLink()
    .then(handle)
    .catch((error: unknown) => logDev('Error: ', error));
  const links = incomingLinks.addLinkListener(handle);
  return () => {
    listening = false;
    links.remove();
  };
}
