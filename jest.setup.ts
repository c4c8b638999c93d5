// One shared set-up: each library's own Jest mock where it ships one.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The WebView is native only; in tests it is a plain view that records its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
// Icon fonts count as loaded, so icons draw at once instead of updating later.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
// The platform's databases and video catalogue: SQLite on better-sqlite3 and
// the fake catalogue, so a test mocks them only to change what they do.
jest.mock('@/platform/sqlite', () => require('@/testing/sqlite_node').mockSqliteModule());
jest.mock('@/platform/catalogue', () => require('@/testing/fake_catalogue').mockCatalogueModule());
// The ads SDK has no Jest mock of its own; its adapter is replaced by a fake one.
jest.mock('@/platform/ads', () => require('@/testing/fake_ads').fakeAdsModule());
// Sleep sounds play through the real engine on an offline renderer; no native audio.
jest.mock('@/platform/sound', () => require('@/testing/fake_sound').fakeSoundModule());
// Gesture handler's own set-up for tests.
require('react-native-gesture-handler/jestSetup');
// Worklets' own mock: Reanimated (the home carousel) runs its worklets on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The navigation bar module is Android's only, and ships no Jest mock: its calls do nothing.
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: async () => undefined,
  setBehaviorAsync: async () => undefined,
  setBackgroundColorAsync: async () => undefined,
  setButtonStyleAsync: async () => undefined,
  getVisibilityAsync: async () => 'visible',
  addVisibilityListener: () => ({ remove: () => undefined }),
}));
