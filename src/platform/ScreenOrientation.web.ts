import type { ScreenOrientationApi } from './ScreenOrientation.types';

export type * from './ScreenOrientation.types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * The browser's orientation lock, asked for directly (what the orientation
 * library does there). A browser refuses it outside full screen, and one
 * without the lock has nothing to refuse: the page keeps turning.
 */
export const screenOrientation: ScreenOrientationApi = {
  lockPortrait: async () => {
    const orientation =
      typeof screen === 'undefined'
        ? undefined
        : (screen.orientation as unknown as LockableOrientation | undefined);
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // refused: the page keeps turning
    }
  },
};
