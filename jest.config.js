/** Unit and screen tests; end-to-end tests live in e2e/ and run under Playwright. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-vector-icons|react-native-reanimated-carousel|react-native-google-mobile-ads|mobx|mobx-react-lite|@shopify/flash-list))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // On a fresh machine the transform cache is empty: the first test of a file
  // that loads a screen on first use transforms it then, which can take longer
  // than Jest's 5 s while the other workers compete for the processor.
  testTimeout: 20000,
  projects: [
    // Everything, as React Native on iOS.
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    // The screens and widgets again as React Native on Android, so that the
    // Android branches (hardware back, ripples, the ads adapter) run too.
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/platform/**/*.test.ts'] },
  ],
};
