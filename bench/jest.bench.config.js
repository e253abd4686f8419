/* global __dirname */
// Jest settings of the micro-benchmarks: bench/*.bench.ts run in the ios project
// of the unit tests with its setup, bench/*.web.bench.tsx in the web project
// (react-native-web), each file alone with a generous time limit per test.
const { resolve } = require('node:path');

const { projects } = require('../jest.config.js');

const ROOT = resolve(__dirname, '..');
const bench = (name, testMatch) => ({
  ...projects.find((p) => p.displayName === name),
  displayName: `bench-${name}`,
  rootDir: ROOT,
  testMatch,
});

module.exports = {
  rootDir: ROOT,
  testTimeout: 300000,
  projects: [
    bench('ios', ['<rootDir>/bench/**/!(*.web).bench.ts']),
    bench('web', ['<rootDir>/bench/**/*.web.bench.tsx']),
  ],
};
