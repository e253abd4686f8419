import type { RouteName } from '@/app/RoutesName';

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
  /** False: no navigator header on this route. */
  headerShown?: false;
  /** False: no swipe-back gesture on this route. */
  gestureEnabled?: false;
}

export interface NavigatorSpec {
  kind: 'stack' | 'tabs';
  routes: readonly RouteBinding[];
  /**
   * "none": the screens draw their own title bar; "default": the kit's
   * header; "screen": each screen has a header of its own.
   */
  header: 'none' | 'default' | 'screen';
  /** "off" everywhere, or the kit's default (on for iOS, off for Android). */
  gesture: 'off' | 'default';
}

const r = (name: RouteName, extra: Omit<RouteBinding, 'name'> = {}): RouteBinding => ({
  name,
  ...extra,
});
const noHeader = { headerShown: false } as const;

const stack = (
  header: NavigatorSpec['header'],
  gesture: NavigatorSpec['gesture'],
  routes: RouteBinding[],
): NavigatorSpec => ({ kind: 'stack', header, gesture, routes });

export const navigatorTree: Readonly<Record<NavigatorName, NavigatorSpec>> = Object.freeze({
  // The top switch: exactly one of its two routes exists at a time.
  AppSwitch: stack('none', 'off', [r('LoginStack'), r('RootStack')]),
  LoginStack: stack('none', 'off', [
    r('DevLogin', noHeader),
    r('ListApp'),
    r('ListLanguageSupport'),
  ]),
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
    r('EditAddress', noHeader),
    r('EditAddressShipping', noHeader),
    r('GeneralTerm'),
    r('WebCheckOut'),
    r('ThankYouPage'),
    r('SourceParamComponent'),
    r('GoogleSuggestionSearch', noHeader),
    r('GoogleSuggestionSearchCheckOut', { screenOf: 'GoogleSuggestionSearch', ...noHeader }),
    r('InfoPage'),
    r('FacebookLoginWithLink'),
    r('PickServicePoint'),
    r('WebViewHome'),
    r('WebViewVideo', noHeader),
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
    r('WebViewVideo', noHeader),
    r('MyContact', noHeader),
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
    r('SearchProductScreen', noHeader),
    r('ListProductSearch', noHeader),
    r('ProductDetail'),
    r('EcommerceCatalog', noHeader),
    r('ScanBarcode', noHeader),
    r('WebViewHome'),
    r('WebViewVideo', noHeader),
    r('ListReviewProduct'),
    r('AddReviewProduct'),
  ]),
  WatchListStack: stack('none', 'default', [
    r('WatchListScreen'),
    r('WishListNote'),
    r('ProductDetail'),
    r('WebViewHome'),
    r('WebViewVideo', noHeader),
    r('ListReviewProduct'),
    r('AddReviewProduct'),
  ]),
  ShopBagStack: stack('none', 'default', [
    r('ShoppingCart'),
    r('ProductDetail'),
    r('WebViewHome'),
    r('WebViewVideo', noHeader),
    r('ListReviewProduct'),
    r('AddReviewProduct'),
    r('ThankYouPage'),
  ]),
  MoreStack: stack('screen', 'default', [
    r('MoreScreen'),
    r('EcommerceCatalog', noHeader),
    r('ProductDetail'),
    r('MyAccount', noHeader),
    r('EditProfile'),
    r('MyContact', noHeader),
    r('UserAddress', noHeader),
    r('MyOrder', noHeader),
    r('Preferences', noHeader),
    r('AddUserAddress', noHeader),
    r('AddUserAddressBilling', noHeader),
    r('AddUserAddressShipping', noHeader),
    r('AddUserAddressWebView'),
    r('ListReviewProduct'),
    r('AddReviewProduct'),
    r('OrderDetails', noHeader),
    r('ProductOrderDetails', noHeader),
    r('InfoPage'),
    r('Enquiry', noHeader),
    r('LookBook'),
    r('ListLookBook'),
    r('WebViewHome'),
    r('WebViewVideo', noHeader),
    r('Location', noHeader),
    r('LocationDetail', noHeader),
    r('MapGuildUser', noHeader),
    r('ScanBarcode', noHeader),
    r('ListProductSearch', noHeader),
    r('ListNotification', noHeader),
    r('DetailNotification', noHeader),
    r('MapCurrentStore', noHeader),
    r('GoogleSuggestionSearch', noHeader),
    r('DirectingScreen', noHeader),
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
