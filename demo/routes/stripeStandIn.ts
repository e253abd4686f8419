/*
 * Plays a redirect payment in memory: a source is created, its provider page offers two outcomes,
 * and the customer is sent back to the return URL. A source starts as pending and moves once, to
 * chargeable or failed, when a button on that page is posted; the app can read the status at any
 * time with the source's client secret. Confirming a payment intent is a separate, single step.
 * Sources and intents live in the shared payments() state, and source amounts are whole cents.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { originOf } from '../origin';
import { nextId, payments, secret } from '../paymentModel';

/**
 * A stand-in for the parts of Stripe's HTTP API the app calls (at its
 * STRIPE_API_BASE_URL, `${origin}/stripe/`): payment sources with their
 * provider page, and the confirmation of a payment intent that the browser
 * build's stand-in payment sheet makes.
 */

type Form = Record<string, string>;
const SOURCE_TYPES = ['sofort', 'bancontact', 'alipay'];
const SOFORT_COUNTRIES = ['AT', 'BE', 'DE', 'IT', 'NL', 'ES'];

/**
 * Returns the reply, so a handler can end with it in one statement. The app finds the code and
 * message nested under error.
 */
const stripeError = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).send({ error: { type: 'invalid_request_error', code, message } });

/**
 * Turns each character into a numeric reference, "<" into "&#60;" for instance. Both kinds of
 * quotes are covered, so the result also fits inside attribute values.
 */
const esc = (value: string): string =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The id must belong to a stored source, since the lookup asserts that it is there. Both callers
 * meet this: one has just stored the source, the other has just found it.
 */
function sourceJson(origin: string, id: string) {
  const source = payments().sources.get(id)!;
  return {
    id: source.id,
    object: 'source',
    type: source.type,
    amount: source.amount,
    currency: source.currency,
    client_secret: source.clientSecret,
    status: source.status,
    flow: 'redirect',
    redirect: {
      url: `${origin}/stripe/authorize/${source.id}`,
      return_url: source.returnUrl,
      status: source.status === 'pending' ? 'pending' : 'succeeded',
    },
    metadata: { mimic: source.mimic },
  };
}

/** Where the provider's page sends the customer back: the return URL with the source's query. */
function returnAddress(returnUrl: string, id: string, clientSecret: string, status: string) {
  const joint = returnUrl.includes('?') ? '&' : '?';
  return `${returnUrl}${joint}source=${encodeURIComponent(id)}&client_secret=${encodeURIComponent(
    clientSecret,
  )}&redirect_status=${status}`;
}

export const stripeStandIn: FastifyPluginAsync = async (app) => {
  // Bracketed names stay flat keys: "sofort[country]=NL" becomes one property named
  // 'sofort[country]', not a nested object. The source route reads its fields by those literal
  // names.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const textBody = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(textBody)));
    },
  );

  app.post<{ Body: Form | null }>('/stripe/v1/sources', async (request, reply) => {
    const form = request.body ?? {};
    const type = form.type ?? '';
    // A missing or non-numeric amount becomes NaN and fails the integer test below, as does
    // "12.5". An empty one becomes 0 and is caught by the test for a positive amount.
    const amount = Number(form.amount);
    if (!SOURCE_TYPES.includes(type)) {
      return stripeError(reply, 400, 'parameter_invalid', 'Invalid source type.');
    }
    if (!Number.isInteger(amount) || amount <= 0) {
      return stripeError(
        reply,
        400,
        'amount_too_small',
        'The amount must be a positive whole number of cents.',
      );
    }
    // The country is demanded of sofort alone and the account holder of bancontact alone; alipay
    // needs neither.
    if (type === 'sofort' && !SOFORT_COUNTRIES.includes(form['sofort[country]'] ?? '')) {
      return stripeError(reply, 400, 'parameter_missing', 'Choose the country of your bank.');
    }
    if (type === 'bancontact' && (form['owner[name]'] ?? '') === '') {
      return stripeError(reply, 400, 'parameter_missing', 'Enter the account holder.');
    }
    const id = nextId('src');
    // The source has to be stored before sourceJson can read it back by id. Currency falls back to
    // 'eur' and is lower-cased, and the complete form is kept in fields.
    payments().sources.set(id, {
      id,
      clientSecret: `src_client_secret_${secret()}`,
      type,
      amount,
      currency: (form.currency ?? 'eur').toLowerCase(),
      status: 'pending',
      returnUrl: form['redirect[return_url]'] ?? '',
      mimic: form['metadata[mimic]'] ?? 'no_mimic',
      fields: form,
    });
    return sourceJson(originOf(request), id);
  });

  app.get<{ Params: { id: string }; Querystring: { client_secret?: string } }>(
    '/stripe/v1/sources/:id',
    async (request, reply) => {
      const source = payments().sources.get(request.params.id);
      // An unknown id and a wrong client secret get the same 404, so the answer does not reveal
      // whether the id exists.
      if (!source || source.clientSecret !== request.query.client_secret) {
        return stripeError(reply, 404, 'resource_missing', 'No such source.');
      }
      return sourceJson(originOf(request), source.id);
    },
  );

  // The provider's page: the customer authorises the test payment or lets it fail.
  app.get<{ Params: { id: string } }>('/stripe/authorize/:id', async (request, reply) => {
    const source = payments().sources.get(request.params.id);
    if (!source) return reply.code(404).type('text/html').send('<p>No such payment.</p>');
    const action = `${originOf(request)}/stripe/authorize/${encodeURIComponent(source.id)}`;
    // Each button has its own form because the hidden outcome input is what tells them apart. The
    // amount is divided by 100 for display, so 1250 shows as 12.50.
    return reply.type('text/html').send(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Test payment</title></head><body style="font-family:sans-serif;padding:20px">
<h1>Test payment page</h1><p>${esc(source.type.toUpperCase())} · ${(source.amount / 100).toFixed(2)} ${esc(
      source.currency.toUpperCase(),
    )}</p>
<form method="post" action="${esc(action)}"><input type="hidden" name="outcome" value="authorize">
<button type="submit">Authorize test payment</button></form>
<form method="post" action="${esc(action)}"><input type="hidden" name="outcome" value="fail">
<button type="submit">Fail test payment</button></form></body></html>`);
  });

  app.post<{ Params: { id: string }; Body: Form | null }>(
    '/stripe/authorize/:id',
    async (request, reply) => {
      const source = payments().sources.get(request.params.id);
      if (!source) return reply.code(404).send({ error: { message: 'No such source.' } });
      // Only a pending source changes, so posting again after going back keeps the first outcome
      // and repeats the same redirect. Anything other than 'authorize', a missing body included,
      // counts as failed.
      if (source.status === 'pending') {
        source.status = request.body?.outcome === 'authorize' ? 'chargeable' : 'failed';
      }
      // The return address uses other words than the source itself: a chargeable source is
      // reported there as succeeded.
      const status = source.status === 'failed' ? 'failed' : 'succeeded';
      // The 303 makes the browser open the return URL with GET instead of posting the form to it.
      return reply.redirect(
        returnAddress(source.returnUrl, source.id, source.clientSecret, status),
        303,
      );
    },
  );

  app.post<{ Params: { id: string }; Body: Form | null }>(
    '/stripe/v1/payment_intents/:id/confirm',
    async (request, reply) => {
      const intent = payments().intents.get(request.params.id);
      // A request without a body has no secret to match and ends in the same 404 as an unknown
      // intent.
      if (!intent || intent.clientSecret !== request.body?.client_secret) {
        return stripeError(reply, 404, 'resource_missing', 'No such payment intent.');
      }
      // The outcome is written to the shared intent, so code that reads payments().intents later
      // sees it too. Only 'succeed' counts as success; a different or missing outcome becomes
      // payment_failed, still with a normal reply.
      intent.status = request.body?.outcome === 'succeed' ? 'succeeded' : 'payment_failed';
      return { id: intent.id, object: 'payment_intent', status: intent.status };
    },
  );
};
