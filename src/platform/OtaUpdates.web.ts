import type { ComponentType } from 'react';

import type {
  OtaRootOptions,
  OtaSyncOptions,
  OtaSyncStatus,
  RecordedOtaCall,
} from './OtaUpdates.types';

export type * from './OtaUpdates.types';

let options: OtaRootOptions | null = null;
const calls: RecordedOtaCall[] = [];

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
    return 'disabled';
  },
  recorded: (): readonly RecordedOtaCall[] => calls,
};
