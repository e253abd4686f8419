import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppNav, type FirstStack } from '@/app/navigation/createAppNav';
import { NavigationService } from '@/navigation/NavigationService';
import { appStore } from '@/data/store/appStore';

/** Renders the app's navigation container and hands it to the navigation service. */
export function renderAppNav(first: FirstStack = 'RootStack') {
  const AppNav = createAppNav(first);
  let container: Parameters<typeof NavigationService.setContainer>[0] = null;
  // The tab bar reads the store.
  const utils = render(
    <Provider store={appStore}>
      <AppNav
        ref={(ref) => {
          container = ref;
          NavigationService.setContainer(ref);
        }}
      />
    </Provider>,
  );
  settle();
  return {
    ...utils,
    current: () => container?.getCurrentRoute()?.name,
    container: () => container!,
  };
}

/** Lets the navigators finish what a navigation started. */
export function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** Runs a navigation and lets it settle. */
export function go(run: () => void) {
  act(run);
  settle();
}

/** The route names of the state stack that holds the current route, bottom first. */
export function currentStack(container: { getRootState(): unknown }): string[] {
  let state = container.getRootState() as {
    index?: number;
    routes: { name: string; state?: unknown }[];
  };
  for (;;) {
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    if (!route.state) return state.routes.map((r) => r.name);
    state = route.state as typeof state;
  }
}
