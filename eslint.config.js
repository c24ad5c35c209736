const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Modules that would bring hundreds of KB of data into the web start.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the app's glyphs: '@/ui/icons/materialCommunityIcons'." },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message:
                "Import the app's glyphs: '@/ui/icons/materialCommunityIcons' (the font's full map weighs 180 KB in the web start).",
            },
            {
              name: '@expo/vector-icons/Ionicons',
              message:
                "Import the app's glyphs: '@/ui/icons/ionicons' (the font's full map weighs 30 KB in the web start).",
            },
            {
              // Every document of the map would come with whatever imports it (340 KB on the web).
              name: '@/ui/views/lottieSrc',
              allowTypeImports: true,
              message: "Pass the document's key to BaseSkottieView, or read it with useLottieDocument.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', '*.config.*', 'test/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
  {
    // The Expo config runs in Node at build time, where reading any key of the environment is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
