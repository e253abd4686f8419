import {
  getTrackingPermissionsAsync,
  isAvailable,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermissionApi, TrackingPermissionState } from './TrackingPermission.types';

export type * from './TrackingPermission.types';

/** Only iOS (14 and later) has the app-tracking permission; Android has nothing to ask. */
const applies = (): boolean => Platform.OS === 'ios' && isAvailable();

const stateOf = (response: PermissionResponse): TrackingPermissionState =>
  response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';

export const trackingPermission: TrackingPermissionApi = {
  check: async () => (applies() ? stateOf(await getTrackingPermissionsAsync()) : 'unavailable'),
  request: async () =>
    applies() ? stateOf(await requestTrackingPermissionsAsync()) : 'unavailable',
};
