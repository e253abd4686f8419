import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';

/**
 * The date library's locale name for a device locale tag: the language part
 * before the first "-" ("de-AT" → "de"), a tag without "-" as it stands, and
 * "zh" as "zh-cn". Null for an empty tag.
 */
export function dateLocaleFor(tag: string): string | null {
  if (typeof tag !== 'string' || tag === '') return null;
  const dash = tag.indexOf('-');
  if (dash < 0) return tag;
  const language = tag.slice(0, dash);
  return language === 'zh' ? 'zh-cn' : language;
}

/**
 * Sets the date library's locale from the device locale tag. An empty tag
 * changes nothing; a locale the app ships no date texts for keeps English.
 */
export function applyDateLocale(tag: string): void {
  const name = dateLocaleFor(tag);
  if (name !== null) dayjs.locale(name);
}
