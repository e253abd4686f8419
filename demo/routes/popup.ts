import type { FastifyPluginAsync } from 'fastify';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { fail, ok } from '../envelope';
import { POPUP_DEMO_APP_KEY, POPUP_PICTURE_PATH, openingPopupState } from '../seed/openingPopup';

const PICTURE_FILE = join(resolve(__dirname, '..', '..'), 'assets', 'images', 'CorvantaLogo.png');

let picture: Buffer | null = null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The demo's control of the opening popup: POST lays the given values over
 * the seeded popup settings (a later POST replaces the earlier values),
 * DELETE puts the seed back. Also serves the popup's picture.
 */
export const popup: FastifyPluginAsync = async (app) => {
  app.post<{ Params: { appKey: string }; Body: unknown }>(
    '/demo/popup/:appKey',
    async (request, reply) => {
      if (request.params.appKey !== POPUP_DEMO_APP_KEY) {
        return reply.code(404).send(fail(404, 'This shop has no opening popup.'));
      }
      if (!isRecord(request.body)) {
        return reply.code(400).send(fail(400, 'Send the popup settings as a JSON record.'));
      }
      openingPopupState().set(request.params.appKey, { ...request.body });
      return ok({});
    },
  );

  app.delete<{ Params: { appKey: string } }>('/demo/popup/:appKey', async (request) => {
    openingPopupState().delete(request.params.appKey);
    return ok({});
  });

  app.get(POPUP_PICTURE_PATH, async (_request, reply) => {
    picture ??= readFileSync(PICTURE_FILE);
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
  });
};
