/*
 * Tests the demo server's general behaviour: health check, API address lookup, CORS, empty JSON
 * bodies, the web app's files and the reply envelope. One server, built on a temporary web root,
 * is shared by the tests and reached through `call`. The public origin test starts and closes a
 * second server of its own, and the envelope test needs none.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fail, ok } from '../envelope';
import { buildServer, startServer } from '../server';
import { type LoopbackRequest, sendRequest } from './loopback';

let webRoot: string;
let app: FastifyInstance;
const call = (options: LoopbackRequest) => sendRequest(app, options);

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'demo-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app page</html>');
  writeFileSync(join(webRoot, 'app.js'), 'console.log(1)');
  app = await buildServer({ https: false, webRoot });
  // An extra route that returns the parsed body as the handler sees it. It has to be added before
  // `listen`, since Fastify refuses new routes once it has started.
  app.delete('/api/echo', async (request) => ok({ received: request.body }));
  // Port 0 lets the system pick a free port.
  await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('demo server', () => {
  it('answers the health check', async () => {
    const reply = await call({ method: 'GET', url: '/health' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'ok' });
  });

  it.each(['/register-dev/endpoints', '/register/endpoints', '/register/endpoints/'])(
    'register service %s answers the API base of the origin asked',
    async (url) => {
      // The Host header names port 9000 whatever port the server really listens on, which shows
      // that the address comes from the header.
      const reply = await call({ method: 'GET', url, headers: { host: '127.0.0.1:9000' } });
      expect(reply.json()).toEqual({ Endpoint: 'http://127.0.0.1:9000/api/' });
    },
  );

  // A Host value may hold only a name and a port. This one adds a path and a query, so the reply
  // falls back to localhost.
  it('never echoes a malformed Host header into the API address', async () => {
    const reply = await call({
      method: 'GET',
      url: '/register/endpoints',
      headers: { host: 'evil.example/x?y=' },
    });
    expect(reply.json()).toEqual({ Endpoint: 'http://localhost/api/' });
  });

  it('announces the configured public origin', async () => {
    const { app: other } = await startServer({
      https: false,
      webRoot,
      host: '127.0.0.1',
      port: 0,
      publicOrigin: 'https://shop.test:8443/',
    });
    const reply = await sendRequest(other, { method: 'GET', url: '/register-dev/endpoints' });
    expect(reply.json()).toEqual({ Endpoint: 'https://shop.test:8443/api/' });
    // `afterAll` closes only the shared server.
    await other.close();
  });

  it('admits the app headers in a CORS preflight', async () => {
    const reply = await call({
      method: 'OPTIONS',
      url: '/api/ecom/mgt/products/list-no-filter',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'cvt_kp,cvt_so_kp_exp,app_type_code,accept-language',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // Header names ignore case, so they are compared in lower case.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining(['cvt_kp', 'cvt_so_kp_exp', 'app_type_code', 'accept-language']),
    );
  });

  // Fastify's own JSON parser rejects an empty body with an error when the content type is JSON;
  // here the handler must receive {} instead.
  it('reads a JSON-typed request without a body as an empty record', async () => {
    const reply = await call({
      method: 'DELETE',
      url: '/api/echo',
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    expect(reply.json()).toEqual({ received: {}, error: {} });
  });

  // A path that matches no file gets the index page when the client accepts HTML, as /shop/cart
  // does. A missing script gets a 404, and so does an unknown path under /api, even when HTML is
  // accepted.
  it.each([
    ['a page of the app', '/shop/cart', 'text/html', 200, 'app page'],
    ['a built file', '/app.js', '*/*', 200, 'console.log(1)'],
    ['a missing file', '/missing.js', '*/*', 404, '"code":404'],
    ['an unknown API path', '/api/nope', 'text/html', 404, '"code":404'],
  ])('serves %s', async (_, url, accept, status, body) => {
    const reply = await call({ method: 'GET', url, headers: { accept } });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(body);
  });
});

describe('envelope', () => {
  it('marks a success with an empty error record and a failure with code and message', () => {
    expect(ok({ products: [] })).toEqual({ products: [], error: {} });
    expect(fail(401, 'Session expired')).toEqual({
      error: { code: 401, message: 'Session expired' },
    });
  });
});
