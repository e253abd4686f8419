/**
 * The product list builder: every product list of the app hands the product
 * summaries of its reply to `createNewListProduct` before a card shows them.
 * The result is a copy of each product with the decisions every card needs
 * already taken: the price kind, the quick add-to-cart button, the
 * out-of-stock mark, the alignment and the card heights of the list and grid
 * layouts, grid cards paired two by two to one height.
 */
import { KeyAsyncStore, ProductType, TypeItemList } from '@/core/Constants';
import { layoutItemGrid, layoutItemList, layoutItemSingle } from '@/core/LayoutConstants';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import { copyRecord, safeParseFloat, safeParseInt, safeParseJson } from '@/core/Utils';
import { prefetchImages } from '@/platform/RemoteImage';
import { isRecord } from '@/core/Records';

export type PriceKind = (typeof TypeItemList)[keyof typeof TypeItemList];

/** A product summary of a list, search, ids, related, up-sell or cross-sell reply. Every field is untrusted. */
interface ListingProduct {
  id?: unknown;
  type?: unknown;
  title?: unknown;
  image?: unknown;
  customLabel?: unknown;
  stickyInfo?: unknown;
  review?: unknown;
  textContentLabel?: unknown;
  textContentColor?: unknown;
  finalPrice?: unknown;
  basePrice?: unknown;
  specialPrice?: unknown;
  minimalPrice?: unknown;
  fromPrice?: unknown;
  toPrice?: unknown;
  priceView?: unknown;
  saleable?: unknown;
  available?: unknown;
  hasRequiredOptions?: unknown;
  showStockLabel?: unknown;
  showPriceLabel?: unknown;
  stockBuyMinimum?: unknown;
  [field: string]: unknown;
}

/** Card alignment per layout: 0 left, 1 centre, 2 right. */
export interface CardAlignment {
  cardView?: number;
  listView?: number;
  gridView?: number;
}

export interface ListBuildFlags {
  fromSearchList?: boolean;
  fromProductDetail?: boolean;
  fromLookBook?: boolean;
  fromDetailNotifi?: boolean;
  fromUpSellProduct?: boolean;
}

/** A product as the cards show it: the summary's fields plus the builder's decisions. */
export interface DisplayProduct extends ListingProduct {
  typeProduct: PriceKind;
  isShowCart: boolean;
  isOutOfStock: boolean;
  enableQuantityFromList: boolean;
  alignInfo: CardAlignment;
  review: Record<string, unknown>;
  textContentLabel: unknown;
  heightItemListType: number;
  heightItemGridType: number;
  heightItemSingleType: number;
  showInvisibleCart?: boolean;
}

const NO_ALIGNMENT: CardAlignment = Object.freeze({ cardView: 0, listView: 0, gridView: 0 });
const NO_FLAGS: ListBuildFlags = Object.freeze({});

const isOn = (value: unknown): boolean => value === true;

// Readers of one field by the `getSafeValue` rule (a value of another kind reads as the
// default), written out because the builder runs them a few dozen times per product.
// The fields read are none of the names a record inherits.
type Fields = Record<string, unknown>;
const flag = (product: object, field: string): boolean => (product as Fields)[field] === true;
const amount = (product: object, field: string): number => {
  const value = (product as Fields)[field];
  return typeof value === 'number' ? value : 0;
};
const text = (product: object, field: string): string => {
  const value = (product as Fields)[field];
  return typeof value === 'string' ? value : '';
};
const recordOf = (product: object, field: string): Fields => {
  const value = (product as Fields)[field];
  return isRecord(value) ? value : {};
};

/** Product types that cannot go into the cart without a choice on the product page. */
const OPTION_TYPES: ReadonlySet<string> = new Set([
  ProductType.PRODUCT_TYPE_GROUP,
  ProductType.PRODUCT_TYPE_BUNDLE,
  ProductType.PRODUCT_TYPE_CONFIGURABLE,
  ProductType.PRODUCT_TYPE_CONFIGURABLE_SCP,
  ProductType.PRODUCT_TYPE_CONFIGURABLE_LP,
]);

/**
 * Whether the product needs a choice before it can be added: it says so, or
 * its type always does (grouped, bundle and the configurable kinds).
 */
export function needsOptions(product: unknown): boolean {
  if (!isRecord(product)) return false;
  return (
    flag(product, 'hasRequiredOptions') ||
    OPTION_TYPES.has(text(product, 'type') || ProductType.PRODUCT_TYPE_SIMPLE)
  );
}

/** The signed-in customer of a stored record; an empty or missing record means nobody. */
const isSignedIn = (userInfo: unknown): boolean =>
  isRecord(userInfo) && Object.keys(userInfo).length > 0;

/**
 * A guest on a product whose prices are for signed-in customers only: the card
 * shows its login button, the product page its "Show Price" link.
 */
export function isPriceHiddenForGuest(product: unknown, userInfo: unknown): boolean {
  return !(isRecord(product) && flag(product, 'showPriceLabel')) && !isSignedIn(userInfo);
}

/** The price block a card shows for the product. Never `outOfStockType`. */
export function checkTypeItemProduct(product: unknown, userInfo: unknown): PriceKind {
  const item = isRecord(product) ? product : {};
  if (isPriceHiddenForGuest(item, userInfo)) return TypeItemList.requireLoginType;
  const type = text(item, 'type') || ProductType.PRODUCT_TYPE_SIMPLE;
  if (type === ProductType.PRODUCT_TYPE_GROUP) return TypeItemList.startAtType;
  if (type === ProductType.PRODUCT_TYPE_BUNDLE) {
    return text(item, 'priceView') === 'price_range'
      ? TypeItemList.fromToType
      : TypeItemList.asLowAsType;
  }
  const final = amount(item, 'finalPrice');
  const base = amount(item, 'basePrice');
  const min = amount(item, 'minimalPrice');
  const asLowAs = min > 0 && min < final;
  if (final < base) return asLowAs ? TypeItemList.discountAsLowAsType : TypeItemList.discountType;
  return asLowAs ? TypeItemList.basicAsLowAsType : TypeItemList.basicPriceType;
}

/** The basic price block of an out-of-stock product without a price is drawn empty. */
export function isHideZeroPrice(product: unknown, kind: unknown): boolean {
  const item = isRecord(product) ? product : {};
  return (
    kind === TypeItemList.basicPriceType &&
    amount(item, 'finalPrice') <= 0 &&
    flag(item, 'isOutOfStock')
  );
}

/** Rating row: both the percent and the counter are non-empty texts. */
function hasRatingRow(product: object): boolean {
  const review = recordOf(product, 'review');
  return text(review, 'percent') !== '' && text(review, 'reviewCounter') !== '';
}

const withCustomTextGap = (kind: unknown): boolean =>
  kind === TypeItemList.discountType || kind === TypeItemList.basicAsLowAsType;

function listPriceHeight(product: object, kind: PriceKind): number {
  switch (kind) {
    case TypeItemList.asLowAsType:
      return 39;
    case TypeItemList.startAtType:
      return amount(product, 'minimalPrice') === 0 ? 22 : 39;
    case TypeItemList.discountType:
      return 44;
    case TypeItemList.fromToType:
      return 46;
    case TypeItemList.requireLoginType:
      return 31;
    case TypeItemList.basicAsLowAsType:
      return 61;
    case TypeItemList.discountAsLowAsType:
      return 83;
    case TypeItemList.outOfStockType:
      return 40;
    default:
      return isHideZeroPrice(product, kind) ? 0 : 22;
  }
}

/** Height of the card in the list layout: the taller of the picture and the text column. */
export function caculateHeightListType(
  product: object,
  _alignInfo: CardAlignment,
  kind: PriceKind,
): number {
  const L = layoutItemList;
  const frame = L.itemPaddingBot + L.itemTop + L.marginImgTop;
  const picture = frame + L.imgItemHeight;
  let column = frame + L.desciptionHeight + L.desciptionBot;
  if (text(product, 'customLabel') !== '') column += 39;
  if (hasRatingRow(product)) column += L.ratingHeight + L.ratingBot;
  const gap = withCustomTextGap(kind) ? 10 : 0;
  if (text(product, 'textContentLabel') !== '') column += L.customizeTextHeight + gap;
  if (flag(product, 'isShowCart')) column += L.cartTop + L.cartHeight + (gap ? 20 : 0);
  if (flag(product, 'isOutOfStock')) column += L.outOfStockHeight;
  column += listPriceHeight(product, kind);
  return Math.max(picture, column);
}

/** Side and centred price-block heights of the grid card, without the rating gap or the cart. */
const GRID_PRICE: Readonly<Record<string, readonly [number, number]>> = {
  [TypeItemList.asLowAsType]: [64, 64],
  [TypeItemList.startAtType]: [64, 64],
  [TypeItemList.discountType]: [64, 69],
  [TypeItemList.fromToType]: [65, 80],
  [TypeItemList.basicPriceType]: [50, 65],
  [TypeItemList.basicAsLowAsType]: [75, 95],
  [TypeItemList.discountAsLowAsType]: [110, 125],
  [TypeItemList.outOfStockType]: [18, 65],
};

const gridCartSlot = layoutItemGrid.cartHeight + layoutItemGrid.cartTop;

/**
 * Height of the card in the grid layout, before pairing. A zero price of a
 * sold-out product has no line in it unless `drawsZeroPrice` (a card that
 * draws that price asks for its room).
 */
export function caculateHeightGridType(
  product: object,
  alignInfo: CardAlignment,
  kind: PriceKind,
  drawsZeroPrice = false,
): number {
  const G = layoutItemGrid;
  const rating = hasRatingRow(product);
  let height =
    G.borderHorizontalWidth +
    G.paddingVertical +
    G.itemViewBot +
    G.desciptionHeight +
    G.imgItemHeight;
  if (text(product, 'customLabel') !== '') height += 46;
  if (rating) height += 32;
  if (text(product, 'textContentLabel') !== '') height += G.customizeTextHeight;
  if (flag(product, 'isOutOfStock')) height += G.outOfStockHeight;

  const centred = alignInfo.gridView === 1;
  const t = rating ? 0 : 15;
  const c = flag(product, 'isShowCart') ? G.cartHeight : 0;
  if (kind === TypeItemList.requireLoginType) return height + 46;
  if (kind === TypeItemList.basicPriceType && !drawsZeroPrice && isHideZeroPrice(product, kind)) {
    return height + (centred ? c : 0);
  }
  const [side, centre] = GRID_PRICE[kind] ?? GRID_PRICE[TypeItemList.basicPriceType]!;
  return height + (centred ? centre + t + c : side + t);
}

/** Price-block height and top of the single card by kind. */
function singlePriceHeight(product: object, kind: PriceKind): number {
  const S = layoutItemSingle;
  switch (kind) {
    case TypeItemList.asLowAsType:
      return S.asLowAsTop + S.asLowAsHeight;
    case TypeItemList.startAtType:
      return amount(product, 'minimalPrice') === 0 ? 0 : S.startAtTop + S.startAtHeight;
    case TypeItemList.discountType:
      return S.discountTop + S.discountHeight;
    case TypeItemList.fromToType:
      return S.fromToTop + S.fromToHeight;
    case TypeItemList.requireLoginType:
      return S.requireLoginBtnTop + S.requireLoginBtnHeight;
    case TypeItemList.basicAsLowAsType:
      return S.basicAsLowAsTop + S.basicAsLowAsHeight;
    case TypeItemList.discountAsLowAsType:
      return S.discountAsLowAsTop + S.discountAsLowAsHeight;
    case TypeItemList.outOfStockType:
      return S.outOfStockTop + S.outOfStockHeightCenter;
    default:
      return isHideZeroPrice(product, kind) ? 0 : S.basicPriceTop + S.basicPriceHeight;
  }
}

/** An estimate of the single-layout card: picture, text lines, rating, price block and cart. */
function caculateHeightSingleType(
  product: object,
  alignInfo: CardAlignment,
  kind: PriceKind,
): number {
  const S = layoutItemSingle;
  let height = S.itemTop + S.marginImgTop + S.imgItemWidth + S.titleTop + S.desciptionHeight;
  if (text(product, 'customLabel') !== '') height += S.titleHeight;
  if (hasRatingRow(product)) height += S.ratingTop + S.ratingHeight + S.ratingBot;
  if (flag(product, 'isOutOfStock')) height += S.outOfStockHeight;
  const price = singlePriceHeight(product, kind);
  height += price;
  if (price > 0 && text(product, 'textContentLabel') !== '') {
    height += S.customizeTextTop + S.customizeTextHeight;
  }
  const centred = alignInfo.cardView === 1;
  if (price > 0 && centred && flag(product, 'isShowCart')) height += S.cartTop + S.cartHeight;
  return height + S.paddingItemBot;
}

/** The review as cards read it: empty when there is no rating, the counter cleared when it is 0. */
function normaliseReview(review: unknown): Record<string, unknown> {
  if (!isRecord(review)) return {};
  const percent = typeof review.percent === 'string' ? safeParseFloat(review.percent) : 0;
  const count = typeof review.reviewCounter === 'string' ? safeParseInt(review.reviewCounter) : 0;
  if (percent === 0 && count === 0) return {};
  if (count === 0) return { ...copyRecord(review), reviewCounter: null };
  return review;
}

/** Makes the two cards of a grid row one height; a centred row keeps a cart slot level. */
function pairGridCards(first: DisplayProduct, second: DisplayProduct, alignInfo: CardAlignment) {
  if (alignInfo.gridView === 1 && first.isShowCart !== second.isShowCart) {
    const without = first.isShowCart ? second : first;
    without.heightItemGridType += gridCartSlot;
    without.showInvisibleCart = true;
  }
  const height = Math.max(first.heightItemGridType, second.heightItemGridType);
  first.heightItemGridType = height;
  second.heightItemGridType = height;
}

interface StoredContext {
  userInfo: Record<string, unknown>;
  settings: Record<string, unknown>;
}

async function readStoredContext(): Promise<StoredContext> {
  try {
    const stored = await StorageHelper.getDataMultiKey([
      KeyAsyncStore.userInfo,
      KeyAsyncStore.globalSetting,
    ]);
    return {
      userInfo: safeParseJson(stored[KeyAsyncStore.userInfo]),
      settings: safeParseJson(stored[KeyAsyncStore.globalSetting]),
    };
  } catch (error) {
    logDev('createNewListProduct: storage not readable', error);
    return { userInfo: {}, settings: {} };
  }
}

/** What one call takes from storage and its flags for every product. */
interface CallSettings {
  flags: ListBuildFlags;
  alignInfo: CardAlignment;
  userInfo: Fields;
  cartAllowed: boolean;
  quantityFromList: boolean;
  priceWithoutLogin: boolean;
}

function callSettings(
  context: StoredContext,
  alignInfo: CardAlignment,
  flags: ListBuildFlags,
): CallSettings {
  const ecomm = recordOf(context.settings, 'ecommSettings');
  return {
    flags,
    alignInfo,
    userInfo: context.userInfo,
    cartAllowed: isOn(flags.fromUpSellProduct) || isOn(ecomm.enableAddToCartFromList),
    quantityFromList: isOn(ecomm.enableQuantityFromList),
    priceWithoutLogin: !isOn(ecomm.showPriceAfterLogin),
  };
}

/** Turns one product into its display record. */
function buildOne(product: unknown, call: CallSettings): DisplayProduct {
  const { flags, alignInfo } = call;
  const copy: Fields = copyRecord(product);
  if (flags.fromLookBook) copy.showPriceLabel = call.priceWithoutLogin;

  const image = text(copy, 'image');
  if (image !== '') prefetchImages([image]);

  const kind = checkTypeItemProduct(copy, call.userInfo);
  const available = flag(copy, 'available');
  let isShowCart =
    flag(copy, 'saleable') &&
    available &&
    call.cartAllowed &&
    (isOn(flags.fromProductDetail) || !needsOptions(copy));
  if (kind === TypeItemList.requireLoginType || flags.fromSearchList || flags.fromDetailNotifi) {
    isShowCart = false;
  }
  copy.isOutOfStock = flag(copy, 'showStockLabel') && !available;
  copy.review = normaliseReview(copy.review);
  copy.textContentLabel = flags.fromSearchList ? '' : copy.textContentLabel;
  copy.isShowCart = isShowCart;
  copy.enableQuantityFromList = call.quantityFromList;
  copy.alignInfo = alignInfo;
  copy.typeProduct = kind;
  copy.heightItemListType = caculateHeightListType(copy, alignInfo, kind);
  copy.heightItemGridType = caculateHeightGridType(copy, alignInfo, kind);
  copy.heightItemSingleType = caculateHeightSingleType(copy, alignInfo, kind);
  return copy as DisplayProduct;
}

/**
 * The display records of a list of products, same length and order. Reads the
 * stored customer and shop settings afresh on every call; never fails.
 */
export async function createNewListProduct(
  products: unknown,
  alignInfo: CardAlignment | null = NO_ALIGNMENT,
  flags: ListBuildFlags | null = NO_FLAGS,
): Promise<DisplayProduct[]> {
  const list: unknown[] = Array.isArray(products) ? products : [];
  const context = await readStoredContext();
  const alignment = isRecord(alignInfo) ? alignInfo : NO_ALIGNMENT;
  const call = callSettings(context, alignment, isRecord(flags) ? flags : NO_FLAGS);
  const result: DisplayProduct[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const copy = buildOne(list[i], call);
    if (i % 2 === 1) pairGridCards(result[i - 1]!, copy, alignment);
    result.push(copy);
  }
  return result;
}

/**
 * The display records of `products` when `built` holds those of its first
 * entries already (from this module, with the same alignment and flags): only
 * the products after them are built, and the records built before stay the
 * same objects. A grid row is built as a pair, so a last record without its
 * partner is built again with it. Reads the same as `createNewListProduct` of
 * the whole list while the stored customer and shop settings stay as they were.
 */
export async function extendListProduct(
  built: readonly DisplayProduct[],
  products: unknown,
  alignInfo: CardAlignment | null = NO_ALIGNMENT,
  flags: ListBuildFlags | null = NO_FLAGS,
): Promise<DisplayProduct[]> {
  const list: unknown[] = Array.isArray(products) ? products : [];
  const kept = Math.min(built.length - (built.length % 2), list.length);
  const added = await createNewListProduct(list.slice(kept), alignInfo, flags);
  return [...built.slice(0, kept), ...added];
}
