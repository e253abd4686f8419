/** One request as it left the HTTP client. */
export interface SentRequest {
  method: string;
  /** Base URL and path joined, query included. */
  url: string;
  /** `url` without its query. */
  address: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

/** A reply body, a transport failure, or a function of the request giving either. */
export type Answer =
  | Record<string, unknown>
  | 'network-error'
  | 'timeout'
  | ((
      request: SentRequest,
    ) =>
      | Record<string, unknown>
      | 'network-error'
      | 'timeout'
      | Promise<Record<string, unknown> | 'network-error' | 'timeout'>);

/** A 200 reply with a JSON body, with what the HTTP client reads of a fetch response. */
function jsonReply(body: Record<string, unknown>): Response {
  const text = JSON.stringify(body);
  const reply = {
    ok: true,
    status: 200,
    statusText: 'OK',
    type: 'basic',
    headers: new Map([['content-type', 'application/json']]),
    text: async () => text,
    clone: () => reply,
  };
  return reply as unknown as Response;
}

/**
 * Answers the app's HTTP client in place of the network: every request goes
 * through the real client, request worker and store, and is answered from
 * a table of addresses (the full URL without its query). An address not in
 * the table answers a network failure. Every request is recorded.
 */
export function installFakeApi() {
  const routes = new Map<string, Answer>();
  const sent: SentRequest[] = [];
  const original = globalThis.fetch;

  const fakeFetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const parsed = new URL(url);
    const request: SentRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      address: `${parsed.origin}${parsed.pathname}`,
      query: parsed.searchParams,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' && init.body !== '' ? JSON.parse(init.body) : {},
    };
    sent.push(request);
    const answer = routes.get(`${request.method} ${request.address}`);
    const outcome = await (typeof answer === 'function'
      ? answer(request)
      : (answer ?? 'network-error'));
    if (outcome === 'network-error') throw new TypeError('Failed to fetch');
    if (outcome === 'timeout') {
      throw Object.assign(new Error('The operation timed out.'), { name: 'TimeoutError' });
    }
    return jsonReply(outcome);
  };
  globalThis.fetch = fakeFetch as typeof fetch;

  return {
    sent,
    /** Answers `METHOD address` (address: full URL without query). */
    on(method: string, address: string, answer: Answer) {
      routes.set(`${method} ${address}`, answer);
    },
    /** The requests sent to an address, optionally of one method. */
    to(address: string, method?: string) {
      return sent.filter((r) => r.address === address && (!method || r.method === method));
    },
    uninstall() {
      globalThis.fetch = original;
    },
  };
}

export type FakeApi = ReturnType<typeof installFakeApi>;

/**
 * Lets pending promise work (storage, requests, workers) run to its end. It
 * only turns the microtask queue, so it works under fake timers too.
 */
export async function flush(rounds = 400): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
