import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '..', '..');

const IMPORT_RULES = new Set(['import/no-restricted-paths', 'no-restricted-imports']);

/** The import rules' messages for a one-line file at the given place. */
async function floorErrors(file: string, from: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
  const [result] = await eslint.lintText(`import { thing } from '${from}';\nvoid thing;\n`, {
    filePath: path.join(root, file),
  });
  return result!.messages
    .filter((message) => IMPORT_RULES.has(message.ruleId ?? ''))
    .map((message) => message.message);
}

describe('the import floors', () => {
  const FLOOR = /A floor imports no subsystem and not src\/app/;
  const SCREEN = /Open another subsystem's screen by its route name/;
  const DOWN = /A floor imports only the floors below it/;
  const NATIVE = /Native libraries live behind an adapter of src\/platform/;
  const APP = /A subsystem imports nothing of src\/app/;
  it.each([
    ['src/core/Fixture.ts', '@/cart/WatchListScreen', FLOOR],
    ['src/widgets/Fixture.tsx', '@/product/productPricing', FLOOR],
    ['src/navigation/Fixture.ts', '@/app/navigation/screens', FLOOR],
    ['src/data/Fixture.ts', '@/startup/StartupSequence', FLOOR],
    ['src/platform/Fixture.ts', '../app/RootApp', FLOOR],
    ['src/checkout/Fixture.tsx', '@/address/EditAddress', SCREEN],
    ['src/home/Fixture.tsx', '@/product/ProductDetail', SCREEN],
    ['src/core/Fixture.ts', '@/navigation/NavigationService', DOWN],
    ['src/widgets/Fixture.tsx', '@/navigation/TabHistory', DOWN],
    ['src/platform/Fixture.ts', '@/core/Records', DOWN],
    ['src/texts/Fixture.ts', '@/core/Constants', DOWN],
    ['src/data/Fixture.ts', '@/widgets/LoadingSpinner', DOWN],
    ['src/account/Fixture.ts', '@/app/RootApp', APP],
    ['src/push/Fixture.tsx', '@/app/navigation/laterScreens', APP],
    ['src/home/Fixture.tsx', 'react-native-webview', NATIVE],
    ['src/core/Fixture.ts', '@react-native-firebase/messaging', NATIVE],
    ['src/cart/Fixture.tsx', 'expo-secure-store', NATIVE],
    ['src/core/Fixture.ts', 'expo-font', NATIVE],
    ['src/app/Fixture.tsx', 'expo-status-bar', NATIVE],
    ['src/push/Fixture.tsx', 'react-native-gesture-handler', NATIVE],
    ['src/home/Fixture.tsx', '@openspacelabs/react-native-zoomable-view', NATIVE],
  ])('refuses %s importing %s', async (file, from, message) => {
    expect(await floorErrors(file, from)).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ['src/navigation/Fixture.ts', '@/data/cart/CartTypes'],
    ['src/widgets/Fixture.tsx', '@/core/Utils'],
    ['src/core/Fixture.ts', '@/platform/Records'],
    ['src/platform/Fixture.ts', 'expo-camera'],
    ['src/home/Fixture.tsx', '@/platform/MapView'],
    ['src/checkout/Fixture.tsx', '@/address/BillingAddressForm'],
    ['src/address/Fixture.tsx', '@/address/EditAddress'],
    ['src/app/Fixture.tsx', '@/checkout/CheckOut'],
    ['src/push/Fixture.tsx', '@/navigation/laterChunk'],
  ])('lets %s import %s', async (file, from) => {
    expect(await floorErrors(file, from)).toEqual([]);
  });
});

describe('the platform name', () => {
  /** The rule's messages for a file that reads the platform's name. */
  async function platformErrors(file: string): Promise<string[]> {
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: require(path.join(root, 'eslint.config.js')),
    });
    const text =
      "import { Platform } from 'react-native';\nvoid Platform.OS;\nvoid Platform.select({ default: 1 });\n";
    const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
    return result!.messages
      .filter((message) => message.ruleId === 'no-restricted-properties')
      .map((message) => message.message);
  }

  it('is read only by the platform adapters', async () => {
    const ADAPTER = /Read the platform through @\/platform\/PlatformKind/;
    expect(await platformErrors('src/checkout/Fixture.tsx')).toEqual([
      expect.stringMatching(ADAPTER),
      expect.stringMatching(ADAPTER),
    ]);
    expect(await platformErrors('src/core/Fixture.ts')).toHaveLength(2);
    expect(await platformErrors('src/platform/Fixture.ts')).toEqual([]);
  });
});
