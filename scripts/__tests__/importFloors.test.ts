import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '..', '..');

/** The import rule's messages for a one-line file at the given place. */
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
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the import floors', () => {
  const FLOOR = /A floor imports no subsystem and not src\/app/;
  const SCREEN = /Open another subsystem's screen by its route name/;
  it.each([
    ['src/core/Fixture.ts', '@/cart/WatchListScreen', FLOOR],
    ['src/widgets/Fixture.tsx', '@/product/productPricing', FLOOR],
    ['src/navigation/Fixture.ts', '@/app/navigation/screens', FLOOR],
    ['src/data/Fixture.ts', '@/startup/StartupSequence', FLOOR],
    ['src/platform/Fixture.ts', '../app/RootApp', FLOOR],
    ['src/checkout/Fixture.tsx', '@/address/EditAddress', SCREEN],
    ['src/home/Fixture.tsx', '@/product/ProductDetail', SCREEN],
  ])('refuses %s importing %s', async (file, from, message) => {
    expect(await floorErrors(file, from)).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ['src/core/Fixture.ts', '@/navigation/NavigationService'],
    ['src/navigation/Fixture.ts', '@/data/cart/CartTypes'],
    ['src/checkout/Fixture.tsx', '@/address/BillingAddressForm'],
    ['src/address/Fixture.tsx', '@/address/EditAddress'],
    ['src/app/Fixture.tsx', '@/checkout/CheckOut'],
  ])('lets %s import %s', async (file, from) => {
    expect(await floorErrors(file, from)).toEqual([]);
  });
});
