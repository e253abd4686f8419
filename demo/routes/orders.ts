import type { FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../envelope';
import { originOf } from '../origin';
import { defineState } from '../state';
import { requireCustomer } from './customer';

/**
 * The signed-in customer's orders: the order history in pages and one
 * order's details. The demo customer has fifteen orders of several
 * statuses; one was placed in another currency than the shop's, one waits
 * for payment and two wait for shipment.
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

interface DemoOrder {
  customerId: number;
  id: string;
  siteOrderId: string;
  createdAt: string;
  status: string;
  currencyCode?: string;
  items: DemoOrderItem[];
  totals: { code: string; title: string; price: number }[];
  shippingTitle: string;
  shippingDescription: string;
  paymentTitle: string;
  /** Path of the payment page on the shop's site; empty when the order is paid. */
  paymentPath: string;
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

const STATUSES = ['Pending', 'Shipped', 'Processing', 'Shipped', 'Cancelled'];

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

/** The demo customer's orders, newest first, as the shop lists them. */
function seedOrders(): DemoOrder[] {
  const orders: DemoOrder[] = [];
  const start = Date.UTC(2026, 11, 20, 10, 30);
  const baskets = [[SHIRT], [SWEATER, MUG], [DESK_SET], [MUG], [SHIRT, SWEATER, DESK_SET]];
  for (let n = 15; n >= 1; n -= 1) {
    const items = baskets[n % baskets.length]!;
    const awaiting = n === 14 || n === 11;
    const unpaid = n === 15;
    orders.push({
      customerId: 1001,
      id: String(100000000 + n),
      siteOrderId: `so-${1000 + n}`,
      createdAt: new Date(start - (15 - n) * 3 * 24 * 3600 * 1000).toISOString(),
      status: awaiting
        ? n === 11
          ? 'Wacht op verzending'
          : 'Awaiting shipment'
        : unpaid
          ? 'Pending'
          : STATUSES[n % STATUSES.length]!,
      ...(n === 11 ? { currencyCode: 'GBP' } : n === 2 ? {} : { currencyCode: 'USD' }),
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

const listEntry = (order: DemoOrder) => ({
  id: order.id,
  siteOrderId: order.siteOrderId,
  createdAt: order.createdAt,
  status: order.status,
  grandTotal: (order.totals.find((row) => row.code === 'grand_total_incl') ??
    order.totals.find((row) => row.code === 'grand_total'))!.price.toFixed(2),
  ...(order.currencyCode ? { currencyCode: order.currencyCode } : {}),
});

function detailOf(order: DemoOrder, origin: string): AnyRecord {
  const { customerId: _customer, paymentPath, ...record } = order;
  return {
    ...record,
    shippingAddress: ADDRESS,
    billingAddress: { ...ADDRESS, street: 'Herengracht 2', postcode: '1015 BZ' },
    paymentStartUrl: paymentPath ? `${origin}/shops/fashion/${paymentPath}` : '',
  };
}

const positive = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const orders: FastifyPluginAsync = async (app) => {
  type ListRequest = {
    Params: { customerId: string };
    Querystring: { pageSize?: string; pageNumber?: string };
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
      return ok({ orders: own.slice((number - 1) * size, number * size).map(listEntry) });
    },
  );

  app.get<{ Params: { customerId: string; orderKey: string } }>(
    '/ecom/:appTypeCode/accounts/:customerId/orders/:orderKey/',
    { preHandler: requireCustomer },
    async (request) => {
      const found = demoOrders().list.find(
        (o) =>
          String(o.customerId) === request.params.customerId &&
          o.siteOrderId === request.params.orderKey,
      );
      if (!found) return fail(ORDER_NOT_FOUND, 'The order does not exist.');
      return ok({ order: detailOf(found, originOf(request)) });
    },
  );
};

export default orders;
