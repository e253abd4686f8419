import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiCallAction, ApiCallOptions, ApiResponse } from '@/data/ApiTypes';

import { API_CALL_REQUEST } from './apiActionTypes';

/** A deferred action whose dispatch gives back a promise of the reply. */
export type ApiThunk = (dispatch: Dispatch<UnknownAction>) => Promise<ApiResponse>;

/** The request action built from `options`; a missing, empty or false option takes its default. */
function buildApiCallAction(
  type: string,
  options: ApiCallOptions,
): Omit<ApiCallAction, 'resolve' | 'reject'> {
  return {
    type,
    url: options.url || '',
    name: options.name || '',
    params: options.params || {},
    typeRequest: options.typeRequest || 'GET',
  };
}

/**
 * The generic API call. Dispatching the result hands the request action to
 * the store and gives a promise that the request worker settles: the reply
 * body on success, else the request's `ApiProblem` (a rejected customer
 * session is its kind "session"). It never throws.
 */
export function callApiACT(options: ApiCallOptions = {}): ApiThunk {
  return (dispatch) =>
    new Promise<ApiResponse>((resolve, reject) => {
      const action: ApiCallAction = {
        ...buildApiCallAction(API_CALL_REQUEST, options ?? {}),
        resolve,
        reject,
      };
      dispatch(action as unknown as UnknownAction);
    });
}
