/*
 * Loads the customer's orders page by page and keeps both the received orders and their sorted,
 * filtered view in one state object; the list draws the view. First load, refresh and next page
 * all go through getOrderList, where the load kind decides the page, the filter and sort, and
 * whether the reply replaces or extends the list. A ref mirrors the state for asynchronous code,
 * and a generation counter makes replies from before a refresh void. A choice in the drawer
 * rearranges the orders already held without a request. The session parameters and customer id
 * must be read before the first load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import type { AppParams } from '@/core/AppTypes';
import { keyParams, TYPE_FILTER_ORDER } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { convertCurrency, getSafeValue, textOf } from '@/core/Utils';
import { loadUserInfo } from '@/data/session/SecureSession';
import type { AppDispatch } from '@/data/store/appStore';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { RtlImage } from '@/widgets/RtlImage';

import { requestOrderPage } from './OrderRequests';
import { readParams } from './CustomerSession';
import {
  appendSortAndFilter,
  filterRowsOf,
  isContains,
  isPageFull,
  type OrderListItem,
  orderDate,
  ordersOf,
  sortAndFilter,
} from './OrderRules';
import { OrderSortFilterDrawer, type OrderSortFilterDrawerRef } from './OrderSortFilterDrawer';

/**
 * TypeLoadNew asks for page 1 with the current filter and sort, TypeRefresh asks for page 1 and
 * resets both, and TypeLoadmore asks for the page after the current one.
 */
type LoadKind = 'TypeLoadNew' | 'TypeRefresh' | 'TypeLoadmore';
type OrderRowInfo = { item: OrderListItem; index: number };

/**
 * The view in arrSortandfilter is derived from orders, typeFilter and typeSort, so a change to one
 * of these must set the view in the same update.
 */
interface ListState {
  orders: OrderListItem[];
  arrSortandfilter: OrderListItem[];
  /**
   * The filter choices offered in the drawer, worked out again from the held orders after each
   * successful load.
   */
  listFilter: string[];
  typeFilter: string[];
  typeSort: string;
  /**
   * The last page that was loaded successfully, counted from 1.
   */
  currentPage: number;
  /**
   * Turns false when a page is not full or brings nothing new, which ends the requests for further
   * pages.
   */
  shouldLoadMore: boolean;
  /**
   * Turns true with the first page that holds an order and stays true, so no page 2 is requested
   * before there is anything to extend.
   */
  enableLoadMore: boolean;
  isLoadingScreen: boolean;
}

const START: ListState = {
  orders: [],
  arrSortandfilter: [],
  listFilter: Object.values(TYPE_FILTER_ORDER),
  typeFilter: [TYPE_FILTER_ORDER.Show_All],
  typeSort: '',
  currentPage: 1,
  shouldLoadMore: true,
  enableLoadMore: false,
  isLoadingScreen: true,
};

/**
 * The signed-in customer's orders, twelve a page: pull to refresh, the next
 * page near the end, sorting and filtering on the device, a tap opens one.
 */
export default function MyOrder({ navigation }: ScreenProps<'MyOrder'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [list, setList] = useState<ListState>(START);
  const [isLoadMore, setLoadMore] = useState(false);
  const [isRefresh, setRefresh] = useState(false);
  // Callbacks and awaited code see the list of the render that created them; this ref gives them
  // the newest one.
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  }, [list]);
  // A ref beside the isLoadMore state, because the end of the list can be reported again before
  // React has rendered. The ref blocks the second request at once, while the state only draws the
  // footer.
  const loadingMore = useRef(false);
  // A refresh starts a new generation: replies of older loads are dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  // Filled by the mount effect and read by each request. Nothing drawn depends on these values, so
  // refs avoid extra renders.
  const params = useRef<AppParams>({ appKey: '', deviceKey: '', appTypeCode: '' });
  const customerId = useRef('');
  const drawer = useRef<OrderSortFilterDrawerRef>(null);

  // Requests one page and merges it into the list. The filter and sort are settled before the
  // request, while the orders to extend are read after it. A failed request changes neither the
  // orders nor the page number.
  const getOrderList = async (kind: LoadKind) => {
    const current = latest.current;
    // With currentPage at 2 this asks for page 3. currentPage moves only on success, so a failed
    // page 3 is asked for again next time.
    const page = kind === 'TypeLoadmore' ? current.currentPage + 1 : 1;
    const filter = kind === 'TypeRefresh' ? [TYPE_FILTER_ORDER.Show_All] : current.typeFilter;
    const sort = kind === 'TypeRefresh' ? '' : current.typeSort;
    // A next page keeps the generation it started in. For example, the first load sets 1 and a
    // next page holds 1; a refresh then sets 2, and the late page finds 1 against 2 and is
    // dropped.
    if (kind !== 'TypeLoadmore') generation.current += 1;
    const own = generation.current;
    try {
      const reply = await requestOrderPage(dispatch, params.current, customerId.current, page);
      if (!mounted.current || own !== generation.current) return;
      const received = ordersOf(reply);
      const before = latest.current;
      let orders = received;
      // Judged by the received page alone, not by the joined list: a page that is not full is
      // taken as the last one.
      let shouldLoadMore = isPageFull(received);
      let arrSortandfilter: OrderListItem[];
      if (kind !== 'TypeLoadmore') {
        arrSortandfilter = sortAndFilter(orders, filter, sort);
      } else if (isContains(before.orders, received)) {
        orders = before.orders;
        shouldLoadMore = false;
        arrSortandfilter = before.arrSortandfilter;
      } else {
        orders = [...before.orders, ...received];
        // The page joins the list on screen: the rows already drawn keep their orders.
        arrSortandfilter = appendSortAndFilter(before.arrSortandfilter, received, filter, sort);
      }
      const next: ListState = {
        orders,
        arrSortandfilter,
        listFilter: filterRowsOf(orders),
        typeFilter: filter,
        typeSort: sort,
        currentPage: page,
        shouldLoadMore,
        enableLoadMore: before.enableLoadMore || received.length > 0,
        isLoadingScreen: false,
      };
      // Written before setList, because the effect that copies the state runs only after a render.
      // A load started in between would otherwise read the old page number.
      latest.current = next;
      setList(next);
      // A refresh goes back to Show_All and no sort, so the drawer is told to reset its choices to
      // match the list.
      if (kind === 'TypeRefresh' && next.arrSortandfilter.length > 0) {
        drawer.current?.onPressResetAll();
      }
    } catch {
      // The list stays as it was; only the spinners stop.
    } finally {
      if (kind === 'TypeLoadmore') loadingMore.current = false;
      // The finally block also runs after the early return above, so the screen may already be
      // gone here.
      if (mounted.current) {
        if (kind === 'TypeLoadmore') setLoadMore(false);
        // An older load that ends late must not stop the refresh indicator of the newer load still
        // running.
        if (own === generation.current) setRefresh(false);
      }
    }
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect once
    // more in development, with the same refs.
    mounted.current = true;
    void (async () => {
      // Both reads finish before the first load, since the request takes its parameters and
      // customer id from these refs.
      params.current = await readParams();
      customerId.current = textOf(getSafeValue(await loadUserInfo(), 'id', null));
      if (mounted.current) await getOrderList('TypeLoadNew');
    })();
    return () => {
      mounted.current = false;
    };
    // Runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadMore = () => {
    const { enableLoadMore, shouldLoadMore } = latest.current;
    // Three reasons to do nothing: a next page is already on its way, no order has arrived yet, or
    // the last page has been reached.
    if (loadingMore.current || !enableLoadMore || !shouldLoadMore) return;
    loadingMore.current = true;
    setLoadMore(true);
    void getOrderList('TypeLoadmore');
  };

  const onRefresh = () => {
    setRefresh(true);
    // A running next-page load is outrun: its reply no longer counts.
    loadingMore.current = false;
    setLoadMore(false);
    // Raises the generation before its first await, so an older page is already void when this
    // call returns.
    void getOrderList('TypeRefresh');
  };

  // Starts from all held orders rather than the visible rows, so a new filter does not narrow the
  // result of the previous one. Only pages loaded so far are covered; later pages are filtered as
  // they join.
  const onPressDone = (filter: string[], sort: string) => {
    setList((current) => {
      const next = {
        ...current,
        typeFilter: filter,
        typeSort: sort,
        arrSortandfilter: sortAndFilter(current.orders, filter, sort),
      };
      // Keeps the ref in step with the state, so the next page loaded uses the new filter and
      // sort.
      latest.current = next;
      return next;
    });
  };

  // Kept stable because the row renderer depends on it; a new function would make the list draw
  // its rows again. The details screen receives siteOrderId, while the row shows id.
  const onPressItem = useCallback(
    (order: OrderListItem) =>
      navigation.navigate(RoutesName.OrderDetails, {
        [keyParams.idItemOrderDetail]: textOf(order.siteOrderId),
      }),
    [navigation],
  );

  // One renderer for the screen's life: a new page draws its own rows only.
  const renderItemCatalog = useCallback(
    ({ item, index }: OrderRowInfo) => {
      const date = orderDate(item.createdAt);
      // A missing total is shown as 0 in the order's currency.
      const total = convertCurrency(item.grandTotal ?? 0, item.currencyCode);
      const status = textOf(item.status);
      return (
        <Pressable
          accessibilityRole="button"
          // Named by its texts as shown: date, number, status and total.
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          onPress={() => onPressItem(item)}
          testID={`order-row-${index}`}
        >
          <View style={styles.start}>
            {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
            <Text style={styles.number}>{`#${textOf(item.id)}`}</Text>
            <Text style={styles.status}>{status}</Text>
          </View>
          <View style={styles.end}>
            <Text style={styles.total}>{total}</Text>
            <RtlImage source={Images.ic_arrow_right} style={styles.arrow} />
          </View>
        </Pressable>
      );
    },
    [onPressItem],
  );

  const content = () => {
    // Tested before the empty list, because the view is also empty until the first page arrives.
    if (list.isLoadingScreen) {
      return (
        <View testID="order-list-loading">
          {[0, 1, 2].map((index) => (
            <LoadingPlaceholder key={index} style={styles.row}>
              <View style={styles.placeholderRow}>
                <View>
                  <View style={[styles.bar, { width: 120 }]} />
                  <View style={[styles.bar, { width: 80, marginTop: 10 }]} />
                </View>
                <View style={styles.placeholderEnd}>
                  <View style={[styles.bar, { width: 70 }]} />
                  <RtlImage source={Images.ic_arrow_right} style={styles.arrow} />
                </View>
              </View>
            </LoadingPlaceholder>
          ))}
        </View>
      );
    }
    // Tests the view and not the orders, so a filter that matches nothing shows the same text as
    // having no orders.
    if (list.arrSortandfilter.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="order-list-empty">
            {strings('MyOrder.noOrder')}
          </Text>
        </View>
      );
    }
    // The threshold of 0.5 is measured in visible list heights: on a list 800 high, the next page
    // is requested with about 400 left to scroll.
    return (
      <FlatList
        data={list.arrSortandfilter}
        renderItem={renderItemCatalog}
        keyExtractor={keyOfOrder}
        ItemSeparatorComponent={Separator}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={onRefresh} />}
        ListFooterComponent={
          isLoadMore ? (
            <View style={styles.footer}>
              <LoadingSpinner style={styles.footerSpinner} />
            </View>
          ) : null
        }
        testID="order-list"
      />
    );
  };

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="my-order">
      <HeaderBar
        title={strings('Header.headerMyOrder')}
        navigation={navigation}
        alwayShowBackButton
        rightIcon={Images.ic_sort}
        rightIconLabel={strings('DraweSortOrder.titleSort')}
        onPressRightIcon={() => drawer.current?.openModal()}
      />
      {content()}
      <OrderSortFilterDrawer ref={drawer} listFilter={list.listFilter} onPressDone={onPressDone} />
    </SafeAreaView>
  );
}

/**
 * The index keeps keys distinct even if two rows share an id: id 1200 at index 3 gives 1200-3.
 */
const keyOfOrder = (item: OrderListItem, index: number) => `${textOf(item.id)}-${index}`;

/**
 * Declared outside the screen so its identity stays the same; a component created in each render
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The row style serves both real rows and loading placeholders, so a change to its padding moves
 * both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundApp },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.white,
  },
  pressed: { backgroundColor: Colors.btnUnderColor },
  start: { flex: 1, marginRight: 12 },
  date: { fontSize: 13, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  number: {
    marginTop: 2,
    fontSize: 15,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
  },
  status: { marginTop: 2, fontSize: 13, fontFamily: Fonts.OpenSansRegular, color: '#5b8def' },
  end: { flexDirection: 'row', alignItems: 'center' },
  total: {
    fontSize: 15,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
    marginRight: 10,
  },
  arrow: { width: 12, height: 12, resizeMode: 'contain', tintColor: '#b0b0b0' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e2e2e2' },
  placeholderRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  placeholderEnd: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { height: 12, borderRadius: 4, backgroundColor: Colors.contentLoading },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    fontSize: 15,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyText,
    textAlign: 'center',
  },
  footer: { paddingVertical: 14, alignItems: 'center' },
  footerSpinner: { width: 24, height: 24 },
});
