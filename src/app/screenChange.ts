import { activeRouteKeys } from '@/navigation/activeRoute';
import type { StateLike } from '@/navigation/routeState';

/**
 * Follows the navigation state and calls `onChange` each time the screen
 * shown before is no longer on the active road: another screen was pushed
 * or opened, the screen was left, another tab was chosen. A navigator that
 * fills in its own first screen, or a screen that takes new params, is no
 * change of screen.
 */
export function createScreenChangeWatch(
  onChange: () => void,
): (state: StateLike | null | undefined) => void {
  let shown: string | undefined;
  return (state) => {
    const keys = activeRouteKeys(state);
    if (keys.length === 0) return;
    if (shown !== undefined && !keys.includes(shown)) onChange();
    shown = keys.at(-1);
  };
}
