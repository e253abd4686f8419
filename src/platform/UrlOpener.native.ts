import { Linking } from 'react-native';

import type { RecordedUrlOpening } from './UrlOpener.types';

export type * from './UrlOpener.types';

export const urlOpener = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
  recorded: (): readonly RecordedUrlOpening[] => [],
};
