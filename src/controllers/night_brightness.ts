import { reaction } from 'mobx';

import type { AppBrightness } from '@/platform/device/brightness_types';

/** The app's screen brightness while the night theme is in effect (0 to 1). */
export const NIGHT_BRIGHTNESS = 0.2;

export interface Foreground {
  onBackground(listener: () => void): () => void;
  onForeground(listener: () => void): () => void;
}

/**
 * Lowers the app's own screen brightness while `isNight()` holds and the app
 * is in the foreground; gives it back when another theme is chosen or the
 * app leaves the foreground. Returns the stop, which gives it back too.
 */
export function followNightBrightness(isNight: () => boolean, brightness: AppBrightness, foreground: Foreground): () => void {
  let dimmed = false;
  let shown = true;
  const apply = () => {
    const want = shown && isNight();
    if (want === dimmed) return;
    dimmed = want;
    void (want ? brightness.dim(NIGHT_BRIGHTNESS) : brightness.restore());
  };
  const stopTheme = reaction(isNight, apply, { fireImmediately: true });
  const stopBackground = foreground.onBackground(() => {
    shown = false;
    apply();
  });
  const stopForeground = foreground.onForeground(() => {
    shown = true;
    apply();
  });
  return () => {
    stopTheme();
    stopBackground();
    stopForeground();
    shown = false;
    apply();
  };
}
