/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Endpoint paths are built by the endpoint table's own filler, which
// percent-encodes every value; the plain filler would let a key or a
// typed text change the path or the query.
const endpointFillerRestriction = {
  name: '@/core/Utils',
  importNames: ['replaceStrUrl'],
  message: 'Fill endpoint templates with endpointPath of @/data/api/Endpoints.',
};

// Lodash comes per function: the package is every function lodash has.
const lodashRestriction = {
  name: 'lodash',
  message: 'Import each function from its own module (lodash/debounce).',
};

// The floors sit below the subsystem folders, and src/app above them all.
const FLOORS = ['platform', 'texts', 'core', 'data', 'widgets', 'navigation'];
const SUBSYSTEMS = [
  'account',
  'address',
  'cart',
  'catalog',
  'checkout',
  'home',
  'product',
  'push',
  'startup',
  'stores',
];
const srcDir = (name) => `./src/${name}`;

// A screen is the file of a subsystem named after a route of the route table.
const routeNames = new Set(
  Array.from(
    fs
      .readFileSync(path.join(__dirname, 'src/navigation/RoutesName.ts'), 'utf8')
      .matchAll(/^\s+'(\w+)',$/gm),
    (match) => match[1],
  ),
);
const screenFilesOf = (subsystem) =>
  fs
    .readdirSync(path.join(__dirname, 'src', subsystem))
    .filter((file) => routeNames.has(file.replace(/(\.(web|native))?\.tsx?$/, '')))
    .map((file) => `${srcDir(subsystem)}/${file}`);

const floorZone = {
  target: FLOORS.map(srcDir),
  from: [...SUBSYSTEMS, 'app'].map(srcDir),
  message: 'A floor imports no subsystem and not src/app; move the shared part down to a floor.',
};
const screenZones = SUBSYSTEMS.map((subsystem) => ({
  target: srcDir(subsystem),
  from: SUBSYSTEMS.filter((other) => other !== subsystem).flatMap(screenFilesOf),
  message: "Open another subsystem's screen by its route name, or use its component.",
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-branded/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'assets/*',
      '**/*.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/data/api/Endpoints.ts', 'src/core/Utils.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [endpointFillerRestriction, lodashRestriction],
        },
      ],
    },
  },
  {
    // The cart draws every text in the theme's faces: a bare Text or TextInput
    // would fall back to the system font.
    files: ['src/cart/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            endpointFillerRestriction,
            lodashRestriction,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText and AppTextInput of @/widgets, which draw in the theme faces.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [floorZone] }] },
  },
  {
    // Tests may render any screen; the app's own code opens them by route name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [floorZone, ...screenZones] }] },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.tsx', '*.config.js', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The contract checks import each implementation by its full name on purpose.
    files: ['src/platform/__checks__/**'],
    rules: { 'import/no-duplicates': 'off' },
  },
]);
