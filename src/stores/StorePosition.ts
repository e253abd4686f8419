/**
 * The position request of the store screens: the device's position with high
 * accuracy, and at the same time a check of the connection; each failure
 * shows its toast.
 */
import { geolocation, type PositionRequest } from '@/platform/Geolocation';
import { networkState } from '@/platform/NetworkState';

import { strings } from '@/texts/strings';

import { lowerCaseWords, type UserPosition } from './StoreLocations';
import { ToastHelper } from './ToastHelper';
import { isRecord } from '@/core/Records';

const POSITION_REQUEST: PositionRequest = Object.freeze({
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
});

interface LocateCallbacks {
  /** The device has no connection (the position request goes on). */
  offline(): void;
  /** The position service answered: its `coords` record, {} when it had none. */
  located(coords: UserPosition): void;
  /** No position: refused, unavailable or no fix within the time-out. */
  failed(): void;
}

/** "No internet connection, please try again" in the device's language. */
function noConnectionText(): string {
  return `${strings('ErrMsg.noConnect')}, ${lowerCaseWords(strings('ErrMsg.plsTryAgain'))}`;
}

export function locateUser(callbacks: LocateCallbacks): void {
  networkState.isConnected().then(
    (connected) => {
      if (connected) return;
      callbacks.offline();
      ToastHelper.alertErrorLocation(noConnectionText());
    },
    () => undefined,
  );
  geolocation.getCurrentPosition(POSITION_REQUEST).then(
    (record) => {
      const coords = isRecord(record) && isRecord(record.coords) ? record.coords : {};
      callbacks.located({ ...coords } as UserPosition);
    },
    () => {
      callbacks.failed();
      ToastHelper.alertErrorLocation(strings('Location.errGetLocation'));
    },
  );
}

/** Asks for the location permission when it is not granted yet; true once it is granted. */
export async function checkPermissionLocation(): Promise<boolean> {
  try {
    if ((await geolocation.checkPermission()) === 'granted') return true;
    return (await geolocation.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}
