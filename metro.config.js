// Expo's own Metro config, with a change to the minifier's output and one to the web's resolution.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Texts stay in UTF-8 instead of \u escapes: the translations of languages in other scripts
// would otherwise weigh three times their size in the bundle.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Animation files are packaged as assets, like pictures.
config.resolver.assetExts.push('riv');

// The gesture library's web build carries its retired implementation (over Hammer.js) beside the
// current one, and picks it only after a call to `enableLegacyWebImplementation`, which the app
// never makes: on the web its modules resolve to nothing (about 50 KiB of the start).
const RETIRED_WEB_GESTURES = /react-native-gesture-handler\/lib\/module\/web_hammer\//;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  const isRetired =
    platform === 'web' && resolution.type === 'sourceFile' && RETIRED_WEB_GESTURES.test(resolution.filePath);
  return isRetired ? { type: 'empty' } : resolution;
};

module.exports = config;
