/**
 * The analytics events of the app: one sender per event, each turning the
 * app's own records (listing products, product details, cart lines, carts,
 * purchases) into the item records and parameters the analytics service
 * expects.
 *
 * A sender never fails its caller: whatever goes wrong while building or
 * sending an event is written to the development log and the event is
 * dropped. A transform gives what it has built up to a failure. Nothing here
 * changes the records it is given.
 */
import { AnalyticEventName, AnalyticParamName } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { copyRecord, getSafeValue, truncateTextAnalytic } from '@/core/Utils';
import { getItemVariant } from '@/data/cart/CartConverters';
import { analytics, type AnalyticsParams } from '@/platform/Analytics';

const P = AnalyticParamName;
const E = AnalyticEventName;

/**
 * One product as an event reports it; fields in the order they are set. The
 * field names are the service's item parameters (`item_brand`, `discount`,
 * and the purchase's `tax` and `shipping` are not in the parameter table).
 */
interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_brand?: string;
  quantity?: number;
  price?: number;
  item_variant?: string;
  discount?: number;
  promotion_id?: string;
  promotion_name?: string;
}

/** The parameters of a "purchase" event. */
interface PurchaseParams {
  transaction_id?: string;
  value?: number;
  currency?: string;
  items?: AnalyticsItem[];
  tax?: number;
  shipping?: number;
}

function logFailure(name: string, error: unknown): void {
  logDev(`[__ERROR__] - ${name}: `, error);
}

/** Hands one event to the analytics service without waiting; a failure, now or later, is only logged. */
function deliver(sender: string, event: string, params: AnalyticsParams): void {
  try {
    const pending = analytics.logEvent(event, params);
    if (pending && typeof pending.catch === 'function') {
      pending.catch((error: unknown) => logFailure(sender, error));
    }
  } catch (error) {
    logFailure(sender, error);
  }
}

/** Builds the parameters and sends; a failure while building drops the event. */
function send(sender: string, event: string, build: () => AnalyticsParams): void {
  let params: AnalyticsParams;
  try {
    params = build();
  } catch (error) {
    logFailure(sender, error);
    return;
  }
  deliver(sender, event, params);
}

/** Runs `fill` on a fresh item and gives the item, complete or as far as it got. */
function buildItem(transform: string, fill: (item: AnalyticsItem) => void): AnalyticsItem {
  const item: AnalyticsItem = {};
  try {
    fill(item);
  } catch (error) {
    logFailure(transform, error);
  }
  return item;
}

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** The `sku` as text when present and not empty, else the `id` as text. */
function productItemId(product: unknown): string {
  const sku = getSafeValue(product, 'sku', null);
  if (isPresent(sku)) return String(sku);
  const id = getSafeValue(product, 'id', null);
  return isPresent(id) ? String(id) : '';
}

const textAt = (record: unknown, path: string): string => {
  const value = getSafeValue(record, path, null);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};
const numberAt = (record: unknown, path: string): number => {
  const value = getSafeValue(record, path, 0);
  return Number.isFinite(value) ? value : 0;
};
const listAt = (record: unknown, path: string): unknown[] => getSafeValue(record, path, []);

// ---------------------------------------------------------------------------
// Item transforms

/** One item per listing product; anything but a list gives none. */
export function transformListProductData(products: unknown = []): AnalyticsItem[] {
  if (!Array.isArray(products)) return [];
  return products.map((product) =>
    buildItem('transformListProductData', (item) => {
      item.item_id = productItemId(product);
      item.item_name = textAt(product, 'title');
      item.item_category = '';
      item.item_brand = textAt(product, 'customLabel');
      item.price = numberAt(product, 'finalPrice');
    }),
  );
}

/** The item of a product page's product, its id and category cut for analytics. */
export function transformProductDetail(category: unknown, product: unknown): AnalyticsItem {
  return buildItem('transformProductDetail', (item) => {
    item.item_id = truncateTextAnalytic(productItemId(product));
    item.item_name = textAt(product, 'title');
    item.item_category = isPresent(category) ? truncateTextAnalytic(category) : '';
    item.item_brand = textAt(product, 'customLabel');
    item.price = numberAt(product, 'finalPrice');
  });
}

/**
 * The item of a cart line. Its price is the unit price: the line total over
 * the quantity, or the line's own unit price when there is no quantity to
 * divide by (never Infinity or NaN).
 */
export function transformCartItem(category: unknown, cartItem: unknown): AnalyticsItem {
  return buildItem('transformCartItem', (item) => {
    item.item_id = truncateTextAnalytic(getSafeValue(cartItem, 'product.id', null));
    item.item_name = truncateTextAnalytic(getSafeValue(cartItem, 'product.title', ''));
    item.item_category = typeof category === 'string' ? category : '';
    item.item_brand = textAt(cartItem, 'product.customLabel');
    const qty = numberAt(cartItem, 'itemSelection.qty');
    item.quantity = qty;
    const total = numberAt(cartItem, 'itemSelection.totalPrice');
    const unit = qty > 0 ? total / qty : numberAt(cartItem, 'itemSelection.price');
    item.price = Number.isFinite(unit) ? unit : 0;
    item.item_variant = getItemVariant(cartItem);
    const discount = numberAt(cartItem, 'itemSelection.discount');
    if (discount !== 0) item.discount = discount;
    const coupon = textAt(cartItem, 'couponCode');
    if (coupon !== '') {
      item.promotion_id = coupon;
      item.promotion_name = coupon;
    }
  });
}

/** The items of cart lines, without a category; anything but a list gives none. */
export function transformListCartItem(cartItems: unknown): AnalyticsItem[] {
  if (!Array.isArray(cartItems)) return [];
  return cartItems.map((cartItem) => transformCartItem('', cartItem));
}

/** The cart's coupon code, empty when none. */
const couponOf = (cart: unknown): string => textAt(cart, 'couponCode');

/** Copies of the cart's lines, each carrying the cart's coupon when it has one. */
function linesWithCoupon(cart: unknown): unknown[] {
  const items = listAt(cart, 'items');
  const coupon = couponOf(cart);
  if (coupon === '') return items;
  return items.map((line) =>
    line !== null && typeof line === 'object' && !Array.isArray(line)
      ? { ...copyRecord(line), couponCode: coupon }
      : line,
  );
}

const cartItemsWithCoupon = (cart: unknown): AnalyticsItem[] =>
  transformListCartItem(linesWithCoupon(cart));

/** The parameters of a purchase. */
export function transformEventPurchase(purchase: unknown): PurchaseParams {
  const params: PurchaseParams = {};
  try {
    const cart = getSafeValue(purchase, 'cartData', {});
    params.transaction_id = textAt(purchase, 'orderId');
    params.value = numberAt(cart, 'cartPricesConvert.grandTotal.price');
    params.currency = textAt(purchase, 'currencyCode');
    params.items = cartItemsWithCoupon(cart);
    params.tax = numberAt(cart, 'cartPricesConvert.tax.price');
    params.shipping = numberAt(cart, 'cartPricesConvert.shippingPurchase.shippingCost');
  } catch (error) {
    logFailure('transformEventPurchase', error);
  }
  return params;
}

// ---------------------------------------------------------------------------
// Senders

/** Sends an event of the given name with the given parameters, unchanged. */
export function sendEvent(name: string, params: AnalyticsParams = {}): void {
  deliver('sendEvent', name, params);
}

export function sendEventPressSubCate(id: unknown, name: unknown): void {
  send('sendEventPressSubCate', E.PRESS_SUB_CATEGORY, () => ({ [P.id]: id, [P.name]: name }));
}

export function sendEventUserSignup(method: unknown): void {
  send('sendEventUserSignup', E.SIGN_UP, () => ({ [P.method]: method }));
}

export function sendEventUserLogin(method: unknown): void {
  send('sendEventUserLogin', E.LOGIN, () => ({ [P.method]: method }));
}

export function sendEventShare(method: unknown, contentType: unknown, contentId: unknown): void {
  send('sendEventShare', E.SHARE, () => ({
    [P.method]: method,
    [P.contentType]: contentType,
    [P.contentID]: contentId,
  }));
}

export function sendEventSearch(origin: unknown, term: unknown): void {
  send('sendEventSearch', E.SEARCH, () => ({ [P.origin]: origin, [P.searchTerm]: term }));
}

export function sendEventSelectContent(contentType: unknown, contentId: unknown): void {
  send('sendEventSelectContent', E.SELECT_CONTENT, () => ({
    [P.contentType]: contentType,
    [P.contentID]: contentId,
  }));
}

export function sendEventSelectItem(listName: unknown, items: unknown): void {
  send('sendEventSelectItem', E.SELECT_ITEM, () => ({
    [P.itemListName]: listName,
    [P.items]: items,
  }));
}

export function sendEventGenerateLead(): void {
  send('sendEventGenerateLead', E.GENERATE_LEAD, () => ({}));
}

export function sendEventViewItemList(
  listId: unknown = '',
  listName: unknown = '',
  products?: unknown,
): void {
  send('sendEventViewItemList', E.VIEW_ITEM_LIST, () => ({
    [P.itemListID]: listId,
    [P.itemListName]: listName,
    [P.items]: transformListProductData(products),
  }));
}

function productEvent(sender: string, event: string) {
  return (category: unknown, product: unknown, currency: unknown = ''): void =>
    send(sender, event, () => {
      const item = transformProductDetail(category, product);
      return { [P.items]: [item], [P.value]: item.price, [P.currency]: currency };
    });
}

export const sendEventViewItem = productEvent('sendEventViewItem', E.VIEW_ITEM);
export const sendEventAddToWishlist = productEvent('sendEventAddToWishlist', E.ADD_TO_WISHLIST);
export const sendEventRemoveFromWishlist = productEvent(
  'sendEventRemoveFromWishlist',
  E.REMOVE_FROM_WISHLIST,
);

function cartLineEvent(sender: string, event: string) {
  return (category: unknown, cartItem: unknown, currency: unknown = ''): void =>
    send(sender, event, () => {
      const item = transformCartItem(category, cartItem);
      return { [P.items]: [item], [P.currency]: currency, [P.value]: item.price };
    });
}

export const sendEventAddToCart = cartLineEvent('sendEventAddToCart', E.ADD_TO_CART);
export const sendEventUpdateToCart = cartLineEvent('sendEventUpdateToCart', E.UPDATE_TO_CART);
export const sendEventRemoveFromCart = cartLineEvent('sendEventRemoveFromCart', E.REMOVE_FROM_CART);

export function sendEventViewCart(cart: unknown): void {
  send('sendEventViewCart', E.VIEW_CART, () => ({
    [P.items]: transformListCartItem(listAt(cart, 'items')),
    [P.currency]: textAt(cart, 'currencyCode'),
    [P.value]: numberAt(cart, 'orderTotal'),
  }));
}

export function sendEventSelectPromotion(cart: unknown): void {
  send('sendEventSelectPromotion', E.SELECT_PROMOTION, () => {
    const coupon = couponOf(cart);
    return {
      [P.items]: cartItemsWithCoupon(cart),
      [P.currency]: textAt(cart, 'currencyCode'),
      [P.value]: numberAt(cart, 'orderTotal'),
      [P.promotionID]: coupon,
      [P.promotionName]: coupon,
    };
  });
}

export function sendEventBeginCheckout(cart: unknown): void {
  send('sendEventBeginCheckout', E.BEGIN_CHECKOUT, () => ({
    [P.items]: cartItemsWithCoupon(cart),
    [P.currency]: textAt(cart, 'currencyCode'),
    [P.value]: numberAt(cart, 'orderTotal'),
    [P.coupon]: couponOf(cart),
  }));
}

export function sendEventAddShippingInfo(shippingMethod: unknown, cart: unknown): void {
  send('sendEventAddShippingInfo', E.ADD_SHIPPING_INFO, () => ({
    [P.shippingTier]: textAt(shippingMethod, 'title'),
    [P.value]: numberAt(shippingMethod, 'shippingCost'),
    [P.currency]: textAt(cart, 'currencyCode'),
    [P.items]: cartItemsWithCoupon(cart),
    [P.coupon]: couponOf(cart),
  }));
}

export function sendEventAddPaymentInfo(paymentMethod: unknown, cart: unknown): void {
  send('sendEventAddPaymentInfo', E.ADD_PAYMENT_INFO, () => ({
    [P.paymentType]: textAt(paymentMethod, 'title'),
    [P.value]: numberAt(cart, 'cartPricesConvert.grandTotal.price'),
    [P.currency]: textAt(cart, 'currencyCode'),
    [P.items]: cartItemsWithCoupon(cart),
    [P.coupon]: couponOf(cart),
  }));
}

export function sendEventPurchase(purchase: unknown): void {
  send(
    'sendEventPurchase',
    E.PURCHASE,
    () => transformEventPurchase(purchase) as unknown as AnalyticsParams,
  );
}
