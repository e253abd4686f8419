import i18next, { type i18n } from 'i18next';

import { getDeviceLocaleTag } from '@/platform/DeviceLocale';

import { DEFAULT_LANGUAGE, translations } from './translations';

export type TextParams = Readonly<Record<string, string | number>>;

/**
 * The text service: one i18next instance, set up once when this module is
 * first loaded, before any table that looks its texts up at load time. The
 * language is the device's, taken at that moment, for the whole run.
 */
const currentLocale = getDeviceLocaleTag();

const service: i18n = i18next.createInstance();

void service.init({
  initAsync: false,
  resources: Object.fromEntries(
    Object.entries(translations).map(([code, dict]) => [code, { translation: dict }]),
  ),
  lng: currentLocale || DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  // Locale codes are matched as given: "vn" stands for the Vietnamese stub.
  supportedLngs: false,
  load: 'all',
  nonExplicitSupportedLngs: false,
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  returnObjects: false,
  interpolation: {
    escapeValue: false,
    prefix: '{{',
    suffix: '}}',
    skipOnVariables: true,
    // A placeholder the caller gave no value for stays visible as written.
    missingInterpolationHandler: (_text: string, match: RegExpExecArray) => match[0],
  },
  showSupportNotice: false,
} as Parameters<i18n['init']>[0]);

/**
 * The text of `key` ("Namespace.entry") in the device's language, else in
 * English, with each {{name}} replaced by `params[name]`. Never throws; a key
 * no dictionary holds comes back as the key itself.
 */
export function strings(key: string, params: TextParams = {}): string {
  try {
    const out = service.t(key, { ...params, interpolation: { escapeValue: false } });
    return typeof out === 'string' ? out : key;
  } catch {
    return key;
  }
}

/** Makes `code` the language of all later lookups. */
export function setLocale(code: string): void {
  void service.changeLanguage(code);
}

/** The device locale tag the service was started with (e.g. "de-AT"), possibly empty. */
export function getCurrentLocale(): string {
  return currentLocale;
}

export default strings;
