/*
 * Holds the translated dictionaries against the English one and then checks the lookup that uses
 * them. The helpers turn a dictionary into flat keys such as FormAddress.city, and the hand-kept
 * lists below state which keys a translation lacks, adds or leaves in English. A changed
 * dictionary therefore needs its list changed in the same step. The last block loads the texts
 * module afresh for each device locale, to see which dictionary is reached and where English steps
 * in.
 */
import type { Dictionary } from '@/texts/Dictionary';
import de from '@/texts/dictionaries/de';
import el from '@/texts/dictionaries/el';
import en from '@/texts/dictionaries/en';
import es from '@/texts/dictionaries/es';
import fr from '@/texts/dictionaries/fr';
import italian from '@/texts/dictionaries/it';
import nl from '@/texts/dictionaries/nl';
import vn from '@/texts/dictionaries/vn';

/**
 * Widened to the general type so that the helpers can look up arbitrary strings. The last block
 * uses en itself, whose exact type knows its namespaces.
 */
const english: Dictionary = en;
/**
 * The Italian import has a longer name because it would otherwise hide Jest's it function in this
 * module.
 */
const translations = { de, el, es, fr, it: italian, nl, vn } as const;
type Code = keyof typeof translations;
const codes = Object.keys(translations) as Code[];

/**
 * Keeps the order in which the dictionary is written; the check of the extras depends on that.
 */
const keysOf = (d: Dictionary): string[] =>
  Object.entries(d).flatMap(([ns, entries]) => Object.keys(entries).map((k) => `${ns}.${k}`));
/**
 * Expects a key with one dot, namespace before entry. Own properties are tested so that a name
 * like toString, inherited from Object, does not pass for an entry. Undefined means the entry is
 * absent; an entry that is present but empty is still returned.
 */
const textOf = (d: Dictionary, key: string): string | undefined => {
  const [ns = '', entry = ''] = key.split('.');
  return Object.hasOwn(d, ns) && Object.hasOwn(d[ns]!, entry) ? d[ns]![entry] : undefined;
};
/**
 * Sorted, because a translation may put its placeholders in another order: both "{{a}} of {{b}}"
 * and "{{b}}: {{a}}" give a, b. Repeats are kept, so a name used twice in English must be used
 * twice in the translation.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1]!).sort();
/**
 * Returns the blanks before and after the text. Both patterns also match nothing at all, so exec
 * cannot return null here and the assertions hold.
 */
const edges = (text: string): [string, string] => [/^\s*/.exec(text)![0], /\s*$/.exec(text)![0]];

/**
 * These gaps recur as a block in de, el, es, fr and it; nl has the entries, so its list leaves the
 * block out.
 */
const contact = [
  'MyAccount.headerContact',
  'MyAccount.phoneNumber',
  'MyAccount.registrationCode',
  'MyAccount.emailAddress',
  'MyAccount.notAssociated',
  'MyAccount.contactHeader',
  'MyAccount.contactNotAssociated',
  'ProductOrderDetails.share',
  'WebView.forward',
  'WebView.openInBrowser',
];
/**
 * The el list names only the ThankYouPage entry, since that dictionary has a text of its own for
 * OrderDetails.chooseDelivery.
 */
const delivery = ['OrderDetails.chooseDelivery', 'ThankYouPage.chooseDelivery'];
/**
 * Spread into five of the lists. The nl list names only deleteAccount, so that dictionary must
 * have myContact.
 */
const unused = ['MyAccount.myContact', 'MyAccount.deleteAccount'];
/**
 * The gaps that de, es and it have in common. Adding a key here changes what is expected of all
 * three.
 */
const sharedLacking = ['MagentoRegister.registrationCode', ...contact, ...delivery];
/** Texts of the developer login and the app-key entry that only English has. */
const previewOnly = [
  'DevLogin.development',
  'DevLogin.production',
  'DevLogin.socialLoginErrorTitle',
  'ListApp.enterAppKey',
  'ListApp.appKeyLabel',
  'ListApp.enter',
];

/** English entries each translation lacks; they show the English text. */
const lacking: Record<Exclude<Code, 'vn'>, string[]> = {
  de: [
    ...previewOnly,
    'termsAndConditions.textClose',
    ...sharedLacking,
    'FormAddress.houseNumber',
    'HomeScreen.pleaseLoginFirst',
    ...unused,
  ],
  el: [
    ...previewOnly,
    ...['listlanguage1', 'listlanguage2', 'listlanguage3', 'headerlistlanguage'].map(
      (k) => `RootApp.${k}`,
    ),
    'RootApp.noInterNet',
    'RootApp.confirmExitApp',
    'ErrMsg.cantFindWay',
    ...['updatingText', 'priceTextIncludeTax', 'priceTextExcludeTax', 'showMore', 'showLess'].map(
      (k) => `ProductDetail.${k}`,
    ),
    'ProductDetail.notified',
    ...[
      'textGender',
      'textFemale',
      'textMale',
      'textCustomer',
      'textPrivate',
      'textBusiness',
      'textTerm',
      'contentTerm1',
      'contentTerm2',
      'contentTerm3',
      'contentTerm4',
      'contentTerm5',
      'textTermRequired',
      'textConfirm',
      'registrationCode',
    ].map((k) => `MagentoRegister.${k}`),
    'ShoppingCart.applyCoupon',
    ...[
      'errorStripePaymentFailed',
      'cancelOrder',
      'selectBank',
      'selectCountry',
      'textRemark',
      'paymentCost',
      'selectServicePoint',
      'distance',
      'tomorrow',
      'errorSelectPoint',
    ].map((k) => `CheckOut.${k}`),
    'termsAndConditions.textClose',
    ...['textUseAsShipping', 'textBilling', 'textShipping', 'textCreate', 'textCreateShipping'].map(
      (k) => `NewAddress.${k}`,
    ),
    'MyAccount.preferences',
    ...contact,
    'Preferences.titleNotifi',
    'Preferences.contentNotifi',
    'ThankYouPage.contentSofort',
    'ThankYouPage.chooseDelivery',
    ...[
      'fullName',
      'streetNumber',
      'extension',
      'pickDate',
      'confirm',
      'cancel',
      'houseNumber',
    ].map((k) => `FormAddress.${k}`),
    'HomeScreen.pleaseLoginFirst',
    ...['at', 'be', 'de', 'it', 'nl', 'es'].map((k) => `CountryNameSoFort.${k}`),
    'ShoppingCart.apply',
    'CheckOut.errorCheckOutBraintree',
    ...unused,
  ],
  es: [
    ...previewOnly,
    ...sharedLacking,
    'HomeScreen.pleaseLoginFirst',
    ...unused,
    'PushNotifi.itemNotFound',
    'PushNotifi.viewAllProducts',
  ],
  fr: [
    ...previewOnly,
    'ProductDetail.notified',
    'MagentoRegister.registrationCode',
    'CheckOut.selectServicePoint',
    'CheckOut.distance',
    'CheckOut.tomorrow',
    'CheckOut.errorSelectPoint',
    ...contact,
    ...delivery,
    'FormAddress.pickDate',
    'FormAddress.confirm',
    'FormAddress.cancel',
    'HomeScreen.pleaseLoginFirst',
    'ShoppingCart.apply',
    ...unused,
  ],
  it: [...previewOnly, ...sharedLacking, 'HomeScreen.pleaseLoginFirst', ...unused],
  nl: [
    ...previewOnly,
    'termsAndConditions.textClose',
    'FormAddress.houseNumber',
    'ShoppingCart.apply',
    'MyAccount.deleteAccount',
  ],
};

/**
 * For vn the list runs the other way and names the entries it has. All other English entries are
 * expected to be missing, so a new English text needs no change here.
 */
const vnEntries = [
  ...[
    'filter',
    'view',
    'sort',
    'asLowAs',
    'from',
    'to',
    'startAt',
    'outOfStock',
    'showPrice',
    'doneTextBtn',
    'showMore',
    'showLess',
    'sortToolBar',
    'enterQty',
  ].map((k) => `EcommerceCatalog.${k}`),
  'DrawerTypeList.GridView',
  'DrawerTypeList.ListView',
  'DrawerTypeList.SingleView',
  'DrawerSort.lowToHigh',
  'DrawerSort.highToLow',
  'DrawerFilter.filterBy',
  'DrawerFilter.clearAll',
  'DrawerFilter.shoppingBy',
  ...['placeHolder', 'noRecentSearch', 'noSearchResultFound', 'clearAll', 'searchHistory'].map(
    (k) => `SearchProduct.${k}`,
  ),
];

/**
 * Shared by the extras of el and fr. These keys are absent from English, so the placeholder check
 * passes over them.
 */
const priceRange = ['minGreaterThanMax', 'minRequired', 'maxRequired'].map(
  (k) => `DrawerFilter.${k}`,
);
/** Entries beyond the English dictionary: texts of this language that nothing asks for. */
const extra: Record<Code, string[]> = {
  de: [],
  el: [
    ...priceRange,
    'ProductDetail.fixShippingCost',
    'ProductDetail.freeShipping',
    'ProductDetail.calculateCheckout',
    'ShoppingCart.exchangeText',
    'CheckOut.exchangeText',
    'CheckOut.errorSourceParam',
    'CheckOut.textDiscount',
    'CheckOut.textHandling',
    'CheckOut.placeHolderOrderReview',
    ...[
      'errorMinLength',
      'errorMaxLength',
      'errorMaxLine',
      'errorMinNumber',
      'errorMaxNumber',
      'errorInteger',
      'errorNumber',
      'isrequired',
      'noneText',
    ].map((k) => `ValidateOptionBCM.${k}`),
  ],
  es: [],
  fr: [...priceRange, 'ShoppingCart.exchangeText'],
  it: [],
  nl: [],
  vn: [],
};

describe.each(codes)('the %s dictionary', (code) => {
  const d: Dictionary = translations[code];
  // Worked out from the English keys for vn, taken from the hand-kept list for the others.
  const expectedLacking =
    code === 'vn' ? keysOf(english).filter((k) => !vnEntries.includes(k)) : lacking[code];

  it('lacks exactly its listed English entries and adds only its listed extras', () => {
    const missing = keysOf(english).filter((k) => textOf(d, k) === undefined);
    // Both sides are sorted because the lists are grouped by hand and not in dictionary order. The
    // spread makes a copy first, as sort would otherwise reorder the shared list itself.
    expect(missing.sort()).toEqual([...expectedLacking].sort());
    // Not sorted, unlike the gaps above: the extras must be listed in the order in which the
    // dictionary has them, so a new one belongs at its matching place and not simply at the end.
    expect(keysOf(d).filter((k) => textOf(english, k) === undefined)).toEqual(extra[code]);
    // Namespaces keep the English order; extras of their own may sit between them.
    const shared = Object.keys(d).filter((ns) => Object.hasOwn(english, ns));
    // Filtering the English namespaces down to the shared ones gives the expected order. With A,
    // B, C in English and A, X, C in the translation, both sides are A, C; with C before A the
    // check fails.
    expect(shared).toEqual(Object.keys(english).filter((ns) => shared.includes(ns)));
  });

  it('keeps the placeholders and the edge blanks of each English text', () => {
    for (const key of keysOf(d)) {
      const source = textOf(english, key);
      // An extra entry has no English text to be measured against.
      if (source === undefined) continue;
      const own = textOf(d, key)!;
      // The key is part of both objects so that a failure names the entry. Edge blanks count
      // because some texts are joined to others: a lost leading blank would run two words
      // together.
      expect({ key, names: placeholders(own), edges: edges(own) }).toEqual({
        key,
        names: placeholders(source),
        edges: edges(source),
      });
    }
  });

  it('has distinct texts where texts serve as identifiers', () => {
    for (const ns of ['DrawerTypeList', 'TypeSortOrder', 'TypeFilterOrder']) {
      const texts = Object.values(d[ns] ?? {});
      // A set drops repeats, so two equal texts among three would leave a size of 2 against a
      // length of 3. A namespace the dictionary lacks counts as empty and passes.
      expect(new Set(texts).size).toBe(texts.length);
    }
  });
});

describe('texts fixed for particular dictionaries', () => {
  it.each([
    ['nl', 'MagentoRegister.contentTerm5', 'heb gelezen.'],
    ['nl', 'MyAccount.headerContact', 'Mijn Vintorra contact'],
    ['de', 'MagentoRegister.contentTerm5', ''],
    ['es', 'MagentoRegister.contentTerm5', ''],
    ['fr', 'MagentoRegister.contentTerm5', ''],
    ['it', 'MagentoRegister.contentTerm5', ''],
    ['vn', 'EcommerceCatalog.filter', 'VN_Filter'],
    ['vn', 'EcommerceCatalog.view', 'VN_View'],
    ['el', 'FormInput.invalidConfirmPassword', 'Password must match confirm password'],
    ['el', 'OrderDetails.chooseDelivery', 'Kies nú een bezorgdatum'],
  ] as const)('%s %s', (code, key, expected) => {
    expect(textOf(translations[code], key)).toBe(expected);
  });

  // These entries are present in the translation with the English wording, which differs from
  // being left out: for a missing entry textOf gives undefined, and the comparison fails.
  // Translating one of them means taking it off this list.
  it.each([
    [
      'vn',
      vnEntries.filter((k) => !['EcommerceCatalog.filter', 'EcommerceCatalog.view'].includes(k)),
    ],
    [
      'de',
      [
        'RootApp.buildVersion',
        'AlertInfo.buildNumber',
        'AlertInfo.osType',
        'ProductDetail.tierPercent',
      ],
    ],
    ['es', ['BottomTabBar.Watchlist']],
    ['it', ['BottomTabBar.Watchlist']],
    [
      'fr',
      [
        'DevLogin.environment',
        'Preferences.titleNotifi',
        'BottomTabBar.Watchlist',
        ...['at', 'be', 'de', 'it', 'nl', 'es'].map((k) => `CountryNameSoFort.${k}`),
      ],
    ],
    [
      'nl',
      [
        ...[
          'titleSubjectMail',
          'deviceInfo',
          'userEmail',
          'appName',
          'buildNumber',
          'appKey',
          'deviceKey',
          'notificationId',
          'deviceName',
          'osType',
          'allowRecivePush',
          'sendMail',
        ].map((k) => `AlertInfo.${k}`),
        ...[
          'updateTitle',
          'normalMessage',
          'mandatoryMessage',
          'installButton',
          'ignoreButton',
        ].map((k) => `Codepush.${k}`),
        'RootApp.buildVersion',
        'RootApp.appKeyText',
        'DevLogin.environment',
        'MyAccount.buildText',
        'ScanBarcode.isGettingData',
        'CheckOut.errorSelectPoint',
        'PushNotifi.directing',
        'ProductDetail.reviewSingle',
        'ProductDetail.reviewMultiple',
      ],
    ],
    [
      'el',
      [
        'EcommerceCatalog.enterQty',
        'ProductDetail.currentStock',
        'CheckOut.subscribeNewLetter',
        'NewAddress.saveChange',
        'MagentoLogin.guestCheckout',
        'OrderDetails.payNowText',
        'Header.headerEditBillingAddress',
        'Header.headerEditShippingAddress',
        'PushNotifi.directing',
        'GoogleSuggestionSearch.searchfor',
      ],
    ],
  ] as const)('%s keeps these entries in English', (code, keys) => {
    for (const key of keys) {
      // Comparing pairs puts the key into the failure message, which a bare text would not show.
      expect([key, textOf(translations[code], key)]).toEqual([key, textOf(english, key)]);
    }
  });

  it.each(['de', 'el', 'es', 'fr', 'it', 'nl'] as const)(
    '%s sends an enquiry subject of its own language',
    (code) => {
      const subject = textOf(translations[code], 'Enquiry.defaultEnquiry');
      // Needed beside the next check, because a missing entry would be undefined and so also
      // differ from the English subject. The vn dictionary is not in this table, as it lacks the
      // entry.
      expect(subject).toBeTruthy();
      expect(subject).not.toBe(textOf(english, 'Enquiry.defaultEnquiry'));
    },
  );
});

/**
 * Only a type, erased before the tests run, so it does not load the module ahead of the locale
 * mock.
 */
type TextsModule = typeof import('@/texts/strings');

/** The lookup of a fresh start on a device of that locale, once start-up has prepared it. */
async function stringsOn(locale: string): Promise<TextsModule['strings']> {
  let mod: TextsModule | undefined;
  // Gives the module a registry of its own, so it is evaluated again for each locale and not
  // reused with the locale of an earlier case. The mock must be registered before the require, and
  // doMock is used because, unlike jest.mock, it stays where it is written and can read the locale
  // argument.
  jest.isolateModules(() => {
    jest.doMock('@/platform/DeviceLocale', () => ({ getDeviceLocaleTag: () => locale }));
    mod = require('@/texts/strings') as TextsModule;
  });
  // The callback above runs synchronously, so mod is set by now. The texts have to be prepared
  // before the lookup is handed out.
  await mod!.prepareTexts();
  return mod!.strings;
}

// The mock's registration outlasts the isolated registry, so it is taken back once the tests are
// done.
afterAll(() => jest.dontMock('@/platform/DeviceLocale'));

describe('the dictionary a device locale reaches', () => {
  // The language part picks the dictionary, so de-AT and de-CH both reach de, and a key missing
  // there, such as houseNumber, falls back to English. The tag vi-VN does not reach vn and reads
  // English throughout. Params fill the placeholders: savePercentage 15 gives 15% in the Greek
  // text, whose leading blank is kept.
  it.each([
    ['de-AT', 'FormAddress.city', undefined, de.FormAddress!.city],
    ['de-AT', 'FormAddress.houseNumber', undefined, 'HOUSE NUMBER'],
    ['de-CH', 'MyAccount.headerContact', undefined, 'My Vintorra contact'],
    ['vn-VN', 'EcommerceCatalog.filter', undefined, 'VN_Filter'],
    ['vn-VN', 'EcommerceCatalog.noProducts', undefined, en.EcommerceCatalog.noProducts],
    ['vi-VN', 'EcommerceCatalog.filter', undefined, en.EcommerceCatalog.filter],
    ['vi-VN', 'EcommerceCatalog.view', undefined, en.EcommerceCatalog.view],
    ['nl-NL', 'Enquiry.defaultEnquiry', undefined, 'Algemene vraag'],
    ['fr-FR', 'CheckOut.selectServicePoint', undefined, 'Select Service Point'],
    ['fr-FR', 'Enquiry.defaultEnquiry', undefined, 'Demande générale'],
    ['vn-VN', 'Enquiry.defaultEnquiry', undefined, 'General enquiry'],
    ['el-GR', 'ProductDetail.tierPercent', { savePercentage: 15 }, ' εξοικονομήστε 15%'],
    ['es-ES', 'ShoppingCart.subTotalItems', { itemCount: 3 }, 'Subtotal (3 artículos)'],
  ] as const)('%s: %s', async (locale, key, params, expected) => {
    expect((await stringsOn(locale))(key, params)).toBe(expected);
  });
});
