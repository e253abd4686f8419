/**
 * Records of the chosen shop app as the app-data call returns them. They come
 * from the shop's configuration, so any field may be missing or of another
 * kind than expected: read them through the safe accessors.
 */

/** One item of a module; for a main-menu item `data` holds an `action` such as "LOADMODULE " + a module id. */
export interface ModuleDataItem {
  position?: number;
  /** JSON text. */
  data?: string;
  [field: string]: unknown;
}

/** One configured module of the app. */
export interface AppModule {
  _id: string;
  /** A `ModuleType` value. */
  moduleType?: string;
  moduleName?: string;
  /** `data` is a JSON text whose content depends on the module type (`categoryTree`, `defaultLayout`, ...). */
  moduleMetaData?: { data?: string; [field: string]: unknown };
  moduleDataItems?: ModuleDataItem[];
  [field: string]: unknown;
}

/** The app data of the chosen shop app; `appMetadata.data` is the settings as JSON text. */
export interface AppDataRecord {
  appMetadata?: { data?: string; [field: string]: unknown };
  modules?: AppModule[];
  [field: string]: unknown;
}

/**
 * The parsed settings of the chosen shop app. Fields the app reads:
 * - `currency`: currency code ("USD" when absent, empty or not a text);
 * - `theme.titleBar.bgColor` / `fgColor`: title bar colours;
 * - `ecommSettings.baseUrl` (the shop's base address) and `ecommSettings.supportApis` (list of texts);
 * - `magentoSettings.checkoutType` (a `Checkout.Type` number) and `magentoSettings.enableOnlineWishlist`;
 * - `completedCheckoutMode`: "0" or "1" (`CompleteCheckoutMode`);
 * - `appOpeningPopupSettings`: the opening popup, with `gracePeriod` and `gracePeriodUnit`;
 * - `productOrderingSettings`, `generalSettings`.
 */
export interface AppSettings {
  currency?: unknown;
  theme?: unknown;
  magentoSettings?: unknown;
  ecommSettings?: unknown;
  productOrderingSettings?: unknown;
  generalSettings?: unknown;
  completedCheckoutMode?: unknown;
  appOpeningPopupSettings?: unknown;
  [field: string]: unknown;
}

/**
 * The parsed metadata of the app's USER_AUTH module: the login, registration
 * and checkout switches; `accountInfo.additionalFields` lists the customer
 * fields of the forms.
 */
export interface UserAuthSettings {
  accountInfo?: unknown;
  [field: string]: unknown;
}
