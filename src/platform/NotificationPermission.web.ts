import type {
  NotificationPermissionApi,
  NotificationPermissionStatus,
} from './NotificationPermission.types';

export type * from './NotificationPermission.types';

export const notificationPermission: NotificationPermissionApi = {
  // The browser asks for nothing at start-up.
  askedAtStartup: false,
  request: () => Promise.resolve('denied'),
  status: async (): Promise<NotificationPermissionStatus> => {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'authorized';
    if (Notification.permission === 'denied') return 'denied';
    return 'not_determined';
  },
  // A browser page cannot open the browser's site settings.
  openAppSettings: async () => {},
};
