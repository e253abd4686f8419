/**
 * Records of the chosen shop app as the app-data call returns them. They come
 * from the shop's configuration, so any field may be missing or of another
 * kind than expected: read them through the safe accessors.
 */

/** One item of a module; for a main-menu item `data` holds an `action` such as "LOADMODULE " + a module id. */
interface ModuleDataItem {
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
 * The identity of the running shop app on this device, kept under three
 * storage keys and read together before nearly every API call. The device key
 * is empty until the device registration has answered.
 */
export interface AppParams {
  appKey: string;
  deviceKey: string;
  /** An `AppTypeCode` value: "mgt", "std", "lsd", "pts", "bcm" or "pts-pwa". */
  appTypeCode: string;
}

/** The device as the device and push registrations describe it. */
export interface DeviceFingerprint {
  /** A random version-4 UUID, new for every record. */
  fingerprint: string;
  model: string;
  /** The operating-system version. */
  version: string;
  /** "iPhone OS" or "Android OS". */
  os: string;
  manufacturer: string;
}

/** One language variant of a shop app, as the associated-apps call returns it. */
export interface AssociatedApp {
  /** The variant's own app key. */
  appKey?: string;
  /** Its language code ("en", "nl", ...); an entry without one is not shown. */
  language?: string;
  label?: string;
  /** Picture of its flag or icon. */
  iconUrl?: string;
  /** The variant marked as chosen. */
  isDefault?: boolean;
  [field: string]: unknown;
}

/**
 * The parsed settings of the chosen shop app. Every field is optional and is
 * read through `readAppSetting` (AppDataRecords.ts), which holds each
 * field's default. Fields the app reads:
 * - `currency`: currency code ("USD" when absent, empty or not a text);
 * - `theme.titleBar.bgColor` / `fgColor`: title bar colours;
 * - `ecommSettings.baseUrl` (the shop's base address) and `ecommSettings.supportApis` (list of texts);
 * - `magentoSettings.checkoutType` (a `Checkout.Type` number) and `magentoSettings.enableOnlineWishlist`;
 * - `completedCheckoutMode`: "0" or "1" (`CompleteCheckoutMode`);
 * - `appOpeningPopupSettings`: the opening popup, with `gracePeriod` and `gracePeriodUnit`;
 * - `productOrderingSettings`, `generalSettings`, `disableGoogleAddressSearch`,
 *   `displayOutOfStockProduct`, `enableAccountDeletion`.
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
 * The parsed metadata of the app's first USER_AUTH module: the login,
 * registration and checkout switches; `accountInfo.additionalFields` lists
 * the customer fields of the forms. Read through `readUserAuth`
 * (AppDataRecords.ts).
 */
export interface UserAuthSettings {
  accountInfo?: unknown;
  [field: string]: unknown;
}
