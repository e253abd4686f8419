import { type RefObject, useEffect } from 'react';

import type { BackListener, BackSubscription, BackTarget } from './HardwareBack.types';

export type * from './HardwareBack.types';

const listeners: BackListener[] = [];

function addBackListener(listener: BackListener): BackSubscription {
  if (!listeners.includes(listener)) listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/** Runs the listeners newest first; a press nobody takes does nothing (a page cannot close its tab). */
function pressBack(): void {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]?.()) return;
  }
}

function useContainerBack(container: RefObject<BackTarget | null>): void {
  useEffect(() => {
    const subscription = addBackListener(() => {
      const navigation = container.current;
      if (!navigation?.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [container]);
}

export const hardwareBack = {
  appliesExitRule: true,
  addBackListener,
  exitApp: (): void => {},
  pressBack,
  useContainerBack,
};
