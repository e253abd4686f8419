/**
 * The countries the app knows (the list of the app's native module, or the
 * bundled ISO list where that is absent) and the lookups the address views
 * and forms use. The list is never sorted or changed.
 */
import { KeepSessionLogin } from '@/core/KeepSessionLogin';

import type { CountryEntry } from './AddressTypes';

/** The whole country list, in the order the native module gives it. */
export const countries: readonly CountryEntry[] = KeepSessionLogin.arrayCountries;

/** The name of the country of `code` (any case); the empty text for none or an unknown code. */
export function getCountry(code: unknown, list: readonly CountryEntry[] = countries): string {
  if (typeof code !== 'string' || code === '') return '';
  const upper = code.toUpperCase();
  return list.find((entry) => entry.code === upper)?.name ?? '';
}

/**
 * The entries of `codes`, in their order: for each code the first entry of
 * exactly that code (no case change); unknown codes are skipped, a code given
 * twice gives its entry twice. Anything but a list gives no entries.
 */
export function getArrayCountry(
  codes: unknown,
  list: readonly CountryEntry[] = countries,
): CountryEntry[] {
  if (!Array.isArray(codes)) return [];
  const out: CountryEntry[] = [];
  for (const code of codes) {
    const entry = list.find((candidate) => candidate.code === code);
    if (entry) out.push(entry);
  }
  return out;
}
