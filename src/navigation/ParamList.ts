import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { AppParams } from '@/core/AppTypes';
import type { AnyRecord } from '@/core/Records';
import type { DisplayCart, SavedOptionSelection } from '@/data/cart/CartTypes';

import type { RouteName } from './RoutesName';

/** A record handed from one screen to the next: an address, a product, a module. */
type Handed = AnyRecord;

/** How a nested navigator is reached: the screen inside it, or the whole state it gets. */
export interface NestedParams {
  screen?: RouteName;
  params?: object;
  initial?: boolean;
  state?: { index?: number; routes: readonly { name: string; params?: object }[] };
}

/** A position on the map, as the device reported it; empty where none is known. */
type Position = { latitude?: number; longitude?: number } & AnyRecord;

/** What the product page is opened with: a cart or wish-list line also brings its options. */
export interface ProductDetailParams {
  productId?: unknown;
  productType?: string;
  fromScreenToDetail?: string;
  listOptionProductDetail?: SavedOptionSelection;
  /** After a login started on the page, the opener gets this back as `loginDone`. */
  loginFor?: string;
  categoryName?: string;
}

/** The product list of a category, with the layout and sort that the list before it had. */
interface ListLayoutParams {
  sortBy?: string;
  sortDirection?: string;
  typeList?: string;
  /** Pushed by a list screen: a layout or a sort chosen here is handed back to that list. */
  reportsToList?: boolean;
  /** Handed back by a list pushed from this one: its layout rows and its sort option. */
  childTypeList?: readonly { type: string; selected: boolean }[];
  childSort?: Handed;
}

/**
 * The login screen. `loginFor` names what the opener signs in for: once
 * signed in (or a guest checkout chosen), the opener gets it back as
 * `loginDone`. Back from the registration and the Facebook page, what they
 * report.
 */
interface LoginParams {
  isFromCheckOut?: boolean;
  loginFor?: string;
  /** An account was registered: sign in with the credentials it left in memory. */
  registered?: boolean;
  facebookResult?: { information?: Handed; messages?: unknown };
}

/** A screen that opened the login, back from it. */
interface LoginDoneParams {
  loginDone?: string;
}

/** The shop's web page of an address or a sign-up form. */
interface RegisterWebViewParams {
  signUpUrl?: string;
  address?: Handed;
  /** An edit of the customer's own record: the opener gets `shopFormSaved` once saved. Without it, a sign-up. */
  editsRecord?: boolean;
}

/** An address form of the address book, or of the checkout in full screen. */
export interface AddressFormParams {
  address?: Handed;
  isFromGoogleSuggestion?: boolean;
}

/**
 * The place search, and where its found place goes to: the address book's
 * form, or back to the checkout's form as `placeFound`.
 */
interface PlaceSearchParams {
  goToGoogleSuggestionFrom?: 'book' | 'tabCheckOut';
  mode?: 'billingAddress' | 'shippingAddress';
}

/** A checkout address form's route, back from the place search. */
interface PlaceFoundParams {
  placeFound?: Handed;
}

/** A browser page inside the app. */
interface WebPageParams {
  urlWebViewHome?: string;
  headerWebViewHome?: string;
  /** A change of page closes the browser (on the way back from a shop's page). */
  shouldBackOnAndroid?: boolean;
}

/** The start-up of a chosen app (developer builds) or the shop's own. */
type StartupParams = {
  appKey?: string;
  appTypeCode?: string;
};

/** An address saved in a full-screen form over the checkout: its id, where it ships to, a guest's details. */
interface EditedAddress {
  id: unknown;
  shipTo: string;
  guest?: Handed;
}

/** The thank-you page; the order-success link opens it too, so it reads these defensively. */
interface ThankYouParams {
  orderIdThankYou?: unknown;
  totalPurchase?: number;
  cartData?: unknown;
  paymentMethodCode?: string;
  fromOrderDetail?: boolean;
}

/**
 * The params of every route, by route name; `undefined` where a route takes
 * none. Params that arrive from outside the app (links, push messages, the
 * shop's module data) are typed loosely: their screens check them on reading.
 */
export type ParamList = {
  // Tabs and navigators.
  HomeStack: NestedParams | undefined;
  SearchStack: NestedParams | undefined;
  WatchListStack: NestedParams | undefined;
  ShopBagStack: NestedParams | undefined;
  MoreStack: NestedParams | undefined;
  RootStack: NestedParams | undefined;
  LoginStack: NestedParams | undefined;
  TabNav: NestedParams | undefined;
  DrawerNav: NestedParams | undefined;
  AppStack: NestedParams | undefined;
  ProductDetailRoot: NestedParams | undefined;

  // Start-up and messages.
  SplashLoading: StartupParams | undefined;
  DevLogin: undefined;
  ListApp: { userName?: string } | undefined;
  ListLanguageSupport:
    | (StartupParams & {
        /** The stored list of languages: the screen keeps its records. */
        listLanguage?: readonly unknown[];
        isShowBackButton?: boolean;
      })
    | undefined;
  ListNotification: undefined;
  DetailNotification: { itemNotifi?: unknown } | undefined;
  DirectingScreen: { contentDeeplinkNotifi?: unknown } | undefined;
  WarningScreen: undefined;

  // Home and its modules.
  HomeScreen: { objModule?: unknown } | undefined;
  InitHomeScreen: undefined;
  Enquiry: { objModule?: unknown } | undefined;
  InfoPage: { objModule?: unknown } | undefined;
  LookBook: { objModule?: unknown } | undefined;
  ListLookBook: LoginDoneParams & {
    listLookBook: readonly Handed[];
    indexSelectedLookBook: number;
  };
  Location: { objModule?: unknown } | undefined;
  LocationDetail: { addressItem: Handed; userCurrentLocation?: Position | null };
  MapCurrentStore: { addressItem: Handed };
  MapGuildUser: { addressItem: Handed; userCurrentLocation?: Position | null };
  WebViewHome: WebPageParams;
  WebViewVideo: WebPageParams;

  // Catalog and search.
  SearchProductScreen: undefined;
  EcommerceCatalog:
    | (ListLayoutParams & {
        objModule?: unknown;
        objBrowseList?: unknown;
        fromSearchProduct?: boolean;
      })
    | undefined;
  ListProductSearch: ListLayoutParams & { queryKey?: string; typeSearch?: string };
  ScanBarcode: undefined;
  GeneralTerm: undefined;

  // Product.
  ProductDetail: ProductDetailParams | undefined;
  ProductDetailImage: AnyRecord | undefined;
  ListReviewProduct:
    | {
        listReview?: unknown[];
        listOverView?: unknown[];
        reviewNum?: number;
        listConfigReview?: unknown[];
        productId?: unknown;
        isAllowGuestReview?: boolean;
      }
    | undefined;
  AddReviewProduct:
    { listConfigReview?: unknown; productId?: unknown; isAllowGuestReview?: boolean } | undefined;

  // Cart and wish list.
  ShoppingCart: { fromPaymentConfirm?: boolean } | undefined;
  /** Back from the note editor, the entry's changed note. */
  WatchListScreen: { noteChanged?: { idItemWishList: unknown; note: string } } | undefined;
  WishListNote: { noteWishList?: string; idItemWishList: unknown };

  // Checkout.
  /**
   * Back from a page over the checkout, `indexCheckout` is the step to show again;
   * back from the pickup points, `servicePointPicked` is the point the shop confirmed
   * for the shipping method it was picked for; back from an address form, the
   * address saved there.
   */
  CheckOut:
    | ({
        cartData?: DisplayCart;
        indexCheckout?: number | string | null;
        servicePointPicked?: { point: Handed; shippingMethod: Handed };
        billingAddressEdited?: EditedAddress;
        shippingAddressEdited?: EditedAddress;
      } & PlaceFoundParams)
    | undefined;
  EditAddress: PlaceFoundParams & {
    address?: Handed;
    isFromGoogleSuggestion?: boolean;
  };
  EditAddressShipping: PlaceFoundParams & {
    address?: Handed;
    modeCheckOut?: string;
  };
  GoogleSuggestionSearchCheckOut: PlaceSearchParams;
  PickServicePoint: {
    shippingAddress: Handed;
    currentPoint?: Handed | null;
    /** The shipping method the point is picked for, handed back with the point. */
    shippingMethod: Handed;
  };
  WebCheckOut: {
    checkoutUrl?: string;
    paymentUrl?: string;
    paymentResultUrl?: string;
    totalPurchase?: number;
    paymentMethodCode?: string;
    cartId?: unknown;
    cartData?: unknown;
    fromOrderDetail?: boolean;
  };
  SourceParamComponent: {
    cartData: unknown;
    paramsApp: AppParams;
    paymentMethod: unknown;
    dataPaymentIntent?: unknown;
  };
  ThankYouPage: ThankYouParams | undefined;
  OrderReviewComponent: AnyRecord | undefined;

  // Account.
  MoreScreen: undefined;
  MagentoLogin: LoginParams | undefined;
  ForgetPassWord: undefined;
  /** From the login: hand the new account back to it to sign in with. */
  MagentoRegister: { signInAfter?: boolean } | undefined;
  RegisterWebView: RegisterWebViewParams;
  FacebookLoginWithLink: {
    shopBaseURL: string;
    faceBookLoginURL: string;
  };
  /** Back from a profile editor: the profile it saved, or that the shop's form saved one. */
  MyAccount: { profileSaved?: Handed; shopFormSaved?: boolean } | undefined;
  EditProfile: undefined;
  MyOrder: undefined;
  OrderDetails: { idItemOrderDetail: unknown };
  ProductOrderDetails: { productOrderDetails: { item: Handed; currencyCode?: string } };
  MyContact: undefined;
  Preferences: undefined;
  DeleteAccount: undefined;
  DeleteForm: undefined;

  // Address book.
  /** Back from a form that saved an address, the book loads its addresses again. */
  UserAddress: { addressSaved?: { id?: unknown }; shopFormSaved?: boolean } | undefined;
  AddUserAddress: AddressFormParams | undefined;
  AddUserAddressBilling: AddressFormParams | undefined;
  AddUserAddressShipping: AddressFormParams | undefined;
  AddUserAddressWebView: AddressFormParams | undefined;
  GoogleSuggestionSearch: PlaceSearchParams;
};

/** Fails to compile while a route name has no entry above, or an entry names no route. */
type Missing = Exclude<RouteName, keyof ParamList>;
type Unknown = Exclude<keyof ParamList, RouteName>;
const everyRouteTyped: [Missing | Unknown] extends [never] ? true : Missing | Unknown = true;
void everyRouteTyped;

/** The navigation a screen of the app's stacks gets, with every route's params checked. */
export type AppNavigation = StackNavigationProp<ParamList>;

/** The props of the screen of a route: its navigation and its route with typed params. */
export type ScreenProps<R extends RouteName> = StackScreenProps<ParamList, R>;

/** The params of a route as arguments: optional where the route may be opened without any. */
export type ParamsArgs<R extends RouteName> = undefined extends ParamList[R]
  ? [params?: ParamList[R]]
  : [params: ParamList[R]];
