const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    // Endpoint paths are built by the endpoint table's own filler, which
    // percent-encodes every value; the plain filler would let a key or a
    // typed text change the path or the query. Lodash comes per function.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/data/api/Endpoints.ts', 'src/core/Utils.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/core/Utils',
              importNames: ['replaceStrUrl'],
              message: 'Fill endpoint templates with endpointPath of @/data/api/Endpoints.',
            },
            {
              name: 'lodash',
              message:
                'Import each function from its own module (lodash/debounce): the package is every function lodash has.',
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
