/*
 * Covers the app's first calls: developer login, the developer's app list, associated apps, device
 * registration and app data. Each login route ends in developerSession, which stores a random
 * keypair in startupState; the app list later reads that keypair from a request header to find the
 * developer again. Registered devices sit in a second map of the same state. Failures are returned
 * as fail envelopes, not thrown, and an app key is looked up with findApp before anything is built
 * from it.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { originOf } from '../origin';
import { findDeveloper } from '../seed/developers';
import { appDataOf, appIconUrl, associatedAppsOf, findApp } from '../seed/shops';
import { defineState } from '../state';

/** The text the API gives for a missing or unknown developer keypair. */
export const DEVELOPER_SESSION_REJECTED = 'Your session has ended, please sign in again.';

/**
 * The fingerprint is kept just as the device sent it, unchecked, hence unknown; null stands for
 * one that was not sent.
 */
interface DeviceRecord {
  appKey: string;
  appTypeCode: string;
  fingerprint: unknown;
}

/** Developer sessions by keypair (→ e-mail) and registered devices by device key. */
export const startupState = defineState('startup', () => ({
  developerSessions: new Map<string, string>(),
  devices: new Map<string, DeviceRecord>(),
}));

/**
 * Node lower-cases incoming header names, so 'CVT_SO_KP' has to be looked up as 'cvt_so_kp'. An
 * absent header, or one that arrives as a list, gives ''.
 */
const header = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
};

/** A new developer session keypair for the e-mail address. */
function developerSession(email: string) {
  // The 24 random bytes become 48 hex characters, which serve both as the token given to the app
  // and as the key of the session map.
  const soKeypairData = randomBytes(24).toString('hex');
  // Each login adds an entry of its own, so a second login does not replace the keypair of the
  // first.
  startupState().developerSessions.set(soKeypairData, email);
  return ok({
    soKeypairData,
    soKeypairExpiration: new Date(Date.now() + 24 * 3600 * 1000).toISOString(),
    soKeypairVersion: '1',
  });
}

interface PasswordLogin {
  username?: unknown;
  password?: unknown;
}

/**
 * The name is spelled userName here but username in PasswordLogin, so the two bodies are not
 * interchangeable.
 */
interface SocialLogin {
  userName?: unknown;
  socialToken?: unknown;
}

const socialLogin = async (request: FastifyRequest<{ Body: SocialLogin | null }>) => {
  // The fallback to {} lets an absent or null body end in the normal failure answer; destructuring
  // null would throw.
  const { userName, socialToken } = request.body ?? {};
  const developer = findDeveloper(userName);
  if (!developer || typeof socialToken !== 'string' || socialToken === '') {
    return fail(1, 'This account is not linked to a Corvanta developer.');
  }
  return developerSession(developer.email);
};

/**
 * The road into a shop: the developer login and app list of preview builds,
 * the language variants of an app, the device registration and the app data.
 */
export const startup: FastifyPluginAsync = async (app) => {
  app.post<{ Body: PasswordLogin | null }>('/common/so-login', async (request) => {
    const { username, password } = request.body ?? {};
    const developer = findDeveloper(username);
    // An unknown name and a wrong password get the same answer, so the reply does not tell which
    // of them was wrong.
    if (!developer || password !== developer.password) {
      return fail(1, 'Invalid username or password.');
    }
    return developerSession(developer.email);
  });

  app.post('/common/facebook/so-login', socialLogin);
  app.post('/common/google-plus/so-login', socialLogin);

  app.get('/common/apps/', async (request) => {
    const email = startupState().developerSessions.get(header(request, 'CVT_SO_KP'));
    const developer = findDeveloper(email);
    if (!developer) return fail(403, DEVELOPER_SESSION_REJECTED);
    // A key that findApp does not know yields an empty array, which flatMap drops. The rest keep
    // the order of the developer's list.
    const apps = developer.apps.flatMap((key) => {
      const found = findApp(key);
      if (!found) return [];
      return [
        {
          appKey: found.appKey,
          appName: found.appName,
          appIcon: appIconUrl(found, originOf(request)),
          appTypeCode: found.appTypeCode,
        },
      ];
    });
    return ok({ apps });
  });

  app.get<{ Params: { appKey: string } }>('/common/apps/getAssociated/:appKey', async (request) => {
    const found = findApp(request.params.appKey);
    if (!found) return fail(404, 'There is no app with this app key.');
    return ok({ associatedApps: associatedAppsOf(found, originOf(request)) });
  });

  app.post<{ Params: { appTypeCode: string }; Body: Record<string, unknown> | null }>(
    '/common/:appTypeCode/register-device',
    async (request) => {
      const body = request.body ?? {};
      const found = findApp(body.appKey);
      if (!found) return fail(404, 'There is no app with this app key.');
      // The key is "dk-" plus 24 hex characters and is new on every call, so a device that
      // registers twice has two records.
      const deviceKey = `dk-${randomBytes(12).toString('hex')}`;
      // The app key comes from the app that was found, the type code from the path; the two are
      // not compared.
      startupState().devices.set(deviceKey, {
        appKey: found.appKey,
        appTypeCode: request.params.appTypeCode,
        fingerprint: body.devicefingerprint ?? null,
      });
      return ok({ deviceKey });
    },
  );

  app.get<{ Params: { appTypeCode: string }; Querystring: { appkey?: string } }>(
    '/common/:appTypeCode/appdata',
    async (request) => {
      // The query parameter is all lower case, appkey, unlike the appKey in the registration body.
      const found = findApp(request.query.appkey);
      if (!found) return fail(404, 'There is no app with this app key.');
      return ok({ appData: appDataOf(found, originOf(request)) });
    },
  );
};
