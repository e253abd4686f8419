/**
 * The push side of one start-up: the push permission, the device's push
 * token registered with the API (again at each renewal), the messages
 * received in the foreground (kept unread, then shown in the banner) and the
 * tapped notifications (kept read, then opened). One session per start-up
 * screen; `dispose` removes its subscriptions.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { readAppParams } from '@/core/AppDataRecords';
import { KeyAsyncStore, keyNav, reducerNameHOR } from '@/core/Constants';
import { fingerPrint } from '@/core/DeviceFingerprint';
import { HomeModule } from '@/core/HomeModule';
import { logDev } from '@/core/Logger';
import { getHomeScreen, moduleScreenOf } from '@/navigation/ModuleNavigation';
import { StorageHelper } from '@/core/StorageHelper';
import { copyRecord, getDeepLinkCvt, safeParseListJson } from '@/core/Utils';
import { sendEvent } from '@/data/analytics/AnalyticsEvents';
import { endpointPath, registerPushNotifi } from '@/data/api/Endpoints';
import { BuildConfig } from '@/platform/BuildConfig';
import {
  type PushData,
  type PushMessage,
  pushMessaging,
  type Unsubscribe,
} from '@/platform/PushMessaging';

import { MessageType, typeOf } from './MessageTargets';
import {
  changeInbox,
  insertRecord,
  markMessage,
  type NotificationRecord,
} from './NotificationInbox';
import { requestApi } from '@/data/store/requestApi';

/** Quiet time after the last opening request before the message saved last is opened. */
const OPEN_DEBOUNCE_MS = 1000;

/** The client kind the push registration names. */
const PUSH_PLATFORM = 'react-native';
const FIREBASE_VERSION = '5.20.1';

/** What a push session needs of the start-up screen. */
interface PushHost {
  /** Shows a foreground message in the banner. */
  showBanner(data: PushData): void;
  /** The stored modules name no home module: the message cannot be opened. */
  showNotExist(): void;
}

/**
 * Fills the Home tab's holder from the stored modules' home module; false
 * when the main menu names none.
 */
async function setHomeModule(): Promise<boolean> {
  const modules = safeParseListJson(await StorageHelper.getAsyncStorage(KeyAsyncStore.listModule));
  const home = getHomeScreen(modules);
  if (!home) return false;
  const { route, params } = moduleScreenOf(home);
  HomeModule.objModule = params.objModule;
  HomeModule.typeList = params.typeList;
  HomeModule.screenName = route;
  HomeModule.objBrowseList = params.objBrowseList;
  return true;
}

/** Registers the push token with the API; `registeredPush` records the outcome. */
async function sendTokenToServer(token: string, apnsToken = ''): Promise<void> {
  const { appKey, deviceKey, appTypeCode } = await readAppParams();
  try {
    await requestApi({
      url: endpointPath(registerPushNotifi, [appTypeCode]),
      name: reducerNameHOR.registerPushNotifi,
      typeRequest: 'POST',
      params: {
        appKey,
        deviceKey,
        appTypeCode,
        devicefingerprint: await fingerPrint(),
        pushNotificationId: token,
        platform: PUSH_PLATFORM,
        firebaseVersion: FIREBASE_VERSION,
        senderId: BuildConfig.PUSH_NOTIFI_SENDER_ID,
        disablePushNotification: false,
        apnsToken,
      },
    });
    await StorageHelper.setItemAsyncStorage(KeyAsyncStore.registeredPush, '1');
  } catch (error) {
    logDev('Error: ', error);
    await StorageHelper.setItemAsyncStorage(KeyAsyncStore.registeredPush, '');
  }
}

const storeToken = (token: string) =>
  StorageHelper.setItemAsyncStorage(KeyAsyncStore.tokenFIR, token);

export class PushSession {
  /** The message saved last: the one an opening acts on. */
  currentDataNotifi: PushData = {};
  private subscriptions: Unsubscribe[] = [];
  private registered = false;
  private disposed = false;
  private openTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly host: PushHost) {}

  /** The permission, and when it is granted the token and the message subscriptions. */
  async handleNotification(): Promise<void> {
    let permission = 'not_determined';
    try {
      permission = await pushMessaging.requestPermission();
    } catch (error) {
      logDev('Error: ', error);
    }
    if (permission === 'authorized' || permission === 'provisional') this.registerTokenFirebase();
  }

  /** Token, renewal and message subscriptions, made once per session. */
  registerTokenFirebase(): void {
    if (this.registered || this.disposed) return;
    this.registered = true;
    sendEvent('register_token_firebase', {
      status: 'start',
      firebase_token: '',
      apns_token: '',
    });
    pushMessaging
      .getToken()
      .then(async (token) => {
        await storeToken(token);
        await sendTokenToServer(token, '');
      })
      .catch((error: unknown) => logDev('Error: ', error));
    this.subscriptions.push(
      pushMessaging.onTokenRefresh((token) => {
        void storeToken(token).then(() => sendTokenToServer(token));
      }),
      pushMessaging.onMessage((message) => {
        void this.saveContentNotifi(message, false).then(() => {
          if (!this.disposed) this.host.showBanner(message.data ?? {});
        });
      }),
      pushMessaging.onNotificationOpenedApp((message) => void this.openMessage(message)),
    );
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (message) void this.openMessage(message);
      })
      .catch((error: unknown) => logDev('Error: ', error));
  }

  private async openMessage(message: PushMessage): Promise<void> {
    await this.saveContentNotifi(message, true);
    this.goToDetailNotifi();
  }

  /** Keeps the message in the inbox and remembers it as the one saved last. */
  async saveContentNotifi(message: PushMessage, isRead: boolean): Promise<void> {
    const data = message.data ?? {};
    const record: NotificationRecord = { ...copyRecord(data), isReaded: isRead };
    this.currentDataNotifi = data;
    try {
      await changeInbox((list) => insertRecord(list, record));
    } catch (error) {
      logDev('Error: ', error);
    }
  }

  /** Opens the message saved last, once, a second after the last of a burst of requests. */
  goToDetailNotifi(): void {
    if (this.openTimer) clearTimeout(this.openTimer);
    this.openTimer = setTimeout(() => {
      this.openTimer = null;
      if (!this.disposed) void this.openCurrent();
    }, OPEN_DEBOUNCE_MS);
  }

  private async openCurrent(): Promise<void> {
    const data = this.currentDataNotifi;
    if (!(await setHomeModule())) {
      this.host.showNotExist();
      return;
    }
    const type = typeOf(data);
    const target =
      type === MessageType.PRODUCT || type === MessageType.MODULE || type === MessageType.CATEGORY
        ? {
            name: RoutesName.DirectingScreen,
            params: { [keyNav.contentDeeplinkNotifi]: getDeepLinkCvt(data) },
          }
        : { name: RoutesName.ListNotification, params: {} };
    NavigationService.navigate(RoutesName.MoreStack, {
      state: { index: 1, routes: [{ name: RoutesName.MoreScreen }, target] },
    });
    await changeInbox((list) => markMessage(list, data, true)).catch((error: unknown) =>
      logDev('Error: ', error),
    );
  }

  dispose(): void {
    this.disposed = true;
    if (this.openTimer) clearTimeout(this.openTimer);
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }
}
