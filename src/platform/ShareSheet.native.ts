import { Share } from 'react-native';

import type { RecordedShare, ShareContent, ShareResult } from './ShareSheet.types';

export type * from './ShareSheet.types';

export const shareSheet = {
  share: async (content: ShareContent): Promise<ShareResult> => {
    const result = await Share.share({ message: content.message });
    return result.action === Share.sharedAction
      ? { action: 'shared', activityType: result.activityType ?? null }
      : { action: 'dismissed' };
  },
  recorded: (): readonly RecordedShare[] => [],
};
