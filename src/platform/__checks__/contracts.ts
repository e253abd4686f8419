/**
 * Compile-time check that every platform implementation matches its
 * contract: tsc fails here when a .native.ts or .web.ts drifts.
 */
import type * as Analytics from '../Analytics';
import type * as AnalyticsNative from '../Analytics.native';
import type * as AnalyticsWeb from '../Analytics.web';
import type * as BarcodeCamera from '../BarcodeCamera';
import type * as BarcodeCameraNative from '../BarcodeCamera.native';
import type * as BarcodeCameraWeb from '../BarcodeCamera.web';
import type * as CrashReports from '../CrashReports';
import type * as CrashReportsNative from '../CrashReports.native';
import type * as CrashReportsWeb from '../CrashReports.web';
import type * as DeviceInfo from '../DeviceInfo';
import type * as DeviceInfoNative from '../DeviceInfo.native';
import type * as DeviceInfoWeb from '../DeviceInfo.web';
import type * as DeviceLocale from '../DeviceLocale';
import type * as DeviceLocaleWeb from '../DeviceLocale.web';
import type * as E2EControl from '../E2EControl';
import type * as E2EControlNative from '../E2EControl.native';
import type * as E2EControlWeb from '../E2EControl.web';
import type * as Geolocation from '../Geolocation';
import type * as GeolocationNative from '../Geolocation.native';
import type * as GeolocationWeb from '../Geolocation.web';
import type * as GestureRoot from '../GestureRoot';
import type * as GestureRootNative from '../GestureRoot.native';
import type * as GestureRootWeb from '../GestureRoot.web';
import type * as HardwareBack from '../HardwareBack';
import type * as HardwareBackNative from '../HardwareBack.native';
import type * as HardwareBackWeb from '../HardwareBack.web';
import type * as HtmlFonts from '../HtmlFonts';
import type * as HtmlFontsNative from '../HtmlFonts.native';
import type * as HtmlFontsWeb from '../HtmlFonts.web';
import type * as IncomingLinks from '../IncomingLinks';
import type * as IncomingLinksNative from '../IncomingLinks.native';
import type * as IncomingLinksWeb from '../IncomingLinks.web';
import type * as MapView from '../MapView';
import type * as MapViewNative from '../MapView.native';
import type * as MapViewWeb from '../MapView.web';
import type * as MenuFocus from '../MenuFocus';
import type * as MenuFocusNative from '../MenuFocus.native';
import type * as MenuFocusWeb from '../MenuFocus.web';
import type * as PageLanguage from '../PageLanguage';
import type * as PageLanguageNative from '../PageLanguage.native';
import type * as PageLanguageWeb from '../PageLanguage.web';
import type * as Notch from '../Notch';
import type * as NotchNative from '../Notch.native';
import type * as NotchWeb from '../Notch.web';
import type * as OtaUpdates from '../OtaUpdates';
import type * as OtaUpdatesNative from '../OtaUpdates.native';
import type * as OtaUpdatesWeb from '../OtaUpdates.web';
import type * as SecureStorage from '../SecureStorage';
import type * as SecureStorageNative from '../SecureStorage.native';
import type * as SecureStorageWeb from '../SecureStorage.web';
import type * as Shake from '../Shake';
import type * as ShakeNative from '../Shake.native';
import type * as ShakeWeb from '../Shake.web';
import type * as StripePaymentProvider from '../StripePaymentProvider';
import type * as StripePaymentProviderNative from '../StripePaymentProvider.native';
import type * as StripePaymentProviderWeb from '../StripePaymentProvider.web';
import type * as StripePayments from '../StripePayments';
import type * as StripePaymentsNative from '../StripePayments.native';
import type * as StripePaymentsWeb from '../StripePayments.web';
import type * as SystemAlert from '../SystemAlert';
import type * as SystemAlertNative from '../SystemAlert.native';
import type * as SystemAlertWeb from '../SystemAlert.web';
import type * as InstalledApps from '../InstalledApps';
import type * as InstalledAppsNative from '../InstalledApps.native';
import type * as InstalledAppsWeb from '../InstalledApps.web';
import type * as UrlOpener from '../UrlOpener';
import type * as UrlOpenerNative from '../UrlOpener.native';
import type * as UrlOpenerWeb from '../UrlOpener.web';
import type * as WebView from '../WebView';
import type * as WebViewNative from '../WebView.native';
import type * as WebViewWeb from '../WebView.web';
import type * as StoreLookup from '../StoreLookup';
import type * as StoreLookupNative from '../StoreLookup.native';
import type * as StoreLookupWeb from '../StoreLookup.web';
import type * as TrackingPermission from '../TrackingPermission';
import type * as TrackingPermissionNative from '../TrackingPermission.native';
import type * as TrackingPermissionWeb from '../TrackingPermission.web';
import type * as NotificationPermission from '../NotificationPermission';
import type * as NotificationPermissionNative from '../NotificationPermission.native';
import type * as NotificationPermissionWeb from '../NotificationPermission.web';
import type * as PushMessaging from '../PushMessaging';
import type * as PushMessagingNative from '../PushMessaging.native';
import type * as PushMessagingWeb from '../PushMessaging.web';
import type * as MailComposer from '../MailComposer';
import type * as MailComposerNative from '../MailComposer.native';
import type * as MailComposerWeb from '../MailComposer.web';
import type * as ShareSheet from '../ShareSheet';
import type * as ShareSheetNative from '../ShareSheet.native';
import type * as ShareSheetWeb from '../ShareSheet.web';

import type * as KeepSessionLogin from '../KeepSessionLogin';
import type * as KeepSessionLoginNative from '../KeepSessionLogin.native';
import type * as KeepSessionLoginWeb from '../KeepSessionLogin.web';
import type * as HiddenContentInert from '../HiddenContentInert';
import type * as HiddenContentInertNative from '../HiddenContentInert.native';
import type * as HiddenContentInertWeb from '../HiddenContentInert.web';
import type * as SwitchColours from '../SwitchColours';
import type * as SwitchColoursNative from '../SwitchColours.native';
import type * as SwitchColoursWeb from '../SwitchColours.web';
import type * as KeyboardActivation from '../KeyboardActivation';
import type * as KeyboardActivationNative from '../KeyboardActivation.native';
import type * as KeyboardActivationWeb from '../KeyboardActivation.web';
import type * as FocusReturn from '../FocusReturn';
import type * as FocusReturnNative from '../FocusReturn.native';
import type * as FocusReturnWeb from '../FocusReturn.web';
import type * as InsetFocusRing from '../InsetFocusRing';
import type * as InsetFocusRingNative from '../InsetFocusRing.native';
import type * as InsetFocusRingWeb from '../InsetFocusRing.web';
import type * as InitialFocus from '../InitialFocus';
import type * as InitialFocusNative from '../InitialFocus.native';
import type * as InitialFocusWeb from '../InitialFocus.web';
import type * as LaunchScreen from '../LaunchScreen';
import type * as LaunchScreenNative from '../LaunchScreen.native';
import type * as LaunchScreenWeb from '../LaunchScreen.web';
import type * as WebCookies from '../WebCookies';
import type * as WebCookiesNative from '../WebCookies.native';
import type * as WebCookiesWeb from '../WebCookies.web';
import type * as NetworkState from '../NetworkState';
import type * as NetworkStateWeb from '../NetworkState.web';
import type * as ScreenOrientation from '../ScreenOrientation';
import type * as ScreenOrientationWeb from '../ScreenOrientation.web';
import type * as StaticPicture from '../StaticPicture';
import type * as StaticPictureWeb from '../StaticPicture.web';

/**
 * The constraint `T extends C` does the checking; the resulting type is just `T` and nothing reads
 * it. `C` is the contract module and `T` the implementation, and the order matters: an
 * implementation may export more than its contract, but a missing or incompatible export is an
 * error on the line that names it. If `WebView.web` lost `getDefaultUserAgent`, for example,
 * `Is<typeof WebView, typeof WebViewWeb>` would stop compiling, while with the arguments swapped
 * it would still pass. `typeof` on a module covers its value exports only, so exported interfaces
 * and type aliases are not compared.
 */
type Is<C, T extends C> = T;

/**
 * One entry per contract and implementation; importing a pair above checks nothing until it also
 * has its line here, so a new platform module needs both. `NetworkState`, `ScreenOrientation`,
 * `StaticPicture` and `DeviceLocale` have a web entry only, matching their imports. The order of
 * entries has no meaning, since each is checked by itself. Everything here is types and `import
 * type`, which are erased from the emitted code, so native and web modules can be named side by
 * side without either being loaded. The export keeps the alias from counting as an unused local.
 */
export type Checks = [
  Is<typeof NetworkState, typeof NetworkStateWeb>,
  Is<typeof ScreenOrientation, typeof ScreenOrientationWeb>,
  Is<typeof StaticPicture, typeof StaticPictureWeb>,
  Is<typeof Analytics, typeof AnalyticsNative>,
  Is<typeof Analytics, typeof AnalyticsWeb>,
  Is<typeof CrashReports, typeof CrashReportsNative>,
  Is<typeof CrashReports, typeof CrashReportsWeb>,
  Is<typeof DeviceInfo, typeof DeviceInfoNative>,
  Is<typeof DeviceInfo, typeof DeviceInfoWeb>,
  Is<typeof DeviceLocale, typeof DeviceLocaleWeb>,
  Is<typeof E2EControl, typeof E2EControlNative>,
  Is<typeof E2EControl, typeof E2EControlWeb>,
  Is<typeof Geolocation, typeof GeolocationNative>,
  Is<typeof Geolocation, typeof GeolocationWeb>,
  Is<typeof GestureRoot, typeof GestureRootNative>,
  Is<typeof GestureRoot, typeof GestureRootWeb>,
  Is<typeof HardwareBack, typeof HardwareBackNative>,
  Is<typeof HardwareBack, typeof HardwareBackWeb>,
  Is<typeof HtmlFonts, typeof HtmlFontsNative>,
  Is<typeof HtmlFonts, typeof HtmlFontsWeb>,
  Is<typeof IncomingLinks, typeof IncomingLinksNative>,
  Is<typeof IncomingLinks, typeof IncomingLinksWeb>,
  Is<typeof MapView, typeof MapViewNative>,
  Is<typeof MapView, typeof MapViewWeb>,
  Is<typeof Notch, typeof NotchNative>,
  Is<typeof Notch, typeof NotchWeb>,
  Is<typeof OtaUpdates, typeof OtaUpdatesNative>,
  Is<typeof OtaUpdates, typeof OtaUpdatesWeb>,
  Is<typeof SecureStorage, typeof SecureStorageNative>,
  Is<typeof SecureStorage, typeof SecureStorageWeb>,
  Is<typeof BarcodeCamera, typeof BarcodeCameraNative>,
  Is<typeof BarcodeCamera, typeof BarcodeCameraWeb>,
  Is<typeof Shake, typeof ShakeNative>,
  Is<typeof Shake, typeof ShakeWeb>,
  Is<typeof StripePaymentProvider, typeof StripePaymentProviderNative>,
  Is<typeof StripePaymentProvider, typeof StripePaymentProviderWeb>,
  Is<typeof StripePayments, typeof StripePaymentsNative>,
  Is<typeof StripePayments, typeof StripePaymentsWeb>,
  Is<typeof SystemAlert, typeof SystemAlertNative>,
  Is<typeof SystemAlert, typeof SystemAlertWeb>,
  Is<typeof InstalledApps, typeof InstalledAppsNative>,
  Is<typeof InstalledApps, typeof InstalledAppsWeb>,
  Is<typeof UrlOpener, typeof UrlOpenerNative>,
  Is<typeof UrlOpener, typeof UrlOpenerWeb>,
  Is<typeof WebView, typeof WebViewNative>,
  Is<typeof WebView, typeof WebViewWeb>,
  Is<typeof StoreLookup, typeof StoreLookupNative>,
  Is<typeof StoreLookup, typeof StoreLookupWeb>,
  Is<typeof TrackingPermission, typeof TrackingPermissionNative>,
  Is<typeof TrackingPermission, typeof TrackingPermissionWeb>,
  Is<typeof KeepSessionLogin, typeof KeepSessionLoginNative>,
  Is<typeof KeepSessionLogin, typeof KeepSessionLoginWeb>,
  Is<typeof HiddenContentInert, typeof HiddenContentInertNative>,
  Is<typeof HiddenContentInert, typeof HiddenContentInertWeb>,
  Is<typeof SwitchColours, typeof SwitchColoursNative>,
  Is<typeof SwitchColours, typeof SwitchColoursWeb>,
  Is<typeof KeyboardActivation, typeof KeyboardActivationNative>,
  Is<typeof KeyboardActivation, typeof KeyboardActivationWeb>,
  Is<typeof FocusReturn, typeof FocusReturnNative>,
  Is<typeof FocusReturn, typeof FocusReturnWeb>,
  Is<typeof InsetFocusRing, typeof InsetFocusRingNative>,
  Is<typeof InsetFocusRing, typeof InsetFocusRingWeb>,
  Is<typeof InitialFocus, typeof InitialFocusNative>,
  Is<typeof InitialFocus, typeof InitialFocusWeb>,
  Is<typeof MenuFocus, typeof MenuFocusNative>,
  Is<typeof MenuFocus, typeof MenuFocusWeb>,
  Is<typeof PageLanguage, typeof PageLanguageNative>,
  Is<typeof PageLanguage, typeof PageLanguageWeb>,
  Is<typeof LaunchScreen, typeof LaunchScreenNative>,
  Is<typeof LaunchScreen, typeof LaunchScreenWeb>,
  Is<typeof NotificationPermission, typeof NotificationPermissionNative>,
  Is<typeof NotificationPermission, typeof NotificationPermissionWeb>,
  Is<typeof PushMessaging, typeof PushMessagingNative>,
  Is<typeof PushMessaging, typeof PushMessagingWeb>,
  Is<typeof WebCookies, typeof WebCookiesNative>,
  Is<typeof WebCookies, typeof WebCookiesWeb>,
  Is<typeof MailComposer, typeof MailComposerNative>,
  Is<typeof MailComposer, typeof MailComposerWeb>,
  Is<typeof ShareSheet, typeof ShareSheetNative>,
  Is<typeof ShareSheet, typeof ShareSheetWeb>,
];
