/** The notification permission; see NotificationPermission.types.ts. */
import type { NotificationPermissionApi } from './NotificationPermission.types';

export type * from './NotificationPermission.types';

export declare const notificationPermission: NotificationPermissionApi;
