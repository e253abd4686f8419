import { useEffect, useRef } from 'react';

/**
 * Takes a result a picking screen handed back in this route's params, once:
 * `clear` removes it from the params, then `take` gets it. `take` may change
 * between renders; the latest one is called.
 */
export function useRouteResult<T>(
  result: T | undefined,
  clear: () => void,
  take: (result: T) => void,
): void {
  const handlers = useRef({ clear, take });
  useEffect(() => {
    handlers.current = { clear, take };
  });
  useEffect(() => {
    if (result === undefined) return;
    handlers.current.clear();
    handlers.current.take(result);
  }, [result]);
}
