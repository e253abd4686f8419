import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the test server received it. */
export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Handler = (request: Received, response: http.ServerResponse) => void;

/** A reply with `status` and `body` (a text is sent as it stands, anything else as JSON). */
export const reply =
  (status: number, body?: unknown, contentType = 'application/json'): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body));
  };

/**
 * A plain HTTP server on 127.0.0.1 with a route table by path (query left
 * out). Unknown paths answer `{}`. Every request is recorded.
 */
export async function startTestServer() {
  const received: Received[] = [];
  const routes = new Map<string, Handler>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const request: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
      };
      received.push(request);
      const handler = routes.get(request.url.split('?')[0] ?? '') ?? reply(200, {});
      handler(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    /** The API base URL, with its trailing "/". */
    base: `http://127.0.0.1:${port}/api/`,
    received,
    route(path: string, handler: Handler) {
      routes.set(path, handler);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
