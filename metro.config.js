// Expo's own Metro config, with one change to the minifier's output.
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

module.exports = config;
