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
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.tsx', '*.config.js', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The contract checks import each implementation by its full name on purpose.
    files: ['src/platform/__checks__/**'],
    rules: { 'import/no-duplicates': 'off' },
  },
]);
