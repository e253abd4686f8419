import type { RefObject } from 'react';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import type { BackListener, BackSubscription, BackTarget } from './HardwareBack.types';

export type * from './HardwareBack.types';

export const hardwareBack = {
  appliesExitRule: Platform.OS === 'android',
  addBackListener: (listener: BackListener): BackSubscription =>
    BackHandler.addEventListener('hardwareBackPress', listener),
  exitApp: (): void => BackHandler.exitApp(),
  // The same event the Android side sends for the device's button.
  pressBack: (): void => {
    DeviceEventEmitter.emit('hardwareBackPress');
  },
  // The navigation container listens to BackHandler itself.
  useContainerBack: (_container: RefObject<BackTarget | null>): void => {},
};
