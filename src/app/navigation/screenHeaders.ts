import type { StackNavigationOptions } from '@react-navigation/stack';

import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';

import type { ScreenRouteName } from './screens';

/**
 * How each screen is topped, the same in every stack that binds it, so that
 * the stacks cannot drift apart:
 * - "own": the screen draws its own title bar (`HeaderBar`, `MoreHeader`, the
 *   product page's animated header, ...) or none at all, so the navigator's
 *   header is hidden wherever the screen is bound (a screen with a title bar of
 *   its own never shows the navigator's header above it);
 * - a title: the screen sets no header options of its own, so a stack that
 *   draws headers (`MoreStack`, `SearchStack`) shows the navigation kit's
 *   header above it, titled with this text instead of the raw route name.
 *
 * Options are read from here and not from the screens' modules: a screen
 * fetched on first open has no options until it arrives, and the kit would
 * draw its default header, titled with the route name, over the screen's own
 * bar in the meantime.
 */
type ScreenHeader = 'own' | { title: (params: Record<string, unknown>) => string };

const own = 'own' as const;

/** The address web form sets no header options of its own: the stack's header stays above it, titled. */
const addressWebFormTitle = (params: Record<string, unknown>): string => {
  const address = params.address;
  const edited = typeof address === 'object' && address !== null && Object.keys(address).length > 0;
  return strings(edited ? 'Header.headerEditAddress' : 'Header.headerNewAddress');
};

const screenHeaders: Readonly<Record<ScreenRouteName, ScreenHeader>> = Object.freeze({
  // Start-up and developer login: their own bars or full-screen pages.
  DevLogin: own,
  ListApp: own,
  ListLanguageSupport: own,
  SplashLoading: own,
  WarningScreen: own,
  // Home tab and content modules.
  InitHomeScreen: own,
  HomeScreen: own,
  InfoPage: own,
  Enquiry: own,
  LookBook: own,
  ListLookBook: own,
  WebViewHome: own,
  WebViewVideo: own,
  MyContact: own,
  Location: own,
  LocationDetail: own,
  // The two store maps show `HeaderBar` as their header: the screens draw it.
  MapCurrentStore: own,
  MapGuildUser: own,
  // Catalog and search.
  EcommerceCatalog: own,
  ListProductSearch: own,
  SearchProductScreen: own,
  ScanBarcode: own,
  // Product page.
  ProductDetail: own,
  ListReviewProduct: own,
  AddReviewProduct: own,
  // Cart and wishlist.
  ShoppingCart: own,
  WatchListScreen: own,
  WishListNote: own,
  // Customer account.
  MoreScreen: own,
  MagentoLogin: own,
  ForgetPassWord: own,
  MagentoRegister: own,
  RegisterWebView: own,
  GeneralTerm: own,
  FacebookLoginWithLink: own,
  MyAccount: own,
  EditProfile: own,
  MyOrder: own,
  OrderDetails: own,
  ProductOrderDetails: own,
  Preferences: own,
  DeleteAccount: own,
  DeleteForm: own,
  // Addresses.
  UserAddress: own,
  AddUserAddress: own,
  AddUserAddressBilling: own,
  AddUserAddressShipping: own,
  AddUserAddressWebView: { title: addressWebFormTitle },
  EditAddress: own,
  EditAddressShipping: own,
  GoogleSuggestionSearch: own,
  // Checkout.
  CheckOut: own,
  OrderReviewComponent: own,
  PickServicePoint: own,
  SourceParamComponent: own,
  ThankYouPage: own,
  WebCheckOut: own,
  // Push messages.
  ListNotification: own,
  DetailNotification: own,
  DirectingScreen: own,
});

/**
 * The header options of a screen's route in a stack whose header is drawn
 * (`drawn`) or not: hidden over a screen with its own bar, else the kit's
 * header with the screen's title in the theme's face and a back arrow named
 * as `HeaderBar`'s is (the kit would show and name it after the previous
 * screen's title, which is its route name).
 */
export function headerOptionsOf(
  screen: ScreenRouteName,
  drawn: boolean,
  params: Record<string, unknown> = {},
): StackNavigationOptions {
  const header = screenHeaders[screen];
  if (!drawn || header === own) return { headerShown: false };
  return {
    headerShown: true,
    title: header.title(params),
    headerTitleStyle: { fontFamily: Fonts.OpenSansSemiBold },
    headerBackButtonDisplayMode: 'minimal',
    headerBackAccessibilityLabel: strings('PushNotifi.back'),
  };
}
