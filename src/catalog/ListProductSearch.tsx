/*
 * Runs one search and shows its results through the same list hook and body as the category
 * screen, with the query standing in for a category id. The query is fixed for the life of the
 * screen: searching again from the overlay pushes a new results screen, so going back returns to
 * the earlier results. Opening a product records it as a recent search item, and the hook's
 * products callback stores the query in the search history.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import { KeyEmitter, keyNav, reducerNameHOR, TypeList, TypeSearch } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue } from '@/core/Utils';
import { sendEventSelectItem, transformListProductData } from '@/data/analytics/AnalyticsEvents';
import { endpointPath, getListFilter, listProductSearch } from '@/data/api/Endpoints';
import { strings } from '@/texts/strings';
import { RtlImage } from '@/widgets/RtlImage';

import { ProductListBody } from './ProductListBody';
import { ProductSearchOverlay } from './ProductSearchOverlay';
import type { ProductSearchOverlayRef } from './useProductSearch';
import { setListKeySearchAsyncStore } from './searchHistory';
import { saveItemToRecentSearch, useProductList, useReloadOnFocus } from './useProductList';
import type { AnyRecord } from '@/core/Records';

/**
 * Held at module level so each render passes the same object; a literal written in the component
 * would be a new value every time.
 */
const NO_ALIGNMENT = {};
const SEARCH_FLAGS = { fromSearchList: true };

/**
 * The products found for one query (a typed text or a scanned code), 24 at a
 * time, with the catalog's sort menu, filter drawer, layouts and paging. Its
 * title bar opens the search overlay for a new query.
 */
export default function ListProductSearch({ navigation, route }: ScreenProps<'ListProductSearch'>) {
  // Read once, on the first render. A missing query becomes an empty string, while an empty search
  // type, layout or sort also falls back to its default, because those use || and not ??.
  const [screen] = useState(() => {
    const { params } = route;
    return {
      queryKey: params.queryKey ?? '',
      typeSearch: params.typeSearch || TypeSearch.byText,
      typeList: params.typeList || TypeList.ListView,
      sortBy: params.sortBy || 'none',
      sortDirection: params.sortDirection || 'none',
      reportsToList: params.reportsToList === true,
    };
  });
  const refOverlay = useRef<ProductSearchOverlayRef>(null);
  // The shop's title-bar colours are read once, with black on white when the settings lack them.
  const [colours] = useState(() => {
    const bar = getSafeValue(AppGlobals.settingApp, 'theme.titleBar', {} as AnyRecord);
    return { bg: getSafeValue(bar, 'bgColor', 'white'), fg: getSafeValue(bar, 'fgColor', 'black') };
  });

  // The product and filter requests carry the same query and a null category. Only the product
  // request also says how the query was entered, by text or otherwise. The query serves as the
  // list name for reporting too.
  const list = useProductList({
    parts: {
      productPath: (code) => endpointPath(listProductSearch, [code]),
      productCall: reducerNameHOR.listProductSearch,
      filterPath: (code) => endpointPath(getListFilter, [code]),
      filterCall: reducerNameHOR.getListFilter,
      productFields: {
        categoryId: null,
        query: screen.queryKey,
        isManufactureCategory: false,
        type: screen.typeSearch,
      },
      filterFields: { categoryId: null, query: screen.queryKey, isManufactureCategory: false },
    },
    enabled: true,
    alignInfo: NO_ALIGNMENT,
    flags: SEARCH_FLAGS,
    initialTypeList: screen.typeList,
    initialSortBy: screen.sortBy,
    initialSortDirection: screen.sortDirection,
    reportsToList: screen.reportsToList,
    listId: 'null',
    listName: screen.queryKey,
    // The query enters the history from the products callback, not when the screen opens.
    onProducts: () => void setListKeySearchAsyncStore(screen.queryKey),
  });
  const { rebuild, handleReloadCallback } = list;

  // A login can change which prices are shown, so the results are built again. The listener is
  // removed on unmount, or when rebuild changes and a new one takes its place.
  useEffect(() => {
    const login = DeviceEventEmitter.addListener(KeyEmitter.userLoginSuccess, () => void rebuild());
    return () => login.remove();
  }, [rebuild]);

  useReloadOnFocus(navigation, handleReloadCallback);

  // Unlike the category screen, this one saves the product as a recent item on every press. The
  // save is awaited first, so it has finished by the time the detail screen is pushed.
  const pressItemList = useCallback(
    async (product: unknown) => {
      const items = transformListProductData([product]);
      if (items.length > 0) sendEventSelectItem(screen.queryKey, items);
      await saveItemToRecentSearch(product);
      NavigationService.push(RoutesName.ProductDetail, {
        [keyNav.productId]: getSafeValue(product, 'id', 0),
      });
    },
    [screen.queryKey],
  );
  // One callback for the screen's life: a new one would draw every card again.
  const pressCard = useCallback((product: unknown) => void pressItemList(product), [pressItemList]);

  // A push is needed because the query was captured when this screen mounted; new params on the
  // same instance would not reach the list. The sort and layout in use now go along, so a list
  // sorted here opens sorted the same way for the next query.
  const goToListProduct = (query: string) =>
    NavigationService.push(RoutesName.ListProductSearch, {
      [keyNav.queryKey]: query,
      [keyNav.sortBy]: list.sortBy,
      [keyNav.sortDirection]: list.sortDirection,
      [keyNav.typeList]: list.typeList,
      reportsToList: true,
    });

  // The overlay's history is refreshed before it opens, since the query of this very screen may
  // have been added after the overlay was mounted. Before the ref is attached both calls do
  // nothing.
  const pressHeaderSearch = () => {
    refOverlay.current?.updateDataHistory();
    refOverlay.current?.openModal();
  };

  return (
    <View style={styles.screen} testID="list-product-search">
      <View style={[styles.titleBar, { backgroundColor: colours.bg }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={strings('RootApp.cancel')}
          testID="search-results-back"
        >
          <RtlImage source={Images.ic_back} style={[styles.backIcon, { tintColor: colours.fg }]} />
        </Pressable>
        <Pressable
          onPress={pressHeaderSearch}
          style={styles.searchBox}
          accessibilityRole="search"
          accessibilityLabel={screen.queryKey}
          testID="search-results-box"
        >
          <Image
            source={Images.ic_searchListProduct}
            style={[styles.searchIcon, { tintColor: colours.fg }]}
          />
          <Text style={[styles.query, { color: colours.fg }]} numberOfLines={1}>
            {screen.queryKey}
          </Text>
        </Pressable>
      </View>
      <ProductListBody
        list={list}
        alignInfo={NO_ALIGNMENT}
        pressItem={pressCard}
        emptyText={strings('SearchProduct.noItemsFound')}
        emptyTestID="search-no-items"
        runnerAt="list"
      />
      <ProductSearchOverlay
        ref={refOverlay}
        navigation={navigation}
        textSearch={screen.queryKey}
        goToListProduct={goToListProduct}
        pressCancel={() => setTimeout(() => refOverlay.current?.closeModal(), 100)}
      />
    </View>
  );
}

/**
 * The bar aligns its content to the bottom: of its 90 points, 10 are padding and 36 the search
 * box, which leaves 44 above the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  titleBar: { height: 90, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 10 },
  back: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 18, height: 18, resizeMode: 'contain' },
  searchBox: {
    flex: 1,
    height: 36,
    marginRight: 15,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.19)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 12, height: 12, marginRight: 8 },
  query: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 14 },
});
