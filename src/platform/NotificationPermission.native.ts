import { AuthorizationStatus, getMessaging, hasPermission } from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type {
  NotificationPermissionApi,
  NotificationPermissionStatus,
} from './NotificationPermission.types';

export type * from './NotificationPermission.types';

/** The Android version that made notifications a runtime permission (13). */
const FIRST_RUNTIME_API_LEVEL = 33;

export const notificationPermission: NotificationPermissionApi = {
  askedAtStartup: Platform.OS === 'android',
  request: async () => {
    if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_RUNTIME_API_LEVEL) {
      return 'granted';
    }
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  status: async (): Promise<NotificationPermissionStatus> => {
    try {
      const status = await hasPermission(getMessaging());
      if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
      if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
      if (status === AuthorizationStatus.DENIED) return 'denied';
      return 'not_determined';
    } catch {
      return 'not_determined';
    }
  },
  openAppSettings: () => Linking.openSettings(),
};
