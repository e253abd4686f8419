import { afterAll, beforeAll } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer, type ServerOptions } from '../server';

export interface LoopbackReply {
  statusCode: number;
  headers: IncomingHttpHeaders;
  rawPayload: Buffer;
  body: string;
  json<T = any>(): T;
}

export interface LoopbackRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /** A text goes as it is; a record as JSON, as the app sends it. */
  body?: string | object;
}

/**
 * One real request over loopback to a listening server (node:http lets a test
 * set any header, Host included). A JSON body carries its length: node would
 * otherwise send a DELETE body neither chunked nor measured.
 */
export function sendRequest(
  server: FastifyInstance,
  { method, url, headers = {}, body }: LoopbackRequest,
): Promise<LoopbackReply> {
  const { port } = server.server.address() as AddressInfo;
  const payload = typeof body === 'object' ? JSON.stringify(body) : body;
  const sent =
    typeof body === 'object'
      ? {
          'Content-Type': 'application/json',
          'Content-Length': String(Buffer.byteLength(payload ?? '')),
          ...headers,
        }
      : headers;
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method, path: url, headers: sent },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const rawPayload = Buffer.concat(chunks);
          const text = rawPayload.toString('utf8');
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            rawPayload,
            body: text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * A demo server (plain HTTP, no web build) listening on a free loopback port
 * for the test file's whole run; the returned function gives it.
 */
export function listeningDemoServer(options: ServerOptions = {}): () => FastifyInstance {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await buildServer({ https: false, webRoot: '/nonexistent', ...options });
    await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app?.close());
  return () => {
    if (!app) throw new Error('The demo server has not started');
    return app;
  };
}

/**
 * Requests to the test file's demo server: `send` gives the whole reply,
 * `call` its JSON body.
 */
export function demoRequests(server: () => FastifyInstance) {
  const send = (
    method: string,
    url: string,
    body?: object | string,
    headers?: Record<string, string>,
  ) => sendRequest(server(), { method, url, body, headers });
  const call = (method: string, url: string, body?: object, headers?: Record<string, string>) =>
    send(method, url, body, headers).then((reply) => reply.json<Record<string, any>>());
  return { send, call };
}
