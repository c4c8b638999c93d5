import { Asset } from 'expo-asset';
import { Dimensions, PixelRatio, type ImageSourcePropType } from 'react-native';

import DRAWN_HEIGHTS from './drawn_heights.json';
import { assetSource } from './index';

/** The widest a reading picture is drawn (the reader's measure on a wide window). */
const WIDEST = 720;
/** The illustrations' shape: every one is 4 : 3. */
const ASPECT = 4 / 3;

/**
 * The exported web build (scripts/finish-web.mjs) writes every illustration
 * again as WebP at a few heights beside its JPEG ("name.<hash>.h270.webp").
 * A picture drawn in a box takes the smallest of them that still covers the
 * box on this screen; a box of unknown width is taken as wide as the window
 * or the reader's measure. The development server has only the JPEGs.
 */
export function drawnPicture(path: string, box: { width?: unknown; height?: unknown }): ImageSourcePropType {
  const source = assetSource(path);
  if (__DEV__ || !/\.jpe?g$/.test(path)) return source;
  // The export gives an asset as its address; the bundler's registry as a number.
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || !/\.jpe?g$/.test(uri)) return source;
  const height = typeof box.height === 'number' ? box.height : 0;
  const width = typeof box.width === 'number' ? box.width : Math.min(Dimensions.get('window').width, WIDEST);
  // Cropped to cover: the picture is as tall as the box, or as tall as its width asks, whichever is more.
  const needed = Math.max(height, width / ASPECT) * PixelRatio.get();
  const drawn = DRAWN_HEIGHTS.find((h) => h >= needed) ?? DRAWN_HEIGHTS[DRAWN_HEIGHTS.length - 1];
  return { uri: uri.replace(/\.jpe?g$/, `.h${drawn}.webp`) };
}

/** The address of the picture `drawnPicture` gives, for the page's own image element. */
export function drawnPictureUri(path: string, box: { width?: unknown; height?: unknown }): string {
  const source = drawnPicture(path, box);
  return typeof source === 'number' ? Asset.fromModule(source).uri : String((source as { uri?: unknown }).uri ?? '');
}
