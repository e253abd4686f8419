import { useEffect } from 'react';

import { logDev } from '@/core/Logger';
import { type AppActivity, appLifecycle } from '@/platform/AppLifecycle';
import { handleSkip } from '@/widgets/TutorialController';

/**
 * The app-state rule of the walkthrough screens, while `active`: leaving the
 * foreground marks the screen's walkthrough done; the return only logs. The
 * recorded state is not updated on the return, so every later departure marks
 * it done again.
 */
export function useTutorialAppStateRule(screenKey: string, active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    let recorded: AppActivity = appLifecycle.currentState();
    const subscription = appLifecycle.addChangeListener((next) => {
      if ((recorded === 'inactive' || recorded === 'background') && next === 'active') {
        logDev('App has come to the foreground!');
        return;
      }
      logDev('App state: ', next);
      void handleSkip(screenKey);
      recorded = next;
    });
    return () => subscription.remove();
  }, [screenKey, active]);
}
