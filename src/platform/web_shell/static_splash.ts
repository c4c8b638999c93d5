import type { ImageSourcePropType } from 'react-native';

import { assetSource } from '@/platform/assets';

/**
 * The exported web page paints the splash picture before any script runs
 * (scripts/finish-web.mjs); the app removes that first frame once its own
 * screen has painted. Devices have no such frame: nothing to do.
 */
export function handOverStaticSplash(): void {}

/** The splash screen's picture: the app's own asset. */
export function splashPicture(): ImageSourcePropType {
  return assetSource('assets/gecis.png');
}

/** Whether the first frame was dimmed for the night theme: devices have no such frame. */
export function splashIsNight(): boolean {
  return false;
}
