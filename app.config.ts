import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { readBuildSettings } from './src/platform/buildSettings.js';

const settings = readBuildSettings(process.env);

/**
 * Over-the-air updates: the app looks for them only when it asks itself
 * (the start-up's manual check), and with a code-signing certificate
 * configured expo-updates applies nothing that is not signed for it.
 */
const updates: ExpoConfig['updates'] = {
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
};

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

const config: ExpoConfig = {
  name: settings.APP_NAME,
  slug: 'corvanta-shop',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.PAYMENT_SCHEME,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: settings.PRODUCT_BUNDLE_IDENTIFIER,
    supportsTablet: true,
    infoPlist: { LSApplicationQueriesSchemes: SOCIAL_APP_SCHEMES },
  },
  android: { package: settings.APP_ID },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    'expo-secure-store',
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
  updates,
  extra: { buildSettings: settings },
};

export default withSocialAppQueries(config, SOCIAL_APP_SCHEMES);
