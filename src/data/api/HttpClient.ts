import { create, type ApiResponse as ClientReply, type ApisauceInstance } from 'apisauce';

import { ErrMessage, HeaderKey } from '@/core/Constants';
import { getSafeValue, isRecord } from '@/core/Utils';
import type { RequestVerb, VerbResult } from '@/data/ApiTypes';
import { baseUrl } from '@/data/api/Endpoints';
import { saveHeaderSet, type HeaderRecord } from '@/data/session/SecureSession';
import { deviceInfo } from '@/platform/DeviceInfo';
import { getCurrentLocale } from '@/texts/strings';

export type { HeaderRecord, HeaderValue } from '@/data/session/SecureSession';

/** Time-out of one request, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 50000;

const isIOS = deviceInfo.getSystemName() === 'iOS';
const appVersion = deviceInfo.getVersion();

/**
 * The default header set, in the order the API documents it. Device values
 * are read once, here. `CVT_APP_KEY` is named but has no value, so it is not
 * sent. The set holds both `Accept` and `accept`; the HTTP layer folds them
 * into one header, the later entry's value winning.
 */
const createdHeaderSet: Readonly<HeaderRecord> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  'X-Powered-By': 'CVT-Mobile',
  accept: 'application/json, text/plain, */*',
  [HeaderKey.CVT_VERSION]: '1.17.0',
  [HeaderKey.CVT_APP_VERSION]: appVersion,
  [HeaderKey.CVT_APP_TYPE]: 3,
  [HeaderKey.CVT_APP_ID]: deviceInfo.getBundleId(),
  [HeaderKey.CVT_APP_KEY]: undefined,
  [HeaderKey.CVT_BUILD]: `Version ${appVersion} - ${deviceInfo.getBuildNumber()}`,
  [HeaderKey.CVT_OS_TYPE]: isIOS ? 'iPhone OS' : 'Android OS',
  [HeaderKey.CVT_OS_VERSION]: deviceInfo.getSystemVersion(),
  [HeaderKey.CVT_DEVICE_MODEL]: isIOS ? 'iPhone' : 'Android',
});

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

const sentHeaders = (headers: HeaderRecord): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Numbers (CVT_APP_TYPE) go out in their decimal form.
    if (!isAbsent(value)) out[name] = value as string;
  }
  return out;
};

/** The one HTTP client of the app, for the Corvanta API and the register service. */
export const apiGlobal: ApisauceInstance = create({
  baseURL: baseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  headers: sentHeaders(createdHeaderSet),
});

// The device language goes out with every request, set just before it leaves.
apiGlobal.addRequestTransform((request) => {
  (request.headers as Record<string, unknown>)['Accept-Language'] = getCurrentLocale();
});

/** The client's current base URL. */
export function getBaseUrl(): string {
  return apiGlobal.getBaseURL();
}

/** The client's current header set: the live record, holding only headers that have a value. */
export function getHeader(): HeaderRecord {
  return apiGlobal.headers as HeaderRecord;
}

/**
 * The current header set with the entries of `extra` laid over it, as a new
 * record; an entry of `extra` without a value marks that header for
 * clearing. Nothing changes until the result goes to `setGlobalAPI`.
 */
export function mergeHeader(extra: HeaderRecord = {}): HeaderRecord {
  return { ...getHeader(), ...extra };
}

/** The default header set as it was created, not applied. */
export function resetHeader(): HeaderRecord {
  return { ...createdHeaderSet };
}

/** Whether a header set has been saved in this run. */
let savedThisRun = false;

/**
 * Changes the client's base URL (a non-empty `url`) and headers (a record
 * with at least one entry: each entry is set, an entry without a value
 * clears its header, the others stay). Both take effect before this returns;
 * then `headers` as given is saved as the saved header set, which the
 * returned promise waits for. A failed save is logged and ignored.
 *
 * The first set saved in a run keeps the developer keypair (`CVT_SO_`)
 * entries of the set the previous run saved, unless it names them itself:
 * the root's identity-header merge at start-up must not end the developer's
 * session.
 */
export function setGlobalAPI(url?: string | null, headers?: HeaderRecord | null): Promise<void> {
  if (typeof url === 'string' && url !== '') apiGlobal.setBaseURL(url);
  if (!headers || typeof headers !== 'object' || Object.keys(headers).length === 0) {
    return Promise.resolve();
  }
  for (const [name, value] of Object.entries(headers)) {
    if (isAbsent(value)) apiGlobal.deleteHeader(name);
    else apiGlobal.setHeader(name, value as string);
  }
  const keepDeveloperKeypair = !savedThisRun;
  savedThisRun = true;
  return saveHeaderSet(headers, { keepDeveloperKeypair });
}

/** Joins a path to the base URL with exactly one "/" between them. */
const relativePath = (url: string): string => (url || '').replace(/^\/+/, '');

const hasBody = (data: unknown): boolean => data !== null && data !== undefined && data !== '';

/** The message of a request that gave no usable body. */
function failureMessage(verb: RequestVerb, reply: ClientReply<unknown>): string {
  // Node reports a refused connection as CONNECTION_ERROR where the app's
  // platforms report NETWORK_ERROR: both mean no reply at all.
  if (reply.problem === 'TIMEOUT_ERROR') return ErrMessage.timeOutRequest;
  if (reply.problem === 'NETWORK_ERROR' || reply.problem === 'CONNECTION_ERROR') {
    return ErrMessage.networkError;
  }
  const own = getSafeValue(reply.data, 'message', '') as string;
  if (own) return own;
  if (verb === 'POST') {
    const inner = getSafeValue(reply.data, 'error.message', '') as string;
    if (inner) return inner;
  }
  return ErrMessage.systemError;
}

async function send(verb: RequestVerb, url: string, body?: unknown): Promise<VerbResult> {
  const path = relativePath(url);
  let reply: ClientReply<unknown>;
  try {
    switch (verb) {
      case 'GET':
        reply = await apiGlobal.get(path);
        break;
      case 'POST':
        reply = await apiGlobal.post(path, body);
        break;
      case 'PUT':
        reply = await apiGlobal.put(path, body);
        break;
      case 'DELETE':
        // The body travels as the request's data, as on a POST; no query.
        reply = await apiGlobal.delete(path, {}, { data: body });
        break;
    }
  } catch {
    return { errMessage: ErrMessage.systemError };
  }
  if (reply.ok && hasBody(reply.data)) {
    // Every reply of the API is a JSON record. Anything else with a success
    // status (a proxy's HTML page, a cut-off JSON text, a bare list) is bad
    // data: a failure, so that nothing stored is replaced by it.
    if (!isRecord(reply.data)) return { errMessage: ErrMessage.systemError };
    return { response: reply.data as VerbResultBody };
  }
  return { errMessage: failureMessage(verb, reply) };
}

type VerbResultBody = Extract<VerbResult, { response: unknown }>['response'];

/** GET of a path; no body, no query beyond the path's own. Never fails. */
export const getDataAPI = (url = ''): Promise<VerbResult> => send('GET', url);
/** POST of a JSON body. Never fails. */
export const postDataAPI = (url = '', body: unknown = {}): Promise<VerbResult> =>
  send('POST', url, body);
/** PUT of a JSON body. Never fails. */
export const putDataAPI = (url = '', body: unknown = {}): Promise<VerbResult> =>
  send('PUT', url, body);
/** DELETE with a JSON body. Never fails. */
export const deleteDataAPI = (url = '', body: unknown = {}): Promise<VerbResult> =>
  send('DELETE', url, body);

/** The verb operation of a request verb, or null for any other text. */
export function verbOperation(
  verb: unknown,
): ((url: string, body?: unknown) => Promise<VerbResult>) | null {
  switch (verb) {
    case 'GET':
      return (url) => getDataAPI(url);
    case 'POST':
      return postDataAPI;
    case 'PUT':
      return putDataAPI;
    case 'DELETE':
      return deleteDataAPI;
    default:
      return null;
  }
}
