import { ErrMessage } from '@/core/Constants';
import { getSafeValue } from '@/core/Utils';
import type { ApiError } from '@/data/ApiTypes';

/** A reply that reports a failure inside its body. */
export interface ApiFailure {
  /** The reply's `error` record itself. */
  error: ApiError;
  code: number;
  /** The error's `message` when it is a non-empty text, else the system message. */
  message: string;
}

/**
 * Reads the `error` envelope of a reply body. Success (null) when `error` is
 * absent, null, empty or not a record, or when its `code` is 0, absent or not
 * a number; any body that is not an object is a success too.
 */
export function readApiFailure(body: unknown): ApiFailure | null {
  const error = getSafeValue(body, 'error', {}) as ApiError;
  if (Object.keys(error).length === 0) return null;
  const code = getSafeValue(error, 'code', 0) as number;
  if (code === 0) return null;
  const message = (getSafeValue(error, 'message', '') as string) || ErrMessage.systemError;
  return { error, code, message };
}
