/**
 * The browser's preferred locale as a tag "language-REGION" (de-DE, en-US),
 * read the way expo-localization reads it on web, without its number
 * formatting: that first call of the browser's number formatter costs tens of
 * milliseconds at start-up, and only the language and region are used here.
 */
export function getDeviceLocaleTag(): string {
  try {
    const tag = navigatorLocale();
    let language: string | undefined;
    let region: string | undefined;
    try {
      ({ language, region } = new Intl.Locale(tag));
    } catch {
      // A tag the browser cannot parse is used as it stands.
    }
    const lang = language || tag.split('-')[0] || 'en';
    if (lang && region) return `${lang}-${region}`;
    return tag || lang;
  } catch {
    return '';
  }
}

function navigatorLocale(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0]!;
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
