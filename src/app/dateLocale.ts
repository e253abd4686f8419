import dayjs from 'dayjs';

/**
 * Date-library locale name → its locale file. Each file is a chunk of its
 * own on the web, fetched for the device's locale only; English is built in.
 */
const dateLocales: Readonly<Record<string, () => Promise<unknown>>> = {
  de: () => import('dayjs/locale/de'),
  el: () => import('dayjs/locale/el'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
  nl: () => import('dayjs/locale/nl'),
  vi: () => import('dayjs/locale/vi'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
};

/**
 * The date library's locale name for a device locale tag: the language part
 * before the first "-" ("de-AT" → "de"), a tag without "-" as it stands, and
 * "zh" as "zh-cn". Null for an empty tag.
 */
function dateLocaleFor(tag: string): string | null {
  if (typeof tag !== 'string' || tag === '') return null;
  const dash = tag.indexOf('-');
  if (dash < 0) return tag;
  const language = tag.slice(0, dash);
  return language === 'zh' ? 'zh-cn' : language;
}

/**
 * Sets the date library's locale from the device locale tag, once its
 * locale file is loaded. An empty tag changes nothing; a locale the app
 * ships no date texts for, and a locale file that cannot be fetched, keep
 * English.
 */
export async function applyDateLocale(tag: string): Promise<void> {
  const name = dateLocaleFor(tag);
  if (name === null) return;
  const load = Object.prototype.hasOwnProperty.call(dateLocales, name) ? dateLocales[name] : null;
  if (!load) return;
  await load();
  dayjs.locale(name);
}
