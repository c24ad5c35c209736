// Expo's own Metro config, with a change to the minifier's output and one to the web's resolution.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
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
// Two libraries reach the animation library through a plain `require`, which keeps every export
// of it in the start (all its entering and exiting presets among them). On the web, modules of
// ours that name what each library reads stand in for those bridges.
const WEB_STAND_INS = [
  [
    /react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/,
    'src/platform/gestures/reanimatedForGestures.web.ts',
  ],
  [
    /@shopify\/react-native-skia\/lib\/module\/external\/reanimated\/ReanimatedProxy\.js$/,
    'src/platform/skia/reanimatedForSkia.web.ts',
  ],
  [
    /@shopify\/react-native-skia\/lib\/module\/external\/reanimated\/renderHelpers\.js$/,
    'src/platform/skia/reanimatedPresence.web.ts',
  ],
  // The animation library's support of CSS animations on SVG shapes and the picture library's
  // report of oversized pictures, which load with those libraries and do nothing the app's web
  // pages use; each stand-in says why.
  [/react-native-reanimated\/lib\/module\/css\/svg\/index\.js$/, 'src/platform/animations/svgCssSupport.web.ts'],
  [
    /react-native-reanimated\/lib\/module\/css\/svg\/web\/index\.js$/,
    'src/platform/animations/svgPropsBuilders.web.ts',
  ],
  [
    /react-native-reanimated\/lib\/module\/css\/svg\/web\/processors\/index\.js$/,
    'src/platform/animations/svgKeyframeFixes.web.ts',
  ],
  [/expo-image\/src\/observe\.ts$/, 'src/platform/image/imageObserve.web.ts'],
  // The animation library's table of entering and exiting keyframes, cut to the families the app
  // uses.
  [
    /react-native-reanimated\/lib\/module\/layoutReanimation\/web\/config\.js$/,
    'src/platform/animations/layoutAnimationTable.web.ts',
  ],
  // The navigation library's pieces no start screen draws: ours fetch the library's own, which
  // `navigationLibraryParts.ts` reaches, with the feature screens' chunk.
  [
    /@react-navigation\/elements\/lib\/module\/Header\/HeaderSearchBar\.js$/,
    'src/navigation/libraryParts/HeaderSearchBar.web.ts',
  ],
  [
    /@react-navigation\/bottom-tabs\/lib\/module\/views\/BottomTabBar\.js$/,
    'src/navigation/libraryParts/BottomTabBar.web.ts',
  ],
  [/@react-navigation\/elements\/lib\/module\/Badge\.js$/, 'src/navigation/libraryParts/Badge.web.ts'],
  // react-native-web's animated lists, which its animation module names beside its animated view.
  [
    /react-native-web\/dist\/vendor\/react-native\/Animated\/components\/AnimatedFlatList\.js$/,
    'src/navigation/libraryParts/AnimatedFlatList.web.ts',
  ],
  [
    /react-native-web\/dist\/vendor\/react-native\/Animated\/components\/AnimatedSectionList\.js$/,
    'src/navigation/libraryParts/AnimatedSectionList.web.ts',
  ],
];

// The modules that reach the library's own module where the web has ours in its place.
const LIBRARY_OWN_READERS = new Set(
  ['navigationLibraryParts.ts', 'animatedLists.web.ts'].map((file) =>
    path.join(__dirname, 'src/navigation/libraryParts', file),
  ),
);
// The colour library where the navigation library's header reads it (whether a background is
// see-through), which the page's own colour parser answers; the pieces that read more of it come
// with the feature screens' chunk.
const HEADER = /@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/;
const COLOR_LIBRARY = /node_modules\/color\/index\.js$/;
const HEADER_COLOR = path.join(__dirname, 'src/navigation/libraryParts/headerColor.web.ts');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (RETIRED_WEB_GESTURES.test(resolution.filePath)) return { type: 'empty' };
  if (LIBRARY_OWN_READERS.has(context.originModulePath)) return resolution;
  if (COLOR_LIBRARY.test(resolution.filePath) && HEADER.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: HEADER_COLOR };
  }
  const standIn = WEB_STAND_INS.find(([pattern]) => pattern.test(resolution.filePath));
  return standIn ? { type: 'sourceFile', filePath: path.join(__dirname, standIn[1]) } : resolution;
};

// The web build writes some constant tables' texts into the modules that read them, so a cached
// module would keep the texts of the day it was transformed: the cache is keyed on the tables too,
// and on tsconfig.json, whose import aliases lead the writing to them.
const tablesDigest = createHash('sha256');
for (const file of [...require('./scripts/babel/inlinedTables').map((table) => table.file), 'tsconfig.json']) {
  tablesDigest.update(readFileSync(path.join(__dirname, file)));
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${tablesDigest.digest('hex').slice(0, 16)}`;

module.exports = config;
