import type { FastifyPluginAsync } from 'fastify';

import { apiBaseUrl } from '../origin';

/**
 * The register service of both environments. A GET on its address answers
 * the API base URL the app uses from then on.
 */
export const registerService: FastifyPluginAsync = async (app) => {
  for (const path of ['/register-dev/endpoints', '/register/endpoints']) {
    app.get(path, async (request) => ({ Endpoint: apiBaseUrl(request) }));
  }
};
