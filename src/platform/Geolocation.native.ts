import * as Location from 'expo-location';

import type { LocationPermission, PositionRecord, PositionRequest } from './Geolocation.types';
import { withinTimeout } from './PositionTimeout';

export type * from './Geolocation.types';

function permissionOf(status: unknown): LocationPermission {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

function recordOf(fix: Location.LocationObject): PositionRecord {
  return { coords: { ...fix.coords }, timestamp: fix.timestamp };
}

async function currentFix(request: PositionRequest): Promise<PositionRecord> {
  // A fix no older than the allowed age answers at once, as the platform's
  // maximum age does; expo-location's current-position call has no such option.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
  if (recent) return recordOf(recent);
  const fix = await Location.getCurrentPositionAsync({
    accuracy: request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
  return recordOf(fix);
}

export const geolocation = {
  checkPermission: async (): Promise<LocationPermission> => {
    try {
      return permissionOf((await Location.getForegroundPermissionsAsync()).status);
    } catch {
      return 'denied';
    }
  },
  requestPermission: async (): Promise<LocationPermission> => {
    try {
      return permissionOf((await Location.requestForegroundPermissionsAsync()).status);
    } catch {
      return 'denied';
    }
  },
  getCurrentPosition: (request: PositionRequest): Promise<PositionRecord> =>
    withinTimeout(() => currentFix(request), request.timeout),
};
