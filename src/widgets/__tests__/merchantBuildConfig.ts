/**
 * Build settings with the two merchant addresses configured, for tests that
 * check the merchant accents:
 * `jest.mock('@/platform/BuildConfig', () => require('./merchantBuildConfig').merchantBuildConfig())`.
 */
export const HALVENOR_URL = 'https://halvenor.example';
export const PELLRIDGE_URL = 'https://pellridge.example';
export const HALVENOR_KEY = 'halvenor-key';

export function merchantBuildConfig() {
  const actual = jest.requireActual('@/platform/BuildConfig');
  return {
    ...actual,
    BuildConfig: {
      ...actual.BuildConfig,
      MERCHANT_HALVENOR_APP_KEYS: [HALVENOR_KEY],
      MERCHANT_HALVENOR_BASE_URL: HALVENOR_URL,
      MERCHANT_PELLRIDGE_BASE_URL: PELLRIDGE_URL,
    },
  };
}

/** Makes the running shop the one at `baseUrl`, with its accent, as loading its app data does. */
export function useShopAddress(baseUrl: string, appKey = ''): void {
  const { AppGlobals } = require('@/core/AppGlobals');
  const { settleShopAccent } = require('@/core/theme/ShopAccent');
  AppGlobals.settingApp = { ecommSettings: { baseUrl } };
  settleShopAccent(appKey);
}
