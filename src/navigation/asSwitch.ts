import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The top switch: a stack that keeps only its focused route, so that moving
 * between the login and the shop leaves nothing to go back to.
 */
export function asSwitch<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.routes.length <= 1) return next;
      const focused = next.routes[next.index ?? next.routes.length - 1];
      return focused ? ({ ...next, index: 0, routes: [focused] } as typeof next) : next;
    },
  };
}
