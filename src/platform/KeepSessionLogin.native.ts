import { NativeModules } from 'react-native';

import type { CountryRecord, KeepSessionLoginModule } from './KeepSessionLogin.types';
import { bundledCountries, bundledKeepSessionLogin } from './KeepSessionLoginBundled';

export type * from './KeepSessionLogin.types';

type Entry = Record<string, unknown>;

function nativeEntry(): Entry | undefined {
  try {
    const entry: unknown = NativeModules?.KeepSessionLogin;
    return entry !== null && typeof entry === 'object' ? (entry as Entry) : undefined;
  } catch {
    return undefined;
  }
}

/** Module constants sit on the entry itself, or behind getConstants on newer bridges. */
function constantOf(entry: Entry, name: string): unknown {
  if (entry[name] !== undefined) return entry[name];
  try {
    const getConstants = entry.getConstants;
    if (typeof getConstants === 'function') {
      const constants: unknown = getConstants.call(entry);
      if (constants !== null && typeof constants === 'object') {
        return (constants as Entry)[name];
      }
    }
  } catch {
    // A module without readable constants offers no countries.
  }
  return undefined;
}

function toCountries(value: unknown): CountryRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    if (item === null || typeof item !== 'object') return [];
    const { code, name } = item as Entry;
    return typeof code === 'string' && code !== ''
      ? [{ code: code.toUpperCase(), name: typeof name === 'string' ? name : '' }]
      : [];
  });
}

/**
 * The earlier app's native module; without it (or when it lists no country)
 * the countries are the bundled ISO list, so the address forms always offer
 * countries.
 */
export function getKeepSessionLogin(): KeepSessionLoginModule | undefined {
  const entry = nativeEntry();
  if (!entry) return bundledKeepSessionLogin;
  const countries = toCountries(constantOf(entry, 'arrayCountries'));
  return {
    arrayCountries: countries.length > 0 ? countries : bundledCountries,
    getUserInfo(options: { userInfo: boolean }): Promise<unknown> {
      const call = entry.getUserInfo;
      if (typeof call !== 'function') {
        return Promise.reject(new Error('KeepSessionLogin.getUserInfo is not available'));
      }
      try {
        return Promise.resolve(call.call(entry, options));
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}
