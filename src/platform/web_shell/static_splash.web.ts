import type { ImageSourcePropType } from 'react-native';

import { assetSource } from '@/platform/assets';

/**
 * The exported page's first frame (scripts/finish-web.mjs) lies above the app
 * until the app's own first screen has painted; removing it one frame later
 * keeps the hand-over seamless. Safe to call more than once.
 */
export function handOverStaticSplash(): void {
  const element = typeof document === 'undefined' ? null : document.getElementById('static-splash');
  if (!element) return;
  requestAnimationFrame(() => requestAnimationFrame(() => element.remove()));
}

/** Whether the page's first frame was dimmed for the night theme (scripts/finish-web.mjs marks the page). */
export function splashIsNight(): boolean {
  return typeof document !== 'undefined' && document.documentElement.hasAttribute('data-night');
}

/**
 * The splash screen's picture: the one the page's first frame already shows
 * (the same picture, made compact at export), so the splash costs no further
 * download while the rest of the app's files come in. Without that frame (the
 * development server) the app's own asset.
 */
let picture: ImageSourcePropType | null = null;

export function splashPicture(): ImageSourcePropType {
  // Read once, while the frame is there: it is removed after the hand-over.
  if (!picture) {
    const frame = typeof document === 'undefined' ? null : document.querySelector('#static-splash img')?.getAttribute('src');
    picture = frame ? { uri: frame } : assetSource('assets/gecis.png');
  }
  return picture;
}
