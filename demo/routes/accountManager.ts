import type { FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../envelope';
import { defineState } from '../state';
import { customerOf, requireCustomer } from './customer';

/**
 * The account manager's contact card and the device's notification
 * preference. The demo can be told to refuse the preference saves of one
 * device, so that a failed save can be walked through.
 */

/** Error code of a preference save the service could not take. */
export const PREFERENCE_NOT_SAVED = 5;
export const PREFERENCE_REFUSED = 'Your preferences could not be saved right now.';

const preferences = defineState('preferences', () => ({
  /** "appKey|deviceKey" → whether order-status messages are wanted. */
  orderStatus: new Map<string, boolean>(),
  /** Device keys whose saves are refused. */
  refusing: new Set<string>(),
}));

/** Account managers by the mobile number of the customer they look after. */
const MANAGERS: Record<string, Record<string, string>> = {
  '+31600000000': {
    name: 'sanne de Vries',
    mobile: '+31 20 123 4567',
    email: 'sanne.devries@corvanta.test',
    registrationCode: 'REG-2026-0042',
  },
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const keyOf = (appKey: unknown, deviceKey: unknown) => `${text(appKey)}|${text(deviceKey)}`;

export const accountManagerApi: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { mobile: string } }>(
    '/ecom/lsd/accounts/manager-info/:mobile',
    { preHandler: requireCustomer },
    async (request) => {
      const customer = customerOf(request)!;
      // A customer reads only the card of their own manager.
      const own = text(customer.mobile) === request.params.mobile;
      const manager = own ? MANAGERS[request.params.mobile] : undefined;
      return ok({ ...(manager ?? {}) });
    },
  );

  app.get<{ Params: { appKey: string; deviceKey: string } }>(
    '/ecom/:appTypeCode/accounts/get-user-preferences/:appKey/:deviceKey',
    { preHandler: requireCustomer },
    async (request) => {
      const { appKey, deviceKey } = request.params;
      return ok({
        orderStatusNotification: preferences().orderStatus.get(keyOf(appKey, deviceKey)) ?? true,
      });
    },
  );

  app.put<{ Body: Record<string, unknown> | null }>(
    '/ecom/:appTypeCode/accounts/update-user-preferences',
    { preHandler: requireCustomer },
    async (request) => {
      const body = request.body ?? {};
      if (typeof body.orderStatusNotification !== 'boolean') {
        return fail(1, 'orderStatusNotification must be true or false.');
      }
      if (preferences().refusing.has(text(body.deviceKey))) {
        return fail(PREFERENCE_NOT_SAVED, PREFERENCE_REFUSED);
      }
      preferences().orderStatus.set(
        keyOf(body.appKey, body.deviceKey),
        body.orderStatusNotification,
      );
      return ok({});
    },
  );
};

/** Demo control: refuse (or take again) the preference saves of one device. */
export const accountManagerDemo: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { deviceKey?: unknown; refuse?: unknown } | null }>(
    '/demo/preferences/refuse',
    async (request) => {
      const deviceKey = text(request.body?.deviceKey);
      if (deviceKey === '') return fail(1, 'A device key is needed.');
      if (request.body?.refuse === false) preferences().refusing.delete(deviceKey);
      else preferences().refusing.add(deviceKey);
      return ok({});
    },
  );
};
