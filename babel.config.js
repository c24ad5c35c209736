/* global __dirname -- Babel loads this file as a CommonJS module */
// Expo's preset, with the worklets plugin added here rather than by the preset (both of its
// switches off, else it adds the plugin a second time under its older name) so that web builds
// can leave out what only phones read: each worklet's source text, which the native runtimes
// compile on their UI thread. The browser runs worklets as plain functions and never reads it;
// the texts of the 660 worklets in the web start weighed about 300 KiB.
// The export rewrites serve the web export's tree shaking (see each file); only web builds are
// shaken, so those that change what modules look like run for the web only.
const INLINED_TABLES = require('./scripts/babel/inlinedTables');

module.exports = (api) => {
  const isWeb = api.caller((caller) => caller?.platform) === 'web';
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      './scripts/babel/splitPatternExports',
      ...(isWeb
        ? [
            './scripts/babel/inlineExportLists',
            './scripts/babel/selfReferencingExports',
            ['./scripts/babel/inlineConstantTables', { root: __dirname, tables: INLINED_TABLES }],
          ]
        : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }],
    ],
  };
};
