import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { defineState } from '../state';

/** The text the API gives for a missing, unknown or expired customer keypair. */
export const SESSION_REJECTED = 'Session expired, please login again.';

interface DemoCustomer {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  mobile: string;
  [field: string]: unknown;
}

// The demo customer's login; a setting, with the documented demo default.
const DEMO_EMAIL = process.env.DEMO_CUSTOMER_EMAIL || 'demo@corvanta.test';
const DEMO_PASSWORD = process.env.DEMO_CUSTOMER_PASSWORD || 'demo1234';

const customers = defineState('customers', () => ({
  list: [
    {
      id: 1001,
      email: DEMO_EMAIL,
      firstname: 'Dana',
      lastname: 'Demo',
      mobile: '+31600000000',
    } as DemoCustomer,
  ],
  /** Issued keypairs: keypairData → customer id. */
  sessions: new Map<string, number>(),
}));

const header = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
};

/** The customer whose keypair the request carries, or null for a missing or wrong one. */
export function customerOf(request: FastifyRequest): DemoCustomer | null {
  const id = customers().sessions.get(header(request, 'CVT_KP'));
  return customers().list.find((c) => c.id === id) ?? null;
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

interface LoginBody {
  email?: unknown;
  password?: unknown;
}

/** The shop customer's login and the account endpoints that need its session. */
const customer: FastifyPluginAsync = async (app) => {
  app.post<{ Body: LoginBody | null }>('/ecom/:appTypeCode/accounts/login', async (request) => {
    const { email, password } = request.body ?? {};
    const found = customers().list.find(
      (c) => typeof email === 'string' && c.email.toLowerCase() === email.trim().toLowerCase(),
    );
    if (!found || password !== DEMO_PASSWORD) return fail(1, 'Invalid login or password.');
    const keypairData = randomBytes(24).toString('hex');
    customers().sessions.set(keypairData, found.id);
    return ok({
      customer: publicCustomer(found),
      keypairData,
      keypairExpiration: new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString(),
      keypairVersion: '1',
    });
  });

  app.post(
    '/ecom/:appTypeCode/accounts/logout',
    { preHandler: requireCustomer },
    async (request) => {
      customers().sessions.delete(header(request, 'CVT_KP'));
      return ok({});
    },
  );

  app.get(
    '/ecom/:appTypeCode/accounts/:customerId/',
    { preHandler: requireCustomer },
    async (request) => ok({ customer: publicCustomer(customerOf(request)!) }),
  );

  app.post<{ Body: Record<string, unknown> | null }>(
    '/ecom/:appTypeCode/accounts/:customerId/info',
    { preHandler: requireCustomer },
    async (request) => {
      const current = customerOf(request)!;
      for (const field of ['firstname', 'lastname', 'mobile'] as const) {
        const value = request.body?.[field];
        if (typeof value === 'string' && value.trim() !== '') current[field] = value.trim();
      }
      return ok({ customer: publicCustomer(current) });
    },
  );
};

export default customer;
