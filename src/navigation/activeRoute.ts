import { focusedIndex, type StateLike } from '@/navigation/routeState';

/**
 * The name of the innermost active route of a navigation state: the route at
 * `index`, followed down as long as it holds routes of its own. Nothing for
 * no state.
 */
export function getActiveRouteName(state: StateLike | null | undefined): string | undefined {
  return activeRouteNames(state).at(-1);
}

/** The names of the active routes, from the top navigator's down to the innermost. */
export function activeRouteNames(state: StateLike | null | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[focusedIndex(current)];
    if (!route) return names;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The keys of the active routes, from the top navigator's down to the innermost; routes without a key are left out. */
export function activeRouteKeys(state: StateLike | null | undefined): string[] {
  const keys: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[focusedIndex(current)];
    if (!route) return keys;
    if (route.key !== undefined) keys.push(route.key);
    current = route.state;
  }
  return keys;
}

/** The routes of the innermost navigator on the active road, bottom first, with their params. */
export function activeStackRoutes(
  state: StateLike | null | undefined,
): { name: string; params?: object }[] {
  let current = state;
  while (current) {
    const route = current.routes[focusedIndex(current)];
    if (!route?.state) {
      return current.routes.map(({ name, params }) => ({ name, params: params as object }));
    }
    current = route.state;
  }
  return [];
}
