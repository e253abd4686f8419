import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as subset from '@/platform/LodashSubset';

// The build hands the zoom view the subset in place of lodash: every function
// it imports must be in it, or the product picture's zoom fails at run time.
const ZOOM_VIEW = join(
  __dirname,
  '../../../node_modules/@openspacelabs/react-native-zoomable-view',
);

/** The names each build of the package (sources, ES modules, CommonJS) takes from lodash. */
function lodashNames(): Set<string> {
  const names = new Set<string>();
  for (const file of readdirSync(ZOOM_VIEW, { recursive: true }) as string[]) {
    if (!/\.(js|tsx?)$/.test(file) || file.includes('node_modules')) continue;
    const source = readFileSync(join(ZOOM_VIEW, file), 'utf8');
    for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)) {
      for (const name of list!.split(',')) names.add(name.trim().split(/\s+as\s+/)[0]!);
    }
    for (const [, name] of source.matchAll(/\b_lodash\.([A-Za-z_$][\w$]*)/g)) names.add(name!);
    // A default or namespace import would take the whole package again.
    expect(source).not.toMatch(/import\s+(\*\s*as\s+)?[\w$]+\s+from\s*['"]lodash['"]/);
  }
  names.delete('');
  return names;
}

it('holds every function the zoom view takes from lodash', () => {
  const names = lodashNames();
  expect(names.size).toBeGreaterThan(0);
  const missing = [...names].filter(
    (name) => typeof (subset as Record<string, unknown>)[name] !== 'function',
  );
  expect(missing).toEqual([]);
});
