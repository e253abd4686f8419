/**
 * The reply envelope of the Corvanta API. Every reply is a JSON object with an
 * `error` record: empty on success, `{ code, message }` on failure. Failures
 * travel inside a normal 200 reply; code 401 means the customer's session was
 * rejected.
 */
export interface ApiError {
  code: number;
  message: string;
}

export type SuccessBody<T> = T & { error: Record<string, never> };

export interface FailureBody {
  error: ApiError;
}

/** A successful reply: the payload fields with an empty `error` record. */
export function ok<T extends Record<string, unknown>>(body: T): SuccessBody<T> {
  return { ...body, error: {} };
}

/** A failed reply: the `error` record the app reads from a 200 reply. */
export function fail(code: number, message: string): FailureBody {
  return { error: { code, message } };
}
