import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { ScreenOrientationApi } from './ScreenOrientation.types';

export type * from './ScreenOrientation.types';

/**
 * The phones' orientation lock, from expo-screen-orientation (the browser
 * has its own file); a device that cannot lock leaves the screen as it is.
 */
export const screenOrientation: ScreenOrientationApi = {
  lockPortrait: async () => {
    try {
      await lockAsync(OrientationLock.PORTRAIT_UP);
    } catch {
      // refused: the screen keeps turning
    }
  },
};
