import type { FastifyPluginAsync } from 'fastify';

import {
  type CartCatalogProduct,
  CART_CATALOG,
  cartProduct,
  listingOf,
  productCopies,
  shopProducts,
} from '../cartCatalog';
import {
  CART_CURRENCY,
  CartError,
  CartFailure,
  cartRecord,
  type DemoCartLine,
  type DemoCartState,
  defaultShippingGroups,
  EXPIRED_COUPON,
  itemCountOf,
  MAX_LINE_QTY,
  readSelection,
  requestedQty,
  sameSelection,
  VALID_COUPON,
} from '../cartModel';
import { fail, ok } from '../envelope';
import { longLists } from '../longLists';
import { originOf } from '../origin';
import { findApp } from '../seed/shops';
import { defineState } from '../state';
import { customerOf } from './customer';
import { recordPlacedOrder } from './orders';

/** A device's cart as far as the badge needs it; the cart routes keep the rest. */
export interface DemoCart {
  itemCount: number;
  [field: string]: unknown;
}

/** The current cart of each device, by device key. */
export const carts = defineState('carts', () => new Map<string, DemoCart>());

/** Every cart by id, with the counters that number carts, lines and orders. */
export const cartBook = defineState('cartBook', () => ({
  byId: new Map<number, DemoCartState>(),
  nextCartId: 3001,
  nextLineId: 5001,
  nextOrderId: 100000101,
}));

/** The success code of a reply whose cart already became an order. */
export const WARNING_COMPLETE_ORDER = 6100;

/** A cart by id, for other demo routes (addresses, shipping, checkout). */
export const cartById = (id: number): DemoCartState | undefined => cartBook().byId.get(id);

/** How a cart is placed: by whom, paid how, and under which number when the payment gave one. */
export interface CartOrderPlacing {
  orderNumber?: string;
  /** The customer the shop's site knows; else the one who last loaded or addressed the cart. */
  customerId?: number | null;
  paymentMethodCode?: string;
  /** The payment's title when the cart lists no method of that code. */
  paymentTitle?: string;
  /** The address the shop's web checkout took. */
  address?: Record<string, unknown>;
}

/**
 * Turns a cart into an order: its next load answers the completed-order
 * notice, the device's badge drops to 0, and the order joins its customer's
 * history. Gives the order id, or null for an unknown cart.
 */
export function completeCartOrder(cartId: number, placing: CartOrderPlacing = {}): string | null {
  const cart = cartById(cartId);
  if (!cart) return null;
  if (!cart.orderId) {
    cart.orderId = placing.orderNumber ?? String(cartBook().nextOrderId++);
    recordPlacedOrder({
      orderNumber: cart.orderId,
      cart,
      customerId: placing.customerId !== undefined ? placing.customerId : (cart.customerId ?? null),
      paymentMethodCode: placing.paymentMethodCode ?? '',
      paymentTitle: placing.paymentTitle,
      address: placing.address,
    });
  }
  return cart.orderId;
}

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface AppParams {
  appKey?: unknown;
  deviceKey?: unknown;
  appTypeCode?: unknown;
}
type CartBody = (AppParams & AnyRecord) | null;

function refresh(cart: DemoCartState): void {
  cart.itemCount = itemCountOf(cart);
}

/** The cart of `cartId` when it belongs to the device that asks. */
function ownCart(cartId: string, deviceKey: unknown): DemoCartState {
  const cart = /^\d+$/.test(cartId) ? cartById(Number(cartId)) : undefined;
  if (!cart || cart.deviceKey !== text(deviceKey)) {
    throw new CartFailure(CartError.CART_NOT_FOUND, 'The cart does not exist.');
  }
  if (cart.orderId) {
    throw new CartFailure(CartError.CART_ORDERED, 'This cart has already been ordered.');
  }
  return cart;
}

function lineOf(cart: DemoCartState, itemId: string): DemoCartLine {
  const line = cart.lines.find((l) => String(l.id) === itemId);
  if (!line) throw new CartFailure(CartError.ITEM_NOT_FOUND, 'The cart item does not exist.');
  return line;
}

interface ProductChoice {
  product: CartCatalogProduct;
  line: Omit<DemoCartLine, 'id'>;
}

/** The product and choice of an add or update body. */
function readProduct(body: CartBody): ProductChoice {
  const requested = isRecord(body?.product) ? body.product : {};
  const product = cartProduct(requested.id);
  if (!product) throw new CartFailure(CartError.PRODUCT_NOT_FOUND, 'The product does not exist.');
  const selection = isRecord(requested.selection) ? requested.selection : {};
  return {
    product,
    line: {
      productId: product.id,
      selection: readSelection(product, selection),
      qty: requestedQty(selection.qty),
    },
  };
}

/**
 * The choices of an add body. A grouped product is not a line itself: each
 * of its products with a quantity in `groupedProducts` is added as its own.
 */
function readChoices(body: CartBody): ProductChoice[] {
  const requested = isRecord(body?.product) ? body.product : {};
  const product = cartProduct(requested.id);
  if (product?.type !== 'grouped') return [readProduct(body)];
  const selection = isRecord(requested.selection) ? requested.selection : {};
  const quantities = isRecord(selection.groupedProducts) ? selection.groupedProducts : {};
  const choices: ProductChoice[] = [];
  for (const id of product.groupedProductIds ?? []) {
    const child = cartProduct(id);
    const raw = quantities[String(id)];
    if (!child || raw === undefined) continue;
    choices.push({
      product: child,
      line: { productId: child.id, selection: readSelection(child, {}), qty: requestedQty(raw) },
    });
  }
  if (choices.length === 0) {
    throw new CartFailure(
      CartError.MISSING_OPTION,
      `Please choose how many of the products of ${product.title} you want.`,
    );
  }
  return choices;
}

/** Units of `product` the cart may still take besides `except`; Infinity without a limit. */
function room(cart: DemoCartState | null, product: CartCatalogProduct, except?: DemoCartLine) {
  if (product.stock === null) return Infinity;
  const held = (cart?.lines ?? [])
    .filter((l) => l.productId === product.id && l !== except)
    .reduce((sum, l) => sum + l.qty, 0);
  return Math.max(0, product.stock - held);
}

const outOfStock = (product: CartCatalogProduct) =>
  new CartFailure(CartError.OUT_OF_STOCK, `${product.title} is out of stock.`);

/** The shortfall message of a quantity cut to what is in stock. */
const cutToStock = (product: CartCatalogProduct, qty: number) =>
  `The requested quantity of ${product.title} is not available; ${qty} in your cart.`;

/** Adds a choice to a cart: onto an identical line, else as a new line. Gives a stock notice when it had to cut. */
function addLine(cart: DemoCartState, { product, line }: ProductChoice): string | null {
  const same = cart.lines.find(
    (l) => l.productId === line.productId && sameSelection(l.selection, line.selection),
  );
  const free = room(cart, product);
  if (free <= 0) throw outOfStock(product);
  const added = Math.min(line.qty, free);
  if (same) same.qty = Math.min(same.qty + added, MAX_LINE_QTY);
  else cart.lines.push({ ...line, qty: added, id: cartBook().nextLineId++ });
  refresh(cart);
  if (added < line.qty) return cutToStock(product, same?.qty ?? added);
  return null;
}

/** The currency the shop of an app key sells in, else the demo default. */
function shopCurrency(appKey: unknown): string {
  const currency = findApp(appKey)?.settings('').currency;
  return typeof currency === 'string' && currency !== '' ? currency : CART_CURRENCY;
}

function newCart(body: CartBody): DemoCartState {
  const book = cartBook();
  const cart: DemoCartState = {
    id: book.nextCartId++,
    deviceKey: text(body?.deviceKey),
    appKey: text(body?.appKey),
    lines: [],
    couponCode: '',
    currencyCode: shopCurrency(body?.appKey),
    orderId: null,
    shippingGroups: defaultShippingGroups(),
    addresses: [],
    paymentMethods: [],
    itemCount: 0,
  };
  return cart;
}

function keep(cart: DemoCartState): void {
  cartBook().byId.set(cart.id, cart);
  carts().set(cart.deviceKey, cart);
}

/**
 * The benchmarks' setting: a device without a cart finds one of that many
 * lines, one each of numbered copies of the shop's simple products that need
 * no choice; undefined when the setting is off.
 */
function longCart(query: { appKey?: string; deviceKey?: string }): DemoCartState | undefined {
  const { cartLines } = longLists();
  if (cartLines === 0 || !query.deviceKey) return undefined;
  const group = findApp(query.appKey)?.group ?? '';
  const plain = shopProducts(group).filter(
    (p) =>
      p.type === 'simple' &&
      (p.stock === null || p.stock > cartLines) &&
      !(p.options ?? []).some((o) => o.isRequired === true),
  );
  const created = newCart({ appKey: query.appKey, deviceKey: query.deviceKey });
  for (const product of productCopies(plain, cartLines)) {
    const selection = readSelection(product, {});
    created.lines.push({ id: cartBook().nextLineId++, productId: product.id, selection, qty: 1 });
  }
  refresh(created);
  keep(created);
  return created;
}

/** A cart reply, or the error of a cut quantity with the cart it left. */
const cartReply = (origin: string, cart: DemoCartState, notice: string | null = null) =>
  notice
    ? { ...fail(CartError.OUT_OF_STOCK, notice), cart: cartRecord(cart, origin) }
    : ok({ cart: cartRecord(cart, origin) });

/** Runs a handler; a refused request becomes the API's error envelope. */
function answer<T>(run: () => T) {
  try {
    return run();
  } catch (error) {
    if (error instanceof CartFailure) return fail(error.code, error.message);
    throw error;
  }
}

function crossSellFor(productIds: number[], exclude: Set<number>, origin: string) {
  const wanted = new Set<number>();
  const sources = productIds.length > 0 ? productIds : [CART_CATALOG[0]!.id];
  for (const id of sources) for (const other of cartProduct(id)?.crossSell ?? []) wanted.add(other);
  return CART_CATALOG.filter((p) => wanted.has(p.id) && !exclude.has(p.id)).map((p) =>
    listingOf(p, origin),
  );
}

const normaliseCoupon = (code: unknown): string => text(code).trim().toUpperCase();

/**
 * The cart operations of the API: one in-memory cart per cart id, owned by
 * the device that created it; prices, discounts, tax and totals worked out
 * on every reply.
 */
export const cart: FastifyPluginAsync = async (app) => {
  type Params = { cartId: string; itemId: string; code: string; productId: string };
  type Query = { appKey?: string; deviceKey?: string; ticket?: string };

  app.get<{ Querystring: Query }>('/ecom/:appTypeCode/carts/cart/count', async (request) => {
    const current = carts().get(request.query.deviceKey ?? '');
    return ok({ count: current && !current.orderId ? current.itemCount : 0 });
  });

  app.get<{ Querystring: Query }>('/ecom/:appTypeCode/carts/cart', async (request) => {
    const current = (carts().get(request.query.deviceKey ?? '') ?? longCart(request.query)) as
      DemoCartState | undefined;
    if (!current || !Array.isArray(current.lines)) return ok({});
    if (!current.orderId) current.customerId = customerOf(request)?.id ?? null;
    if (current.orderId) {
      return ok({
        cart: cartRecord(current, originOf(request)),
        success: {
          code: WARNING_COMPLETE_ORDER,
          message: `Your order #${current.orderId} has already been completed.`,
          extradata: current.orderId,
        },
      });
    }
    return ok({ cart: cartRecord(current, originOf(request)) });
  });

  app.post<{ Body: CartBody }>('/ecom/:appTypeCode/carts/cart', async (request) =>
    answer(() => {
      const choices = readChoices(request.body);
      const empty = choices.find((choice) => room(null, choice.product) <= 0);
      if (empty) throw outOfStock(empty.product);
      const created = newCart(request.body);
      const notices = choices.map((choice) => addLine(created, choice));
      keep(created);
      return cartReply(
        originOf(request),
        created,
        notices.find((notice) => notice !== null) ?? null,
      );
    }),
  );

  app.put<{ Body: CartBody; Params: Params }>(
    '/ecom/:appTypeCode/carts/cart/:cartId/items',
    async (request) =>
      answer(() => {
        const current = ownCart(request.params.cartId, request.body?.deviceKey);
        const choices = readChoices(request.body);
        try {
          const notices = choices.map((choice) => addLine(current, choice));
          return cartReply(
            originOf(request),
            current,
            notices.find((notice) => notice !== null) ?? null,
          );
        } catch (error) {
          // Nothing could be added: the cart stands as it was.
          if (error instanceof CartFailure && error.code === CartError.OUT_OF_STOCK) {
            return {
              ...fail(error.code, error.message),
              cart: cartRecord(current, originOf(request)),
            };
          }
          throw error;
        }
      }),
  );

  // Replaces a line's product choice (the product page opened from the cart).
  app.put<{ Body: CartBody; Params: Params }>(
    '/ecom/:appTypeCode/carts/cart/:cartId/items/item/:itemId',
    async (request) =>
      answer(() => {
        const current = ownCart(request.params.cartId, request.body?.deviceKey);
        const line = lineOf(current, request.params.itemId);
        const { product, line: chosen } = readProduct(request.body);
        const free = room(current, product, line);
        if (free <= 0) throw outOfStock(product);
        line.productId = chosen.productId;
        line.selection = chosen.selection;
        line.qty = Math.min(chosen.qty, free);
        refresh(current);
        return cartReply(
          originOf(request),
          current,
          line.qty < chosen.qty ? cutToStock(product, line.qty) : null,
        );
      }),
  );

  app.put<{ Body: CartBody; Params: Params }>(
    '/ecom/:appTypeCode/carts/cart/:cartId/items/item/:itemId/qty',
    async (request) =>
      answer(() => {
        const current = ownCart(request.params.cartId, request.body?.deviceKey);
        const line = lineOf(current, request.params.itemId);
        const wanted = requestedQty(request.body?.qty ?? 0);
        const product = cartProduct(line.productId)!;
        line.qty = Math.max(1, Math.min(wanted, room(current, product, line)));
        refresh(current);
        return cartReply(
          originOf(request),
          current,
          line.qty < wanted ? cutToStock(product, line.qty) : null,
        );
      }),
  );

  app.delete<{ Body: CartBody; Params: Params }>(
    '/ecom/:appTypeCode/carts/cart/:cartId/items/item/:itemId',
    async (request) =>
      answer(() => {
        const current = ownCart(request.params.cartId, request.body?.deviceKey);
        const line = lineOf(current, request.params.itemId);
        current.lines = current.lines.filter((l) => l !== line);
        refresh(current);
        return cartReply(originOf(request), current);
      }),
  );

  app.put<{ Body: CartBody; Params: Params }>(
    '/ecom/:appTypeCode/carts/cart/:cartId/coupon',
    async (request) =>
      answer(() => {
        const current = ownCart(request.params.cartId, request.body?.deviceKey);
        const code = normaliseCoupon(request.body?.coupon);
        if (code !== VALID_COUPON) {
          const shown = text(request.body?.coupon).trim();
          const reason = code === EXPIRED_COUPON ? ' It has expired.' : '';
          throw new CartFailure(
            CartError.INVALID_COUPON,
            `The coupon code "${shown}" is not valid.${reason}`,
          );
        }
        if (current.lines.length === 0) {
          throw new CartFailure(CartError.INVALID_COUPON, 'Add a product before using a coupon.');
        }
        current.couponCode = VALID_COUPON;
        return cartReply(originOf(request), current);
      }),
  );

  app.delete<{ Body: CartBody; Params: Params }>(
    '/ecom/:appTypeCode/carts/cart/:cartId/coupon/:code',
    async (request) =>
      answer(() => {
        const current = ownCart(request.params.cartId, request.body?.deviceKey);
        if (!current.couponCode || normaliseCoupon(request.params.code) !== current.couponCode) {
          throw new CartFailure(
            CartError.INVALID_COUPON,
            'That coupon code is not applied to this cart.',
          );
        }
        current.couponCode = '';
        return cartReply(originOf(request), current);
      }),
  );

  // Product "0" asks for the cross-sells of the device's cart.
  app.get<{ Params: Params; Querystring: Query }>(
    '/ecom/:appTypeCode/products/:productId/cross_sell',
    async (request) => {
      const current = carts().get(request.query.deviceKey ?? '') as DemoCartState | undefined;
      const lines =
        current && Array.isArray(current.lines) && !current.orderId ? current.lines : [];
      const inCart = new Set(lines.map((l) => l.productId));
      const asked = request.params.productId;
      const sources = asked === '0' ? [...inCart] : [cartProduct(asked)?.id ?? -1];
      return ok({ products: crossSellFor(sources, inCart, originOf(request)) });
    },
  );
};
