import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CoverPictureProps } from './types';

export type { CoverPictureProps } from './types';

/**
 * A picture from the network, cropped to cover its parent. On devices expo-image,
 * which decodes at the box's size (downscaling is on by default), so large
 * sources are never decoded at full size.
 */
export function CoverPicture({ uri, opacity, onLoad, onError, label }: CoverPictureProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      style={[StyleSheet.absoluteFill, { opacity }]}
      onLoad={onLoad}
      onError={onError}
      accessibilityIgnoresInvertColors
      accessibilityLabel={label}
    />
  );
}
