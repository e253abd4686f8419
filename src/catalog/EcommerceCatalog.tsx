import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';

import type { ParamList, ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { KeyAsyncStore, KeyEmitter, keyNav, reducerNameHOR, TypeList } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue, safeParseJson, showFullSubCate } from '@/core/Utils';
import {
  sendEventPressSubCate,
  sendEventSelectItem,
  transformListProductData,
} from '@/data/analytics/AnalyticsEvents';
import { endpointPath, getListFilter, getProductsModule } from '@/data/api/Endpoints';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { handleSkip, isTutorialDue, storeFlagToTurnOnTutorial } from '@/widgets/TutorialController';
import { TutorialOverlay, useTutorial } from '@/widgets/TutorialOverlay';
import { productListWalkthrough } from '@/widgets/tutorialWalkthroughs';
import { useTutorialAppStateRule } from '@/widgets/useTutorialAppStateRule';

import { animateToggle, CatalogSubCategories, type CategoryNode } from './CatalogSubCategories';
import { DrawerFilter } from './DrawerFilter';
import { DrawerSort } from './DrawerSort';
import { DrawerTypeList } from './DrawerTypeList';
import { LoadingRunner } from './LoadingRunner';
import { ProductCardList } from './ProductCardList';
import type { CardAlignment, DisplayProduct } from './ProductListBuilder';
import { ProductListToolbar } from './ProductListToolbar';
import { saveItemToRecentSearch, useProductList, useReloadOnFocus } from './useProductList';
import type { ModalRef } from '@/widgets/ModalRef';
import { type AnyRecord, isRecord } from '@/core/Records';

const TUTORIAL_KEY = productListWalkthrough.screenKey;

/**
 * What the screen reads once from its route: the module and its category
 * node come from the shop's module data, the layout and sort from the app.
 */
function readRoute(params: ParamList['EcommerceCatalog']) {
  const objModule = getSafeValue(params, keyNav.objModule, {} as AnyRecord);
  const node = getSafeValue(params, keyNav.objBrowseList, {} as CategoryNode);
  const metadata = safeParseJson(getSafeValue(objModule, 'moduleMetaData.data', ''));
  const children = getSafeValue(node, 'children', [] as unknown[]);
  return {
    objModule,
    node,
    alignInfo: getSafeValue(metadata, 'alignInfo', {} as CardAlignment),
    categoryId: getSafeValue(node, 'id', null),
    titleHeader: getSafeValue(node, 'name', ''),
    listSubCategory: children.filter(
      (child): child is CategoryNode => isRecord(child) && child.disable !== true,
    ),
    typeList: params?.typeList || TypeList.ListView,
    sortBy: params?.sortBy || 'none',
    sortDirection: params?.sortDirection || 'none',
    reportsToList: params?.reportsToList === true,
    fromSearchProduct: params?.fromSearchProduct ?? false,
  };
}

/**
 * One category of a catalog module: its enabled sub-categories on top, then
 * its products 24 at a time, sorted and filtered on the server, in the list,
 * grid or single layout that the toolbar's layout button cycles.
 */
function EcommerceCatalogScreen({ navigation, route }: ScreenProps<'EcommerceCatalog'>) {
  const [screen] = useState(() => readRoute(route.params));
  const [isShowMore, setShowMore] = useState(true);
  const listRef = useRef<FlashListRef<DisplayProduct | number>>(null);
  const refFilter = useRef<ModalRef>(null);
  const tutorial = useTutorial();
  const tutorialTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState(true);
  // While the walkthrough waits to start, taps would land on the list under its coming overlay.
  const [holdTaps, setHoldTaps] = useState(false);
  const hasProductsRef = useRef(false);

  const list = useProductList({
    parts: {
      productPath: (code) => endpointPath(getProductsModule, [code]),
      productCall: reducerNameHOR.getProductsModule,
      filterPath: (code) => endpointPath(getListFilter, [code]),
      filterCall: reducerNameHOR.getListFilter,
      productFields: {
        categoryId: screen.categoryId,
        isManufactureCategory: getSafeValue(screen.node, 'isManufactureCategory', false),
      },
      filterFields: {
        categoryId: screen.categoryId,
        isManufactureCategory: getSafeValue(screen.node, 'isManufactureCategory', false),
      },
    },
    enabled: screen.categoryId !== null,
    alignInfo: screen.alignInfo,
    initialTypeList: screen.typeList,
    initialSortBy: screen.sortBy,
    initialSortDirection: screen.sortDirection,
    reportsToList: screen.reportsToList,
    listId: String(screen.categoryId),
    listName: screen.titleHeader,
    onFirstPage: (withProducts) => {
      if (!withProducts) return;
      // First visit: the toolbar's walkthrough, once the list has settled.
      const timer = setTimeout(() => {
        tutorialTimer.current = null;
        void storeFlagToTurnOnTutorial(TUTORIAL_KEY, tutorial).finally(() => setHoldTaps(false));
      }, productListWalkthrough.startDelayMs);
      tutorialTimer.current = timer;
      void isTutorialDue(TUTORIAL_KEY).then((due) => {
        if (due && tutorialTimer.current === timer) setHoldTaps(true);
      });
    },
  });
  const { rebuild, handleReloadCallback } = list;

  useEffect(() => {
    let mounted = true;
    void StorageHelper.getAsyncStorage(KeyAsyncStore.appKey).then((key) => {
      if (!mounted) return;
      // These merchants' catalogs start with every sub-category shown.
      if (showFullSubCate(key ?? '')) setShowMore(false);
    });
    const login = DeviceEventEmitter.addListener(KeyEmitter.userLoginSuccess, () => void rebuild());
    return () => {
      mounted = false;
      login.remove();
    };
  }, [rebuild]);

  useReloadOnFocus(navigation, handleReloadCallback);

  // Each filter reply tells the walkthrough whether its filter step is there.
  useEffect(() => {
    tutorial.setTotalSteps(productListWalkthrough.totalSteps(list.filterArr.length));
  }, [tutorial, list.filterArr]);

  const productCount = list.listProduct.length;
  useEffect(() => {
    hasProductsRef.current = productCount > 0;
  }, [productCount]);
  useTutorialAppStateRule(TUTORIAL_KEY, focused);
  useEffect(() => {
    const onFocus = navigation.addListener?.('focus', () => setFocused(true));
    const onBlur = navigation.addListener?.('blur', () => {
      // A start still waiting would show over the next screen.
      if (tutorialTimer.current) clearTimeout(tutorialTimer.current);
      tutorialTimer.current = null;
      setHoldTaps(false);
      if (hasProductsRef.current) void handleSkip(TUTORIAL_KEY);
      tutorial.stop();
      setFocused(false);
    });
    return () => {
      onFocus?.();
      onBlur?.();
    };
  }, [navigation, tutorial]);
  useEffect(
    () => () => {
      if (tutorialTimer.current) clearTimeout(tutorialTimer.current);
      tutorial.removeStopListeners();
    },
    [tutorial],
  );

  const pressSubCate = useCallback(
    (node: CategoryNode) => {
      sendEventPressSubCate(String(getSafeValue(node, 'id', null) ?? '0'), node.name);
      navigation.push(RoutesName.EcommerceCatalog, {
        [keyNav.objModule]: screen.objModule,
        [keyNav.objBrowseList]: node,
        [keyNav.sortBy]: list.sortBy,
        [keyNav.sortDirection]: list.sortDirection,
        [keyNav.typeList]: list.typeList,
        reportsToList: true,
      });
    },
    [navigation, screen.objModule, list.sortBy, list.sortDirection, list.typeList],
  );

  const pressItem = useCallback(
    async (product: unknown) => {
      const items = transformListProductData([product]);
      if (items.length > 0) sendEventSelectItem(screen.titleHeader, items);
      if (screen.fromSearchProduct) await saveItemToRecentSearch(product);
      navigation.push(RoutesName.ProductDetail, {
        [keyNav.productId]: getSafeValue(product, 'id', null),
        [keyNav.categoryName]: screen.titleHeader,
      });
    },
    [navigation, screen.fromSearchProduct, screen.titleHeader],
  );

  // One callback for the screen's life: a new one would draw every card again.
  const pressCard = useCallback((product: unknown) => void pressItem(product), [pressItem]);

  const hasProducts = list.listProduct.length > 0;
  const hasFilters = list.listFilter.length > 0;
  const empty = !list.isLoading && !hasProducts && screen.listSubCategory.length === 0;
  const header =
    screen.listSubCategory.length > 0 ? (
      <CatalogSubCategories
        subCategories={screen.listSubCategory}
        isLoading={list.isLoading}
        hasProducts={hasProducts}
        isShowMore={isShowMore}
        onPress={pressSubCate}
        onToggle={() => animateToggle(() => setShowMore((shown) => !shown))}
      />
    ) : null;

  return (
    <View style={styles.screen} testID="ecommerce-catalog">
      <HeaderBar title={screen.titleHeader} navigation={navigation} />
      <LoadingRunner isShow={list.isLoadingInfinity} />
      <View
        style={styles.body}
        pointerEvents={holdTaps ? 'none' : 'auto'}
        testID="ecommerce-catalog-body"
      >
        {/* With filters applied the toolbar stays, so a selection that leaves nothing can be undone. */}
        {!list.isLoading && (hasProducts || hasFilters) && (
          <ProductListToolbar
            sortBy={list.sortBy}
            sortByName={list.sortByName}
            sortDirection={list.sortDirection}
            listSortOption={list.listSortOption}
            onSort={(option) => {
              listRef.current?.scrollToOffset({ offset: 0, animated: false });
              list.drawerSortCb(option);
            }}
            showFilter={list.filterArr.length > 0 || hasFilters}
            onFilter={() => refFilter.current?.openModal()}
            typeList={list.typeList}
            onSwitchLayout={list.handleSwitchLayout}
            walkthrough
          />
        )}
        {empty && !hasFilters ? (
          <View style={styles.empty} testID="catalog-no-products">
            <Text style={styles.emptyText}>{strings('EcommerceCatalog.noProducts')}</Text>
          </View>
        ) : (
          <ProductCardList
            listRef={listRef}
            items={list.listProduct}
            typeList={list.typeList}
            numColumn={list.numColumn}
            alignInfo={screen.alignInfo}
            isLoading={list.isLoading}
            isLoadMore={list.isLoadMore}
            isRefresh={list.isRefresh}
            onRefresh={list.onRefresh}
            onEndReached={list.onLoadMore}
            pressItem={pressCard}
            header={
              empty ? (
                <View style={styles.emptyInList} testID="catalog-no-products">
                  <Text style={styles.emptyText}>{strings('EcommerceCatalog.noProducts')}</Text>
                </View>
              ) : (
                header
              )
            }
          />
        )}
      </View>
      <DrawerSort listSortOption={list.listSortOption} drawerSortCb={list.drawerSortCb} />
      <DrawerTypeList typeList={list.typeList} drawerTypeListCb={list.drawerTypeListCb} />
      <DrawerFilter
        ref={refFilter}
        filterArr={list.filterArr}
        drawerFilterCb={(values) => {
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
          list.drawerFilterCb(values);
        }}
        isLoadingInfinity={list.isLoadingInfinity}
        accentTest="appKey"
      />
    </View>
  );
}

/** The catalog screen inside its first-visit walkthrough of the toolbar. */
export default function EcommerceCatalog(props: ScreenProps<'EcommerceCatalog'>) {
  return (
    <TutorialOverlay options={productListWalkthrough.options}>
      <EcommerceCatalogScreen {...props} />
    </TutorialOverlay>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyInList: { paddingVertical: 80, alignItems: 'center' },
  emptyText: { fontFamily: Fonts.OpenSansRegular, fontSize: 15, color: Colors.greyText },
});
