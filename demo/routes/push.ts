/*
 * Keeps the push token of each registered device and hands out sample push messages for a demo
 * shop. Registering writes to the `push` state, and the registrations route reads the same map
 * back by device key. The sender routes check the app key, build one set of messages from it and
 * the request's origin, and answer that set as JSON or inside a page. The page's script posts a
 * clicked message on a BroadcastChannel, so it reaches tabs of the same origin in the same browser
 * without passing through the server again.
 */
import type { FastifyPluginAsync } from 'fastify';

import { cartProduct, listingOf } from '../cartCatalog';
import { fail, ok } from '../envelope';
import { originOf } from '../origin';
import { findApp } from '../seed/shops';
import { defineState } from '../state';

/**
 * The device key is the map's key and is not repeated here, so a looked-up registration does not
 * say which device it belongs to.
 */
interface PushRegistration {
  appKey: string;
  appTypeCode: string;
  token: string;
  platform: string;
  senderId: string;
}

/** The push token registered last for each device key. */
export const pushState = defineState('push', () => ({
  registrations: new Map<string, PushRegistration>(),
}));

/**
 * Turns everything but a string into '', so callers need one test for "missing". A number counts
 * as missing too: 123 gives ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The order the sample order message is about, unless the sender names another. */
const SAMPLE_ORDER = '100000123';

/** An order number a sender names: its digits, or the sample order's number. */
export const orderNumberOf = (value: unknown): string =>
  typeof value === 'string' && /^\d{1,20}$/.test(value) ? value : SAMPLE_ORDER;

/**
 * One message of each kind for a demo shop, as the push service hands them
 * to the app: flat maps of texts whose summaries travel as JSON texts. The
 * order message is about `orderId`.
 */
export function demoPushMessages(
  appKey: string,
  origin: string,
  now = Date.now(),
  orderId = SAMPLE_ORDER,
) {
  const picture = (name: string) => `${origin}/demo-media/home/${name}.png`;
  // The lookup may find nothing, so the fields taken from `product` and `listing` below have fixed
  // fallbacks and the message keeps its shape.
  const product = cartProduct(1101);
  const listing = product ? listingOf(product, origin) : undefined;
  // Spread into both the catalog and the category message. MODULE_DATA is stringified here because
  // a message is a flat map of texts.
  const catalog = {
    MODULE_ID: `catalog-${appKey}`,
    MODULE_TYPE: 'ECOMMERCE_CATALOG',
    MODULE_DATA: JSON.stringify({
      name: 'Shop',
      images: [picture('journal-linen'), picture('about-atelier'), picture('film-still')],
    }),
  };
  // Minutes before `now`, as a text of milliseconds: with `now` at 1000000, at(5) gives '700000'.
  // The offsets run from 5 down to 0, so the text message is the oldest and the order message the
  // newest.
  const at = (offset: number) => String(now - offset * 60_000);
  return {
    text: {
      TYPE: '0',
      title: 'Opening hours this weekend',
      content: 'Our stores open from 10:00 to 18:00 on Saturday and Sunday.',
      CREATED_TIME: at(5),
    },
    product: {
      TYPE: '1',
      title: 'Back in stock',
      content:
        'The Linen Shirt is back in every size. Size guide: https://shop.corvanta.test/size-guide',
      CREATED_TIME: at(4),
      PRODUCT_ID: String(product?.id ?? 1101),
      PRODUCT_DATA: JSON.stringify({
        id: product?.id ?? 1101,
        image: listing?.image ?? picture('button-shop'),
        title: listing?.title ?? 'Linen Shirt',
        customLabel: listing?.customLabel ?? '',
        basePrice: 59.95,
        finalPrice: listing?.finalPrice ?? 49.95,
        saleable: true,
        available: true,
        showPriceLabel: true,
      }),
    },
    catalog: {
      TYPE: '2',
      title: 'The new collection is here',
      content: 'Browse the autumn pieces in our shop.',
      CREATED_TIME: at(3),
      ...catalog,
    },
    category: {
      TYPE: '3',
      title: 'Dresses for every day',
      content: 'Light dresses, new this week.',
      CREATED_TIME: at(2),
      ...catalog,
      CAT_ID: '111',
      CAT_NAME: 'Dresses',
    },
    module: {
      TYPE: '2',
      title: 'Meet our atelier',
      content: 'Read how our pieces are made.',
      CREATED_TIME: at(1),
      MODULE_ID: `about-${appKey}`,
      MODULE_TYPE: '',
      MODULE_DATA: JSON.stringify({ name: 'About us', images: [picture('about-atelier')] }),
    },
    order: {
      TYPE: '6',
      title: 'Your order has shipped',
      content: `Order ${orderId} is on its way.`,
      CREATED_TIME: at(0),
      ORDER_ID: orderId,
    },
  };
}

/** The push registration of the Corvanta API, and the product lookup the message links need. */
export const pushApi: FastifyPluginAsync = async (app) => {
  // The checks run before anything is stored, so a refused call leaves an earlier registration as
  // it was. The route sets no HTTP status itself; a refusal is told by the `fail` envelope.
  app.post<{ Params: { appTypeCode: string }; Body: Record<string, unknown> | null }>(
    '/common/:appTypeCode/register-push',
    async (request) => {
      // A request without a body becomes an empty record, so it ends in the app key check and not
      // in an error on null.
      const body = request.body ?? {};
      if (!findApp(body.appKey)) return fail(404, 'There is no app with this app key.');
      const deviceKey = text(body.deviceKey);
      if (deviceKey === '')
        return fail(400, 'A push token needs the device key of a registered device.');
      const token = text(body.pushNotificationId);
      if (token === '') return fail(400, 'There is no push token to register.');
      // One entry per device: registering again, even for another shop, replaces the whole record.
      // Platform and sender id are optional and are stored as '' when they are not texts.
      pushState().registrations.set(deviceKey, {
        appKey: text(body.appKey),
        appTypeCode: request.params.appTypeCode,
        token,
        platform: text(body.platform),
        senderId: text(body.senderId),
      });
      return ok({});
    },
  );

  // The product page's own lookup serves when it is mounted; this one answers for the message links otherwise.
  const detailsUrl = '/ecom/:appTypeCode/v4/products/details';
  // Fastify throws when a method and URL are declared twice, so this depends on the product routes
  // being registered first. `hasRoute` is given the prefix explicitly, while `app.post` adds it by
  // itself.
  if (!app.hasRoute({ method: 'POST', url: `${app.prefix}${detailsUrl}` })) {
    app.post<{ Body: Record<string, unknown> | null }>(detailsUrl, async (request) => {
      const product = cartProduct(request.body?.productId);
      if (!product) return fail(404, 'This product does not exist.');
      // Only a stock of exactly 0 counts as out of stock; a null stock gives false.
      return ok({ product: { ...listingOf(product), outStock: product.stock === 0 } });
    });
  }
};

const PAGE = (appKey: string, messages: Record<string, unknown>) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Demo push messages</title>
<style>body{font-family:sans-serif;margin:24px;max-width:640px}li{margin:8px 0}button{margin-left:6px}</style>
</head><body>
<h1>Push messages for ${appKey}</h1>
<p>Open the shop in another tab of this browser, then send it a message: as received in the foreground (banner and inbox) or as a tapped notification (opened at once).</p>
<ul id="list"></ul>
<script>
const messages = ${JSON.stringify(messages).replace(/</g, '\\u003c')};
const channel = new BroadcastChannel('cvt-demo-push');
const list = document.getElementById('list');
for (const [name, data] of Object.entries(messages)) {
  const item = document.createElement('li');
  item.textContent = name + ' ';
  for (const kind of ['foreground', 'tap']) {
    const button = document.createElement('button');
    button.textContent = kind === 'tap' ? 'Tap notification' : 'Deliver in foreground';
    button.onclick = () => channel.postMessage({ kind, data: { ...data, CREATED_TIME: String(Date.now()) } });
    item.appendChild(button);
  }
  list.appendChild(item);
}
</script></body></html>`;

/** The demo's message sender: the sample messages as JSON, and a page that sends them to open shop tabs. */
export const pushDemo: FastifyPluginAsync = async (app) => {
  type SenderQuery = { Querystring: { appKey?: string; order?: string } };

  app.get<SenderQuery>('/demo/push/messages', async (request, reply) => {
    // An absent or empty key falls back to the default shop, while an unknown key is refused with
    // 404. A key given twice in the address arrives as an array and also counts as absent.
    const appKey = text(request.query.appKey) || 'demo-fashion-en';
    if (!findApp(appKey))
      return reply.code(404).send(fail(404, 'There is no app with this app key.'));
    const order = orderNumberOf(request.query.order);
    return ok({ messages: demoPushMessages(appKey, originOf(request), Date.now(), order) });
  });

  app.get<{ Params: { deviceKey: string } }>(
    '/demo/push/registrations/:deviceKey',
    async (request, reply) => {
      const found = pushState().registrations.get(request.params.deviceKey);
      if (!found) return reply.code(404).send(fail(404, 'This device has no push token.'));
      return ok({ registration: found });
    },
  );

  app.get<SenderQuery>('/demo/push', async (request, reply) => {
    const appKey = text(request.query.appKey) || 'demo-fashion-en';
    if (!findApp(appKey))
      return reply.code(404).type('text/plain').send('There is no app with this app key.');
    // Only the heading gets the stripped key; the messages are built from the key that `findApp`
    // accepted. 'demo-fashion-en' passes through unchanged.
    const escaped = appKey.replace(/[^A-Za-z0-9_-]/g, '');
    const order = orderNumberOf(request.query.order);
    return reply
      .type('text/html')
      .send(PAGE(escaped, demoPushMessages(appKey, originOf(request), Date.now(), order)));
  });
};
