import { binds, childNavigators, isNavigatorName, type NavigatorName } from './NavigatorTree';
import { focusedIndex, type StateLike } from './routeState';

/** Where a navigation by name lands: the navigator state that takes it, and the names below it. */
interface RouteResolution {
  /** Key of the navigator state that receives the action. */
  targetKey: string | undefined;
  /** The navigator the action is sent to. */
  navigator: NavigatorName;
  /** Route names from that navigator down to the target route. */
  path: string[];
  /** The current state of the target's navigator when it is mounted. */
  leafState: StateLike | undefined;
}

interface ActiveNavigator {
  navigator: NavigatorName;
  state: StateLike;
}

/** The navigators on the active path, outermost first. */
function activeNavigators(root: StateLike): ActiveNavigator[] {
  const out: ActiveNavigator[] = [{ navigator: 'AppSwitch', state: root }];
  let state = root;
  for (;;) {
    const route = state.routes[focusedIndex(state)];
    if (!route?.state || !isNavigatorName(route.name)) return out;
    out.push({ navigator: route.name, state: route.state });
    state = route.state;
  }
}

/** The newest route of that name in a navigator's state. */
export function childState(state: StateLike | undefined, name: string): StateLike | undefined {
  if (!state) return undefined;
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    if (state.routes[i]?.name === name) return state.routes[i]?.state;
  }
  return undefined;
}

/**
 * The path to `name` inside a navigator: a route it binds itself, else one
 * inside its nested navigators, the active one first, then the others in
 * their order (so the tabs are searched in tab order).
 */
export function locate(
  navigator: NavigatorName,
  state: StateLike | undefined,
  name: string,
): { path: string[]; leafState: StateLike | undefined } | null {
  if (binds(navigator, name)) return { path: [name], leafState: state };
  const children = childNavigators(navigator);
  const active = state?.routes[focusedIndex(state)]?.name;
  const ordered =
    active !== undefined && isNavigatorName(active) && children.includes(active)
      ? [active, ...children.filter((child) => child !== active)]
      : children;
  for (const child of ordered) {
    const found = locate(child, childState(state, child), name);
    if (found) return { path: [child, ...found.path], leafState: found.leafState };
  }
  return null;
}

/**
 * Resolves a route name from the active screen outward: the innermost
 * active navigator that can reach the name receives it, so a route bound in
 * the active tab's stack opens inside that tab, a tab's first route brings
 * that tab forward, and a route bound in no active navigator opens in the
 * first tab stack that binds it.
 */
export function resolveRoute(root: StateLike, name: string): RouteResolution | null {
  const chain = activeNavigators(root);
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const { navigator, state } = chain[i]!;
    const found = locate(navigator, state, name);
    if (found) return { targetKey: state.key, navigator, ...found };
  }
  return null;
}
