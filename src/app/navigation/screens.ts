import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

// In the main bundle: the first route of each stack, the tab roots and the
// shop's home, which the start-up opens. The More tab's root is the one
// exception: it is fetched once the tabs have drawn (preloadTabRoots).
import ShoppingCart from '@/cart/ShoppingCart';
import WatchListScreen from '@/cart/WatchListScreen';
import SearchProductScreen from '@/catalog/SearchProductScreen';
import HomeScreen from '@/home/HomeScreen';
import InitHomeScreen from '@/home/InitHomeScreen';
import DevLogin from '@/startup/DevLogin';
import SplashLoading from '@/startup/SplashLoading';

import { lazyScreen } from './lazyScreen';

// Every other screen's module is fetched when its route is first opened.
const DeleteAccount = lazyScreen('DeleteAccount', () => import('@/account/DeleteAccount'));
const DeleteForm = lazyScreen('DeleteForm', () => import('@/account/DeleteForm'));
const EditProfile = lazyScreen('EditProfile', () => import('@/account/EditProfile'));
const FacebookLoginWithLink = lazyScreen(
  'FacebookLoginWithLink',
  () => import('@/account/FacebookLoginWithLink'),
);
const ForgetPassWord = lazyScreen('ForgetPassWord', () => import('@/account/ForgetPassWord'));
const GeneralTerm = lazyScreen('GeneralTerm', () => import('@/account/GeneralTerm'));
const MagentoLogin = lazyScreen('MagentoLogin', () => import('@/account/MagentoLogin'));
const MagentoRegister = lazyScreen('MagentoRegister', () => import('@/account/MagentoRegister'));
const MoreScreen = lazyScreen('MoreScreen', () => import('@/account/MoreScreen'));
const MyAccount = lazyScreen('MyAccount', () => import('@/account/MyAccount'));
const MyContact = lazyScreen('MyContact', () => import('@/account/MyContact'));
const MyOrder = lazyScreen('MyOrder', () => import('@/account/MyOrder'));
const OrderDetails = lazyScreen('OrderDetails', () => import('@/account/OrderDetails'));
const Preferences = lazyScreen('Preferences', () => import('@/account/Preferences'));
const ProductOrderDetails = lazyScreen(
  'ProductOrderDetails',
  () => import('@/account/ProductOrderDetails'),
);
const RegisterWebView = lazyScreen('RegisterWebView', () => import('@/account/RegisterWebView'));
const AddUserAddress = lazyScreen('AddUserAddress', () => import('@/address/AddUserAddress'));
const AddUserAddressBilling = lazyScreen(
  'AddUserAddressBilling',
  () => import('@/address/AddUserAddressBilling'),
);
const AddUserAddressShipping = lazyScreen(
  'AddUserAddressShipping',
  () => import('@/address/AddUserAddressShipping'),
);
const AddUserAddressWebView = lazyScreen(
  'AddUserAddressWebView',
  () => import('@/address/AddUserAddressWebView'),
);
const EditAddress = lazyScreen('EditAddress', () => import('@/address/EditAddress'));
const EditAddressShipping = lazyScreen(
  'EditAddressShipping',
  () => import('@/address/EditAddressShipping'),
);
const GoogleSuggestionSearch = lazyScreen(
  'GoogleSuggestionSearch',
  () => import('@/address/GoogleSuggestionSearch'),
);
const UserAddress = lazyScreen('UserAddress', () => import('@/address/UserAddress'));
const WishListNote = lazyScreen('WishListNote', () => import('@/cart/WishListNote'));
const EcommerceCatalog = lazyScreen('EcommerceCatalog', () => import('@/catalog/EcommerceCatalog'));
const ListProductSearch = lazyScreen(
  'ListProductSearch',
  () => import('@/catalog/ListProductSearch'),
);
const ScanBarcode = lazyScreen('ScanBarcode', () => import('@/catalog/ScanBarcode'));
const CheckOut = lazyScreen('CheckOut', () => import('@/checkout/CheckOut'));
const OrderReviewComponent = lazyScreen(
  'OrderReviewComponent',
  () => import('@/checkout/OrderReviewComponent'),
);
const PickServicePoint = lazyScreen(
  'PickServicePoint',
  () => import('@/checkout/PickServicePoint'),
);
const SourceParamComponent = lazyScreen(
  'SourceParamComponent',
  () => import('@/checkout/SourceParamComponent'),
);
const ThankYouPage = lazyScreen('ThankYouPage', () => import('@/checkout/ThankYouPage'));
const WebCheckOut = lazyScreen('WebCheckOut', () => import('@/checkout/WebCheckOut'));
const Enquiry = lazyScreen('Enquiry', () => import('@/home/Enquiry'));
const InfoPage = lazyScreen('InfoPage', () => import('@/home/InfoPage'));
const ListLookBook = lazyScreen('ListLookBook', () => import('@/home/ListLookBook'));
const Location = lazyScreen('Location', () => import('@/home/Location'));
const LocationDetail = lazyScreen('LocationDetail', () => import('@/home/LocationDetail'));
const LookBook = lazyScreen('LookBook', () => import('@/home/LookBook'));
const MapCurrentStore = lazyScreen('MapCurrentStore', () => import('@/home/MapCurrentStore'));
const MapGuildUser = lazyScreen('MapGuildUser', () => import('@/home/MapGuildUser'));
const WebViewHome = lazyScreen('WebViewHome', () => import('@/home/WebViewHome'));
const WebViewVideo = lazyScreen('WebViewVideo', () => import('@/home/WebViewVideo'));
const AddReviewProduct = lazyScreen('AddReviewProduct', () => import('@/product/AddReviewProduct'));
const ListReviewProduct = lazyScreen(
  'ListReviewProduct',
  () => import('@/product/ListReviewProduct'),
);
const ProductDetail = lazyScreen('ProductDetail', () => import('@/product/ProductDetail'));
const DetailNotification = lazyScreen(
  'DetailNotification',
  () => import('@/startup/DetailNotification'),
);
const DirectingScreen = lazyScreen('DirectingScreen', () => import('@/startup/DirectingScreen'));
const ListAppScreen = lazyScreen('ListApp', () => import('@/startup/ListApp'));
const ListLanguageSupport = lazyScreen(
  'ListLanguageSupport',
  () => import('@/startup/ListLanguageSupport'),
);
const ListNotification = lazyScreen('ListNotification', () => import('@/startup/ListNotification'));
const WarningScreen = lazyScreen('WarningScreen', () => import('@/startup/WarningScreen'));

/**
 * Fetches the tab roots that are not in the main bundle, so that a tab
 * opens at once; a failed fetch is tried again when the tab is opened.
 */
export function preloadTabRoots(): void {
  MoreScreen.preload().catch(() => undefined);
}

/** A screen component; its own navigator options may sit on it as `navigationOptions`. */
export type ScreenComponent = ComponentType<any> & {
  navigationOptions?:
    StackNavigationOptions | ((props: { navigation: any; route: any }) => StackNavigationOptions);
};

/** The screen of every route name that shows a screen. */
export const screens = {
  DeleteAccount,
  DeleteForm,
  EditProfile,
  FacebookLoginWithLink,
  ForgetPassWord,
  GeneralTerm,
  MagentoLogin,
  MagentoRegister,
  MoreScreen,
  MyAccount,
  MyContact,
  MyOrder,
  OrderDetails,
  Preferences,
  ProductOrderDetails,
  RegisterWebView,
  AddUserAddress,
  AddUserAddressBilling,
  AddUserAddressShipping,
  AddUserAddressWebView,
  EditAddress,
  EditAddressShipping,
  GoogleSuggestionSearch,
  UserAddress,
  ShoppingCart,
  WatchListScreen,
  WishListNote,
  EcommerceCatalog,
  ListProductSearch,
  ScanBarcode,
  SearchProductScreen,
  CheckOut,
  OrderReviewComponent,
  PickServicePoint,
  SourceParamComponent,
  ThankYouPage,
  WebCheckOut,
  Enquiry,
  HomeScreen,
  InfoPage,
  InitHomeScreen,
  ListLookBook,
  Location,
  LocationDetail,
  LookBook,
  MapCurrentStore,
  MapGuildUser,
  WebViewHome,
  WebViewVideo,
  AddReviewProduct,
  ListReviewProduct,
  ProductDetail,
  DetailNotification,
  DevLogin,
  DirectingScreen,
  ListApp: ListAppScreen,
  ListLanguageSupport,
  ListNotification,
  SplashLoading,
  WarningScreen,
} satisfies Record<string, ScreenComponent>;

export type ScreenRouteName = keyof typeof screens;
