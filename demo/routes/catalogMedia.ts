/*
 * Answers requests for product pictures by looking up the requested file name in an index built
 * once at load from the catalog, then having the matching picture's SVG rendered as a PNG.
 */
import type { FastifyPluginAsync } from 'fastify';

import { CART_CATALOG } from '../cartCatalog';
import { productImagePath } from '../seed/catalogProducts';
import { listingPictureSvg } from '../seed/listingPictures';
import { pngRenderer } from '../seed/pictureRender';

/** Each product's picture by its file name. */
const pictureByFile = new Map(
  CART_CATALOG.filter((p) => p.picture).map((p) => [
    productImagePath(p.sku).slice(productImagePath(p.sku).lastIndexOf('/') + 1),
    p.picture!,
  ]),
);

const renderPng = pngRenderer((file) => {
  const picture = pictureByFile.get(file);
  return picture ? listingPictureSvg(picture) : undefined;
});

/** The product pictures of the demo catalog, drawn on the server; nothing comes from outside. */
export const catalogMedia: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/demo-media/products/:file', async (request, reply) => {
    const file = request.params.file;
    // The renderer sees only names of lower-case letters, digits and hyphens ending in .png; a
    // malformed name and one without a picture both end in the 404 below.
    const png = /^[a-z0-9-]+\.png$/.test(file) ? renderPng(file) : undefined;
    if (!png) return reply.code(404).type('text/plain').send('No such picture');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
};
