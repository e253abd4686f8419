import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';
import type { AppNavigation } from '@/navigation/ParamList';

/** The navigation of the screen handing a result back. */
interface HandingNavigation {
  getState(): unknown;
  dispatch(
    action: ReturnType<typeof CommonActions.setParams> & { source?: string; target?: string },
  ): void;
}

type RouteEntry = { key: string; name: string; state?: unknown };
type StackState = { key?: string; index?: number; routes: readonly RouteEntry[] } | undefined;

/** The state of the navigator with the key, found in the state given and the states nested in it. */
function stateOf(state: StackState, key: string): StackState {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = stateOf(route.state as StackState, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * The route beneath this one in its stack, the screen shown there (the same
 * route, or the focused screen of the navigator that route holds: a tab's
 * screen under a screen that covers the tabs) and the key of the navigator
 * whose route that screen is.
 */
function openerOf(navigation: Pick<HandingNavigation, 'getState'>) {
  // A navigator's own state holds the states of the navigators in its routes only as
  // they were last reported; the container's holds every shown navigator's as it is.
  const own = navigation.getState() as StackState;
  const state = (own?.key && stateOf(NavigationService.rootState() as StackState, own.key)) || own;
  const beneath = state?.routes[(state.index ?? 0) - 1];
  if (!beneath) return undefined;
  let shown = beneath;
  let holder = state?.key;
  for (;;) {
    const nested = shown.state as StackState;
    const next = nested?.routes[nested.index ?? nested.routes.length - 1];
    if (!next) return { beneath, shown, holder };
    shown = next;
    holder = nested?.key;
  }
}

/**
 * Hands `result` to the screen that opened this one, merged onto its params,
 * and stays: for a screen that waits for what the opener does with it before
 * it leaves. The opener reads it in an effect and clears it.
 */
export function handToOpener(navigation: HandingNavigation, result: object): void {
  const opener = openerOf(navigation);
  if (opener) {
    navigation.dispatch({
      ...CommonActions.setParams(result),
      source: opener.shown.key,
      target: opener.holder,
    });
  }
}

/**
 * Goes back to the screen that opened this one, with `result` merged onto
 * that screen's params: how a picking screen hands back what was picked.
 * With no route before this one it only goes back.
 */
export function returnToOpener(
  navigation: HandingNavigation & Pick<AppNavigation, 'popTo' | 'goBack'>,
  result: object,
): void {
  const opener = openerOf(navigation);
  if (opener && opener.shown === opener.beneath) {
    // The opener's name is read from the state, so its params are not checked here:
    // each caller's result is a param of the routes that open it.
    (navigation.popTo as (name: string, params: object, options: { merge: boolean }) => void)(
      opener.beneath.name,
      result,
      { merge: true },
    );
    return;
  }
  if (opener) handToOpener(navigation, result);
  navigation.goBack();
}
