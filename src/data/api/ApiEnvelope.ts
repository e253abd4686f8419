import { ErrMessage } from '@/core/Constants';
import { getSafeValue } from '@/core/Utils';
import type { ApiError } from '@/data/ApiTypes';

import { apiProblem, type ApiProblem } from './ApiProblem';

/** The envelope's error code of a rejected customer session. */
const SESSION_REJECTED = 401;

/**
 * Reads the `error` envelope of a reply body. Success (null) when `error` is
 * absent, null, empty or not a record, or when its `code` is 0, absent or not
 * a number; any body that is not an object is a success too. A failure's
 * message is the error's `message` when it is a non-empty text, else the
 * system message; code 401 is a rejected session, any other code a refusal.
 */
export function readApiFailure(body: unknown): ApiProblem | null {
  const error = getSafeValue(body, 'error', {}) as ApiError;
  if (Object.keys(error).length === 0) return null;
  const code = getSafeValue(error, 'code', 0) as number;
  if (code === 0) return null;
  const message = (getSafeValue(error, 'message', '') as string) || ErrMessage.systemError;
  return apiProblem(code === SESSION_REJECTED ? 'session' : 'refused', message, code);
}
