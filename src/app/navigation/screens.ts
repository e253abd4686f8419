import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import DeleteAccount from '@/account/DeleteAccount';
import DeleteForm from '@/account/DeleteForm';
import EditProfile from '@/account/EditProfile';
import FacebookLoginWithLink from '@/account/FacebookLoginWithLink';
import ForgetPassWord from '@/account/ForgetPassWord';
import GeneralTerm from '@/account/GeneralTerm';
import MagentoLogin from '@/account/MagentoLogin';
import MagentoRegister from '@/account/MagentoRegister';
import MoreScreen from '@/account/MoreScreen';
import MyAccount from '@/account/MyAccount';
import MyContact from '@/account/MyContact';
import MyOrder from '@/account/MyOrder';
import OrderDetails from '@/account/OrderDetails';
import Preferences from '@/account/Preferences';
import ProductOrderDetails from '@/account/ProductOrderDetails';
import RegisterWebView from '@/account/RegisterWebView';
import AddUserAddress from '@/address/AddUserAddress';
import AddUserAddressBilling from '@/address/AddUserAddressBilling';
import AddUserAddressShipping from '@/address/AddUserAddressShipping';
import AddUserAddressWebView from '@/address/AddUserAddressWebView';
import EditAddress from '@/address/EditAddress';
import EditAddressShipping from '@/address/EditAddressShipping';
import GoogleSuggestionSearch from '@/address/GoogleSuggestionSearch';
import UserAddress from '@/address/UserAddress';
import ShoppingCart from '@/cart/ShoppingCart';
import WatchListScreen from '@/cart/WatchListScreen';
import WishListNote from '@/cart/WishListNote';
import EcommerceCatalog from '@/catalog/EcommerceCatalog';
import ListProductSearch from '@/catalog/ListProductSearch';
import ScanBarcode from '@/catalog/ScanBarcode';
import SearchProductScreen from '@/catalog/SearchProductScreen';
import CheckOut from '@/checkout/CheckOut';
import OrderReviewComponent from '@/checkout/OrderReviewComponent';
import PickServicePoint from '@/checkout/PickServicePoint';
import SourceParamComponent from '@/checkout/SourceParamComponent';
import ThankYouPage from '@/checkout/ThankYouPage';
import WebCheckOut from '@/checkout/WebCheckOut';
import Enquiry from '@/home/Enquiry';
import HomeScreen from '@/home/HomeScreen';
import InfoPage from '@/home/InfoPage';
import InitHomeScreen from '@/home/InitHomeScreen';
import ListLookBook from '@/home/ListLookBook';
import Location from '@/home/Location';
import LocationDetail from '@/home/LocationDetail';
import LookBook from '@/home/LookBook';
import MapCurrentStore from '@/home/MapCurrentStore';
import MapGuildUser from '@/home/MapGuildUser';
import WebViewHome from '@/home/WebViewHome';
import WebViewVideo from '@/home/WebViewVideo';
import AddReviewProduct from '@/product/AddReviewProduct';
import ListReviewProduct from '@/product/ListReviewProduct';
import ProductDetail from '@/product/ProductDetail';
import DetailNotification from '@/startup/DetailNotification';
import DevLogin from '@/startup/DevLogin';
import DirectingScreen from '@/startup/DirectingScreen';
import ListAppScreen from '@/startup/ListApp';
import ListLanguageSupport from '@/startup/ListLanguageSupport';
import ListNotification from '@/startup/ListNotification';
import SplashLoading from '@/startup/SplashLoading';
import WarningScreen from '@/startup/WarningScreen';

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
