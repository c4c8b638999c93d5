// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native SDKs stay behind their adapters in src/platform/.
const adapterOnly = [
  'react-native-google-mobile-ads',
  'firebase',
  'firebase/*',
  'react-native-webview',
  '@react-native-community/netinfo',
  'expo-screen-orientation',
  'expo-navigation-bar',
  'expo-localization',
  'expo-linking',
  '@react-native-async-storage/async-storage',
  'expo-speech',
  'expo-keep-awake',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'web-build/*', 'coverage/*', 'test-results/*', 'test-results-*/*', 'playwright-report/*', 'bench/.out/*', 'tsconfig*.json'],
  },
  {
    // One import order everywhere: Node built-ins, packages, then the app's own
    // modules (@/…), then relative ones, each group alphabetised.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The app writes to the log only through src/framework/logger.ts, which is quiet in release builds.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: adapterOnly, message: 'Use the adapter in src/platform/ instead.' }] },
      ],
    },
  },
]);
