/* eslint-disable @typescript-eslint/no-require-imports */
// The registry, the preferences store and the computed sizes are process-wide;
// every test starts from nothing.
beforeEach(() => {
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  const { registry } = require('@/platform/registry');
  const { resetPreferences } = require('@/platform/preferences');
  const { AppSizes } = require('@/utils/app_sizes');
  registry.reset();
  // Tests push screens in quick succession, and start with no dialog open.
  const { Navigator, navigatorState, setPushSettleTime } = require('@/platform/navigator');
  setPushSettleTime(0);
  for (const dialog of [...navigatorState.dialogs]) Navigator.closeDialog(dialog.id, undefined);
  resetPreferences();
  AppSizes.resetForTests();
  return AsyncStorage.clear();
});
