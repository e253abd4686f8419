import { StorageHelper } from '@/core/StorageHelper';
import { keyValueStorage } from '@/platform/KeyValueStorage';

// Jest hoists this call above the imports, so the factory cannot use a variable of this file that
// is set later. It therefore creates the Map itself and exposes it as __store.
jest.mock('@/platform/KeyValueStorage', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    keyValueStorage: {
      getItem: jest.fn(async (k: string) => store.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void store.set(k, v)),
      removeItem: jest.fn(async (k: string) => void store.delete(k)),
      multiGet: jest.fn(async (keys: string[]) => keys.map((k) => [k, store.get(k) ?? null])),
      multiSet: jest.fn(async (pairs: [string, string][]) =>
        pairs.forEach(([k, v]) => store.set(k, v)),
      ),
      multiRemove: jest.fn(async (keys: string[]) => keys.forEach((k) => store.delete(k))),
    },
  };
});

const store: Map<string, string> = jest.requireMock('@/platform/KeyValueStorage').__store;
const storage = jest.mocked(keyValueStorage);
let log: jest.SpyInstance;

beforeEach(() => {
  store.clear();
  // This forgets recorded calls but keeps implementations, so a rejection set with
  // mockRejectedValue outlives its test.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('reads and writes', () => {
  it('reads the app identity in one multi-get, null where nothing is stored', async () => {
    await StorageHelper.setItemAsyncStorage('appKey', 'demo-1');
    // 'appKey' is asked for twice but yields one entry, since the result is keyed by name.
    await expect(
      StorageHelper.getDataMultiKey(['appKey', 'deviceKey', 'appTypeCode', 'appKey']),
    ).resolves.toEqual({ appKey: 'demo-1', deviceKey: null, appTypeCode: null });
    expect(storage.multiGet).toHaveBeenCalledTimes(1);
    await expect(StorageHelper.getDataMultiKey([])).resolves.toEqual({});
  });

  // Empty text counts as nothing stored and gives null. Text that is stored but is no object or
  // list, such as 'true' or broken JSON, gives an empty object instead.
  it.each<[string | undefined, unknown]>([
    [undefined, null],
    ['', null],
    ['true', {}],
    ['[1,2]', [1, 2]],
    ['{"id":"7"}', { id: '7' }],
    ['{broken', {}],
  ])('getItemAsyncStorage of %p gives %p', async (stored, expected) => {
    if (stored !== undefined) store.set('k', stored);
    await expect(StorageHelper.getItemAsyncStorage('k')).resolves.toEqual(expected);
  });

  it('writes several keys at once, removes and clears only the app keys', async () => {
    // Planted directly in the Map, as a key the helper does not know; the clearing at the end has
    // to leave it alone.
    store.set('foreign', 'kept');
    await StorageHelper.setDataMultiKey([
      ['appKey', 'a'],
      ['checkTutorial', '{}'],
    ]);
    await expect(StorageHelper.getAsyncStorage('appKey')).resolves.toBe('a');
    await StorageHelper.removeDataFromKey('appKey');
    await StorageHelper.removeDataFromKey('never-stored');
    await expect(StorageHelper.getAsyncStorage('appKey')).resolves.toBeNull();
    store.set('isShowShakeAppNew', '1');
    await StorageHelper.clearAsyncStorage();
    expect([...store.keys()]).toEqual(['foreign']);
  });
});

describe('on a failing store', () => {
  const failure = new Error('disk full');

  beforeEach(() => {
    // Replaces the working implementations for good, as the outer beforeEach does not bring them
    // back. Tests that need a working store must stand above this group.
    for (const fn of Object.values(storage)) fn.mockRejectedValue(failure);
  });

  it('single operations log and give the empty result', async () => {
    await expect(StorageHelper.getAsyncStorage('k')).resolves.toBeNull();
    await expect(StorageHelper.getItemAsyncStorage('k')).resolves.toBeNull();
    await expect(StorageHelper.setItemAsyncStorage('k', 'v')).resolves.toBeUndefined();
    await expect(StorageHelper.removeDataFromKey('k')).resolves.toBeUndefined();
    await expect(StorageHelper.clearAsyncStorage()).resolves.toBeUndefined();
    // Five operations give five log entries, so the clearing reports its failure once too.
    expect(log).toHaveBeenCalledTimes(5);
    for (const call of log.mock.calls) expect(call).toEqual(['Error: ', failure]);
  });

  it('multi-key operations pass the failure on', async () => {
    await expect(StorageHelper.getDataMultiKey(['a'])).rejects.toBe(failure);
    await expect(StorageHelper.setDataMultiKey([['a', '1']])).rejects.toBe(failure);
  });
});

// Only a plain object without entries counts as empty; an empty list, null and empty text do not.
it.each<[unknown, boolean]>([
  [{}, true],
  [{ id: 1 }, false],
  [[], false],
  [null, false],
  [undefined, false],
  ['', false],
])('_isEmptyObj(%p) is %p', (value, expected) => {
  expect(StorageHelper._isEmptyObj(value)).toBe(expected);
});
