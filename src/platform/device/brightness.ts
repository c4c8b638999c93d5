import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { AppBrightness } from './brightness_types';

export type { AppBrightness } from './brightness_types';

/*
 * The app's own screen brightness (expo-brightness). Android sets it for the
 * app's window only and hands the system's back on `restore`; iOS sets the
 * screen's, so the level found before is put back. Failures (a device
 * without the facility) leave the brightness as it is.
 */
let before: number | null = null;

export const appBrightness: AppBrightness = {
  async dim(level) {
    try {
      if (!(await Brightness.isAvailableAsync())) return;
      if (Platform.OS === 'ios' && before === null) before = await Brightness.getBrightnessAsync();
      await Brightness.setBrightnessAsync(level);
    } catch {
      // Not available here: the theme alone darkens the screen.
    }
  },
  async restore() {
    try {
      if (Platform.OS === 'android') await Brightness.restoreSystemBrightnessAsync();
      else if (before !== null) await Brightness.setBrightnessAsync(before);
      before = null;
    } catch {
      // Nothing was changed, or it cannot be given back: the system takes over at the next lock.
    }
  },
};
