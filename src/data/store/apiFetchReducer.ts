import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse, FetchState } from '@/data/ApiTypes';

import { API_CALL_FAILURE, API_CALL_REQUEST, API_CALL_SUCCESS } from './apiActionTypes';

const initialFetchState: FetchState = Object.freeze({
  isFetching: false,
  response: Object.freeze({}),
  errMessage: '',
});

/**
 * The slice of one API call name: fetching from the request on, then the
 * reply on success or the message on failure. Every transition gives a new
 * record; any other action gives back the same one.
 */
export function apiFetchReducer(
  state: FetchState = initialFetchState,
  action: UnknownAction,
): FetchState {
  switch (action.type) {
    case API_CALL_REQUEST:
      return { ...state, isFetching: true, errMessage: '' };
    case API_CALL_SUCCESS:
      return { ...state, isFetching: false, response: action.response as ApiResponse };
    case API_CALL_FAILURE:
      return { ...state, isFetching: false, errMessage: action.errMessage as string };
    default:
      return state;
  }
}
