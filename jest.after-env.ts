/* eslint-disable @typescript-eslint/no-require-imports */
// The registry, the preferences store and the computed sizes are process-wide;
// every test starts from nothing.
beforeEach(() => {
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  const { registry } = require('@/framework/registry');
  const { resetPreferences } = require('@/platform/preferences');
  const { AppSizes } = require('@/utils/app_sizes');
  registry.reset();
  // Tests push screens in quick succession, and start with no dialog open.
  const { Navigator, navigatorState, setPushSettleTime } = require('@/framework/navigator');
  setPushSettleTime(0);
  for (const dialog of [...navigatorState.dialogs]) Navigator.closeDialog(dialog.id, undefined);
  resetPreferences();
  AppSizes.resetForTests();
  // The app always runs in some locale (the device's at worst); tests start in English.
  require('@/platform/locale').setLocale({ languageCode: 'en', countryCode: 'US' });
  return AsyncStorage.clear();
});

// No promise may be left to fail unheard: an unhandled rejection fails the
// test during which it surfaced (a save that was not awaited and failed, a
// start-up step whose error nobody catches).
const unhandled: unknown[] = [];
// Taken before any test installs fake timers, which would never run it.
const realSetImmediate = setImmediate;
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});
afterEach(async () => {
  // Rejections are reported once the microtask queue has drained.
  await new Promise((resolve) => realSetImmediate(resolve));
  const reasons = unhandled.splice(0);
  if (reasons.length > 0) {
    const first = reasons[0];
    const message = first instanceof Error ? (first.stack ?? first.message) : String(first);
    throw new Error(`${reasons.length} unhandled promise rejection(s); the first: ${message}`);
  }
});
