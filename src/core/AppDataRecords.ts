import { AppGlobals } from '@/core/AppGlobals';
import type {
  AppDataRecord,
  AppModule,
  AppParams,
  AppSettings,
  UserAuthSettings,
} from '@/core/AppTypes';
import { KeyAsyncStore, ModuleType } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { settleShopAccent } from '@/core/theme/ShopAccent';
import { getSafeValue } from '@/core/Utils';
import { isRecord, textOrEmpty } from '@/core/Records';

/**
 * The app data of the chosen shop app and the readers of its settings. A
 * shop is configured on the platform, so any setting may be missing or of
 * another kind than the app expects: every reader takes the field through
 * the safe reader with the default below, and a value of another kind (a
 * boolean sent as the text "true", a number sent as "3") reads as that
 * default. Fields without a default are read as they stand and count as
 * absent (false, empty) when missing.
 */

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const emptyRecord = (): Record<string, unknown> => ({});

/** The default of every setting that has one, by dotted path. */
interface AppSettingDefaultValues {
  currency: string;
  'theme.titleBar.bgColor': string;
  'theme.titleBar.fgColor': string;
  'theme.titleBar.transparentLevel': number;
  'theme.titleBar.scrollDownTransparentLevel': number;
  'ecommSettings.baseUrl': string;
  'ecommSettings.enableAddToCartFromList': boolean;
  'ecommSettings.enableQuantityFromList': boolean;
  'ecommSettings.showPriceAfterLogin': boolean;
  'ecommSettings.supportApis': readonly string[];
  'magentoSettings.baseUrl': string;
  'magentoSettings.checkoutType': number;
  'magentoSettings.enableOnlineWishlist': boolean;
  'magentoSettings.enableOrderStatusPushMessage': boolean;
  'magentoSettings.displayOutOfStockProducts': boolean;
  'magentoSettings.supportAutoLogin': boolean;
  'productOrderingSettings.orderSuccessLogo': string;
  'productOrderingSettings.allowGuestCheckout': boolean;
  'generalSettings.allowedCountries': readonly string[];
  disableGoogleAddressSearch: boolean;
  completedCheckoutMode: string;
  displayOutOfStockProduct: boolean;
  enableAccountDeletion: boolean;
}

type AppSettingPath = keyof AppSettingDefaultValues;

const AppSettingDefaults: Readonly<AppSettingDefaultValues> = Object.freeze({
  currency: 'USD',
  'theme.titleBar.bgColor': 'white',
  'theme.titleBar.fgColor': 'black',
  'theme.titleBar.transparentLevel': 1,
  'theme.titleBar.scrollDownTransparentLevel': 1,
  'ecommSettings.baseUrl': '',
  'ecommSettings.enableAddToCartFromList': false,
  'ecommSettings.enableQuantityFromList': false,
  'ecommSettings.showPriceAfterLogin': false,
  'ecommSettings.supportApis': EMPTY_LIST,
  'magentoSettings.baseUrl': '',
  // 3: one-page checkout (`Checkout.Type`).
  'magentoSettings.checkoutType': 3,
  'magentoSettings.enableOnlineWishlist': false,
  'magentoSettings.enableOrderStatusPushMessage': false,
  'magentoSettings.displayOutOfStockProducts': false,
  'magentoSettings.supportAutoLogin': false,
  'productOrderingSettings.orderSuccessLogo': '',
  'productOrderingSettings.allowGuestCheckout': false,
  'generalSettings.allowedCountries': EMPTY_LIST,
  disableGoogleAddressSearch: false,
  // "0": the order completes in the in-app browser (`CompleteCheckoutMode`).
  completedCheckoutMode: '0',
  displayOutOfStockProduct: true,
  enableAccountDeletion: true,
});

/** Settings read as they stand, without a default. */
type AppSettingDirectPath =
  | 'magentoSettings.termsModuleId'
  | 'magentoSettings.enableNewsletter'
  | 'magentoSettings.disableRemarkField'
  | 'generalSettings.postcodeOptionalCountries'
  | 'generalSettings.showNotRequiredRegion'
  | 'appOpeningPopupSettings';

/** The default of every user-auth setting that has one, by dotted path. */
interface UserAuthDefaultValues {
  accountInfo: Readonly<Record<string, unknown>>;
  'accountInfo.additionalFields': readonly Record<string, unknown>[];
  enableFacebook: boolean;
  webSignupUsed: boolean;
  signUpUrl: string;
  editAccountUrl: string;
  webCheckoutUsed: boolean;
  checkoutUrl: string;
  editWebAddressUsed: boolean;
  editAddressUrl: string;
  addressCreationUrl: string;
}

type UserAuthPath = keyof UserAuthDefaultValues;

const UserAuthDefaults: Readonly<UserAuthDefaultValues> = Object.freeze({
  accountInfo: Object.freeze(emptyRecord()),
  'accountInfo.additionalFields': EMPTY_LIST,
  enableFacebook: false,
  webSignupUsed: false,
  signUpUrl: '',
  editAccountUrl: '',
  webCheckoutUsed: false,
  checkoutUrl: '',
  editWebAddressUsed: false,
  editAddressUrl: '',
  addressCreationUrl: '',
});

/** A setting with its default; `settings` is the running shop's unless given. */
export function readAppSetting<P extends AppSettingPath>(
  path: P,
  settings: unknown = AppGlobals.settingApp,
): AppSettingDefaultValues[P] {
  return getSafeValue(settings, path, AppSettingDefaults[path]) as AppSettingDefaultValues[P];
}

/** A setting without a default: the value as sent, undefined when absent, null or empty. */
export function readAppSettingDirect(
  path: AppSettingDirectPath,
  settings: unknown = AppGlobals.settingApp,
): unknown {
  return getSafeValue(settings, path, null) ?? undefined;
}

/** A user-auth setting with its default; `userAuth` is the running shop's unless given. */
export function readUserAuth<P extends UserAuthPath>(
  path: P,
  userAuth: unknown = AppGlobals.userAuth,
): UserAuthDefaultValues[P] {
  return getSafeValue(userAuth, path, UserAuthDefaults[path]) as UserAuthDefaultValues[P];
}

/**
 * The record held by a JSON text: an empty record for a text that is empty,
 * not JSON, or JSON that is not a record (a list, a number), and for
 * anything that is not a text (a record sent in place of the text counts as
 * absent).
 */
function parseRecordText(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The settings held by the stored `globalSetting` text (or any settings text). */
function parseSettingsText(text: unknown): AppSettings {
  return parseRecordText(text);
}

/** The `appData` record of an app-data reply; an empty record when absent or not a record. */
export function appDataOfReply(reply: unknown): AppDataRecord {
  const appData = isRecord(reply) ? reply.appData : undefined;
  return isRecord(appData) ? (appData as AppDataRecord) : {};
}

/** The settings text of the app data exactly as sent; empty when it is not a text. */
function settingsTextOf(appData: unknown): string {
  const metadata = isRecord(appData) ? appData.appMetadata : undefined;
  const text = isRecord(metadata) ? metadata.data : undefined;
  return typeof text === 'string' ? text : '';
}

/** The modules of the app data; an empty list unless `modules` is a list. */
function modulesOf(appData: unknown): AppModule[] {
  const modules = isRecord(appData) ? appData.modules : undefined;
  return Array.isArray(modules) ? (modules as AppModule[]) : [];
}

/** The first module of the list with that `moduleType`. */
function findModuleByType(modules: unknown, moduleType: string): AppModule | undefined {
  if (!Array.isArray(modules)) return undefined;
  return (modules as unknown[]).find(
    (module): module is AppModule => isRecord(module) && module.moduleType === moduleType,
  );
}

/** The first module of the list with that `_id`. */
export function findModuleById(modules: unknown, id: unknown): AppModule | undefined {
  if (!Array.isArray(modules)) return undefined;
  return (modules as unknown[]).find(
    (module): module is AppModule => isRecord(module) && module._id === id,
  );
}

/** A module's parsed `moduleMetaData.data`; an empty record when absent or not a JSON record. */
export function moduleMetaDataOf(module: unknown): Record<string, unknown> {
  const metadata = isRecord(module) ? module.moduleMetaData : undefined;
  return parseRecordText(isRecord(metadata) ? metadata.data : undefined);
}

/** The user-auth settings of the first USER_AUTH module; an empty record without one. */
function userAuthOf(modules: unknown): UserAuthSettings {
  return moduleMetaDataOf(findModuleByType(modules, ModuleType.USER_AUTH));
}

/** The shop's name: the title text of its home screen module (the first of either kind). */
function shopNameOf(modules: unknown): string {
  const home =
    findModuleByType(modules, ModuleType.HOME_SCREEN) ??
    findModuleByType(modules, ModuleType.HOME_SCREEN2);
  const name = moduleMetaDataOf(home).screenTitleText;
  return typeof name === 'string' ? name.trim() : '';
}

/**
 * Makes an app-data record the running shop's: the record as JSON under
 * `appData`, its settings parsed into `AppGlobals.settingApp` and stored as
 * the text received under `globalSetting`, its modules under `listModule`,
 * the first USER_AUTH module's settings into `AppGlobals.userAuth` and the
 * shop's name into `AppGlobals.shopName`. The shop's accent is worked out
 * from `appKey` and those settings.
 */
export async function applyAppData(appData: AppDataRecord, appKey: string): Promise<void> {
  await StorageHelper.setItemAsyncStorage(KeyAsyncStore.appData, JSON.stringify(appData));
  const settingsText = settingsTextOf(appData);
  AppGlobals.settingApp = parseSettingsText(settingsText);
  settleShopAccent(appKey);
  await StorageHelper.setItemAsyncStorage(KeyAsyncStore.globalSetting, settingsText);
  const modules = modulesOf(appData);
  await StorageHelper.setItemAsyncStorage(KeyAsyncStore.listModule, JSON.stringify(modules));
  AppGlobals.userAuth = userAuthOf(modules);
  AppGlobals.shopName = shopNameOf(modules);
}

/** The stored `AppParams`, read in one multi-get; a key with nothing stored reads as empty. */
export async function readAppParams(): Promise<AppParams> {
  try {
    const stored = await StorageHelper.getDataMultiKey([
      KeyAsyncStore.appKey,
      KeyAsyncStore.deviceKey,
      KeyAsyncStore.appTypeCode,
    ]);
    return {
      appKey: textOrEmpty(stored[KeyAsyncStore.appKey]),
      deviceKey: textOrEmpty(stored[KeyAsyncStore.deviceKey]),
      appTypeCode: textOrEmpty(stored[KeyAsyncStore.appTypeCode]),
    };
  } catch {
    return { appKey: '', deviceKey: '', appTypeCode: '' };
  }
}
