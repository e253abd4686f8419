import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { defineState } from '../state';
import { demoCustomers } from './customer';

/**
 * The shop web site's account pages, as far as the app reads them: the login
 * settings in the shop's JSON form, the Facebook login (a stand-in page that
 * plays Facebook's part and signs the demo customer in), and the account
 * page, as HTML or, with "?format=json", as the shop's JSON form.
 */

/** Shops whose web site offers the Facebook login. */
const SOCIAL_SHOPS = new Set(['fashion']);
const COOKIE = 'demo_shop_session';
/** The demo customer the Facebook stand-in signs in. */
const FACEBOOK_CUSTOMER_ID = 1001;

/**
 * A session of the shop's site: the signed-in customer (none for a guest)
 * and the device whose cart the auto-login brought along, or a message for a
 * refused sign-in.
 */
export type ShopSession = { customerId?: number; deviceKey?: string } | { error: string };

const shopSessions = defineState('shopSessions', () => ({
  /** Cookie value → session. */
  sessions: new Map<string, ShopSession>(),
}));

type ShopRequest = FastifyRequest<{
  Params: { shop: string };
  Querystring: { format?: string };
}>;

function cookieOf(request: FastifyRequest): string {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === COOKIE) return value.join('=');
  }
  return '';
}

export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The session the request's cookie names, unless it is a refused sign-in. */
function openSessionOf(request: FastifyRequest) {
  const session = shopSessions().sessions.get(cookieOf(request));
  return session && !('error' in session) ? session : undefined;
}

/** The customer the shop site's session cookie names, if any. */
export function shopCustomerOf(request: FastifyRequest) {
  const id = openSessionOf(request)?.customerId;
  return id === undefined ? undefined : demoCustomers().list.find((c) => c.id === id);
}

/** The device whose cart the shop site's session carries, if any. */
export const shopDeviceOf = (request: FastifyRequest): string | undefined =>
  openSessionOf(request)?.deviceKey;

export function page(title: string, body: string, head = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">${head}
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:-apple-system,Segoe UI,Roboto,sans-serif;margin:0;background:#f0f2f5;color:#1c1e21}
.bar{background:#1877f2;color:#fff;font-weight:700;font-size:22px;padding:14px 20px}
.card{background:#fff;margin:20px;padding:20px;border-radius:8px;box-shadow:0 1px 3px rgba(0,0,0,.2)}
h1{font-size:19px;margin:0 0 8px}p{color:#606770;font-size:15px;line-height:1.4}
.button{display:block;text-align:center;text-decoration:none;border-radius:6px;padding:12px;margin-top:12px;font-weight:600;font-size:16px}
.primary{background:#1877f2;color:#fff}.secondary{background:#e4e6eb;color:#1c1e21}
</style></head><body>${body}</body></html>`;
}

export function startSession(reply: FastifyReply, value: ShopSession) {
  const token = randomBytes(16).toString('hex');
  shopSessions().sessions.set(token, value);
  void reply.header('Set-Cookie', `${COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`);
}

export const shopAccount: FastifyPluginAsync = async (app) => {
  // The shop's login settings; any format gives JSON here.
  app.get('/shops/:shop/account/login/', async (request: ShopRequest) => ({
    shop: { settings: { customer: { social: SOCIAL_SHOPS.has(request.params.shop) } } },
  }));

  app.get('/shops/:shop/account/loginFacebook/', async (request: ShopRequest, reply) => {
    const base = `/shops/${encodeURIComponent(request.params.shop)}/account/loginFacebook`;
    const customer = demoCustomers().list.find((c) => c.id === FACEBOOK_CUSTOMER_ID);
    return reply.type('text/html').send(
      page(
        'Log in with Facebook',
        `<div class="bar">facebook</div><div class="card">
<h1>Log in to the shop with Facebook</h1>
<p>The shop will receive your name and e-mail address${
          customer ? ` (${escapeHtml(customer.email)})` : ''
        }.</p>
<a class="button primary" role="button" href="${base}/continue">Continue as ${escapeHtml(
          customer?.firstname ?? 'demo customer',
        )}</a>
<a class="button secondary" role="button" href="${base}/cancel">Cancel</a></div>`,
      ),
    );
  });

  app.get('/shops/:shop/account/loginFacebook/continue', async (request: ShopRequest, reply) => {
    startSession(reply, { customerId: FACEBOOK_CUSTOMER_ID });
    return reply.redirect(`/shops/${encodeURIComponent(request.params.shop)}/account/`);
  });

  app.get('/shops/:shop/account/loginFacebook/cancel', async (request: ShopRequest, reply) => {
    startSession(reply, { error: 'The Facebook login was cancelled.' });
    return reply.redirect(`/shops/${encodeURIComponent(request.params.shop)}/account/`);
  });

  app.get('/shops/:shop/account/', async (request: ShopRequest, reply) => {
    const session = shopSessions().sessions.get(cookieOf(request));
    const customer = shopCustomerOf(request);
    const information = customer
      ? {
          id: customer.id,
          email: customer.email,
          firstname: customer.firstname,
          lastname: customer.lastname,
        }
      : {};
    const messages =
      session && 'error' in session
        ? { error: [session.error] }
        : customer
          ? {}
          : { error: ['Please log in first.'] };
    const json = { account: { information }, page: { messages } };
    if (request.query.format === 'json') {
      // The shop shows its JSON form as a page: the record inside the body's markup.
      const record = JSON.stringify(json).replace(
        /[<>&]/g,
        (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
      );
      return reply.type('text/html').send(`<html><body><pre>${record}</pre></body></html>`);
    }
    return reply.type('text/html').send(
      page(
        'My account',
        `<div class="card"><h1>My account</h1><p>${
          customer ? `Signed in as ${escapeHtml(customer.email)}` : 'Not signed in'
        }</p></div>`,
        // The account pages name a known account in two meta elements.
        customer
          ? `\n<meta name="CVT-Account-Id" content="${escapeHtml(customer.id)}">` +
              `\n<meta name="CVT-Account-Email" content="${escapeHtml(customer.email)}">`
          : '',
      ),
    );
  });
};
