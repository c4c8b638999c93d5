import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Appearance, BackHandler, Platform } from 'react-native';

import type { OrientationRule, SystemUi } from './system_ui_types';

/** System services on Android and iOS. */
export type { OrientationRule, SystemBarMode, SystemUi } from './system_ui_types';

const locks: Record<OrientationRule, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  all: ScreenOrientation.OrientationLock.ALL,
};

export const systemUi: SystemUi = {
  getColorScheme: () => {
    const scheme = Appearance.getColorScheme();
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  },
  async setOrientations(rule) {
    await ScreenOrientation.lockAsync(locks[rule]);
  },
  async setSystemBarMode(mode) {
    const hidden = mode === 'immersiveSticky';
    setStatusBarHidden(hidden, 'fade');
    // With edge-to-edge, a hidden navigation bar comes back on a swipe from
    // the edge and hides again by itself: the immersive-sticky behaviour.
    if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible');
  },
  exitApp() {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
