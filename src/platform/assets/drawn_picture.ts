import { Image, type ImageSourcePropType } from 'react-native';

import { assetSource } from './index';

/** Devices decode a bundled picture at the size it is drawn: the bundled file serves every box. */
export function drawnPicture(path: string, _box: { width?: unknown; height?: unknown }): ImageSourcePropType {
  return assetSource(path);
}

/** The address of the picture `drawnPicture` gives. */
export function drawnPictureUri(path: string, box: { width?: unknown; height?: unknown }): string {
  return Image.resolveAssetSource(drawnPicture(path, box) as number)?.uri ?? '';
}
