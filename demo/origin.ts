import type { FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The origin the demo announces to clients; null: each request's own. */
    publicOrigin: string | null;
  }
}

/** Mount point of the Corvanta API on the demo origin. */
export const API_PREFIX = '/api';

// A host name or bracketed IPv6 address with an optional port, nothing else.
const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin a client reached this server on: the configured public origin,
 * else the request's own scheme and Host header when it is a plain host.
 */
export function originOf(request: FastifyRequest): string {
  const configured = request.server.publicOrigin;
  if (configured) return configured.replace(/\/+$/, '');
  const host = HOST.test(request.host) ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
}

/** The base URL of the API as the app joins paths to it. */
export function apiBaseUrl(request: FastifyRequest): string {
  return `${originOf(request)}${API_PREFIX}/`;
}
