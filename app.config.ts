import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withPodfile } from 'expo/config-plugins';

import { readBuildSettings } from './src/platform/buildSettings.js';

const settings = readBuildSettings(process.env);

/**
 * Over-the-air updates, switched on by the update service's address: the app
 * looks for them only when it asks itself (the start-up's manual check), an
 * update fits the builds of the same app version, and with a code-signing
 * certificate configured expo-updates applies nothing that is not signed for it.
 */
const takesUpdates = settings.UPDATES_URL !== '';
const overTheAirUpdates: Pick<ExpoConfig, 'updates' | 'runtimeVersion'> = {
  updates: {
    enabled: takesUpdates,
    ...(takesUpdates ? { url: settings.UPDATES_URL } : {}),
    checkAutomatically: 'NEVER',
    ...(settings.UPDATES_CODE_SIGNING_CERTIFICATE !== ''
      ? {
          codeSigningCertificate: settings.UPDATES_CODE_SIGNING_CERTIFICATE,
          codeSigningMetadata: {
            keyid: settings.UPDATES_CODE_SIGNING_KEY_ID,
            alg: 'rsa-v1_5-sha256' as const,
          },
        }
      : {}),
  },
  ...(takesUpdates ? { runtimeVersion: { policy: 'appVersion' as const } } : {}),
};

/**
 * Firebase (push messages, analytics, crash reports) runs in a phone build
 * made with its service files: the plugins copy them into the native projects,
 * apply the Google services and Crashlytics Gradle plugins and start Firebase
 * in the iOS app delegate. Without them the Firebase adapters do nothing.
 */
const hasFirebase =
  settings.GOOGLE_SERVICES_FILE !== '' || settings.GOOGLE_SERVICE_INFO_PLIST !== '';
const firebasePlugins: NonNullable<ExpoConfig['plugins']> = hasFirebase
  ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
  : [];
const googleServicesFile = (path: string) => (path === '' ? {} : { googleServicesFile: path });

/**
 * Every iOS build links the Firebase pods, with or without the service files.
 * They come from CocoaPods: as Swift packages they do not link into the
 * static frameworks the app is built with, and the pod install refuses that pair.
 */
const FIREBASE_PODS_FLAG = '$RNFirebaseDisableSPM = true';
const withFirebasePodsFromCocoaPods: ConfigPlugin = (expoConfig) =>
  withPodfile(expoConfig, (modConfig) => {
    const podfile = modConfig.modResults.contents;
    const anchor = 'prepare_react_native_project!';
    if (!podfile.includes(FIREBASE_PODS_FLAG)) {
      modConfig.modResults.contents = podfile.replace(anchor, `${anchor}\n${FIREBASE_PODS_FLAG}`);
    }
    return modConfig;
  });

/**
 * The social apps whose presence the info page asks about (InstalledApps):
 * iOS answers only for schemes listed in LSApplicationQueriesSchemes, Android
 * 11 and later only for those declared under <queries>.
 */
const SOCIAL_APP_SCHEMES = ['fb', 'twitter', 'instagram', 'pinterest', 'linkedin'];

const withSocialAppQueries: ConfigPlugin<string[]> = (expoConfig, schemes) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const intent = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent }];
    return modConfig;
  });

/**
 * The developer login's Facebook sign-in: the SDK's entries (app id, client
 * token, URL scheme, queried schemes) go into the native projects only when
 * the build names a Facebook app; without one the sign-in reports a failure.
 */
const facebookPlugins: NonNullable<ExpoConfig['plugins']> =
  settings.FACEBOOK_APP_ID === ''
    ? []
    : [
        [
          'react-native-fbsdk-next',
          {
            appID: settings.FACEBOOK_APP_ID,
            clientToken: settings.FACEBOOK_CLIENT_TOKEN,
            displayName: settings.FACEBOOK_DISPLAY_NAME,
            scheme: `fb${settings.FACEBOOK_APP_ID}`,
            // The app starts the SDK itself before a sign-in and sends no app events.
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
          },
        ],
      ];

/**
 * The theme's font files (the faces loadFonts registers), built into the
 * phone apps as well: HTML content in web views reaches them there.
 */
const HTML_FONT_FILES = [
  '400Regular/OpenSans_400Regular.ttf',
  '600SemiBold/OpenSans_600SemiBold.ttf',
  '700Bold/OpenSans_700Bold.ttf',
].map((file) => `./node_modules/@expo-google-fonts/open-sans/${file}`);

const config: ExpoConfig = {
  name: settings.APP_NAME,
  slug: 'corvanta-shop',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.PAYMENT_SCHEME,
  userInterfaceStyle: 'light',
  // Besides the payment scheme, each platform answers to the app's identifier as a scheme: a
  // paid web checkout returns through it (iOS registers its bundle identifier by itself).
  ios: {
    bundleIdentifier: settings.PRODUCT_BUNDLE_IDENTIFIER,
    supportsTablet: true,
    ...googleServicesFile(settings.GOOGLE_SERVICE_INFO_PLIST),
    // Push messages: the APNs token needs the entitlement, and data messages wake the app.
    entitlements: { 'aps-environment': settings.APS_ENVIRONMENT },
    infoPlist: {
      LSApplicationQueriesSchemes: SOCIAL_APP_SCHEMES,
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: settings.APP_ID,
    ...googleServicesFile(settings.GOOGLE_SERVICES_FILE),
    scheme: [settings.APP_ID],
    // Asked for once at the first start on Android 13 and later.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The Firebase pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...firebasePlugins,
    ['expo-font', { fonts: HTML_FONT_FILES }],
    'expo-localization',
    'expo-secure-store',
    'expo-system-ui',
    // The barcode scanner records no sound.
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
    // Apple Pay with the merchant of the build (none when it names none), and Google Pay.
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: settings.MERCHANT_APPLE_PAY, enableGooglePay: true },
    ],
    '@react-native-community/datetimepicker',
    ['expo-tracking-transparency', { userTrackingPermission: settings.TRACKING_USAGE_DESCRIPTION }],
    // The launch screen shows the start-up's own picture until the first screen hides it.
    [
      'expo-splash-screen',
      { image: './assets/images/bg_splash.png', resizeMode: 'cover', backgroundColor: '#ffffff' },
    ],
    ...facebookPlugins,
    [
      'expo-location',
      { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to show the stores near you' },
    ],
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY,
        androidGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY,
      },
    ],
  ],
  ...overTheAirUpdates,
  extra: { buildSettings: settings },
};

export default withFirebasePodsFromCocoaPods(withSocialAppQueries(config, SOCIAL_APP_SCHEMES));
