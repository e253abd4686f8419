/*
 * Starts the app's real navigator against a faked server and checks where start-up ends: in the
 * shop above the splash screen, or on the language choice in its place. startShop mounts the tree
 * and drives timers and promises until the screens settle; currentStack and activeChain then read
 * the navigation state. The last test replaces the app lifecycle to send foreground changes by
 * hand. The server answers are registered before each test and have to be in place before
 * startShop is called.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppNav } from '@/app/navigation/createAppNav';
import { NavigationService } from '@/navigation/NavigationService';
import { appStore } from '@/data/store/appStore';
import { appLifecycle, type AppActivity } from '@/platform/AppLifecycle';
import * as startupPrompts from '@/startup/StartupPrompts';

import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';
import { seedShopSession } from '@/__tests__/support/shopSession';

jest.useFakeTimers();
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const LIST = [
  { appKey: 'shop-en', language: 'en', label: 'English', isDefault: true },
  { appKey: 'shop-nl', language: 'nl', label: 'Nederlands', isDefault: false },
];

let api: FakeApi;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

beforeEach(async () => {
  await seedShopSession({ appKey: 'shop-en', appTypeCode: 'mgt', api: API + '/' });
  api = installFakeApi();
  // No variants by default, which leads straight to the shop; the language test registers a list
  // for the same address.
  api.on('GET', `${API}/common/apps/getAssociated/shop-en`, { associatedApps: [] });
  api.on('POST', `${API}/common/mgt/register-device`, { deviceKey: 'dk-new' });
  api.on('GET', `${API}/common/mgt/appdata`, { appData: { appMetadata: { data: '{}' } } });
  api.on('GET', `${API}/ecom/mgt/carts/cart/count`, { count: 0 });
});

afterEach(() => api.uninstall());

type Container = NavigationContainerRef<ParamListBase>;

/** The route names of the stack that holds the current route, bottom first. */
function currentStack(container: Container): string[] {
  // Follows the focused route downwards and stops at a leaf or at AppStack. Stopping there gives
  // SplashLoading and AppStack as neighbours instead of the stacks inside the shop.
  let state = container.getRootState() as unknown as {
    index?: number;
    routes: { name: string; state?: unknown }[];
  };
  for (;;) {
    // A state without an index has its last route in focus, as for a stack not yet fully
    // initialised.
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    if (!route.state || route.name === 'AppStack') return state.routes.map((r) => r.name);
    state = route.state as typeof state;
  }
}

/** The focused route names from the top navigator down. */
function activeChain(container: Container): string[] {
  // Unlike currentStack, goes on to the deepest route and collects one name per level.
  const names: string[] = [];
  let state = container.getRootState() as unknown as
    | {
        index?: number;
        routes: { name: string; state?: unknown }[];
      }
    | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

async function startShop() {
  const AppNav = createAppNav('RootStack');
  let container: Container | null = null;
  render(
    <Provider store={appStore}>
      <AppNav
        ref={(ref) => {
          container = ref;
          // Makes navigation through the service act on this tree.
          NavigationService.setContainer(ref);
        }}
      />
    </Provider>,
  );
  // Start-up alternates between promises and timers, so each round settles the promises first and
  // then moves the clock by a second, three seconds in all.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await flush();
      jest.advanceTimersByTime(1000);
    });
  }
  // Hands out a function because the ref callback may set the container again after this point.
  return () => container!;
}

describe('SplashLoading in the root stack', () => {
  it('opens the shop above itself and stays mounted under it', async () => {
    const container = await startShop();
    // The shop opens on its home tab, above the start-up screen.
    expect(currentStack(container())).toEqual(['SplashLoading', 'AppStack']);
    expect(activeChain(container()).slice(0, 5)).toEqual([
      'RootStack',
      'AppStack',
      'TabNav',
      'HomeStack',
      // The home tab opens on the module the main menu names.
      expect.any(String),
    ]);
    // Straight away: the tab's look-up screen is never drawn before it.
    expect(activeChain(container())[4]).not.toBe('InitHomeScreen');
    // Hidden elements are included, since a covered screen would otherwise be missed and the check
    // would prove nothing.
    expect(screen.queryByTestId('init-home-screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('splash-loading', { includeHiddenElements: true })).toBeTruthy();
  });

  it('replaces itself by the language choice for a new device of an app with variants', async () => {
    api.on('GET', `${API}/common/apps/getAssociated/shop-en`, { associatedApps: LIST });
    const container = await startShop();
    expect(container().getCurrentRoute()?.name).toBe('ListLanguageSupport');
    expect(container().getCurrentRoute()?.params).toEqual({
      listLanguage: LIST,
      appKey: 'shop-en',
      appTypeCode: 'mgt',
    });
    // A single route: the splash screen was replaced, so going back cannot reach it.
    expect(currentStack(container())).toEqual(['ListLanguageSupport']);
  });
});

describe('a return to the foreground', () => {
  it('runs the start-up prompts on a return from the background or inactive state only', async () => {
    // Holds the live subscriptions, so the test can send changes to them and see at the end that
    // none is left.
    const listeners = new Set<(state: AppActivity) => void>();
    const remove = jest.fn();
    jest.spyOn(appLifecycle, 'currentState').mockReturnValue('active');
    jest.spyOn(appLifecycle, 'addChangeListener').mockImplementation((next) => {
      listeners.add(next);
      return {
        remove: () => {
          remove();
          listeners.delete(next);
        },
      };
    });
    const listener = (state: AppActivity) => listeners.forEach((next) => next(state));
    const prompts = jest.spyOn(startupPrompts, 'runStartupPrompts').mockResolvedValue(undefined);
    await startShop();
    // Start-up may run the prompts itself, so the later counts are relative to this number.
    const atStart = prompts.mock.calls.length;
    act(() => listener('active'));
    expect(prompts).toHaveBeenCalledTimes(atStart);
    // Two returns, one from background and one from inactive, give two more runs; the earlier
    // active after active gave none.
    act(() => {
      listener('background');
      listener('active');
      listener('inactive');
      listener('active');
    });
    expect(prompts).toHaveBeenCalledTimes(atStart + 2);
    screen.unmount();
    expect(remove).toHaveBeenCalled();
    expect(listeners.size).toBe(0);
    // Also ends the silencing of console.log from beforeAll, so a test placed after this one would
    // print its logs.
    jest.restoreAllMocks();
  });
});
