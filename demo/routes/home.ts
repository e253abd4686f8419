import type { FastifyPluginAsync } from 'fastify';

import { API_PREFIX, originOf } from '../origin';
import { homePictureUrl, shopPageUrl } from '../seed/homeModules';
import { contentPictureSvg } from '../seed/contentPictures';
import { homePictureSvg } from '../seed/homePictures';
import { pngRenderer } from '../seed/pictureRender';
import { findApp } from '../seed/shops';
import { customerOfKeypair } from './customer';
import { startSession } from './shopAccount';

/**
 * What the demo home modules link to: the platform's auto-login address that
 * leads into the shop's web pages, a few pages of the fashion shop's web site
 * and the pictures of the home screen. The pages live on the demo's origin,
 * so the in-app browser of the web build can follow them.
 */

const escapeHtml = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: 'Open Sans', Arial, sans-serif; color: #333; background: #faf8f5; }
  header { background: #2A3A4B; color: #fff; padding: 14px 18px; font-weight: 600; letter-spacing: 3px; }
  main { padding: 18px; }
  h1 { color: #2A3A4B; font-size: 24px; margin: 4px 0 12px; }
  h2 { color: #2A3A4B; font-size: 18px; margin: 22px 0 6px; }
  img { width: 100%; border-radius: 6px; display: block; }
  a { color: #0779ff; }
  .card { background: #fff; border-radius: 8px; padding: 14px; margin: 14px 0; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  .muted { color: #777; font-size: 14px; }
</style>
</head>
<body>
<header>CORVANTA FASHION</header>
<main>${body}</main>
</body>
</html>`;
}

type PageBuilder = (origin: string) => string;

const PAGES: Readonly<Record<string, PageBuilder>> = {
  welcome: (origin) =>
    page(
      'Corvanta Fashion',
      `<h1>Welcome to our web shop</h1>
<img src="${homePictureUrl(origin, 'about-atelier')}" alt="">
<p>Timeless clothing from our Amsterdam atelier. Browse the collection in the app,
or read <a href="${shopPageUrl(origin, 'journal')}">the journal</a>.</p>`,
    ),
  journal: (origin) =>
    page(
      'The Journal',
      `<h1>The Journal</h1>
<div class="card">
  <img src="${homePictureUrl(origin, 'journal-linen')}" alt="">
  <h2>Why we love linen</h2>
  <p>Linen grows with little water and softens with every wash.
  <a href="${shopPageUrl(origin, 'care-guide')}" id="care-guide-link">Read the care guide</a></p>
</div>
<div class="card">
  <h2>Meet the makers</h2>
  <p class="muted">Our seamstresses have worked with us for more than ten years.</p>
</div>`,
    ),
  'care-guide': () =>
    page(
      'Care guide',
      `<h1>Care guide</h1>
<p>Wash linen at 30 °C, inside out, and let it dry on a hanger.</p>
<p>Iron while still a little damp for a crisp finish.</p>`,
    ),
  film: (origin) =>
    page(
      'Autumn film',
      `<h1>The autumn film</h1>
<img src="${homePictureUrl(origin, 'film-still')}" alt="A still of the film">
<p class="muted">Shot in our atelier and on the streets of Amsterdam.</p>`,
    ),
};

/** The named picture as PNG, drawn on first request and kept. */
const renderPng = pngRenderer((name) => homePictureSvg(name) ?? contentPictureSvg(name));

interface AutoLoginQuery {
  url?: unknown;
  keypairData?: unknown;
  keypairVersion?: unknown;
}

/** The address a web page may be sent on to: an http(s) address, else nothing. */
function webAddressOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

export const home: FastifyPluginAsync = async (app) => {
  // The platform signs the customer in on the shop's site and sends the
  // browser on to the page asked for.
  app.get<{ Params: { appKey: string; deviceKey: string }; Querystring: AutoLoginQuery }>(
    `${API_PREFIX}/ecom/:appTypeCode/autologin/:appKey/:deviceKey/`,
    async (request, reply) => {
      // The address carries the customer's keypair: keep it out of caches and referrers.
      reply.header('Cache-Control', 'no-store').header('Referrer-Policy', 'no-referrer');
      const target = webAddressOf(request.query.url);
      if (!findApp(request.params.appKey) || !target) {
        return reply
          .code(400)
          .type('text/html')
          .send(page('Link not available', '<h1>This link is not available.</h1>'));
      }
      // A valid keypair signs its customer in on the shop's site; any other reaches the page as a
      // guest. Either way the site's session carries the device's cart on to its checkout.
      const customer = customerOfKeypair(
        typeof request.query.keypairData === 'string' ? request.query.keypairData : '',
        typeof request.query.keypairVersion === 'string' ? request.query.keypairVersion : '',
      );
      startSession(reply, {
        ...(customer ? { customerId: customer.id } : {}),
        deviceKey: request.params.deviceKey,
      });
      return reply.redirect(target, 302);
    },
  );

  app.get<{ Params: { page: string } }>('/shops/fashion/content/:page', async (request, reply) => {
    const build = Object.prototype.hasOwnProperty.call(PAGES, request.params.page)
      ? PAGES[request.params.page]
      : undefined;
    if (!build) {
      return reply.code(404).type('text/html').send(page('Not found', '<h1>Page not found</h1>'));
    }
    return reply.type('text/html').send(build(originOf(request)));
  });

  app.get<{ Params: { file: string } }>('/demo-media/home/:file', async (request, reply) => {
    const match = /^([a-z0-9-]+)\.png$/.exec(request.params.file);
    const png = match ? renderPng(match[1]!) : undefined;
    if (!png) return reply.code(404).type('text/plain').send('No such picture');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
};
