import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreenApi } from './LaunchScreen.types';

export type * from './LaunchScreen.types';

const logFailure = (error: unknown) => {
  if (__DEV__) console.warn('Launch screen: ', error);
};

export const launchScreen: LaunchScreenApi = {
  keepUp: () => {
    SplashScreen.preventAutoHideAsync().catch(logFailure);
  },
  hide: () => {
    try {
      SplashScreen.hide();
    } catch (error) {
      logFailure(error);
    }
  },
};
