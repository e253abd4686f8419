import type { ComponentType } from 'react';
import { checkForUpdateAsync, fetchUpdateAsync, isEnabled, reloadAsync } from 'expo-updates';

import { BuildConfig } from './BuildConfig';
import type {
  OtaReleaseInfo,
  OtaRootOptions,
  OtaSyncOptions,
  OtaSyncStatus,
  OtaUpdateDialog,
  RecordedOtaCall,
} from './OtaUpdates.types';
import { releaseInfoOf } from './OtaUpdatesRelease';
import { systemAlert } from './SystemAlert';

export type * from './OtaUpdates.types';

let options: OtaRootOptions | null = null;
let syncing = false;

/** Offers the update; resolves true when the user chose to install it. */
function askUser(dialog: OtaUpdateDialog, release: OtaReleaseInfo): Promise<boolean> {
  const base = release.mandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage;
  const message =
    dialog.appendReleaseDescription && release.description !== ''
      ? `${base}${dialog.descriptionPrefix}${release.description}`
      : base;
  return new Promise((resolve) => {
    const buttons = release.mandatory
      ? [{ text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve(true) }]
      : [
          {
            text: dialog.optionalIgnoreButtonLabel,
            style: 'cancel' as const,
            onPress: () => resolve(false),
          },
          { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
        ];
    systemAlert.show(dialog.title, message, buttons, { cancelable: false });
  });
}

async function runSync(given: OtaSyncOptions): Promise<OtaSyncStatus> {
  const check = await checkForUpdateAsync();
  if (!check.isAvailable) return 'upToDate';
  const release = releaseInfoOf(check.manifest);
  if (!(await askUser(given.updateDialog, release))) return 'ignored';
  // expo-updates checks the signature of what it downloads against the
  // build's certificate and refuses an update that does not verify.
  const fetched = await fetchUpdateAsync();
  if (!fetched.isNew) return 'upToDate';
  const mode = release.mandatory ? given.mandatoryInstallMode : given.installMode;
  if (mode === 'IMMEDIATE') await reloadAsync();
  return 'installed';
}

export const otaUpdates = {
  // expo-updates needs no component around the root; it runs beside it and
  // a downloaded update may restart the app at any time.
  wrapRoot<P extends object>(root: ComponentType<P>, given: OtaRootOptions): ComponentType<P> {
    options = { ...given };
    return root;
  },
  rootOptions: (): OtaRootOptions | null => options,
  isEnabled: (): boolean => isEnabled,
  async sync(given: OtaSyncOptions): Promise<OtaSyncStatus> {
    if (!isEnabled) return 'disabled';
    // Without a certificate nothing would verify what is downloaded.
    if (BuildConfig.UPDATES_CODE_SIGNING_CERTIFICATE === '') return 'unverified';
    if (syncing) return 'inProgress';
    syncing = true;
    try {
      return await runSync(given);
    } catch {
      return 'failed';
    } finally {
      syncing = false;
    }
  },
  recorded: (): readonly RecordedOtaCall[] => [],
};
