import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as subset from '@/platform/ReactNativeSubset.web';

// The web build hands these modules the subset in place of React Native: every
// part they read must be in it, or a menu, a list or a screen change fails at
// run time. A folder stands for each of its files.
const importers: [path: string, namespace: string][] = [
  ['react-native-popup-menu/build/rnpm.js', 'reactNative'],
  ['@react-navigation/stack/lib/module/views/InteractionManager.js', 'ReactNative'],
  ['@shopify/flash-list/dist/', 'react_native_1'],
];

const NODE_MODULES = join(__dirname, '../../../node_modules');

function sourcesOf(path: string): string[] {
  const full = join(NODE_MODULES, path);
  if (!path.endsWith('/')) return [readFileSync(full, 'utf8')];
  return (readdirSync(full, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js') && !file.includes('__tests__'))
    .map((file) => readFileSync(join(full, file), 'utf8'));
}

describe('the part of React Native given to whole-library importers', () => {
  it.each(importers)('holds every part %s reads', (path, namespace) => {
    const pattern = new RegExp(`\\b${namespace}\\.([A-Za-z_$][\\w$]*)`, 'g');
    const read = new Set(
      sourcesOf(path).flatMap((source) => [...source.matchAll(pattern)].map((match) => match[1]!)),
    );
    expect(read.size).toBeGreaterThan(0);
    const missing = [...read].filter(
      (name) => (subset as Record<string, unknown>)[name] === undefined,
    );
    expect(missing).toEqual([]);
  });
});
