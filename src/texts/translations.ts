import type { Dictionary } from './Dictionary';
import en from './dictionaries/en';

/** The language of the fallback: English holds every key the app asks for. */
export const DEFAULT_LANGUAGE = 'en';

/** Freezes a dictionary and each of its namespaces: nothing writes to them. */
function frozen(dict: Dictionary): Dictionary {
  for (const entries of Object.values(dict)) Object.freeze(entries);
  return Object.freeze(dict);
}

type DictionaryModule = { default: Dictionary };

/**
 * Language code → its dictionary's module. English is in the main bundle;
 * each other dictionary is a chunk of its own, fetched when a locale that
 * reads it is prepared. The Vietnamese stub is filed under "vn", which no
 * device language reports.
 */
const fetchers: Readonly<Record<string, (() => Promise<DictionaryModule>) | null>> = {
  vn: () => import('./dictionaries/vn'),
  en: null,
  nl: () => import('./dictionaries/nl'),
  el: () => import('./dictionaries/el'),
  it: () => import('./dictionaries/it'),
  fr: () => import('./dictionaries/fr'),
  de: () => import('./dictionaries/de'),
  es: () => import('./dictionaries/es'),
};

/** The language tag of the texts a dictionary holds: its code, but "vi" for the stub filed under "vn". */
export const languageTagOf = (code: string): string => (code === 'vn' ? 'vi' : code);

/** The eight language codes that have a dictionary. */
export const languageCodes: readonly string[] = Object.freeze(Object.keys(fetchers));

const loaded: Record<string, Dictionary> = { [DEFAULT_LANGUAGE]: frozen(en) };
const pending: Record<string, Promise<void>> = {};

/** Language code → dictionary, for the dictionaries fetched so far (English always). */
export const translations: Readonly<Record<string, Dictionary>> = loaded;

const hasDictionary = (code: string): boolean =>
  Object.prototype.hasOwnProperty.call(fetchers, code);

/** The fetch of a code's dictionary; none for English and for codes without one. */
const fetcherOf = (code: string) => (hasDictionary(code) ? fetchers[code] : null);

/** Whether the dictionary of a language code is there (or the code has none to fetch). */
export function dictionaryReady(code: string): boolean {
  return !fetcherOf(code) || !!loaded[code];
}

/**
 * Fetches the dictionary of a language code once; resolves when it is in
 * `translations`. A code without a dictionary resolves at once; a failed
 * fetch rejects and is tried again on the next call.
 */
export function loadDictionary(code: string): Promise<void> {
  const fetcher = fetcherOf(code);
  if (!fetcher || loaded[code]) return Promise.resolve();
  pending[code] ??= fetcher().then(
    (module) => {
      loaded[code] = frozen(module.default);
    },
    (error: unknown) => {
      delete pending[code];
      throw error;
    },
  );
  return pending[code];
}
