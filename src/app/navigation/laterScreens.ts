import type { ScreenComponent } from './screens';

// The screens that neither the first screen nor the shop's home needs, and the
// parts of the early screens that show only later. They travel together, as
// one chunk on web: a module that two chunks share would otherwise load with
// the main bundle. Each one's code runs only when its getter is first called,
// so fetching the chunk runs none of them.

/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, not at load */
const screenOf = (module: { default: ScreenComponent }): ScreenComponent => module.default;

export const laterScreens = {
  DeleteAccount: () => screenOf(require('@/account/DeleteAccount')),
  DeleteForm: () => screenOf(require('@/account/DeleteForm')),
  EditProfile: () => screenOf(require('@/account/EditProfile')),
  FacebookLoginWithLink: () => screenOf(require('@/account/FacebookLoginWithLink')),
  ForgetPassWord: () => screenOf(require('@/account/ForgetPassWord')),
  GeneralTerm: () => screenOf(require('@/account/GeneralTerm')),
  MagentoLogin: () => screenOf(require('@/account/MagentoLogin')),
  MagentoRegister: () => screenOf(require('@/account/MagentoRegister')),
  MoreScreen: () => screenOf(require('@/account/MoreScreen')),
  MyAccount: () => screenOf(require('@/account/MyAccount')),
  MyContact: () => screenOf(require('@/account/MyContact')),
  MyOrder: () => screenOf(require('@/account/MyOrder')),
  OrderDetails: () => screenOf(require('@/account/OrderDetails')),
  Preferences: () => screenOf(require('@/account/Preferences')),
  ProductOrderDetails: () => screenOf(require('@/account/ProductOrderDetails')),
  RegisterWebView: () => screenOf(require('@/account/RegisterWebView')),
  AddUserAddress: () => screenOf(require('@/address/AddUserAddress')),
  AddUserAddressBilling: () => screenOf(require('@/address/AddUserAddressBilling')),
  AddUserAddressShipping: () => screenOf(require('@/address/AddUserAddressShipping')),
  AddUserAddressWebView: () => screenOf(require('@/address/AddUserAddressWebView')),
  EditAddress: () => screenOf(require('@/address/EditAddress')),
  EditAddressShipping: () => screenOf(require('@/address/EditAddressShipping')),
  GoogleSuggestionSearch: () => screenOf(require('@/address/GoogleSuggestionSearch')),
  UserAddress: () => screenOf(require('@/address/UserAddress')),
  ShoppingCart: () => screenOf(require('@/cart/ShoppingCart')),
  WatchListScreen: () => screenOf(require('@/cart/WatchListScreen')),
  WishListNote: () => screenOf(require('@/cart/WishListNote')),
  EcommerceCatalog: () => screenOf(require('@/catalog/EcommerceCatalog')),
  ListProductSearch: () => screenOf(require('@/catalog/ListProductSearch')),
  ScanBarcode: () => screenOf(require('@/catalog/ScanBarcode')),
  SearchProductScreen: () => screenOf(require('@/catalog/SearchProductScreen')),
  CheckOut: () => screenOf(require('@/checkout/CheckOut')),
  OrderReviewComponent: () => screenOf(require('@/checkout/OrderReviewComponent')),
  PickServicePoint: () => screenOf(require('@/checkout/PickServicePoint')),
  SourceParamComponent: () => screenOf(require('@/checkout/SourceParamComponent')),
  ThankYouPage: () => screenOf(require('@/checkout/ThankYouPage')),
  WebCheckOut: () => screenOf(require('@/checkout/WebCheckOut')),
  Enquiry: () => screenOf(require('@/home/Enquiry')),
  InfoPage: () => screenOf(require('@/home/InfoPage')),
  ListLookBook: () => screenOf(require('@/home/ListLookBook')),
  Location: () => screenOf(require('@/stores/Location')),
  LocationDetail: () => screenOf(require('@/stores/LocationDetail')),
  LookBook: () => screenOf(require('@/home/LookBook')),
  MapCurrentStore: () => screenOf(require('@/stores/MapCurrentStore')),
  MapGuildUser: () => screenOf(require('@/stores/MapGuildUser')),
  WebViewHome: () => screenOf(require('@/home/WebViewHome')),
  WebViewVideo: () => screenOf(require('@/home/WebViewVideo')),
  AddReviewProduct: () => screenOf(require('@/product/AddReviewProduct')),
  ListReviewProduct: () => screenOf(require('@/product/ListReviewProduct')),
  ProductDetail: () => screenOf(require('@/product/ProductDetail')),
  DetailNotification: () => screenOf(require('@/push/DetailNotification')),
  DevLogin: () => screenOf(require('@/startup/DevLogin')),
  DirectingScreen: () => screenOf(require('@/push/DirectingScreen')),
  ListApp: () => screenOf(require('@/startup/ListApp')),
  ListLanguageSupport: () => screenOf(require('@/startup/ListLanguageSupport')),
  ListNotification: () => screenOf(require('@/push/ListNotification')),
  WarningScreen: () => screenOf(require('@/startup/WarningScreen')),
};

/**
 * Parts of the early screens that show only later: the start-up screen's
 * message banner, the root's flash-message host and popup-menu layer, the
 * home walkthrough's overlay, and the e2e build's check of the popup menus.
 */
export const laterParts = {
  PopupMenuLayer: () =>
    (require('@/widgets/PopupMenuLayer') as typeof import('@/widgets/PopupMenuLayer'))
      .PopupMenuLayer,
  PopupMenuProbe: () =>
    (require('@/app/PopupMenuProbe') as typeof import('@/app/PopupMenuProbe')).PopupMenuProbe,
  FlashMessageHost: () =>
    (require('@/widgets/FlashMessageHost') as typeof import('@/widgets/FlashMessageHost'))
      .FlashMessageHost,
  TutorialOverlayLayer: () =>
    (require('@/widgets/TutorialOverlayLayer') as typeof import('@/widgets/TutorialOverlayLayer'))
      .TutorialOverlayLayer,
  NotificationBanner: () =>
    (require('@/push/NotificationBanner') as typeof import('@/push/NotificationBanner'))
      .NotificationBanner,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// What the navigation floor's loader hands over once the chunk has arrived.
declare module '@/navigation/laterChunk' {
  interface LaterChunk {
    laterScreens: typeof laterScreens;
    laterParts: typeof laterParts;
  }
}
