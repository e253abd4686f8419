/**
 * Checks that the document's `lang` attribute names the language actually shown, not merely the
 * one requested. Each case loads the text service anew with a mocked device locale, since the
 * service reads the locale once at load. It then awaits `prepareTexts` before reading the
 * attribute.
 */
type TextsModule = typeof import('@/texts/strings');

/** The text service afresh, on a browser reporting `locale`. */
function loadTexts(locale: string): TextsModule {
  let mod: TextsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/DeviceLocale', () => ({ getDeviceLocaleTag: () => locale }));
    mod = require('@/texts/strings') as TextsModule;
  });
  return mod!;
}

afterEach(() => jest.dontMock('@/platform/DeviceLocale'));

const pageLanguage = () => document.documentElement.lang;

describe('the page language follows the language of the texts shown', () => {
  it('is English until a locale’s dictionary has arrived, then that language', async () => {
    document.documentElement.lang = '';
    const texts = loadTexts('nl-NL');
    // Lookups read English while the Dutch dictionary is on its way.
    expect(pageLanguage()).toBe(texts.textsReady() ? 'nl' : 'en');
    await texts.prepareTexts();
    expect(texts.strings('ModalConfirm.textYes')).not.toBe('Yes');
    expect(pageLanguage()).toBe('nl');
  });

  it.each([
    ['de-DE', 'de'],
    ['en-GB', 'en'],
    ['xx-YY', 'en'],
    ['vn', 'vi'],
  ])('a change to %s shows the page as %s', async (locale, tag) => {
    const texts = loadTexts('nl-NL');
    texts.setLocale(locale);
    // `setLocale` returns no promise; `prepareTexts` waits on the locale set last, here the new
    // one and not nl-NL.
    await texts.prepareTexts();
    expect(pageLanguage()).toBe(tag);
  });
});
