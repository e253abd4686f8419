import type { FastifyPluginAsync } from 'fastify';

import { cartProduct, listingOf } from '../cartCatalog';
import { ok } from '../envelope';
import { originOf } from '../origin';
import { customerOf } from './customer';

type ProductId = string | number;

const isProductId = (value: unknown): value is ProductId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The wishlist tab: the app sends its stored product ids and gets the
 * listing records of the products the shop knows, in the order asked, each
 * with the id as it was sent; an unknown id gives no record. Prices a shop
 * shows only to customers show once the request carries a customer's keypair.
 */
export const wishlist: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { ids?: unknown } | null }>(
    '/ecom/:appTypeCode/products/ids',
    async (request) => {
      const ids = Array.isArray(request.body?.ids) ? request.body.ids.filter(isProductId) : [];
      const signedIn = customerOf(request) !== null;
      const origin = originOf(request);
      const products = ids.flatMap((id) => {
        const product = cartProduct(id);
        if (!product) return [];
        const listing = listingOf(product, origin);
        return [{ ...listing, id, showPriceLabel: listing.showPriceLabel || signedIn }];
      });
      return ok({ products });
    },
  );
};
