import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { BuildConfig } from '@/platform/BuildConfig';

/** The build's API base URL without its trailing "/": where the app's requests go by default. */
export const API = BuildConfig.API_BASE_URL.replace(/\/+$/, '');

/** One request as it left the HTTP client. */
export interface SentRequest {
  method: string;
  /** The full URL, query included. */
  url: string;
  /** `url` without its query. */
  address: string;
  /** The path of `url`, without origin and query. */
  path: string;
  query: URLSearchParams;
  /** As the client set them; over a socket, as received (names in lower case). */
  headers: Record<string, string>;
  /** The body as sent ('' for none). */
  text: string;
  /** The body read as JSON (its text when it is not JSON), `{}` for none. */
  body: unknown;
}

/** A reply with any status and body; build one with `reply()`. */
class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType: string,
    /** The head and this much of the body go out, and the reply never ends. */
    readonly unfinished: boolean,
  ) {}

  /** The body as it goes over the wire: a text as it stands, anything else as JSON. */
  get text(): string {
    if (this.body === undefined) return '';
    return typeof this.body === 'string' ? this.body : JSON.stringify(this.body);
  }
}

/**
 * A reply with `status` and `body` (a text is sent as it stands, anything
 * else as JSON). `unfinished` sends the head and the body so far, and never
 * the end.
 */
export const reply = (
  status: number,
  body?: unknown,
  contentType = 'application/json',
  { unfinished = false } = {},
): Reply => new Reply(status, body, contentType, unfinished);

/** What a route answers: a JSON record (a 200 reply), a `reply()`, a transport failure. */
type Outcome = Record<string, unknown> | Reply | 'network-error' | 'timeout';

/** An outcome, or a function of the request giving one, at once or later. */
export type Answer = Outcome | ((request: SentRequest) => Outcome | Promise<Outcome>);

function asReply(outcome: Record<string, unknown> | Reply): Reply {
  return outcome instanceof Reply ? outcome : reply(200, outcome);
}

/** A request as the table records it, from its method, full URL, headers and body text. */
function sentRequest(
  method: string,
  url: string,
  headers: Record<string, string>,
  text: string,
): SentRequest {
  const parsed = new URL(url);
  let body: unknown = {};
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return {
    method: method.toUpperCase(),
    url,
    address: `${parsed.origin}${parsed.pathname}`,
    path: parsed.pathname,
    query: parsed.searchParams,
    headers,
    text,
    body,
  };
}

/**
 * The route table both ways of serving share: answers by `METHOD address`
 * (address: the full URL without its query) and a record of every request.
 * A request to an address not in the table gets `unrouted`.
 */
function routeTable(unrouted: Answer) {
  const routes = new Map<string, Answer>();
  const sent: SentRequest[] = [];
  return {
    sent,
    /** Answers `METHOD address` (address: full URL without query). */
    on(method: string, address: string, answer: Answer) {
      routes.set(`${method.toUpperCase()} ${address}`, answer);
    },
    /** The requests sent to an address, optionally of one method. */
    to(address: string, method?: string) {
      return sent.filter((r) => r.address === address && (!method || r.method === method));
    },
    /** Records the request and gives its outcome. */
    async answer(request: SentRequest): Promise<Outcome> {
      sent.push(request);
      const answer = routes.get(`${request.method} ${request.address}`) ?? unrouted;
      return typeof answer === 'function' ? answer(request) : answer;
    },
  };
}

type RouteTable = ReturnType<typeof routeTable>;

interface Options {
  /** The answer to a request no route matches. */
  unrouted?: Answer;
}

const abortError = () =>
  Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

/** `work`, or an abort error once `signal` aborts first, as fetch does. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) return reject(abortError());
    signal.addEventListener('abort', () => reject(abortError()));
    work.then(resolve, reject);
  });
}

/** What the HTTP client reads of a fetch response, for one reply. */
function fetchResponse(answered: Reply, signal: AbortSignal | null | undefined): Response {
  const text = answered.text;
  const response = {
    ok: answered.status >= 200 && answered.status < 300,
    status: answered.status,
    statusText: '',
    type: 'basic',
    headers: new Map([['content-type', answered.contentType]]),
    // An unfinished body is still arriving when the exchange is aborted.
    text: () =>
      answered.unfinished
        ? untilAborted(new Promise<string>(() => {}), signal)
        : Promise.resolve(text),
    clone: () => response,
  };
  return response as unknown as Response;
}

/**
 * Answers the app's HTTP client in place of the network: every request goes
 * through the real client, request worker and store, and is answered from
 * the route table. Unrouted requests fail as with no network. 'timeout'
 * fails at once as a time-out would.
 */
export function installFakeApi({ unrouted = 'network-error' }: Options = {}) {
  const table = routeTable(unrouted);
  const original = globalThis.fetch;

  const fakeFetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const text = typeof init.body === 'string' ? init.body : '';
    const request = sentRequest(
      init.method ?? 'GET',
      String(input),
      { ...(init.headers as Record<string, string>) },
      text,
    );
    const outcome = await untilAborted(table.answer(request), init.signal);
    if (outcome === 'network-error') throw new TypeError('Failed to fetch');
    if (outcome === 'timeout') {
      throw Object.assign(new Error('The operation timed out.'), { name: 'TimeoutError' });
    }
    return fetchResponse(asReply(outcome), init.signal);
  };
  globalThis.fetch = fakeFetch as typeof fetch;

  return {
    ...withoutAnswer(table),
    uninstall() {
      globalThis.fetch = original;
    },
  };
}

export type FakeApi = ReturnType<typeof installFakeApi>;

/** What a test uses of the table: the routes and the record, not the answering. */
function withoutAnswer({ sent, on, to }: RouteTable) {
  return { sent, on, to };
}

/**
 * Serves the same route table over HTTP on 127.0.0.1, for the tests of the
 * HTTP client itself, where what crosses the socket is the point. Unrouted
 * requests answer `{}`; 'network-error' drops the connection; 'timeout'
 * never answers.
 */
export async function serveFakeApi({ unrouted = {} }: Options = {}) {
  const table = routeTable(unrouted);
  const server = http.createServer((req, res) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', async () => {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (value !== undefined) headers[name] = String(value);
      }
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const outcome = await table.answer(
        sentRequest(req.method ?? 'GET', `${origin}${req.url ?? '/'}`, headers, text),
      );
      if (outcome === 'network-error') return res.destroy();
      if (outcome === 'timeout') return;
      const answered = asReply(outcome);
      res.writeHead(answered.status, { 'Content-Type': answered.contentType });
      if (answered.unfinished) res.write(answered.text);
      else res.end(answered.text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    ...withoutAnswer(table),
    origin,
    /** The API base URL, with its trailing "/". */
    base: `${origin}/api/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type ServedFakeApi = Awaited<ReturnType<typeof serveFakeApi>>;

/**
 * Lets pending promise work (storage, requests, workers) run to its end. It
 * only turns the microtask queue, so it works under fake timers too.
 */
export async function flush(rounds = 400): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
