import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { DEMO_ACCOUNT_FIELDS } from '../seed/shops';
import { defineState } from '../state';

/** The text the API gives for a missing, unknown or expired customer keypair. */
export const SESSION_REJECTED = 'Session expired, please login again.';
export const LOGIN_REFUSED = 'Invalid login or password.';
export const EMAIL_TAKEN = 'There is already an account registered with this email address.';

export interface DemoCustomer {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  [field: string]: unknown;
}

interface DemoSession {
  customerId: number;
  expiration: string;
  version: string;
}

// The demo customer's login; a setting, with the documented demo default.
const DEMO_EMAIL = process.env.DEMO_CUSTOMER_EMAIL || 'demo@corvanta.test';
const DEMO_PASSWORD = process.env.DEMO_CUSTOMER_PASSWORD || 'demo1234';
/** How long an issued keypair is accepted. */
const KEYPAIR_LIFETIME_MS = 7 * 24 * 3600 * 1000;
const KEYPAIR_VERSION = '1';
const MIN_PASSWORD_LENGTH = 8;

const customers = defineState('customers', () => ({
  list: [
    {
      id: 1001,
      email: DEMO_EMAIL,
      firstname: 'Dana',
      lastname: 'Demo',
      gender: 'female',
      mobile: '+31600000000',
    } as DemoCustomer,
  ],
  /** Passwords by customer id, kept out of the customer record. */
  passwords: new Map<number, string>([[1001, DEMO_PASSWORD]]),
  /** Issued keypairs: keypairData → session. */
  sessions: new Map<string, DemoSession>(),
  /** Deletion requests received, newest last. */
  deletionRequests: [] as { customerId: number; at: string }[],
  /** Addresses that asked for a password reset. */
  passwordResets: [] as string[],
}));

export const demoCustomers = customers;

const header = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Makes every issued keypair expired, as the passing of its lifetime does. */
export function expireAllSessions(): void {
  for (const session of customers().sessions.values()) {
    session.expiration = new Date(0).toISOString();
  }
}

/**
 * The customer whose keypair the request carries, or null for a missing,
 * unknown or expired one, or one sent with another version or expiry than
 * was issued.
 */
export function customerOf(request: FastifyRequest): DemoCustomer | null {
  return customerOfKeypair(
    header(request, 'CVT_KP'),
    header(request, 'CVT_KP_VER'),
    header(request, 'CVT_KP_EXP'),
  );
}

/** The customer of an issued, unexpired keypair; version and expiry must match when given. */
export function customerOfKeypair(
  keypairData: string,
  version = '',
  expiration = '',
): DemoCustomer | null {
  const session = customers().sessions.get(keypairData);
  if (!session || Date.parse(session.expiration) <= Date.now()) return null;
  if ((version && version !== session.version) || (expiration && expiration !== session.expiration))
    return null;
  return customers().list.find((c) => c.id === session.customerId) ?? null;
}

/**
 * Guard for account endpoints: answers the rejected-session envelope (code
 * 401 inside a 200 reply, as the API does) unless the request carries the
 * keypair of a signed-in customer, and for paths with a customer id, that
 * customer's own.
 */
export async function requireCustomer(request: FastifyRequest, reply: FastifyReply) {
  const customer = customerOf(request);
  const pathId = (request.params as { customerId?: string } | undefined)?.customerId;
  if (!customer || (pathId !== undefined && String(customer.id) !== pathId)) {
    return reply.send(fail(401, SESSION_REJECTED));
  }
}

const publicCustomer = (customer: DemoCustomer) => ({ ...customer });

/** A new keypair for the customer: the login reply. */
function issueSession(customer: DemoCustomer) {
  const keypairData = randomBytes(24).toString('hex');
  const session: DemoSession = {
    customerId: customer.id,
    expiration: new Date(Date.now() + KEYPAIR_LIFETIME_MS).toISOString(),
    version: KEYPAIR_VERSION,
  };
  customers().sessions.set(keypairData, session);
  return ok({
    customer: publicCustomer(customer),
    keypairData,
    keypairExpiration: session.expiration,
    keypairVersion: session.version,
  });
}

const findByEmail = (email: unknown): DemoCustomer | undefined =>
  typeof email === 'string' ? customers().list.find((c) => sameEmail(c.email, email)) : undefined;

// The e-mail rule of the app's forms, with linear matching.
const EMAIL = /^[A-Za-z0-9_.+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** Keys of the shop's field list that are never stored on the customer. */
const NOT_STORED = new Set(['password', 'confirmation', 'region']);
/** Keys a profile edit may not change. */
const NOT_EDITABLE = new Set(['email', ...NOT_STORED]);
const COMPANY_KEYS = new Set(['companyName', 'companyCoCNumber', 'companyVatNumber']);

const fieldKeys = (): string[] =>
  DEMO_ACCOUNT_FIELDS.map((field) => text(field.key)).filter((key) => key !== '');

/** The value as stored: texts trimmed, ticks as booleans, others dropped. */
function storedValue(value: unknown): string | boolean | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'boolean') return value;
  return undefined;
}

/** The first rule of the shop's field list the customer record breaks, or "". */
function registrationProblem(customer: Record<string, unknown>): string {
  const business = customer.isCompany !== false;
  for (const field of DEMO_ACCOUNT_FIELDS) {
    const key = text(field.key);
    if (field.required !== true || field.visible === false) continue;
    if (field.type === 'radio' || field.type === 'is_company' || field.type === 'gender') continue;
    if (COMPANY_KEYS.has(key) && !business) continue;
    if (text(customer[key]).trim() === '') return `${text(field.label) || key} is required.`;
  }
  if (!EMAIL.test(text(customer.email))) return 'Invalid email address.';
  if (text(customer.password).length < MIN_PASSWORD_LENGTH)
    return `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`;
  if ('confirmation' in customer && customer.confirmation !== customer.password)
    return 'Passwords do not match.';
  if (findByEmail(customer.email)) return EMAIL_TAKEN;
  return '';
}

interface LoginBody {
  customer?: { username?: unknown; password?: unknown; email?: unknown; id?: unknown };
}

/** The shop customer's login and the account endpoints that need its session. */
export const customer: FastifyPluginAsync = async (app) => {
  app.post<{ Body: LoginBody | null }>('/ecom/:appTypeCode/accounts/login', async (request) => {
    const { username, password } = request.body?.customer ?? {};
    const found = findByEmail(username);
    if (!found || password !== customers().passwords.get(found.id)) return fail(1, LOGIN_REFUSED);
    return issueSession(found);
  });

  // The shop has already checked the customer with Facebook: its account page gave these.
  app.post<{ Body: LoginBody | null }>(
    '/ecom/:appTypeCode/accounts/social/login',
    async (request) => {
      const { email, id } = request.body?.customer ?? {};
      const found = findByEmail(email);
      if (!found || String(found.id) !== String(id)) {
        return fail(1, 'This Facebook account is not linked to a customer of the shop.');
      }
      return issueSession(found);
    },
  );

  app.post<{ Body: { customer?: unknown } | null }>(
    '/ecom/:appTypeCode/accounts/register',
    async (request) => {
      const sent = request.body?.customer;
      if (!isRecord(sent)) return fail(1, 'The customer record is missing.');
      const problem = registrationProblem(sent);
      if (problem) return fail(1, problem);
      const record: DemoCustomer = {
        id: 1000 + customers().list.length + 1,
        email: text(sent.email).trim(),
        firstname: '',
        lastname: '',
      };
      for (const key of [...fieldKeys(), 'middleName', 'isCompany']) {
        if (NOT_STORED.has(key) || key === 'email') continue;
        const value = storedValue(sent[key]);
        if (value !== undefined && value !== '') record[key] = value;
      }
      customers().list.push(record);
      customers().passwords.set(record.id, text(sent.password));
      return ok({ customer: publicCustomer(record) });
    },
  );

  app.post<{ Body: { customerId?: unknown } | null }>(
    '/ecom/:appTypeCode/accounts/forgot-password',
    async (request) => {
      const address = text(request.body?.customerId);
      if (!EMAIL.test(address)) return fail(1, 'Invalid email address.');
      // The same answer whether or not an account has this address.
      customers().passwordResets.push(address);
      return ok({});
    },
  );

  app.post(
    '/ecom/:appTypeCode/accounts/logout',
    { preHandler: requireCustomer },
    async (request) => {
      customers().sessions.delete(header(request, 'CVT_KP'));
      return ok({});
    },
  );

  app.post<{ Body: Record<string, unknown> | null }>(
    '/ecom/:appTypeCode/accounts/delete',
    { preHandler: requireCustomer },
    async (request) => {
      const current = customerOf(request)!;
      const body = request.body ?? {};
      const matches =
        sameEmail(text(body.email), current.email) &&
        text(body.firstName).trim().toLowerCase() === current.firstname.toLowerCase() &&
        text(body.lastName).trim().toLowerCase() === current.lastname.toLowerCase();
      if (!matches) return fail(2, 'The name or e-mail address does not match the account.');
      if (body.password !== customers().passwords.get(current.id)) {
        return fail(1, 'Invalid Password');
      }
      customers().deletionRequests.push({ customerId: current.id, at: new Date().toISOString() });
      return ok({});
    },
  );

  app.get(
    '/ecom/:appTypeCode/accounts/:customerId/',
    { preHandler: requireCustomer },
    async (request) => ok({ customer: publicCustomer(customerOf(request)!) }),
  );

  app.post<{ Body: { customer?: unknown } | null }>(
    '/ecom/:appTypeCode/accounts/:customerId/info',
    { preHandler: requireCustomer },
    async (request) => {
      const current = customerOf(request)!;
      const sent = request.body?.customer;
      if (!isRecord(sent)) return fail(1, 'The customer record is missing.');
      for (const key of [...fieldKeys(), 'middleName', 'isCompany']) {
        if (NOT_EDITABLE.has(key) || !(key in sent)) continue;
        const value = storedValue(sent[key]);
        if (value === undefined) continue;
        // An empty text clears the field, except the names the account cannot lose.
        if (value === '') {
          if (key === 'firstname' || key === 'lastname') return fail(1, `${key} is required.`);
          delete current[key];
        } else {
          current[key] = value;
        }
      }
      return ok({ customer: publicCustomer(current) });
    },
  );
};
