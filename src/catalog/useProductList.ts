/**
 * The list machinery the catalog screen and the search results share: the
 * product and filter requests 24 at a time with the current sort and applied
 * filters, paging, pull-to-refresh, the layout cycle, the sort and layout
 * choices handed up to a parent list screen, and the rebuild after a login.
 * Only the reply of the latest request is shown: a slow reply of a request
 * that a later sort, filter, refresh or query change superseded is dropped.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppNavigation } from '@/navigation/ParamList';
import { handToOpener } from '@/navigation/returnToOpener';
import { useRouteResult } from '@/navigation/useRouteResult';
import { useScreenParams } from '@/navigation/useScreenParams';
import { readAppParams } from '@/core/AppDataRecords';
import { KeyAsyncStore, MAX_LENGTH_LIST_RECENT_VIEW, TypeList, TypeSort } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { showError } from '@/core/Toasts';
import { copyRecord, getSafeValue, safeParseListJson } from '@/core/Utils';
import { sendEventViewItemList } from '@/data/analytics/AnalyticsEvents';
import { rejectionText } from '@/data/api/rejectionText';
import { strings } from '@/texts/strings';

import { type ListRequestParts, requestFilterGroups, requestProductPage } from './CatalogRequests';
import {
  type CardAlignment,
  createNewListProduct,
  type DisplayProduct,
  extendListProduct,
  type ListBuildFlags,
} from './ProductListBuilder';
import { type AnyRecord, isRecord } from '@/core/Records';

const PAGE_SIZE = 24;
/** Orders the app never offers, whatever the server marks. */
const DROPPED_ORDERS: ReadonlySet<string> = new Set(['popularity', 'latest']);

/** A row of the sort menu: a server order with its direction. */
export interface SortOption extends AnyRecord {
  key?: unknown;
  name?: unknown;
  selectedDirection: string;
  selected: boolean;
}

/** One row of the layout memory; exactly one is selected. */
export interface TypeListRow {
  type: string;
  selected: boolean;
}

const LAYOUTS: readonly string[] = [TypeList.GridView, TypeList.ListView, TypeList.SingleView];

export const typeListRows = (selected: string): TypeListRow[] => {
  const known = LAYOUTS.includes(selected) ? selected : TypeList.ListView;
  return LAYOUTS.map((type) => ({ type, selected: type === known }));
};

/** The next layout of the cycle Grid → List → Single → Grid. */
function nextTypeListRows(rows: readonly TypeListRow[]): TypeListRow[] {
  const index = rows.findIndex((row) => row.selected);
  const next = (index + 1) % rows.length;
  return rows.map((row, i) => ({ ...row, selected: i === next }));
}

/** Two rows per order, ascending then descending; only the server's choice is marked. */
export function recaculateSortArr(sortOpt: unknown): SortOption[] {
  const direction = getSafeValue(sortOpt, 'selectedDirection', TypeSort.AscSort);
  const orders = getSafeValue(sortOpt, 'orders', [] as unknown[]).filter(isRecord);
  return orders.flatMap((order) => {
    const selected = order.selected === true;
    return [
      {
        ...copyRecord(order),
        selectedDirection: TypeSort.AscSort,
        selected: selected && direction === 'asc',
      },
      {
        ...copyRecord(order),
        selectedDirection: TypeSort.DescSort,
        selected: selected && direction === 'desc',
      },
    ];
  });
}

/** The orders of a reply without those the app leaves out. */
export function keptOrders(sortOpt: unknown): AnyRecord {
  const record = copyRecord(sortOpt);
  const orders = getSafeValue(record, 'orders', [] as unknown[]).filter(
    (order) => isRecord(order) && !DROPPED_ORDERS.has(getSafeValue(order, 'key', '')),
  );
  return { ...record, orders };
}

/** The toolbar's sort label: "Sort: Price (Low To High)". */
export function sortLabel(sortByName: string, sortBy: string, sortDirection: string): string {
  const asc = sortDirection === TypeSort.AscSort;
  const direction =
    sortBy === 'price'
      ? strings(asc ? 'DrawerSort.lowToHigh' : 'DrawerSort.highToLow')
      : strings(asc ? 'DrawerSort.ascending' : 'DrawerSort.descending');
  return `${strings('EcommerceCatalog.sortToolBar')}: ${sortByName} (${direction})`;
}

/** Puts a tapped product first in the recently viewed list, once, at most ten kept. */
export async function saveItemToRecentSearch(product: unknown): Promise<void> {
  if (!isRecord(product) || Object.keys(product).length === 0) return;
  const id = getSafeValue(product, 'id', 0);
  const stored = safeParseListJson<unknown>(
    await StorageHelper.getAsyncStorage(KeyAsyncStore.listRecentView),
  );
  const list = [product, ...stored.filter((entry) => getSafeValue(entry, 'id', 0) !== id)];
  await StorageHelper.setItemAsyncStorage(
    KeyAsyncStore.listRecentView,
    JSON.stringify(list.slice(0, MAX_LENGTH_LIST_RECENT_VIEW)),
  );
}

interface ProductListOptions {
  parts: ListRequestParts;
  /** False: nothing is requested (a category without id). */
  enabled: boolean;
  alignInfo: CardAlignment;
  flags?: ListBuildFlags;
  initialTypeList: string;
  initialSortBy: string;
  initialSortDirection: string;
  /** This screen was pushed by a list screen: its layout and sort choices are handed back to it. */
  reportsToList?: boolean;
  /** `view_item_list` list id and name. */
  listId: string;
  listName: string;
  /** Called with the products of every reply that brought some. */
  onProducts?: (products: unknown[]) => void;
  /** Called after the first page has arrived with `withProducts`. */
  onFirstPage?: (withProducts: boolean) => void;
}

interface ListView {
  listProduct: DisplayProduct[];
  isLoading: boolean;
  isRefresh: boolean;
  isLoadMore: boolean;
  isLoadingInfinity: boolean;
  listSortOption: SortOption[];
  sortBy: string;
  sortByName: string;
  sortDirection: string;
  filterArr: AnyRecord[];
  listFilter: AnyRecord[];
  listTypeCb: TypeListRow[];
}

type ListDispatch = Dispatch<UnknownAction>;
type Mode = 'first' | 'refresh' | 'more' | 'reload';

const IDLE = { isLoading: false, isRefresh: false, isLoadMore: false, isLoadingInfinity: false };

export function useProductList(options: ProductListOptions) {
  const dispatch = useDispatch<ListDispatch>();
  const [view, setView] = useState<ListView>(() => ({
    listProduct: [],
    ...IDLE,
    isLoading: true,
    listSortOption: [],
    sortBy: options.initialSortBy,
    sortByName: '',
    sortDirection: options.initialSortDirection,
    filterArr: [],
    listFilter: [],
    listTypeCb: typeListRows(options.initialTypeList),
  }));
  // What the next request is built from; kept outside the drawn state so that
  // handlers always read the latest values.
  const model = useRef({
    raw: [] as unknown[],
    /** The display records of `raw` last drawn. */
    built: [] as DisplayProduct[],
    currentPageNum: 0,
    lastPageNum: 1,
    sortBy: options.initialSortBy,
    sortDirection: options.initialSortDirection,
    listFilter: [] as AnyRecord[],
    generation: 0,
    filterGeneration: 0,
    isLoadMore: false,
    enableLoadMore: false,
    sortOptionCb: null as SortOption | null,
    listTypeCb: typeListRows(options.initialTypeList),
    mounted: false,
  });
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });

  const baseBody = useCallback(async (pageNumber: number) => {
    const { appKey, deviceKey, appTypeCode } = await readAppParams();
    const m = model.current;
    return {
      appTypeCode,
      body: {
        appKey,
        deviceKey,
        appTypeCode,
        pageSize: PAGE_SIZE,
        sortBy: m.sortBy,
        sortDirection: m.sortDirection,
        query: null,
        filters: m.listFilter.map((value) => copyRecord(value)),
        ticket: null,
        customerId: null,
        type: null,
        pageNumber,
      },
    };
  }, []);

  const requestProducts = useCallback(
    async (mode: Mode) => {
      const m = model.current;
      const { parts, enabled } = opts.current;
      if (!enabled) {
        setView((v) => ({ ...v, ...IDLE }));
        return;
      }
      if (mode === 'more') m.isLoadMore = true;
      else m.generation += 1;
      const generation = m.generation;
      m.sortOptionCb = null;
      const pageNumber = mode === 'refresh' ? 1 : m.currentPageNum + 1;
      const { appTypeCode, body } = await baseBody(pageNumber);
      const params = { ...body, ...parts.productFields, pageNumber };
      let reply: unknown;
      try {
        reply = await requestProductPage(dispatch, parts, appTypeCode, params);
      } catch (reason) {
        if (mode === 'more') m.isLoadMore = false;
        if (!m.mounted || generation !== m.generation) return;
        setView((v) => ({ ...v, ...IDLE }));
        showError(strings('ErrMsg.titleErr'), rejectionText(reason));
        return;
      }
      if (mode === 'more') m.isLoadMore = false;
      // A reply to a request that a later one superseded changes nothing.
      if (!m.mounted || generation !== m.generation) return;
      const products = getSafeValue(reply, 'products', [] as unknown[]);
      const { listId, listName, onProducts, onFirstPage, alignInfo, flags } = opts.current;
      if (products.length > 0) m.enableLoadMore = true;
      sendEventViewItemList(listId, listName, products);
      if (products.length > 0) onProducts?.(products);
      const sortOpt = keptOrders(getSafeValue(reply, 'sortOpt', {}));
      const chosen = (sortOpt.orders as AnyRecord[]).find((order) => order.selected === true);
      m.sortBy = chosen ? getSafeValue(chosen, 'key', '') : '';
      m.sortDirection = getSafeValue(sortOpt, 'selectedDirection', TypeSort.AscSort);
      m.currentPageNum = getSafeValue(sortOpt, 'currentPageNum', 1);
      m.lastPageNum = getSafeValue(sortOpt, 'lastPageNum', 1);
      // A next page builds its own products only; the cards drawn before keep their records.
      const built = mode === 'more' && m.built.length === m.raw.length ? m.built : [];
      m.raw = mode === 'more' ? [...m.raw, ...products] : products;
      const raw = m.raw;
      const listProduct = await extendListProduct(built, raw, alignInfo, flags);
      if (!m.mounted || generation !== m.generation) return;
      if (m.raw === raw) m.built = listProduct;
      setView((v) => ({
        ...v,
        ...IDLE,
        listProduct,
        sortBy: m.sortBy,
        sortByName: chosen ? getSafeValue(chosen, 'name', '') : '',
        sortDirection: m.sortDirection,
        listSortOption: recaculateSortArr(sortOpt),
      }));
      if (mode === 'first') onFirstPage?.(listProduct.length > 0);
    },
    [baseBody, dispatch],
  );

  const requestFilters = useCallback(async () => {
    const m = model.current;
    const { parts, enabled } = opts.current;
    if (!enabled) return;
    m.filterGeneration += 1;
    const generation = m.filterGeneration;
    const { appTypeCode, body } = await baseBody(m.currentPageNum + 1);
    try {
      const filterArr = await requestFilterGroups(dispatch, parts, appTypeCode, body);
      if (!m.mounted || generation !== m.filterGeneration) return;
      setView((v) => ({ ...v, filterArr }));
    } catch {
      // The filter button keeps what it had.
    }
  }, [baseBody, dispatch]);

  useEffect(() => {
    const m = model.current;
    m.mounted = true;
    void requestProducts('first');
    void requestFilters();
    return () => {
      m.mounted = false;
    };
  }, [requestProducts, requestFilters]);

  const navigation = useContext(NavigationContext);
  const drawerTypeListCb = useCallback(
    (rows: TypeListRow[]) => {
      if (opts.current.reportsToList && navigation)
        handToOpener(navigation, { childTypeList: rows });
      model.current.listTypeCb = rows;
      setView((v) => ({ ...v, listTypeCb: rows }));
    },
    [navigation],
  );

  const drawerSortCb = useCallback(
    (option: SortOption) => {
      if (opts.current.reportsToList && navigation) handToOpener(navigation, { childSort: option });
      const m = model.current;
      m.sortBy = getSafeValue(option, 'key', 'none');
      m.sortDirection = getSafeValue(option, 'selectedDirection', 'none');
      m.currentPageNum = 0;
      setView((v) => ({ ...v, isLoadingInfinity: true }));
      void requestProducts('reload');
    },
    [requestProducts, navigation],
  );

  const drawerFilterCb = useCallback(
    (values: AnyRecord[]) => {
      const m = model.current;
      m.listFilter = values;
      m.currentPageNum = 0;
      setView((v) => ({ ...v, listFilter: values, isLoadingInfinity: true }));
      void requestProducts('reload');
      void requestFilters();
    },
    [requestProducts, requestFilters],
  );

  const handleSwitchLayout = useCallback(() => {
    drawerTypeListCb(nextTypeListRows(model.current.listTypeCb));
  }, [drawerTypeListCb]);

  const onRefresh = useCallback(() => {
    setView((v) => ({ ...v, isRefresh: true }));
    void requestProducts('refresh');
  }, [requestProducts]);

  const onLoadMore = useCallback(() => {
    const m = model.current;
    if (m.isLoadMore || !m.enableLoadMore || m.currentPageNum >= m.lastPageNum) return;
    setView((v) => ({ ...v, isLoadMore: true }));
    void requestProducts('more');
  }, [requestProducts]);

  /** Rebuilds the cards from the products loaded so far (after a login). */
  const rebuild = useCallback(async () => {
    const m = model.current;
    const generation = m.generation;
    const raw = m.raw;
    const listProduct = await createNewListProduct(raw, opts.current.alignInfo, opts.current.flags);
    if (!m.mounted || generation !== m.generation) return;
    if (m.raw === raw) m.built = listProduct;
    setView((v) => ({ ...v, listProduct }));
  }, []);

  // What a pushed child list screen hands back; applied when this screen shows again.
  const params = useScreenParams<'EcommerceCatalog' | 'ListProductSearch'>();
  useRouteResult(
    params?.childSort,
    () => navigation?.setParams({ childSort: undefined }),
    (option) => {
      model.current.sortOptionCb = option as SortOption;
    },
  );
  useRouteResult(
    params?.childTypeList,
    () => navigation?.setParams({ childTypeList: undefined }),
    (rows) => {
      model.current.listTypeCb = [...rows];
    },
  );

  const handleReloadCallback = useCallback(() => {
    const m = model.current;
    if (m.sortOptionCb) drawerSortCb(m.sortOptionCb);
    drawerTypeListCb(m.listTypeCb);
  }, [drawerSortCb, drawerTypeListCb]);

  const typeList = view.listTypeCb.find((row) => row.selected)?.type ?? TypeList.ListView;
  return {
    ...view,
    typeList,
    numColumn: typeList === TypeList.GridView ? 2 : 1,
    drawerSortCb,
    drawerFilterCb,
    drawerTypeListCb,
    handleSwitchLayout,
    handleReloadCallback,
    onRefresh,
    onLoadMore,
    rebuild,
  };
}

/** What a product list screen reads and calls of its list. */
export type ProductListState = ReturnType<typeof useProductList>;

/** How long after the screen regains focus its list is reloaded. */
const RELOAD_DEBOUNCE_MS = 500;

/**
 * Coming back to a product list from a deeper list screen takes over the sort
 * and layout chosen there: `reload` runs shortly after each focus, once.
 */
export function useReloadOnFocus(
  navigation: Partial<Pick<AppNavigation, 'addListener'>>,
  reload: () => void,
): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener?.('focus', () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(reload, RELOAD_DEBOUNCE_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation, reload]);
}
