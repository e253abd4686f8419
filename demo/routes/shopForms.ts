/*
 * Serves a shop's sign-up, account and address forms as HTML pages and takes their posts. A GET
 * builds its page through field and formPage; the POST on the same path reads trimmed values,
 * shows the form again with an error if it refuses them, and otherwise ends in a 303 to the
 * account page. Sign-up adds to the shared customer store and starts a session, while the edit
 * routes depend on shopCustomerOf finding a customer and answer with a log-in page if it finds
 * none. Addresses are kept in the webAddresses state, apart from the customer record.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { defineState } from '../state';
import { demoCustomers, EMAIL_TAKEN, type DemoCustomer } from './customer';
import { escapeHtml, page, shopCustomerOf, startSession } from './shopAccount';

/**
 * The shop's own account forms on its web site: sign-up, account edit and
 * the edit of one address. Each ends on the account page, which names the
 * known account in its meta elements; the app's web form closes on those.
 */

const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[A-Za-z0-9_.+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** Addresses saved through the web form, by customer id and address id. */
const webAddresses = defineState('webAddresses', () => ({
  saved: new Map<string, Record<string, string>>(),
}));

type FormRequest = FastifyRequest<{
  Params: { shop: string };
  Querystring: { id?: string };
  Body: Record<string, string> | undefined;
}>;

const STYLE = `<style>
form{display:flex;flex-direction:column;gap:10px}
label{font-size:14px;color:#606770;display:flex;flex-direction:column;gap:4px}
input{font-size:16px;padding:10px;border:1px solid #ccd0d5;border-radius:6px}
button{font-size:16px;font-weight:600;padding:12px;border:0;border-radius:6px;background:#1877f2;color:#fff}
.error{color:#c0392b;font-size:14px}
</style>`;

/**
 * Route parameters arrive decoded, so the shop is encoded again here. That also keeps double
 * quotes, angle brackets and ampersands out of the result, which notSignedIn puts into an href
 * without further escaping.
 */
const accountPath = (shop: string) => `/shops/${encodeURIComponent(shop)}/account/`;

/**
 * Label and value are escaped because a value can be text the visitor just posted. The name and
 * type go in as they are, so pass only constants for them.
 */
function field(name: string, label: string, value = '', type = 'text'): string {
  return `<label>${escapeHtml(label)}<input name="${name}" type="${type}" value="${escapeHtml(
    value,
  )}" aria-label="${escapeHtml(label)}"></label>`;
}

/**
 * The fields argument is inserted as markup and must come from field, which has done the escaping;
 * title, action and error are escaped here. An empty error leaves out the alert paragraph.
 */
function formPage(title: string, action: string, fields: string, error = ''): string {
  return page(
    title,
    `<div class="card"><h1>${escapeHtml(title)}</h1>${
      error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''
    }<form method="post" action="${escapeHtml(action)}">${fields}<button type="submit">Save</button></form></div>`,
    STYLE,
  );
}

const html = (reply: FastifyReply, body: string) => reply.type('text/html').send(body);
/**
 * A missing body, a missing field and a field of spaces all become '', so callers need just one
 * emptiness test.
 */
const value = (body: Record<string, string> | undefined, key: string) => (body?.[key] ?? '').trim();

/**
 * Refills what was typed after a refused post, except the password, which is left blank so that it
 * is not sent back inside the page.
 */
function signUpFields(body?: Record<string, string>) {
  return [
    field('firstname', 'First Name', value(body, 'firstname')),
    field('lastname', 'Last Name', value(body, 'lastname')),
    field('email', 'Email Address', value(body, 'email'), 'email'),
    field('password', 'Password', '', 'password'),
  ].join('');
}

const notSignedIn = (reply: FastifyReply, shop: string) =>
  html(
    reply,
    page(
      'Please log in',
      `<div class="card"><h1>Please log in first</h1><p>This page needs your shop account.</p>
<a class="button secondary" href="${accountPath(shop)}">My account</a></div>`,
    ),
  );

/** Lets the routes of a plugin take the posts of HTML forms, as a record of the fields. */
export function acceptFormPosts(app: FastifyInstance): void {
  // Fastify has no built-in parser for this content type and throws if one is added twice in the
  // same scope, so call this once per plugin.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Plus signs and percent escapes are decoded, and a repeated field keeps its last value:
      // "a=1&a=2" gives { a: '2' }.
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
}

export const shopForms: FastifyPluginAsync = async (app) => {
  // The forms post as HTML forms do.
  acceptFormPosts(app);

  app.get('/shops/:shop/account/create/', async (request: FormRequest, reply) =>
    html(reply, formPage('Create an account', request.url, signUpFields())),
  );

  app.post('/shops/:shop/account/create/', async (request: FormRequest, reply) => {
    const body = request.body;
    const email = value(body, 'email');
    // Every refusal goes through here, so the visitor keeps the typed names and e-mail address and
    // sees the first check that failed.
    const again = (error: string) =>
      html(reply, formPage('Create an account', request.url, signUpFields(body), error));
    if (!value(body, 'firstname') || !value(body, 'lastname')) {
      return again('First and last name are required.');
    }
    if (!EMAIL.test(email)) return again('Invalid email address.');
    // The password is read untrimmed, here and when it is stored, so spaces around it count
    // towards the length and belong to the password.
    if ((body?.password ?? '').length < MIN_PASSWORD_LENGTH) {
      return again(`The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    const store = demoCustomers();
    if (store.list.some((c) => c.email.toLowerCase() === email.toLowerCase())) {
      return again(EMAIL_TAKEN);
    }
    // The id follows from the list length before the push: with three customers in the list the
    // new one gets 1004. This numbering relies on entries staying in the list.
    const customer: DemoCustomer = {
      id: 1000 + store.list.length + 1,
      email,
      firstname: value(body, 'firstname'),
      lastname: value(body, 'lastname'),
    };
    store.list.push(customer);
    store.passwords.set(customer.id, body?.password ?? '');
    // The session is put on the reply before redirect sends it; afterwards the headers can no
    // longer change.
    startSession(reply, { customerId: customer.id });
    // With 303 the browser fetches the account page by GET, so reloading that page does not post
    // the form again.
    return reply.redirect(accountPath(request.params.shop), 303);
  });

  app.get('/shops/:shop/account/edit/', async (request: FormRequest, reply) => {
    const customer = shopCustomerOf(request);
    if (!customer) return notSignedIn(reply, request.params.shop);
    return html(
      reply,
      formPage(
        'Account information',
        request.url,
        field('firstname', 'First Name', customer.firstname) +
          field('lastname', 'Last Name', customer.lastname) +
          field(
            'nickname',
            'Nickname',
            typeof customer.nickname === 'string' ? customer.nickname : '',
          ),
      ),
    );
  });

  app.post('/shops/:shop/account/edit/', async (request: FormRequest, reply) => {
    const customer = shopCustomerOf(request);
    if (!customer) return notSignedIn(reply, request.params.shop);
    const firstname = value(request.body, 'firstname');
    const lastname = value(request.body, 'lastname');
    const nickname = value(request.body, 'nickname');
    // A refused edit shows the posted values, not the stored ones, and returns before the customer
    // record is touched.
    if (!firstname || !lastname) {
      return html(
        reply,
        formPage(
          'Account information',
          request.url,
          field('firstname', 'First Name', firstname) +
            field('lastname', 'Last Name', lastname) +
            field('nickname', 'Nickname', nickname),
          'First and last name are required.',
        ),
      );
    }
    customer.firstname = firstname;
    customer.lastname = lastname;
    // Clearing the nickname removes the property instead of storing '', and the edit form shows an
    // absent nickname as blank.
    if (nickname) customer.nickname = nickname;
    else delete customer.nickname;
    return reply.redirect(accountPath(request.params.shop), 303);
  });

  app.get('/shops/:shop/account/address/', async (request: FormRequest, reply) => {
    const customer = shopCustomerOf(request);
    if (!customer) return notSignedIn(reply, request.params.shop);
    // The key joins both ids, so customer 1004 with address 7 reads "1004|7" and two customers can
    // use the same address id. An address not yet saved through this form opens blank.
    const saved = webAddresses().saved.get(`${customer.id}|${request.query.id ?? ''}`) ?? {};
    return html(
      reply,
      formPage(
        'Edit address',
        request.url,
        field('street', 'Street Address', saved.street ?? '') +
          field('postcode', 'Zip/Postal Code', saved.postcode ?? '') +
          field('city', 'City', saved.city ?? ''),
      ),
    );
  });

  app.post('/shops/:shop/account/address/', async (request: FormRequest, reply) => {
    const customer = shopCustomerOf(request);
    if (!customer) return notSignedIn(reply, request.params.shop);
    // The key must be built just as in the GET route. The address id is still in the query because
    // the form posts back to request.url. The new entry replaces the old one whole, blanks
    // included.
    webAddresses().saved.set(`${customer.id}|${request.query.id ?? ''}`, {
      street: value(request.body, 'street'),
      postcode: value(request.body, 'postcode'),
      city: value(request.body, 'city'),
    });
    return reply.redirect(accountPath(request.params.shop), 303);
  });
};
