/*
 * Carries out wishlist requests: a request action becomes an HTTP call, its outcome goes to the
 * slice as a success or failure action, and the promise carried in the action is settled last.
 * Both outcome actions copy the request's fields, so the `name` by which the slice filters its
 * actions stays on them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import { showError } from '@/core/Toasts';
import { readApiFailure } from '@/data/api/ApiEnvelope';
import { apiProblem, type ApiProblem } from '@/data/api/ApiProblem';
import { verbOperation } from '@/data/api/HttpClient';
import type { VerbResult } from '@/data/ApiTypes';
import { strings } from '@/texts/strings';

import type { WishListAction } from './getWishList';
import {
  API_CALL_FAILURE_WISH_LIST,
  API_CALL_REQUEST_WISH_LIST,
  API_CALL_SUCCESS_WISH_LIST,
} from './wishListReducer';

/** The server's text for an expired login; it is not toasted. */
const SESSION_EXPIRED_MESSAGE = 'Session expired, please login again.';

function* fail(action: WishListAction, problem: ApiProblem, toast: boolean) {
  yield put({
    ...action,
    type: API_CALL_FAILURE_WISH_LIST,
    errMessage: problem.message,
  } as UnknownAction);
  if (toast) showError(strings('ErrMsg.titleErr'), problem.message);
  action.reject?.(problem);
}

/** One wishlist request: the HTTP call, the outcome into the slice, then the promise. */
function* performWishListRequest(action: WishListAction) {
  const operation = verbOperation(action.typeRequest);
  if (!operation) {
    // An unknown verb sends nothing, yet the promise must still settle, so it rejects with an
    // empty message and no toast.
    yield* fail(action, apiProblem('unknown', ''), false);
    return;
  }
  const result: VerbResult = yield call(operation, action.url, action.params);
  if ('problem' in result) {
    yield* fail(action, result.problem, true);
    return;
  }
  // A delivered reply can still report a failure in its body.
  const failure = readApiFailure(result.response);
  if (failure) {
    yield* fail(action, failure, failure.message !== SESSION_EXPIRED_MESSAGE);
    return;
  }
  yield put({
    ...action,
    type: API_CALL_SUCCESS_WISH_LIST,
    response: result.response,
  } as UnknownAction);
  action.resolve?.(result.response);
}

/** Handles every wishlist request in a task of its own. */
export function* wishListRequestWorker() {
  // A later request does not cancel an earlier one.
  yield takeEvery(API_CALL_REQUEST_WISH_LIST, performWishListRequest);
}
