import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';

import { loadOrCreateCertificate } from './certificate';
import { fail } from './envelope';
import { type LongLists, setLongLists } from './longLists';
import { precompressWebBuild } from './precompress';
import { API_PREFIX } from './origin';
import { apiRoutes, siteRoutes } from './routes';
import { resetState } from './state';

const PROJECT_ROOT = resolve(__dirname, '..');

export const DEFAULT_PORT = 8443;
export const DEFAULT_WEB_ROOT = join(PROJECT_ROOT, 'dist');
/** Kept out of version control; holds the demo's self-signed key pair. */
export const CERTIFICATE_DIR = join(PROJECT_ROOT, '.demo-cert');

/** Request headers the app sends besides the simple ones. */
export const ALLOWED_HEADERS = [
  'Accept',
  'Accept-Language',
  'Content-Type',
  'X-Powered-By',
  'CVT_VERSION',
  'CVT_APP_VERSION',
  'CVT_APP_TYPE',
  'CVT_APP_ID',
  'CVT_APP_KEY',
  'CVT_BUILD',
  'CVT_OS_TYPE',
  'CVT_OS_VERSION',
  'CVT_DEVICE_MODEL',
  'CVT_ENV',
  'APP_TYPE_CODE',
  'CVT_SO_KP',
  'CVT_SO_KP_EXP',
  'CVT_SO_KP_VER',
  'CVT_KP',
  'CVT_KP_EXP',
  'CVT_KP_VER',
];

// Paths that never fall back to the web app's page.
const SERVICE_PATHS = [API_PREFIX, '/register-dev', '/register', '/health'];

export interface ServerOptions {
  /** Serve HTTPS with a self-signed certificate (default true). */
  https?: boolean;
  /** Folder of the exported web build; served when it exists. */
  webRoot?: string;
  /** Port for `startServer` (default 8443; 0 picks a free one). */
  port?: number;
  /** Interface for `startServer` (default "localhost"). */
  host?: string;
  /** Origin announced to clients (register service); default each request's own. */
  publicOrigin?: string;
  logger?: FastifyServerOptions['logger'];
  /** Generated long lists for the benchmarks (longLists.ts); off when absent. */
  longLists?: Partial<LongLists>;
}

/** Builds the demo server (API, register service, web build) without listening. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const useHttps = options.https ?? true;
  const webRoot = resolve(options.webRoot ?? DEFAULT_WEB_ROOT);
  const common = { logger: options.logger ?? false, routerOptions: { ignoreTrailingSlash: true } };
  const app: FastifyInstance = useHttps
    ? (Fastify({
        ...common,
        https: loadOrCreateCertificate(CERTIFICATE_DIR),
      }) as unknown as FastifyInstance)
    : Fastify(common);

  // The seeds read the setting: it comes first.
  setLongLists(options.longLists);
  resetState();
  app.decorate('publicOrigin', options.publicOrigin ?? null);

  // The app's client sends a JSON content type on every verb, also when a
  // DELETE or PUT carries no body: read an empty body as an empty record.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') done(null, {});
    else parseJson(request, text, done);
  });

  // API replies and pages go out compressed when the client accepts it; the
  // web build's static files are compressed once, ahead (precompress.ts).
  await app.register(compress, {
    threshold: 1024,
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } },
  });

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  app.get('/health', async () => ({ status: 'ok' }));
  for (const plugin of siteRoutes) await app.register(plugin);
  for (const plugin of apiRoutes) await app.register(plugin, { prefix: API_PREFIX });

  const indexFile = join(webRoot, 'index.html');
  const hasWebBuild = existsSync(indexFile);
  if (hasWebBuild) {
    precompressWebBuild(webRoot);
    await app.register(fastifyStatic, { root: webRoot, wildcard: true, preCompressed: true });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const isService = SERVICE_PATHS.some((p) => path === p || path.startsWith(`${p}/`));
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isService &&
      (request.headers.accept ?? '').includes('text/html');
    if (wantsPage && hasWebBuild) return reply.type('text/html').sendFile('index.html');
    if (wantsPage) {
      return reply
        .code(404)
        .type('text/plain')
        .send(
          'The web build is missing: export it with "npx expo export --platform web --output-dir dist".',
        );
    }
    return reply.code(404).send(fail(404, `No route for ${request.method} ${path}`));
  });

  return app;
}

export interface RunningServer {
  app: FastifyInstance;
  /** Origin the server listens on, e.g. "https://localhost:8443". */
  origin: string;
}

/** Builds the server and starts listening. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const app = await buildServer(options);
  const host = options.host ?? 'localhost';
  await app.listen({ port: options.port ?? DEFAULT_PORT, host });
  const { port } = app.server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return { app, origin: `${options.https === false ? 'http' : 'https'}://${shownHost}:${port}` };
}
