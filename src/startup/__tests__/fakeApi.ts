import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiGlobal } from '@/data/api/HttpClient';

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

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^https?:\/\//.test(url)) return url;
  const base = config.baseURL ?? '';
  if (url === '') return base;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const raw = (config.headers as { toJSON?: () => unknown } | undefined)?.toJSON?.() ?? {};
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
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
  const original = apiGlobal.axiosInstance.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const url = fullUrl(config);
    const parsed = new URL(url);
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      address: `${parsed.origin}${parsed.pathname}`,
      query: parsed.searchParams,
      headers: headersOf(config),
      body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : {},
    };
    sent.push(request);
    const answer = routes.get(`${request.method} ${request.address}`);
    const outcome = await (typeof answer === 'function'
      ? answer(request)
      : (answer ?? 'network-error'));
    if (outcome === 'network-error') {
      throw Object.assign(new Error('Network Error'), { config, isAxiosError: true });
    }
    if (outcome === 'timeout') {
      throw Object.assign(new Error('timeout'), {
        config,
        code: 'ECONNABORTED',
        isAxiosError: true,
      });
    }
    return { data: outcome, status: 200, statusText: 'OK', headers: {}, config, request: {} };
  };
  apiGlobal.axiosInstance.defaults.adapter = adapter;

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
      apiGlobal.axiosInstance.defaults.adapter = original;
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
