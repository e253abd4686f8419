// Metro's settings: Expo's defaults, one copy of the saga library, no
// whole-library import of React Native in the browser and none of lodash.
const fs = require('node:fs');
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

// Modules that import React Native as a whole (a file, or every file of a
// folder). In the browser that is the web library's index, which loads and
// runs every component it has; these get the few parts they read instead.
const WHOLE_LIBRARY_IMPORTERS = [
  'node_modules/react-native-popup-menu/build/rnpm.js',
  'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
  'node_modules/@shopify/flash-list/dist/',
];
// The name as the importer wrote it, or as the web build's Babel plugin rewrote it.
const WHOLE_LIBRARY_NAMES = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const REACT_NATIVE_SUBSET = path.join(__dirname, 'src/platform/ReactNativeSubset.web.ts');

// Libraries that import lodash as a whole for one function or two; they get
// the functions they read, one module each (src/platform/LodashSubset.ts).
const WHOLE_LODASH_IMPORTERS = ['node_modules/@openspacelabs/react-native-zoomable-view/'];
const LODASH_SUBSET = path.join(__dirname, 'src/platform/LodashSubset.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const esBuild = SAGA_ES_BUILDS[moduleName];
  if (esBuild) return { type: 'sourceFile', filePath: path.join(__dirname, esBuild) };
  if (moduleName === 'lodash') {
    const origin = context.originModulePath.split(path.sep).join('/');
    if (WHOLE_LODASH_IMPORTERS.some((importer) => origin.includes(`/${importer}`))) {
      return { type: 'sourceFile', filePath: LODASH_SUBSET };
    }
  }
  if (platform === 'web' && WHOLE_LIBRARY_NAMES.includes(moduleName)) {
    const origin = context.originModulePath.split(path.sep).join('/');
    if (
      WHOLE_LIBRARY_IMPORTERS.some((importer) =>
        importer.endsWith('/') ? origin.includes(`/${importer}`) : origin.endsWith(`/${importer}`),
      )
    ) {
      return { type: 'sourceFile', filePath: REACT_NATIVE_SUBSET };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser a module runs when its importer first reads it rather than
// when its importer loads, so the start-up runs only the module bodies that
// the first screen and the home read. The files of the subsystems that only
// the later screens use still run their imports as they load: a screen's
// parts are then ready when its module is, before its first reply comes.
const LATER_SUBSYSTEMS = ['account', 'address', 'cart', 'catalog', 'checkout', 'product'];
const SOURCE_EXTENSIONS = /\.(ts|tsx|js|jsx)$/;

function sourceFilesOf(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { recursive: true })
    .filter((file) => SOURCE_EXTENSIONS.test(file))
    .map((file) => path.join(folder, file));
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  const blockList = Object.fromEntries(
    LATER_SUBSYSTEMS.flatMap((name) => sourceFilesOf(path.join(__dirname, 'src', name))).map(
      (file) => [file, true],
    ),
  );
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: { blockList } },
  };
};

module.exports = config;
