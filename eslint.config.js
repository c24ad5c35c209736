const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

/* global __dirname */
const path = require('node:path');

const backendAppImport = require('./eslint-rules/backendAppImport');

// The layer map, from the bottom (docs/architecture.md): a layer imports only the layers below it.
// `refuses` adds a lower layer that a layer may still not know; `advice` says where a piece that
// needs a higher layer belongs instead.
const LAYERS = [
  {
    name: 'configuration',
    dirs: ['src/config', 'src/types', 'src/assets'],
    advice:
      'A constant that needs colours, fonts or texts belongs to the kit (src/ui/theme) or to i18n; one feature’s constant to that feature.',
  },
  {
    name: 'platform',
    dirs: ['src/platform', 'src/analytics'],
    advice:
      'An adapter draws and words nothing: its view belongs to the kit (src/ui), which takes the adapter’s values as props.',
  },
  {
    name: 'i18n',
    dirs: ['src/i18n'],
    advice:
      'A text or number format takes what it needs as an argument; reading the state belongs to src/store or above.',
  },
  {
    name: 'store',
    dirs: ['src/store'],
    advice: 'A thunk that calls endpoints or a feature’s logic belongs to that feature (src/features/<feature>).',
  },
  {
    name: 'request layer',
    dirs: ['src/api'],
    advice:
      'The request layer knows no screen: what a feature does after a reply belongs to the feature (src/features/<feature>).',
  },
  {
    name: 'kit',
    dirs: ['src/ui'],
    refuses: ['src/api'],
    advice:
      'The kit knows no feature, request or navigator: it takes props. A widget that needs them belongs to its feature (src/features/<feature>), the navigation service is in src/platform/navigation, and a library part is provided to the kit when its chunk loads.',
  },
  {
    name: 'features',
    dirs: ['src/features'],
    advice:
      'What features share of navigation lives in src/platform/navigation (the service, the screen names) or src/ui (headers, lazy parts).',
  },
  {
    name: 'navigation',
    dirs: ['src/navigation'],
    targets: ['src/navigation/!(root|tabs)/**', 'src/navigation/*.*'],
    advice: 'Only the shell (src/app, src/navigation/root, src/navigation/tabs) puts the navigators together.',
  },
  { name: 'shell', dirs: ['src/app', 'src/navigation/root', 'src/navigation/tabs'] },
];

/** One zone per (layer, higher folder), so that an exception names one folder it lies in. */
function layerZones() {
  return LAYERS.flatMap((layer, index) => {
    const above = LAYERS.slice(index + 1).flatMap((higher) =>
      // Below the navigation layer, src/navigation already covers the shell's root and tabs.
      (higher.name === 'shell' && layer.name !== 'navigation' ? ['src/app'] : higher.dirs).map((dir) => ({
        dir,
        name: higher.name,
      })),
    );
    const refused = (layer.refuses ?? []).map((dir) => ({ dir, name: LAYERS.find((l) => l.dirs.includes(dir)).name }));
    return [...above, ...refused].map(({ dir, name }) => ({
      target: layer.targets ?? layer.dirs.map((d) => `${d}/**`),
      from: dir,
      message: `The ${layer.name} (${layer.dirs.join(', ')}) may not import ${dir} (the ${name}). ${layer.advice}`,
    }));
  });
}

// Imports that look up and stay for now, each with its reason. `imports` is a folder or a file
// with its extension, as the resolver finds it.
const LAYER_EXCEPTIONS = [
  {
    files: ['src/store/rootReducer.ts', 'src/store/createAppStore.ts', 'src/store/selectors/loadingSelectors.ts'],
    imports: ['src/api/bnApi.ts', 'src/api/bnAuthApi.ts', 'src/api/writePath/pendingOwner.ts'],
    reason: 'The store mounts the request cache’s reducers and middleware and reads its loading state.',
  },
  {
    files: [
      'src/store/slices/cogniva/cognivaSlice.ts',
      'src/store/slices/sparkwyn/sparkwynSlice.ts',
      'src/store/reducers/qz/qzPlayerActions.ts',
      'src/store/reducers/qz/qzReducer.ts',
    ],
    imports: ['src/api/records/quizGame.ts', 'src/api/records/chatMessage.ts'],
    reason: 'The slices keep the server’s records, whose types the request layer owns (type imports only).',
  },
  {
    files: ['src/analytics/analyticsApi.ts'],
    imports: ['src/api/bnApi.ts'],
    reason: 'The analytics endpoints are injected into the request cache.',
  },
  {
    files: ['src/analytics/exceptionHandler.ts'],
    imports: ['src/i18n'],
    reason: 'The crash screen’s words are translated before the kit is up.',
  },
  {
    files: ['src/i18n/getTranslates.ts'],
    imports: ['src/store/reducers/app/appActions.ts', 'src/store/reducers/app/appReducer.ts'],
    reason: 'Loading the texts reports its progress to the start-up state.',
  },
  {
    files: ['src/ui/services/toasts.ts'],
    imports: ['src/api/writeFailureOf.ts'],
    reason: 'A failed request’s toast words it by its failure class, a pure rule of the request layer.',
  },
  {
    files: [
      'src/api/endpoints/chatApi.ts',
      'src/api/writePath/tellWriteOutcome.ts',
      'src/platform/share/share.web.ts',
      'src/platform/socialAuth/getSocialNetworkTokenGoogle.ts',
      'src/platform/socialAuth/getSocialNetworkTokenVK.ts',
    ],
    imports: ['src/ui/services/toasts.ts'],
    reason: 'These tell their outcome in the app’s toast; the toast is to be handed in by their callers.',
  },
  {
    files: ['src/platform/share/share.web.ts'],
    imports: ['src/i18n'],
    reason: 'The web’s copied-link note is worded here until the toast is handed in.',
  },
  {
    files: ['src/platform/bottomSheet/sheetLibraryParts.ts'],
    imports: ['src/ui/shared/BottomSheet/BottomSheet.tsx'],
    reason: 'The sheet library’s chunk registers the kit’s sheet as it loads (type import of its props).',
  },
  {
    files: ['src/platform/qrCode/QRCode.web.tsx'],
    imports: ['src/ui/lazyScreen/lazyPart.tsx'],
    reason: 'The QR drawing’s code comes as a lazy part of the kit, with its failure view.',
  },
  {
    files: [
      'src/features/adultHome/dailyTasks/LazyCompletedTaskModal.web.ts',
      'src/features/adultHome/dailyTasks/LazyTaskPayloadSheet.web.ts',
      'src/features/adultHome/dailyTasks/LazyUrlSheet.web.ts',
      'src/features/adultHome/dailyTasks/loadNavigateByType.web.ts',
      'src/features/adultHome/hooks/loadDailyTaskLookups.web.ts',
      'src/features/adultHome/vantor/LazyVantorBanner.web.ts',
      'src/features/assistant/widget/SparkwynWidget.tsx',
      'src/features/auth/navigation/AuthNavigator.tsx',
      'src/features/auth/signIn/AuthScreen/authSheetsPart.web.ts',
      'src/features/mining/navigation/MiningNavigator.tsx',
      'src/features/mining/navigation/childMiningScreen.ts',
      'src/features/promo/consent/LazyPromoConsentSheet.web.ts',
      'src/features/walkthrough/childTour/LazyRegistrationGiftsContent.web.ts',
      'src/navigation/libraryParts/loadNavigationLibraryParts.ts',
    ],
    imports: ['src/navigation/root/loadFeatureScreens.ts'],
    reason:
      'Features and navigation reach the web’s chunk of feature screens through the shell that loads it; the layers below take its parts by name instead (`src/platform/lazyLoad/laterChunk.ts`).',
  },
  {
    files: [
      'src/features/adultHome/integrationAds/openIntegrationAdUrl.ts',
      'src/features/shops/spendTreasures/SpendTreasuresTestEntries.tsx',
    ],
    imports: ['src/navigation/dynamicLinks'],
    reason: 'An ad’s or a test entry’s link is followed as the app’s own links are.',
  },
  {
    files: ['src/features/family/news/NewsScreen/NewsScreen.tsx'],
    imports: ['src/navigation/newsRouting'],
    reason: 'A news item leads where the navigation layer’s router sends it.',
  },
  {
    files: ['src/features/family/profile/ProfileScreen/ProfileScreen.tsx'],
    imports: ['src/navigation/placeholders'],
    reason: 'The header’s currencies come through the placeholder until its shim is removed.',
  },
  {
    files: ['src/features/auth/navigation/authStackScreens.ts'],
    imports: ['src/app/screens'],
    reason: 'The sign-in stack opens on the shell’s splash screen.',
  },
  {
    files: ['src/features/walkthrough/testing/childTour.ts'],
    imports: ['src/navigation/testing'],
    reason: 'A test helper that mounts the whole root navigator.',
  },
  {
    files: ['src/navigation/index.ts', 'src/navigation/testing/mountRootNavigator.tsx'],
    imports: ['src/navigation/root'],
    reason: 'The navigation barrel and its test mount name the root navigator.',
  },
  // Pieces of the kit and the request layer that still reach a layer above them, each with why it
  // has not moved yet.
  {
    files: ['src/ui/shared/UrlSheet/UrlSheet.tsx'],
    imports: ['src/api'],
    reason:
      'The link sheet completes a dragon task through the write path; it belongs to the daily tasks and the mining tab, which both open it.',
  },
  {
    files: ['src/ui/base/BNImagePicker/BNImagePicker.tsx'],
    imports: ['src/api'],
    reason: 'The picture picker uploads the picture it takes; the upload is to be handed in by the forms that use it.',
  },
  {
    files: ['src/ui/shared/PayloadSheet/PayloadSheet.tsx', 'src/ui/shared/PayloadSheet/PayloadSheetFrame.tsx'],
    imports: ['src/api/records'],
    reason: 'The offer sheet draws the type of the offer record it is given (a type, no code).',
  },
  {
    files: ['src/ui/shared/PendingWriteNote/PendingWriteNote.tsx'],
    imports: ['src/api/writePath'],
    reason: 'The note under a form words the write path’s state of its act, the same words for every form.',
  },
  {
    files: ['src/ui/shared/canvasDrawings.ts'],
    imports: ['src/features'],
    reason: 'The one chunk of the canvas drawings names the features’ drawings that it carries.',
  },
  {
    files: ['src/api/endpoints/profileApi.ts'],
    imports: ['src/features/support'],
    reason: 'A profile read starts the support chat’s unread count; a listener the feature registers is to replace it.',
  },
];

/** The zones, with each exception that concerns the file let through. */
function zonesExcepting(exceptions) {
  return layerZones().map((zone) => {
    const except = exceptions.flatMap(({ imports }) =>
      imports.filter((imported) => imported === zone.from || imported.startsWith(`${zone.from}/`)),
    );
    return except.length === 0
      ? zone
      : { ...zone, except: except.map((imported) => path.relative(zone.from, imported)) };
  });
}

/** Whether an exception's files (a file, or a folder's `dir/**`) take in the file or folder. */
function covers(pattern, file) {
  return pattern === file || (pattern.endsWith('/**') && file.startsWith(pattern.slice(0, -2)));
}

/**
 * One block per excepted file or folder, folders first: a later block's options replace an
 * earlier one's, so each block carries every exception that takes its files in.
 */
function layerExceptionBlocks() {
  const patterns = [...new Set(LAYER_EXCEPTIONS.flatMap((exception) => exception.files))].sort(
    (a, b) => Number(!a.endsWith('/**')) - Number(!b.endsWith('/**')) || a.length - b.length,
  );
  return patterns.map((pattern) => ({
    files: [pattern],
    ignores: LAYER_TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: zonesExcepting(
            LAYER_EXCEPTIONS.filter((exception) => exception.files.some((f) => covers(f, pattern))),
          ),
        },
      ],
    },
  }));
}

// A test mounts its subject with helpers from any layer; the zones hold for what ships.
const LAYER_TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      // generated by scripts/generateEventsCodec.ts
      'src/features/events/generated/*',
      'dev-backend/src/events/generated/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    // tsconfig.json's paths ('@/…' for src/) resolve for the import rules as they do for the compiler.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      // Raw text outside <Text> renders on the web and crashes on a phone.
      'react-native/no-raw-text': ['error', { skip: ['AppText'] }],
      'import/no-cycle': 'error',
      // Expo's rule lets assets be required; the animation files are packaged assets too.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|riv|svg|ttf|wav|webm|webp|xml|yaml|yml|zip)$',
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Modules that would bring hundreds of KB of data into the web start.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the app's glyphs: '@/ui/icons/materialCommunityIcons'." },
            {
              // Every document of the map would come with whatever imports it (340 KB on the web).
              name: '@/ui/views/lottieSrc',
              allowTypeImports: true,
              message: "Pass the document's key to BaseSkottieView, or read it with useLottieDocument.",
            },
            {
              // Imported from two lazy screens, the library (200 KB) would move into the web start.
              name: 'react-native-reanimated-carousel',
              allowTypeImports: true,
              message:
                "Import the app's Carousel: '@/ui/base/Carousel' (it loads the library on first use on the web).",
            },
            {
              // On the web expo-image leaves an unnamed picture's alt out, so a screen reader reads its address.
              name: 'expo-image',
              importNames: ['Image'],
              message: "Draw pictures with the app's AppImage: '@/ui/shared/AppImage' (decorative unless named).",
            },
            {
              name: 'react-native-calendars',
              allowTypeImports: true,
              message:
                "Import the app's Calendar: '@/ui/shared/Calendar' (it loads the control on first use on the web).",
            },
          ],
          patterns: [
            {
              // A font's full map weighs up to 180 KB in the web start, and its whole font (1.3 MB)
              // would come to the browser.
              group: ['@expo/vector-icons/*'],
              message:
                "Import the app's glyphs from '@/ui/icons' (e.g. '@/ui/icons/materialCommunityIcons'), named in src/ui/icons/fonts/iconGlyphs.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    // The wrappers themselves load the libraries, and the icon sets their fonts; the web's chunk
    // of the picture library holds its picture for AppImage; the preloader and tests reach
    // expo-image's picture for its cache.
    files: [
      'src/ui/base/Carousel/**',
      'src/ui/shared/Calendar/**',
      'src/ui/icons/**',
      'src/ui/shared/AppImage/**',
      'src/platform/image/imageLibrary.ts',
      'src/platform/imagePreload/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: LAYER_TESTS,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }] },
  },
  ...layerExceptionBlocks(),
  {
    // A journey's `test` brings its worker's own backend and the guard on unexpected faults.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import from './support/test', which wraps Playwright's." }] },
      ],
    },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', '*.config.*', 'test/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
  {
    // The backend's parts take its environment type from its own module, never the app's.
    files: ['dev-backend/src/**/*.ts'],
    ignores: ['dev-backend/src/server.ts', 'dev-backend/src/testing/**', 'dev-backend/src/**/*.test.ts'],
    plugins: { local: { rules: { 'backend-app-import': backendAppImport } } },
    rules: { 'local/backend-app-import': 'error' },
  },
  {
    // The Expo config runs in Node at build time, where reading any key of the environment is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
