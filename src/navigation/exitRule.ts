import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { strings } from '@/texts/strings';
import { hardwareBack } from '@/platform/HardwareBack';
import { systemAlert } from '@/platform/SystemAlert';

import { RoutesName } from './RoutesName';
import { focusedChild, focusedIndex, isAtFirstScreen, type StateLike } from './routeState';

/**
 * Whether `RootStack` shows the tabs with the Home tab at its first screen:
 * the one place where a back press would leave the shop.
 */
function isAtHomeRoot(rootStack: StateLike): boolean {
  const active = rootStack.routes[focusedIndex(rootStack)];
  const child = active && focusedChild(active);
  if (child?.name !== RoutesName.TabNav) return false;
  const tab = focusedChild(child);
  return tab?.name === RoutesName.HomeStack && isAtFirstScreen(tab);
}

let promptOpen = false;

/**
 * Asks whether to close the app. The navigation kit may test a back press
 * before it delivers it, so a second request while the question shows is
 * ignored.
 */
function confirmExitApp(): void {
  if (promptOpen) return;
  promptOpen = true;
  systemAlert.show(
    '',
    strings('RootApp.confirmExitApp'),
    [
      {
        text: strings('AlertInfo.textYes'),
        onPress: () => {
          promptOpen = false;
          hardwareBack.exitApp();
        },
      },
      {
        text: strings('AlertInfo.textNo'),
        style: 'cancel',
        onPress: () => {
          promptOpen = false;
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * `RootStack`'s handling of actions: where back presses arrive, a back action
 * on the Home tab's first screen is consumed (the state stays as it is) and
 * the exit question shows; everything else goes to the stack unchanged.
 */
export function withExitRule<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (hardwareBack.appliesExitRule && action.type === 'GO_BACK' && isAtHomeRoot(state)) {
        confirmExitApp();
        return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
