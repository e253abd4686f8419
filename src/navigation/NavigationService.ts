import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { firstRouteOf, isNavigatorName } from '@/navigation/NavigatorTree';
import type { ParamList, ParamsArgs } from '@/navigation/ParamList';
import type { RouteName } from '@/navigation/RoutesName';
import { childState, locate, resolveRoute } from '@/navigation/resolveRoute';
import type { StateLike } from '@/navigation/routeState';
import { keyNav } from '@/core/Constants';
import { HomeModule } from '@/core/HomeModule';
import { logDev } from '@/core/Logger';

type NavParams = object;

/** A navigation applied inside the route that the outer navigation reaches. */
interface NavigateSubAction {
  routeName: string;
  params?: NavParams;
  action?: NavigateSubAction;
}

/** Builds the sub-action of a `navigate`: a navigation to a named route. */
export const navigateAction = <R extends RouteName>(
  routeName: R,
  params?: ParamList[R],
  action?: NavigateSubAction,
): NavigateSubAction => ({ routeName, params, action });

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

function readyContainer(operation: string): Container | null {
  if (container?.isReady()) return container;
  logDev(`NavigationService.${operation}: no navigation container yet`);
  return null;
}

/**
 * Nested params that carry a navigation down the remaining route names. A
 * navigator reached this way keeps its first route below the target, and an
 * existing route of the target's name is gone back to rather than opened twice.
 */
function nestParams(path: readonly string[], leaf: object | undefined): object | undefined {
  const [next, ...rest] = path;
  if (next === undefined) return leaf;
  return { screen: next, params: nestParams(rest, leaf), initial: false, pop: true };
}

/** The params of the reached navigator route that apply a sub-action inside it. */
function withSubAction(
  navigatorRoute: string,
  state: StateLike | undefined,
  params: object,
  action: NavigateSubAction,
): object {
  if (!isNavigatorName(navigatorRoute)) return params;
  const found = locate(navigatorRoute, state, action.routeName);
  if (!found) {
    logDev(`NavigationService: ${navigatorRoute} has no route ${action.routeName}`);
    return params;
  }
  const last = found.path[found.path.length - 1]!;
  const leafParams = action.action
    ? withSubAction(last, childState(found.leafState, last), action.params ?? {}, action.action)
    : (action.params ?? {});
  return { ...params, ...nestParams(found.path, leafParams) };
}

function dispatchTo(
  nav: Container,
  name: string,
  leafParams: (reached: string, state: StateLike | undefined) => object,
): void {
  const resolved = resolveRoute(nav.getRootState() as StateLike, name);
  if (!resolved) {
    // A name no navigator binds: the navigation kit reports it.
    nav.dispatch(CommonActions.navigate(name, leafParams(name, undefined)));
    return;
  }
  const { path, leafState, targetKey } = resolved;
  const last = path[path.length - 1]!;
  const [first, ...rest] = path;
  const params = nestParams(rest, leafParams(last, childState(leafState, last)));
  nav.dispatch({
    ...CommonActions.navigate(first!, params, { pop: true }),
    ...(targetKey ? { target: targetKey } : {}),
  });
}

/**
 * Sends navigation actions to the app's one navigation container from code
 * outside screens.
 */
export const NavigationService = {
  /** Remembers the container (or forgets it with nothing); a later call replaces it. */
  setContainer(ref: Container | null | undefined): void {
    container = ref ?? null;
  },

  /**
   * Navigates to a route name, resolved from the active screen outward, with
   * the params; the sub-action is then applied inside the route reached.
   */
  navigate<R extends RouteName>(
    routeName: R,
    ...rest: [...ParamsArgs<R>, action?: NavigateSubAction]
  ): void {
    const [params, action] = rest as unknown as [NavParams?, NavigateSubAction?];
    NavigationService.navigateTo(routeName, params ?? {}, action);
  },

  /**
   * `navigate` for a route named by data from outside the app's own code (the
   * shop's module actions, links, the e2e control): its screen checks the params.
   */
  navigateTo(routeName: string, params: NavParams = {}, action?: NavigateSubAction): void {
    const nav = readyContainer('navigate');
    if (!nav) return;
    dispatchTo(nav, routeName, (reached, state) =>
      action ? withSubAction(reached, state, params, action) : params,
    );
  },

  /** Adds a new screen of the route to the innermost active stack that binds it. */
  push<R extends RouteName>(routeName: R, ...[params]: ParamsArgs<R>): void {
    const nav = readyContainer('push');
    if (!nav) return;
    nav.dispatch(StackActions.push(routeName, params ?? {}));
  },

  /** The state of every navigator shown, nested in one another; nothing before the container is ready. */
  rootState(): unknown {
    return container?.isReady() ? container.getRootState() : undefined;
  },

  /** Brings a tab forward with its stack reset to exactly one screen (one the shop's modules may name). */
  resetTab(tabRoute: RouteName, screenRoute: string, params: NavParams = {}): void {
    NavigationService.showTabStack(tabRoute, [{ name: screenRoute, params }]);
  },

  /**
   * Brings the Home tab forward on the home module's screen alone, with the
   * module it shows, as the Home tab's button does. Before the home module is
   * known, the stack's first screen finds and opens it.
   */
  showHome(): void {
    const screen = HomeModule.screenName || firstRouteOf('HomeStack');
    NavigationService.resetTab('HomeStack', screen, {
      [keyNav.objModule]: HomeModule.objModule,
      [keyNav.objBrowseList]: HomeModule.objBrowseList,
      [keyNav.typeList]: HomeModule.typeList,
    });
  },

  /** Brings a tab forward with its stack set to these screens, the last one shown. */
  showTabStack(tabRoute: RouteName, routes: readonly { name: string; params?: NavParams }[]): void {
    const nav = readyContainer('showTabStack');
    if (!nav) return;
    dispatchTo(nav, tabRoute, () => ({
      state: { routes: routes.map(({ name, params }) => ({ name, params: params ?? {} })) },
    }));
  },
};
