import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { readAppSetting } from '@/core/AppDataRecords';
import { FROM_SCREEN_TO_DETAIL, KeyAsyncStore, KeyEmitter, reducerNameHOR } from '@/core/Constants';
import { addSignalListener } from '@/core/DeviceSignals';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { showError } from '@/core/Toasts';
import {
  getCurrency,
  getSafeValue,
  isAppHalvenor,
  isIphoneXAtLoad,
  isPellridge,
  removeHtmlTag,
  safeParseInt,
  safeParseJson,
} from '@/core/Utils';
import {
  sendEventAddToWishlist,
  sendEventRemoveFromWishlist,
  sendEventShare,
  sendEventViewItem,
} from '@/data/analytics/AnalyticsEvents';
import {
  addItemIntoExistingCart,
  endpointPath,
  addItemToNewCart,
  configReviewDetailProduct,
  detailProduct,
  getPriceSaleProduct,
  registerStockNoti,
  relatedProduct,
  reloadProductDetail,
  reviewDetailProduct,
  updateItemIntoExistingCart,
  upSellProduct,
} from '@/data/api/Endpoints';
import type { ApiResponse } from '@/data/ApiTypes';
import { callApiListCart } from '@/data/cart/cartActions';
import { cartIdOf } from '@/data/cart/cartRequestWorker';
import { callApiACT } from '@/data/store/callApiACT';
import { addWishListId, readWishListIds, removeWishListId } from '@/data/wishlist/WishListIds';
import { ImageZoomModal } from '@/home/ImageZoomModal';
import { NavigationService } from '@/navigation/NavigationService';
import { createNewListProduct, type DisplayProduct } from '@/catalog/ProductListBuilder';
import { notificationPermission } from '@/platform/NotificationPermission';
import { prefetchImages } from '@/platform/RemoteImage';
import { shareSheet } from '@/platform/ShareSheet';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { AlertError } from '@/widgets/AlertError';
import { LoadingModal } from '@/widgets/LoadingModal';
import type { ModalRef } from '@/widgets/ModalRef';

import type { AnimIconCartRef } from '@/catalog/AnimIconCart';
import {
  gallerySlides,
  type GallerySlide,
  pageSettingsOf,
  type ProductDetailRecord,
  productOfReply,
  stockPushEnabledOf,
  withLowestVariantPrice,
} from './ProductDetailRecord';
import { ProductFloatingBar } from './ProductFloatingBar';
import { ProductGallery, type ProductGalleryHandle } from './ProductGallery';
import { HEADER_FADE_DISTANCE, ProductHeader } from './ProductHeader';
import { ProductMainBlocks } from './ProductMainBlocks';
import {
  buildProductSelection,
  type BundleOptionEntry,
  type ConfigAttributeEntry,
  convertDefaultSelected,
  createOptionLists,
  type CustomOptionEntry,
  getLastConfigOption,
  type GroupedItemEntry,
  modifyObjectConfigOption,
  type OptionLists,
  type SavedOptionSelection,
  type VariantRecord,
} from './productOptionHelpers';
import { checkChoice, isPriceHiddenForGuest } from './productPricing';
import { minusQty, plusQty, sendableQty, typedQty } from './productQuantity';
import { ProductSkeleton } from './ProductSkeleton';
import { UpSellBlock } from './ProductNeighbourBlocks';
import { type AnyRecord, isRecord } from '@/core/Records';

type Dispatcher = (thunk: unknown) => Promise<ApiResponse>;

const WINDOW_WIDTH = Dimensions.get('window').width;
const ADDED_TEXT_MS = 2000;
const BOTTOM_SPACE = 130;

export interface ProductDetailParams {
  productId?: unknown;
  fromScreenToDetail?: string;
  listOptionProductDetail?: SavedOptionSelection;
  categoryName?: string;
  loginSuccessCb?: () => void;
}

export interface ProductDetailProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
  };
  route?: { params?: ProductDetailParams };
}

/** The page's state; the layout draws from it. */
export interface ProductPageState extends OptionLists {
  productDetail: ProductDetailRecord;
  initProductDetail: ProductDetailRecord;
  isLoadDetailProduct: boolean;
  listImageGallery: GallerySlide[];
  currentIndexSlider: number;
  qtyProduct: string;
  deliveryInformation: string;
  selectedVariantConfig: VariantRecord;
  isExistVariantConfig: boolean;
  isHideOption: boolean;
  isGetNewConfigSCP: boolean;
  loadingReloadDetail: boolean;
  optionInValid: AnyRecord;
  userInfoAsync: AnyRecord;
  isEnableReview: boolean;
  listReview: unknown[];
  listOverView: unknown[];
  reviewNum: number;
  listConfigAddReview: unknown[];
  isAllowGuestReview: boolean;
  isLoadUpSellProduct: boolean;
  listRelatedProduct: DisplayProduct[];
  listUpSellProduct: DisplayProduct[];
  isShowMoreRelated: boolean;
  isProductInWatchList: boolean;
  isLoadingCart: boolean;
  textBtnATC: string;
  textErrATC: string;
  isLoadingNotify: boolean;
  isNotified: boolean;
  colorApp: string;
  stockPushEnabled: boolean;
  currentScrollY: number;
  isShowATCBottom: boolean;
  isExpandInfoAddition: boolean;
  /** The shop offers sold-out variants of configurable products too. */
  displayOutOfStockProducts: boolean;
  /** Counts the option lists built from a product load; the selectors start over with each. */
  optionsVersion: number;
}

const initialState = (): ProductPageState => ({
  productDetail: {},
  initProductDetail: {},
  isLoadDetailProduct: true,
  listImageGallery: [],
  currentIndexSlider: 0,
  optionList: [],
  configurableList: [],
  groupList: [],
  bundleList: [],
  qtyProduct: '1',
  deliveryInformation: '',
  selectedVariantConfig: {},
  isExistVariantConfig: true,
  isHideOption: false,
  isGetNewConfigSCP: false,
  loadingReloadDetail: false,
  optionInValid: {},
  userInfoAsync: {},
  isEnableReview: true,
  listReview: [],
  listOverView: [],
  reviewNum: 0,
  listConfigAddReview: [],
  isAllowGuestReview: true,
  isLoadUpSellProduct: true,
  listRelatedProduct: [],
  listUpSellProduct: [],
  isShowMoreRelated: false,
  isProductInWatchList: false,
  isLoadingCart: false,
  textBtnATC: strings('ProductDetail.addToCartText'),
  textErrATC: '',
  isLoadingNotify: false,
  isNotified: false,
  colorApp: '',
  stockPushEnabled: false,
  currentScrollY: 0,
  isShowATCBottom: false,
  isExpandInfoAddition: true,
  displayOutOfStockProducts: false,
  optionsVersion: 0,
});

interface StoredParams {
  appKey: string | null;
  appTypeCode: string | null;
  deviceKey: string | null;
  userInfo: string | null;
  globalSetting: string | null;
}

const isEmpty = (record: unknown) => !isRecord(record) || Object.keys(record).length === 0;
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text a rejected request carries: its message, or the rejection itself as text. */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = getSafeValue(error, 'message', '');
  return message || (error === undefined || error === null ? '' : String(error));
}

async function readStoredUserInfo(): Promise<AnyRecord> {
  return (await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userInfo)) ?? {};
}

/**
 * The product page: one product of the shop with its gallery, options,
 * price, stock, add to cart, watch-list heart, back-in-stock request,
 * sharing, descriptions, rating overview and the places of its related and
 * up-sell products. It loads everything itself from its product id.
 */
export default function ProductDetail({ navigation, route }: ProductDetailProps) {
  const dispatch = useDispatch() as unknown as Dispatcher;
  const insets = useSafeAreaInsets();
  const store = useStore();

  // Navigation parameters, read once when the page is created.
  const [params] = useState(() => {
    const p = route?.params ?? {};
    return {
      productId: p.productId ?? 0,
      fromScreen: typeof p.fromScreenToDetail === 'string' ? p.fromScreenToDetail : 'ProductList',
      saved: isRecord(p.listOptionProductDetail) ? p.listOptionProductDetail : {},
      categoryName: typeof p.categoryName === 'string' ? p.categoryName : '',
      loginSuccessCb: typeof p.loginSuccessCb === 'function' ? p.loginSuccessCb : () => {},
    };
  });
  const fromCart = params.fromScreen === FROM_SCREEN_TO_DETAIL.Cart;
  const fromWishList = params.fromScreen === FROM_SCREEN_TO_DETAIL.WishList;

  const [state, setReactState] = useState<ProductPageState>(() => ({
    ...initialState(),
    textBtnATC: strings(fromCart ? 'ProductDetail.updateCartText' : 'ProductDetail.addToCartText'),
  }));
  const stateRef = useRef(state);
  const mounted = useRef(false);
  const stored = useRef<StoredParams>({
    appKey: null,
    appTypeCode: null,
    deviceKey: null,
    userInfo: null,
    globalSetting: null,
  });
  const displayOutOfStockProducts = useRef(false);
  const listVariantNotify = useRef<unknown[]>([]);
  const idItemInCart = useRef<unknown>(getSafeValue(params.saved, 'itemIdCart', null as unknown));
  /** Counts configurable picks and product loads; a reload answers only the latest. */
  const pickSeq = useRef(0);
  const activeReload = useRef(-1);
  const addedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const watchQueue = useRef<Promise<void>>(Promise.resolve());
  const busyCart = useRef(false);
  const busyNotify = useRef(false);

  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollView = useRef<ScrollViewLike>(null);
  const gallery = useRef<ProductGalleryHandle>(null);
  const zoomModal = useRef<ModalRef>(null);
  const alertError = useRef<ModalRef>(null);
  const confirmSettings = useRef<ModalRef>(null);
  const iconInline = useRef<AnimIconCartRef>(null);
  const iconBottom = useRef<AnimIconCartRef>(null);
  const inlineButton = useRef<MeasurableView>(null);

  const setState = (patch: Partial<ProductPageState>) => {
    if (!mounted.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setReactState(stateRef.current);
  };

  const appParams = () => ({
    appKey: stored.current.appKey,
    deviceKey: stored.current.deviceKey,
    appTypeCode: stored.current.appTypeCode,
  });

  const call = (url: string, name: string, typeRequest: string, body?: AnyRecord) =>
    dispatch(callApiACT({ url, name, typeRequest, params: body }));

  // -------------------------------------------------------------------------
  // Loads

  const showLoadError = (error: unknown) => showError(strings('ErrMsg.titleErr'), messageOf(error));

  const getDetailProduct = async (showSkeleton = false) => {
    setState({ isLoadDetailProduct: showSkeleton });
    const seq = ++pickSeq.current;
    const { appKey, deviceKey, appTypeCode } = appParams();
    try {
      const reply = await call(
        endpointPath(detailProduct, [appTypeCode]),
        reducerNameHOR.detailProduct,
        'POST',
        { appKey, deviceKey, appTypeCode, ticket: null, productId: params.productId },
      );
      if (!mounted.current) return;
      const loaded = productOfReply(reply);
      const slides = gallerySlides(loaded);
      prefetchImages([slides[0]?.image ?? '']);
      const saved: SavedOptionSelection = fromCart
        ? params.saved
        : convertDefaultSelected(loaded.configurableAttributes);
      const lists = createOptionLists(loaded, saved, displayOutOfStockProducts.current);
      const record = withLowestVariantPrice(loaded, lists.configurableList);
      sendEventViewItem(params.categoryName, record, getCurrency());
      setState({
        productDetail: record,
        initProductDetail: record,
        listImageGallery: slides,
        ...lists,
        optionsVersion: stateRef.current.optionsVersion + 1,
        deliveryInformation: textOr(record.deliveryMessage),
        qtyProduct: getSafeValue(saved, 'qtyProduct', '1'),
        isHideOption: record.saleable === false && record.type !== 'grouped',
        selectedVariantConfig: {},
        isExistVariantConfig: true,
        isLoadDetailProduct: fromCart && record.type === 'configurable_scp',
      });
      // The heart compares with the id as the reply has it, which the watch list stores.
      void checkProductIsInWatchList();
      const attributeCount = Array.isArray(record.configurableAttributes)
        ? record.configurableAttributes.length
        : 0;
      if (fromCart && record.type === 'configurable_scp') {
        void getNewProductConfigSCP(lists.configurableList, true, seq);
      } else if (
        record.type === 'configurable_lp' &&
        (saved.bundleOptions ?? []).length === attributeCount
      ) {
        setState({ loadingReloadDetail: true });
        void getNewProductConfigureLP(lists.configurableList, true, seq);
      }
    } catch (error) {
      if (!mounted.current) return;
      setState({ isLoadDetailProduct: true });
      showLoadError(error);
    }
  };

  /** Whether the reply of the reload started at `seq` still belongs to the page's choice. */
  const isCurrentReload = (seq: number) => mounted.current && seq === pickSeq.current;

  const reloadBody = (list: ConfigAttributeEntry[], type: string) => ({
    product: {
      id: stateRef.current.productDetail.id ?? null,
      type,
      selection: {
        superAttribute: modifyObjectConfigOption(list),
        options: null,
        groupedProducts: null,
        qty: stateRef.current.qtyProduct,
        bundleOption: null,
        bundleOptionQty: null,
      },
    },
    deviceKey: stored.current.deviceKey,
    appKey: stored.current.appKey,
  });

  /** The variant record under the shown product's id, type, title, address and ribbon. */
  const variantShown = (variant: ProductDetailRecord, type: string): ProductDetailRecord => {
    const shown = stateRef.current.productDetail;
    return {
      ...variant,
      type,
      id: shown.id,
      title: shown.title,
      productUrl: shown.productUrl,
      stickyInfo: isRecord(shown.stickyInfo) ? shown.stickyInfo : {},
    };
  };

  const getNewProductConfigSCP = async (
    list: ConfigAttributeEntry[],
    isLoad = false,
    seq = pickSeq.current,
  ) => {
    setState({ isGetNewConfigSCP: true });
    activeReload.current = seq;
    const candidates = getLastConfigOption(list);
    if (candidates.length !== 1) {
      setState({ isGetNewConfigSCP: false, ...(isLoad ? { isLoadDetailProduct: false } : {}) });
      return;
    }
    const { appTypeCode } = appParams();
    try {
      const reply = await call(
        endpointPath(getPriceSaleProduct, [appTypeCode, String(candidates[0]!.id)]),
        reducerNameHOR.getPriceSaleProduct,
        'POST',
        reloadBody(list, 'configurable_scp'),
      );
      if (!isCurrentReload(seq)) {
        if (mounted.current && activeReload.current === seq) setState({ isGetNewConfigSCP: false });
        return;
      }
      const variant = productOfReply(reply);
      const record = variantShown(variant, 'configurable_scp');
      const slides = gallerySlides(record);
      prefetchImages([slides[0]?.image ?? '']);
      setState({
        productDetail: record,
        isGetNewConfigSCP: false,
        listImageGallery: slides,
        deliveryInformation: textOr(variant.deliveryMessage),
        isLoadDetailProduct: false,
        selectedVariantConfig: { ...variant },
      });
    } catch (error) {
      if (!mounted.current) return;
      if (!isCurrentReload(seq)) {
        if (activeReload.current === seq) setState({ isGetNewConfigSCP: false });
        return;
      }
      setState({ isGetNewConfigSCP: false, isLoadDetailProduct: isLoad });
      showLoadError(error);
    }
  };

  const getNewProductConfigureLP = async (
    list: ConfigAttributeEntry[],
    isLoad = false,
    seq = pickSeq.current,
  ) => {
    activeReload.current = seq;
    const candidates = getLastConfigOption(list);
    if (candidates.length !== 1) {
      setState({ loadingReloadDetail: false, ...(isLoad ? { isLoadDetailProduct: false } : {}) });
      return;
    }
    const { appTypeCode } = appParams();
    try {
      const reply = await call(
        endpointPath(reloadProductDetail, [appTypeCode, String(candidates[0]!.id)]),
        reducerNameHOR.getPriceSaleProduct,
        'POST',
        reloadBody(list, 'configurable_lp'),
      );
      if (!isCurrentReload(seq)) {
        if (mounted.current && activeReload.current === seq)
          setState({ loadingReloadDetail: false });
        return;
      }
      const variant = productOfReply(reply);
      const init = stateRef.current.initProductDetail;
      const record: ProductDetailRecord = {
        ...variantShown(variant, 'configurable_lp'),
        ...(isEmpty(init)
          ? {}
          : {
              review: init.review ?? null,
              textContentLabel: init.textContentLabel ?? null,
              textContentColor: init.textContentColor ?? null,
            }),
      };
      const slides = gallerySlides(record);
      prefetchImages([slides[0]?.image ?? '']);
      sendEventViewItem(params.categoryName, record, getCurrency());
      setState({
        productDetail: record,
        listImageGallery: slides,
        deliveryInformation: textOr(variant.deliveryMessage),
        isLoadDetailProduct: false,
        selectedVariantConfig: { ...variant },
        loadingReloadDetail: false,
        currentIndexSlider: 0,
      });
      gallery.current?.scrollToIndex(0);
    } catch (error) {
      if (!mounted.current) return;
      if (!isCurrentReload(seq)) {
        if (activeReload.current === seq) setState({ loadingReloadDetail: false });
        return;
      }
      setState({ loadingReloadDetail: false, isLoadDetailProduct: isLoad });
      showLoadError(error);
    }
  };

  const productPath = (template: string, extra: unknown[] = []) => {
    const { appKey, deviceKey, appTypeCode } = appParams();
    return endpointPath(template, [appTypeCode, params.productId, appKey, deviceKey, ...extra]);
  };

  const productsOf = (reply: unknown): AnyRecord[] =>
    getSafeValue(reply, 'products', [] as unknown[]).filter(isRecord);

  const getRelatedProduct = async () => {
    if (fromCart) return;
    try {
      const reply = await call(
        productPath(relatedProduct, [null]),
        reducerNameHOR.upSellProduct,
        'GET',
      );
      const listRelatedProduct = await createNewListProduct(productsOf(reply), null, {
        fromProductDetail: true,
      });
      setState({ listRelatedProduct });
    } catch {
      // The block stays empty.
    }
  };

  const getUpSellProduct = async () => {
    if (fromCart) {
      setState({ isLoadUpSellProduct: false });
      return;
    }
    try {
      const reply = await call(
        productPath(upSellProduct, [null]),
        reducerNameHOR.upSellProduct,
        'GET',
      );
      const listUpSellProduct = await createNewListProduct(productsOf(reply), null, {
        fromProductDetail: true,
        fromUpSellProduct: true,
      });
      setState({ listUpSellProduct, isLoadUpSellProduct: false });
    } catch {
      setState({ isLoadUpSellProduct: false });
    }
  };

  const getReview = async () => {
    try {
      const reply = await call(
        productPath(reviewDetailProduct),
        reducerNameHOR.reviewDetailProduct,
        'GET',
      );
      const counter = getSafeValue(reply, 'overviewCounter', '');
      setState({
        listReview: getSafeValue(reply, 'reviews', [] as unknown[]),
        listOverView: getSafeValue(reply, 'overviews', [] as unknown[]),
        reviewNum: /^\s*\d+/.test(counter) ? safeParseInt(counter) : 0,
      });
    } catch {
      // Nothing changes.
    }
  };

  const getReviewConfig = async () => {
    try {
      const reply = await call(
        productPath(configReviewDetailProduct),
        reducerNameHOR.configReviewDetailProduct,
        'GET',
      );
      setState({
        listConfigAddReview: getSafeValue(reply, 'reviews', [] as unknown[]),
        isAllowGuestReview: getSafeValue(reply, 'allowGuestReview', true),
      });
    } catch {
      // Nothing changes.
    }
  };

  // -------------------------------------------------------------------------
  // Watch list

  /** The id the watch list holds for this product: the reply's, else the page's parameter. */
  const watchListId = () => {
    const id = stateRef.current.productDetail.id;
    return id === undefined || id === null ? params.productId : id;
  };

  const checkProductIsInWatchList = async () => {
    const ids = await readWishListIds();
    if (ids) setState({ isProductInWatchList: ids.includes(watchListId() as string | number) });
  };

  const addToWatchList = () => {
    const on = !stateRef.current.isProductInWatchList;
    setState({ isProductInWatchList: on });
    const product = stateRef.current.productDetail;
    const id = (product.id ?? null) as string | number;
    const currency = getCurrency();
    if (on) sendEventAddToWishlist(params.categoryName, product, currency);
    else sendEventRemoveFromWishlist(params.categoryName, product, currency);
    // Presses run one after another, so the stored list follows the heart.
    watchQueue.current = watchQueue.current
      .then(async () => {
        const send = on ? addWishListId : removeWishListId;
        await send(dispatch as never, appParams(), id);
      })
      .catch((error) => logDev('Watch list: ', error));
  };

  // -------------------------------------------------------------------------
  // Option callbacks

  const afterPick = () => {
    if (!fromWishList) void checkProductIsInWatchList();
  };

  const handleSimpleOptionCb = (optionList: CustomOptionEntry[]) => {
    setState({ optionList });
    afterPick();
  };
  const handleBundleOptionCb = (bundleList: BundleOptionEntry[]) => {
    setState({ bundleList });
    afterPick();
  };
  const handleGroupOptionCb = (groupList: GroupedItemEntry[]) => {
    setState({ groupList });
    afterPick();
  };

  /** Steps shared by both configurable callbacks; gives whether a variant was chosen. */
  const applyConfigPick = (
    list: ConfigAttributeEntry[],
    deliveryMessage: string,
    variant: VariantRecord,
    extra: Partial<ProductPageState> = {},
  ): boolean => {
    pickSeq.current += 1;
    const complete = list.every((entry) => entry.listOptionAdded.length > 0);
    const chosen = complete && !isEmpty(variant);
    setState({
      configurableList: list,
      ...(complete
        ? { deliveryInformation: deliveryMessage, isExistVariantConfig: !isEmpty(variant) }
        : {
            productDetail: stateRef.current.initProductDetail,
            deliveryInformation: '',
            isExistVariantConfig: true,
          }),
      selectedVariantConfig: complete ? variant : {},
      isNotified: listVariantNotify.current.includes(complete ? (variant.id ?? 0) : 0),
      ...extra,
    });
    return chosen;
  };

  const handleConfigOptionCb = (
    list: ConfigAttributeEntry[],
    deliveryMessage: string,
    _stockLevelInfo: AnyRecord,
    variant: VariantRecord,
  ) => {
    const chosen = applyConfigPick(list, deliveryMessage, variant);
    if (chosen && stateRef.current.productDetail.type === 'configurable_scp') {
      void getNewProductConfigSCP(list);
    }
    afterPick();
  };

  const handleConfigureLPOptionCb = (
    list: ConfigAttributeEntry[],
    deliveryMessage: string,
    _stockLevelInfo: AnyRecord,
    variant: VariantRecord,
  ) => {
    const firstPicked = (list[0]?.listOptionAdded.length ?? 0) > 0;
    const chosen = applyConfigPick(list, deliveryMessage, variant, {
      loadingReloadDetail: true,
      ...(firstPicked ? { optionInValid: {} } : {}),
    });
    if (chosen) void getNewProductConfigureLP(list);
    else setState({ loadingReloadDetail: false });
    afterPick();
  };

  // -------------------------------------------------------------------------
  // Logins started on the page

  const afterLogin = async () => {
    params.loginSuccessCb();
    const userInfoAsync = await readStoredUserInfo();
    setState({ userInfoAsync });
  };
  const reloadAfterLogin = () => {
    void getDetailProduct(false);
    void getRelatedProduct();
    void getUpSellProduct();
  };
  const handleLoginSuccess = async () => {
    await afterLogin();
    reloadAfterLogin();
  };
  const handleLoginATC = async () => {
    await afterLogin();
    const adding = addToCart();
    reloadAfterLogin();
    await adding;
  };
  const openLogin = (handleLoginCb: () => void) =>
    navigation.navigate('MagentoLogin', { handleLoginCb });

  const reviewParams = () => ({
    listConfigReview: stateRef.current.listConfigAddReview,
    productId: params.productId,
    isAllowGuestReview: stateRef.current.isAllowGuestReview,
  });
  const goToAddReview = () => navigation.navigate('AddReviewProduct', reviewParams());
  const handleLoginReview = async () => {
    setState({ userInfoAsync: await readStoredUserInfo() });
    goToAddReview();
  };
  const goLoginToReview = () => openLogin(() => void handleLoginReview());
  const goToListReview = () =>
    navigation.navigate('ListReviewProduct', {
      ...reviewParams(),
      listReview: stateRef.current.listReview,
      listOverView: stateRef.current.listOverView,
      reviewNum: stateRef.current.reviewNum,
    });

  // -------------------------------------------------------------------------
  // Add to cart

  const icons = (run: (icon: AnimIconCartRef) => void) => {
    if (iconInline.current) run(iconInline.current);
    if (iconBottom.current) run(iconBottom.current);
  };

  const addToCart = async () => {
    if (busyCart.current) return;
    // The choice as it is at the press: a reload after a login may rebuild the lists meanwhile.
    const s = stateRef.current;
    const product = s.productDetail;
    if (isPriceHiddenForGuest(product, s.userInfoAsync)) {
      openLogin(() => void handleLoginATC());
      return;
    }
    const problem = checkChoice(product.type, s);
    if (problem) {
      setState({
        optionInValid: problem.marked
          ? (JSON.parse(JSON.stringify(problem.marked)) as AnyRecord)
          : {},
      });
      showError(problem.title, problem.message);
      return;
    }
    busyCart.current = true;
    const qty = sendableQty(s.qtyProduct);
    setState({
      optionInValid: {},
      isLoadingCart: true,
      qtyProduct: qty,
      textBtnATC: strings(fromCart ? 'ProductDetail.updatingText' : 'ProductDetail.addingText'),
    });
    icons((icon) => icon.showLoading(true));

    const cartBefore = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userCart);
    // A stored record without a usable id (an empty `{}`) is no cart.
    const cartId = cartIdOf(cartBefore);
    const replacing = cartId !== null && fromCart;
    const read = await StorageHelper.getDataMultiKey([
      KeyAsyncStore.appKey,
      KeyAsyncStore.appTypeCode,
      KeyAsyncStore.deviceKey,
    ]);
    const { appKey, appTypeCode, deviceKey } = read;
    const url =
      cartId === null
        ? endpointPath(addItemToNewCart, [appTypeCode])
        : replacing
          ? endpointPath(updateItemIntoExistingCart, [appTypeCode, cartId, idItemInCart.current])
          : endpointPath(addItemIntoExistingCart, [appTypeCode, cartId]);
    const body: AnyRecord = {
      appKey,
      deviceKey,
      appTypeCode,
      ...(cartId === null ? {} : { cartId }),
      product: {
        id: product.id ?? null,
        type: textOr(product.type),
        selection: buildProductSelection(s, qty),
      },
    };
    try {
      await dispatch(
        callApiListCart({
          url,
          typeRequest: cartId === null ? 'POST' : 'PUT',
          params: body,
          analyticObj: {
            productId: product.id,
            nameEventAnalytic: replacing ? 'update_to_cart' : 'add_to_cart',
            categoryName: params.categoryName,
          },
          isShowErr: false,
        }),
      );
      busyCart.current = false;
      if (!mounted.current) return;
      setState({ isLoadingCart: false, textBtnATC: strings('ProductDetail.addedText') });
      icons((icon) => icon.showLoading(false));
      if (addedTimer.current) clearTimeout(addedTimer.current);
      addedTimer.current = setTimeout(() => {
        addedTimer.current = null;
        setState({ textBtnATC: strings('ProductDetail.addToCartText') });
      }, ADDED_TEXT_MS);
      if (replacing) NavigationService.navigate('ShoppingCart');
    } catch (error) {
      busyCart.current = false;
      if (replacing) await followReplacedLine(cartBefore);
      if (!mounted.current) return;
      setState({ isLoadingCart: false, textErrATC: messageOf(error) });
      alertError.current?.openModal();
      setState({
        textBtnATC: strings(
          fromCart ? 'ProductDetail.updateCartText' : 'ProductDetail.addToCartText',
        ),
      });
      icons((icon) => icon.showCartError());
    }
  };

  /** After a failed line replacement: the next attempt replaces the line the error's cart added. */
  const followReplacedLine = async (cartBefore: unknown) => {
    const cartNow = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userCart);
    if (!cartNow) return;
    const idsOf = (cart: unknown) =>
      getSafeValue(cart, 'items', [] as unknown[]).map((item) =>
        getSafeValue(item, 'id', null as unknown),
      );
    const before = idsOf(cartBefore);
    const added = idsOf(cartNow).find((id) => id !== null && !before.includes(id));
    if (added !== undefined) idItemInCart.current = added;
  };

  // -------------------------------------------------------------------------
  // Back in stock and sharing

  const onPressButtonNotify = async () => {
    if (busyNotify.current) return;
    const permission = await notificationPermission.status();
    if (permission !== 'authorized' && permission !== 'provisional') {
      confirmSettings.current?.openModal();
      return;
    }
    busyNotify.current = true;
    setState({ isLoadingNotify: true });
    const variantId = stateRef.current.selectedVariantConfig.id ?? 0;
    const { appTypeCode, appKey, deviceKey } = appParams();
    try {
      const reply = await call(
        endpointPath(registerStockNoti, [appTypeCode]),
        reducerNameHOR.registerStockNoti,
        'POST',
        { appKey, deviceKey, productId: params.productId ?? 0, variantId },
      );
      busyNotify.current = false;
      if (!mounted.current) return;
      listVariantNotify.current = [...listVariantNotify.current, variantId];
      setState({ isLoadingNotify: false, isNotified: true });
      if (getSafeValue(reply, 'success.code', 0) === 8004) {
        setState({ textErrATC: getSafeValue(reply, 'success.message', '') });
        alertError.current?.openModal();
      }
    } catch (error) {
      busyNotify.current = false;
      if (!mounted.current) return;
      setState({ isLoadingNotify: false, textErrATC: messageOf(error) });
      alertError.current?.openModal();
    }
  };

  const onShare = () => {
    const product = stateRef.current.productDetail;
    const id = product.id;
    shareSheet
      .share({ message: textOr(product.productUrl) })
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
    mounted.current = true;
    const removeLoginListener = addSignalListener(KeyEmitter.userLoginSuccess, () => {
      void readStoredUserInfo().then((userInfoAsync) => setState({ userInfoAsync }));
    });
    void (async () => {
      const read = (await StorageHelper.getDataMultiKey([
        KeyAsyncStore.appKey,
        KeyAsyncStore.appTypeCode,
        KeyAsyncStore.deviceKey,
        KeyAsyncStore.userInfo,
        KeyAsyncStore.globalSetting,
      ])) as unknown as StoredParams;
      stored.current = read;
      const settings = pageSettingsOf(read.globalSetting);
      displayOutOfStockProducts.current = settings.displayOutOfStockProducts;
      const appState = store.getState() as AnyRecord;
      setState({
        colorApp: isAppHalvenor(read.appKey) ? Colors.colorHalvenor : '',
        stockPushEnabled: stockPushEnabledOf(
          getSafeValue(appState, [reducerNameHOR.getAppData, 'response'], null as unknown),
        ),
        userInfoAsync: safeParseJson<AnyRecord>(read.userInfo),
        isEnableReview: settings.isEnableReview,
        displayOutOfStockProducts: settings.displayOutOfStockProducts,
      });
      void getDetailProduct(true);
      void getReview();
      void getReviewConfig();
      void getRelatedProduct();
      void getUpSellProduct();
      void checkProductIsInWatchList();
    })();
    return () => {
      mounted.current = false;
      if (addedTimer.current) clearTimeout(addedTimer.current);
      removeLoginListener();
    };
    // The page loads once, for the product it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // -------------------------------------------------------------------------
  // Layout

  const [trackScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );

  /** After every scroll event: the bottom bar shows once the inline button has left the window. */
  const handleScrollLoading = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    const button = inlineButton.current;
    if (!button) return;
    button.measure((_x, _y, _w, _h, _pageX, pageY) => {
      const isShowATCBottom = pageY <= 0;
      const current = stateRef.current;
      if (
        isShowATCBottom !== current.isShowATCBottom ||
        offsetY > 0 !== current.currentScrollY > 0
      ) {
        setState({ isShowATCBottom, currentScrollY: offsetY });
      } else {
        stateRef.current = { ...current, currentScrollY: offsetY };
      }
    });
  };

  const titleBg = readAppSetting('theme.titleBar.bgColor');
  const titleFg = readAppSetting('theme.titleBar.fgColor');
  const safeBackground = scrollY.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: ['#ffffff', titleBg],
    extrapolate: 'clamp',
  });

  const pageActions = {
    handleSimpleOptionCb,
    handleBundleOptionCb,
    handleGroupOptionCb,
    handleConfigOptionCb,
    handleConfigureLPOptionCb,
    onPressShowPrice: () => openLogin(() => void handleLoginSuccess()),
    reduceQtyProduct: () => setState({ qtyProduct: minusQty(stateRef.current.qtyProduct) }),
    addQtyProduct: () => setState({ qtyProduct: plusQty(stateRef.current.qtyProduct) }),
    onChangeQtyProduct: (text: string) => setState({ qtyProduct: typedQty(text) }),
    onBlurQuantity: () => {
      if (stateRef.current.qtyProduct === '') setState({ qtyProduct: '1' });
    },
    addToCart: () => void addToCart(),
    onPressButtonNotify: () => void onPressButtonNotify(),
    toggleInfoAddition: () =>
      setState({ isExpandInfoAddition: !stateRef.current.isExpandInfoAddition }),
    toggleRelated: () => setState({ isShowMoreRelated: !stateRef.current.isShowMoreRelated }),
    pressItemRelated: (item: unknown) =>
      NavigationService.push('ProductDetail', {
        productId: getSafeValue(item, 'id', null as unknown),
      }),
    handleLoginSuccess: () => void handleLoginSuccess(),
    dataAsyncStore: appParams,
    goToListReview,
    goToAddReview,
    goLoginToReview,
  };

  const reviewLabels = isPellridge()
    ? { seeAll: 'Reviews bekijken', addReview: 'Review schrijven' }
    : undefined;
  const reviewColor = state.colorApp || (isPellridge() ? Colors.redColor : Colors.blueBtn);

  const showFloating = state.currentScrollY > 0 && !state.isLoadDetailProduct;

  return (
    <Animated.View
      style={[styles.safe, { backgroundColor: safeBackground, paddingTop: insets.top }]}
      testID="product-detail"
    >
      <LoadingModal
        visible={state.loadingReloadDetail}
        isShowBottomText={false}
        color={Colors.greyText}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={isIphoneXAtLoad ? 50 : 20}
      >
        <ProductHeader
          scrollY={scrollY}
          bgColor={titleBg}
          fgColor={titleFg}
          onBack={() => navigation.goBack()}
          onShare={onShare}
        />
        <Animated.ScrollView
          ref={scrollView as never}
          style={styles.scroll}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            trackScroll(event);
            handleScrollLoading(event);
          }}
          testID="product-scroll"
        >
          {state.isLoadDetailProduct ? (
            <ProductSkeleton size={WINDOW_WIDTH} />
          ) : (
            <>
              <ProductGallery
                ref={gallery}
                slides={state.listImageGallery}
                name={removeHtmlTag(getSafeValue(state.productDetail, 'title', ''))}
                size={WINDOW_WIDTH}
                currentIndex={state.currentIndexSlider}
                onIndexChange={(currentIndexSlider) => setState({ currentIndexSlider })}
                onPressImage={() => zoomModal.current?.openModal()}
                stickyInfo={state.productDetail.stickyInfo}
                isInWatchList={state.isProductInWatchList}
                onPressHeart={addToWatchList}
              />
              <ProductMainBlocks
                state={state}
                actions={pageActions}
                inlineButtonRef={inlineButton}
                iconInlineRef={iconInline}
                reviewLabels={reviewLabels}
                reviewColor={reviewColor}
              />
            </>
          )}
          <UpSellBlock
            list={state.listUpSellProduct}
            isLoading={state.isLoadUpSellProduct}
            loginSuccessCb={pageActions.handleLoginSuccess}
          />
          <View style={{ height: BOTTOM_SPACE }} />
        </Animated.ScrollView>
        <ImageZoomModal
          ref={zoomModal}
          listImageGallery={state.listImageGallery}
          currentIndexSlider={state.currentIndexSlider}
          closeSlideCb={(index) => {
            setState({ currentIndexSlider: index });
            gallery.current?.scrollToIndex(index);
          }}
        />
        {showFloating ? (
          <ProductFloatingBar
            state={state}
            actions={pageActions}
            iconRef={iconBottom}
            onScrollTop={() => scrollView.current?.scrollTo({ y: 0, animated: true })}
          />
        ) : null}
        <AlertError ref={alertError} title={state.textErrATC} testID="product-alert" />
        <AlertConfirmModal
          ref={confirmSettings}
          title={strings('ProductDetail.textSettingApp')}
          textOK={strings('ProductDetail.textSettings')}
          textCancel={strings('ProductDetail.textCancel')}
          pressOK={() => void notificationPermission.openAppSettings()}
          testID="product-settings-prompt"
        />
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

interface ScrollViewLike {
  scrollTo(options: { y: number; animated: boolean }): void;
}

interface MeasurableView {
  measure(
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ): void;
}

export type ProductPageActions = {
  handleSimpleOptionCb: (list: CustomOptionEntry[]) => void;
  handleBundleOptionCb: (list: BundleOptionEntry[]) => void;
  handleGroupOptionCb: (list: GroupedItemEntry[]) => void;
  handleConfigOptionCb: (
    list: ConfigAttributeEntry[],
    deliveryMessage: string,
    stockLevelInfo: AnyRecord,
    variant: VariantRecord,
  ) => void;
  handleConfigureLPOptionCb: ProductPageActions['handleConfigOptionCb'];
  onPressShowPrice: () => void;
  reduceQtyProduct: () => void;
  addQtyProduct: () => void;
  onChangeQtyProduct: (text: string) => void;
  onBlurQuantity: () => void;
  addToCart: () => void;
  onPressButtonNotify: () => void;
  toggleInfoAddition: () => void;
  toggleRelated: () => void;
  pressItemRelated: (item: unknown) => void;
  /** The reload after a login started from a related row or an up-sell cell. */
  handleLoginSuccess: () => void;
  /** The stored app key, device key and app-type code, for the rows' watch-list requests. */
  dataAsyncStore: () => {
    appKey: string | null;
    deviceKey: string | null;
    appTypeCode: string | null;
  };
  goToListReview: () => void;
  goToAddReview: () => void;
  goLoginToReview: () => void;
};

export type { MeasurableView };

const styles = StyleSheet.create({
  safe: { flex: 1 },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
});
