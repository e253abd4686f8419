import { RoutesName } from '@/navigation/RoutesName';
import {
  appDataOfReply,
  applyAppData,
  readAppParams,
  readAppSettingDirect,
} from '@/core/AppDataRecords';
import type { AppParams, AssociatedApp } from '@/core/AppTypes';
import { ErrorDropdown, HeaderKey, KeyAsyncStore, KeyEmitter, TypeBuild } from '@/core/Constants';
import { fingerPrint } from '@/core/DeviceFingerprint';
import { emitSignal } from '@/core/DeviceSignals';
import { Event, eventBus } from '@/core/EventBus';
import { KeepSessionLogin } from '@/core/KeepSessionLogin';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import { showDangerFlash } from '@/core/Toasts';
import { getSafeValue, safeParseJson, safeParseListJson } from '@/core/Utils';
import { PRO_REGISTER_SERVER } from '@/data/api/Endpoints';
import { isSessionProblem } from '@/data/api/ApiProblem';
import { mergeHeader, setGlobalAPI } from '@/data/api/HttpClient';
import { rejectionText } from '@/data/api/rejectionText';
import { changeCartCount, callApiCartCount } from '@/data/session/cartCountReducer';
import {
  loadHeaderSet,
  loadUserInfo,
  removeUserInfo,
  saveUserInfo,
  type UserInfoRecord,
} from '@/data/session/SecureSession';
import { changeUserInfo, type UserInfo } from '@/data/session/userInfoRDC';
import { getWishList } from '@/data/wishlist/getWishList';
import { readWishListIds } from '@/data/wishlist/WishListIds';
import { clearWishList } from '@/data/wishlist/wishListReducer';
import { BuildConfig } from '@/platform/BuildConfig';
import { launchScreen } from '@/platform/LaunchScreen';
import { notificationPermission } from '@/platform/NotificationPermission';
import { webCookies } from '@/platform/WebCookies';

import {
  chooseOpeningScreen,
  hasCustomerId,
  readPopupInputs,
  type OpeningScreen,
  type PopupInputs,
} from './PopupRule';
import {
  loadLanguageVariants,
  requestAppData,
  requestDeviceRegistration,
  requestEndpoint,
  requestProfileCheck,
} from './StartupRequests';
import { dispatchAction, dispatchThunk } from '@/data/store/requestApi';
import { appStore } from '@/data/store/appStore';
import { logOutCustomer } from '@/account/AccountRequests';
import { isRecord, textOrEmpty } from '@/core/Records';

/** The navigation parameters a start-up reads (preview builds only). */
export interface StartupParams {
  appKey?: unknown;
  appTypeCode?: unknown;
  [field: string]: unknown;
}

/** Parameters of the language choice that a start-up hands over to. */
interface LanguageChoiceParams {
  listLanguage: AssociatedApp[];
  appKey: string;
  appTypeCode: string;
}

/** What the start-up needs of the screen that runs it. */
export interface StartupHost {
  /** False once the screen is gone or was replaced by the language choice. */
  isCurrent(): boolean;
  /** Opens the shop (or the opening popup) above the start-up screen. */
  openNext(route: typeof RoutesName.AppStack | typeof RoutesName.WarningScreen): void;
  /** Replaces the start-up screen by the language choice; the host stops being current. */
  replaceWithLanguageChoice(params: LanguageChoiceParams): void;
  /** The push hand-over; called at most once per start-up, while the host is current. */
  handOver(): void;
}

const CUSTOMER_KEYPAIR_HEADERS = [HeaderKey.CVT_KP, HeaderKey.CVT_KP_EXP, HeaderKey.CVT_KP_VER];

/** The customer keypair headers of a stored customer, or all three set to no value. */
function customerHeaders(user: Record<string, unknown> | null) {
  return {
    [HeaderKey.CVT_KP]: user ? (user.keypairData as string | undefined) : undefined,
    [HeaderKey.CVT_KP_EXP]: user ? (user.keypairExpiration as string | undefined) : undefined,
    [HeaderKey.CVT_KP_VER]: user ? (user.keypairVersion as string | undefined) : undefined,
  };
}

/** Sets the three customer keypair headers to no value, keeping every other header. */
export function clearCustomerHeaders(): Promise<void> {
  const cleared: Record<string, undefined> = {};
  for (const name of CUSTOMER_KEYPAIR_HEADERS) cleared[name] = undefined;
  return setGlobalAPI(null, mergeHeader(cleared));
}

/**
 * The customer session kept by the earlier native version of the app as a
 * `UserInfo` record. The Android form carries two JSON texts, `customer` and
 * `localAppkey`; each field of the result is an empty text when it is
 * absent, empty, or its text does not parse. The iOS form is already a user
 * record and is returned as it is.
 */
export function convertData(kept: unknown): UserInfoRecord {
  if (!isRecord(kept)) return {};
  if (typeof kept.customer !== 'string' && typeof kept.localAppkey !== 'string') return kept;
  const customer = safeParseJson(kept.customer);
  const local = safeParseJson(kept.localAppkey);
  const field = (record: unknown, name: string): unknown => {
    const value = getSafeValue(record, name, null);
    return typeof value === 'string' || typeof value === 'number' ? value : '';
  };
  return {
    id: field(customer, 'id'),
    firstname: field(customer, 'firstName'),
    lastname: field(customer, 'lastName'),
    keypairData: field(customer, 'keypairData'),
    keypairExpiration: field(customer, 'keypairExpiration'),
    keypairVersion: field(customer, 'keypairVersion'),
    deviceKey: field(local, 'deviceKey'),
  };
}

/**
 * The notification permission of Android, asked for once: when
 * `hasShownPopupPermission` is not stored, the system dialog is shown and
 * "true" stored after it (its answer is not used). A failure is logged and
 * stores nothing, so the next start asks again. Resolves once the record is
 * read; the dialog's answer is not waited for.
 */
export async function checkApplicationPermission(): Promise<void> {
  if (!notificationPermission.askedAtStartup) return;
  const shown = await StorageHelper.getAsyncStorage(KeyAsyncStore.hasShownPopupPermission);
  if (shown !== null && shown !== '') return;
  void notificationPermission
    .request()
    .then(() => StorageHelper.setItemAsyncStorage(KeyAsyncStore.hasShownPopupPermission, 'true'))
    .catch((error: unknown) => logDev('Error: ', error));
}

/** The stored associated-app list; an empty list when absent or not a JSON list. */
async function getListLanguageSupport(): Promise<AssociatedApp[]> {
  const stored = await StorageHelper.getAsyncStorage(KeyAsyncStore.listLanguageSupport);
  return safeParseListJson<AssociatedApp>(stored);
}

/** Whether an entry of the list carries the app key. */
function checkCurrentAppkeyExist(appKey: string, list: readonly unknown[]): boolean {
  return list.some((entry) => isRecord(entry) && entry.appKey === appKey);
}

/**
 * Signs the stored customer out on the API and, once it agreed, on the
 * device: the store, the stored session, the keypair headers, the cart count,
 * the wishlist and the web views' cookies. A failed request leaves the
 * customer signed in.
 */
export async function logOut(params: AppParams): Promise<void> {
  const user = await loadUserInfo();
  try {
    await logOutCustomer(appStore.dispatch, params, user?.id ?? '');
  } catch (error) {
    logDev('Error: ', error);
    return;
  }
  dispatchAction(changeUserInfo(null));
  await removeUserInfo();
  await StorageHelper.removeDataFromKey(KeyAsyncStore.userCart);
  await StorageHelper.removeDataFromKey(KeyAsyncStore.token);
  await StorageHelper.removeDataFromKey(KeyAsyncStore.refreshToken);
  await clearCustomerHeaders();
  dispatchAction(changeCartCount(0));
  dispatchAction(clearWishList());
  eventBus.emit(Event.Cart.REFRESH_CART, {});
  // The shop's web pages must not keep the customer signed in.
  await webCookies.clearAll().catch((error: unknown) => logDev('Error: ', error));
  emitSignal(KeyEmitter.userLoggedOutSuccess);
}

/** The cart badge of the device; a failure leaves the badge as it is. */
function callGetCartCount(appTypeCode: string, appKey: string, deviceKey: string): void {
  dispatchThunk(callApiCartCount({ appTypeCode, appKey, deviceKey })).catch(() => undefined);
}

/** The wishlist products of the stored ids; nothing when no list is stored. */
async function callGetWishList(
  appTypeCode: string,
  appKey: string,
  deviceKey: string,
): Promise<void> {
  const ids = await readWishListIds();
  if (!ids) return;
  dispatchThunk(getWishList({ appKey, deviceKey, appTypeCode }, ids, true, true)).catch(
    () => undefined,
  );
}

/**
 * Asks the API whether the stored customer's session still holds. Only a
 * refused session (code 401) signs the customer out; a time-out or a lost
 * connection keeps them signed in.
 */
async function checkUserExist(appKey: string, deviceKey: string): Promise<void> {
  const user = await loadUserInfo();
  if (!user) return;
  const appTypeCode = (await StorageHelper.getAsyncStorage(KeyAsyncStore.appTypeCode)) ?? '';
  try {
    await requestProfileCheck({ appTypeCode, appKey, deviceKey }, user.id);
  } catch (reason) {
    logDev('error check user...', reason);
    if (isSessionProblem(reason)) await logOut(await readAppParams());
  }
}

/**
 * One start of a shop app: restores the stored session and API settings,
 * settles the app key and app-type code for the build kind, registers the
 * device when it has no key, loads the app data into `AppGlobals` and
 * storage, loads the cart count and wishlist, re-checks the stored customer
 * and opens the next screen. It makes at most one registration, one app-data
 * request and one push hand-over.
 */
export class StartupSequence {
  private deviceKey = '';
  /** The language flag read at the start; it decides for the whole run. */
  private languageFlag = '';
  private appKey = '';
  private appTypeCode = '';
  private appDataRequested = false;
  private handedOver = false;
  /** Settles once a registration of this start-up has its reply (or failed). */
  private registration: Promise<void> = Promise.resolve();

  constructor(
    private readonly host: StartupHost,
    private readonly params: StartupParams = {},
  ) {}

  async start(): Promise<void> {
    await checkApplicationPermission();
    this.deviceKey = (await StorageHelper.getAsyncStorage(KeyAsyncStore.deviceKey)) ?? '';
    this.languageFlag =
      (await StorageHelper.getAsyncStorage(KeyAsyncStore.checkShowScreenLanguage)) ?? '';
    let user: UserInfoRecord | null = await loadUserInfo();
    if (!user) user = await this.installKeptSession();

    const baseUrl = await StorageHelper.getAsyncStorage(KeyAsyncStore.baseUrl);
    const headers = await loadHeaderSet();
    await setGlobalAPI(baseUrl, headers);

    await setGlobalAPI(null, mergeHeader(customerHeaders(user)));
    if (user) dispatchAction(changeUserInfo(user as UserInfo));

    if (BuildConfig.TYPE_BUILD === TypeBuild.PREVIEW_USER) await this.previewRoad();
    else await this.brandedRoad();
  }

  /**
   * The session an earlier native version of the app kept, when there is
   * one: its device key becomes this run's, and a record that names a
   * customer becomes the signed-in customer. A failed call means none.
   */
  private async installKeptSession(): Promise<UserInfoRecord | null> {
    let converted: UserInfoRecord;
    try {
      converted = convertData(await KeepSessionLogin.getUserInfo({ userInfo: true }));
    } catch {
      return null;
    }
    const keptDeviceKey = textOrEmpty(converted.deviceKey);
    if (keptDeviceKey !== '') {
      this.deviceKey = keptDeviceKey;
      await StorageHelper.setItemAsyncStorage(KeyAsyncStore.deviceKey, keptDeviceKey);
    }
    // A record without a customer id is no signed-in customer.
    if (!hasCustomerId(converted)) return null;
    saveUserInfo(converted).catch(() => undefined);
    return converted;
  }

  private async previewRoad(): Promise<void> {
    let appKey = textOrEmpty(this.params.appKey);
    let appTypeCode = textOrEmpty(this.params.appTypeCode);
    if (appKey === '' && appTypeCode === '') {
      appKey = (await StorageHelper.getAsyncStorage(KeyAsyncStore.appKey)) ?? '';
      appTypeCode = (await StorageHelper.getAsyncStorage(KeyAsyncStore.appTypeCode)) ?? '';
    } else {
      void StorageHelper.setItemAsyncStorage(KeyAsyncStore.appKey, appKey);
      void StorageHelper.setItemAsyncStorage(KeyAsyncStore.appTypeCode, appTypeCode);
    }
    this.appKey = appKey;
    this.appTypeCode = appTypeCode;

    let list: AssociatedApp[] = [];
    try {
      list = await this.loadLanguageList(appKey);
    } catch {
      // The preview road goes on without variants; the stored list stays.
    }

    if (this.deviceKey !== '') {
      this.callGetAppData(appKey, appTypeCode, this.deviceKey);
      return;
    }
    this.registerDevice(appKey);
    if (list.length > 0 && this.languageFlag === '') {
      this.host.replaceWithLanguageChoice({ listLanguage: list, appKey, appTypeCode });
      return;
    }
    this.callGetAppData(appKey, appTypeCode, '');
  }

  private async brandedRoad(): Promise<void> {
    const stored = (await StorageHelper.getAsyncStorage(KeyAsyncStore.appKey)) ?? '';
    let appKey = BuildConfig.APP_KEY;
    if (stored !== '' && stored !== BuildConfig.APP_KEY) {
      const list = await getListLanguageSupport();
      if (checkCurrentAppkeyExist(stored, list)) {
        appKey = stored;
      } else {
        // The flag read at the start still decides this run.
        await StorageHelper.removeDataFromKey(KeyAsyncStore.checkShowScreenLanguage);
      }
    }
    const appTypeCode = BuildConfig.APP_TYPE_CODE;
    void StorageHelper.setItemAsyncStorage(KeyAsyncStore.appKey, appKey);
    void StorageHelper.setItemAsyncStorage(KeyAsyncStore.appTypeCode, appTypeCode);
    this.appKey = appKey;
    this.appTypeCode = appTypeCode;

    let list: AssociatedApp[];
    try {
      const headers = mergeHeader({ [HeaderKey.CVT_ENV]: appTypeCode });
      await setGlobalAPI(PRO_REGISTER_SERVER, headers);
      await setGlobalAPI(await requestEndpoint(), headers);
      list = await this.loadLanguageList(appKey);
    } catch (reason) {
      this.showFailure(reason);
      return;
    }

    let registered = false;
    if (this.deviceKey !== '') {
      this.callGetAppData(appKey, appTypeCode, this.deviceKey);
    } else {
      this.registerDevice(appKey);
      registered = true;
    }
    if (list.length > 0 && this.languageFlag === '') {
      this.host.replaceWithLanguageChoice({ listLanguage: list, appKey, appTypeCode });
      return;
    }
    if (registered) this.callGetAppData(appKey, appTypeCode, '');
  }

  /** The language variants of the app key, stored under `listLanguageSupport`; rejects on failure. */
  private async loadLanguageList(appKey: string): Promise<AssociatedApp[]> {
    const list = await loadLanguageVariants(appKey);
    await StorageHelper.setItemAsyncStorage(
      KeyAsyncStore.listLanguageSupport,
      JSON.stringify(list),
    );
    return list;
  }

  /**
   * Registers the device for the app key and returns an empty text at once;
   * the key reaches storage when the reply comes. A failure is silent: the
   * next start registers again.
   */
  registerDevice(appKey: string): string {
    const appTypeCode = BuildConfig.APP_TYPE_CODE;
    this.registration = (async () => {
      let reply: unknown;
      try {
        reply = await requestDeviceRegistration(appKey, appTypeCode, await fingerPrint());
      } catch (error) {
        logDev('Error: ', error);
        return;
      }
      const deviceKey = getSafeValue(reply, 'deviceKey', '');
      await StorageHelper.setItemAsyncStorage(KeyAsyncStore.deviceKey, deviceKey);
      if (deviceKey === '') return;
      this.handOverOnce();
      callGetCartCount(this.appTypeCode, appKey, deviceKey);
      void callGetWishList(this.appTypeCode, appKey, deviceKey);
    })().catch((error: unknown) => logDev('Error: ', error));
    return '';
  }

  /** Requests the app data once per start-up; returns once the request is sent. */
  callGetAppData(appKey: string, appTypeCode: string, deviceKey: string): void {
    if (this.appDataRequested) return;
    this.appDataRequested = true;
    // What the opening-popup rule needs, as it stands before the request.
    const popupInputs = readPopupInputs();
    requestAppData(appTypeCode, appKey).then(
      async (reply) => {
        // A start-up replaced by the language choice leaves the data to the one that follows.
        if (!this.host.isCurrent()) return;
        await applyAppData(appDataOfReply(reply), appKey);
        if (deviceKey !== '') {
          callGetCartCount(appTypeCode, appKey, deviceKey);
          void callGetWishList(appTypeCode, appKey, deviceKey);
          void checkUserExist(appKey, deviceKey);
          this.handOverOnce();
        }
        const next = this.nextScreen(await popupInputs);
        // The shop's screens send the device key: they open once a registration under way has its reply.
        await this.registration;
        if (this.host.isCurrent()) this.host.openNext(next);
      },
      (reason: unknown) => {
        if (this.host.isCurrent()) this.showFailure(reason);
      },
    );
  }

  /** The screen after the start-up: the opening popup when it is due, else the shop. */
  private nextScreen(inputs: PopupInputs): OpeningScreen {
    return chooseOpeningScreen(readAppSettingDirect('appOpeningPopupSettings'), inputs, Date.now());
  }

  private handOverOnce(): void {
    if (this.handedOver || !this.host.isCurrent()) return;
    this.handedOver = true;
    this.host.handOver();
  }

  /** The start-up ends on the splash picture, with the failure shown above it. */
  private showFailure(reason: unknown): void {
    launchScreen.hide();
    showDangerFlash(ErrorDropdown.titleErr, rejectionText(reason));
  }
}
