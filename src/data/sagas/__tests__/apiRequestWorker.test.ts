/** @jest-environment node */
import { KeyEmitter } from '@/core/Constants';
import { addSignalListener } from '@/core/DeviceSignals';
import { showError } from '@/core/Toasts';
import type { ApiProblem } from '@/data/api/ApiProblem';
import { apiGlobal, setGlobalAPI } from '@/data/api/HttpClient';
import { rejectionText } from '@/data/api/rejectionText';
import { appStore } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';

import { installFakeApi, reply, type Answer, type FakeApi } from '@/__tests__/support/fakeApi';

jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const SYS = 'The system encountered an unknown error.';

const BASE = 'https://api.test/api/';
let api: FakeApi;
const logout = jest.fn();
let removeLogout: () => void;

beforeAll(async () => {
  api = installFakeApi();
  await setGlobalAPI(BASE);
  removeLogout = addSignalListener(KeyEmitter.needLogout, logout);
});
afterAll(async () => {
  removeLogout();
  api.uninstall();
});
beforeEach(() => {
  jest.mocked(showError).mockClear();
  logout.mockClear();
});

type Slice = { isFetching: boolean; response: unknown; errMessage: string };

/** Runs one call and records the promise's outcome with the slice as it stood when the promise settled. */
async function run(answer: Answer, options: { name?: string; verb?: string } = {}) {
  const name = options.name ?? 'getAppData';
  const path = `case-${api.sent.length}-${Math.random().toString(36).slice(2)}`;
  api.on(options.verb ?? 'GET', `${BASE}${path}`, answer);
  const sliceOf = () =>
    (appStore.getState() as unknown as Record<string, Slice>)[
      name === 'editProfile' ? name : 'getAppData'
    ]!;
  return appStore
    .dispatch(callApiACT({ url: path, name, typeRequest: options.verb ?? 'GET', params: { a: 1 } }))
    .then(
      (value) => ({ resolved: value, rejected: undefined, slice: sliceOf(), logoutsSeen: 0 }),
      (reason: unknown) => ({
        resolved: undefined,
        rejected: reason,
        slice: sliceOf(),
        logoutsSeen: logout.mock.calls.length,
      }),
    );
}

describe('reply envelope', () => {
  const successes: [string, Answer, unknown][] = [
    ['error absent', reply(200, { products: [1] }), { products: [1] }],
    ['error {}', reply(200, { error: {}, a: 1 }), { error: {}, a: 1 }],
    [
      'code 0 with a message',
      reply(200, { error: { code: 0, message: 'm' } }),
      { error: { code: 0, message: 'm' } },
    ],
    [
      'code "401" as text',
      reply(200, { error: { code: '401', message: 'x' } }),
      { error: { code: '401', message: 'x' } },
    ],
    [
      'a message without code',
      reply(200, { error: { message: 'm' } }),
      { error: { message: 'm' } },
    ],
    ['error is a text', reply(200, { error: 'bad' }), { error: 'bad' }],
    ['error is a list', reply(200, { error: [401] }), { error: [401] }],
  ];

  it.each(successes)(
    '%s resolves with the body, recorded in the slice first',
    async (_t, answer, body) => {
      const out = await run(answer);
      expect(out.rejected).toBeUndefined();
      expect(out.resolved).toEqual(body);
      expect(out.slice).toEqual({ isFetching: false, response: body, errMessage: '' });
      expect(showError).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();
    },
  );

  // What each outcome of a request rejects with: its kind, the envelope's
  // code where the reply had one, and the text shown for it.
  const failures: [string, Answer, string, ApiProblem][] = [
    [
      'code 500 without message',
      reply(200, { error: { code: 500 } }),
      'GET',
      { kind: 'refused', code: 500, message: SYS },
    ],
    [
      'code 4 with a message',
      reply(200, { error: { code: 4, message: 'Nope' } }),
      'GET',
      { kind: 'refused', code: 4, message: 'Nope' },
    ],
    ['a 2xx reply with an empty body', reply(200), 'GET', { kind: 'badData', message: SYS }],
    ['a 2xx list body', reply(200, [1, 2]), 'GET', { kind: 'badData', message: SYS }],
    [
      'a 2xx text body',
      reply(200, 'plain words', 'text/plain'),
      'GET',
      { kind: 'badData', message: SYS },
    ],
    ['a 2xx JSON text', reply(200, '"words"'), 'GET', { kind: 'badData', message: SYS }],
    [
      'a 2xx HTML page',
      reply(200, '<html><body>Bad gateway</body></html>', 'text/html'),
      'GET',
      { kind: 'badData', message: SYS },
    ],
    [
      'a 2xx cut-off JSON',
      reply(200, '{"appData": {"modules": [', 'application/json'),
      'GET',
      { kind: 'badData', message: SYS },
    ],
    [
      'HTTP 500 with a message',
      reply(500, { message: 'Boom' }),
      'GET',
      { kind: 'server', message: 'Boom' },
    ],
    ['HTTP 500 without a message', reply(500, {}), 'GET', { kind: 'server', message: SYS }],
    [
      'a POST 4xx with only error.message',
      reply(400, { error: { code: 9, message: 'Inner' } }),
      'POST',
      { kind: 'refused', code: 9, message: 'Inner' },
    ],
    [
      'a GET 4xx with only error.message',
      reply(400, { error: { code: 9, message: 'Inner' } }),
      'GET',
      { kind: 'refused', code: 9, message: SYS },
    ],
    [
      'a PUT 4xx with only error.message',
      reply(400, { error: { message: 'Inner' } }),
      'PUT',
      { kind: 'refused', message: SYS },
    ],
    [
      'HTTP 401 carrying code 401',
      reply(401, { error: { code: 401, message: 'Gone' } }),
      'POST',
      { kind: 'refused', code: 401, message: 'Gone' },
    ],
    ['a status outside 2xx, 4xx and 5xx', reply(304), 'GET', { kind: 'unknown', message: SYS }],
  ];

  it.each(failures)(
    '%s rejects with its problem, no toast, no logout',
    async (_t, answer, verb, problem) => {
      const out = await run(answer, { verb });
      expect(out.rejected).toEqual(problem);
      expect(rejectionText(out.rejected)).toBe(problem.message);
      expect(out.slice).toMatchObject({ isFetching: false, errMessage: problem.message });
      expect(showError).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it('a failure keeps the last successful response', async () => {
    await run(reply(200, { keep: true }));
    const out = await run(reply(200, { error: { code: 3, message: 'x' } }));
    expect(out.slice.response).toEqual({ keep: true });
  });

  it.each([
    ['with a message', { code: 401, message: 'Session rejected' }, 'Session rejected'],
    ['without a message', { code: 401 }, SYS],
  ])(
    'code 401 %s toasts once, rejects as a session problem and raises needLogout',
    async (_t, error, message) => {
      const out = await run(reply(200, { error }));
      expect(out.rejected).toEqual({ kind: 'session', code: 401, message });
      expect(out.slice.errMessage).toBe(message);
      expect(showError).toHaveBeenCalledTimes(1);
      expect(showError).toHaveBeenCalledWith('Error', message);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(logout).toHaveBeenCalledWith({ message });
      // The signal's listeners ran before the caller's own failure handling.
      expect(out.logoutsSeen).toBe(1);
    },
  );

  it('code 401 to "editProfile" toasts and rejects but raises no needLogout', async () => {
    const out = await run(reply(200, { error: { code: 401, message: 'Again' } }), {
      name: 'editProfile',
    });
    expect(out.rejected).toEqual({ kind: 'session', code: 401, message: 'Again' });
    expect(out.slice.errMessage).toBe('Again');
    expect(showError).toHaveBeenCalledWith('Error', 'Again');
    expect(logout).not.toHaveBeenCalled();
  });

  it('a time-out rejects with the time-out text', async () => {
    apiGlobal.timeout = 150;
    try {
      // The reply never comes.
      const out = await run(() => new Promise(() => {}));
      expect(out.rejected).toEqual({ kind: 'timeout', message: 'Server timeout.' });
      expect(out.slice.errMessage).toBe('Server timeout.');
      expect(showError).not.toHaveBeenCalled();
    } finally {
      apiGlobal.timeout = 50000;
    }
  });

  it('a refused connection rejects with the network text', async () => {
    const out = await run('network-error');
    expect(out.rejected).toEqual({ kind: 'offline', message: 'Network Error' });
    expect(out.slice.errMessage).toBe('Network Error');
    expect(showError).not.toHaveBeenCalled();
  });

  it('an unknown verb sends nothing and rejects with no message', async () => {
    const before = api.sent.length;
    const out = await run(reply(200, {}), { verb: 'PATCH' });
    expect(out.rejected).toEqual({ kind: 'unknown', message: '' });
    expect(out.resolved).toBeUndefined();
    expect(api.sent.length).toBe(before);
  });
});
