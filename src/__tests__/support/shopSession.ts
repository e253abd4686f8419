import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppGlobals } from '@/core/AppGlobals';
import { KeyAsyncStore } from '@/core/Constants';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { removeUserInfo, saveUserInfo } from '@/data/session/SecureSession';
import { changeUserInfo } from '@/data/session/userInfoRDC';
import { appStore } from '@/data/store/appStore';

/** The app parameters (app key, device key, app type) of the shop most tests open. */
export const SHOP_KEYS = { appKey: 'shop', deviceKey: 'dk', appTypeCode: 'mgt' };

/** The shop session a test starts from; each part left out stays as it is. */
export interface ShopSession {
  /** Keeps what storage holds; by default storage starts empty. */
  keepStorage?: boolean;
  appKey?: string;
  deviceKey?: string;
  appTypeCode?: string;
  /** The device's stored cart. */
  cart?: Record<string, unknown>;
  /** Further storage entries, as stored texts. */
  stored?: Record<string, string>;
  /** The API base URL the client sends to. */
  api?: string;
  /** The signed-in customer, saved and in the store; `null` signs out. */
  customer?: Record<string, unknown> | null;
  /** The shop's settings from its app data. */
  settings?: Record<string, unknown>;
  /** The shop's user-auth switches from its app data. */
  userAuth?: Record<string, unknown>;
}

/**
 * Seeds the session of a device that has opened a shop: storage (app key,
 * device key, app type, cart and any other entries), the client's API base,
 * the customer (saved and in the store) and the shop's settings.
 */
export async function seedShopSession(session: ShopSession): Promise<void> {
  if (!session.keepStorage) await AsyncStorage.clear();
  const entries: [string, string | undefined][] = [
    [KeyAsyncStore.appKey, session.appKey],
    [KeyAsyncStore.deviceKey, session.deviceKey],
    [KeyAsyncStore.appTypeCode, session.appTypeCode],
    [KeyAsyncStore.userCart, session.cart && JSON.stringify(session.cart)],
    ...Object.entries(session.stored ?? {}),
  ];
  const given = entries.filter((entry): entry is [string, string] => entry[1] !== undefined);
  if (given.length > 0) await AsyncStorage.multiSet(given);
  if (session.api !== undefined) await setGlobalAPI(session.api, {});
  if (session.customer === null) {
    await removeUserInfo();
    appStore.dispatch(changeUserInfo(null));
  } else if (session.customer) {
    await saveUserInfo(session.customer);
    appStore.dispatch(changeUserInfo(session.customer));
  }
  if (session.settings) AppGlobals.settingApp = session.settings;
  if (session.userAuth) AppGlobals.userAuth = session.userAuth;
}
