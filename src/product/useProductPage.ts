/*
 * Runs one product page from mount to unmount: a reducer holds what the view draws, and refs hold
 * what callbacks must read fresh after an await. Mounting reads storage first, because the request
 * keys and shop settings come from there, then starts the product, review and neighbour loads side
 * by side. A product load keeps its record twice, as the product shown and as the one an
 * incomplete choice falls back to. Configurable picks pass through one shared step and may start a
 * variant reload from that kept record. The cart, watch and reload hooks work on the same page
 * context.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { ProductDetailParams, ScreenProps } from '@/navigation/ParamList';
import { createNewListProduct } from '@/catalog/ProductListBuilder';
import { FROM_SCREEN_TO_DETAIL, KeyAsyncStore, KeyEmitter, reducerNameHOR } from '@/core/Constants';
import { addSignalListener } from '@/core/DeviceSignals';
import { logDev } from '@/core/Logger';
import { type AnyRecord, isRecord } from '@/core/Records';
import { StorageHelper } from '@/core/StorageHelper';
import { readStoredCustomer } from '@/data/session/SecureSession';
import { showError } from '@/core/Toasts';
import { getCurrency, getSafeValue, safeParseJson } from '@/core/Utils';
import { sendEventShare, sendEventViewItem } from '@/data/analytics/AnalyticsEvents';
import { rejectionText } from '@/data/api/rejectionText';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { handToOpener } from '@/navigation/returnToOpener';
import { useLoginDone } from '@/navigation/useLoginDone';
import { prefetchImages } from '@/platform/RemoteImage';
import { shareSheet } from '@/platform/ShareSheet';
import { strings } from '@/texts/strings';
import type { ModalRef } from '@/widgets/ModalRef';

import {
  gallerySlides,
  isEmptyRecord,
  pageSettingsOf,
  stockPushEnabledOf,
  textField,
  withLowestVariantPrice,
} from './ProductDetailRecord';
import type { ProductGalleryHandle } from './ProductGallery';
import {
  initialPageState,
  type PageContext,
  pageReducer,
  type PageState,
  type ProductPageActions,
} from './ProductPageState';
import {
  type ConfigAttributeEntry,
  convertDefaultSelected,
  createOptionLists,
  type SavedOptionSelection,
  type VariantRecord,
} from './productOptionHelpers';
import { minusQty, plusQty, typedQty } from './productQuantity';
import {
  loadNeighbours,
  loadProductDetail,
  loadReviewConfig,
  loadReviews,
  type PageAppParams,
} from './ProductRequests';
import { useProductCart } from './useProductCart';
import { useProductWatch } from './useProductWatch';
import { type ReloadStart, useVariantReload } from './useVariantReload';

/**
 * The navigation parameters with their defaults; a shop module's action
 * opens the page too, so each is checked.
 */
function readParams(p: ProductDetailParams = {}) {
  // Only a null or undefined id becomes 0; any other id passes on as received. The other values
  // are replaced when their type is wrong, so later code can read `saved` without checking it
  // again.
  return {
    productId: p.productId ?? 0,
    fromScreen:
      typeof p.fromScreenToDetail === 'string'
        ? p.fromScreenToDetail
        : FROM_SCREEN_TO_DETAIL.ProductList,
    saved: isRecord(p.listOptionProductDetail) ? p.listOptionProductDetail : {},
    categoryName: typeof p.categoryName === 'string' ? p.categoryName : '',
    loginFor: typeof p.loginFor === 'string' ? p.loginFor : undefined,
  };
}

/** What the page reads from storage, once, when it mounts. */
interface StoredValues extends PageAppParams {
  /**
   * The customer as stored text, parsed once at mount. After a login the customer comes from
   * readStoredCustomer, and this copy stays as it was.
   */
  userInfo: string | null;
  globalSetting: string | null;
}

/**
 * Stands in the ref until the storage read ends. A request sent before then would carry null keys,
 * so the loads wait for that read.
 */
const NOTHING_STORED: StoredValues = {
  appKey: null,
  appTypeCode: null,
  deviceKey: null,
  userInfo: null,
  globalSetting: null,
};

/**
 * The product page's state and what changes it: the product load and the
 * variant reloads, the option callbacks, reviews, related and up-sell
 * products, the logins started on the page, sharing, and through their own
 * hooks add to cart, the watch-list heart and back-in-stock.
 */
export function useProductPage({ navigation, route }: ScreenProps<'ProductDetail'>) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  // Used for a single getState at mount; without a subscription, later store changes do not redraw
  // the page.
  const store = useStore();

  // Navigation parameters, read once when the page is created.
  const [params] = useState(() => readParams(route.params));
  // Beyond the texts, this decides that the saved choice of the cart line is restored and that
  // related and up-sell products are not loaded.
  const fromCart = params.fromScreen === FROM_SCREEN_TO_DETAIL.Cart;
  const fromWishList = params.fromScreen === FROM_SCREEN_TO_DETAIL.WishList;

  // `fromCart` is the argument React hands to initialPageState for the first state. Changes that
  // build on the current value pass a function to `update`, since several may be queued before the
  // next render.
  const [state, update] = useReducer(pageReducer, fromCart, initialPageState);
  const mounted = useRef(false);
  const stored = useRef<StoredValues>(NOTHING_STORED);

  const gallery = useRef<ProductGalleryHandle>(null);
  const zoomModal = useRef<ModalRef>(null);
  const alertError = useRef<ModalRef>(null);

  // A function, not an object, so that a callback created before the storage read still gets the
  // keys once they are there.
  const appParams = (): PageAppParams => ({
    appKey: stored.current.appKey,
    deviceKey: stored.current.deviceKey,
    appTypeCode: stored.current.appTypeCode,
  });

  // Built anew on each render, so `page.state` is the state of that render; an async callback that
  // began earlier keeps the older one.
  const page: PageContext = {
    state,
    update,
    dispatch,
    appParams,
    mounted,
    productId: params.productId,
    categoryName: params.categoryName,
    fromCart,
    showAlert: (text) => {
      update({ textErrATC: text });
      alertError.current?.openModal();
    },
  };
  const watch = useProductWatch(page);
  const cart = useProductCart(page, {
    lineInCart: getSafeValue(params.saved, 'itemIdCart', null as unknown),
    // openLogin is a function declaration further down, so it is hoisted and can be named here.
    askLogin: () => openLogin('addToCart'),
  });

  // -------------------------------------------------------------------------
  // Loads

  const showLoadError = (error: unknown) =>
    showError(strings('ErrMsg.titleErr'), rejectionText(error));
  const reload = useVariantReload(page, gallery, showLoadError);

  const getDetailProduct = async (showSkeleton = false) => {
    update({ isLoadDetailProduct: showSkeleton });
    // Taken before the request, so a pick made while the product loads gets a later number than
    // the one handed to the reload below.
    const seq = reload.newChoice();
    try {
      const loaded = await loadProductDetail(dispatch, appParams(), params.productId);
      if (!mounted.current) return;
      const slides = gallerySlides(loaded);
      prefetchImages([slides[0]?.image ?? '']);
      // A cart line brings its own choice; otherwise the choice comes from the defaults marked in
      // the product's attributes.
      const saved: SavedOptionSelection = fromCart
        ? params.saved
        : convertDefaultSelected(loaded.configurableAttributes);
      // Read from the ref because this closure may belong to the first render, whose `state` does
      // not yet have the settings written at mount.
      const settings = pageSettingsOf(stored.current.globalSetting);
      const lists = createOptionLists(loaded, saved, settings.displayOutOfStockProducts);
      // The lists have to exist first: the lowest variant price is taken from configurableList.
      const record = withLowestVariantPrice(loaded, lists.configurableList);
      const qty = getSafeValue(saved, 'qtyProduct', '1');
      sendEventViewItem(params.categoryName, record, getCurrency());
      // One update, so the record never shows with the option lists of an earlier load.
      // optionsVersion goes up by one per load, for example from 3 to 4. The loading flag stays on
      // for a configurable_scp cart line, because its variant reload follows at once.
      update((s) => ({
        productDetail: record,
        initProductDetail: record,
        listImageGallery: slides,
        ...lists,
        optionsVersion: s.optionsVersion + 1,
        deliveryInformation: textField(record, 'deliveryMessage'),
        qtyProduct: qty,
        isHideOption: record.saleable === false && record.type !== 'grouped',
        selectedVariantConfig: {},
        isExistVariantConfig: true,
        isLoadDetailProduct: fromCart && record.type === 'configurable_scp',
      }));
      // The heart compares with the id as the reply has it, which the watch list stores.
      void watch.checkProductIsInWatchList(record.id);
      // A product without an attribute list counts 0. A configurable_lp reload needs one saved
      // option per attribute: with two attributes and one saved option the page stays on the base
      // product.
      const attributeCount = Array.isArray(record.configurableAttributes)
        ? record.configurableAttributes.length
        : 0;
      // The record is passed along because `state` in this closure still holds the product from
      // before the update above.
      const start = { base: record, qty, isLoad: true, seq };
      if (fromCart && record.type === 'configurable_scp') {
        void reload.reloadScpVariant(lists.configurableList, start);
      } else if (
        record.type === 'configurable_lp' &&
        (saved.bundleOptions ?? []).length === attributeCount
      ) {
        update({ loadingReloadDetail: true });
        void reload.reloadLpVariant(lists.configurableList, start);
      }
    } catch (error) {
      if (!mounted.current) return;
      update({ isLoadDetailProduct: true });
      showLoadError(error);
    }
  };

  const getRelatedProduct = async () => {
    if (fromCart) return;
    try {
      const products = await loadNeighbours(dispatch, appParams(), params.productId, 'related');
      const listRelatedProduct = await createNewListProduct(products, null, {
        fromProductDetail: true,
      });
      update({ listRelatedProduct });
    } catch {
      // The block stays empty.
    }
  };

  // isLoadUpSellProduct ends as false on all three paths, cart, success and failure; a path that
  // left it out would leave the block loading.
  const getUpSellProduct = async () => {
    if (fromCart) {
      update({ isLoadUpSellProduct: false });
      return;
    }
    try {
      const products = await loadNeighbours(dispatch, appParams(), params.productId, 'upSell');
      const listUpSellProduct = await createNewListProduct(products, null, {
        fromProductDetail: true,
        fromUpSellProduct: true,
      });
      update({ listUpSellProduct, isLoadUpSellProduct: false });
    } catch {
      update({ isLoadUpSellProduct: false });
    }
  };

  const getReview = async () => {
    try {
      // loadReviews resolves to a state change, so its result goes straight into `update`.
      update(await loadReviews(dispatch, appParams(), params.productId));
    } catch {
      // Nothing changes.
    }
  };

  const getReviewConfig = async () => {
    try {
      update(await loadReviewConfig(dispatch, appParams(), params.productId));
    } catch {
      // Nothing changes.
    }
  };

  // -------------------------------------------------------------------------
  // Option callbacks

  const afterPick = () => {
    // On a page opened from the wish list a pick does not check the heart again.
    if (!fromWishList) void watch.checkProductIsInWatchList();
  };

  /** Steps shared by both configurable callbacks; gives whether a variant was chosen. */
  const applyConfigPick = (
    list: ConfigAttributeEntry[],
    deliveryMessage: string,
    variant: VariantRecord,
    extra: Partial<PageState> = {},
  ): boolean => {
    // Runs for incomplete picks too, so that a load or reload still under way belongs to an
    // earlier choice.
    reload.newChoice();
    // Each attribute needs a chosen option: with a colour picked and no size this is false. An
    // empty list counts as complete.
    const complete = list.every((entry) => entry.listOptionAdded.length > 0);
    const isNotified = watch.isNotifiedFor(complete ? (variant.id ?? 0) : 0);
    // An incomplete choice goes back to the loaded product and reports no missing variant. A
    // complete one keeps the shown product for now, and an empty `variant` then means the
    // combination does not exist. `extra` comes last, so it wins over the fields before it.
    update((s) => ({
      configurableList: list,
      ...(complete
        ? { deliveryInformation: deliveryMessage, isExistVariantConfig: !isEmptyRecord(variant) }
        : {
            productDetail: s.initProductDetail,
            deliveryInformation: '',
            isExistVariantConfig: true,
          }),
      selectedVariantConfig: complete ? variant : {},
      isNotified,
      ...extra,
    }));
    return complete && !isEmptyRecord(variant);
  };

  /** Where a reload for a pick starts: the loaded product and the quantity as it is now. */
  const pickStart = (): ReloadStart => ({ base: state.initProductDetail, qty: state.qtyProduct });

  const handleConfigOptionCb: ProductPageActions['handleConfigOptionCb'] = (
    list,
    deliveryMessage,
    _stockLevelInfo,
    variant,
  ) => {
    const chosen = applyConfigPick(list, deliveryMessage, variant);
    // Other types stop at the update above; their shown product is not reloaded here.
    if (chosen && state.productDetail.type === 'configurable_scp') {
      void reload.reloadScpVariant(list, pickStart());
    }
    afterPick();
  };

  const handleConfigureLPOptionCb: ProductPageActions['handleConfigOptionCb'] = (
    list,
    deliveryMessage,
    _stockLevelInfo,
    variant,
  ) => {
    // The marks of an invalid choice are cleared only once the first attribute has an option.
    const firstPicked = (list[0]?.listOptionAdded.length ?? 0) > 0;
    const chosen = applyConfigPick(list, deliveryMessage, variant, {
      loadingReloadDetail: true,
      ...(firstPicked ? { optionInValid: {} } : {}),
    });
    // The loading flag was set before it was known whether a variant was chosen. Without a reload
    // nothing else would clear it, so it is cleared here.
    if (chosen) void reload.reloadLpVariant(list, pickStart());
    else update({ loadingReloadDetail: false });
    afterPick();
  };

  // -------------------------------------------------------------------------
  // Logins started on the page

  const afterLogin = async () => {
    // Only a page that was itself opened with `loginFor` passes the login on to its opener.
    if (params.loginFor !== undefined) handToOpener(navigation, { loginDone: params.loginFor });
    const userInfoAsync = await readStoredCustomer();
    update({ userInfoAsync });
    // Returned as well as stored, because the caller's `state` does not show the update until the
    // next render.
    return userInfoAsync;
  };
  const reloadAfterLogin = () => {
    // Without the skeleton, so the page stays in view while it reloads; reviews are not fetched
    // again.
    void getDetailProduct(false);
    void getRelatedProduct();
    void getUpSellProduct();
  };
  const handleLoginSuccess = async () => {
    await afterLogin();
    reloadAfterLogin();
  };
  /** The add to cart a guest started: the choice as it was at the press, now with the customer. */
  async function handleLoginATC() {
    const userInfoAsync = await afterLogin();
    // The new customer is merged in by hand: with `state` alone the price check would still see a
    // guest and could ask for the login again. The promise is awaited only after the reloads have
    // started, so they do not wait for the cart request.
    const adding = cart.addToCart({ ...state, userInfoAsync });
    reloadAfterLogin();
    await adding;
  }
  // The name must match the one given to openLogin, as it picks the step that follows the login.
  useLoginDone('price', () => void handleLoginSuccess());
  useLoginDone('addToCart', () => void handleLoginATC());
  function openLogin(loginFor: 'price' | 'addToCart' | 'review') {
    navigation.navigate(RoutesName.MagentoLogin, { loginFor });
  }

  const reviewParams = () => ({
    listConfigReview: state.listConfigAddReview,
    productId: params.productId,
    isAllowGuestReview: state.isAllowGuestReview,
  });
  const goToAddReview = () => navigation.navigate(RoutesName.AddReviewProduct, reviewParams());
  const handleLoginReview = async () => {
    update({ userInfoAsync: await readStoredCustomer() });
    goToAddReview();
  };
  useLoginDone('review', () => void handleLoginReview());

  // -------------------------------------------------------------------------
  // Sharing

  const onShare = () => {
    const product = state.productDetail;
    // An id of 0 is still reported as "0"; only null and undefined become an empty text.
    const id = product.id;
    shareSheet
      .share({ message: textField(product, 'productUrl') })
      .then((result) =>
        sendEventShare(
          result.activityType || 'Unknown',
          'Product',
          id === undefined || id === null ? '' : String(id),
        ),
      )
      .catch((error) => logDev('Share: ', error));
  };

  // -------------------------------------------------------------------------
  // Mount and unmount

  useEffect(() => {
    // Set in the effect rather than as the ref's first value, so it is true again when React runs
    // cleanup and effect a second time, as Strict Mode does in development.
    mounted.current = true;
    // A login made elsewhere refreshes only the customer; the product is not loaded again.
    const removeLoginListener = addSignalListener(KeyEmitter.userLoginSuccess, () => {
      void readStoredCustomer().then((userInfoAsync) => update({ userInfoAsync }));
    });
    void (async () => {
      const read = (await StorageHelper.getDataMultiKey([
        KeyAsyncStore.appKey,
        KeyAsyncStore.appTypeCode,
        KeyAsyncStore.deviceKey,
        KeyAsyncStore.userInfo,
        KeyAsyncStore.globalSetting,
      ])) as unknown as StoredValues;
      // Must come before the loads below, which take their keys from this ref.
      stored.current = read;
      const settings = pageSettingsOf(read.globalSetting);
      const appState = store.getState() as AnyRecord;
      update({
        stockPushEnabled: stockPushEnabledOf(
          getSafeValue(appState, [reducerNameHOR.getAppData, 'response'], null as unknown),
        ),
        userInfoAsync: safeParseJson<AnyRecord>(read.userInfo),
        isEnableReview: settings.isEnableReview,
        displayOutOfStockProducts: settings.displayOutOfStockProducts,
      });
      // None of these is awaited, so a slow or failed load does not hold up the others.
      void getDetailProduct(true);
      void getReview();
      void getReviewConfig();
      void getRelatedProduct();
      void getUpSellProduct();
      // Checks the heart before the product is there; getDetailProduct checks it again with the id
      // from the reply.
      void watch.checkProductIsInWatchList();
    })();
    return () => {
      mounted.current = false;
      removeLoginListener();
    };
    // The page loads once, for the product it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actions: ProductPageActions = {
    // Simple, bundle and group choices replace their list and start no variant reload.
    handleSimpleOptionCb: (optionList) => {
      update({ optionList });
      afterPick();
    },
    handleBundleOptionCb: (bundleList) => {
      update({ bundleList });
      afterPick();
    },
    handleGroupOptionCb: (groupList) => {
      update({ groupList });
      afterPick();
    },
    handleConfigOptionCb,
    handleConfigureLPOptionCb,
    onPressShowPrice: () => openLogin('price'),
    // Works on the queued state, so two quick presses before a redraw both count.
    reduceQtyProduct: () => update((s) => ({ qtyProduct: minusQty(s.qtyProduct) })),
    addQtyProduct: () => update((s) => ({ qtyProduct: plusQty(s.qtyProduct) })),
    // "" stays empty, "0" becomes "1" and "1234" becomes "999".
    onChangeQtyProduct: (text) => update({ qtyProduct: typedQty(text) }),
    // A field left empty gets "1"; otherwise the empty change leaves the quantity alone.
    onBlurQuantity: () => update((s) => (s.qtyProduct === '' ? { qtyProduct: '1' } : {})),
    // The wrapper passes no argument, so addToCart falls back to the current `page.state`; handed
    // over directly, it would take a press event as the state.
    addToCart: () => void cart.addToCart(),
    onPressButtonNotify: () => void watch.onPressButtonNotify(),
    toggleInfoAddition: () => update((s) => ({ isExpandInfoAddition: !s.isExpandInfoAddition })),
    toggleRelated: () => update((s) => ({ isShowMoreRelated: !s.isShowMoreRelated })),
    // `push` puts a further product page on top of this one. Only the id goes along, so that page
    // opens with the default parameters.
    pressItemRelated: (item) =>
      NavigationService.push(RoutesName.ProductDetail, {
        productId: getSafeValue(item, 'id', null as unknown),
      }),
    handleLoginSuccess: () => void handleLoginSuccess(),
    dataAsyncStore: appParams,
    goToListReview: () =>
      navigation.navigate(RoutesName.ListReviewProduct, {
        ...reviewParams(),
        listReview: state.listReview,
        listOverView: state.listOverView,
        reviewNum: state.reviewNum,
      }),
    goToAddReview,
    goLoginToReview: () => openLogin('review'),
  };

  return {
    state,
    actions,
    onShare,
    onPressHeart: watch.addToWatchList,
    /** The zoom gallery closed on a slide: the page's slider shows it too. */
    onZoomClosed: (index: number) => {
      // The index is stored as well as scrolled to, so the state is right even when no slider is
      // attached.
      update({ currentIndexSlider: index });
      gallery.current?.scrollToIndex(index);
    },
    /**
     * The zoom gallery has gone, and the focus it handed back moved the slider
     * to the picture that opened it: the slider shows the picture it was
     * closed on again, which takes the focus.
     */
    onZoomHidden: (index: number) => {
      gallery.current?.scrollToIndex(index);
      gallery.current?.focusSlide(index);
    },
    onSlideChange: (currentIndexSlider: number) => update({ currentIndexSlider }),
    galleryRef: gallery,
    zoomModalRef: zoomModal,
    alertErrorRef: alertError,
    confirmSettingsRef: watch.confirmSettings,
    iconInlineRef: cart.iconInline,
    iconBottomRef: cart.iconBottom,
  };
}
