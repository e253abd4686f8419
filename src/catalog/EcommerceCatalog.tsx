/*
 * Shows one category's products and lets the user go down into its sub-categories, each pushed as
 * another instance of the same screen. The route is read once into state; from then on the list
 * hook owns products, sort, filters and layout, and the body component draws what the hook
 * returns. The first page with products schedules the toolbar walkthrough, whose timer, tap hold
 * and stop handling are tied to focus and unmounting. A login rebuilds the list, and returning
 * focus goes through the hook's reload callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import type { ParamList, ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { KeyAsyncStore, KeyEmitter, keyNav, reducerNameHOR, TypeList } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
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
import type { CardAlignment } from './ProductListBuilder';
import { ProductListBody } from './ProductListBody';
import { saveItemToRecentSearch, useProductList, useReloadOnFocus } from './useProductList';
import { type AnyRecord, isRecord } from '@/core/Records';

/**
 * The due check, the delayed start, the skip on blur and the app-state rule all use this one key,
 * so they act on the same walkthrough record.
 */
const TUTORIAL_KEY = productListWalkthrough.screenKey;

/**
 * What the screen reads once from its route: the module and its category
 * node come from the shop's module data, the layout and sort from the app.
 */
function readRoute(params: ParamList['EcommerceCatalog']) {
  // A missing module or node becomes an empty object, so the reads below fall back instead of
  // throwing. Without a node the category id is null, and the list is then not enabled. A
  // sub-category is dropped only when its disable field is exactly true; a node lacking the field
  // stays.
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
  // The lazy initialiser runs on the first render only, so these values keep their identity and
  // later sort or layout changes live in the list hook, not here.
  const [screen] = useState(() => readRoute(route.params));
  const [isShowMore, setShowMore] = useState(true);
  const tutorial = useTutorial();
  const tutorialTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState(true);
  // While the walkthrough waits to start, taps would land on the list under its coming overlay.
  const [holdTaps, setHoldTaps] = useState(false);
  // Mirrors whether products are loaded, so the blur listener can read the current answer without
  // being subscribed again at each change of the count.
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
    // An empty first page starts no walkthrough. Otherwise the timer is stored before the due
    // check begins, because the check's reply compares itself with the stored timer.
    onFirstPage: (withProducts) => {
      if (!withProducts) return;
      // First visit: the toolbar's walkthrough, once the list has settled.
      const timer = setTimeout(() => {
        // Null marks the start as no longer waiting, which stops a late due reply from holding
        // taps again. The hold is released in finally, so a failed start cannot leave the list
        // untouchable.
        tutorialTimer.current = null;
        void storeFlagToTurnOnTutorial(TUTORIAL_KEY, tutorial).finally(() => setHoldTaps(false));
      }, productListWalkthrough.startDelayMs);
      tutorialTimer.current = timer;
      void isTutorialDue(TUTORIAL_KEY).then((due) => {
        // Taps are held only while this same timer is still pending. If the due reply comes after
        // the timer fired or a blur cleared it, nothing would be left to release the hold.
        if (due && tutorialTimer.current === timer) setHoldTaps(true);
      });
    },
  });
  // Taken out of the list object so the effects below depend on these two functions and not on the
  // whole object.
  const { rebuild, handleReloadCallback } = list;

  useEffect(() => {
    // The storage read may finish after the effect was cleaned up; this flag makes its late reply
    // do nothing.
    let mounted = true;
    void StorageHelper.getAsyncStorage(KeyAsyncStore.appKey).then((key) => {
      if (!mounted) return;
      // These merchants' catalogs start with every sub-category shown.
      if (showFullSubCate(key ?? '')) setShowMore(false);
    });
    // Prices can depend on being logged in, so a login anywhere in the app builds this list anew.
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
    // Both calls return their own unsubscribe function, which the cleanup runs. The optional calls
    // let the screen work with a navigation object that has no addListener.
    const onFocus = navigation.addListener?.('focus', () => setFocused(true));
    const onBlur = navigation.addListener?.('blur', () => {
      // A start still waiting would show over the next screen.
      if (tutorialTimer.current) clearTimeout(tutorialTimer.current);
      tutorialTimer.current = null;
      setHoldTaps(false);
      // The skip is recorded only when products were on show; leaving an empty or still loading
      // list does not count as one.
      if (hasProductsRef.current) void handleSkip(TUTORIAL_KEY);
      tutorial.stop();
      setFocused(false);
    });
    return () => {
      onFocus?.();
      onBlur?.();
    };
  }, [navigation, tutorial]);
  // Unmounting need not be preceded by a blur, so the pending start is cancelled here as well.
  useEffect(
    () => () => {
      if (tutorialTimer.current) clearTimeout(tutorialTimer.current);
      tutorial.removeStopListeners();
    },
    [tutorial],
  );

  // Uses push because the target is this same route: a new instance goes on the stack and going
  // back returns to the parent category. It passes the list's current sort and layout, not the
  // initial ones, so a user who switched to the grid sees the sub-category as a grid too.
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

  // The select event is sent only if the product converts to an analytics item. When the user came
  // from a search, the product is stored among the recent ones before the detail screen is pushed.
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

  // Null when no enabled sub-category remains, so the body gets no header at all. The toggle flips
  // the previous value through an updater and does not rely on the value captured at render.
  const header =
    screen.listSubCategory.length > 0 ? (
      <CatalogSubCategories
        subCategories={screen.listSubCategory}
        isLoading={list.isLoading}
        hasProducts={productCount > 0}
        isShowMore={isShowMore}
        onPress={pressSubCate}
        onToggle={() => animateToggle(() => setShowMore((shown) => !shown))}
      />
    ) : null;

  return (
    <View style={styles.screen} testID="ecommerce-catalog">
      <HeaderBar title={screen.titleHeader} navigation={navigation} />
      <ProductListBody
        list={list}
        alignInfo={screen.alignInfo}
        pressItem={pressCard}
        header={header}
        emptyText={strings('EcommerceCatalog.noProducts')}
        emptyTestID="catalog-no-products"
        emptyInListWhenFiltered
        runnerAt="top"
        animateFilterScroll
        holdTaps={holdTaps}
        walkthrough
        accentTest="appKey"
        testID="ecommerce-catalog-body"
      />
    </View>
  );
}

/** The catalog screen inside its first-visit walkthrough of the toolbar. */
export default function EcommerceCatalog(props: ScreenProps<'EcommerceCatalog'>) {
  // The screen calls useTutorial, so it has to be rendered inside the overlay and cannot render
  // the overlay itself.
  return (
    <TutorialOverlay options={productListWalkthrough.options}>
      <EcommerceCatalogScreen {...props} />
    </TutorialOverlay>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
});
