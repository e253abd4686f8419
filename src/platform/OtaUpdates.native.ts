import type { ComponentType } from 'react';
import { isEnabled } from 'expo-updates';

import type { OtaRootOptions, RecordedOtaCall } from './OtaUpdates.types';

export type * from './OtaUpdates.types';

let options: OtaRootOptions | null = null;

export const otaUpdates = {
  // expo-updates needs no component around the root; it runs beside it and
  // a downloaded update may restart the app at any time.
  wrapRoot<P extends object>(root: ComponentType<P>, given: OtaRootOptions): ComponentType<P> {
    options = { ...given };
    return root;
  },
  rootOptions: (): OtaRootOptions | null => options,
  isEnabled: (): boolean => isEnabled,
  recorded: (): readonly RecordedOtaCall[] => [],
};
