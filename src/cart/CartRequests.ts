/**
 * The cart screen's requests to the shop. The cart's own requests go through
 * the cart road, which keeps the cart state; each gives the reply or rejects
 * with the failure's text. The body of every cart request is the stored
 * app parameters.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppParams } from '@/core/AppTypes';
import { AnalyticEventName, reducerNameHOR } from '@/core/Constants';
import { getSafeValue } from '@/core/Utils';
import type { ApiResponse } from '@/data/ApiTypes';
import {
  applyCouponCart,
  deleteCartItem,
  editquanityCartItem,
  endpointPath,
  getCrossSell,
  getListCart,
  removeCouponCart,
} from '@/data/api/Endpoints';
import { callApiListCart } from '@/data/cart/cartActions';
import type { DisplayCartItem } from '@/data/cart/CartTypes';
import { callApiACT } from '@/data/store/callApiACT';

type Send = Dispatch<UnknownAction>;

const cartPath = (params: AppParams, template: string, ...values: unknown[]) =>
  endpointPath(template, [params.appTypeCode, ...values]);

/** The device's cart, as a first-time load: the loader shows unless it is a pull to refresh. */
export function loadCart(send: Send, params: AppParams, refreshing: boolean): Promise<ApiResponse> {
  return callApiListCart({
    url: cartPath(params, getListCart, params.appKey, params.deviceKey, ''),
    typeRequest: 'GET',
    notRequestCrossSell: true,
    isFirstTime: true,
    refreshing,
  })(send);
}

/** The cart's cross-sell products, into their own slice; a failure is ignored. */
export function loadCrossSell(send: Send, params: AppParams): void {
  callApiACT({
    url: cartPath(params, getCrossSell, '0', params.appKey, params.deviceKey, ''),
    name: reducerNameHOR.getListCartCrossSell,
    typeRequest: 'GET',
    params: {},
  })(send).catch(() => undefined);
}

/** Sets the quantity of one line; the change sends no analytics event. */
export function putLineQuantity(
  send: Send,
  params: AppParams,
  cartId: unknown,
  lineId: unknown,
  qty: number,
): Promise<ApiResponse> {
  return callApiListCart({
    url: cartPath(params, editquanityCartItem, cartId, lineId),
    typeRequest: 'PUT',
    params: { ...params, qty },
    notRequestCrossSell: true,
  })(send);
}

/** Deletes one line; the cart road sends "remove_from_cart" for it and reloads the cross-sell list. */
export function deleteLine(
  send: Send,
  params: AppParams,
  cartId: unknown,
  line: DisplayCartItem,
): Promise<ApiResponse> {
  return callApiListCart({
    url: cartPath(params, deleteCartItem, cartId, line.id),
    typeRequest: 'DELETE',
    params: { ...params },
    analyticObj: {
      productId: getSafeValue(line, 'product.id', 0 as unknown),
      nameEventAnalytic: AnalyticEventName.REMOVE_FROM_CART,
    },
  })(send);
}

/** A coupon request; the cart road shows no message, the caller shows the refusal. */
function sendCoupon(
  send: Send,
  params: AppParams,
  typeRequest: 'PUT' | 'DELETE',
  url: string,
  code: string,
): Promise<ApiResponse> {
  return callApiListCart({
    url,
    typeRequest,
    params: { ...params, coupon: code },
    notRequestCrossSell: true,
    isShowErr: false,
  })(send);
}

/** Applies a coupon code as typed. */
export const putCoupon = (send: Send, params: AppParams, cartId: unknown, code: string) =>
  sendCoupon(send, params, 'PUT', cartPath(params, applyCouponCart, cartId), code);

/** Removes the applied coupon code, which goes into the path as one component. */
export const deleteCoupon = (send: Send, params: AppParams, cartId: unknown, code: string) =>
  sendCoupon(send, params, 'DELETE', cartPath(params, removeCouponCart, cartId, code), code);
