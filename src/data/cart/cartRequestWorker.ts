import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import {
  AnalyticEventName,
  ErrMessage,
  ErrorCode,
  KeyAsyncStore,
  reducerNameHOR,
} from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import { showError } from '@/core/Toasts';
import { getCurrency } from '@/core/Utils';
import {
  sendEventAddToCart,
  sendEventRemoveFromCart,
  sendEventUpdateToCart,
} from '@/data/analytics/AnalyticsEvents';
import { readApiFailure } from '@/data/api/ApiEnvelope';
import { apiProblem, type ApiProblem } from '@/data/api/ApiProblem';
import { addItemIntoExistingCart, endpointPath, getCrossSell } from '@/data/api/Endpoints';
import { verbOperation } from '@/data/api/HttpClient';
import type { ApiResponse, VerbResult } from '@/data/ApiTypes';
import { changeCartCount } from '@/data/session/cartCountReducer';
import { callApiACT } from '@/data/store/callApiACT';
import { strings } from '@/texts/strings';

import { API_CALL_FAILURE_CART, API_CALL_REQUEST_CART, API_CALL_SUCCESS_CART } from './cartReducer';
import type { CartApiAction, CartRecord } from './CartTypes';
import { type AnyRecord, isRecord } from '@/core/Records';

/** The reply's cart when it is a record with at least one field, else null. */
function cartOf(reply: unknown): CartRecord | null {
  const cart = isRecord(reply) ? reply.cart : undefined;
  return isRecord(cart) && Object.keys(cart).length > 0 ? (cart as CartRecord) : null;
}

const itemCountOf = (cart: CartRecord | null): number =>
  cart && typeof cart.itemCount === 'number' && Number.isFinite(cart.itemCount)
    ? cart.itemCount
    : 0;

/** A reply saying that the cart's order is already completed. */
function isCompletedOrder(reply: unknown): boolean {
  const success = isRecord(reply) ? reply.success : undefined;
  return isRecord(success) && success.code === ErrorCode.WARNING_COMPLETE_ORDER;
}

// ---------------------------------------------------------------------------
// The stored cart

/** The id of a cart record as the cart paths and `cartId` take it, or null without a usable one. */
export function cartIdOf(cart: unknown): number | null {
  const id = isRecord(cart) ? cart.id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

/** The id of the device's stored cart; null when none is stored or it has no usable id. */
async function readStoredCartId(): Promise<number | null> {
  return cartIdOf(await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userCart));
}

/** Keeps the cart of a reply as the device's stored cart; a failed write is logged by the helper. */
async function storeCart(cart: CartRecord): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(cart);
  } catch (error) {
    logDev('Can not store the cart: ', error);
    return;
  }
  await StorageHelper.setItemAsyncStorage(KeyAsyncStore.userCart, text);
}

interface AppParamsRead {
  appKey?: string | null;
  deviceKey?: string | null;
  appTypeCode?: string | null;
}

async function readAppParams(): Promise<AppParamsRead> {
  try {
    return await StorageHelper.getDataMultiKey([
      KeyAsyncStore.appKey,
      KeyAsyncStore.deviceKey,
      KeyAsyncStore.appTypeCode,
    ]);
  } catch (error) {
    logDev('Error: ', error);
    return {};
  }
}

// ---------------------------------------------------------------------------
// Creating a cart

/** A POST of the add-to-new-cart path; its first segment after "ecom" is the app-type code. */
const CREATE_PATH = /^\/?ecom\/([^/?#]+)\/carts\/cart\/?$/;

const isCreateRequest = (action: CartApiAction): boolean =>
  action.typeRequest === 'POST' && CREATE_PATH.test(action.url);

/** The create request turned into an add to the stored cart `cartId`, with `cartId` before `product` in the body. */
function intoExistingCart(action: CartApiAction, cartId: number): CartApiAction {
  const appTypeCode = CREATE_PATH.exec(action.url)?.[1] ?? '';
  const params: AnyRecord = {};
  for (const [key, value] of Object.entries(action.params)) {
    if (key === 'cartId') continue;
    if (key === 'product' && !('cartId' in params)) params.cartId = cartId;
    params[key] = value;
  }
  if (!('cartId' in params)) params.cartId = cartId;
  return {
    ...action,
    url: endpointPath(addItemIntoExistingCart, [appTypeCode, cartId]),
    typeRequest: 'PUT',
    params,
  };
}

/**
 * Serialises cart creation: while one create is on its way, a second one
 * waits for it and then adds to the cart it made instead of making another.
 */
interface CreateGate {
  pending: Promise<void> | null;
}

const createGate = (): CreateGate => ({ pending: null });

/** Takes the gate; the returned function gives it back. */
function holdGate(gate: CreateGate): () => void {
  let open: () => void = () => {};
  const pending = new Promise<void>((resolve) => {
    open = resolve;
  });
  gate.pending = pending;
  return () => {
    if (gate.pending === pending) gate.pending = null;
    open();
  };
}

// ---------------------------------------------------------------------------
// Analytics and cross-sell

const cartLinesInState = (state: unknown): unknown => {
  const slice = isRecord(state) ? state[reducerNameHOR.getCartList] : undefined;
  return isRecord(slice) && isRecord(slice.cart) ? slice.cart.items : undefined;
};

/** Sends the cart event the request names, for the line of its product. Never fails. */
function* reportCartEvent(action: CartApiAction, reply: ApiResponse) {
  const analyticObj = action.analyticObj;
  if (!isRecord(analyticObj) || Object.keys(analyticObj).length === 0) return;
  const event = analyticObj.nameEventAnalytic;
  // A removed line is no longer in the reply: report it as the slice still holds it.
  const lines: unknown =
    event === AnalyticEventName.REMOVE_FROM_CART
      ? yield select(cartLinesInState)
      : cartOf(reply)?.items;
  if (!Array.isArray(lines)) return;
  const line = lines.find(
    (l) => isRecord(l) && isRecord(l.product) && l.product.id === analyticObj.productId,
  );
  if (line === undefined) return;
  const currency = getCurrency();
  switch (event) {
    case AnalyticEventName.ADD_TO_CART:
      sendEventAddToCart(analyticObj.categoryName, line, currency);
      break;
    case AnalyticEventName.UPDATE_TO_CART:
      sendEventUpdateToCart(analyticObj.categoryName, line, currency);
      break;
    case AnalyticEventName.REMOVE_FROM_CART:
      sendEventRemoveFromCart(analyticObj.categoryName, line, currency);
      break;
    default:
      break;
  }
}

/** Asks for the cart's cross-sell products again; only the cross-sell slice sees the reply. */
function* requestCrossSell(appParams: AppParamsRead) {
  const url = endpointPath(getCrossSell, [
    appParams.appTypeCode,
    '0',
    appParams.appKey,
    appParams.deviceKey,
    '',
  ]);
  const pending: unknown = yield put(
    callApiACT({
      url,
      name: reducerNameHOR.getListCartCrossSell,
      typeRequest: 'GET',
      params: {},
    }) as unknown as UnknownAction,
  );
  // Not waited for; its failure is of no concern to the cart.
  if (pending instanceof Promise) pending.catch(() => {});
}

// ---------------------------------------------------------------------------
// One request

function* putCart(action: CartApiAction, reply: ApiResponse, cart: CartRecord | null) {
  yield all([
    put({ ...action, type: API_CALL_SUCCESS_CART, response: reply } as unknown as UnknownAction),
    put(changeCartCount(itemCountOf(cart))),
  ]);
}

function* fail(action: CartApiAction, problem: ApiProblem) {
  yield put({
    ...action,
    type: API_CALL_FAILURE_CART,
    errMessage: problem.message,
  } as unknown as UnknownAction);
  if (action.isShowErr !== false) showError(strings('ErrMsg.titleErr'), problem.message);
  action.reject?.(problem);
}

function* runCartRequest(action: CartApiAction) {
  const operation = verbOperation(action.typeRequest);
  const result: VerbResult = operation
    ? yield call(operation, action.url, action.params)
    : { problem: apiProblem('unknown', ErrMessage.systemError) };
  if ('problem' in result) {
    yield* fail(action, result.problem);
    return;
  }
  const reply = result.response;
  const cart = cartOf(reply);
  const failure = readApiFailure(reply);
  if (failure) {
    // An error reply that still carries a cart: the slice, the badge and the stored cart follow it.
    if (cart) {
      yield* reportCartEvent(action, reply);
      yield call(storeCart, cart);
      yield* putCart(action, reply, cart);
    }
    yield* fail(action, failure);
    return;
  }
  const appParams: AppParamsRead = yield call(readAppParams);
  yield* reportCartEvent(action, reply);
  // The worker keeps the cart itself: the screen that asked may be gone by now.
  // A cart whose order is already completed is not one to add to any more.
  if (cart && !isCompletedOrder(reply)) yield call(storeCart, cart);
  yield* putCart(action, reply, cart);
  if (!action.notRequestCrossSell) yield* requestCrossSell(appParams);
  action.resolve?.(reply);
}

const sharedGate = createGate();

/**
 * One cart request: the HTTP call of its verb, then the outcome into the
 * slice and the badge, then the caller's promise. A create waits for any
 * create on its way and goes to the stored cart when there is one by then.
 */
function* performCartRequest(requested: CartApiAction, gate: CreateGate = sharedGate) {
  let action = requested;
  let release: (() => void) | null = null;
  try {
    if (isCreateRequest(action)) {
      while (gate.pending) yield call(() => gate.pending);
      release = holdGate(gate);
      const storedId: number | null = yield call(readStoredCartId);
      if (storedId !== null) {
        release();
        release = null;
        action = intoExistingCart(action, storedId);
      }
    }
    yield* runCartRequest(action);
  } catch (error) {
    // Whatever broke, the caller's promise settles and the worker lives on.
    logDev('[__ERROR__] - performCartRequest: ', error);
    action.reject?.(apiProblem('unknown', ErrMessage.systemError));
  } finally {
    release?.();
  }
}

/** Handles every cart request in a task of its own. */
export function* cartRequestWorker() {
  const gate = createGate();
  yield takeEvery(API_CALL_REQUEST_CART, function* handle(action: CartApiAction) {
    yield* performCartRequest(action, gate);
  });
}
