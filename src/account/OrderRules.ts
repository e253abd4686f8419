/**
 * The rules of the order screens, apart from their layout: the history's
 * sorting, filtering and paging, the totals and item count of one order,
 * its currency, the delivery-date status and the option cells of an
 * ordered item.
 */
import dayjs from 'dayjs';

import { ProductType, TYPE_FILTER_ORDER, TYPE_SORT_ORDER } from '@/core/Constants';
import { getCurrency, getSafeValue, safeParseFloat, safeParseInt } from '@/core/Utils';
import { isRecord } from '@/core/Records';

/** One order of the order history. */
export interface OrderListItem {
  id?: unknown;
  siteOrderId?: unknown;
  createdAt?: unknown;
  status?: unknown;
  grandTotal?: unknown;
  currencyCode?: unknown;
  [field: string]: unknown;
}

/** Orders come from the API in pages of this many. */
export const ORDER_PAGE_SIZE = 12;

/** A page is full when it holds orders and its length is a multiple of the page size. */
export const isPageFull = (page: readonly unknown[]): boolean =>
  page.length > 0 && page.length % ORDER_PAGE_SIZE === 0;

/** The reply's `orders`; anything that is not a list counts as an empty page. */
export function ordersOf(reply: unknown): OrderListItem[] {
  const orders = getSafeValue(reply, 'orders', [] as unknown[]);
  return orders.filter(isRecord) as OrderListItem[];
}

/** Whether a next page repeats what is listed: its first order's `id` is already there. */
export function isContains(orders: readonly OrderListItem[], page: readonly OrderListItem[]) {
  const first = page[0];
  if (!first) return false;
  return orders.some((order) => order.id === first.id);
}

const timeOf = (order: OrderListItem): number => {
  const time = dayjs(order.createdAt as string | undefined).valueOf();
  return Number.isNaN(time) ? 0 : time;
};

type OrderOrder = (a: OrderListItem, b: OrderListItem) => number;

const ascending = (a: number, b: number): number => (a < b ? -1 : a > b ? 1 : 0);
const priceOf = (order: OrderListItem) => safeParseFloat(order.grandTotal);

/** How a sort text orders two orders; null for the server's order (empty or unknown text). */
function orderingOf(sort: string): OrderOrder | null {
  switch (sort) {
    case TYPE_SORT_ORDER.Newest_First:
      return (a, b) => ascending(timeOf(b), timeOf(a));
    case TYPE_SORT_ORDER.Oldest_First:
      return (a, b) => ascending(timeOf(a), timeOf(b));
    case TYPE_SORT_ORDER.Lowest_Price_First:
      return (a, b) => ascending(priceOf(a), priceOf(b));
    case TYPE_SORT_ORDER.Highest_Price_First:
      return (a, b) => ascending(priceOf(b), priceOf(a));
    default:
      return null;
  }
}

/**
 * The orders on screen: those whose status is one of the filter's texts (all
 * with Show All), then sorted stably by the sort text; the input list stays.
 */
export function sortAndFilter(
  orders: readonly OrderListItem[],
  filter: readonly string[],
  sort: string,
): OrderListItem[] {
  const shown = filter.includes(TYPE_FILTER_ORDER.Show_All)
    ? [...orders]
    : orders.filter((order) => filter.includes(order.status as string));
  const ordering = orderingOf(sort);
  if (shown.length <= 1 || !ordering) return shown;
  return shown.sort(ordering);
}

/**
 * The orders on screen after a next page, the same list as `sortAndFilter`
 * of the orders before and the page together: the page's orders are
 * filtered and sorted alone, then merged into `shown` (the list on screen for
 * the orders before), an earlier order first among equals. The orders keep
 * their objects; the input lists stay.
 */
export function appendSortAndFilter(
  shown: readonly OrderListItem[],
  page: readonly OrderListItem[],
  filter: readonly string[],
  sort: string,
): OrderListItem[] {
  const added = sortAndFilter(page, filter, sort);
  const ordering = orderingOf(sort);
  if (!ordering || shown.length === 0 || added.length === 0) return [...shown, ...added];
  const merged: OrderListItem[] = [];
  let i = 0;
  let j = 0;
  while (i < shown.length && j < added.length) {
    if (ordering(shown[i]!, added[j]!) <= 0) merged.push(shown[i++]!);
    else merged.push(added[j++]!);
  }
  while (i < shown.length) merged.push(shown[i++]!);
  while (j < added.length) merged.push(added[j++]!);
  return merged;
}

/** The drawer's filter rows: Show All, then each status of the orders by first appearance. */
export function filterRowsOf(orders: readonly OrderListItem[]): string[] {
  const rows = [TYPE_FILTER_ORDER.Show_All];
  for (const order of orders) {
    const status = typeof order.status === 'string' ? order.status : '';
    if (!rows.includes(status)) rows.push(status);
  }
  return rows;
}

/** The filter after a tap on one of its rows. */
export function toggleFilter(filter: readonly string[], entry: string): string[] {
  const all = TYPE_FILTER_ORDER.Show_All;
  if (entry === all) return [all];
  if (filter.includes(all)) return [entry];
  if (filter.includes(entry)) return filter.filter((chosen) => chosen !== entry);
  return [...filter, entry];
}

/** A text or number of an order record as written; anything else is "". */
export const orderText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** An order date as the screens write it: "D MMMM YYYY" in the date locale; "" when unreadable. */
export function orderDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('D MMMM YYYY') : '';
}

// ---------------------------------------------------------------------------
// One order

interface OrderTotalRow {
  code?: unknown;
  title?: unknown;
  price?: unknown;
}

/** One shown line of an order's totals. */
interface TotalLine {
  code: string;
  /** The label: the row's title and ":", or none for a blank shipping title. */
  label: string;
  price: unknown;
  emphasised: boolean;
}

const TOTAL_CODES = [
  'subtotal_excl',
  'subtotal',
  'payment',
  'coupon_code',
  'shipping',
  'grand_total',
  'tax',
  'grand_total_incl',
] as const;

/**
 * The totals as the order shows them: one row per known code (a later row
 * of a code replaces an earlier one), in a fixed order whatever the reply's.
 * Exactly one grand total is emphasised and closes the list: the one
 * including tax when the order has it, else the plain one, which then moves
 * below the tax line.
 */
export function totalLines(totals: unknown): TotalLine[] {
  const kept = new Map<string, OrderTotalRow>();
  for (const row of Array.isArray(totals) ? totals : []) {
    const code = getSafeValue(row, 'code', '');
    if ((TOTAL_CODES as readonly string[]).includes(code)) kept.set(code, row as OrderTotalRow);
  }
  const hasIncl = kept.has('grand_total_incl');
  const line = (code: string, emphasised = false): TotalLine[] => {
    const row = kept.get(code);
    if (!row) return [];
    const title = typeof row.title === 'string' ? row.title : '';
    const label = code === 'shipping' && title.trim() === '' ? '' : `${title}:`;
    return [{ code, label, price: row.price, emphasised }];
  };
  return [
    ...line('subtotal_excl'),
    ...line('subtotal'),
    ...line('payment'),
    ...line('coupon_code'),
    ...line('shipping'),
    ...(hasIncl ? line('grand_total') : []),
    ...line('tax'),
    ...(hasIncl ? [] : line('grand_total', true)),
    ...line('grand_total_incl', true),
  ];
}

/** Pieces ordered: the sum of the items' whole quantities. */
export function itemCount(items: unknown): number {
  const list = Array.isArray(items) ? items : [];
  return list.reduce<number>(
    (sum, item) => sum + safeParseInt(getSafeValue(item, 'qtyOrdered', null)),
    0,
  );
}

/** The text key of the Order Summary header: singular for exactly one piece. */
export const summaryTitleKey = (count: number): string =>
  count === 1 ? 'OrderDetails.orderSummary' : 'OrderDetails.orderSummarys';

/** The statuses of an order awaiting shipment, as the shops word them. */
const AWAITING_SHIPMENT_STATUSES: readonly string[] = Object.freeze([
  'Awaiting shipment',
  'Wacht op verzending',
]);

/** Whether the order offers Choose Delivery Date: its status alone decides, exactly as written. */
export const offersDeliveryDate = (status: unknown): boolean =>
  typeof status === 'string' && AWAITING_SHIPMENT_STATUSES.includes(status);

/** The currency of an order's amounts: its own when it carries one, else the shop's. */
export function orderCurrency(order: unknown): string {
  const code = getSafeValue(order, 'currencyCode', '');
  return code !== '' ? code : getCurrency();
}

/** The lines of a payment title: cut at each line feed, each trimmed, empty ones kept. */
export function paymentLines(paymentTitle: unknown): string[] {
  if (typeof paymentTitle !== 'string') return [];
  return paymentTitle.split('\n').map((line) => line.trim());
}

// ---------------------------------------------------------------------------
// An ordered item's option cells

/** A bundle value's quantity or price counts as set unless absent, null, "" or the number 0. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** How an option cell of the item's product type is laid out. */
type OptionCellKind = 'value' | 'bundle' | 'grouped' | 'empty';

export function optionCellKind(productType: unknown): OptionCellKind {
  switch (productType) {
    case ProductType.PRODUCT_TYPE_SIMPLE:
    case ProductType.PRODUCT_TYPE_CONFIGURABLE:
    case ProductType.PRODUCT_TYPE_CONFIGURABLE_SCP:
      return 'value';
    case ProductType.PRODUCT_TYPE_BUNDLE:
      return 'bundle';
    case ProductType.PRODUCT_TYPE_GROUP:
      return 'grouped';
    default:
      return 'empty';
  }
}

/**
 * The product id as the look-up sends it: a text as it stands, a whole
 * number as its digits, anything else as "".
 */
export function productIdOf(item: unknown): string {
  const id = getSafeValue(item, 'productId', null);
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  return '';
}
