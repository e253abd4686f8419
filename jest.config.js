// Expo's own fetch has no native module under jest: requests keep Node's fetch.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|react-navigation|@react-navigation|@stripe|@shopify/flash-list|@openspacelabs|@reduxjs|react-redux|redux|immer|reselect))',
  '/node_modules/@react-native/babel-preset/',
];

const common = {
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest.setup.tsx',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns,
  // The demo API's and the scripts' tests run once, in the node project.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/demo/',
    '<rootDir>/scripts/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Its UMD bundle finds no React Native under the web preset; its sources do.
    '^react-native-popup-menu$': '<rootDir>/node_modules/react-native-popup-menu/src/index.js',
  },
};

// Pure tests (*.test.ts) run on every platform. Component tests with React
// Native Testing Library (*.test.tsx) run on ios and android; RNTL does not
// work under the web preset, so web component tests are *.web.test.tsx and use
// @testing-library/react.
const nativeMatch = ['**/__tests__/**/*.test.ts', '**/__tests__/**/!(*.web).test.tsx'];
const webMatch = ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.web.test.tsx'];

const project = (preset, testMatch) => ({
  ...common,
  preset,
  testMatch,
  displayName: preset.split('/')[1],
});

// The demo API and the scripts run in Node and load no app code: their tests
// need neither a phone preset nor the app's mocks.
const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/demo/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
  ],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
};

module.exports = {
  // A file's first test also pays for loading React Native; on a loaded
  // machine that alone can pass jest's 5 s default.
  testTimeout: 20_000,
  projects: [
    project('jest-expo/ios', nativeMatch),
    project('jest-expo/android', nativeMatch),
    project('jest-expo/web', webMatch),
    nodeProject,
  ],
};
