import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import { readApiFailure } from '@/data/api/ApiEnvelope';
import { verbOperation } from '@/data/api/HttpClient';
import type { ApiResponse, Reject, Resolve, VerbResult } from '@/data/ApiTypes';

import { API_CALL_FAILURE_CART, API_CALL_REQUEST_CART, API_CALL_SUCCESS_CART } from './cartReducer';

/** The request action of the cart road. */
export interface CartApiAction {
  type: string;
  name: string;
  url: string;
  typeRequest: string;
  params: Record<string, unknown>;
  resolve?: Resolve;
  reject?: Reject;
  [option: string]: unknown;
}

/** One cart request: the HTTP call, the outcome into the slice, then the promise. */
export function* performCartRequest(action: CartApiAction) {
  const operation = verbOperation(action.typeRequest);
  const result: VerbResult = operation
    ? yield call(operation, action.url, action.params)
    : { errMessage: '' };
  const failure = 'response' in result ? readApiFailure(result.response) : null;
  if ('response' in result && !failure) {
    yield put({
      ...action,
      type: API_CALL_SUCCESS_CART,
      response: result.response,
    } as UnknownAction);
    action.resolve?.(result.response as ApiResponse);
    return;
  }
  const message = failure ? failure.message : 'errMessage' in result ? result.errMessage : '';
  yield put({ ...action, type: API_CALL_FAILURE_CART, errMessage: message } as UnknownAction);
  action.reject?.(message);
}

/** Handles every cart request in a task of its own. */
export function* cartRequestWorker() {
  yield takeEvery(API_CALL_REQUEST_CART, performCartRequest);
}

export default cartRequestWorker;
