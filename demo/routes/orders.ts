import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { cartRecord, type DemoCartState } from '../cartModel';
import { fail, ok } from '../envelope';
import { originOf } from '../origin';
import { findApp } from '../seed/shops';
import { longLists } from '../longLists';
import { defineState } from '../state';
import { customerOf, demoCustomers, requireCustomer } from './customer';

/**
 * The customers' orders: the order history in pages and one order's
 * details. The demo customer has fifteen orders of several statuses; one
 * was placed in another currency than the shop's, one waits for payment and
 * two wait for shipment. Every cart that becomes an order (in the app's
 * checkout or in the shop's web checkout) adds one, newest first: a
 * customer's to their history, a guest's to the device that placed it,
 * whose details it may look up by the order number. Each shop (the app key
 * of the request) names the statuses in its language, and the seeded orders
 * were placed in its currency.
 */

type AnyRecord = Record<string, unknown>;

interface DemoOrderItem {
  name: string;
  qtyOrdered: number | string;
  price: number | string;
  rowTotal: number | string;
  articleCode: { value: string };
  productType: string;
  productId: string | number;
  options: { label: string; optionValues: { value: string; qty?: unknown; price?: unknown }[] }[];
}

/** The statuses of an order, named in each shop's language. */
type OrderStatus = 'pending' | 'shipped' | 'processing' | 'cancelled' | 'awaiting';

const STATUS_TEXTS: Record<string, Record<OrderStatus, string>> = {
  en: {
    pending: 'Pending',
    shipped: 'Shipped',
    processing: 'Processing',
    cancelled: 'Cancelled',
    awaiting: 'Awaiting shipment',
  },
  nl: {
    pending: 'In afwachting',
    shipped: 'Verzonden',
    processing: 'In behandeling',
    cancelled: 'Geannuleerd',
    awaiting: 'Wacht op verzending',
  },
  de: {
    pending: 'Ausstehend',
    shipped: 'Versandt',
    processing: 'In Bearbeitung',
    cancelled: 'Storniert',
    awaiting: 'Wartet auf Versand',
  },
};

/** The shop a request comes from, by its app key: the language and currency its orders show. */
interface OrderShop {
  language: string;
  currency: string;
}

function shopOf(request: FastifyRequest): OrderShop {
  const appKey = (request.query as { appKey?: unknown } | undefined)?.appKey;
  const app = findApp(appKey);
  const currency = app?.settings(originOf(request)).currency;
  return {
    language: app && app.language in STATUS_TEXTS ? app.language : 'en',
    // A shop whose settings name no currency shows its prices in US dollars.
    currency: typeof currency === 'string' && currency !== '' ? currency : 'USD',
  };
}

interface DemoOrder {
  /** The customer's id; null for a guest's order. */
  customerId: number | null;
  /** The device a guest ordered on; empty for the seeded orders. */
  deviceKey: string;
  id: string;
  siteOrderId: string;
  createdAt: string;
  status: OrderStatus;
  /** The order's currency; "shop" for a seeded order placed in the asking shop's currency. */
  currencyCode?: string;
  items: DemoOrderItem[];
  totals: { code: string; title: string; price: number }[];
  shippingTitle: string;
  shippingDescription: string;
  paymentTitle: string;
  /** Path of the payment page on the shop's site; empty when the order is paid. */
  paymentPath: string;
  /** The addresses the order was placed with; the seeded orders have the customer's. */
  shippingAddress?: AnyRecord;
  billingAddress?: AnyRecord;
}

/** An error code of the API for an order key the customer has none of. */
export const ORDER_NOT_FOUND = 3;

const SHIRT: DemoOrderItem = {
  name: 'Linen Shirt',
  qtyOrdered: '2.0000',
  price: '49.95',
  rowTotal: '99.90',
  articleCode: { value: 'LIN-SHIRT' },
  productType: 'simple',
  productId: '1101',
  options: [{ label: 'Gift wrap', optionValues: [{ value: 'Yes' }] }],
};

const SWEATER: DemoOrderItem = {
  name: 'Hooded Sweater',
  qtyOrdered: 1,
  price: 79.0,
  rowTotal: 79.0,
  articleCode: { value: 'HOOD-SWT' },
  productType: 'configurable',
  // The shop sends some product ids as numbers.
  productId: 1201,
  options: [
    { label: 'Colour', optionValues: [{ value: 'Navy' }, { value: 'Red' }, { value: 'Olive' }] },
    { label: 'Size', optionValues: [{ value: 'M' }] },
  ],
};

const DESK_SET: DemoOrderItem = {
  name: 'Desk Set',
  qtyOrdered: '1',
  price: '120.00',
  rowTotal: '120.00',
  articleCode: { value: '' },
  productType: 'bundle',
  productId: '1301',
  options: [
    { label: 'Lamp', optionValues: [{ value: 'Brass Desk Lamp', qty: '1', price: '85.00' }] },
    { label: 'Organisers', optionValues: [{ value: 'Pen Tray', qty: 2, price: 0 }] },
  ],
};

const MUG: DemoOrderItem = {
  name: 'Ceramic Mug',
  qtyOrdered: '1',
  price: '14.50',
  rowTotal: '14.50',
  articleCode: { value: 'MUG-CER' },
  productType: 'simple',
  productId: '1103',
  options: [],
};

const STATUSES: readonly OrderStatus[] = [
  'pending',
  'shipped',
  'processing',
  'shipped',
  'cancelled',
];
/** A seeded order placed in the currency of the shop that shows it. */
const SHOP_CURRENCY = 'shop';
/** The currency of the seeded order placed in another currency than the shop's. */
const OTHER_CURRENCY = 'GBP';

function totalsOf(items: DemoOrderItem[], shipping: number, withTax: boolean) {
  const subtotal = items.reduce((sum, item) => sum + Number(item.rowTotal), 0);
  const grand = Math.round((subtotal + shipping) * 100) / 100;
  // The prices include 21 % tax.
  const tax = Math.round(((grand * 21) / 121) * 100) / 100;
  // The shop lists its totals in an order of its own.
  const rows = [
    ...(withTax
      ? [{ code: 'grand_total_incl', title: 'Grand Total (Incl. Tax)', price: grand }]
      : []),
    { code: 'tax', title: 'Tax', price: tax },
    { code: 'shipping', title: 'Shipping & Handling', price: shipping },
    { code: 'subtotal', title: 'Subtotal', price: subtotal },
    { code: 'discount', title: 'Discount', price: 0 },
    {
      code: 'grand_total',
      title: withTax ? 'Grand Total (Excl. Tax)' : 'Grand Total',
      price: withTax ? Math.round((grand - tax) * 100) / 100 : grand,
    },
  ];
  return rows;
}

/** The seeded history's length; the benchmarks' setting may ask for a longer one. */
const SEEDED_ORDERS = 15;

/** The demo customer's orders, newest first, as the shop lists them. */
function seedOrders(count = longLists().orders || SEEDED_ORDERS): DemoOrder[] {
  const orders: DemoOrder[] = [];
  const start = Date.UTC(2026, 11, 20, 10, 30);
  const baskets = [[SHIRT], [SWEATER, MUG], [DESK_SET], [MUG], [SHIRT, SWEATER, DESK_SET]];
  for (let n = count; n >= 1; n -= 1) {
    const items = baskets[n % baskets.length]!;
    const awaiting = n === 14 || n === 11;
    const unpaid = n === 15;
    orders.push({
      customerId: 1001,
      deviceKey: '',
      // Orders beyond the seeded ones take numbers that placed orders never reach.
      id: String((n <= SEEDED_ORDERS ? 100000000 : 900000000) + n),
      siteOrderId: `so-${1000 + n}`,
      createdAt: new Date(start - (count - n) * 3 * 24 * 3600 * 1000).toISOString(),
      status: awaiting ? 'awaiting' : unpaid ? 'pending' : STATUSES[n % STATUSES.length]!,
      // One order names no currency: it shows in the shop's.
      ...(n === 11
        ? { currencyCode: OTHER_CURRENCY }
        : n === 2
          ? {}
          : { currencyCode: SHOP_CURRENCY }),
      items,
      totals: totalsOf(items, n % 3 === 0 ? 0 : 4.95, n % 2 === 1),
      shippingTitle: n % 3 === 0 ? 'Store pickup' : 'Flat Rate',
      shippingDescription: n % 3 === 0 ? '' : 'Delivered in 2 to 3 working days',
      paymentTitle: unpaid
        ? 'Bank transfer\n  Pay within 7 days  '
        : 'Credit card\nVisa ending 4242',
      paymentPath: unpaid ? `checkout/pay/${String(100000000 + n)}` : '',
    });
  }
  return orders;
}

export const demoOrders = defineState('orders', () => ({ list: seedOrders() }));

const sameName = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The number of the order that the merchant's delivery-date page asks for by
 * its number and the customer's last name: a customer's order under that
 * customer's last name; a guest's order (for which the app sends an empty
 * last name) under an empty name or the last name it was placed with. Null
 * for any other.
 */
export function orderForDeliveryPage(orderNumber: string, lastname: string): string | null {
  const order = demoOrders().list.find((entry) => entry.id === orderNumber);
  if (!order) return null;
  if (order.customerId === null) {
    const placedAs = [order.billingAddress?.lastname, order.shippingAddress?.lastname];
    const known = lastname.trim() === '' || placedAs.some((name) => sameName(name, lastname));
    return known ? order.id : null;
  }
  const customer = demoCustomers().list.find((entry) => entry.id === order.customerId);
  return customer && sameName(customer.lastname, lastname) ? order.id : null;
}

/** What is known of an order when its cart is placed. */
export interface PlacedOrder {
  orderNumber: string;
  cart: DemoCartState;
  customerId: number | null;
  /** The payment method; its title is the cart's, else `paymentTitle`, else the code. */
  paymentMethodCode: string;
  paymentTitle?: string;
  /** An address the shop's web checkout took, when the cart has none of its own. */
  address?: AnyRecord;
}

const money = (amount: number) => amount.toFixed(2);

/** An address of the cart, in the form the order details show. */
function orderAddressOf(address: AnyRecord | undefined): AnyRecord | undefined {
  if (!address) return undefined;
  const pick = (key: string) => (typeof address[key] === 'string' ? address[key] : '');
  const street = [pick('streetName') || pick('street'), pick('streetNumber')].filter(Boolean);
  return {
    firstname: pick('firstname') || pick('name'),
    lastname: pick('lastname'),
    street: street.join(' '),
    postcode: pick('postcode'),
    city: pick('city'),
    region: pick('region'),
    countryId: (pick('countryId') || pick('country_id')).toUpperCase(),
    telephone: pick('telephone'),
    email: pick('email'),
  };
}

/** Records the order a cart became, at the top of its customer's (or device's) list. */
export function recordPlacedOrder(placed: PlacedOrder): void {
  const record = cartRecord(placed.cart);
  const cartAddress = (mode: string) =>
    placed.cart.addresses.find((entry) => entry.mode === mode) ?? placed.address;
  const method = record.shippingGroups
    .flatMap((group) => group.shippingMethods)
    .find((entry) => entry.selected);
  const payment = record.paymentMethods.find((entry) => entry.key === placed.paymentMethodCode);
  const billing = orderAddressOf(cartAddress('billing'));
  demoOrders().list.unshift({
    customerId: placed.customerId,
    deviceKey: placed.cart.deviceKey,
    id: placed.orderNumber,
    siteOrderId: placed.orderNumber,
    createdAt: new Date().toISOString(),
    status: 'pending',
    currencyCode: record.currencyCode,
    items: record.items.map((item) => ({
      name: item.product.title,
      qtyOrdered: item.itemSelection.qty,
      price: money(item.itemSelection.price),
      rowTotal: money(item.itemSelection.totalPrice),
      articleCode: { value: item.product.sku },
      productType: item.product.type,
      productId: String(item.product.id),
      options: [],
    })),
    totals: record.cartPrices.map(({ code, title, price }) => ({ code, title, price })),
    shippingTitle: method?.title ?? '',
    shippingDescription: typeof method?.description === 'string' ? method.description : '',
    paymentTitle:
      typeof payment?.title === 'string'
        ? payment.title
        : (placed.paymentTitle ?? placed.paymentMethodCode),
    paymentPath: '',
    ...(billing ? { billingAddress: billing } : {}),
    ...(cartAddress('shipping')
      ? { shippingAddress: orderAddressOf(cartAddress('shipping')) }
      : {}),
  });
}

const ADDRESS = {
  firstname: 'Dana',
  lastname: 'Demo',
  street: 'Keizersgracht 1',
  postcode: '1015 CJ',
  city: 'Amsterdam',
  region: '',
  countryId: 'NL',
  telephone: '+31600000000',
  email: 'demo@corvanta.test',
};

/** The status and currency of an order as the shop shows them. */
function shownBy(order: DemoOrder, shop: OrderShop) {
  const currencyCode = order.currencyCode === SHOP_CURRENCY ? shop.currency : order.currencyCode;
  return {
    status: STATUS_TEXTS[shop.language]![order.status],
    ...(currencyCode ? { currencyCode } : {}),
  };
}

const listEntry = (order: DemoOrder, shop: OrderShop) => ({
  id: order.id,
  siteOrderId: order.siteOrderId,
  createdAt: order.createdAt,
  grandTotal: (order.totals.find((row) => row.code === 'grand_total_incl') ??
    order.totals.find((row) => row.code === 'grand_total'))!.price.toFixed(2),
  ...shownBy(order, shop),
});

function detailOf(order: DemoOrder, request: FastifyRequest): AnyRecord {
  const {
    customerId: _customer,
    deviceKey: _device,
    paymentPath,
    status: _status,
    currencyCode: _currency,
    ...record
  } = order;
  return {
    shippingAddress: ADDRESS,
    billingAddress: { ...ADDRESS, street: 'Herengracht 2', postcode: '1015 BZ' },
    ...record,
    ...shownBy(order, shopOf(request)),
    paymentStartUrl: paymentPath ? `${originOf(request)}/shops/fashion/${paymentPath}` : '',
  };
}

type DetailRequest = FastifyRequest<{
  Params: { customerId?: string; orderKey: string };
  Querystring: { deviceKey?: string };
}>;

/**
 * The order a details request asks for: a customer's own by its key, or,
 * without a customer, a guest's order by its number from the device that
 * placed it; the device has no other orders.
 */
async function orderDetail(request: DetailRequest, reply: FastifyReply) {
  const customerId = request.params.customerId ?? '';
  const key = request.params.orderKey;
  if (customerId === '' && !customerOf(request)) {
    const deviceKey = request.query.deviceKey ?? '';
    const guest = demoOrders().list.find(
      (o) => o.customerId === null && deviceKey !== '' && o.deviceKey === deviceKey && o.id === key,
    );
    if (!guest) return reply.send(fail(ORDER_NOT_FOUND, 'The order does not exist.'));
    return reply.send(ok({ order: detailOf(guest, request) }));
  }
  await requireCustomer(request, reply);
  if (reply.sent) return reply;
  const found = demoOrders().list.find(
    (o) => String(o.customerId) === customerId && o.siteOrderId === key,
  );
  if (!found) return reply.send(fail(ORDER_NOT_FOUND, 'The order does not exist.'));
  return reply.send(ok({ order: detailOf(found, request) }));
}

const positive = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export const orders: FastifyPluginAsync = async (app) => {
  type ListRequest = {
    Params: { customerId: string };
    Querystring: { pageSize?: string; pageNumber?: string; appKey?: string };
  };
  app.get<ListRequest>(
    '/ecom/:appTypeCode/accounts/:customerId/orders',
    { preHandler: requireCustomer },
    async (request) => {
      const size = Math.min(positive(request.query.pageSize, 12), 100);
      const number = positive(request.query.pageNumber, 1);
      const own = demoOrders().list.filter(
        (o) => String(o.customerId) === request.params.customerId,
      );
      const shop = shopOf(request);
      const shown = own.slice((number - 1) * size, number * size);
      return ok({ orders: shown.map((order) => listEntry(order, shop)) });
    },
  );

  // A guest's request leaves the customer's place of the path empty.
  app.get('/ecom/:appTypeCode/accounts/:customerId/orders/:orderKey/', orderDetail);
  app.get('/ecom/:appTypeCode/accounts//orders/:orderKey/', orderDetail);
};
