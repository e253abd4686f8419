/**
 * Payment sources through Stripe's HTTP API (`POST v1/sources`, `GET
 * v1/sources/:id`), shared by the native and browser builds: the Stripe SDK
 * of the phones has no sources. The publishable key is the only credential
 * sent; it is never logged.
 */
import { BuildConfig } from './BuildConfig';
import type { StripeFailure, StripeSource, StripeSourceParams } from './StripePayments.types';
import { type AnyRecord, isRecord } from '@/platform/Records';
import { textOrEmpty } from './Records';

const REQUEST_TIMEOUT_MS = 30_000;

/** The form fields of a source request. SOFORT and Bancontact are paid in euros. */
function sourceForm(params: StripeSourceParams): [string, string][] {
  const fields: [string, string][] = [
    ['type', params.type],
    ['amount', String(params.amount)],
    ['currency', params.currency ?? 'eur'],
    ['redirect[return_url]', params.returnURL],
    ['metadata[mimic]', params.mimic],
  ];
  if (params.name !== undefined) fields.push(['owner[name]', params.name]);
  if (params.country !== undefined) fields.push([`${params.type}[country]`, params.country]);
  if (params.statementDescriptor !== undefined) {
    fields.push([`${params.type}[statement_descriptor]`, params.statementDescriptor]);
  }
  if (params.preferredLanguage !== undefined && params.preferredLanguage !== '') {
    fields.push([`${params.type}[preferred_language]`, params.preferredLanguage]);
  }
  return fields;
}

/** A source record of Stripe's reply, with the address of the provider's page. */
interface CreatedSource extends StripeSource {
  clientSecret: string;
  redirectUrl: string;
}

function readSource(body: AnyRecord): CreatedSource {
  const redirect = isRecord(body.redirect) ? body.redirect : {};
  return {
    sourceId: textOrEmpty(body.id),
    status: textOrEmpty(body.status),
    currency: textOrEmpty(body.currency),
    amount: typeof body.amount === 'number' ? body.amount : 0,
    clientSecret: textOrEmpty(body.client_secret),
    redirectUrl: textOrEmpty(redirect.url),
  };
}

const failure = (code: string, message: string): { error: StripeFailure } => ({
  error: { code, message },
});

async function send(
  path: string,
  init: RequestInit,
  publishableKey: string,
): Promise<{ source: CreatedSource } | { error: StripeFailure }> {
  const base = BuildConfig.STRIPE_API_BASE_URL.replace(/\/+$/, '');
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  const timer = setTimeout(() => controller?.abort(), REQUEST_TIMEOUT_MS);
  try {
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
    if (publishableKey !== '') headers.Authorization = `Bearer ${publishableKey}`;
    const reply = await fetch(`${base}/${path}`, {
      ...init,
      headers,
      signal: controller?.signal,
    });
    const body: unknown = await reply.json().catch(() => ({}));
    const record = isRecord(body) ? body : {};
    if (!reply.ok || isRecord(record.error)) {
      const error = isRecord(record.error) ? record.error : {};
      return failure(
        textOrEmpty(error.code) || 'createFailed',
        textOrEmpty(error.message) || `The payment provider answered ${reply.status}.`,
      );
    }
    const source = readSource(record);
    if (source.sourceId === '')
      return failure('createFailed', 'The payment provider gave no source.');
    return { source };
  } catch {
    return failure('createFailed', 'The payment provider could not be reached.');
  } finally {
    clearTimeout(timer);
  }
}

/** Creates a source with the given publishable key. */
export function createSourceRequest(
  params: StripeSourceParams,
  publishableKey: string,
): Promise<{ source: CreatedSource } | { error: StripeFailure }> {
  const form = sourceForm(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return send(
    'v1/sources',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    },
    publishableKey,
  );
}

/** Reads a source again, after the provider's page. */
export function readSourceRequest(
  source: CreatedSource,
  publishableKey: string,
): Promise<{ source: CreatedSource } | { error: StripeFailure }> {
  const query = `client_secret=${encodeURIComponent(source.clientSecret)}`;
  return send(
    `v1/sources/${encodeURIComponent(source.sourceId)}?${query}`,
    { method: 'GET' },
    publishableKey,
  );
}

/** The source as the app hands it on, without its secret and provider address. */
export const publicSource = ({
  sourceId,
  status,
  currency,
  amount,
}: CreatedSource): StripeSource => ({
  sourceId,
  status,
  currency,
  amount,
});
