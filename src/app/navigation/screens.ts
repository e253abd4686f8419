import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { convertCurrency } from '@/core/Utils';
// In the main bundle: the shop's first route and its home, which the start-up
// opens. The developer login of preview builds, which a branded build never
// shows, comes with the later screens.
import HomeScreen from '@/home/HomeScreen';
import InitHomeScreen from '@/home/InitHomeScreen';
import { loadLaterChunk, registerLaterChunk } from '@/navigation/laterChunk';
import SplashLoading from '@/startup/SplashLoading';

import { type LazyScreen, lazyScreen } from './lazyScreen';

// The later screens and parts travel in a chunk of their own, split off at
// this import. It is registered as the screen table loads, before the first
// screen draws and so before any screen or part can ask for the chunk.
registerLaterChunk(() => import('./laterScreens'));

type LaterScreens = (typeof import('./laterScreens'))['laterScreens'];
type LaterScreenName = keyof LaterScreens;

/** Every screen of `laterScreens`, by name (checked both ways below). */
const LATER_SCREEN_NAMES = [
  'DeleteAccount',
  'DeleteForm',
  'EditProfile',
  'FacebookLoginWithLink',
  'ForgetPassWord',
  'GeneralTerm',
  'MagentoLogin',
  'MagentoRegister',
  'MoreScreen',
  'MyAccount',
  'MyContact',
  'MyOrder',
  'OrderDetails',
  'Preferences',
  'ProductOrderDetails',
  'RegisterWebView',
  'AddUserAddress',
  'AddUserAddressBilling',
  'AddUserAddressShipping',
  'AddUserAddressWebView',
  'EditAddress',
  'EditAddressShipping',
  'GoogleSuggestionSearch',
  'UserAddress',
  'ShoppingCart',
  'WatchListScreen',
  'WishListNote',
  'EcommerceCatalog',
  'ListProductSearch',
  'ScanBarcode',
  'SearchProductScreen',
  'CheckOut',
  'OrderReviewComponent',
  'PickServicePoint',
  'SourceParamComponent',
  'ThankYouPage',
  'WebCheckOut',
  'Enquiry',
  'InfoPage',
  'ListLookBook',
  'Location',
  'LocationDetail',
  'LookBook',
  'MapCurrentStore',
  'MapGuildUser',
  'WebViewHome',
  'WebViewVideo',
  'AddReviewProduct',
  'ListReviewProduct',
  'ProductDetail',
  'DetailNotification',
  'DevLogin',
  'DirectingScreen',
  'ListApp',
  'ListLanguageSupport',
  'ListNotification',
  'WarningScreen',
] as const satisfies readonly LaterScreenName[];

type Unlisted = Exclude<LaterScreenName, (typeof LATER_SCREEN_NAMES)[number]>;
// Fails to compile when `laterScreens` exports a screen that is missing above.
const everyLaterScreenListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyLaterScreenListed;

/** The other screens; a failed fetch is tried again on the next call. */
const loadLaterScreens = (): Promise<LaterScreens> =>
  loadLaterChunk().then((module) => module.laterScreens);

/**
 * Fetches the other screens in the background once the home has drawn (the
 * first idle moment after the tabs mounted), so that the next screen opens
 * at once; a failed fetch is tried again when a screen is opened.
 */
export function preloadLaterScreens(): () => void {
  const start = () => {
    void loadLaterScreens().catch(() => undefined);
    // The first money text builds the shop currency's number format, some
    // 15 ms that the first product list would otherwise spend before drawing.
    convertCurrency(0);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 0);
  return () => clearTimeout(timer);
}

const laterScreen = Object.fromEntries(
  LATER_SCREEN_NAMES.map((name) => [
    name,
    lazyScreen(name, () => loadLaterScreens().then((all) => ({ default: all[name]() }))),
  ]),
) as Record<LaterScreenName, LazyScreen>;

/** A screen component; its own navigator options may sit on it as `navigationOptions`. */
export type ScreenComponent = ComponentType<any> & {
  navigationOptions?:
    StackNavigationOptions | ((props: { navigation: any; route: any }) => StackNavigationOptions);
};

/** The screen of every route name that shows a screen. */
export const screens = {
  ...laterScreen,
  HomeScreen,
  InitHomeScreen,
  SplashLoading,
} satisfies Record<string, ScreenComponent>;

export type ScreenRouteName = keyof typeof screens;
