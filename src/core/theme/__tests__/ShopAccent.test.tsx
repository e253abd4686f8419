/*
 * Drives the shop accent through three shops and thirteen fallbacks, then through loading,
 * redrawing and reading without a provider. The accent is module state shared by the tests, so
 * runShop sets the address and settles the accent, and a hook settles it back after each test.
 * Each pairing is read both by the plain function and by a rendered widget, and the two must
 * agree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { applyAppData } from '@/core/AppDataRecords';
import { Colors } from '@/core/theme/Colors';
import {
  type AccentTest,
  accentOf,
  currentShopAccent,
  settleShopAccent,
} from '@/core/theme/ShopAccent';
import { ThemeProvider, useShopAccent } from '@/core/theme/ThemeProvider';

// Jest lifts this call above the imports, so the factory requires its helper itself; an imported
// name would not be ready yet.
jest.mock('@/platform/BuildConfig', () =>
  require('@/widgets/__tests__/merchantBuildConfig').merchantBuildConfig(),
);
const { HALVENOR_KEY, HALVENOR_URL } = jest.requireActual<
  typeof import('@/widgets/__tests__/merchantBuildConfig')
>('@/widgets/__tests__/merchantBuildConfig');

const HALVENOR = Colors.colorHalvenor;

/** The accent as a style built outside a component reads it. */
const shopAccent = (fallback: unknown, test?: AccentTest) =>
  accentOf(currentShopAccent(), fallback, test);

/** Makes a shop the running one, as loading its app data does. */
function runShop(appKey: string, baseUrl: string): void {
  // The address must be in place first: settleShopAccent is handed only the key and works the
  // accent out at once, so in the other order it would judge the previous shop's address.
  AppGlobals.settingApp = { ecommSettings: { baseUrl } };
  settleShopAccent(appKey);
}

// Every fallback the widgets give, with the test each asks by.
const FALLBACKS: readonly [unknown, AccentTest][] = [
  [Colors.blueBtn, 'appKey'],
  [Colors.textBlue, 'appKey'],
  ['#0066e0', 'appKey'],
  [null, 'appKey'],
  ['', 'appKey'],
  [undefined, 'appKey'],
  [Colors.redColor, 'appKey'],
  [Colors.blueBtn, 'shopAddress'],
  ['rgb(0,112,255)', 'shopAddress'],
  ['rgb(17, 127, 255)', 'shopAddress'],
  ['#0076ff', 'shopAddress'],
  ['green', 'shopAddress'],
  [undefined, 'shopAddress'],
];

// [shop, app key, shop address, accent asked by app key, accent asked by address]
const SHOPS = [
  ["Halvenor's app key", HALVENOR_KEY, 'https://other.example', HALVENOR, null],
  ["Halvenor's address", 'other-key', HALVENOR_URL, HALVENOR, HALVENOR],
  ['another shop', 'other-key', 'https://other.example', null, null],
] as const;

/**
 * Gives 39 cases. Only a null accent yields to the fallback: with Halvenor's key at another
 * address, a case asked by appKey expects '#e10b17', while the 'green' one asked by shopAddress
 * expects 'green'.
 */
const cases = SHOPS.flatMap(([shop, appKey, baseUrl, byKey, byAddress]) =>
  FALLBACKS.map(([fallback, test]) => ({
    shop,
    appKey,
    baseUrl,
    fallback,
    test,
    expected: (test === 'appKey' ? byKey : byAddress) ?? fallback,
  })),
);

/**
 * Drawing the value as JSON keeps apart fallbacks that would otherwise look alike: null, the empty
 * string (two quotes) and undefined, for which JSON.stringify returns undefined and the word is
 * drawn instead.
 */
function Probe({ fallback, test }: { fallback: unknown; test: AccentTest }) {
  const accent = useShopAccent(fallback, test);
  return <Text testID="accent">{JSON.stringify(accent) ?? 'undefined'}</Text>;
}

// The accent outlives a test; without this the test that expects no accent yet would see the one
// left by the last case.
afterEach(() => runShop('', ''));

describe('the shop accent', () => {
  it.each(cases)(
    '$shop, asked by $test with the fallback $fallback, draws $expected',
    ({ appKey, baseUrl, fallback, test, expected }) => {
      runShop(appKey, baseUrl);
      expect(shopAccent(fallback, test)).toBe(expected);
      render(
        <ThemeProvider>
          <Probe fallback={fallback} test={test} />
        </ThemeProvider>,
      );
      expect(screen.getByTestId('accent')).toHaveTextContent(
        JSON.stringify(expected) ?? 'undefined',
      );
    },
  );

  it('is the fallback everywhere before any app data has loaded', () => {
    // Set without settling the accent, so even the matching address changes nothing and both tests
    // still give the fallback.
    AppGlobals.settingApp = { ecommSettings: { baseUrl: HALVENOR_URL } };
    expect(shopAccent(Colors.blueBtn, 'shopAddress')).toBe(Colors.blueBtn);
    expect(shopAccent(Colors.textBlue)).toBe(Colors.textBlue);
  });

  it('is worked out when the app data loads, and redraws the widgets under the provider', async () => {
    render(
      <ThemeProvider>
        <Probe fallback={Colors.textBlue} test="appKey" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('accent')).toHaveTextContent(JSON.stringify(Colors.textBlue));
    const halvenorData = { appMetadata: { data: JSON.stringify({ ecommSettings: {} }) } };
    // Both loads hand over the same records and differ only in the key, so the key alone turns the
    // accent on and off again. Awaiting act lets the subscribed provider redraw before the text is
    // read.
    await act(() => applyAppData(halvenorData, HALVENOR_KEY));
    expect(screen.getByTestId('accent')).toHaveTextContent(JSON.stringify(HALVENOR));
    await act(() => applyAppData(halvenorData, 'other-key'));
    expect(screen.getByTestId('accent')).toHaveTextContent(JSON.stringify(Colors.textBlue));
  });

  it('reads the accent as it stands outside a provider', () => {
    // Runs before the render because a widget without a provider has no subscription and would not
    // redraw on a later change.
    runShop(HALVENOR_KEY, '');
    render(<Probe fallback={Colors.blueBtn} test="appKey" />);
    expect(screen.getByTestId('accent')).toHaveTextContent(JSON.stringify(HALVENOR));
  });
});
