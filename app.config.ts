import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/platform/buildSettings.js';

const settings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: settings.APP_NAME,
  slug: 'corvanta-shop',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.PAYMENT_SCHEME,
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: settings.PRODUCT_BUNDLE_IDENTIFIER, supportsTablet: true },
  android: { package: settings.APP_ID },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-secure-store'],
  extra: { buildSettings: settings },
};

export default config;
