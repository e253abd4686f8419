import { getLocales } from 'expo-localization';

/**
 * The device's preferred locale as a tag "language-REGION" (de-DE, en-US),
 * or the empty text when the platform reports none. expo-localization serves
 * native and web alike.
 */
export function getDeviceLocaleTag(): string {
  try {
    const first = getLocales()[0];
    if (!first) return '';
    const lang = first.languageCode ?? '';
    const region = first.regionCode ?? '';
    if (lang && region) return `${lang}-${region}`;
    return first.languageTag ?? lang;
  } catch {
    return '';
  }
}
