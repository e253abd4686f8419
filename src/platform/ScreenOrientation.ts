import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/**
 * The screen's orientation lock. expo-screen-orientation serves every
 * platform; the browser refuses a lock outside full screen, and a refusal
 * (or a device that cannot lock) leaves the screen as it is.
 */
export interface ScreenOrientationApi {
  /** Locks the screen upright; never fails towards the caller. */
  lockPortrait(): Promise<void>;
}

export const screenOrientation: ScreenOrientationApi = {
  lockPortrait: async () => {
    try {
      await lockAsync(OrientationLock.PORTRAIT_UP);
    } catch {
      // refused: the screen keeps turning
    }
  },
};

export default screenOrientation;
