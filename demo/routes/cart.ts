import type { FastifyPluginAsync } from 'fastify';

import { ok } from '../envelope';
import { defineState } from '../state';

/** A device's cart as far as the badge needs it; the cart routes keep the rest. */
export interface DemoCart {
  itemCount: number;
  [field: string]: unknown;
}

/** Carts by device key. */
export const carts = defineState('carts', () => new Map<string, DemoCart>());

interface CountQuery {
  appKey?: string;
  deviceKey?: string;
  ticket?: string;
}

/** The cart badge: the number of items in the device's cart, 0 without one. */
const cart: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: CountQuery }>('/ecom/:appTypeCode/carts/cart/count', async (request) => {
    const deviceKey = request.query.deviceKey ?? '';
    return ok({ count: carts().get(deviceKey)?.itemCount ?? 0 });
  });
};

export default cart;
