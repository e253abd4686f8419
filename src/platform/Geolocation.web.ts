import type { LocationPermission, PositionRecord, PositionRequest } from './Geolocation.types';
import { withinTimeout } from './PositionTimeout';

export type * from './Geolocation.types';

const PERMISSION_DENIED = 1;

const browserGeolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function recordOf(position: GeolocationPosition): PositionRecord {
  const c = position.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude,
      altitudeAccuracy: c.altitudeAccuracy,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: position.timestamp,
  };
}

function fixOf(request: PositionRequest): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    const service = browserGeolocation();
    if (!service) {
      reject(new Error('No position service'));
      return;
    }
    service.getCurrentPosition(
      (position) => resolve(recordOf(position)),
      (error) => reject(new Error(error.message || 'No position')),
      {
        enableHighAccuracy: request.enableHighAccuracy,
        timeout: request.timeout,
        maximumAge: request.maximumAge,
      },
    );
  });
}

export const geolocation = {
  checkPermission: async (): Promise<LocationPermission> => {
    if (!browserGeolocation()) return 'denied';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'denied';
      return 'undetermined';
    } catch {
      return 'undetermined';
    }
  },
  // The browser asks the user when a page first wants the position.
  requestPermission: (): Promise<LocationPermission> =>
    new Promise((resolve) => {
      const service = browserGeolocation();
      if (!service) {
        resolve('denied');
        return;
      }
      service.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      );
    }),
  getCurrentPosition: (request: PositionRequest): Promise<PositionRecord> =>
    withinTimeout(() => fixOf(request), request.timeout),
};
