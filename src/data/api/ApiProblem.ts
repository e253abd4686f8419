import { isRecord } from '@/core/Records';

/** Why an API request gave no usable reply. */
type ApiProblemKind =
  /** No whole reply within the request's time-out. */
  | 'timeout'
  /** No reply at all: no network, or the host could not be reached. */
  | 'offline'
  /** The server failed: an HTTP 5xx status. */
  | 'server'
  /** The API turned the request down: an HTTP 4xx status, or an error code in the reply's envelope. */
  | 'refused'
  /** The API rejected the customer's session: the envelope's error code 401. */
  | 'session'
  /** A success status whose body is empty or no JSON record. */
  | 'badData'
  /** Anything else: a verb the client has no operation for, another status, a fault of the client. */
  | 'unknown';

/** What every request road rejects with when a request fails. */
export interface ApiProblem {
  kind: ApiProblemKind;
  /** The error code of the reply's envelope, when the reply carried one. */
  code?: number;
  /** The text a toast or an alert shows for it (`rejectionText`). */
  message: string;
}

const KINDS: ReadonlySet<string> = new Set<ApiProblemKind>([
  'timeout',
  'offline',
  'server',
  'refused',
  'session',
  'badData',
  'unknown',
]);

export function apiProblem(kind: ApiProblemKind, message: string, code?: number): ApiProblem {
  return code === undefined ? { kind, message } : { kind, code, message };
}

function isApiProblem(reason: unknown): reason is ApiProblem {
  return (
    isRecord(reason) &&
    typeof reason.kind === 'string' &&
    KINDS.has(reason.kind) &&
    typeof reason.message === 'string'
  );
}

/** Whether a request failed because the API rejected the customer's session. */
export function isSessionProblem(reason: unknown): boolean {
  return isApiProblem(reason) && reason.kind === 'session';
}
