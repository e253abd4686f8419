/**
 * Records of the cart road. Server records are typed as the API documents
 * them, but every reader treats them as untrusted: a field may be missing or
 * of another kind, and the converters read it through safe accessors.
 */
import type { Reject, Resolve } from '@/data/ApiTypes';

/** One price line of a cart or an order. */
export interface PriceLine {
  code?: string;
  title?: string;
  price?: number;
  priceIncl?: number;
  priceExcl?: number;
  [field: string]: unknown;
}

/** One shipping method of a shipping group; `selected` marks the chosen one. */
export interface ShippingMethodRecord {
  selected?: boolean;
  title?: string;
  shippingCost?: number;
  [field: string]: unknown;
}

export interface ShippingGroup {
  shippingMethods?: ShippingMethodRecord[];
  [field: string]: unknown;
}

/** A selection of a custom option. */
interface CustomOptionValue {
  valueId?: unknown;
  name?: string;
  price?: number;
  [field: string]: unknown;
}

interface CustomOption {
  optionId?: unknown;
  title?: string;
  selections?: CustomOptionValue[];
  [field: string]: unknown;
}

interface ConfigurableOption {
  id?: unknown;
  label?: string;
  price?: number;
  [field: string]: unknown;
}

interface ConfigurableAttribute {
  id?: number;
  label?: string;
  options?: ConfigurableOption[];
  [field: string]: unknown;
}

interface BundleSelection {
  selectionId?: unknown;
  name?: string;
  price?: number;
  [field: string]: unknown;
}

interface BundleOption {
  optionId?: unknown;
  title?: string;
  selections?: BundleSelection[];
  [field: string]: unknown;
}

/** The product of a cart line, with the option definitions the converters read. */
interface CartProduct {
  id?: unknown;
  title?: string;
  type?: string;
  image?: string;
  customLabel?: string;
  options?: CustomOption[];
  bundleOptions?: BundleOption[];
  configurableAttributes?: ConfigurableAttribute[];
  [field: string]: unknown;
}

/** The chosen options of a cart line, as the cart holds them. */
export interface ItemSelection {
  /** Option id → chosen value ids, or the entered text of a text option. */
  options?: Record<string, unknown[]>;
  /** Attribute id → chosen option id. */
  superAttribute?: Record<string, unknown>;
  /** Bundle option id → chosen selection ids. */
  bundleOption?: Record<string, unknown[]>;
  /** Bundle option id → texts "selectionId:quantity". */
  bundleOptionQty?: Record<string, string[]>;
  groupedProducts?: Record<string, unknown>;
  qty?: number;
  /** Unit price. */
  price?: number;
  /** Line total. */
  totalPrice?: number;
  /** Line discount, a positive number. */
  discount?: number;
  [field: string]: unknown;
}

/** A message of a cart line: type 1 informs, type 2 blocks checkout. */
interface CartLineMessage {
  type?: number;
  message?: string;
  [field: string]: unknown;
}

/** One line of a cart as the server sends it. */
interface CartItem {
  id?: number;
  product?: CartProduct;
  itemSelection?: ItemSelection;
  hasError?: boolean;
  hasMessages?: CartLineMessage[];
  /** Option lines added by the converters. */
  explandView?: OptionLine[];
  /** The line is busy (a request on it runs). */
  isLoading?: boolean;
  /** Toggled after each quantity request on the line. */
  isUpdateQty?: boolean;
  /** The cart's coupon, copied in for analytics. */
  couponCode?: string;
  [field: string]: unknown;
}

/** The server's cart, as replies carry it and as the device keeps it under `userCart`. */
export interface CartRecord {
  id?: number;
  itemCount?: number;
  items?: CartItem[];
  cartPrices?: PriceLine[];
  couponCode?: string;
  currencyCode?: string;
  shippingGroups?: ShippingGroup[];
  addresses?: Record<string, unknown>[];
  paymentMethods?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** A custom option line under a cart line. */
export interface CustomOptionLine {
  optionId: string;
  optionTitle: unknown;
  selectedOptionTitles: { title: unknown; price: string; id: unknown }[];
  prices: never[];
}

/** A configurable attribute line under a cart line. */
export interface AttributeLine {
  label: unknown;
  value: unknown;
  id: string;
  idSelect: string;
  displayPrice: string;
  optionId?: undefined;
}

/** A bundle option line under a cart line. */
export interface BundleOptionLine {
  id: string;
  optionTitle: unknown;
  selectedOptionTitles: { label: string; value: string; id: unknown; defaultQty: string }[];
  indexOptionInProduct: number;
  optionId?: undefined;
}

export type OptionLine = CustomOptionLine | AttributeLine | BundleOptionLine;

/** A cart line after conversion. */
export interface DisplayCartItem extends CartItem {
  explandView: OptionLine[];
  isLoading: boolean;
}

/** The price lines of a cart by role. */
export interface CartPricesConvert {
  tax: PriceLine | null;
  discount: PriceLine | null;
  grandTotal: PriceLine | null;
  shipping: PriceLine | null;
  subtotal: PriceLine | null;
  shippingPurchase: ShippingMethodRecord | null;
}

/** The cart with converted lines and totals, as the cart, checkout and analytics read it. */
export interface DisplayCart extends CartRecord {
  items: DisplayCartItem[];
  orderTotal: number;
  cartPricesConvert: CartPricesConvert;
}

/** The applied coupon as the cart screen shows it. */
export interface CouponData {
  code?: string;
  price?: string;
  gotError: boolean;
}

/** Which cart line a request reports to analytics. */
interface AnalyticObj {
  /** The product id exactly as the cart reply gives the `id` of a line's product. */
  productId?: unknown;
  /** "add_to_cart", "update_to_cart" or "remove_from_cart". */
  nameEventAnalytic?: string;
  categoryName?: string;
}

/** The options a caller hands to `callApiListCart`. */
export interface CartCallOptions {
  url?: string;
  typeRequest?: string;
  params?: Record<string, unknown>;
  notRequestCrossSell?: boolean;
  isFirstTime?: boolean;
  refreshing?: boolean;
  analyticObj?: AnalyticObj;
  /** Only the boolean false suppresses the error toast. */
  isShowErr?: boolean;
  [option: string]: unknown;
}

/** The request action of the cart road (and, with another type, its success and failure). */
export interface CartApiAction {
  type: string;
  name: string;
  url: string;
  typeRequest: string;
  params: Record<string, unknown>;
  notRequestCrossSell: boolean;
  isFirstTime: boolean;
  refreshing: boolean;
  analyticObj: AnalyticObj;
  isShowErr?: unknown;
  resolve?: Resolve;
  reject?: Reject;
  [option: string]: unknown;
}

/** The slice `getCartList`. */
export interface CartState {
  /** The display cart of the last reply. */
  cart: DisplayCart | { items: DisplayCartItem[] };
  couponData: CouponData | null;
  /** The cart screen shows its loader. */
  isFetching: boolean;
  /** The cart screen shows its pull-to-refresh spinner. */
  refreshing: boolean;
  /** Set on each success: some line carries a warning that blocks checkout. */
  isError?: boolean;
}

/** One option of the choice handed to the product page. */
export interface SavedOptionEntry {
  id: unknown;
  listSelectedOption: { idValue: unknown; textInput: string; qtyOption: unknown }[];
}

/** The choice handed to the product page when it is opened from the cart or the wishlist. */
export interface SavedOptionSelection {
  options?: SavedOptionEntry[];
  configurableAttributes?: SavedOptionEntry[];
  bundleOptions?: SavedOptionEntry[];
  groupedItems?: { id: unknown; qtyOption: unknown }[];
  idProduct?: unknown;
  qtyProduct?: string;
  itemIdCart?: unknown;
  itemIdWishList?: unknown;
}
