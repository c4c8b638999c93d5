import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Appearance, BackHandler, Platform } from 'react-native';

/**
 * System services: brightness, allowed orientations, system bar mode and the
 * request to leave the app. Android and iOS.
 */
export type OrientationRule = 'portrait' | 'landscape' | 'all';
export type SystemBarMode = 'edgeToEdge' | 'immersiveSticky';

export interface SystemUi {
  getColorScheme(): 'light' | 'dark' | null;
  setOrientations(rule: OrientationRule): Promise<void>;
  setSystemBarMode(mode: SystemBarMode): Promise<void>;
  /** Leaves the app (Android finishes the activity); false where a platform cannot. */
  exitApp(): boolean;
}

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
