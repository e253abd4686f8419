import type { FastifyPluginAsync } from 'fastify';

import { ok } from '../envelope';

type ProductId = string | number;

/**
 * A product summary for an id. The demo keeps no catalog here, so a product
 * is made up from its id: the same id always gives the same record.
 */
export function demoProduct(id: ProductId) {
  const text = String(id);
  const seed = [...text].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 9973, 7);
  return {
    id,
    sku: `DEMO-${text}`,
    name: `Demo product ${text}`,
    type: 'simple',
    price: 10 + (seed % 90),
    finalPrice: 10 + (seed % 90),
    image: '',
    isInStock: true,
  };
}

const isProductId = (value: unknown): value is ProductId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The wishlist tab: the app sends its stored product ids and gets their records back, in order. */
const wishlist: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { ids?: unknown } | null }>(
    '/ecom/:appTypeCode/products/ids',
    async (request) => {
      const ids = Array.isArray(request.body?.ids) ? request.body.ids.filter(isProductId) : [];
      return ok({ products: ids.map(demoProduct) });
    },
  );
};

export default wishlist;
