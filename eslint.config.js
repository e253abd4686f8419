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

// Native libraries and outside services are reached through their adapters
// in src/platform, which keep a browser implementation and a test double
// beside the native one where the platforms differ.
const NATIVE_LIBRARIES = [
  '@openspacelabs/react-native-zoomable-view',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-cookies/cookies',
  '@react-native-firebase/*',
  '@stripe/stripe-react-native',
  'expo',
  'expo-application',
  'expo-asset',
  'expo-camera',
  'expo-constants',
  'expo-device',
  'expo-font',
  'expo-image',
  'expo-localization',
  'expo-location',
  'expo-mail-composer',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sensors',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-system-ui',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-web-browser',
  'leaflet',
  'react-leaflet',
  'react-native-fbsdk-next',
  'react-native-gesture-handler',
  'react-native-maps',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-webview',
];
const nativeLibraryRestriction = {
  group: NATIVE_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
  message: 'Native libraries live behind an adapter of src/platform; import the adapter.',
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
// Among themselves the floors import only downwards, platform at the bottom.
const floorOrderZones = FLOORS.slice(0, -1).map((floor, at) => ({
  target: srcDir(floor),
  from: FLOORS.slice(at + 1).map(srcDir),
  message: `A floor imports only the floors below it (${FLOORS.join(' < ')}); move the part down, or pass it in.`,
}));
// The subsystems sit below src/app, which binds their screens into navigators.
const appZone = {
  target: SUBSYSTEMS.map(srcDir),
  from: srcDir('app'),
  message: 'A subsystem imports nothing of src/app; move the shared part down.',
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
    ignores: [
      'src/data/api/Endpoints.ts',
      'src/core/Utils.ts',
      'src/platform/**',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [endpointFillerRestriction, lodashRestriction],
          patterns: [nativeLibraryRestriction],
        },
      ],
    },
  },
  {
    // A value that differs by platform comes from an adapter of src/platform
    // (PlatformKind); code above it never branches on the platform's name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Read the platform through @/platform/PlatformKind, or give it an adapter.',
        })),
      ],
    },
  },
  {
    files: ['src/data/api/Endpoints.ts', 'src/core/Utils.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeLibraryRestriction] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [endpointFillerRestriction, lodashRestriction] }],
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
          patterns: [nativeLibraryRestriction],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [floorZone] }] },
  },
  {
    // Tests may render any screen and any floor's parts together; the app's
    // own code opens screens by route name and imports only downwards.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [floorZone, ...floorOrderZones, appZone, ...screenZones] },
      ],
    },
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
