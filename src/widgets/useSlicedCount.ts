import { useEffect, useState } from 'react';

/**
 * How many entries of a long list to draw now: the first `first` at once,
 * then `step` more on each following frame until all `total` are drawn. No
 * drawing task grows with the list, and the first screen shows first. The
 * count starts again when the component that asks mounts again.
 */
export function useSlicedCount(total: number, first = 10, step = 10): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() =>
      setCount((drawn) => Math.min(total, Math.max(drawn, first) + step)),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, total, first, step]);
  return Math.min(Math.max(count, first), total);
}
