import { KeyAsyncStore } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import { copyRecord, safeParseJson, setEntry } from '@/core/Utils';
import { secureStorage } from '@/platform/SecureStorage';
import { isRecord } from '@/core/Records';

/**
 * The session records that carry credentials: the header set last given to
 * the HTTP client (it holds the developer's and the customer's keypairs) and
 * the signed-in customer, whose keypair fields are kept apart from the rest.
 * Secrets go to the platform's secure storage; the customer's other fields
 * stay in the key-value storage under `userInfo`, where the rest of the app
 * reads them.
 *
 * Writes run one after another in the order they were started, and reads
 * wait for the writes started before them, so a reader always sees the last
 * record handed over.
 */

type HeaderValue = string | number | null | undefined;
export type HeaderRecord = Record<string, HeaderValue>;
export type UserInfoRecord = Record<string, unknown>;

/** Headers of the developer's session keypair. */
const DEVELOPER_KEYPAIR_PREFIX = 'CVT_SO_';
/** Fields of `UserInfo` that are credentials. */
export const USER_KEYPAIR_FIELDS = ['keypairData', 'keypairExpiration', 'keypairVersion'] as const;

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(task).catch((error: unknown) => {
    logDev('Error: ', error);
    return fallback;
  });
  queue = run;
  return run;
}

async function readSecureRecord(key: string): Promise<Record<string, unknown> | null> {
  const text = await secureStorage.getItem(key);
  if (typeof text !== 'string' || text === '') return null;
  const parsed = safeParseJson(text);
  return isRecord(parsed) ? parsed : null;
}

/** Absent values are kept as null so that the record still names them. */
function toStoredHeaders(headers: HeaderRecord): Record<string, string | number | null> {
  const out: Record<string, string | number | null> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = value === undefined ? null : value;
  }
  return out;
}

/**
 * Saves `headers` as the saved header set, exactly the record given. With
 * `keepDeveloperKeypair`, the developer keypair (`CVT_SO_`) entries of the
 * set saved before that `headers` does not name are kept in the new set; an
 * entry named with no value still clears its header.
 */
export function saveHeaderSet(
  headers: HeaderRecord,
  options: { keepDeveloperKeypair?: boolean } = {},
): Promise<void> {
  const record = toStoredHeaders(headers);
  return enqueue(async () => {
    const kept: Record<string, unknown> = {};
    if (options.keepDeveloperKeypair) {
      const previous = await readSecureRecord(KeyAsyncStore.headerDevLogin).catch(() => null);
      for (const [name, value] of Object.entries(previous ?? {})) {
        if (name.startsWith(DEVELOPER_KEYPAIR_PREFIX) && !(name in record)) kept[name] = value;
      }
    }
    await secureStorage.setItem(
      KeyAsyncStore.headerDevLogin,
      JSON.stringify({ ...record, ...kept }),
    );
  }, undefined);
}

/**
 * The saved header set, or null when none is saved. Entries saved without a
 * value come back as absent (undefined), which clears that header when the
 * set is applied with `setGlobalAPI`.
 */
export function loadHeaderSet(): Promise<HeaderRecord | null> {
  return enqueue(async () => {
    const stored = await readSecureRecord(KeyAsyncStore.headerDevLogin);
    if (!stored) return null;
    const out: HeaderRecord = {};
    for (const [name, value] of Object.entries(stored)) {
      out[name] = typeof value === 'string' || typeof value === 'number' ? value : undefined;
    }
    return out;
  }, null);
}

const isKeypairField = (field: string): boolean =>
  (USER_KEYPAIR_FIELDS as readonly string[]).includes(field);

/** The keypair fields of a record apart from its other fields. */
function splitUserInfo(userInfo: UserInfoRecord): {
  plain: UserInfoRecord;
  secret: UserInfoRecord;
} {
  const plain: UserInfoRecord = {};
  const secret: UserInfoRecord = {};
  for (const [field, value] of Object.entries(userInfo)) {
    setEntry(isKeypairField(field) ? secret : plain, field, value);
  }
  return { plain, secret };
}

async function writeUserInfo(userInfo: UserInfoRecord): Promise<void> {
  const { plain, secret } = splitUserInfo(userInfo);
  await secureStorage.setItem(KeyAsyncStore.userInfo, JSON.stringify(secret));
  await StorageHelper.setItemAsyncStorage(KeyAsyncStore.userInfo, JSON.stringify(plain));
}

/**
 * Stores the signed-in customer: the keypair fields in secure storage, the
 * other fields as JSON text under `userInfo` in the key-value storage.
 */
export function saveUserInfo(userInfo: UserInfoRecord): Promise<void> {
  const record = copyRecord(userInfo);
  return enqueue(() => writeUserInfo(record), undefined);
}

/**
 * The stored customer with its keypair fields, or null for a guest (nothing
 * stored, or an empty record). A whole customer record in secure storage (as
 * an earlier version kept it, with nothing under `userInfo` in the key-value
 * storage) is the stored customer and is rewritten in the split form.
 * Keypair fields left behind by a removal of `userInfo` alone are dropped.
 */
export function loadUserInfo(): Promise<UserInfoRecord | null> {
  return enqueue(async () => {
    const plain = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userInfo);
    const secret = (await readSecureRecord(KeyAsyncStore.userInfo)) ?? {};
    if (!isRecord(plain) || Object.keys(plain).length === 0) {
      if (Object.keys(secret).some((field) => !isKeypairField(field))) {
        await writeUserInfo(secret);
        return copyRecord(secret);
      }
      await secureStorage.removeItem(KeyAsyncStore.userInfo);
      return null;
    }
    const keypair: UserInfoRecord = {};
    for (const field of USER_KEYPAIR_FIELDS) {
      if (field in secret) keypair[field] = secret[field];
    }
    return { ...copyRecord(plain), ...keypair };
  }, null);
}

/** Removes the stored customer, keypair included. */
/**
 * The customer record as plain storage keeps it, without the keypair of the
 * secure store: an empty record when there is none or it cannot be read.
 */
export async function readStoredCustomer(): Promise<UserInfoRecord> {
  const stored = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userInfo).catch(() => null);
  return isRecord(stored) ? stored : {};
}

export function removeUserInfo(): Promise<void> {
  return enqueue(async () => {
    await StorageHelper.removeDataFromKey(KeyAsyncStore.userInfo);
    await secureStorage.removeItem(KeyAsyncStore.userInfo);
  }, undefined);
}
