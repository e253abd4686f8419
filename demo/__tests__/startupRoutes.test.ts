/*
 * Walks through the requests an app makes as it starts: developer login, app list, language
 * variants, device registration and app data. `json` sends each request and returns the parsed
 * body, so refusals are judged by the `error` record rather than the HTTP status. The app list
 * needs the keypair that a login hands out, which `developerKeypair` fetches first. One test also
 * reads the server's state directly through `startupState`, which works because server and tests
 * share a process.
 */
import { describe, expect, it } from '@jest/globals';

import { DEVELOPER_SESSION_REJECTED, startupState } from '../routes/startup';
import { DEMO_DEVELOPER_EMAIL, DEMO_DEVELOPER_PASSWORD } from '../seed/developers';
import { sendRequest, listeningDemoServer } from './loopback';

const server = listeningDemoServer();

interface Call {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  payload?: object;
}

type Body = Record<string, unknown>;

/** One real request over loopback; the reply body parsed as JSON. */
const json = ({ method, url, headers, payload }: Call): Promise<Body> =>
  sendRequest(server(), { method, url, headers, body: payload }).then((reply) => reply.json());

const signIn = (username: string, password: string) =>
  json({ method: 'POST', url: '/api/common/so-login', payload: { username, password } });

/**
 * Signs in with the demo password whichever account is given, so it works only for accounts that
 * share it. A refused login would yield undefined, as the cast checks nothing.
 */
async function developerKeypair(email = DEMO_DEVELOPER_EMAIL): Promise<string> {
  const reply = await signIn(email, DEMO_DEVELOPER_PASSWORD);
  return reply.soKeypairData as string;
}

/**
 * Settings and module data arrive as JSON text inside the JSON reply, so they need a second parse.
 */
const parse = (text: unknown) => JSON.parse(text as string) as Body;

describe('developer login', () => {
  it('gives the demo developer a session keypair', async () => {
    // The spaces and capitals are deliberate: the login must ignore both around and in the email
    // address.
    const reply = await signIn(` ${DEMO_DEVELOPER_EMAIL.toUpperCase()} `, DEMO_DEVELOPER_PASSWORD);
    expect(reply.error).toEqual({});
    expect(reply.soKeypairData).toMatch(/^[0-9a-f]{48}$/);
    expect(reply.soKeypairVersion).toBe('1');
    // `Date.parse` returns NaN for text it can't read, so this accepts any readable date.
    expect(Number.isNaN(Date.parse(reply.soKeypairExpiration as string))).toBe(false);
  });

  // The three cases must give exactly the same reply, so it doesn't reveal whether the account
  // exists.
  it.each([
    ['a wrong password', DEMO_DEVELOPER_EMAIL, 'wrong'],
    ['an unknown account', 'nobody@corvanta.test', DEMO_DEVELOPER_PASSWORD],
    ['empty fields', '', ''],
  ])('refuses %s inside a normal reply', async (_case, email, password) => {
    expect(await signIn(email, password)).toEqual({
      error: { code: 1, message: 'Invalid username or password.' },
    });
  });

  it.each(['/api/common/facebook/so-login', '/api/common/google-plus/so-login'])(
    '%s signs a known developer in by token, not without one',
    async (url) => {
      const known = await json({
        method: 'POST',
        url,
        payload: { userName: DEMO_DEVELOPER_EMAIL, socialToken: 'token-1' },
      });
      expect(typeof known.soKeypairData).toBe('string');
      // The same known developer with an empty token: the account name alone must not be enough.
      const noToken = await json({
        method: 'POST',
        url,
        payload: { userName: DEMO_DEVELOPER_EMAIL, socialToken: '' },
      });
      expect((noToken.error as Body).code).toBe(1);
    },
  );
});

describe('app list', () => {
  it("lists the developer's apps of every type, in order", async () => {
    const reply = await json({
      method: 'GET',
      url: '/api/common/apps/',
      headers: { CVT_SO_KP: await developerKeypair() },
    });
    expect(reply.error).toEqual({});
    // `toEqual` on the whole array fixes the order as well as the content. Both app types appear,
    // and the fashion shop is listed once, under its English key, without its Dutch and German
    // variants. Icons are matched by their ending, since the origin comes first.
    expect(reply.apps).toEqual([
      {
        appKey: 'demo-fashion-en',
        appName: 'Corvanta Fashion',
        appIcon: expect.stringMatching(/\/demo-media\/home\/icon-fashion\.png$/),
        appTypeCode: 'mgt',
      },
      {
        appKey: 'demo-garden',
        appName: 'Corvanta Garden',
        appIcon: expect.stringMatching(/\/demo-media\/home\/icon-garden\.png$/),
        appTypeCode: 'lsd',
      },
      {
        appKey: 'demo-tools',
        appName: 'Corvanta Tools',
        appIcon: expect.stringMatching(/\/demo-media\/home\/icon-tools\.png$/),
        appTypeCode: 'mgt',
      },
    ]);
  });

  it('gives a developer without apps an empty list', async () => {
    const reply = await json({
      method: 'GET',
      url: '/api/common/apps',
      headers: { CVT_SO_KP: await developerKeypair('newcomer@corvanta.test') },
    });
    // Having no apps is a success with an empty list, unlike the 403 for a missing or unknown
    // session below.
    expect(reply).toEqual({ apps: [], error: {} });
  });

  it.each([[{}], [{ CVT_SO_KP: 'not-a-session' }]])(
    'refuses a request without a developer session (%p)',
    async (headers) => {
      expect(await json({ method: 'GET', url: '/api/common/apps/', headers })).toEqual({
        error: { code: 403, message: DEVELOPER_SESSION_REJECTED },
      });
    },
  );
});

describe('language variants', () => {
  // Asked with the Dutch key, the reply still starts with English and marks it as the default, so
  // the result doesn't depend on which variant asks.
  it('answers the three fashion variants for any of their keys, English marked', async () => {
    const reply = await json({
      method: 'GET',
      url: '/api/common/apps/getAssociated/demo-fashion-nl',
    });
    const list = reply.associatedApps as Body[];
    expect(list.map((entry) => [entry.appKey, entry.language, entry.isDefault])).toEqual([
      ['demo-fashion-en', 'en', true],
      ['demo-fashion-nl', 'nl', false],
      ['demo-fashion-de', 'de', false],
    ]);
    expect(list.map((entry) => entry.label)).toEqual(['English', 'Nederlands', 'Deutsch']);
    // Each variant shows its flag, a picture the demo draws itself.
    expect(list.map((entry) => String(entry.iconUrl).split('/').pop())).toEqual([
      'flag-en.png',
      'flag-nl.png',
      'flag-de.png',
    ]);
  });

  it('answers no variants for a shop in one language, and an error for an unknown key', async () => {
    expect(await json({ method: 'GET', url: '/api/common/apps/getAssociated/demo-tools' })).toEqual(
      { associatedApps: [], error: {} },
    );
    // The encoded slashes keep the key within one path segment, so the request reaches the key
    // lookup and gets its error message.
    const unknown = await json({ method: 'GET', url: '/api/common/apps/getAssociated/x%2F..%2Fy' });
    expect(unknown.error).toEqual({ code: 404, message: 'There is no app with this app key.' });
  });
});

describe('device registration', () => {
  // The same payload is sent twice with an empty `deviceKey`, so the difference between the two
  // keys can only come from the server. The request's `devicefingerprint` is stored as
  // `fingerprint`, under the key that was issued.
  it('issues a new device key per registration and keeps the fingerprint', async () => {
    const payload = {
      appKey: 'demo-garden',
      deviceKey: '',
      appTypeCode: 'lsd',
      devicefingerprint: { fingerprint: 'f-1', os: 'Android OS' },
    };
    const url = '/api/common/lsd/register-device';
    const first = await json({ method: 'POST', url, payload });
    const second = await json({ method: 'POST', url, payload });
    expect(first.deviceKey).toMatch(/^dk-[0-9a-f]{24}$/);
    expect(second.deviceKey).not.toBe(first.deviceKey);
    expect(startupState().devices.get(first.deviceKey as string)).toEqual({
      appKey: 'demo-garden',
      appTypeCode: 'lsd',
      fingerprint: { fingerprint: 'f-1', os: 'Android OS' },
    });
  });

  it('refuses an unknown app key', async () => {
    const reply = await json({
      method: 'POST',
      url: '/api/common/mgt/register-device',
      payload: { appKey: 'nope' },
    });
    expect((reply.error as Body).code).toBe(404);
  });
});

describe('app data', () => {
  // Returns only the `appData` part, which would be undefined for a refused key. The last test
  // therefore calls `json` itself to see the error.
  const appData = async (appKey: string) =>
    (await json({ method: 'GET', url: `/api/common/mgt/appdata?appkey=${appKey}` })).appData as {
      appMetadata: { data: string };
      modules: { _id: string; moduleType: string; moduleMetaData: { data: string } }[];
    };

  it('holds a main menu whose first item loads the home screen, a catalog tree and user auth', async () => {
    const data = await appData('demo-fashion-nl');
    const types = data.modules.map((module) => module.moduleType);
    // The order matters here too: the lines below pick the menu, catalog and user modules by
    // index.
    expect(types).toEqual([
      'MAIN_MENU',
      'HOME_SCREEN',
      'ECOMMERCE_CATALOG',
      'USER_AUTH',
      'PUSH_NOTIFICATION',
    ]);
    const menu = data.modules[0] as unknown as { moduleDataItems: { data: string }[] };
    const action = parse(menu.moduleDataItems[0]!.data).action as string;
    // The menu item's action names its target as 'LOADMODULE ' plus a module `_id`. If no module
    // matched, `home` would be undefined and the next expectation would fail.
    const home = data.modules.find((module) => action === `LOADMODULE ${module._id}`);
    expect(home?.moduleType).toBe('HOME_SCREEN');
    const catalog = parse(data.modules[2]!.moduleMetaData.data);
    // The root category has a Dutch name because the data was requested with the Dutch app key.
    expect((catalog.categoryTree as Body[])[0]!.name).toBe('Alle producten');
    expect(parse(data.modules[3]!.moduleMetaData.data).enableCreateAccount).toBe(true);
  });

  it('sends the settings as a laid-out JSON text that names the shop on this origin', async () => {
    const text = (await appData('demo-fashion-en')).appMetadata.data;
    // A line break and two spaces before "theme" show that the text is indented, which a plain
    // parse couldn't tell.
    expect(text).toContain('\n  "theme"');
    const settings = parse(text);
    expect(settings.currency).toBeUndefined();
    // The port is matched as any number, and the path holds the shop's name, 'fashion', rather
    // than the app key.
    expect((settings.ecommSettings as Body).baseUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/shops\/fashion\/$/,
    );
  });

  it('refuses an unknown app key', async () => {
    const reply = await json({ method: 'GET', url: '/api/common/mgt/appdata?appkey=nope' });
    expect(reply).toEqual({ error: { code: 404, message: 'There is no app with this app key.' } });
  });
});
