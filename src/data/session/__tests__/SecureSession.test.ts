/*
 * Runs the session storage against two in-memory maps, one in place of the secure store and one in
 * place of the plain key-value storage. Each simulated launch loads the session module and the
 * HTTP client afresh while the maps keep their content, so a test can write in one run and read in
 * the next. Assertions look either at what the session module returns or straight at the map
 * entries. Both maps are emptied before each test, so no record leaks from one case into another.
 */
import { Platform } from 'react-native';

// Device storage outlives a run: both stores are kept outside the module registry.
const mockSecure = new Map<string, string>();
const mockPlain = new Map<string, string>();

// Jest hoists these calls above the declarations and lets a factory name outer variables only if
// they start with `mock`. The maps are touched only when a method runs, by which time they exist.
// An absent key gives null instead of the map's undefined.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockPlain.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockPlain.set(key, value),
  removeItem: async (key: string) => void mockPlain.delete(key),
}));

/** What the secure store holds under a key; the web stand-in keeps it in page storage. */
const secureEntry = (key: string) =>
  Platform.OS === 'web' ? mockPlain.get(`insecure-web-standin:${key}`) : mockSecure.get(key);

beforeEach(() => {
  mockSecure.clear();
  mockPlain.clear();
});

type Session = typeof import('@/data/session/SecureSession');
type Client = typeof import('@/data/api/HttpClient');

/** A fresh run of the app: modules loaded anew, storage kept. */
function startRun(): { session: Session; client: Client } {
  let loaded!: { session: Session; client: Client };
  // The callback runs synchronously, so `loaded` is set before the return. Both modules are
  // required inside one isolated registry, so any module they share is the same instance for both.
  jest.isolateModules(() => {
    loaded = {
      session: require('@/data/session/SecureSession'),
      client: require('@/data/api/HttpClient'),
    };
  });
  return loaded;
}

const developerLogin = { CVT_SO_KP: 'so-kp', CVT_SO_KP_EXP: '2031', CVT_SO_KP_VER: '4' };
const identity = { CVT_APP_VERSION: '1.0', CVT_APP_ID: 'id', CVT_BUILD: 'Version 1.0 - 1' };

describe('saved header set', () => {
  it("keeps the developer keypair across the next start's first merge, and only then", async () => {
    const first = startRun();
    await first.client.setGlobalAPI(undefined, first.client.mergeHeader(identity));
    // This later merge replaces the saved record whole: the identity headers written just before
    // are no longer in it.
    await first.client.setGlobalAPI('https://api.example/', developerLogin);
    expect(await first.session.loadHeaderSet()).toEqual(developerLogin);

    // Restart: the root merges the identity headers first.
    const second = startRun();
    // The store now holds only the three `CVT_SO_KP` headers. As the first merge of this run, the
    // call adds them to the identity headers it saves.
    await second.client.setGlobalAPI(undefined, second.client.mergeHeader(identity));
    const saved = await second.session.loadHeaderSet();
    expect(saved).toMatchObject({ ...identity, ...developerLogin, CVT_VERSION: '1.17.0' });
    // What the start-up screens apply brings the keypair back to the client.
    await second.client.setGlobalAPI(undefined, saved);
    expect(second.client.getHeader()).toMatchObject(developerLogin);

    // Later saves in the same run store exactly the record given.
    await second.client.setGlobalAPI(undefined, { CVT_ENV: 'production' });
    // The keypair is gone from storage here, although the client was given it again above:
    // carrying over happens once per run.
    expect(await second.session.loadHeaderSet()).toEqual({ CVT_ENV: 'production' });
  });

  it('a first merge that names a developer header itself wins', async () => {
    const run = startRun();
    await run.session.saveHeaderSet(developerLogin);
    const next = startRun();
    await next.client.setGlobalAPI(undefined, { CVT_SO_KP: undefined, CVT_ENV: 'x' });
    // `toEqual` treats an undefined property like an absent one, so this passes whether or not the
    // key survives storage. What it rules out is the stored 'so-kp' coming back.
    expect(await next.session.loadHeaderSet()).toEqual({
      CVT_SO_KP: undefined,
      CVT_SO_KP_EXP: '2031',
      CVT_SO_KP_VER: '4',
      CVT_ENV: 'x',
    });
  });

  it('lives in secure storage, not in the key-value storage', async () => {
    const run = startRun();
    await run.session.saveHeaderSet(developerLogin);
    // Only the bare key is checked, because on web the secure record does sit in this map, under
    // its prefixed key.
    expect(mockPlain.has('headerDevLogin')).toBe(false);
    expect(JSON.parse(secureEntry('headerDevLogin')!)).toEqual(developerLogin);
  });
});

describe('stored customer', () => {
  const user = {
    id: 12,
    firstname: 'Ann',
    keypairData: 'secret',
    keypairExpiration: 'e',
    keypairVersion: 'v',
  };

  it('keeps the keypair fields apart from the record the app reads under userInfo', async () => {
    const { session } = startRun();
    await session.saveUserInfo(user);
    expect(JSON.parse(mockPlain.get('userInfo')!)).toEqual({ id: 12, firstname: 'Ann' });
    expect(secureEntry('userInfo')).toContain('secret');
    expect(await session.loadUserInfo()).toEqual(user);
  });

  it('a removal of userInfo alone also drops the left-over keypair', async () => {
    const { session } = startRun();
    await session.saveUserInfo(user);
    // Removes the plain half only; the secure half under the same key name stays behind.
    mockPlain.delete('userInfo');
    // The load itself drops the left-over keypair, so it has to come before the check of the
    // secure entry.
    expect(await session.loadUserInfo()).toBeNull();
    expect(secureEntry('userInfo')).toBeUndefined();
  });

  it('a whole customer record in secure storage is the stored customer, rewritten split', async () => {
    const whole = JSON.stringify(user);
    // Written straight to the map, since saving through the session module would split the record
    // at once.
    if (Platform.OS === 'web') mockPlain.set('insecure-web-standin:userInfo', whole);
    else mockSecure.set('userInfo', whole);
    const { session } = startRun();
    expect(await session.loadUserInfo()).toEqual(user);
    expect(JSON.parse(mockPlain.get('userInfo')!)).toEqual({ id: 12, firstname: 'Ann' });
    expect(JSON.parse(secureEntry('userInfo')!)).toEqual({
      keypairData: 'secret',
      keypairExpiration: 'e',
      keypairVersion: 'v',
    });
    // The next run reads the split form back whole.
    expect(await startRun().session.loadUserInfo()).toEqual(user);
  });
});
