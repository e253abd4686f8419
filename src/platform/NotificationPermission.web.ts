import type { NotificationPermissionApi } from './NotificationPermission.types';

export type * from './NotificationPermission.types';

/** The browser asks for nothing at start-up. */
export const notificationPermission: NotificationPermissionApi = {
  askedAtStartup: false,
  request: () => Promise.resolve('denied'),
};
