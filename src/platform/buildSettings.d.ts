/**
 * The build configuration of the app: every value comes from an environment
 * variable at build time (read by app.config.ts into `extra`), with defaults
 * that point at the demo API served on this machine. The implementation is
 * plain CommonJS (buildSettings.js) so app.config.ts can load it outside the
 * bundler.
 */

export interface BuildSettings {
  TYPE_BUILD: string;
  APP_KEY: string;
  APP_TYPE_CODE: string;
  RELEASE_VERSION: string;
  APP_NAME: string;
  APP_ID: string;
  PRODUCT_BUNDLE_IDENTIFIER: string;
  PAYMENT_SCHEME: string;
  /** The support desk's address that the device-information mail goes to. */
  SUPPORT_MAIL_ADDRESS: string;
  STRIPE_PUBLISHABLE_KEY: string;
  STRIPE_RETURN_URL: string;
  /** Stripe's HTTP API, where payment sources are created (the demo stands in for it by default). */
  STRIPE_API_BASE_URL: string;
  /** The shop's name in the payment sheet (APP_NAME unless set). */
  STRIPE_MERCHANT_DISPLAY_NAME: string;
  /** The merchant's country code for wallet payments in the payment sheet. */
  STRIPE_MERCHANT_COUNTRY: string;
  /** Host of the merchant's delivery-date page (`/uw-gegevens/`); the demo origin's by default. */
  DELIVERY_PAGE_HOST: string;
  MERCHANT_APPLE_PAY: string;
  GOOGLE_MAPS_API_KEY: string;
  GOOGLE_PLACES_API_KEY: string;
  /** Compiled default base URL of the HTTP client. */
  API_BASE_URL: string;
  DEV_REGISTER_SERVER: string;
  PRO_REGISTER_SERVER: string;
  /** Developer-login prefills; empty unless a QA build sets them. */
  QA_ACCOUNT_NAME: string;
  QA_PASSWORD_DEVELOPMENT: string;
  QA_PASSWORD_PRODUCTION: string;
  DEV_ENVIRONMENT_NAME: string;
  DEMO_APP_KEY: string;
  /** Web address of the platform, named on the empty app list. */
  PLATFORM_WEB_ADDRESS: string;
  /** Payment-agent API key; empty unless the build sets it. */
  PAYMENT_AGENT_API_KEY: string;
  /** Merchant settings the merchant switches compare with; empty by default. */
  MERCHANT_HALVENOR_APP_KEYS: string[];
  MERCHANT_HALVENOR_BASE_URL: string;
  MERCHANT_PELLRIDGE_BASE_URL: string;
  MERCHANT_TAMMOCK_APP_KEY: string;
  MERCHANT_TAMMOCK_DOMAIN: string;
  MERCHANT_GRIVELLE_APP_KEY: string;
  MERCHANT_GRIVELLE_DOMAIN: string;
  MERCHANT_LOBRANT_APP_KEYS: string[];
  MERCHANT_SKARNET_APP_KEY: string;
  /** App keys of the merchant whose account texts name it (the account-manager card). */
  MERCHANT_VINTORRA_APP_KEYS: string[];
  FULL_SUB_CATEGORY_APP_KEYS: string[];
  /** Online viewer that shows a Word document given by link (`?embedded=true&url=`). */
  DOCUMENT_VIEWER_URL: string;
  /**
   * Web-font stylesheet of the "Open Sans" family for HTML shown in web views;
   * empty (the default): the app's own font files.
   */
  WEB_FONT_STYLESHEET_URL: string;
  /** Map tiles of the browser build's maps (`{z}/{x}/{y}` places); empty: none. */
  WEB_MAP_TILE_URL: string;
  /** The app's name in the rate prompt of iOS builds (APP_NAME names it on Android). */
  PRODUCT_NAME: string;
  /** Store country of the iOS store lookup when the device's region finds nothing. */
  COUNTRY_CODE: string;
  /** Origin of the Android store, whose app page is `/store/apps/details?id=`. */
  ANDROID_STORE_URL: string;
  /** The app store's public lookup service (`?bundleId=&country=`). */
  APP_STORE_LOOKUP_URL: string;
  /**
   * Address of the update service the phone builds ask for over-the-air
   * updates; empty (the default): updates are off in the build.
   */
  UPDATES_URL: string;
  /**
   * Path, from the project root, of the PEM certificate that over-the-air
   * updates must be signed for; empty: no signing configured, and the app
   * looks for no updates. The private key stays with whoever publishes.
   */
  UPDATES_CODE_SIGNING_CERTIFICATE: string;
  /** Key id of that certificate in the update signatures. */
  UPDATES_CODE_SIGNING_KEY_ID: string;
  /** Set when an update is published: the update must be installed. */
  UPDATE_MANDATORY: boolean;
  /** Set when an update is published: the description its dialog shows. */
  UPDATE_DESCRIPTION: string;
  /**
   * The Facebook app of the developer login's Facebook sign-in and its client
   * token; empty by default, and a build without them has no Facebook sign-in.
   */
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  /** The app's name as the Facebook app names it (APP_NAME unless set). */
  FACEBOOK_DISPLAY_NAME: string;
  /** Why the app asks iOS users for the tracking permission (the system dialog shows it). */
  TRACKING_USAGE_DESCRIPTION: string;
  /** The push sender id the push registration names. */
  PUSH_NOTIFI_SENDER_ID: string;
  /** The push service environment of iOS builds: `development` or `production` (the default). */
  APS_ENVIRONMENT: 'development' | 'production';
  /**
   * Paths, from the project root, of the Firebase service files of the
   * Android build (`google-services.json`) and of the iOS build
   * (`GoogleService-Info.plist`); empty by default, and a phone build without
   * them has no Firebase: no push messages, analytics or crash reports.
   */
  GOOGLE_SERVICES_FILE: string;
  GOOGLE_SERVICE_INFO_PLIST: string;
  /** True only in the web build made for the browser tests. */
  E2E: boolean;
}

export declare function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
