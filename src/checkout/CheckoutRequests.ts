/**
 * The checkout's requests to the shop, each through the generic API call.
 * Every function gives the reply or rejects with the failure as the API
 * call reports it.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AddressRecord } from '@/address/AddressTypes';
import { loadUserAddresses } from '@/address/AddressRequests';
import { readGuestAddresses } from '@/address/GuestAddressStore';
import type { AppParams } from '@/core/AppTypes';
import { reducerNameHOR } from '@/core/Constants';
import { getSafeValue } from '@/core/Utils';
import {
  associateSourceStripe,
  completeOrder,
  endpointPath,
  pickServicePoint,
  setCartAddress,
  setCartShippingMethod,
  submitChargesStripe,
  submitPoint,
  validateAddress,
} from '@/data/api/Endpoints';
import { converCart } from '@/data/cart/CartConverters';
import type { DisplayCart } from '@/data/cart/CartTypes';
import { callApiACT } from '@/data/store/callApiACT';
import { type AnyRecord, isRecord } from '@/core/Records';

import { priceOfLine, type ShippingMethodRecord } from './CheckoutTypes';
import { deviceFields } from './OrderPlacing';
import { subtotalOf } from './PaymentAmounts';
import { orderPaymentMethods } from './PaymentMethodRules';

type Send = Dispatch<UnknownAction>;

/**
 * The addresses the checkout lists: a guest's kept ones (those entered for
 * the cart still open), a customer's saved ones from the shop.
 */
export async function loadCheckoutAddresses(
  dispatch: Send,
  params: AppParams,
  customer: AnyRecord,
): Promise<AddressRecord[]> {
  if (Object.keys(customer).length === 0) return readGuestAddresses();
  return loadUserAddresses(dispatch, params, customer.id);
}

/** Sets one address of the cart; a reply with an error message is a failure with that text. */
export async function putCartAddress(
  dispatch: Send,
  params: AppParams,
  cartId: unknown,
  body: AnyRecord,
): Promise<AnyRecord> {
  const reply = await callApiACT({
    url: endpointPath(setCartAddress, [params.appTypeCode, cartId]),
    name: reducerNameHOR.setCartAddress,
    typeRequest: 'PUT',
    params: body,
  })(dispatch);
  const message = getSafeValue(reply, 'error.message', '');
  if (message !== '') throw message;
  return getSafeValue(reply, 'cart', {} as AnyRecord);
}

/** Asks the shop to validate the billing and shipping pair; only success or failure counts. */
export async function postValidateAddress(
  dispatch: Send,
  cartId: unknown,
  body: AnyRecord,
): Promise<void> {
  await callApiACT({
    url: endpointPath(validateAddress, [cartId]),
    name: reducerNameHOR.apiGoogleSuggestion,
    typeRequest: 'POST',
    params: body,
  })(dispatch);
}

/** Sets the cart's shipping method; gives the reply's cart (an empty record when absent). */
async function putShippingMethod(
  dispatch: Send,
  params: AppParams,
  cartId: unknown,
  code: unknown,
  selectedOption: AnyRecord,
): Promise<AnyRecord> {
  const reply = await callApiACT({
    url: endpointPath(setCartShippingMethod, [params.appTypeCode, cartId]),
    name: reducerNameHOR.setCartShippingMethod,
    typeRequest: 'PUT',
    params: { ...params, cartId, code, selectedOption },
  })(dispatch);
  return getSafeValue(reply, 'cart', {} as AnyRecord);
}

/** The selected option of a shipping method: its first selected option, else an empty record. */
const selectedOptionOf = (method: ShippingMethodRecord): AnyRecord =>
  (Array.isArray(method.options) ? method.options : []).find(
    (option) => isRecord(option) && option.selected === true,
  ) ?? {};

/**
 * Sets the cart's shipping method and gives the reply's cart as a display
 * cart, its payment methods ordered for the total the cart had before.
 */
export async function setCartShippingMethodOf(
  dispatch: Send,
  params: AppParams,
  cart: DisplayCart,
  method: ShippingMethodRecord,
): Promise<DisplayCart> {
  const grandTotal = priceOfLine(cart, 'grand_total');
  const replyCart = await putShippingMethod(
    dispatch,
    params,
    cart.id,
    method.code,
    selectedOptionOf(method),
  );
  const next = converCart(replyCart);
  next.paymentMethods = orderPaymentMethods(next.paymentMethods, grandTotal);
  return next;
}

/** The service points near a shipping address, in the order received. */
export async function searchServicePoints(
  dispatch: Send,
  params: AppParams,
  shippingAddress: AnyRecord,
): Promise<AnyRecord[]> {
  const reply = await callApiACT({
    url: pickServicePoint,
    name: reducerNameHOR.apiGoogleSuggestion,
    typeRequest: 'POST',
    params: { ...params, shippingAddress },
  })(dispatch);
  const points = getSafeValue(reply, 'servicePoints', [] as unknown[]);
  return points.filter((entry): entry is AnyRecord => !!entry && typeof entry === 'object');
}

/** Whether the shop says the point is available: true, or a number other than 0. */
function isAvailable(availability: unknown): boolean {
  return availability === true || (typeof availability === 'number' && availability !== 0);
}

/** Confirms a point with the shop; true when the reply says it is available. */
export async function confirmServicePoint(
  dispatch: Send,
  params: AppParams,
  servicePointId: unknown,
): Promise<boolean> {
  const reply = await callApiACT({
    url: submitPoint,
    name: reducerNameHOR.apiGoogleSuggestion,
    typeRequest: 'POST',
    params: { deviceKey: params.deviceKey, appKey: params.appKey, servicePointId },
  })(dispatch);
  return isAvailable(getSafeValue(reply, 'availability', null as unknown));
}

/** A Stripe payment source of the cart, as the two source requests send it. */
export interface SourcePayment {
  cart: unknown;
  /** The grand total in minor units. */
  amount: number;
  sourceId: string;
  paymentMethodCode: string;
}

/** The fields both source requests send: the shop, the amount in major units, the source. */
const sourceFields = (params: AppParams, payment: SourcePayment) => ({
  appKey: params.appKey,
  amount: payment.amount / 100,
  currencyCode: getSafeValue(payment.cart, 'currencyCode', ''),
  sourceId: payment.sourceId,
  deviceKey: params.deviceKey,
  paymentMethodCode: payment.paymentMethodCode,
});

/**
 * Attaches a created payment source to the cart; the reply names the order
 * (`orderCode`, `orderDisplayNumber`).
 */
export async function associateSource(
  dispatch: Send,
  params: AppParams,
  payment: SourcePayment,
): Promise<unknown> {
  const { cart } = payment;
  return callApiACT({
    url: endpointPath(associateSourceStripe, [params.appTypeCode]),
    name: reducerNameHOR.associateSourceStripe,
    typeRequest: 'POST',
    params: {
      ...sourceFields(params, payment),
      cartId: getSafeValue(cart, 'id', null as unknown),
      subTotal: subtotalOf(cart),
    },
  })(dispatch);
}

/** Charges an attached payment source for the order, with the device's details. */
export async function chargeSource(
  dispatch: Send,
  params: AppParams,
  payment: SourcePayment,
  orderCode: string,
): Promise<void> {
  await callApiACT({
    url: endpointPath(submitChargesStripe, [params.appTypeCode]),
    name: reducerNameHOR.submitChargesStripe,
    typeRequest: 'POST',
    params: { ...sourceFields(params, payment), orderCode, ...deviceFields() },
  })(dispatch);
}

/** The order a payment page completed, as reported back to the shop. */
interface CompletedOrder {
  paymentMethodCode: string;
  cartId: unknown;
  orderId: string;
}

/** Tells the shop which order the payment page completed for the cart. */
export function reportCompletedOrder(dispatch: Send, params: AppParams, order: CompletedOrder) {
  const { appKey, deviceKey, appTypeCode } = params;
  return callApiACT({
    url: endpointPath(completeOrder, [appTypeCode]),
    name: reducerNameHOR.completeOrder,
    typeRequest: 'POST',
    params: {
      appKey,
      deviceKey,
      appTypeCode,
      paymentMethodCode: order.paymentMethodCode,
      cartId: order.cartId,
      orderId: order.orderId,
    },
  })(dispatch);
}
