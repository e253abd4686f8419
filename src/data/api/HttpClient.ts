import wretch, { type ConfiguredMiddleware, type WretchResponse } from 'wretch';

import { ErrMessage, HeaderKey } from '@/core/Constants';
import { perfMark, replyMarkName } from '@/core/PerfMarks';
import { getSafeValue } from '@/core/Utils';
import type { RequestVerb, VerbResult } from '@/data/ApiTypes';
import { readApiFailure } from '@/data/api/ApiEnvelope';
import { apiProblem, type ApiProblem } from '@/data/api/ApiProblem';
import { baseUrl } from '@/data/api/Endpoints';
import { saveHeaderSet, type HeaderRecord } from '@/data/session/SecureSession';
import { deviceInfo } from '@/platform/DeviceInfo';
import { getCurrentLocale } from '@/texts/strings';
import { isRecord } from '@/core/Records';

export type { HeaderRecord } from '@/data/session/SecureSession';

/** Time-out of one request, in milliseconds. */
const REQUEST_TIMEOUT_MS = 50000;

const isIOS = deviceInfo.getSystemName() === 'iOS';
const appVersion = deviceInfo.getVersion();

/**
 * The default header set, in the order the API documents it. Device values
 * are read once, here. `CVT_APP_KEY` is named but has no value, so it is not
 * sent. The set holds both `Accept` and `accept`; a request carries one
 * Accept header, the later entry's value.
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

/** The entries of a header set that have a value. */
function withValues(headers: HeaderRecord): HeaderRecord {
  const out: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers)) if (!isAbsent(value)) out[name] = value;
  return out;
}

/**
 * The headers one request carries: names that differ only in case fold into
 * one, the later entry winning; numbers (CVT_APP_TYPE) go out in their
 * decimal form. A request without a body carries no Content-Type.
 */
function wireHeaders(headers: HeaderRecord, sendsBody: boolean): Record<string, string> {
  const out: Record<string, string> = {};
  const nameOf = new Map<string, string>();
  for (const [name, value] of Object.entries(headers)) {
    const folded = name.toLowerCase();
    if (isAbsent(value) || (folded === 'content-type' && !sendsBody)) continue;
    const earlier = nameOf.get(folded);
    if (earlier !== undefined) delete out[earlier];
    nameOf.set(folded, name);
    out[name] = String(value);
  }
  return out;
}

/** Why an exchange gave no successful reply, as the transport sees it. */
type ClientProblem =
  'TIMEOUT_ERROR' | 'NETWORK_ERROR' | 'CLIENT_ERROR' | 'SERVER_ERROR' | 'UNKNOWN_ERROR';

/** What the client made of one exchange. */
interface ClientReply {
  /** The reply has a 2xx status. */
  ok: boolean;
  /** The HTTP status; null when no reply came. */
  status: number | null;
  /** Null when `ok`. */
  problem: ClientProblem | null;
  /** The body read as JSON, or its text when it is not JSON ('' for none); null when no reply came. */
  data: unknown;
  /** The reply's headers, names in lower case. */
  headers: Record<string, string>;
}

// The device language goes out with every request, set just before it leaves.
const acceptLanguage: ConfiguredMiddleware = (next) => (url, options) =>
  next(url, {
    ...options,
    headers: {
      ...(options.headers as Record<string, string>),
      'Accept-Language': getCurrentLocale(),
    },
  });

const transport = wretch().middlewares([acceptLanguage]);

/** The one HTTP client of the app, for the Corvanta API and the register service. */
export const apiGlobal = {
  /** What every relative path is resolved against. */
  baseURL: baseUrl as string,
  /** The live header set: only headers that have a value. */
  headers: withValues(createdHeaderSet),
  /** Per request, from sending until the whole reply is read, in milliseconds. */
  timeout: REQUEST_TIMEOUT_MS,
  /** Sends one request; never rejects. */
  request,
};

/** A path joined to the base URL with exactly one "/" between them; an absolute URL as it stands. */
function fullUrl(url: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
  const path = url.replace(/^\/+/, '');
  if (path === '') return apiGlobal.baseURL;
  return `${apiGlobal.baseURL.replace(/\/+$/, '')}/${path}`;
}

const noReply = (problem: ClientProblem): ClientReply => ({
  ok: false,
  status: null,
  problem,
  data: null,
  headers: {},
});

function problemOfStatus(status: number): ClientProblem | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500 && status < 600) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * One exchange. The body goes out as JSON on every verb but GET. The
 * time-out covers the whole exchange: a request still unanswered, or a
 * reply still unread, when it passes is a time-out; any other failure to get
 * a reply is a network failure.
 */
async function request(verb: RequestVerb, url: string, body?: unknown): Promise<ClientReply> {
  const sendsBody = verb !== 'GET' && body !== undefined && body !== null;
  const json = sendsBody ? JSON.stringify(body) : undefined;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, apiGlobal.timeout);
  const failure = (error: unknown) =>
    noReply(
      timedOut || (error as { name?: unknown } | null)?.name === 'TimeoutError'
        ? 'TIMEOUT_ERROR'
        : 'NETWORK_ERROR',
    );
  const address = fullUrl(url);
  let chain = transport
    .url(address, true)
    .headers(wireHeaders(apiGlobal.headers, sendsBody))
    .options({ signal: controller.signal });
  if (json !== undefined) chain = chain.body(json);
  try {
    let response: WretchResponse;
    try {
      response = await chain.fetch(verb).res();
    } catch (error) {
      // An error status is a reply too: the verb operations read its body.
      if (!(error instanceof wretch.WretchError)) return failure(error);
      response = error.response;
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      return failure(error);
    }
    perfMark(replyMarkName(address));
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
    const problem = problemOfStatus(response.status);
    return {
      ok: problem === null,
      status: response.status,
      problem,
      data: parseBody(text),
      headers,
    };
  } finally {
    clearTimeout(timer);
  }
}

/** The client's current base URL. */
export function getBaseUrl(): string {
  return apiGlobal.baseURL;
}

/** The client's current header set: the live record, holding only headers that have a value. */
export function getHeader(): HeaderRecord {
  return apiGlobal.headers;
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
  if (typeof url === 'string' && url !== '') apiGlobal.baseURL = url;
  if (!headers || typeof headers !== 'object' || Object.keys(headers).length === 0) {
    return Promise.resolve();
  }
  for (const [name, value] of Object.entries(headers)) {
    if (isAbsent(value)) delete apiGlobal.headers[name];
    else apiGlobal.headers[name] = value;
  }
  const keepDeveloperKeypair = !savedThisRun;
  savedThisRun = true;
  return saveHeaderSet(headers, { keepDeveloperKeypair });
}

const hasBody = (data: unknown): boolean => data !== null && data !== undefined && data !== '';

/** The message of an error status: the body's own, else (on a POST) its error's, else the system's. */
function statusMessage(verb: RequestVerb, data: unknown): string {
  const own = getSafeValue(data, 'message', '') as string;
  if (own) return own;
  if (verb === 'POST') {
    const inner = getSafeValue(data, 'error.message', '') as string;
    if (inner) return inner;
  }
  return ErrMessage.systemError;
}

/** The problem of an exchange that gave no usable body. */
function problemOf(verb: RequestVerb, reply: ClientReply): ApiProblem {
  switch (reply.problem) {
    case 'TIMEOUT_ERROR':
      return apiProblem('timeout', ErrMessage.timeOutRequest);
    case 'NETWORK_ERROR':
      return apiProblem('offline', ErrMessage.networkError);
    case null:
      // A success status without a body.
      return apiProblem('badData', ErrMessage.systemError);
    default: {
      const kind =
        reply.problem === 'SERVER_ERROR'
          ? 'server'
          : reply.problem === 'CLIENT_ERROR'
            ? 'refused'
            : 'unknown';
      return apiProblem(kind, statusMessage(verb, reply.data), readApiFailure(reply.data)?.code);
    }
  }
}

async function send(verb: RequestVerb, url: string, body?: unknown): Promise<VerbResult> {
  let reply: ClientReply;
  try {
    reply = await apiGlobal.request(verb, url || '', body);
  } catch {
    return { problem: apiProblem('unknown', ErrMessage.systemError) };
  }
  if (reply.ok && hasBody(reply.data)) {
    // Every reply of the API is a JSON record. Anything else with a success
    // status (a proxy's HTML page, a cut-off JSON text, a bare list) is bad
    // data: a failure, so that nothing stored is replaced by it.
    if (!isRecord(reply.data)) return { problem: apiProblem('badData', ErrMessage.systemError) };
    return { response: reply.data as VerbResultBody };
  }
  return { problem: problemOf(verb, reply) };
}

type VerbResultBody = Extract<VerbResult, { response: unknown }>['response'];

/** GET of a path; no body, no query beyond the path's own. Never fails: a failure is its `problem`. */
export const getDataAPI = (url = ''): Promise<VerbResult> => send('GET', url);
/** POST of a JSON body. Never fails: a failure is its `problem`. */
export const postDataAPI = (url = '', body: unknown = {}): Promise<VerbResult> =>
  send('POST', url, body);
/** PUT of a JSON body. Never fails: a failure is its `problem`. */
const putDataAPI = (url = '', body: unknown = {}): Promise<VerbResult> => send('PUT', url, body);
/** DELETE with a JSON body. Never fails: a failure is its `problem`. */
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
