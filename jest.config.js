// Date code is tested against one fixed zone that is not UTC. Set here: each
// test file gets a copy of the environment taken before setup files run.
process.env.TZ = 'Europe/Moscow';

const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages that Jest has to run through Babel, on top of jest-expo's own list.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux-persist',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@gorhom',
  'i18next',
  'react-i18next',
  'hono',
  '@hono',
  '@shopify/react-native-skia',
];

const [, ...presetIgnores] = expoPreset.transformIgnorePatterns;

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const sourceTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/babelDynamicImport.js')] },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A file's first render of a screen or navigator loads and transforms the modules behind it
  // inside its first test: well under a second on a quiet machine with a warm cache, but over a
  // minute for one file on a busy 8-core machine with a cold one. Jest's default 5 s would fail
  // those tests there; a test that truly hangs still fails, only later.
  testTimeout: 120_000,
  // Every worker keeps the modules of the files it ran and grows towards 1 GB; with one worker per
  // core, two runs side by side on an 8-core machine ran out of memory and the system killed
  // workers. Half the cores keep a busy machine responsive, and a worker that has grown past the
  // limit is replaced by a fresh one after its file.
  maxWorkers: '50%',
  // The transform cache lives in the clone and goes with it. In the system's temporary folder each
  // clone and worktree wrote gigabytes of its own there that nothing removed, until runs failed on
  // a full disk.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  workerIdleMemoryLimit: '800MB',
  resolver: 'react-native-worklets/jest/resolver.js',
  testEnvironment: '<rootDir>/test/testEnvironment.js',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTests.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': sourceTransform,
    '\\.mjs$': sourceTransform,
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`, ...presetIgnores],
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The same aliases as tsconfig.json's paths (Metro reads those itself).
  moduleNameMapper: {
    // Animation files are binary assets (matched before the path alias, which would load them as code).
    '\\.riv$': '<rootDir>/test/mocks/rivFile.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The swipeable row's source, as the app's bundler takes it (the package's "react-native"
    // entry): its prebuilt copy hands the gesture callbacks the worklets plugin never marked beside
    // one it did, which the gesture refuses to run together.
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
    // The navigation library's modules that the web's feature chunk reaches by their own paths,
    // which the packages' export maps do not name (Metro reads such a path as a file).
    '^@react-navigation/(bottom-tabs|elements)/lib/module/(.*)$':
      '<rootDir>/node_modules/@react-navigation/$1/lib/module/$2',
    // The phone's animation runtime is native code; Jest gets a recording stand-in of its view.
    '^rive-react-native$': '<rootDir>/test/mocks/riveReactNative.tsx',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
