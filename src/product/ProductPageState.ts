import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RefObject } from 'react';

import type { DisplayProduct } from '@/catalog/ProductListBuilder';
import type { AnyRecord } from '@/core/Records';
import { rejectionText } from '@/data/api/rejectionText';
import { strings } from '@/texts/strings';

import type { GallerySlide, ProductDetailRecord } from './ProductDetailRecord';
import type { PageAppParams } from './ProductRequests';
import type {
  BundleOptionEntry,
  ConfigAttributeEntry,
  CustomOptionEntry,
  GroupedItemEntry,
  OptionLists,
  VariantRecord,
} from './productOptionHelpers';

/** The product page's state; the layout draws from it. */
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

/** The page's own state: all of it but the scroll flags, which the scroll hook keeps. */
export type PageState = Omit<ProductPageState, 'currentScrollY' | 'isShowATCBottom' | 'colorApp'>;

/** The add-to-cart text of an idle button: a page opened from the cart edits a line. */
export const idleCartText = (fromCart: boolean): string =>
  strings(fromCart ? 'ProductDetail.updateCartText' : 'ProductDetail.addToCartText');

export function initialPageState(fromCart: boolean): PageState {
  return {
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
    textBtnATC: idleCartText(fromCart),
    textErrATC: '',
    isLoadingNotify: false,
    isNotified: false,
    stockPushEnabled: false,
    isExpandInfoAddition: true,
    displayOutOfStockProducts: false,
    optionsVersion: 0,
  };
}

/**
 * A change of the page's state: the fields to set, or a function of the
 * state as it is when the change is applied giving those fields.
 */
type PageChange = Partial<PageState> | ((state: PageState) => Partial<PageState>);

/** The state after a change; the same state when the change sets no field. */
export function pageReducer(state: PageState, change: PageChange): PageState {
  const patch = typeof change === 'function' ? change(state) : change;
  return Object.keys(patch).length === 0 ? state : { ...state, ...patch };
}

/** What the page's hooks share: its state, its store and what it read when it was created. */
export interface PageContext {
  state: PageState;
  update: (change: PageChange) => void;
  dispatch: Dispatch<UnknownAction>;
  /** The app key, device key and app-type code read from storage at mount. */
  appParams: () => PageAppParams;
  mounted: RefObject<boolean>;
  /** The `productId` the page was opened with. */
  productId: unknown;
  categoryName: string;
  fromCart: boolean;
  /** Opens the page's alert with a text. */
  showAlert: (text: string) => void;
}

/** The alert text of a failed request: its rejection text, else the system's error text. */
export const alertTextOf = (reason: unknown): string =>
  rejectionText(reason) || strings('ErrMsg.sysErr');

/** What the page hands to its blocks, its bottom bar and its selectors. */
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

export interface MeasurableView {
  measure(
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ): void;
}
