import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a function after a delay, as long as the screen is still mounted: the
 * runs still pending when it unmounts are dropped.
 */
export function useDelayedRuns(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
