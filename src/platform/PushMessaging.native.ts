import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type {
  PushData,
  PushMessage,
  PushMessagingApi,
  PushPermission,
  PushStandIn,
} from './PushMessaging.types';
import { hasFirebaseDefaultApp } from './FirebaseDefaultApp';

export type * from './PushMessaging.types';

/** The service's message reduced to what the app reads: its text map. */
function toMessage(message: { data?: Record<string, unknown> } | null | undefined): PushMessage {
  const data = message?.data;
  if (!data) return {};
  const texts: PushData = {};
  for (const [key, value] of Object.entries(data)) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { data: texts };
}

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

const firebasePush: PushMessagingApi = {
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  getAPNSToken: async () => (await getAPNSToken(getMessaging())) ?? '',
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message))),
};

/** A build without Firebase has no push service: nothing is asked, given or delivered. */
const noPush: PushMessagingApi = {
  requestPermission: async () => 'not_determined',
  getToken: () => Promise.reject(new Error('This build has no push service.')),
  getAPNSToken: async () => '',
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
};

const service = (): PushMessagingApi => (hasFirebaseDefaultApp() ? firebasePush : noPush);

export const pushMessaging: PushMessagingApi = {
  requestPermission: () => service().requestPermission(),
  getToken: () => service().getToken(),
  getAPNSToken: () => service().getAPNSToken(),
  onTokenRefresh: (listener) => service().onTokenRefresh(listener),
  onMessage: (listener) => service().onMessage(listener),
  onNotificationOpenedApp: (listener) => service().onNotificationOpenedApp(listener),
  getInitialNotification: () => service().getInitialNotification(),
  setBackgroundMessageHandler: (handler) => service().setBackgroundMessageHandler(handler),
};

/** Devices get their messages from the push service itself. */
export const pushStandIn: PushStandIn = {
  deliverForeground: () => {},
  tapNotification: () => {},
  renewToken: () => {},
};
