/** @jest-environment node */
import {
  apiGlobal,
  deleteDataAPI,
  getBaseUrl,
  getDataAPI,
  getHeader,
  mergeHeader,
  postDataAPI,
  resetHeader,
  setGlobalAPI,
} from '@/data/api/HttpClient';
import { loadHeaderSet } from '@/data/session/SecureSession';
import { deviceInfo } from '@/platform/DeviceInfo';
import { getCurrentLocale } from '@/texts/strings';

import { reply, serveFakeApi, type Answer, type ServedFakeApi } from '@/__tests__/support/fakeApi';

let server: ServedFakeApi;

// One server serves all the tests below. The base URL and the header set live in the client
// module, so what one test sets through `setGlobalAPI` is still in force in the next.
beforeAll(async () => {
  server = await serveFakeApi();
  await setGlobalAPI(server.base);
});
afterAll(() => server.close());

/**
 * Reads the list at the moment of the call, so the request has to be awaited first.
 */
const last = () => server.sent[server.sent.length - 1]!;

/** The headers a GET carries, as the server received them (names in lower case). */
async function headersSent(): Promise<Record<string, unknown>> {
  await getDataAPI('probe');
  return last().headers;
}

const version = deviceInfo.getVersion();
const ios = deviceInfo.getSystemName() === 'iOS';

describe('headers', () => {
  it('sends the default set, the device language and nothing unset', async () => {
    const headers = await headersSent();
    expect(headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'x-powered-by': 'CVT-Mobile',
      cvt_version: '1.17.0',
      cvt_app_version: version,
      cvt_app_type: '3',
      cvt_app_id: deviceInfo.getBundleId(),
      cvt_build: `Version ${version} - ${deviceInfo.getBuildNumber()}`,
      cvt_os_type: ios ? 'iPhone OS' : 'Android OS',
      cvt_os_version: deviceInfo.getSystemVersion(),
      cvt_device_model: ios ? 'iPhone' : 'Android',
      'accept-language': getCurrentLocale(),
    });
    // A header without a value must be left out altogether, not sent as the text "undefined".
    expect(headers).not.toHaveProperty('cvt_app_key');
    expect(Object.keys(headers).filter((name) => name.startsWith('cvt_kp'))).toEqual([]);
  });

  it('a POST carries the JSON content type', async () => {
    await postDataAPI('probe', { a: 1 });
    expect(last().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(last().body).toEqual({ a: 1 });
  });

  it('mergeHeader lays entries over the live set without applying them', () => {
    const merged = mergeHeader({ CVT_KP: 'k1', CVT_APP_ID: undefined });
    expect(merged).toMatchObject({ CVT_KP: 'k1', CVT_VERSION: '1.17.0' });
    // An undefined entry replaces the live value instead of being skipped. Clearing a header
    // relies on this: the keypair test below passes undefined for each name it wants gone.
    expect(merged).toHaveProperty('CVT_APP_ID', undefined);
    expect(getHeader()).not.toHaveProperty('CVT_KP');
    expect(mergeHeader()).toEqual(getHeader());
    // The result must be a new object even without entries, or a caller changing it would change
    // the live headers.
    expect(mergeHeader()).not.toBe(getHeader());
  });

  it('customer keypair headers go out once set and stop once cleared; the saved set follows', async () => {
    // The whole merged set is passed, not just the three new entries, because `setGlobalAPI` saves
    // exactly the headers it is given.
    await setGlobalAPI(
      undefined,
      mergeHeader({ CVT_KP: 'kp', CVT_KP_EXP: '2030', CVT_KP_VER: '2' }),
    );
    expect(await headersSent()).toMatchObject({
      cvt_kp: 'kp',
      cvt_kp_exp: '2030',
      cvt_kp_ver: '2',
    });
    // An undefined url leaves the base URL as it was.
    expect(getBaseUrl()).toBe(server.base);

    await setGlobalAPI(
      undefined,
      mergeHeader({ CVT_KP: undefined, CVT_KP_EXP: undefined, CVT_KP_VER: undefined }),
    );
    const after = await headersSent();
    expect(Object.keys(after).filter((name) => name.startsWith('cvt_kp'))).toEqual([]);
    expect(after).toMatchObject({ cvt_version: '1.17.0', 'x-powered-by': 'CVT-Mobile' });

    const saved = await loadHeaderSet();
    const { CVT_KP, CVT_KP_EXP, CVT_KP_VER, ...others } = saved ?? {};
    expect([CVT_KP, CVT_KP_EXP, CVT_KP_VER]).toEqual([undefined, undefined, undefined]);
    // `toEqual` treats a key holding undefined like a missing key, so cleared entries may remain
    // in either set without failing this.
    expect(others).toEqual(getHeader());
  });

  it('setGlobalAPI with only a url changes only the base URL, with only headers only the headers', async () => {
    // Copied, so that a later change to the live set cannot alter the expected value along with
    // it.
    const before = { ...getHeader() };
    const other = await serveFakeApi();
    try {
      await setGlobalAPI(other.base, null);
      expect(getHeader()).toEqual(before);
      await getDataAPI('x');
      // The request arriving at the second server proves that the new base URL is used for
      // sending, not merely stored.
      expect(other.sent).toHaveLength(1);

      await setGlobalAPI(undefined, { CVT_ENV: 'development' });
      expect(getBaseUrl()).toBe(other.base);
      // The live set and the saved set differ after a partial call: the live one gains `CVT_ENV`
      // and keeps its other entries, while the saved one holds `CVT_ENV` alone.
      expect(getHeader()).toEqual({ ...before, CVT_ENV: 'development' });
      expect(await loadHeaderSet()).toEqual({ CVT_ENV: 'development' });

      // An empty url and an empty header record change nothing, so the saved set is still the one
      // from the call before.
      await setGlobalAPI('', {});
      expect(getBaseUrl()).toBe(other.base);
      expect(await loadHeaderSet()).toEqual({ CVT_ENV: 'development' });
    } finally {
      // The base URL goes back before the other server closes, even after a failed check;
      // otherwise later tests would send to a closed server. `CVT_ENV` is not removed and stays in
      // the live set.
      await setGlobalAPI(server.base);
      await other.close();
    }
  });

  it('resetHeader gives the created set, unapplied', () => {
    const created = resetHeader();
    expect(Object.keys(created).slice(0, 4)).toEqual([
      'Accept',
      'Content-Type',
      'X-Powered-By',
      'accept',
    ]);
    expect(created).toHaveProperty('CVT_APP_KEY', undefined);
    expect(created).not.toHaveProperty('CVT_ENV');
    // Depends on the test before, which left `CVT_ENV` in the live set. Its presence here shows
    // that `resetHeader` only returns a set and does not apply it, so this test fails when run
    // alone.
    expect(getHeader()).toHaveProperty('CVT_ENV');
  });
});

describe('paths and verbs', () => {
  it.each([
    ['/ecom/mgt/products/filter', '/api/ecom/mgt/products/filter'],
    [
      'ecom/mgt/carts/cart/count?appKey=a&ticket=',
      '/api/ecom/mgt/carts/cart/count?appKey=a&ticket=',
    ],
    ['', '/api/'],
  ])('"%s" is joined to the base URL with one "/"', async (path, expected) => {
    await getDataAPI(path);
    // The base URL already ends in "/", so a leading "/" of the path has to be dropped: "/ecom/…"
    // becomes "/api/ecom/…", not "/api//ecom/…".
    expect(last().url).toBe(server.origin + expected);
  });

  it('joins a base URL without its trailing "/" alike', async () => {
    // With the base now ending in "/api", the client has to supply the "/" itself when the path
    // brings none.
    await setGlobalAPI(server.base.replace(/\/$/, ''));
    try {
      await getDataAPI('/common/apps/');
      expect(last().url).toBe(`${server.origin}/api/common/apps/`);
      await getDataAPI('common/apps/');
      expect(last().url).toBe(`${server.origin}/api/common/apps/`);
    } finally {
      await setGlobalAPI(server.base);
    }
  });

  it('a GET sends no body, a DELETE sends its body as JSON data and no query', async () => {
    await getDataAPI('g');
    expect(last()).toMatchObject({ method: 'GET', url: `${server.origin}/api/g`, text: '' });
    await deleteDataAPI('d', { id: 7 });
    // The exact url also shows that `id` was not added as a query.
    expect(last()).toMatchObject({ method: 'DELETE', url: `${server.origin}/api/d` });
    expect(last().body).toEqual({ id: 7 });
  });
});

describe('time-out', () => {
  afterEach(() => {
    // `apiGlobal` is shared by all requests, so the short limit set below must not outlast its
    // test.
    apiGlobal.timeout = 50000;
  });

  // The second case answers with status 200 and then leaves the body open after `{"products": [`.
  // A timer stopped as soon as the headers arrive would pass the first case and hang on this one.
  it.each<[string, Answer]>([
    ['no reply has come', 'timeout'],
    [
      "the reply's body is still arriving",
      reply(200, '{"products": [', 'application/json', { unfinished: true }),
    ],
  ])('covers the whole exchange: "Server timeout." when %s', async (_case, answer) => {
    server.on('GET', `${server.base}slow`, answer);
    apiGlobal.timeout = 150;
    // The time-out comes back as a resolved value with a `problem`; the call does not reject.
    expect(await getDataAPI('slow')).toEqual({
      problem: { kind: 'timeout', message: 'Server timeout.' },
    });
  });
});
