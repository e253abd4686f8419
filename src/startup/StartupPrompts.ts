import { KeyAsyncStore, MILISECONDS_PER_DAY, MILISECONDS_PER_WEEK } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { askTrackingPermission } from '@/core/TrackingConsent';
import { StorageHelper } from '@/core/StorageHelper';
import { safeParseInt } from '@/core/Utils';
import { otaUpdates, type OtaSyncOptions } from '@/platform/OtaUpdates';
import { storeLookup } from '@/platform/StoreLookup';
import { systemAlert } from '@/platform/SystemAlert';
import { urlOpener } from '@/platform/UrlOpener';
import { strings } from '@/texts/strings';

/**
 * What the start-up screen does at the end of each start-up's hand-over and
 * at each return to the foreground: the app-tracking permission, the
 * prompt to rate the app in its store once it is due, and the check for an
 * over-the-air update of the app's code.
 */

/** Between the rate decision and its alert. */
const RATE_ALERT_DELAY_MS = 1000;

/** Marks `neverShowRateApp` after "Rate now" or "No, thanks". */
const NEVER_AGAIN = '1';

/** The stored texts the rate decision reads. */
interface RateRecords {
  firstTimeOpenApp: string | null;
  timeClickRateLater: string | null;
  neverShowRateApp: string | null;
}

/**
 * - `firstCheck`: no check was made yet; its time is to be stored.
 * - `notDue`: declined for good, reminded less than seven days ago, or the
 *   first check was less than a day ago.
 * - `due`: the prompt is to be shown.
 */
type RateDecision = 'firstCheck' | 'notDue' | 'due';

function decideRatePrompt(stored: RateRecords, now: number): RateDecision {
  const firstCheck = safeParseInt(stored.firstTimeOpenApp);
  if (firstCheck === 0) return 'firstCheck';
  const remindedAt = safeParseInt(stored.timeClickRateLater);
  if (stored.neverShowRateApp !== null) return 'notDue';
  if (now - remindedAt < MILISECONDS_PER_WEEK) return 'notDue';
  if (now - firstCheck < MILISECONDS_PER_DAY) return 'notDue';
  return 'due';
}

/** The options of the one update check: install at once, in the app's own dialog texts. */
function updateCheckOptions(appName: string): OtaSyncOptions {
  return {
    installMode: 'IMMEDIATE',
    mandatoryInstallMode: 'IMMEDIATE',
    updateDialog: {
      title: `${appName} ${strings('Codepush.updateTitle')}`,
      optionalUpdateMessage: strings('Codepush.normalMessage'),
      mandatoryUpdateMessage: strings('Codepush.mandatoryMessage'),
      optionalInstallButtonLabel: strings('Codepush.installButton'),
      optionalIgnoreButtonLabel: strings('Codepush.ignoreButton'),
      mandatoryContinueButtonLabel: strings('Codepush.mandatoryInstallButton'),
      appendReleaseDescription: true,
      descriptionPrefix: '\n',
    },
    rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 1 },
  };
}

/** The over-the-air update check; the update service shows and does the rest. */
export async function handleSyncCodePush(): Promise<void> {
  try {
    await otaUpdates.sync(updateCheckOptions(storeLookup.appName()));
  } catch (error) {
    logDev('Error: ', error);
  }
}

/** The app-tracking permission: asked for when not granted; the outcome is only logged. */
export async function handleTrackingPermission(): Promise<void> {
  try {
    const state = await askTrackingPermission();
    // Platforms without the permission have nothing to ask.
    if (state === 'unavailable') return;
    logDev(
      state === 'granted'
        ? 'handleTrackingPermission - GRANTED'
        : 'handleTrackingPermission - DENIED',
    );
  } catch (error) {
    logDev('Error: ', error);
  }
}

function showRateAlert(appName: string, link: string): void {
  systemAlert.show(
    strings('RootApp.titleModalRate', { appName }),
    strings('RootApp.contentModalRate', { appName }),
    [
      {
        text: strings('RootApp.rateNow'),
        onPress: () =>
          void (async () => {
            await StorageHelper.setItemAsyncStorage(KeyAsyncStore.neverShowRateApp, NEVER_AGAIN);
            // A link the system cannot open shows nothing.
            await urlOpener.openURL(link).catch((error: unknown) => logDev('Error: ', error));
          })(),
      },
      {
        text: strings('RootApp.remindMeLater'),
        onPress: () =>
          void (async () => {
            await StorageHelper.setItemAsyncStorage(
              KeyAsyncStore.timeClickRateLater,
              String(Date.now()),
            );
            await handleSyncCodePush();
          })(),
      },
      {
        text: strings('RootApp.noThanks'),
        onPress: () =>
          void (async () => {
            await StorageHelper.setItemAsyncStorage(KeyAsyncStore.neverShowRateApp, NEVER_AGAIN);
            await handleSyncCodePush();
          })(),
      },
    ],
    { cancelable: false },
  );
}

/**
 * The rate decision and, once due, its prompt. Every way that keeps the user
 * in the app ends with the update check; a store page that cannot be found
 * skips the prompt but not the check.
 */
export async function showModalRateApp(): Promise<void> {
  const [firstTimeOpenApp, timeClickRateLater, neverShowRateApp] = await Promise.all([
    StorageHelper.getAsyncStorage(KeyAsyncStore.firstTimeOpenApp),
    StorageHelper.getAsyncStorage(KeyAsyncStore.timeClickRateLater),
    StorageHelper.getAsyncStorage(KeyAsyncStore.neverShowRateApp),
  ]);
  const now = Date.now();
  const decision = decideRatePrompt(
    { firstTimeOpenApp, timeClickRateLater, neverShowRateApp },
    now,
  );
  if (decision === 'firstCheck') {
    await StorageHelper.setItemAsyncStorage(KeyAsyncStore.firstTimeOpenApp, String(now));
  }
  if (decision !== 'due') {
    await handleSyncCodePush();
    return;
  }
  const appName = storeLookup.appName();
  const link = await storeLookup.storeLink();
  if (link === '') {
    await handleSyncCodePush();
    return;
  }
  setTimeout(() => showRateAlert(appName, link), RATE_ALERT_DELAY_MS);
}

/** The tracking permission, then the rate prompt (which ends with the update check). */
export async function runStartupPrompts(): Promise<void> {
  try {
    await handleTrackingPermission();
    await showModalRateApp();
  } catch (error) {
    logDev('Error: ', error);
  }
}
