/*
 * Checks the navigators built from `navigatorTree` as a user meets them: which names open, where a
 * header or the tab bar shows, and what back does. The route and header tests take their cases
 * from the tree and the screen table, so a newly bound route is tested without being listed here.
 * The back tests replace the system alert and the app exit with spies, and press the alert's
 * buttons through the recorded call. Two of them depend on the platform, and one of the pair is
 * skipped on each run.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Platform } from 'react-native';

import { navigatorTree, isNavigatorName, type NavigatorName } from '@/navigation/NavigatorTree';
import { headerOptionsOf } from '@/app/navigation/screenHeaders';
import { screens, type ScreenRouteName } from '@/app/navigation/screens';
import { tabBarHiddenRoutes } from '@/navigation/tabBarHiddenRoutes';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { hardwareBack } from '@/platform/HardwareBack';
import { strings } from '@/texts/strings';

import { currentStack, go, renderAppNav } from './navHarness';

jest.useFakeTimers();

const onAndroid = Platform.OS === 'android';

function openShop() {
  const app = renderAppNav('RootStack');
  go(() => NavigationService.navigate('AppStack'));
  return app;
}

/**
 * A set, because one screen may stand in several stacks: `ProductDetail` is bound in all five tab
 * stacks. It holds the nested navigators' names too, which the rendering test filters out.
 */
const boundNames = new Set(
  Object.values(navigatorTree).flatMap((spec) => spec.routes.map((route) => route.name)),
);

describe('route table', () => {
  it('binds every route name but the three that have no screen', () => {
    const unbound = Object.values(RoutesName).filter((name) => !boundNames.has(name));
    // A name added to `RoutesName` without a binding in the tree fails here.
    expect(unbound.sort()).toEqual(['DrawerNav', 'ProductDetailImage', 'ProductDetailRoot']);
  });

  it('renders every bound screen through the container', () => {
    const app = renderAppNav('LoginStack');
    const screenNames = [...boundNames].filter((name) => !isNavigatorName(name));
    // One container serves the whole walk, so each name is reached from wherever the previous one
    // left off. The set keeps the tree's order: the login screens come first, then `SplashLoading`
    // forces the switch over to the shop.
    for (const name of screenNames) {
      go(() => NavigationService.navigate(name));
      expect(app.current()).toBe(name);
    }
  });
});

describe('navigator headers', () => {
  // Follows the focused route down from the root and returns the last navigator passed. For a
  // product page in the search tab the path is `RootStack`, `AppStack`, `TabNav`, `SearchStack`,
  // and the page itself has no state, so the result is 'SearchStack'.
  const focusedStack = (app: ReturnType<typeof renderAppNav>): string | undefined => {
    let state = app.container().getRootState() as {
      index?: number;
      routes: { name: string; state?: unknown }[];
    };
    let stack: string | undefined;
    for (;;) {
      // A state that is not yet complete may lack `index`; its last route then counts as the
      // focused one.
      const route = state.routes[state.index ?? state.routes.length - 1]!;
      if (!route.state) return stack;
      if (isNavigatorName(route.name)) stack = route.name;
      state = route.state as typeof state;
    }
  };
  const header = (app: ReturnType<typeof renderAppNav>) =>
    app.container().getCurrentOptions() as { headerShown?: boolean; title?: string };

  // The two stacks that draw headers: only a screen without a title bar of its own gets one.
  it.each(['SearchStack', 'MoreStack'] as NavigatorName[])(
    'in %s: hidden over every route with its own title bar, titled over the one without',
    (stack) => {
      const app = openShop();
      go(() => NavigationService.navigateTo(stack));
      for (const { name } of navigatorTree[stack].routes) {
        go(() => NavigationService.navigateTo(name));
        // Many of these names are bound in other stacks as well, so the stack is checked first:
        // the header of the same screen elsewhere would prove nothing about this one.
        expect([focusedStack(app), app.current()]).toEqual([stack, name]);
        if (name === 'AddUserAddressWebView') {
          expect(header(app)).toMatchObject({ headerShown: true, title: 'New Address' });
        } else {
          // The name is part of the compared object so that a failure tells which route broke.
          expect({ name, headerShown: header(app).headerShown }).toEqual({
            name,
            headerShown: false,
          });
        }
      }
    },
  );

  it('gives every screen a header treatment, and only the address web form keeps the kit header', () => {
    const screenNames = Object.keys(screens) as ScreenRouteName[];
    const kept = screenNames.filter((name) => headerOptionsOf(name, true).headerShown);
    expect(kept).toEqual(['AddUserAddressWebView']);
  });
});

describe('tab bar', () => {
  const tabBarShows = () => screen.queryByTestId('bottom-tab-bar') !== null;

  it('hides on a listed route only while that route is on top of its tab stack', () => {
    openShop();
    expect(tabBarShows()).toBe(true);
    go(() => NavigationService.navigate('InfoPage', { objModule: {} }));
    expect(tabBarShows()).toBe(false);
    // `InfoPage` stays in the stack below the product page, so the bar's return shows that only
    // the top route decides.
    go(() => NavigationService.push('ProductDetail'));
    expect(tabBarShows()).toBe(true);
  });

  it('stays on WishListNote and ThankYouPage', () => {
    expect(tabBarHiddenRoutes).not.toContain('WishListNote');
    expect(tabBarHiddenRoutes).not.toContain('ThankYouPage');
    openShop();
    go(() => NavigationService.navigateTo('WishListNote'));
    expect(tabBarShows()).toBe(true);
  });
});

describe('back', () => {
  let alert: jest.SpyInstance;
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  /** A back action as the device's button delivers it: tested, then sent. */
  const back = (app: ReturnType<typeof renderAppNav>) =>
    go(() => {
      // The stacks are asked first because `goBack` with nothing to go back to logs an error in
      // development.
      if (onAndroid) hardwareBack.pressBack();
      else if (app.container().canGoBack()) app.container().goBack();
    });

  const pressAlertButton = (text: string) => {
    const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((b) => b.text === text)!.onPress?.());
  };

  (onAndroid ? it : it.skip)(
    'on the Home tab first screen asks once before closing the app',
    () => {
      const app = openShop();
      // `SplashLoading` still lies below `AppStack`, so without the question this press would pop
      // the shop and show the splash again, as the iOS test below expects.
      back(app);
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = alert.mock.calls[0]!;
      expect([title, message]).toEqual(['', strings('RootApp.confirmExitApp')]);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual([
        strings('AlertInfo.textYes'),
        strings('AlertInfo.textNo'),
      ]);
      expect(options).toEqual({ cancelable: false });
      expect(app.current()).toBe('InitHomeScreen');

      pressAlertButton(strings('AlertInfo.textNo'));
      expect(exitApp).not.toHaveBeenCalled();
      expect(app.current()).toBe('InitHomeScreen');

      // A refusal is not remembered: the next press asks again.
      back(app);
      expect(alert).toHaveBeenCalledTimes(2);
      pressAlertButton(strings('AlertInfo.textYes'));
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );

  (onAndroid ? it.skip : it)('on iOS passes every back action to the stacks', () => {
    const app = openShop();
    back(app);
    expect(alert).not.toHaveBeenCalled();
    expect(app.current()).toBe('SplashLoading');
  });

  // Each row gives a label, the routes to open in order, and the screen expected after one back.
  // The cart row has nothing to pop in its own stack; it reaches Home through the tabs'
  // `backBehavior`.
  it.each([
    ['a product page opened in the Home tab', ['ProductDetail'], 'InitHomeScreen'],
    ['the terms page covering the tabs', ['GeneralTerm'], 'InitHomeScreen'],
    ['the cart tab first screen', ['ShoppingCart'], 'InitHomeScreen'],
    ['a product page in the More tab', ['MoreScreen', 'ProductDetail'], 'MoreScreen'],
  ])('on %s goes back without asking', (_label, routes, landing) => {
    const app = openShop();
    for (const name of routes) go(() => NavigationService.navigateTo(name));
    back(app);
    expect(alert).not.toHaveBeenCalled();
    expect(app.current()).toBe(landing);
  });

  it('in LoginStack pops one screen', () => {
    const app = renderAppNav('LoginStack');
    // The exit rule is given to `RootStack` alone, so back is a plain pop here.
    go(() => NavigationService.navigate('ListApp'));
    back(app);
    expect(alert).not.toHaveBeenCalled();
    expect(currentStack(app.container())).toEqual(['DevLogin']);
  });
});
