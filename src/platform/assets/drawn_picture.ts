import type { ImageSourcePropType } from 'react-native';

import { assetSource } from './index';

/** Devices decode a bundled picture at the size it is drawn: the bundled file serves every box. */
export function drawnPicture(path: string, _box: { width?: unknown; height?: unknown }): ImageSourcePropType {
  return assetSource(path);
}
