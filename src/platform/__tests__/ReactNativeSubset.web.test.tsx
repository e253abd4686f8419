import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as subset from '@/platform/ReactNativeSubset.web';

// The web build hands these modules the subset in place of React Native: every
// part they read must be in it, or a menu or a screen change fails at run time.
const importers: [file: string, namespace: string][] = [
  ['react-native-popup-menu/build/rnpm.js', 'reactNative'],
  ['@react-navigation/stack/lib/module/views/InteractionManager.js', 'ReactNative'],
];

describe('the part of React Native given to whole-library importers', () => {
  it.each(importers)('holds every part %s reads', (file, namespace) => {
    const source = readFileSync(join(__dirname, '../../../node_modules', file), 'utf8');
    const read = new Set(
      [...source.matchAll(new RegExp(`\\b${namespace}\\.([A-Za-z_$][\\w$]*)`, 'g'))].map(
        (match) => match[1]!,
      ),
    );
    expect(read.size).toBeGreaterThan(0);
    const missing = [...read].filter(
      (name) => (subset as Record<string, unknown>)[name] === undefined,
    );
    expect(missing).toEqual([]);
  });
});
