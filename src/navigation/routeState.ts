import { firstRouteOf, isNavigatorName } from './NavigatorTree';

/** Navigation state as far as the app's own rules read it; partial states fit too. */
interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}

export interface StateLike {
  key?: string;
  index?: number;
  routes: readonly RouteLike[];
}

export const focusedIndex = (state: StateLike): number => state.index ?? state.routes.length - 1;

/**
 * The active child route of a navigator's route. A navigator that has not
 * rendered yet shows the screen its params ask for, else its first route.
 */
export function focusedChild(route: RouteLike): RouteLike | undefined {
  if (route.state) return route.state.routes[focusedIndex(route.state)];
  if (!isNavigatorName(route.name)) return undefined;
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return { name: typeof screen === 'string' ? screen : firstRouteOf(route.name) };
}

/** Whether a stack's route shows the stack's first screen. */
export function isAtFirstScreen(route: RouteLike): boolean {
  if (route.state) return focusedIndex(route.state) === 0;
  return isNavigatorName(route.name) && focusedChild(route)?.name === firstRouteOf(route.name);
}
