import type { ShakeListener, ShakeSubscription } from './Shake.types';

/** Acceleration, in g, above which a reading counts as a shake. */
const SHAKE_THRESHOLD_G = 1.8;
/** Readings within this many milliseconds of a shake belong to it. */
const SHAKE_QUIET_MS = 1000;

/** Fans shakes out to listeners, with one shake per quiet period from the sensor. */
export function createShakeHub(start: (onReading: (g: number) => void) => () => void) {
  const listeners = new Set<{ listener: ShakeListener }>();
  let stop: (() => void) | null = null;
  let lastShake = -Infinity;

  const emit = () => {
    for (const entry of [...listeners]) entry.listener();
  };

  const onReading = (g: number) => {
    const now = Date.now();
    if (g < SHAKE_THRESHOLD_G || now - lastShake < SHAKE_QUIET_MS) return;
    lastShake = now;
    emit();
  };

  return {
    addListener(listener: ShakeListener): ShakeSubscription {
      const entry = { listener };
      listeners.add(entry);
      if (!stop) stop = start(onReading);
      return {
        remove: () => {
          listeners.delete(entry);
          if (listeners.size === 0 && stop) {
            stop();
            stop = null;
          }
        },
      };
    },
    trigger: emit,
  };
}
