/* Build settings from environment variables; see buildSettings.d.ts. */
const DEMO_ORIGIN_DEFAULT = 'https://localhost:8443';

/** @param {Record<string, string | undefined>} env @param {string} name */
function text(env, name, fallback = '') {
  const v = env[name];
  // An empty string counts as unset, so a variable that is present but blank gives the fallback
  // just as a missing one does. Nothing is trimmed here: a value of one space is kept as it is.
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** @param {Record<string, string | undefined>} env @param {string} name */
function list(env, name) {
  // Order and duplicates are kept and blank entries dropped, so ` a, ,b` gives `a` and `b`. An
  // unset variable arrives as an empty string, which splits into one blank entry; the last filter
  // removes it, so the result is an empty list and not a list holding an empty string.
  return text(env, name)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/**
 * A setting that takes one of a few words; any other value stops the build.
 * @param {Record<string, string | undefined>} env @param {string} name
 * @param {readonly string[]} allowed @param {string} fallback
 */
function oneOf(env, name, allowed, fallback) {
  // The fallback goes through the same check as a given value, so it has to be one of the allowed
  // words itself, or leaving the variable unset would throw.
  const value = text(env, name, fallback);
  // The match is exact in case and spacing. The throw leaves readBuildSettings too, so the caller
  // gets no settings at all.
  if (!allowed.includes(value)) {
    // For `sandbox` this reads: APS_ENVIRONMENT must be development or production, not "sandbox".
    // The test compares this wording, so the two change together.
    throw new Error(`${name} must be ${allowed.join(' or ')}, not "${value}"`);
  }
  return value;
}

/** @param {Record<string, string | undefined>} env */
function readBuildSettings(env) {
  // DEMO_ORIGIN is not a setting of its own; it only moves the defaults built from it below.
  // Trailing slashes come off because those defaults add their own: an origin ending in `//` still
  // gets a single slash before `api/`.
  const origin = text(env, 'DEMO_ORIGIN', DEMO_ORIGIN_DEFAULT).replace(/\/+$/, '');
  // Some defaults hang on other variables. The origin feeds the Stripe, API and register addresses
  // and, with its scheme cut off but its port kept, DELIVERY_PAGE_HOST (`localhost:8443` by
  // default). APP_NAME feeds the merchant, product and Facebook names, each of which can still be
  // set alone. The flags are true for exactly `1`, so `true` or `yes` gives false. The types are
  // declared by hand in buildSettings.d.ts, so a new setting needs an entry in both places.
  return {
    TYPE_BUILD: text(env, 'TYPE_BUILD', 'PREVIEW_USER'),
    APP_KEY: text(env, 'APP_KEY', 'demo-fashion-en'),
    APP_TYPE_CODE: text(env, 'APP_TYPE_CODE', 'mgt'),
    RELEASE_VERSION: text(env, 'RELEASE_VERSION', 'beta'),
    APP_NAME: text(env, 'APP_NAME', 'Corvanta Shop'),
    APP_ID: text(env, 'APP_ID', 'com.corvanta.shop'),
    PRODUCT_BUNDLE_IDENTIFIER: text(env, 'PRODUCT_BUNDLE_IDENTIFIER', 'com.corvanta.shop'),
    PAYMENT_SCHEME: text(env, 'PAYMENT_SCHEME', 'corvantashop'),
    STRIPE_PUBLISHABLE_KEY: text(env, 'STRIPE_PUBLISHABLE_KEY'),
    STRIPE_RETURN_URL: text(env, 'STRIPE_RETURN_URL', 'corvantashop://stripe-redirect'),
    STRIPE_API_BASE_URL: text(env, 'STRIPE_API_BASE_URL', `${origin}/stripe/`),
    STRIPE_MERCHANT_DISPLAY_NAME: text(
      env,
      'STRIPE_MERCHANT_DISPLAY_NAME',
      text(env, 'APP_NAME', 'Corvanta Shop'),
    ),
    STRIPE_MERCHANT_COUNTRY: text(env, 'STRIPE_MERCHANT_COUNTRY', 'NL'),
    DELIVERY_PAGE_HOST: text(env, 'DELIVERY_PAGE_HOST', origin.replace(/^https?:\/\//, '')),
    MERCHANT_APPLE_PAY: text(env, 'MERCHANT_APPLE_PAY'),
    GOOGLE_MAPS_API_KEY: text(env, 'GOOGLE_MAPS_API_KEY'),
    GOOGLE_PLACES_API_KEY: text(env, 'GOOGLE_PLACES_API_KEY'),
    API_BASE_URL: text(env, 'API_BASE_URL', `${origin}/api/`),
    DEV_REGISTER_SERVER: text(env, 'DEV_REGISTER_SERVER', `${origin}/register-dev/endpoints`),
    PRO_REGISTER_SERVER: text(env, 'PRO_REGISTER_SERVER', `${origin}/register/endpoints`),
    QA_ACCOUNT_NAME: text(env, 'QA_ACCOUNT_NAME'),
    QA_PASSWORD_DEVELOPMENT: text(env, 'QA_PASSWORD_DEVELOPMENT'),
    QA_PASSWORD_PRODUCTION: text(env, 'QA_PASSWORD_PRODUCTION'),
    DEV_ENVIRONMENT_NAME: text(env, 'DEV_ENVIRONMENT_NAME', 'development'),
    DEMO_APP_KEY: text(env, 'DEMO_APP_KEY'),
    PLATFORM_WEB_ADDRESS: text(env, 'PLATFORM_WEB_ADDRESS', 'www.corvanta.com'),
    PAYMENT_AGENT_API_KEY: text(env, 'PAYMENT_AGENT_API_KEY'),
    MERCHANT_HALVENOR_APP_KEYS: list(env, 'MERCHANT_HALVENOR_APP_KEYS'),
    MERCHANT_HALVENOR_BASE_URL: text(env, 'MERCHANT_HALVENOR_BASE_URL'),
    MERCHANT_PELLRIDGE_BASE_URL: text(env, 'MERCHANT_PELLRIDGE_BASE_URL'),
    MERCHANT_TAMMOCK_APP_KEY: text(env, 'MERCHANT_TAMMOCK_APP_KEY'),
    MERCHANT_TAMMOCK_DOMAIN: text(env, 'MERCHANT_TAMMOCK_DOMAIN'),
    MERCHANT_GRIVELLE_APP_KEY: text(env, 'MERCHANT_GRIVELLE_APP_KEY'),
    MERCHANT_GRIVELLE_DOMAIN: text(env, 'MERCHANT_GRIVELLE_DOMAIN'),
    MERCHANT_LOBRANT_APP_KEYS: list(env, 'MERCHANT_LOBRANT_APP_KEYS'),
    MERCHANT_SKARNET_APP_KEY: text(env, 'MERCHANT_SKARNET_APP_KEY'),
    MERCHANT_VINTORRA_APP_KEYS: list(env, 'MERCHANT_VINTORRA_APP_KEYS'),
    FULL_SUB_CATEGORY_APP_KEYS: list(env, 'FULL_SUB_CATEGORY_APP_KEYS'),
    DOCUMENT_VIEWER_URL: text(env, 'DOCUMENT_VIEWER_URL', 'https://docs.google.com/viewer'),
    WEB_FONT_STYLESHEET_URL: text(env, 'WEB_FONT_STYLESHEET_URL'),
    WEB_MAP_TILE_URL: text(
      env,
      'WEB_MAP_TILE_URL',
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    ),
    PRODUCT_NAME: text(env, 'PRODUCT_NAME', text(env, 'APP_NAME', 'Corvanta Shop')),
    COUNTRY_CODE: text(env, 'COUNTRY_CODE', 'US'),
    ANDROID_STORE_URL: text(env, 'ANDROID_STORE_URL', 'https://play.google.com'),
    APP_STORE_LOOKUP_URL: text(env, 'APP_STORE_LOOKUP_URL', 'https://itunes.apple.com/lookup'),
    UPDATES_URL: text(env, 'UPDATES_URL'),
    UPDATES_CODE_SIGNING_CERTIFICATE: text(env, 'UPDATES_CODE_SIGNING_CERTIFICATE'),
    UPDATES_CODE_SIGNING_KEY_ID: text(env, 'UPDATES_CODE_SIGNING_KEY_ID', 'main'),
    UPDATE_MANDATORY: text(env, 'UPDATE_MANDATORY') === '1',
    UPDATE_DESCRIPTION: text(env, 'UPDATE_DESCRIPTION'),
    FACEBOOK_APP_ID: text(env, 'FACEBOOK_APP_ID'),
    FACEBOOK_CLIENT_TOKEN: text(env, 'FACEBOOK_CLIENT_TOKEN'),
    FACEBOOK_DISPLAY_NAME: text(
      env,
      'FACEBOOK_DISPLAY_NAME',
      text(env, 'APP_NAME', 'Corvanta Shop'),
    ),
    TRACKING_USAGE_DESCRIPTION: text(
      env,
      'TRACKING_USAGE_DESCRIPTION',
      'Allow tracking to see offers of this shop that suit you better in other apps and sites.',
    ),
    SUPPORT_MAIL_ADDRESS: text(env, 'SUPPORT_MAIL_ADDRESS', 'support@corvanta.com'),
    PUSH_NOTIFI_SENDER_ID: text(env, 'PUSH_NOTIFI_SENDER_ID'),
    APS_ENVIRONMENT: oneOf(env, 'APS_ENVIRONMENT', ['development', 'production'], 'production'),
    GOOGLE_SERVICES_FILE: text(env, 'GOOGLE_SERVICES_FILE'),
    GOOGLE_SERVICE_INFO_PLIST: text(env, 'GOOGLE_SERVICE_INFO_PLIST'),
    E2E: text(env, 'E2E') === '1',
  };
}

// The helpers stay private to the module, so tests reach them through this one function, which
// must keep the signature declared in buildSettings.d.ts.
module.exports = { readBuildSettings };
