import { BuildConfig } from '@/platform/BuildConfig';
import { strings } from '@/texts/strings';
import { selectByPlatform } from '@/platform/PlatformKind';

/**
 * The shared vocabulary of the app: storage keys, navigation parameter names,
 * API headers and call names, event names, analytics names, module and
 * product kinds, checkout and payment codes, currencies and error texts.
 *
 * A table member's value is the text of its name unless the table lists its
 * values. Member names are kept exactly as the rest of the app and the stored
 * data know them, odd spellings included. The tables are built once, when
 * this file is first loaded, and never change; the display texts among them
 * are looked up at that moment and keep the start-up language for the run.
 */

/** A table whose every member's value is the text of its own name. */
function mirror<const K extends string>(names: readonly K[]): { readonly [P in K]: P } {
  const table = {} as { [P in K]: P };
  for (const name of names) table[name] = name;
  return table;
}

// ---------------------------------------------------------------------------
// Device storage

/** Keys of the device's key-value storage. Values are texts; records and lists are JSON text. */
export const KeyAsyncStore = Object.freeze({
  ...mirror([
    'deviceKey',
    'appKey',
    'appTypeCode',
    'userCart',
    'listKeySearchHistory',
    'listRecentView',
    'headerDevLogin',
    'baseUrl',
    'userNameDev',
    'userInfo',
    'listAddress',
    'globalSetting',
    'listModule',
    'listCacheProduct',
    'timeResetSetting',
    'listNotifi',
    'isShowShakeApp',
    'tokenFIR',
    'firstTimeOpenApp',
    'timeClickRateLater',
    'neverShowRateApp',
    'tokenApns',
    'typeEnv',
    'checkShowScreenLanguage',
    'listLanguageSupport',
    'languageCode',
    'checkShowScreenWarning',
    'firstTimeOpenWarningScreen',
    'environment',
    'appData',
    'registeredPush',
    'token',
    'refreshToken',
    'idWishList',
    'hasShownPopupPermission',
  ]),
  isShowShakeApp: 'isShowShakeAppNew',
} as const);

/** Most recently viewed products the catalog keeps under `listRecentView`. */
export const MAX_LENGTH_LIST_RECENT_VIEW = 10;
export const MAX_LENGTH_LIST_HISTORY = 5;

// ---------------------------------------------------------------------------
// Navigation parameters

export const keyNav = Object.freeze(
  mirror([
    'userName',
    'listLanguage',
    'appKey',
    'appTypeCode',
    'objModule',
    'objBrowseList',
    'sortBy',
    'sortDirection',
    'typeList',
    'queryKey',
    'typeSearch',
    'pressHeaderSearch',
    'productId',
    'productType',
    'listReview',
    'listConfigReview',
    'fromSearchProduct',
    'isAllowGuestReview',
    'listOptionProductDetail',
    'fromScreenToDetail',
    'listLookBook',
    'indexSelectedLookBook',
    'addressItem',
    'userCurrentLocation',
    'listOverView',
    'reviewNum',
    'itemNotifi',
    'isShowBackButton',
    'categoryName',
    'contentDeeplinkNotifi',
  ]),
);

export const keyParams = Object.freeze(
  mirror([
    'signUpUrl',
    'address',
    'modeCheckOut',
    'cartData',
    'checkoutUrl',
    'paymentUrl',
    'paymentResultUrl',
    'orderIdThankYou',
    'isFromCheckOut',
    'addressUrl',
    'noteWishList',
    'idItemWishList',
    'idItemOrderDetail',
    'productOrderDetails',
    'urlWebViewHome',
    'paymentMethod',
    'paramsApp',
    'totalPurchase',
    'paymentMethodCode',
    'headerWebViewHome',
    'messageTyp',
    'isFromGoogleSuggestion',
    'goToGoogleSuggestionFrom',
    'fromOrderDetail',
    'shopBaseURL',
    'faceBookLoginURL',
    'cartId',
    'dataPaymentIntent',
    'fromPaymentConfirm',
    'listCartItems',
    'shouldBackOnAndroid',
  ]),
);

/** Where a product page was opened from; a page opened without it counts as `ProductList`. */
export const FROM_SCREEN_TO_DETAIL = Object.freeze(mirror(['Cart', 'WishList', 'ProductList']));

// ---------------------------------------------------------------------------
// API and build vocabulary

/** API header names. `CVT_SO_KP*` carry the developer's session keypair, `CVT_KP*` the customer's. */
export const HeaderKey = Object.freeze(
  mirror([
    'CVT_VERSION',
    'CVT_APP_VERSION',
    'CVT_APP_TYPE',
    'CVT_APP_ID',
    'CVT_APP_KEY',
    'CVT_BUILD',
    'CVT_OS_TYPE',
    'CVT_OS_VERSION',
    'CVT_DEVICE_MODEL',
    'CVT_ENV',
    'APP_TYPE_CODE',
    'CVT_SO_KP',
    'CVT_SO_KP_EXP',
    'CVT_SO_KP_VER',
    'CVT_KP_EXP',
    'CVT_KP',
    'CVT_KP_VER',
  ]),
);

/** Verbs of the generic API call. */
export const TypeRequest = Object.freeze(mirror(['POST', 'GET', 'DELETE', 'PUT']));

/** Build kinds, compared with the build setting `TYPE_BUILD`. */
export const TypeBuild = Object.freeze(mirror(['END_USER', 'PREVIEW_USER']));

/** Release kinds, compared with the build setting `RELEASE_VERSION`. */
export const ReleaseVersion = Object.freeze(mirror(['beta', 'alpha']));

/* eslint-disable @typescript-eslint/no-unused-vars -- the platform's tables of app kinds, complete
   beside the codes the app reads; no decision reads these */

/** App-type codes; they fill the first place of the "/ecom/" endpoint templates. */
const AppTypeCode = Object.freeze({
  MAGENTO_CODE: 'mgt',
  CORVANTA_CODE: 'std',
  SEOSHOP_CODE: 'lsd',
  PRESTASHOP_CODE: 'pts',
  BIGCOM_CODE: 'bcm',
  PTS_PWA_CODE: 'pts-pwa',
} as const);

const AppCode = Object.freeze({
  APP_TYPE_MAGENTO: 1,
  APP_TYPE_CORVANTA: 0,
  APP_TYPE_BARBERBOOKING: 2,
  APP_TYPE_SEOSHOP: 3,
  APP_TYPE_PRESTASHOP: 5,
  APP_TYPE_BIGCOM: 7,
  APP_TYPE_PTS_PWA: 8,
} as const);

const AppType = Object.freeze(mirror(['MAGENTO', 'CORVANTA', 'QUOTE', 'LIGHT_SPEED']));

const AppLevel = Object.freeze({ DEVELOPMENT: 1, PREVIEW: 2, BRANDED: 3 } as const);

/** Names looked up in `supportApis` of the shop's e-commerce settings. */
const KeyFuncSupport = Object.freeze(mirror(['productReview']));
/* eslint-enable @typescript-eslint/no-unused-vars */

export const TypeSearch = Object.freeze({ byText: '0', byBarcode: '1' } as const);

export const TypeSort = Object.freeze({ AscSort: 'asc', DescSort: 'desc' } as const);

/**
 * API call names; each names the state slice that records the call. The value
 * travels in the `name` field of every API action.
 */
export const reducerNameHOR = Object.freeze({
  ...mirror([
    'getListFilter',
    'getProductsModule',
    'getEndPoint',
    'loginUser',
    'getListApp',
    'getListLanguage',
    'getCartList',
    'deleteCartItem',
    'editCartItemQuantity',
    'applyCouponCart',
    'removeCouponCart',
    'getListCartCrossSell',
    'registerApp',
    'syncApp',
    'getCartCount',
    'addItemToNewCart',
    'addItemIntoExistingCart',
    'updateItemIntoExistingCart',
    'loginMagento',
    'searchSuggestion',
    'listProductSearch',
    'forgetPass',
    'registerMagento',
    'getRegionList',
    'createUserAddress',
    'getUserAddress',
    'editUserAddress',
    'setCartAddress',
    'detailProduct',
    'reviewDetailProduct',
    'configReviewDetailProduct',
    'upSellProduct',
    'relatedProduct',
    'setCartShippingMethod',
    'getTokenPayment',
    'userLogOut',
    'editProfile',
    'reloadProfile',
    'deleteUserAddress',
    'wishList',
    'updateWishList',
    'removeWishList',
    'addReviewProduct',
    'addProductToWatchList',
    'removeProductFromWatchList',
    'updateProductInWatchList',
    'getOrderList',
    'getOrderDetails',
    'sendEnquiry',
    'updatePaymentComplete',
    'registerPushNotifi',
    'associateSourceStripe',
    'submitChargesStripe',
    'initPaymentIntent',
    'completeOrderStripe',
    'getPriceSaleProduct',
    'validatePayment',
    'cancelOrderStripe',
    'registerStockNoti',
    'getDirection',
    'reloadProductDetail',
    'getUserPreferences',
    'updateUserPreferences',
    'socialLogin',
    'getLSWebSettings',
    'completeOrder',
    'apiGoogleSuggestion',
    'registerDevice',
    'getAppData',
  ]),
  userLogOut: 'userLogOuts',
} as const);

/** Device-wide signal names (the platform's device events, not the in-app bus). */
export const KeyEmitter = Object.freeze(
  mirror(['listenNotifi', 'userLoginSuccess', 'userLoggedOutSuccess', 'needLogout']),
);

// ---------------------------------------------------------------------------
// App modules and actions

/** The `moduleType` values of app modules. */
export const ModuleType = Object.freeze({
  ...mirror([
    'MAIN_MENU',
    'ECOMMERCE_CATALOG',
    'USER_AUTH',
    'PUSH_NOTIFICATION',
    'PRODUCT_CATALOG',
    'PRODUCT_CATALOG_TEXT_BASE',
    'CUSTOMER_ENQUIRY',
    'ABOUT_US',
    'STORE_LOCATION',
    'HOME_SCREEN',
    'HOME_SCREEN2',
    'PRODUCT_BARCODE_SCAN',
    'GA_TRACKERS',
    'MESSAGE_LIST',
    'LOCATIONS',
    'BARBER_BOOKING',
    'GLOBAL_SEARCH',
    'LOOKBOOK',
    'NONE',
  ]),
  STORE_LOCATION: 'STORE_LOCATIONS',
} as const);

/**
 * Actions of menu items and buttons. The first six are prefixes ending in one
 * blank, followed by the action's argument; the last three are whole actions.
 */
export const ModuleAction = Object.freeze({
  LOAD_MODULE: 'LOADMODULE ',
  DIALOG: 'DIALOG ',
  WEB: 'WEB ',
  CALL: 'CALL ',
  EMAIL: 'EMAIL ',
  SMS: 'SMS ',
  SCAN_BARCODE: 'PRODUCT_BARCODE_SCAN',
  LOAD_PRODUCT: 'LOAD_PRODUCT',
  TAB_VERSION: 'TAB_VERSION',
} as const);

/** Link kinds of the home screen's link buttons. */
export const TYPE_LINK = Object.freeze({
  WEB: 0,
  FACEBOOK: 1,
  FACEBOOK_PROFILE: 2,
  FACEBOOK_PAGE: 3,
  INSTAGRAM: 4,
  TWITTER: 5,
  PINTEREST: 6,
  LINKEDIN: 7,
} as const);

// ---------------------------------------------------------------------------
// Products

/** The `type` values of product records. */
export const ProductType = Object.freeze({
  PRODUCT_TYPE_GROUP: 'grouped',
  PRODUCT_TYPE_SIMPLE: 'simple',
  PRODUCT_TYPE_CONFIGURABLE: 'configurable',
  PRODUCT_TYPE_CONFIGURABLE_SCP: 'configurable_scp',
  PRODUCT_TYPE_CONFIGURABLE_LP: 'configurable_lp',
  PRODUCT_TYPE_BUNDLE: 'bundle',
  PRODUCT_TYPE_PACK: 'pack',
} as const);

/** Price-block kinds of a product card. */
export const TypeItemList = Object.freeze({
  ...mirror([
    'asLowAsType',
    'startAtType',
    'discountType',
    'fromToType',
    'requireLoginType',
    'basicPriceType',
    'outOfStockType',
    'basicAsLowAsType',
    'discountAsLowAsType',
  ]),
  basicAsLowAsType: 'baseAsLowAsType',
} as const);

/** Input kinds of a product's custom options. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the full table of option kinds; the option blocks match the reply's texts
const TypeInputOption = Object.freeze({
  dropDown: 'drop_down',
  area: 'area',
  field: 'field',
  multipleOption: 'multiple',
  checkbox: 'checkbox',
  radio: 'radio',
  password: 'password',
  selectDropDown: 'select',
  multipleBundle: 'multi',
} as const);

// ---------------------------------------------------------------------------
// Checkout and payment

/** `Type` is compared with `checkoutType` of the shop's Magento settings. */
export const Checkout = Object.freeze({
  Type: Object.freeze({ PLOVARD: 0, ONE_PAGE: 3, WEB_CHECKOUT: 99 } as const),
});

export const MagentoCheckoutStep = Object.freeze({
  BILLING_STEP: 1,
  SHIPPING_STEP: 2,
  SHIPPING_METHOD_STEP: 3,
  PAYMENT_METHOD_STEP: 4,
  ORDER_REVIEW_STEP: 5,
} as const);

export const MagentoCheckoutMode = Object.freeze({
  BILLING: 'billing',
  SHIPPING: 'shipping',
} as const);

export const ShipTo = Object.freeze({ SAME: 'same', DIFFERENT: 'different' } as const);

/** Compared with the settings value `completedCheckoutMode`. */
export const CompleteCheckoutMode = Object.freeze({
  IN_APP_BROWSER: '0',
  DEFAULT_BROWSER: '1',
} as const);

/** Payment method codes with special handling. */
export const paymentMethodCode = Object.freeze({
  iDEAL: 'inapp-stripe-ideal',
  SOFORT: 'inapp-stripe-sofort',
  Bancontact: 'inapp-stripe-bancontact',
  Cards: 'inapp-stripe-card',
  GooglePay: 'inapp-stripe-google-pay',
  ApplePay: 'inapp-stripe-apple-pay',
  Braintree: 'in-app',
  Alipay: 'inapp-stripe-alipay',
} as const);

const STRIPE_REDIRECT_PATH = '://stripe-redirect';

/**
 * Return link of redirect payments: the iOS build's bundle identifier,
 * elsewhere the scheme of the build's Stripe return URL (a setting given
 * as a whole URL keeps only its scheme, so the path is never doubled).
 */
export const Stripe = Object.freeze({
  returnURL:
    selectByPlatform({
      ios: BuildConfig.PRODUCT_BUNDLE_IDENTIFIER,
      default: `${BuildConfig.STRIPE_RETURN_URL}`.split('://')[0],
    }) + STRIPE_REDIRECT_PATH,
});

/** Currency codes and symbols; `KEY_USD` is the currency wherever the settings name none. */
export const CurrencyKey = Object.freeze({
  KEY_USD: 'USD',
  SYMBOL_USD: '$',
  KEY_AUD: 'AUD',
  SYMBOL_AUD: 'AU$',
  KEY_GBP: 'GBP',
  SYMBOL_GBP: 'UK£',
  KEY_EUR: 'EUR',
  SYMBOL_EUR: '€',
  KEY_CNY: 'CNY',
  SYMBOL_CNY: 'CN¥',
  KEY_BDT: 'BDT',
  SYMBOL_BDT: 'Tk',
  KEY_SYP: 'SYP',
  KEY_SEK: 'SEK',
  SYMBOL_SEKL: 'kr',
  KEY_SAR: 'SAR',
  SYMBOL_SAR: 'SR',
  KEY_XOF: 'XOF',
  SYMBOL_XOF: 'CFA',
} as const);

// ---------------------------------------------------------------------------
// Errors

/** Messages of failed requests. */
export const ErrMessage: Readonly<{
  systemError: string;
  timeOutRequest: string;
  networkError: string;
}> = Object.freeze({
  systemError: strings('ErrMsg.sysErr'),
  timeOutRequest: strings('ErrMsg.timeOutErr'),
  networkError: strings('ErrMsg.networkErr'),
});

export const alertError: Readonly<{ titleError: string }> = Object.freeze({
  titleError: strings('ErrMsg.titleErr'),
});

export const ErrorDropdown: Readonly<{ titleErr: string; typeDanger: 'danger' }> = Object.freeze({
  titleErr: strings('ErrMsg.titleErr'),
  /** The kind of a red top-of-screen flash message. */
  typeDanger: 'danger',
});

export const ErrorCode = Object.freeze({
  /** `success.code` of a cart reply whose order is already completed. */
  WARNING_COMPLETE_ORDER: 6100,
} as const);

// ---------------------------------------------------------------------------
// Analytics

/** Event names; a few members share a value and then name the same event. */
export const AnalyticEventName = Object.freeze({
  SIGN_UP: 'sign_up',
  LOGIN: 'login',
  SHARE: 'share',
  SEARCH: 'search',
  SELECT_CONTENT: 'select_content',
  SELECT_ITEM: 'select_item',
  GENERATE_LEAD: 'generate_lead',
  VIEW_ITEM_LIST: 'view_item_list',
  VIEW_PRODUCT_LIST: 'view_item_list',
  VIEW_ITEM: 'view_item',
  VIEW_PRODUCT_DETAIL: 'view_item',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  SELECT_PROMOTION: 'select_promotion',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  VIEW_CART: 'view_cart',
  BEGIN_CHECKOUT: 'begin_checkout',
  PURCHASE: 'purchase',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  ADD_PAYMENT_INFO: 'add_payment_info',
  PRESS_MODULE_FROM_TAB_MORE: 'press_module_from_tab_more',
  PRESS_SUB_CATEGORY: 'press_sub_category',
  UPDATE_TO_CART: 'update_to_cart',
  UPDATE_TO_WISHLIST: 'update_to_wishlist',
  REMOVE_FROM_WISHLIST: 'remove_from_wishlist',
  BEGIN_CHECK_OUT: 'begin_checkout',
  ECOMMERCE_PURCHASE: 'ecommerce_purchase',
} as const);

export const AnalyticParamName = Object.freeze({
  method: 'method',
  contentType: 'content_type',
  contentID: 'content_id',
  searchTerm: 'search_term',
  origin: 'origin',
  itemListID: 'item_list_id',
  itemListName: 'item_list_name',
  items: 'items',
  promotionID: 'promotion_id',
  promotionName: 'promotion_name',
  shippingTier: 'shipping_tier',
  paymentType: 'payment_type',
  coupon: 'coupon',
  actionName: 'action_name',
  nameModule: 'name_module',
  id: 'id',
  name: 'name',
  productId: 'product_id',
  title: 'title',
  itemCategory: 'item_category',
  itemId: 'item_id',
  itemName: 'item_name',
  quantity: 'quantity',
  price: 'price',
  currency: 'currency',
  value: 'value',
  transactionId: 'transaction_id',
  itemQty: 'item_quantity',
  itemVariant: 'item_variant',
} as const);

// ---------------------------------------------------------------------------
// Display texts and day keys

/**
 * Product list layouts. The texts are both the labels of the layout choice
 * and the layout identifiers that screens pass under `typeList` and compare.
 */
export const TypeList: Readonly<{ GridView: string; ListView: string; SingleView: string }> =
  Object.freeze({
    GridView: strings('DrawerTypeList.GridView'),
    ListView: strings('DrawerTypeList.ListView'),
    SingleView: strings('DrawerTypeList.SingleView'),
  });

/** Sort choices of the order list; labels and identifiers alike. */
export const TYPE_SORT_ORDER: Readonly<{
  Newest_First: string;
  Oldest_First: string;
  Lowest_Price_First: string;
  Highest_Price_First: string;
}> = Object.freeze({
  Newest_First: strings('TypeSortOrder.Newest_First'),
  Oldest_First: strings('TypeSortOrder.Oldest_First'),
  Lowest_Price_First: strings('TypeSortOrder.Lowest_Price_First'),
  Highest_Price_First: strings('TypeSortOrder.Highest_Price_First'),
});

/** Filter choices of the order list; labels and identifiers alike. */
export const TYPE_FILTER_ORDER: Readonly<{
  Show_All: string;
  Pending: string;
  Cancelled: string;
  Shipped: string;
}> = Object.freeze({
  Show_All: strings('TypeFilterOrder.Show_All'),
  Pending: strings('TypeFilterOrder.Pending'),
  Cancelled: strings('TypeFilterOrder.Cancelled'),
  Shipped: strings('TypeFilterOrder.Shipped'),
});

/** Keys of a store's opening hours in store data. */
export const keyTimeStore = Object.freeze({
  Monday: 'mon',
  Tuesday: 'tue',
  Wednesday: 'wed',
  Thursday: 'thu',
  Friday: 'fri',
  Saturday: 'sat',
  Sunday: 'sun',
} as const);

type WeekDay = keyof typeof keyTimeStore;

/** Day titles of the opening-hours rows. */
export const titleTimeStore: Readonly<Record<WeekDay, string>> = Object.freeze({
  Monday: strings('DayTime.Monday'),
  Tuesday: strings('DayTime.Tuesday'),
  Wednesday: strings('DayTime.Wednesday'),
  Thursday: strings('DayTime.Thursday'),
  Friday: strings('DayTime.Friday'),
  Saturday: strings('DayTime.Saturday'),
  Sunday: strings('DayTime.Sunday'),
});

// ---------------------------------------------------------------------------
// Time, in milliseconds

export const MILISECONDS_PER_MINUTE = 60000;
export const MILISECONDS_PER_HOUR = 3600000;
export const MILISECONDS_PER_DAY = 86400000;
export const MILISECONDS_PER_WEEK = 604800000;

// ---------------------------------------------------------------------------
// Merchants

/** App keys of the Halvenor merchant's apps; a build setting, empty by default. */
export const appKeyHalvenor: readonly string[] = Object.freeze([
  ...BuildConfig.MERCHANT_HALVENOR_APP_KEYS,
]);
