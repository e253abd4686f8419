import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { type CartCatalogProduct, listingOf, productCopies, shopProducts } from '../cartCatalog';
import { longLists } from '../longLists';
import { fail, ok } from '../envelope';
import { originOf } from '../origin';
import { findApp } from '../seed/shops';

/**
 * The product lists of the API: a category's products, the layered-navigation
 * filters over them, the search by text or barcode and the search
 * suggestions, over the products of the shop whose app key asks. Sorting,
 * filtering and paging happen here, as on the real platform.
 */

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The orders the shop offers; "popularity" and "latest" are ones the app leaves out. */
const ORDERS = [
  { key: 'position', name: 'Position' },
  { key: 'name', name: 'Product Name' },
  { key: 'price', name: 'Price' },
  { key: 'popularity', name: 'Popularity' },
  { key: 'latest', name: 'Latest' },
] as const;
/** The dresses come sorted by their newest products unless asked otherwise. */
const DEFAULT_ORDER: Readonly<Record<string, string>> = { '111': 'latest' };

const MAX_PAGE_SIZE = 100;

interface ListBody {
  appKey?: unknown;
  categoryId?: unknown;
  pageSize?: unknown;
  pageNumber?: unknown;
  sortBy?: unknown;
  sortDirection?: unknown;
  query?: unknown;
  filters?: unknown;
  type?: unknown;
}

/** The price a list sorts and filters by: what the card shows as the price to pay. */
function shownPrice(product: CartCatalogProduct): number {
  const listing = listingOf(product);
  if (product.type === 'grouped') return listing.minimalPrice;
  if (product.priceRange) return listing.fromPrice;
  return listing.finalPrice;
}

/** Price bands of the price filter, in the shop's own markup. */
const PRICE_BANDS = [
  [0, 50],
  [50, 100],
  [100, 500],
  [500, Infinity],
] as const;

const money = (amount: number) => `<span class="price">${amount.toFixed(2)}</span>`;
const bandLabel = ([low, high]: readonly [number, number]) =>
  high === Infinity ? `${money(low)} and above` : `${money(low)} - ${money(high - 0.01)}`;

/** HTML-escaped brand names, as the platform's filter labels carry them. */
const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

interface FilterDef {
  key: string;
  title: string;
  /** The value's id and label of a product; null: the product has none. */
  valueOf: (product: CartCatalogProduct) => { value: string; label: string } | null;
  /** Where a value stands in the group; without it the values come in catalog order. */
  rankOf?: (value: string) => number;
}

const FILTERS: readonly FilterDef[] = [
  {
    key: 'brand',
    title: 'Brand',
    valueOf: (p) =>
      p.customLabel
        ? { value: p.customLabel.toLowerCase(), label: escapeHtml(p.customLabel) }
        : null,
  },
  {
    key: 'price',
    title: 'Price',
    valueOf: (p) => {
      const price = shownPrice(p);
      const band = PRICE_BANDS.find(([low, high]) => price >= low && price < high);
      return band ? { value: `${band[0]}-${band[1]}`, label: bandLabel(band) } : null;
    },
    // The bands from the cheapest up, by their lower bound.
    rankOf: (value) => Number.parseFloat(value),
  },
  {
    key: 'stock_status',
    title: 'Availability',
    valueOf: (p) =>
      p.stock === 0
        ? { value: 'out', label: 'Out of stock' }
        : { value: 'in', label: 'In stock &amp; ready to ship' },
  },
];

/** The applied filters of a request: group key → the values asked for. */
function appliedFilters(body: ListBody): Map<string, Set<string>> {
  const applied = new Map<string, Set<string>>();
  for (const entry of Array.isArray(body.filters) ? body.filters : []) {
    if (!isRecord(entry)) continue;
    const group = text(entry.name);
    const value = text(entry.value);
    if (!FILTERS.some((f) => f.key === group) || value === '') continue;
    if (!applied.has(group)) applied.set(group, new Set());
    applied.get(group)!.add(value);
  }
  return applied;
}

function passes(product: CartCatalogProduct, applied: Map<string, Set<string>>): boolean {
  for (const [group, values] of applied) {
    const found = FILTERS.find((f) => f.key === group)!.valueOf(product);
    if (!found || !values.has(found.value)) return false;
  }
  return true;
}

/** Words of a search text; a product matches when every word is in its name, brand or code. */
const words = (query: string) => query.toLowerCase().split(/\s+/).filter(Boolean);
const haystack = (p: CartCatalogProduct) => `${p.title} ${p.customLabel} ${p.sku}`.toLowerCase();

class ListFailure extends Error {}

/** The products a request is about, before filters: a category's or a search's. */
function candidates(body: ListBody, search: boolean): CartCatalogProduct[] {
  const app = findApp(body.appKey);
  if (!app) throw new ListFailure('The app does not exist.');
  const products = shopProducts(app.group);
  if (search) {
    const query = text(body.query).trim();
    if (query === '') return [];
    if (text(body.type) === '1') return products.filter((p) => p.barcode === query);
    const wanted = words(query);
    return products.filter((p) => wanted.every((w) => haystack(p).includes(w)));
  }
  const id = Number(body.categoryId);
  if (body.categoryId === null || body.categoryId === undefined || !Number.isFinite(id)) return [];
  const listed = products.filter((p) => p.categories?.includes(id));
  // The benchmarks' setting: a long list of numbered copies of the category's products.
  const { products: length } = longLists();
  return length > 0 ? productCopies(listed, length) : listed;
}

function sorted(products: CartCatalogProduct[], key: string, direction: 'asc' | 'desc') {
  const sign = direction === 'desc' ? -1 : 1;
  const list = [...products];
  if (key === 'name') list.sort((a, b) => sign * a.title.localeCompare(b.title));
  else if (key === 'price')
    list.sort((a, b) => sign * (shownPrice(a) - shownPrice(b)) || a.id - b.id);
  else if (key === 'latest' || key === 'popularity') list.sort((a, b) => sign * (b.id - a.id));
  else if (direction === 'desc') list.reverse();
  return list;
}

function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function productPage(request: FastifyRequest<{ Body: ListBody }>, search: boolean) {
  const body: ListBody = isRecord(request.body) ? request.body : {};
  const found = candidates(body, search).filter((p) => passes(p, appliedFilters(body)));
  const asked = text(body.sortBy);
  const key = ORDERS.some((o) => o.key === asked)
    ? asked
    : (DEFAULT_ORDER[String(body.categoryId)] ?? 'position');
  const direction = text(body.sortDirection) === 'desc' ? 'desc' : 'asc';
  const pageSize = Math.min(wholeNumber(body.pageSize, 24), MAX_PAGE_SIZE);
  const pageNumber = wholeNumber(body.pageNumber, 1);
  const lastPageNum = Math.max(1, Math.ceil(found.length / pageSize));
  const origin = originOf(request);
  const page = sorted(found, key, direction).slice(
    (pageNumber - 1) * pageSize,
    pageNumber * pageSize,
  );
  return ok({
    products: page.map((p) => listingOf(p, origin)),
    totalCount: found.length,
    sortOpt: {
      selectedDirection: direction,
      orders: ORDERS.map((o) => ({ ...o, selected: o.key === key })),
      currentPageNum: pageNumber,
      lastPageNum,
    },
  });
}

function filterGroups(request: FastifyRequest<{ Body: ListBody }>) {
  const body: ListBody = isRecord(request.body) ? request.body : {};
  const search = body.categoryId === null || body.categoryId === undefined;
  const applied = appliedFilters(body);
  const found = candidates(body, search).filter((p) => passes(p, applied));
  // A group the list is already narrowed by is no longer offered.
  const navigations = FILTERS.filter((f) => !applied.has(f.key)).flatMap((f) => {
    const counts = new Map<string, { value: string; label: string; count: number }>();
    for (const product of found) {
      const v = f.valueOf(product);
      if (!v) continue;
      const entry = counts.get(v.value) ?? { ...v, count: 0 };
      entry.count += 1;
      counts.set(v.value, entry);
    }
    const items = [...counts.values()];
    const { rankOf } = f;
    if (rankOf) items.sort((a, b) => rankOf(a.value) - rankOf(b.value));
    return items.length > 0 ? [{ key: f.key, title: f.title, items }] : [];
  });
  return ok({ navigations });
}

/** Up to eight names of the shop's products that contain the typed text. */
function suggestions(body: ListBody): string[] {
  const app = findApp(body.appKey);
  const query = text(body.query).trim().toLowerCase();
  if (!app || query === '') return [];
  const names = new Set<string>();
  for (const product of shopProducts(app.group)) {
    if (product.title.toLowerCase().includes(query)) names.add(product.title.toLowerCase());
    if (names.size >= 8) break;
  }
  return [...names];
}

const answer = <T>(run: () => T) => {
  try {
    return run();
  } catch (error) {
    if (error instanceof ListFailure) return fail(404, error.message);
    throw error;
  }
};

export const catalog: FastifyPluginAsync = async (app) => {
  app.post<{ Body: ListBody }>('/ecom/:appTypeCode/products/list-no-filter', async (request) =>
    answer(() => productPage(request, false)),
  );
  app.post<{ Body: ListBody }>('/ecom/:appTypeCode/products/search-no-filter', async (request) =>
    answer(() => productPage(request, true)),
  );
  app.post<{ Body: ListBody }>('/ecom/:appTypeCode/products/filter', async (request) =>
    answer(() => filterGroups(request)),
  );
  app.post<{ Body: ListBody }>('/ecom/:appTypeCode/searchsuggestion', async (request) =>
    ok({ keywords: suggestions(isRecord(request.body) ? request.body : {}) }),
  );
};
