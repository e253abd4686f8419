import { AuthorizationStatus, getMessaging, hasPermission } from '@react-native-firebase/messaging';
import { Linking } from 'react-native';

import type {
  NotificationPermissionApi,
  NotificationPermissionStatus,
} from './NotificationPermission.types';

export type * from './NotificationPermission.types';

export const notificationPermission: NotificationPermissionApi = {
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
