/**
 * Firebase's default app, which the native projects create at launch from the
 * build's service files (`GOOGLE_SERVICES_FILE`, `GOOGLE_SERVICE_INFO_PLIST`).
 * A phone build made without them has none, and every Firebase call would
 * throw; the phone adapters of push messages, analytics and crash reports ask
 * here first and do nothing without it.
 */
import { getApps } from '@react-native-firebase/app';

const DEFAULT_APP = '[DEFAULT]';

let present: boolean | undefined;

function findDefaultApp(): boolean {
  try {
    return getApps().some((app) => app.name === DEFAULT_APP);
  } catch {
    // No Firebase module in the native app at all.
    return false;
  }
}

/** Whether this run has the default app; the native side makes it at launch or never. */
export function hasFirebaseDefaultApp(): boolean {
  if (present === undefined) {
    present = findDefaultApp();
    if (!present && __DEV__) {
      console.warn(
        'Firebase is not set up in this build: push messages, analytics and crash reports do nothing.',
      );
    }
  }
  return present;
}
