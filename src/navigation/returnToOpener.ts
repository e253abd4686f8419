import { CommonActions } from '@react-navigation/native';

import type { AppNavigation } from '@/navigation/ParamList';

/**
 * Goes back to the route that opened this one, with `result` merged onto that
 * route's params: how a picking screen hands back what was picked. The opener
 * reads it in an effect and clears it. With no route before this one it only
 * goes back.
 */
export function returnToOpener(
  navigation: Pick<AppNavigation, 'getState' | 'popTo' | 'goBack'>,
  result: object,
): void {
  const state = navigation.getState();
  const opener = state?.routes[state.index - 1];
  if (!opener) {
    navigation.goBack();
    return;
  }
  // The opener's name is read from the state, so its params are not checked here:
  // each caller's result is a param of the routes that open it.
  (navigation.popTo as (name: string, params: object, options: { merge: boolean }) => void)(
    opener.name,
    result,
    { merge: true },
  );
}

/**
 * Hands `result` to the route that opened this one, merged onto its params,
 * and stays: for a screen that waits for what the opener does with it before
 * it leaves.
 */
export function handToOpener(
  navigation: Pick<AppNavigation, 'getState' | 'dispatch'>,
  result: object,
): void {
  const state = navigation.getState();
  const opener = state?.routes[state.index - 1];
  if (opener) navigation.dispatch({ ...CommonActions.setParams(result), source: opener.key });
}
