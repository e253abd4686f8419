import type { FastifyPluginAsync } from 'fastify';

import { cartProduct } from '../cartCatalog';
import { fail, ok } from '../envelope';
import { originOf } from '../origin';
import {
  findVariant,
  keepReview,
  productDetailRecord,
  relatedOf,
  REVIEW_FORM,
  reviewProblem,
  reviewsOf,
  upSellOf,
  variantRecord,
} from '../productDetail';
import { pngRenderer } from '../seed/pictureRender';
import { productPictureSvg } from '../seed/productPictures';
import { defineState } from '../state';

/** Error code of a product id the shop does not know. */
export const PRODUCT_NOT_FOUND = 2;
/** Error code of a review form without a required answer. */
export const REVIEW_INCOMPLETE = 11;

/** Error code of a back-in-stock request for a product that is in stock. */
export const PRODUCT_IN_STOCK = 10;
/** Success code of a back-in-stock request the shop had already registered. */
export const STOCK_NOTICE_ALREADY_REGISTERED = 8004;

/** The back-in-stock requests made, as "device|product|variant". */
export const stockNotices = defineState('stockNotices', () => new Set<string>());

const renderPng = pngRenderer(productPictureSvg);

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const notFound = () => fail(PRODUCT_NOT_FOUND, 'The product does not exist.');

/**
 * The product page's operations: the product detail, the two variant
 * reloads, related and up-sell lists, reviews and the review form, the
 * back-in-stock request.
 */
export const product: FastifyPluginAsync = async (app) => {
  type Params = { productId: string; variantId: string };

  app.post<{ Body: AnyRecord | null }>(
    '/ecom/:appTypeCode/v4/products/details',
    async (request) => {
      const found = cartProduct(request.body?.productId);
      return found ? ok({ product: productDetailRecord(found, originOf(request)) }) : notFound();
    },
  );

  // configurable_scp and configurable_lp ask for the variant of a complete choice.
  for (const path of [
    '/ecom/:appTypeCode/products/:variantId/reload',
    '/ecom/:appTypeCode/v4/products/:variantId/reload',
  ]) {
    app.post<{ Params: Params }>(path, async (request) => {
      const record = variantRecord(request.params.variantId, originOf(request));
      return record ? ok({ product: record }) : notFound();
    });
  }

  app.get<{ Params: Params }>('/ecom/:appTypeCode/products/:productId/related', async (request) => {
    const found = cartProduct(request.params.productId);
    return ok({ products: found ? relatedOf(found, originOf(request)) : [] });
  });

  app.get<{ Params: Params }>('/ecom/:appTypeCode/products/:productId/up_sell', async (request) => {
    const found = cartProduct(request.params.productId);
    return ok({ products: found ? upSellOf(found, originOf(request)) : [] });
  });

  app.get<{ Params: Params }>('/ecom/:appTypeCode/products/:productId/reviews', async (request) => {
    const found = cartProduct(request.params.productId);
    return found ? ok(reviewsOf(found)) : notFound();
  });

  // An accepted review is kept in memory and listed first from then on.
  app.post<{ Params: Params; Body: AnyRecord | null }>(
    '/ecom/:appTypeCode/products/:productId/reviews',
    async (request) => {
      const found = cartProduct(request.params.productId);
      if (!found) return notFound();
      const form = isRecord(request.body) ? request.body.reviews : undefined;
      const problem = reviewProblem(form);
      if (problem) return fail(REVIEW_INCOMPLETE, problem);
      keepReview(found, form as unknown[], new Date().toISOString().slice(0, 10));
      return ok({
        success: {
          code: 0,
          message: 'Thank you! Your review has been sent.',
        },
      });
    },
  );

  app.get<{ Params: Params }>(
    '/ecom/:appTypeCode/products/:productId/reviews/config',
    async (request) =>
      cartProduct(request.params.productId) ? ok({ ...REVIEW_FORM }) : notFound(),
  );

  app.post<{ Body: AnyRecord | null }>(
    '/ecom/:appTypeCode/products/register-stock-notification',
    async (request) => {
      const body = isRecord(request.body) ? request.body : {};
      const found = cartProduct(body.productId);
      if (!found) return notFound();
      const variantId = text(body.variantId);
      const variant = variantId !== '' && variantId !== '0' ? findVariant(variantId) : undefined;
      if (variant && variant.parent.id !== found.id) return notFound();
      const inStock = variant ? variant.variant.stock > 0 : found.stock === null || found.stock > 0;
      if (inStock) return fail(PRODUCT_IN_STOCK, `${found.title} is in stock.`);
      const key = `${text(body.deviceKey)}|${found.id}|${variant ? variant.variant.id : 0}`;
      if (stockNotices().has(key)) {
        return ok({
          success: {
            code: STOCK_NOTICE_ALREADY_REGISTERED,
            message: 'You have already asked to be told when this product is back in stock.',
          },
        });
      }
      stockNotices().add(key);
      return ok({});
    },
  );
};

/** The product pictures, at the root of the origin beside the home pictures. */
export const productMedia: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/demo-media/product/:file', async (request, reply) => {
    const match = /^([a-z0-9-]+)\.png$/.exec(request.params.file);
    const png = match ? renderPng(match[1]!) : undefined;
    if (!png) return reply.code(404).type('text/plain').send('No such picture');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
};
