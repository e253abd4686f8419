/** Records that travel along the road of one API request. */
import type { ApiProblem } from '@/data/api/ApiProblem';

/** The verbs of the generic API call. */
export type RequestVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The `error` record of a reply. */
export interface ApiError {
  code?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/**
 * A reply body. Usually a JSON object with an optional `error`; a body that
 * is not an object (a list, a text) also counts as a successful reply.
 */
export type ApiResponse = Record<string, unknown> | unknown[] | string | number | boolean;

/** The state slice of one API call name. */
export interface FetchState {
  isFetching: boolean;
  response: ApiResponse;
  errMessage: string;
}

export type Resolve = (response: ApiResponse) => void;
/** Every request road rejects with one typed problem. */
export type Reject = (reason: ApiProblem) => void;

/** Verb result: the reply body, or why there is none. */
export type VerbResult = { response: ApiResponse } | { problem: ApiProblem };

/** What a screen hands to `callApiACT`. */
export interface ApiCallOptions {
  url?: string;
  name?: string;
  params?: Record<string, unknown>;
  typeRequest?: RequestVerb | string;
}

/** The request action of the generic API call, and its success and failure copies. */
export interface ApiCallAction {
  type: string;
  url: string;
  name: string;
  params: Record<string, unknown>;
  typeRequest: RequestVerb | string;
  resolve?: Resolve;
  reject?: Reject;
  response?: ApiResponse;
  errMessage?: string;
}
