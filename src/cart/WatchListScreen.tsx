/*
 * Shows the wishlist from the store and keeps it up to date. On mount the stored app parameters
 * are read first, and only then is the first request sent; later requests come from the refresh
 * event, a pull on the list, or the rows. Each of them goes through `getWishList`, which reads the
 * saved ids afresh and dispatches the request. The reply is not used here directly: the screen
 * redraws from the `wishList` slice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { readAppParams } from '@/core/AppDataRecords';
import { FROM_SCREEN_TO_DETAIL, keyNav } from '@/core/Constants';
import { Event, eventBus } from '@/core/EventBus';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue, safeParseInt } from '@/core/Utils';
import { convertCartToProduct } from '@/data/cart/CartConverters';
import type { AppDispatch, AppState } from '@/data/store/appStore';
import { getWishList as requestWishList, type WishListParams } from '@/data/wishlist/getWishList';
import { readWishListIds } from '@/data/wishlist/WishListIds';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { AppText } from '@/widgets/AppText';

import { LineRowsLoading } from './LineRowsLoading';
import { WishListCells } from './WishListCells';

/** The product page's pre-selection for a wishlist entry, with its quantity and id. */
export function wishListSelectionOf(entry: unknown) {
  const type = getSafeValue(entry, 'type', '');
  const explandView = getSafeValue(entry, 'explandView', [] as unknown[]);
  // Used in two forms below: parsed to an integer as the product id, and untouched as
  // `itemIdWishList`.
  const id = getSafeValue(entry, 'id', 0);
  // An entry without a quantity counts as 1; the selection carries it as text, so 3 becomes "3".
  const qty = getSafeValue(entry, 'qty', 1);
  return {
    productId: safeParseInt(id),
    selection: {
      ...convertCartToProduct(explandView, type),
      qtyProduct: String(qty),
      itemIdWishList: id,
    },
  };
}

/**
 * The wishlist tab: the product ids kept on the device, sent to the API and
 * shown as the products of its reply, with pull to refresh.
 */
export default function WatchListScreen({ navigation }: ScreenProps<'WatchListScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { wishList, isFetching, refreshing } = useSelector((state: AppState) => state.wishList);
  // A ref lets `getWishList` read the current parameters without depending on them, so its
  // identity stays stable and the effect below does not run again. The state beside it holds the
  // same object for the rows, because changing a ref redraws nothing.
  const params = useRef<WishListParams>({});
  const [rowParams, setRowParams] = useState<WishListParams>({});

  const getWishList = useCallback(
    (isFirstTime = false, isRefreshing = false) => {
      void (async () => {
        // If the ids cannot be read, the request still goes out with an empty list.
        const ids = (await readWishListIds().catch(() => null)) ?? [];
        // A rejected request is swallowed here, so it does not surface as an unhandled rejection.
        dispatch(requestWishList(params.current, ids, isFirstTime, isRefreshing)).catch(
          () => undefined,
        );
      })();
    },
    [dispatch],
  );

  useEffect(() => {
    let mounted = true;
    // The arrow function drops whatever the event carries; passed directly, `getWishList` could
    // take a payload for `isFirstTime`.
    const subscription = eventBus.addListener(Event.WishList.REFRESH_WISH_LIST, () =>
      getWishList(),
    );
    void readAppParams().then((stored) => {
      // The read may finish after the screen has gone; then no state is set and no request is
      // sent.
      if (!mounted) return;
      // Must be set before `getWishList(true)`, which takes its parameters from this ref.
      params.current = { ...stored };
      setRowParams(params.current);
      getWishList(true);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [getWishList]);

  // Opens the product page with the entry's saved options already chosen, marked as coming from
  // the wishlist.
  const pressItemList = useCallback(
    (entry: unknown) => {
      const { productId, selection } = wishListSelectionOf(entry);
      navigation.navigate(RoutesName.ProductDetail, {
        [keyNav.fromScreenToDetail]: FROM_SCREEN_TO_DETAIL.WishList,
        [keyNav.listOptionProductDetail]: selection,
        [keyNav.productId]: productId,
      });
    },
    [navigation],
  );

  // The flags are fixed here: not a first load, but a refresh.
  const onRefresh = useCallback(() => getWishList(false, true), [getWishList]);

  const header = (
    <HeaderBar title={strings('Header.headerWishList')} navigation={navigation} type="tab" />
  );

  // Comes before the empty check, so "no items" is not shown while a fetch is still running.
  if (isFetching) {
    return (
      <View style={styles.root} testID="wish-list-screen">
        {header}
        <LineRowsLoading testID="wish-list-loading" />
      </View>
    );
  }

  if (wishList.length === 0) {
    return (
      <View style={styles.root} testID="wish-list-screen">
        {header}
        <View style={styles.empty} testID="wish-list-empty">
          <AppText style={styles.emptyText}>{strings('WishList.aboveNoitem')}</AppText>
          <AppText style={styles.emptyText}>{strings('WishList.belowNoitem')}</AppText>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.root} testID="wish-list-screen">
      {header}
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        style={styles.list}
        testID="wish-list"
      >
        <WishListCells
          entries={wishList}
          pressItem={pressItemList}
          getWishListRefresh={getWishList}
          params={rowParams}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.contentLoading },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontSize: 15,
    lineHeight: 22,
    color: Colors.greyText,
    fontFamily: Fonts.OpenSansRegular,
  },
});
