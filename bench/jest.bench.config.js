// Jest settings of the micro-benchmarks (bench/*.bench.ts): the ios project of
// the unit tests with its setup, run alone with a generous time limit per test.
const { projects } = require('../jest.config.js');

const ios = projects.find((p) => p.displayName === 'ios');

module.exports = {
  ...ios,
  displayName: 'bench',
  rootDir: '..', // relative to this file
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 300000,
};
