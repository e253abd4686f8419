/*
 * Tests the text service: key lookup, placeholder filling, the order in which dictionaries are
 * tried, and fetching them on demand. The service keeps its locale and dictionaries in module
 * variables set at load, so `loadTexts` gives a case its own copy. With a fixture table the
 * fallback order is tested without any fetch; without one the real dictionaries and their loading
 * are used.
 */
import type { Dictionary } from '@/texts/Dictionary';

type TextsModule = typeof import('@/texts/strings');

/** Loads the text service afresh on a device reporting `locale`, optionally over a fixture table. */
function loadTexts(locale: string, table?: Record<string, Dictionary>): TextsModule {
  let mod: TextsModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `locale`, but it has to run before the `require`
    // below, which reads the device locale at once.
    jest.doMock('@/platform/DeviceLocale', () => ({ getDeviceLocaleTag: () => locale }));
    if (table) {
      // The fixture leaves out `dictionaryReady`, which `textsReady` depends on, so cases using
      // `textsReady` need the real table.
      jest.doMock('@/texts/translations', () => ({
        translations: table,
        DEFAULT_LANGUAGE: 'en',
        languageTagOf: (code: string) => code,
        // The fixture table is complete from the start, so there is nothing to fetch; `setLocale`
        // still needs a promise to wait on.
        loadDictionary: () => Promise.resolve(),
      }));
    }
    mod = require('@/texts/strings') as TextsModule;
  });
  return mod!;
}

afterEach(() => {
  jest.dontMock('@/platform/DeviceLocale');
  jest.dontMock('@/texts/translations');
});

describe('lookup with the real dictionaries on an English device', () => {
  // One copy serves the whole group, because lookups change no state in the service.
  const { strings } = loadTexts('en-US');

  it.each([
    ['namespace.key', 'ErrMsg.titleErr', undefined, 'Error'],
    ['missing key', 'ErrMsg.noSuchEntry', undefined, 'ErrMsg.noSuchEntry'],
    ['missing namespace', 'NoSuchSpace.titleErr', undefined, 'NoSuchSpace.titleErr'],
    ['key without a dot', 'ErrMsg', undefined, 'ErrMsg'],
    ['inherited names are not entries', 'ErrMsg.toString', undefined, 'ErrMsg.toString'],
    ['placeholder filled', 'FormInput.errorRequired', { label: 'City' }, 'City is required'],
    ['placeholder without param', 'FormInput.errorRequired', {}, '{{label}} is required'],
    ['param of another name', 'FormInput.errorRequired', { Label: 'x' }, '{{label}} is required'],
    ['trailing blank kept', 'ProductDetail.tierBuy', { quantity: 3 }, 'Buy 3 for '],
    ['percentage as number', 'ProductDetail.tierPercent', { savePercentage: 15 }, ' save 15%'],
    ['percentage as text', 'ProductDetail.tierPercent', { savePercentage: '15' }, ' save 15%'],
    ['count as number', 'ShoppingCart.subTotalItems', { itemCount: 12 }, 'Subtotal (12 items)'],
    ['decimal number', 'RootApp.titleModalRate', { appName: 2.5 }, 'Rate 2.5'],
    ['value copied literally', 'RootApp.titleModalRate', { appName: '$& {{x}}' }, 'Rate $& {{x}}'],
    ['params ignored without placeholders', 'ErrMsg.titleErr', { label: 'City' }, 'Error'],
    ['empty text is a hit', 'MagentoRegister.contentTerm5', undefined, ''],
  ])('%s', (_case, key, params, expected) => {
    // For the literal value, '$& {{x}}' comes out unchanged: the replacement is made by a
    // function, so '$&' has no special meaning, and inserted text is not scanned again for
    // placeholders.
    expect(strings(key, params)).toBe(expected);
  });

  it('never throws, whatever it is handed', () => {
    // The cast gets past the parameter types. An undefined key throws inside `strings` and is
    // caught, giving its string form; null params bypass the default value and are replaced by an
    // empty object.
    const loose = strings as unknown as (key: unknown, params?: unknown) => string;
    expect(loose(undefined)).toBe('undefined');
    expect(loose('FormInput.errorRequired', null)).toBe('{{label}} is required');
  });
});

describe('choice of dictionary by device locale', () => {
  // Each table lacks something on purpose. de-AT has only `city`, so `houseNumber` passes through
  // de, which lacks it too, to English; the empty `subject` in de must win over 'Subject'.
  const fixture: Record<string, Dictionary> = {
    en: {
      Form: {
        city: 'City',
        houseNumber: 'HOUSE NUMBER',
        subject: 'Subject',
        hello: 'Hello {{name}}!',
      },
      Only: { en: 'English only' },
    },
    de: { Form: { city: 'Stadt', subject: '', hello: '{{name}}, hallo!' } },
    'de-AT': { Form: { city: 'ORT' } },
    nl: { Form: { city: 'Plaats' } },
    vn: { Form: { city: 'VN_City' } },
  };

  it.each([
    ['de-DE', 'Form.city', 'Stadt'],
    ['de-CH', 'Form.city', 'Stadt'],
    ['de-AT', 'Form.city', 'ORT'],
    ['de-AT', 'Form.houseNumber', 'HOUSE NUMBER'],
    ['de-DE', 'Form.houseNumber', 'HOUSE NUMBER'],
    ['de-DE', 'Only.en', 'English only'],
    ['de-DE', 'Form.subject', ''],
    ['nl-BE', 'Form.city', 'Plaats'],
    ['vi-VN', 'Form.city', 'City'],
    ['vn', 'Form.city', 'VN_City'],
    ['ja-JP', 'Form.city', 'City'],
    ['', 'Form.city', 'City'],
  ])('on a %s device %s reads %j', (locale, key, expected) => {
    // The locale is tried whole, then up to its first hyphen: nl-BE finds nl, while vi-VN finds
    // neither vi-VN nor vi and reads English, as "vn" is a different code.
    expect(loadTexts(locale, fixture).strings(key)).toBe(expected);
  });

  it('fills placeholders in the text of the language that supplied it', () => {
    expect(loadTexts('de-DE', fixture).strings('Form.hello', { name: 'Eva' })).toBe('Eva, hallo!');
    expect(loadTexts('fr-FR', fixture).strings('Form.hello', { name: 'Eva' })).toBe('Hello Eva!');
  });

  it('keeps the device locale for the run and follows setLocale', () => {
    const texts = loadTexts('de-AT', fixture);
    expect(texts.getCurrentLocale()).toBe('de-AT');
    texts.setLocale('vn');
    expect(texts.getCurrentLocale()).toBe('vn');
    // No wait is needed: `setLocale` rebuilds the candidate list before returning, and the fixture
    // already holds vn.
    expect(texts.strings('Form.city')).toBe('VN_City');
    expect(texts.strings('Form.houseNumber')).toBe('HOUSE NUMBER');
  });
});

describe('dictionaries fetched on demand', () => {
  it('starts with English alone, and reads the device language once start-up prepared it', async () => {
    const texts = loadTexts('de-DE');
    // Only the code de holds this back; de-DE has no dictionary of its own and so counts as ready.
    expect(texts.textsReady()).toBe(false);
    expect(texts.strings('FormAddress.city')).toBe('City');
    await texts.prepareTexts();
    expect(texts.textsReady()).toBe(true);
    expect(texts.strings('FormAddress.city')).toBe('Stadt');
    // English is in the bundle: nothing to wait for.
    expect(loadTexts('en-GB').textsReady()).toBe(true);
  });

  it('reads English after a change of language until its dictionary is there', async () => {
    const texts = loadTexts('en-US');
    texts.setLocale('fr-FR');
    expect(texts.getCurrentLocale()).toBe('fr-FR');
    expect(texts.textsReady()).toBe(false);
    // Nothing has been awaited since `setLocale`, so the fetch cannot have settled and English is
    // still read.
    expect(texts.strings('FormAddress.city')).toBe('City');
    await texts.prepareTexts();
    expect(texts.textsReady()).toBe(true);
    expect(texts.strings('FormAddress.city')).not.toBe('City');
  });

  it('keeps English when a dictionary cannot be fetched, and tries again next time', async () => {
    let texts: TextsModule | undefined;
    let attempts = 0;
    // Written out instead of using `loadTexts`, because the Dutch dictionary has to be mocked in
    // the same isolated load.
    jest.isolateModules(() => {
      jest.doMock('@/platform/DeviceLocale', () => ({ getDeviceLocaleTag: () => 'nl-NL' }));
      jest.doMock('@/texts/dictionaries/nl', () => {
        attempts += 1;
        // Only the first load fails, so the second `prepareTexts` succeeds only if the failed
        // fetch was forgotten and not kept as pending.
        if (attempts === 1) throw new Error('offline');
        return { __esModule: true, default: { FormAddress: { city: 'Plaats' } } };
      });
      texts = require('@/texts/strings') as TextsModule;
    });
    await expect(texts!.prepareTexts()).rejects.toThrow('offline');
    expect(texts!.strings('FormAddress.city')).toBe('City');
    await texts!.prepareTexts();
    expect(texts!.strings('FormAddress.city')).toBe('Plaats');
    // The shared `afterEach` does not cover this mock.
    jest.dontMock('@/texts/dictionaries/nl');
  });
});
