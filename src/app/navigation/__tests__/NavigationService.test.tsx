/*
 * Drives `NavigationService` over the rendered navigator tree and checks where each call lands.
 * Apart from the first, the tests open the shop with `openShop`, make their calls inside `go`,
 * then read the result from the container: the focused route, the names in the focused stack from
 * the bottom up, or a chosen navigator's state through `stateAt`. Several navigators can bind the
 * same name, and which one answers depends on what is open, so the calls within a test build on
 * each other. `HomeModule` is shared state that one test overwrites.
 */
import { HomeModule } from '@/core/HomeModule';
import { NavigationService, navigateAction } from '@/navigation/NavigationService';

import { currentStack, go, renderAppNav } from './navHarness';

jest.useFakeTimers();

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { index: number; routes: Route[] };

/** The state of a navigator found by following route names from the root. */
function stateAt(container: { getRootState(): unknown }, ...names: string[]): State {
  // The walk starts at the top switch, whose state is also the result when no names are given.
  // With 'RootStack' and 'AppStack' it takes two steps and returns the state that holds `TabNav`
  // and the screens covering it. A name that is not open, or a navigator without a state yet,
  // makes it throw.
  let state = container.getRootState() as State;
  for (const name of names) {
    state = state.routes.find((r) => r.name === name)!.state!;
  }
  return state;
}

const TABS = ['RootStack', 'AppStack', 'TabNav'];

/**
 * `RootStack` starts on `SplashLoading`, so `AppStack` has to be opened on top of it; that lands
 * on `InitHomeScreen`, the first screen of the first tab.
 */
function openShop() {
  const app = renderAppNav('RootStack');
  go(() => NavigationService.navigate('AppStack'));
  return app;
}

describe('NavigationService', () => {
  it('does nothing before a container is set', () => {
    NavigationService.setContainer(null);
    expect(() => NavigationService.navigate('HomeScreen')).not.toThrow();
    expect(() => NavigationService.push('ProductDetail')).not.toThrow();
    expect(() => NavigationService.resetTab('HomeStack', 'HomeScreen')).not.toThrow();
  });

  it('push adds a second product page above the first', () => {
    const app = openShop();
    expect(app.current()).toBe('InitHomeScreen');
    go(() => NavigationService.push('ProductDetail', { productId: 1 }));
    go(() => NavigationService.push('ProductDetail', { productId: 2 }));
    expect(currentStack(app.container())).toEqual([
      'InitHomeScreen',
      'ProductDetail',
      'ProductDetail',
    ]);
  });

  it('reaches ListApp inside LoginStack through a sub-action, with DevLogin below', () => {
    const app = openShop();
    go(() => NavigationService.navigate('LoginStack', {}, navigateAction('ListApp')));
    expect(app.current()).toBe('ListApp');
    expect(currentStack(app.container())).toEqual(['DevLogin', 'ListApp']);
    // The switch keeps one side only: nothing of the shop is left to go back to.
    expect(stateAt(app.container()).routes.map((r) => r.name)).toEqual(['LoginStack']);
  });

  it('reaches HomeScreen inside HomeStack from a screen that covers the tabs', () => {
    const app = openShop();
    // `CheckOut` is bound in `AppStack` alone, so it lies above `TabNav` and not inside a tab.
    // Reaching `HomeScreen` must remove it, not just change the tab underneath: `AppStack` ends
    // with `TabNav` as its one route.
    go(() => NavigationService.navigate('CheckOut'));
    expect(currentStack(app.container())).toEqual(['TabNav', 'CheckOut']);
    go(() => NavigationService.navigate('HomeStack', {}, navigateAction('HomeScreen')));
    expect(app.current()).toBe('HomeScreen');
    expect(stateAt(app.container(), 'RootStack', 'AppStack').routes.map((r) => r.name)).toEqual([
      'TabNav',
    ]);
  });

  it('resetTab leaves exactly one screen with the given params in the tab', () => {
    const app = openShop();
    go(() => NavigationService.push('ProductDetail'));
    const objModule = { _id: 'm1', moduleType: 'HOME_SCREEN' };
    go(() => NavigationService.resetTab('HomeStack', 'HomeScreen', { objModule }));
    const home = stateAt(app.container(), ...TABS, 'HomeStack');
    // Names and params are picked out because each route also carries a generated key.
    expect(home.routes.map((r) => [r.name, r.params])).toEqual([['HomeScreen', { objModule }]]);
  });

  it('showHome opens the home module with its module over a covering screen, alone in its tab', () => {
    const app = openShop();
    go(() => NavigationService.push('ProductDetail'));
    go(() => NavigationService.navigate('CheckOut'));
    // Before the home module is known, the tab's first screen finds it.
    Object.assign(HomeModule, { objModule: {}, objBrowseList: {}, typeList: '', screenName: '' });
    go(() => NavigationService.showHome());
    expect(currentStack(app.container())).toEqual(['InitHomeScreen']);

    // `objBrowseList` is not assigned again, so the `{}` expected in the params below is the one
    // set above.
    const objModule = { _id: 'home-1', moduleType: 'HOME_SCREEN' };
    Object.assign(HomeModule, { objModule, typeList: 'List', screenName: 'HomeScreen' });
    // The tabs show at this point, so the page opens in the cart tab: this time `showHome` has to
    // change tabs, where the first call had to uncover them.
    go(() => NavigationService.navigate('ThankYouPage', { orderIdThankYou: '100' }));
    go(() => NavigationService.showHome());
    expect(app.current()).toBe('HomeScreen');
    const home = stateAt(app.container(), ...TABS, 'HomeStack');
    expect(home.routes.map((r) => [r.name, r.params])).toEqual([
      ['HomeScreen', { objModule, objBrowseList: {}, typeList: 'List' }],
    ]);
    expect(stateAt(app.container(), 'RootStack', 'AppStack').routes.map((r) => r.name)).toEqual([
      'TabNav',
    ]);
  });

  it('brings a tab forward at its first screen, also when the tab is already active', () => {
    const app = openShop();
    go(() => NavigationService.navigate('ShoppingCart'));
    go(() => NavigationService.push('ProductDetail'));
    expect(currentStack(app.container())).toEqual(['ShoppingCart', 'ProductDetail']);
    go(() => NavigationService.navigate('ShoppingCart'));
    expect(currentStack(app.container())).toEqual(['ShoppingCart']);

    go(() => NavigationService.navigate('MoreScreen'));
    go(() => NavigationService.push('MyAccount'));
    go(() => NavigationService.navigate('WatchListScreen'));
    // `MyAccount` was still on top of the More stack when the wish list came forward; coming back
    // by the tab's first screen drops it.
    go(() => NavigationService.navigate('MoreScreen'));
    expect(app.current()).toBe('MoreScreen');
    expect(currentStack(app.container())).toEqual(['MoreScreen']);
  });

  it('opens ThankYouPage inside the cart tab when the tabs show', () => {
    const app = openShop();
    go(() => NavigationService.navigate('ThankYouPage', { orderIdThankYou: '100' }));
    expect(app.current()).toBe('ThankYouPage');
    const tabs = stateAt(app.container(), ...TABS);
    expect(tabs.routes[tabs.index]!.name).toBe('ShopBagStack');
    expect(currentStack(app.container())).toEqual(['ShoppingCart', 'ThankYouPage']);
  });

  it('opens a route of the covering stack over the tabs and a tab route inside the active tab', () => {
    const app = openShop();
    go(() => NavigationService.navigate('MoreScreen'));
    // `AppStack`, `HomeStack` and `MoreStack` all bind `InfoPage`. While the tabs show, the active
    // tab's stack takes it; once `CheckOut` covers them, the same name opens in `AppStack`.
    go(() => NavigationService.navigate('InfoPage', { objModule: {} }));
    expect(currentStack(app.container())).toEqual(['MoreScreen', 'InfoPage']);
    go(() => NavigationService.navigate('CheckOut'));
    go(() => NavigationService.navigate('InfoPage'));
    expect(currentStack(app.container())).toEqual(['TabNav', 'CheckOut', 'InfoPage']);
  });
});
