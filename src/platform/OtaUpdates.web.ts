import type { ComponentType } from 'react';

import { BuildConfig } from './BuildConfig';
import type {
  OtaRootOptions,
  OtaSyncOptions,
  OtaSyncStatus,
  RecordedOtaCall,
} from './OtaUpdates.types';

export type * from './OtaUpdates.types';

const SYNCS_ATTRIBUTE = 'data-cvt-ota-syncs';

let options: OtaRootOptions | null = null;
const calls: RecordedOtaCall[] = [];

function countSyncs(): void {
  if (!BuildConfig.E2E || typeof document === 'undefined') return;
  const syncs = calls.filter((call) => call.kind === 'sync').length;
  document.documentElement.setAttribute(SYNCS_ATTRIBUTE, String(syncs));
}

export const otaUpdates = {
  wrapRoot<P extends object>(root: ComponentType<P>, given: OtaRootOptions): ComponentType<P> {
    options = { ...given };
    calls.push({ kind: 'wrapRoot', options });
    return root;
  },
  rootOptions: (): OtaRootOptions | null => options,
  isEnabled: (): boolean => false,
  // The web build is served fresh with each load: there is nothing to update.
  async sync(given: OtaSyncOptions): Promise<OtaSyncStatus> {
    calls.push({ kind: 'sync', options: given });
    countSyncs();
    return 'disabled';
  },
  recorded: (): readonly RecordedOtaCall[] => calls,
};
