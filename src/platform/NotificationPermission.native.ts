import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionApi } from './NotificationPermission.types';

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
};
