/**
 * The product page's requests to the shop, each through the generic API call
 * (the cart line through the cart call). Every function gives what the page
 * reads of the reply or rejects with the failure as the call reports it.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { reducerNameHOR } from '@/core/Constants';
import { type AnyRecord, isRecord } from '@/core/Records';
import { getSafeValue, safeParseInt } from '@/core/Utils';
import {
  addItemIntoExistingCart,
  addReviewProduct,
  addItemToNewCart,
  configReviewDetailProduct,
  detailProduct,
  endpointPath,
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
import { callApiACT } from '@/data/store/callApiACT';

import { type ProductDetailRecord, productOfReply } from './ProductDetailRecord';
import {
  type ConfigAttributeEntry,
  modifyObjectConfigOption,
  type ProductSelection,
} from './productOptionHelpers';

type Send = Dispatch<UnknownAction>;

/** The app key, device key and app-type code the page read from storage (null when unset). */
export type PageAppParams = {
  appKey: string | null;
  deviceKey: string | null;
  appTypeCode: string | null;
};

/**
 * The `success` code of a back-in-stock reply for a product the device had
 * already asked about; its message tells the customer so.
 */
const STOCK_NOTICE_ALREADY_REGISTERED = 8004;

/** The product the page shows. */
export async function loadProductDetail(
  dispatch: Send,
  params: PageAppParams,
  productId: unknown,
): Promise<ProductDetailRecord> {
  const { appKey, deviceKey, appTypeCode } = params;
  const reply = await callApiACT({
    url: endpointPath(detailProduct, [appTypeCode]),
    name: reducerNameHOR.detailProduct,
    typeRequest: 'POST',
    params: { appKey, deviceKey, appTypeCode, ticket: null, productId },
  })(dispatch);
  return productOfReply(reply);
}

/** The two kinds of configurable product whose variants the server resolves. */
export type ReloadedKind = 'configurable_scp' | 'configurable_lp';

/** What a variant reload sends: the shown product, the attribute picks and the quantity. */
interface VariantChoice {
  productId: unknown;
  list: ConfigAttributeEntry[];
  qty: string;
}

/** The record of one variant of a configurable product, for the picks of `choice`. */
export async function reloadVariant(
  dispatch: Send,
  params: PageAppParams,
  kind: ReloadedKind,
  variantId: unknown,
  choice: VariantChoice,
): Promise<ProductDetailRecord> {
  const template = kind === 'configurable_scp' ? getPriceSaleProduct : reloadProductDetail;
  const reply = await callApiACT({
    url: endpointPath(template, [params.appTypeCode, String(variantId)]),
    name: reducerNameHOR.getPriceSaleProduct,
    typeRequest: 'POST',
    params: {
      product: {
        id: choice.productId ?? null,
        type: kind,
        selection: {
          superAttribute: modifyObjectConfigOption(choice.list),
          options: null,
          groupedProducts: null,
          qty: choice.qty,
          bundleOption: null,
          bundleOptionQty: null,
        },
      },
      deviceKey: params.deviceKey,
      appKey: params.appKey,
    },
  })(dispatch);
  return productOfReply(reply);
}

const productPath = (
  template: string,
  params: PageAppParams,
  productId: unknown,
  extra: unknown[] = [],
) =>
  endpointPath(template, [
    params.appTypeCode,
    productId,
    params.appKey,
    params.deviceKey,
    ...extra,
  ]);

const productsOf = (reply: unknown): AnyRecord[] =>
  getSafeValue(reply, 'products', [] as unknown[]).filter(isRecord);

/** The listing products of the related block (`related`) or the up-sell block (`upSell`). */
export async function loadNeighbours(
  dispatch: Send,
  params: PageAppParams,
  productId: unknown,
  block: 'related' | 'upSell',
): Promise<AnyRecord[]> {
  const reply = await callApiACT({
    url: productPath(block === 'related' ? relatedProduct : upSellProduct, params, productId, [
      null,
    ]),
    name: reducerNameHOR.upSellProduct,
    typeRequest: 'GET',
  })(dispatch);
  return productsOf(reply);
}

interface ProductReviews {
  listReview: unknown[];
  listOverView: unknown[];
  reviewNum: number;
}

/** The product's reviews, rating overviews and review count (0 unless the counter leads with a number). */
export async function loadReviews(
  dispatch: Send,
  params: PageAppParams,
  productId: unknown,
): Promise<ProductReviews> {
  const reply = await callApiACT({
    url: productPath(reviewDetailProduct, params, productId),
    name: reducerNameHOR.reviewDetailProduct,
    typeRequest: 'GET',
  })(dispatch);
  const counter = getSafeValue(reply, 'overviewCounter', '');
  return {
    listReview: getSafeValue(reply, 'reviews', [] as unknown[]),
    listOverView: getSafeValue(reply, 'overviews', [] as unknown[]),
    reviewNum: /^\s*\d+/.test(counter) ? safeParseInt(counter) : 0,
  };
}

interface ReviewConfig {
  listConfigAddReview: unknown[];
  isAllowGuestReview: boolean;
}

/** The fields of the review form and whether guests may write reviews. */
export async function loadReviewConfig(
  dispatch: Send,
  params: PageAppParams,
  productId: unknown,
): Promise<ReviewConfig> {
  const reply = await callApiACT({
    url: productPath(configReviewDetailProduct, params, productId),
    name: reducerNameHOR.configReviewDetailProduct,
    typeRequest: 'GET',
  })(dispatch);
  return {
    listConfigAddReview: getSafeValue(reply, 'reviews', [] as unknown[]),
    isAllowGuestReview: getSafeValue(reply, 'allowGuestReview', true),
  };
}

/**
 * Asks to be told when a variant is back in stock. Gives the server's message
 * when the device had already asked (empty when the reply has none), else null.
 */
export async function registerStockNotice(
  dispatch: Send,
  params: PageAppParams,
  productId: unknown,
  variantId: unknown,
): Promise<string | null> {
  const { appKey, deviceKey } = params;
  const reply = await callApiACT({
    url: endpointPath(registerStockNoti, [params.appTypeCode]),
    name: reducerNameHOR.registerStockNoti,
    typeRequest: 'POST',
    params: { appKey, deviceKey, productId, variantId },
  })(dispatch);
  return getSafeValue(reply, 'success.code', 0) === STOCK_NOTICE_ALREADY_REGISTERED
    ? getSafeValue(reply, 'success.message', '')
    : null;
}

/** Where a cart line goes: the stored cart (null when none), and the line replaced, if any. */
interface CartLineTarget {
  cartId: unknown;
  /** The cart line the page edits, when it replaces one. */
  replacedLine?: unknown;
}

/** The product put into the cart, with the analytics the cart call sends after it. */
interface CartLine {
  productId: unknown;
  type: string;
  selection: ProductSelection;
  categoryName: string;
}

/**
 * Puts a product into the cart: a new cart when there is none, else a new
 * line of the stored cart or, when `replacedLine` is given, in place of it.
 * The cart call stores the cart of the reply, also of an error reply.
 */
export async function sendCartLine(
  dispatch: Send,
  params: PageAppParams,
  target: CartLineTarget,
  line: CartLine,
): Promise<ApiResponse> {
  const { appKey, appTypeCode, deviceKey } = params;
  const { cartId, replacedLine } = target;
  const replacing = cartId !== null && replacedLine !== undefined;
  const url =
    cartId === null
      ? endpointPath(addItemToNewCart, [appTypeCode])
      : replacing
        ? endpointPath(updateItemIntoExistingCart, [appTypeCode, cartId, replacedLine])
        : endpointPath(addItemIntoExistingCart, [appTypeCode, cartId]);
  return callApiListCart({
    url,
    typeRequest: cartId === null ? 'POST' : 'PUT',
    params: {
      appKey,
      deviceKey,
      appTypeCode,
      ...(cartId === null ? {} : { cartId }),
      product: { id: line.productId ?? null, type: line.type, selection: line.selection },
    },
    analyticObj: {
      productId: line.productId,
      nameEventAnalytic: replacing ? 'update_to_cart' : 'add_to_cart',
      categoryName: line.categoryName,
    },
    isShowErr: false,
  })(dispatch);
}

/** Sends the customer's review of a product; gives the shop's confirmation text (empty when the reply has none). */
export async function sendReview(
  dispatch: Send,
  params: PageAppParams,
  productId: unknown,
  reviews: readonly unknown[],
): Promise<string> {
  const reply = await callApiACT({
    url: endpointPath(addReviewProduct, [params.appTypeCode, productId]),
    name: reducerNameHOR.addReviewProduct,
    typeRequest: 'POST',
    params: { appKey: params.appKey, deviceKey: params.deviceKey, reviews },
  })(dispatch);
  return getSafeValue(reply, 'success.message', '');
}
