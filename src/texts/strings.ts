import { getDeviceLocaleTag } from '@/platform/DeviceLocale';
import { setPageLanguage } from '@/platform/PageLanguage';
import {
  DEFAULT_LANGUAGE,
  dictionaryReady,
  languageTagOf,
  loadDictionary,
  translations,
} from '@/texts/translations';

import type { Dictionary } from './Dictionary';

/** Placeholder name → value; a number is written in plain decimal form. */
type TextParams = Readonly<Record<string, string | number>>;

const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/**
 * The dictionaries a lookup tries, best first: the whole locale tag (de-AT),
 * its language code (de), then English. Codes without a dictionary are
 * skipped, so an empty or unknown locale reads English throughout.
 */
const codesOf = (locale: string): string[] => [
  locale,
  locale.split('-')[0] ?? '',
  DEFAULT_LANGUAGE,
];

/**
 * The dictionaries a lookup in `locale` reads, best first, among those
 * fetched so far. The page is told the language of the first: the one its
 * texts are shown in.
 */
function candidatesFor(locale: string): readonly Dictionary[] {
  const found: Dictionary[] = [];
  let shown = DEFAULT_LANGUAGE;
  for (const code of codesOf(locale)) {
    if (!code || !hasOwn(translations, code)) continue;
    const dict = translations[code];
    if (!dict || found.includes(dict)) continue;
    if (found.length === 0) shown = code;
    found.push(dict);
  }
  setPageLanguage(languageTagOf(shown));
  return found;
}

// The text service is set up once, when this module is first loaded. The
// language is the device's, taken at that moment, for the whole run; its
// dictionary is fetched by `prepareTexts` before any table that looks its
// texts up at load time is loaded.
let currentLocale: string = getDeviceLocaleTag();
let candidates = candidatesFor(currentLocale);

function findText(namespace: string, entry: string): string | undefined {
  for (const dict of candidates) {
    if (!hasOwn(dict, namespace)) continue;
    const entries = dict[namespace];
    if (entries && hasOwn(entries, entry)) {
      const text = entries[entry];
      // An empty text is a hit: it does not fall back.
      if (typeof text === 'string') return text;
    }
  }
  return undefined;
}

const PLACEHOLDER = /\{\{(.*?)\}\}/g;

/**
 * Replaces each {{name}} by params[name], the name matched exactly. A
 * placeholder with no value stays as written, so it shows where it is.
 */
function fill(text: string, params: TextParams): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!hasOwn(params, name)) return whole;
    const value: unknown = params[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return whole;
  });
}

/**
 * The text of `key` ("Namespace.entry") in the current language, else in
 * English, with each {{name}} replaced by `params[name]`. Never throws; a key
 * no dictionary holds comes back as the key itself.
 */
export function strings(key: string, params: TextParams = {}): string {
  try {
    const dot = key.indexOf('.');
    const text = dot < 0 ? undefined : findText(key.slice(0, dot), key.slice(dot + 1));
    if (text === undefined) return key;
    return fill(text, params ?? {});
  } catch {
    return String(key);
  }
}

/**
 * Fetches the dictionaries a locale reads (its whole tag and its language
 * code; English is always there). Resolves once lookups in that locale give
 * its texts; a failed fetch rejects, and the locale reads English meanwhile.
 */
async function loadLocale(code: string): Promise<void> {
  await Promise.all(codesOf(code).map(loadDictionary));
  candidates = candidatesFor(currentLocale);
}

/** Whether the device locale's texts are there already, so that `prepareTexts` has nothing to fetch. */
export function textsReady(): boolean {
  return codesOf(currentLocale).every(dictionaryReady);
}

/** Resolves once the device locale's dictionary is there; start-up waits for it. */
export function prepareTexts(): Promise<void> {
  return loadLocale(currentLocale);
}

/**
 * Makes `code` the locale of all later lookups. Its dictionary is fetched if
 * need be; lookups read English until it has arrived, which `prepareTexts`
 * then resolves on.
 */
export function setLocale(code: string): void {
  currentLocale = typeof code === 'string' ? code : '';
  candidates = candidatesFor(currentLocale);
  loadLocale(currentLocale).catch(() => {});
}

/** The locale tag lookups use (the device's, e.g. "de-AT"); empty when the device names none. */
export function getCurrentLocale(): string {
  return currentLocale;
}
