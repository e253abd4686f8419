import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import { KeyEmitter, reducerNameHOR } from '@/core/Constants';
import { emitSignal } from '@/core/DeviceSignals';
import { showError } from '@/core/Toasts';
import { readApiFailure } from '@/data/api/ApiEnvelope';
import { apiProblem, type ApiProblem } from '@/data/api/ApiProblem';
import { verbOperation } from '@/data/api/HttpClient';
import type { ApiCallAction, VerbResult } from '@/data/ApiTypes';
import { API_CALL_FAILURE, API_CALL_REQUEST, API_CALL_SUCCESS } from '@/data/store/apiActionTypes';
import { strings } from '@/texts/strings';

/** Sessions rejected on this call are reported to it alone, with no forced logout. */
const NO_LOGOUT_CALL = reducerNameHOR.editProfile;

/**
 * One request of the generic API call: the HTTP call of its verb, then the
 * outcome into the store, and only then the caller's promise, which rejects
 * with the request's problem.
 */
function* performApiRequest(action: ApiCallAction) {
  const operation = verbOperation(action.typeRequest);
  if (!operation) {
    yield* fail(action, apiProblem('unknown', ''));
    return;
  }
  const result: VerbResult = yield call(operation, action.url, action.params);
  if ('problem' in result) {
    yield* fail(action, result.problem);
    return;
  }
  const body = result.response;
  const failure = readApiFailure(body);
  if (!failure) {
    yield put({ ...action, type: API_CALL_SUCCESS, response: body } as UnknownAction);
    action.resolve?.(body);
    return;
  }
  if (failure.kind !== 'session') {
    yield* fail(action, failure);
    return;
  }
  yield put({ ...action, type: API_CALL_FAILURE, errMessage: failure.message } as UnknownAction);
  showError(strings('ErrMsg.titleErr'), failure.message);
  action.reject?.(failure);
  // Listeners run now, before the caller's own failure handling.
  if (action.name !== NO_LOGOUT_CALL) {
    emitSignal(KeyEmitter.needLogout, { message: failure.message });
  }
}

function* fail(action: ApiCallAction, problem: ApiProblem) {
  yield put({ ...action, type: API_CALL_FAILURE, errMessage: problem.message } as UnknownAction);
  action.reject?.(problem);
}

/** Handles every "API_CALL_REQUEST" in a task of its own: no queue, no cancellation. */
export function* apiRequestWorker() {
  yield takeEvery(API_CALL_REQUEST, performApiRequest);
}
