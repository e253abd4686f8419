// Metro's settings: Expo's defaults, and one copy of the saga library.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The saga library's effects entries are folders with a package.json of their
// own, which the resolver reads in place of the package's exports, so the
// effects came from the ES build and the middleware from the CommonJS build:
// two copies of the library in every bundle. The middleware now comes from
// the ES build as well.
const SAGA_ES_BUILDS = {
  'redux-saga': 'node_modules/redux-saga/dist/redux-saga.esm.js',
  '@redux-saga/core': 'node_modules/@redux-saga/core/dist/redux-saga-core.esm.js',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const esBuild = SAGA_ES_BUILDS[moduleName];
  if (esBuild) return { type: 'sourceFile', filePath: path.join(__dirname, esBuild) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
