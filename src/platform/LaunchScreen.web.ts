import type { LaunchScreenApi } from './LaunchScreen.types';

export type * from './LaunchScreen.types';

/** The browser shows the page from its first frame. */
export const launchScreen: LaunchScreenApi = {
  keepUp: () => {},
  hide: () => {},
};
