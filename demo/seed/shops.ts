/**
 * The demo's shop apps: three shops of two app types. "Corvanta Fashion"
 * ("mgt") comes in three language variants, each an app of its own; "Corvanta
 * Tools" ("mgt") and "Corvanta Garden" ("lsd") have one language. Their app
 * data holds a main menu, a user-auth module, a home screen, a catalog with a
 * category tree and a push-message module; the settings leave some fields out
 * and send others with the wrong kind, so the app's defaults show. German
 * Fashion checks out natively, English Fashion and Tools in the one-page web
 * checkout, Garden has the web-checkout type.
 */

import { categoryTreeOf } from './catalogProducts';
import { homeModuleIds, homePictureUrl, withDemoHomeModules } from './homeModules';
import { openingPopupOf } from './openingPopup';

export interface DemoAppRecord {
  appKey: string;
  appName: string;
  appTypeCode: 'mgt' | 'lsd';
  /** Variants of one shop share a group. */
  group: string;
  /** Language of the variant. */
  language: string;
  /** Display name of the variant's language. */
  label: string;
  /** The variant that a shop opens in before a choice. */
  isDefault: boolean;
  /** Settings of the app, before they become the settings text. */
  settings: (origin: string) => Record<string, unknown>;
  /** Texts of the modules in the variant's language. */
  texts: ModuleTexts;
}

interface ModuleTexts {
  home: string;
  shop: string;
  contact: string;
  welcome: string;
  all: string;
  women: string;
  dresses: string;
  men: string;
  sale: string;
  account: string;
}

const TEXTS: Readonly<Record<string, ModuleTexts>> = {
  en: {
    home: 'Home',
    shop: 'Shop',
    contact: 'Contact',
    welcome: 'Welcome',
    all: 'All products',
    women: 'Women',
    dresses: 'Dresses',
    men: 'Men',
    sale: 'Sale',
    account: 'Account',
  },
  nl: {
    home: 'Start',
    shop: 'Winkel',
    contact: 'Contact',
    welcome: 'Welkom',
    all: 'Alle producten',
    women: 'Dames',
    dresses: 'Jurken',
    men: 'Heren',
    sale: 'Uitverkoop',
    account: 'Account',
  },
  de: {
    home: 'Start',
    shop: 'Shop',
    contact: 'Kontakt',
    welcome: 'Willkommen',
    all: 'Alle Produkte',
    women: 'Damen',
    dresses: 'Kleider',
    men: 'Herren',
    sale: 'Sale',
    account: 'Konto',
  },
};

const shopAddress = (origin: string, slug: string) => `${origin}/shops/${slug}/`;
/** The shop's own checkout page (routes/shopWebCheckout.ts). */
export const shopCheckoutUrl = (origin: string, slug: string) =>
  `${shopAddress(origin, slug)}checkout/`;

/** The German variant checks out natively in five steps, with terms and a newsletter tick. */
const NATIVE_CHECKOUT_APP = 'demo-fashion-de';
const termsModuleIdOf = (appKey: string) => `terms-${appKey}`;
const nativeCheckout = (appKey: string) => ({
  checkoutType: 0,
  termsModuleId: termsModuleIdOf(appKey),
  enableNewsletter: true,
});

/** The shop's terms and conditions, which the native checkout links to. */
const TERMS_HTML =
  '<h2>General terms and conditions</h2>' +
  '<p>These terms apply to every order placed in the Corvanta Fashion shop.</p>' +
  '<h3>1. Orders</h3><p>An order is binding once you have placed it and we have confirmed it by e-mail.</p>' +
  '<h3>2. Prices and payment</h3><p>All prices include VAT. Shipping and payment costs are shown before you order.</p>' +
  '<h3>3. Returns</h3><p>You may return unused items within 30 days of delivery.</p>' +
  '<p><a href="https://corvanta.test/terms.pdf">Download these terms (PDF)</a></p>';

const fashionSettings =
  (currency: string | undefined, nativeCheckoutOf?: string) =>
  (origin: string): Record<string, unknown> => ({
    // The English variant sends no currency: the app falls back to USD.
    ...(currency ? { currency } : {}),
    theme: { titleBar: { bgColor: '#2A3A4B', fgColor: '#ffffff', transparentLevel: 1 } },
    ecommSettings: {
      baseUrl: shopAddress(origin, 'fashion'),
      enableAddToCartFromList: true,
      // Sent as a text: read as the default (false).
      enableQuantityFromList: 'true',
      showPriceAfterLogin: false,
      supportApis: ['productReview', 'couponCode'],
    },
    magentoSettings: {
      baseUrl: shopAddress(origin, 'fashion'),
      // Sent as a text: read as the default (3, one-page checkout).
      checkoutType: '0',
      enableOnlineWishlist: false,
      supportAutoLogin: true,
      displayOutOfStockProducts: true,
      enableOrderStatusPushMessage: true,
      ...(nativeCheckoutOf ? nativeCheckout(nativeCheckoutOf) : {}),
    },
    productOrderingSettings: {
      // Served by the shop's checkout pages (routes/shopCheckout.ts).
      orderSuccessLogo: `${origin}/checkout/media/order-success.svg`,
      allowGuestCheckout: true,
    },
    generalSettings: { allowedCountries: ['NL', 'BE', 'DE', 'US'], postcodeOptionalCountries: [] },
    completedCheckoutMode: '0',
    appOpeningPopupSettings: { enabled: false },
  });

export const demoApps: readonly DemoAppRecord[] = Object.freeze([
  {
    appKey: 'demo-fashion-en',
    appName: 'Corvanta Fashion',
    appTypeCode: 'mgt',
    group: 'fashion',
    language: 'en',
    label: 'English',
    isDefault: true,
    settings: fashionSettings(undefined),
    texts: TEXTS.en!,
  },
  {
    appKey: 'demo-fashion-nl',
    appName: 'Corvanta Mode',
    appTypeCode: 'mgt',
    group: 'fashion',
    language: 'nl',
    label: 'Nederlands',
    isDefault: false,
    settings: fashionSettings('EUR'),
    texts: TEXTS.nl!,
  },
  {
    appKey: 'demo-fashion-de',
    appName: 'Corvanta Mode DE',
    appTypeCode: 'mgt',
    group: 'fashion',
    language: 'de',
    label: 'Deutsch',
    isDefault: false,
    settings: fashionSettings('EUR', NATIVE_CHECKOUT_APP),
    texts: TEXTS.de!,
  },
  {
    appKey: 'demo-tools',
    appName: 'Corvanta Tools',
    appTypeCode: 'mgt',
    group: 'tools',
    language: 'en',
    label: 'English',
    isDefault: true,
    // No theme: title bars white with black text; account forms on the shop's web site.
    settings: (origin) => ({
      currency: 'SEK',
      // Its account forms are the shop's own web pages, reached through the auto-login.
      magentoSettings: { baseUrl: shopAddress(origin, 'tools'), supportAutoLogin: true },
      // Sent as a text: read as the default (true).
      displayOutOfStockProduct: 'false',
      enableAccountDeletion: false,
      // Addresses are typed into the forms: no place search.
      disableGoogleAddressSearch: true,
      // Guests may not check out (no `allowGuestCheckout`); a placed order shows the shop's logo.
      productOrderingSettings: { orderSuccessLogo: `${origin}/checkout/media/order-success.svg` },
      generalSettings: { allowedCountries: ['SE', 'NL', 'DE', 'US', 'AE'] },
    }),
    texts: TEXTS.en!,
  },
  {
    appKey: 'demo-garden',
    appName: 'Corvanta Garden',
    appTypeCode: 'lsd',
    group: 'garden',
    language: 'nl',
    label: 'Nederlands',
    isDefault: true,
    settings: (origin) => ({
      currency: 'EUR',
      theme: { titleBar: { bgColor: '#43a422', fgColor: '#ffffff' } },
      ecommSettings: {
        baseUrl: shopAddress(origin, 'garden'),
        supportApis: ['couponCode'],
        // Quick add from the product lists asks for a quantity first.
        enableAddToCartFromList: true,
        enableQuantityFromList: true,
      },
      // The web-checkout type: the cart opens the shop's own checkout page through the auto-login.
      magentoSettings: {
        baseUrl: shopAddress(origin, 'garden'),
        checkoutType: 99,
        supportAutoLogin: true,
      },
      productOrderingSettings: {
        orderSuccessLogo: `${origin}/checkout/media/order-success.svg`,
        allowGuestCheckout: true,
      },
      generalSettings: { allowedCountries: ['NL', 'BE'], showNotRequiredRegion: true },
      completedCheckoutMode: '0',
      appOpeningPopupSettings: openingPopupOf('demo-garden', origin),
    }),
    texts: TEXTS.nl!,
  },
]);

/** The app of that key. */
export function findApp(appKey: unknown): DemoAppRecord | undefined {
  return demoApps.find((app) => app.appKey === appKey);
}

/** Address of the app's icon in the app list: one per shop. */
export const appIconUrl = (app: DemoAppRecord, origin: string): string =>
  homePictureUrl(origin, `icon-${app.group}`);

/** The language variants of the app's shop, each with its flag; none for a shop in one language. */
export function associatedAppsOf(app: DemoAppRecord, origin: string) {
  const variants = demoApps.filter((other) => other.group === app.group);
  if (variants.length < 2) return [];
  return variants.map((variant) => ({
    appKey: variant.appKey,
    language: variant.language,
    label: variant.label,
    iconUrl: homePictureUrl(origin, `flag-${variant.language}`),
    isDefault: variant.isDefault,
  }));
}

/**
 * The customer fields the demo shops configure for registration and the
 * profile, in the merchant's order: the gender comes last (the app shows it
 * first), the region is configured but never shown, the middle name is
 * hidden.
 */
export const DEMO_ACCOUNT_FIELDS: readonly Record<string, unknown>[] = Object.freeze([
  field('firstname', 'First Name', 'field', true),
  field('middlename', 'Middle Name', 'field', false, false),
  field('lastname', 'Last Name', 'field', true),
  field('email', 'Email Address', 'field', true),
  field('password', 'Password', 'password', true),
  field('confirmation', 'Confirm Password', 'password', true),
  field('dob', 'Date of Birth', 'date', false),
  field('mobile', 'Mobile', 'field', false),
  field('country', 'Country', 'drop_down', false, true, {
    NL: 'Netherlands',
    BE: 'Belgium',
    DE: 'Germany',
  }),
  field('region', 'Region', 'field', false),
  field('is_company', 'Customer Type', 'is_company', false),
  field('companyName', 'Company Name', 'field', true),
  field('companyVatNumber', 'VAT Number', 'field', false),
  field('is_subscribed', 'Sign up for our newsletter', 'radio', false),
  field('gender', 'Gender', 'gender', false),
]);

function field(
  key: string,
  label: string,
  type: string,
  required: boolean,
  visible = true,
  options: Record<string, string> = {},
) {
  return { key, label, type, display_type: type, required, visible, options };
}

const json = (value: unknown) => JSON.stringify(value);

/** One module record: its settings and items travel as JSON texts. */
function module(
  id: string,
  moduleType: string,
  moduleName: string,
  metadata: Record<string, unknown>,
  items: readonly Record<string, unknown>[] = [],
) {
  return {
    _id: id,
    moduleType,
    moduleName,
    moduleMetaData: { data: json(metadata) },
    moduleDataItems: items.map((data, index) => ({ position: index + 1, data: json(data) })),
  };
}

/** The user-auth switches of a shop whose account forms are web pages of its site. */
const webAccountForms = (origin: string) => ({
  webSignupUsed: true,
  signUpUrl: `${shopAddress(origin, 'tools')}account/create/`,
  editAccountUrl: `${shopAddress(origin, 'tools')}account/edit/`,
  editAddressUrl: `${shopAddress(origin, 'tools')}account/address/`,
});

/** The user-auth switches of a shop that checks out in its own web page. */
const webCheckout = (origin: string) => ({
  webCheckoutUsed: true,
  checkoutUrl: shopCheckoutUrl(origin, 'garden'),
});

/** The modules of an app: main menu first, then the modules its items load. */
export function modulesOf(app: DemoAppRecord, origin = '') {
  const t = app.texts;
  const id = (kind: string) => `${kind}-${app.appKey}`;
  return [
    module(id('menu'), 'MAIN_MENU', app.appName, {}, [
      { label: t.home, icon: '', action: `LOADMODULE ${id('home')}` },
      { label: t.shop, icon: '', action: `LOADMODULE ${id('catalog')}` },
      { label: t.contact, icon: '', action: 'EMAIL shop@corvanta.test' },
    ]),
    module(
      id('home'),
      'HOME_SCREEN',
      t.home,
      {
        screenTitleText: app.appName,
        screenTitleLogo: '',
        displayScreenTitleText: true,
        slideshowDisabled: false,
        slides: [
          { image: '', scalingMethod: 0, text: t.welcome, action: `LOADMODULE ${id('catalog')}` },
        ],
        buttonStyle: { bgColor: '#ffffff' },
      },
      [
        {
          position: 1,
          buttons: [
            {
              image: '',
              scalingMethod: 1,
              text: t.shop,
              action: `LOADMODULE ${id('catalog')}`,
              position: 1,
            },
            {
              image: '',
              scalingMethod: 1,
              text: t.contact,
              action: 'CALL +31200000000',
              position: 2,
            },
          ],
        },
      ],
    ),
    module(id('catalog'), 'ECOMMERCE_CATALOG', t.shop, {
      defaultLayout: 2,
      categoryTree: categoryTreeOf(app.group, t),
    }),
    module(id('auth'), 'USER_AUTH', t.account, {
      accountInfo: {
        additionalFields: DEMO_ACCOUNT_FIELDS,
        showTerms: true,
        termsModuleId: homeModuleIds(app.appKey).about,
        // No module has this id: the disclaimer link stays inactive.
        disclaimerModuleId: 'disclaimer-none',
      },
      enableCreateAccount: true,
      enablePasswordReset: true,
      // Sent as a text: read as the default (false).
      enableFacebook: 'true',
      webSignupUsed: false,
      webCheckoutUsed: false,
      ...(app.group === 'tools' ? webAccountForms(origin) : {}),
      ...(app.group === 'garden' ? webCheckout(origin) : {}),
    }),
    module(id('push'), 'PUSH_NOTIFICATION', 'Push', { stockPushEnabled: true }),
    ...(app.appKey === NATIVE_CHECKOUT_APP
      ? [
          module(termsModuleIdOf(app.appKey), 'NONE', 'Terms & Conditions', {
            content: TERMS_HTML,
          }),
        ]
      : []),
  ];
}

/** The app data of an app as the app-data call returns it; the settings text keeps its layout. */
export function appDataOf(app: DemoAppRecord, origin: string) {
  return {
    appMetadata: { data: JSON.stringify(app.settings(origin), null, 2) },
    modules: withDemoHomeModules(modulesOf(app, origin), app, origin),
  };
}
