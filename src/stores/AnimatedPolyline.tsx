import { useEffect, useMemo, useState } from 'react';

import { type MapCoordinate, MapPolyline, type MapPolylineProps } from '@/platform/MapView';

interface AnimatedPolylineProps extends Omit<MapPolylineProps, 'coordinates'> {
  coordinates: readonly MapCoordinate[];
  /** Milliseconds between drawing steps: 20 by default, 10 when 0. */
  interval?: number;
}

const STEPS = 20;

/** How many points each drawing step adds: a twentieth of the line, at least one. */
function pointsPerStep(count: number): number {
  return Math.max(1, Math.floor(count / STEPS));
}

interface Drawn {
  /** The list being drawn; a new list starts again from nothing. */
  source: readonly MapCoordinate[];
  /** How many of its points are drawn. */
  count: number;
}

/**
 * A map line drawn progressively: a twentieth of its points every interval,
 * from its start, over again whenever a new list of points arrives.
 */
export function AnimatedPolyline({ coordinates, interval = 20, ...line }: AnimatedPolylineProps) {
  const [drawn, setDrawn] = useState<Drawn>({ source: coordinates, count: 0 });
  const every = interval === 0 ? 10 : interval;

  useEffect(() => {
    const total = coordinates.length;
    const step = pointsPerStep(total);
    let reached = 0;
    const timer = setInterval(() => {
      const from = reached;
      const count = Math.min(from + step, total);
      // Only a tick that adds points redraws the line.
      if (count > from) setDrawn({ source: coordinates, count });
      if (from >= total) clearInterval(timer);
      reached = from + step;
    }, every);
    return () => clearInterval(timer);
  }, [coordinates, every]);

  const count = drawn.source === coordinates ? drawn.count : 0;
  const coords = useMemo(() => coordinates.slice(0, count), [coordinates, count]);
  return <MapPolyline {...line} coordinates={coords} />;
}
