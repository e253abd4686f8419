import { KeyAsyncStore } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { safeParseJson } from '@/core/Utils';
import { keyValueStorage } from '@/platform/KeyValueStorage';

/** Keys the app stores beside the `KeyAsyncStore` table. */
const LITERAL_KEYS = ['checkTutorial', 'idWishList'];

/**
 * The app's one way into the device's key-value storage. Values are texts;
 * callers store records and lists as JSON text themselves. Single reads,
 * writes and removals never fail towards the caller (a failure is logged
 * and reads like a key with nothing stored); the multi-key read and write
 * pass the storage's failure on.
 */
export const StorageHelper = {
  /** The stored text, or null when nothing is stored. */
  async getAsyncStorage(key: string): Promise<string | null> {
    try {
      return await keyValueStorage.getItem(key);
    } catch (error) {
      logDev('Error: ', error);
      return null;
    }
  },

  /**
   * The stored JSON record or list; an empty record for a stored text that
   * holds neither, null when nothing (or the empty text) is stored.
   */
  async getItemAsyncStorage<T extends object = Record<string, unknown>>(
    key: string,
  ): Promise<T | null> {
    const text = await StorageHelper.getAsyncStorage(key);
    if (text === null || text === '') return null;
    return safeParseJson<T>(text);
  },

  /** One entry per requested key with its stored text or null, read in one multi-get. */
  async getDataMultiKey(keys: readonly string[]): Promise<Record<string, string | null>> {
    const out: Record<string, string | null> = {};
    if (!Array.isArray(keys) || keys.length === 0) return out;
    const pairs = await keyValueStorage.multiGet(keys);
    const stored = new Map<string, string | null>();
    for (const [key, value] of pairs) stored.set(key, value);
    for (const key of keys) {
      Object.defineProperty(out, key, {
        value: stored.get(key) ?? null,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  },

  async setItemAsyncStorage(key: string, value: string): Promise<void> {
    try {
      await keyValueStorage.setItem(key, value);
    } catch (error) {
      logDev('Error: ', error);
    }
  },

  /** Writes all pairs in one multi-set. */
  async setDataMultiKey(pairs: readonly (readonly [string, string])[]): Promise<void> {
    await keyValueStorage.multiSet(pairs);
  },

  async removeDataFromKey(key: string): Promise<void> {
    try {
      await keyValueStorage.removeItem(key);
    } catch (error) {
      logDev('Error: ', error);
    }
  },

  /** Removes every key the app stores (and nothing else on the device's storage). */
  async clearAsyncStorage(): Promise<void> {
    try {
      await keyValueStorage.multiRemove([...Object.values(KeyAsyncStore), ...LITERAL_KEYS]);
    } catch (error) {
      logDev('Error: ', error);
    }
  },

  /** True for a record without own entries; false for any list and for anything else. */
  _isEmptyObj(value: unknown): boolean {
    return (
      value !== null &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      Object.keys(value).length === 0
    );
  },

  _isStringEmpty(value: unknown): boolean {
    return value === undefined || value === null || value === '';
  },
};
