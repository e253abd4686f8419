/**
 * The vocabulary of product records: product types, price views, option
 * input kinds, review field kinds and stock levels. Member names are kept
 * exactly as the product records and the rest of the app know them.
 */
import { ProductType } from '@/core/Constants';

/** The `type` values of product records; the same table as the app's constant tables hold. */
export { ProductType };

const ProductPriceType = Object.freeze({
  PRODUCT_PRICE_TYPE_FROM_TO: 'from_to',
  PRODUCT_PRICE_TYPE_AS_LOW_AS: 'as_low_as',
  PRODUCT_PRICE_TYPE_STARTING_AT: 'starting_at',
  PRODUCT_PRICE_VIEW_TYPE_DEFAULT: 'default',
} as const);

const ProductPriceDisplay = Object.freeze({
  PRODUCT_PRICE_DISPLAY_BASE: 'base',
  PRODUCT_PRICE_DISPLAY_BASE_TIER: 'base_tier',
  PRODUCT_PRICE_DISPLAY_SPECIAL: 'special',
  PRODUCT_PRICE_DISPLAY_SPECIAL_TIER: 'special_tier',
  PRODUCT_PRICE_DISPLAY_STARTING_AT: 'startingAt',
  PRODUCT_PRICE_DISPLAY_BUNDLE_AS_LOW_AS: 'as_low_as',
  PRODUCT_PRICE_DISPLAY_BUNDLE_FROM_TO: 'from_to',
} as const);

/** Input kinds of custom options ("field" and "area" are the text kinds). */
const CustomOptions = Object.freeze({
  INPUTTYPE_CUSTOM_OPTION_FIELD: 'field',
  INPUTTYPE_CUSTOM_OPTION_AREA: 'area',
  INPUTTYPE_CUSTOM_OPTION_DROPDOWN: 'drop_down',
  INPUTTYPE_CUSTOM_OPTION_MULTIPLE: 'multiple',
  INPUTTYPE_CUSTOM_OPTION_DATE: 'date',
  INPUTTYPE_CUSTOM_OPTION_DATETIME: 'date_time',
  INPUTTYPE_CUSTOM_OPTION_TIME: 'time',
  INPUTTYPE_CUSTOM_OPTION_CHECKBOX: 'checkbox',
  INPUTTYPE_DROPDOWN: 'select',
  INPUTTYPE_RADIO: 'radio',
  INPUTTYPE_MULTIPLESELECT: 'multi',
  INPUTTYPE_PASSWORD: 'password',
} as const);

/** Input kinds of bundle options. */
const BundleOptions = Object.freeze({
  INPUTTYPE_CHECKBOX: 'checkbox',
  INPUTTYPE_DROPDOWN: 'select',
  INPUTTYPE_RADIO: 'radio',
  INPUTTYPE_MULTIPLESELECT: 'multi',
} as const);

const BundlePriceView = Object.freeze({
  PRICE_VIEW_AS_LOW_AS: 'as_low_as',
  PRICE_VIEW_RANGE: 'price_range',
  PRICE_TYPE_FIXED: 'fixed',
  PRICE_TYPE_DYNAMIC: 'dynamic',
  PRICE_TYPE_PERCENT: 'Percent',
} as const);

const PriceDisplayType = Object.freeze({
  PRICE: 'price',
  PRICE_AS_CONFIGURED: 'price_as_configured',
  PRICE_FROM: 'price_from',
  LOGIN_TO_VIEW_PRICE: 'login_to_view_price',
  PRICE_INCL_TAX: 'price_incl_tax',
  PRICE_EXCL_TAX: 'price_excl_tax',
  LOGIN_TO_VIEW_PRICE_EXCL_TAX: 'login_to_view_price_excl_tax',
  LOGIN_TO_VIEW_PRICE_INCL_TAX: 'login_to_view_price_incl_tax',
} as const);

/** Field kinds of the review form. */
const RatingType = Object.freeze({
  field: 'field',
  radio: 'radio',
  area: 'area',
  select: 'select',
} as const);

/** Entry codes of a review. */
const RatingCode = Object.freeze({
  ratings: 'ratings',
  detail: 'detail',
  title: 'title',
  nickname: 'nickname',
} as const);

const ErrorType = Object.freeze({
  MISSING_OPTION: 0,
  INVALID_QUANTITY: 1,
  OUT_OF_QUANTITY: 2,
} as const);

/** How the product page was opened: a plain add, an edit of a cart line, an edit of a wishlist entry. */
const ProductMode = Object.freeze({
  ORIGIN: 0,
  UPDATE: 1,
  UPDATE_WISH_LIST: 2,
} as const);

const ProductVersion = Object.freeze({
  VERSION_1: 1,
  VERSION_2: 2,
} as const);

/** Stock labels of the product page ("OUT OF STOCK" shows red). */
export const StockLevelType = Object.freeze({
  Instock: 'IN STOCK',
  BackOrder: 'AVAILABLE TO BACKORDER',
  OutStock: 'OUT OF STOCK',
} as const);

/** All thirteen tables under one name. */
export const Product = Object.freeze({
  ProductType,
  ProductPriceType,
  ProductPriceDisplay,
  CustomOptions,
  BundleOptions,
  BundlePriceView,
  PriceDisplayType,
  RatingType,
  RatingCode,
  ErrorType,
  ProductMode,
  ProductVersion,
  StockLevelType,
});
