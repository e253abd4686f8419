import type { RouteName } from '@/navigation/RoutesName';

/**
 * The navigator tree as data: every navigator with its routes in order (the
 * first is the initial route), its header treatment and the options of single
 * routes. The navigator components are built from it, and the navigation
 * service resolves route names over it, so the two cannot disagree.
 */
export type NavigatorName =
  | 'AppSwitch'
  | 'LoginStack'
  | 'RootStack'
  | 'AppStack'
  | 'TabNav'
  | 'HomeStack'
  | 'SearchStack'
  | 'WatchListStack'
  | 'ShopBagStack'
  | 'MoreStack';

export interface RouteBinding {
  name: RouteName;
  /** The screen shown under this name when it is another route's screen. */
  screenOf?: RouteName;
  /** False: no swipe-back gesture on this route. */
  gestureEnabled?: false;
}

interface NavigatorSpec {
  kind: 'stack' | 'tabs';
  routes: readonly RouteBinding[];
  /**
   * "none": the screens draw their own title bar; "default": the kit's
   * header; "screen": each screen has a header of its own. Under "default"
   * and "screen" the kit's header shows only above a screen that draws no
   * title bar of its own: `screenHeaders` says which, for every stack alike.
   */
  header: 'none' | 'default' | 'screen';
  /** "off" everywhere, or the kit's default (on for iOS, off for Android). */
  gesture: 'off' | 'default';
}

const r = (name: RouteName, extra: Omit<RouteBinding, 'name'> = {}): RouteBinding => ({
  name,
  ...extra,
});

const stack = (
  header: NavigatorSpec['header'],
  gesture: NavigatorSpec['gesture'],
  routes: RouteBinding[],
): NavigatorSpec => ({ kind: 'stack', header, gesture, routes });

export const navigatorTree: Readonly<Record<NavigatorName, NavigatorSpec>> = Object.freeze({
  // The top switch: exactly one of its two routes exists at a time.
  AppSwitch: stack('none', 'off', [r('LoginStack'), r('RootStack')]),
  LoginStack: stack('none', 'off', [r('DevLogin'), r('ListApp'), r('ListLanguageSupport')]),
  RootStack: stack('none', 'off', [
    r('SplashLoading'),
    r('AppStack'),
    r('ListLanguageSupport'),
    r('WarningScreen'),
  ]),
  AppStack: stack('none', 'default', [
    r('TabNav'),
    r('MagentoLogin'),
    r('ForgetPassWord'),
    r('MagentoRegister'),
    r('RegisterWebView'),
    r('CheckOut', { gestureEnabled: false }),
    r('EditAddress'),
    r('EditAddressShipping'),
    r('GeneralTerm'),
    r('WebCheckOut'),
    r('ThankYouPage'),
    r('SourceParamComponent'),
    r('GoogleSuggestionSearch'),
    r('GoogleSuggestionSearchCheckOut', { screenOf: 'GoogleSuggestionSearch' }),
    r('InfoPage'),
    r('FacebookLoginWithLink'),
    r('PickServicePoint'),
    r('WebViewHome'),
    r('WebViewVideo'),
  ]),
  TabNav: {
    kind: 'tabs',
    header: 'none',
    gesture: 'off',
    routes: [
      r('HomeStack'),
      r('SearchStack'),
      r('WatchListStack'),
      r('ShopBagStack'),
      r('MoreStack'),
    ],
  },
  HomeStack: stack('none', 'default', [
    r('InitHomeScreen'),
    r('HomeScreen'),
    r('InfoPage'),
    r('Enquiry'),
    r('EcommerceCatalog'),
    r('LookBook'),
    r('ListLookBook'),
    r('WebViewHome'),
    r('WebViewVideo'),
    r('MyContact'),
    r('Location'),
    r('LocationDetail'),
    r('ListProductSearch'),
    r('ProductDetail'),
    r('ScanBarcode'),
    r('ListReviewProduct'),
    r('AddReviewProduct'),
    r('OrderReviewComponent'),
  ]),
  SearchStack: stack('default', 'default', [
    r('SearchProductScreen'),
    r('ListProductSearch'),
    r('ProductDetail'),
    r('EcommerceCatalog'),
    r('ScanBarcode'),
    r('WebViewHome'),
    r('WebViewVideo'),
    r('ListReviewProduct'),
    r('AddReviewProduct'),
  ]),
  WatchListStack: stack('none', 'default', [
    r('WatchListScreen'),
    r('WishListNote'),
    r('ProductDetail'),
    r('WebViewHome'),
    r('WebViewVideo'),
    r('ListReviewProduct'),
    r('AddReviewProduct'),
  ]),
  ShopBagStack: stack('none', 'default', [
    r('ShoppingCart'),
    r('ProductDetail'),
    r('WebViewHome'),
    r('WebViewVideo'),
    r('ListReviewProduct'),
    r('AddReviewProduct'),
    r('ThankYouPage'),
  ]),
  MoreStack: stack('screen', 'default', [
    r('MoreScreen'),
    r('EcommerceCatalog'),
    r('ProductDetail'),
    r('MyAccount'),
    r('EditProfile'),
    r('MyContact'),
    r('UserAddress'),
    r('MyOrder'),
    r('Preferences'),
    r('AddUserAddress'),
    r('AddUserAddressBilling'),
    r('AddUserAddressShipping'),
    r('AddUserAddressWebView'),
    r('ListReviewProduct'),
    r('AddReviewProduct'),
    r('OrderDetails'),
    r('ProductOrderDetails'),
    r('InfoPage'),
    r('Enquiry'),
    r('LookBook'),
    r('ListLookBook'),
    r('WebViewHome'),
    r('WebViewVideo'),
    r('Location'),
    r('LocationDetail'),
    r('MapGuildUser'),
    r('ScanBarcode'),
    r('ListProductSearch'),
    r('ListNotification'),
    r('DetailNotification'),
    r('MapCurrentStore'),
    r('GoogleSuggestionSearch'),
    r('DirectingScreen'),
    r('DeleteAccount'),
    r('DeleteForm'),
  ]),
});

export const isNavigatorName = (name: string): name is NavigatorName =>
  Object.prototype.hasOwnProperty.call(navigatorTree, name);

/** Whether the navigator binds the route name directly. */
export const binds = (navigator: NavigatorName, name: string): boolean =>
  navigatorTree[navigator].routes.some((route) => route.name === name);

/** The names of the navigators nested directly in the navigator, in route order. */
export const childNavigators = (navigator: NavigatorName): NavigatorName[] =>
  navigatorTree[navigator].routes.map((route) => route.name as string).filter(isNavigatorName);

export const firstRouteOf = (navigator: NavigatorName): RouteName =>
  navigatorTree[navigator].routes[0]!.name;
