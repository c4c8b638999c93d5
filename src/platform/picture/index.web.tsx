import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoverPictureProps } from './types';

export type { CoverPictureProps } from './types';

/**
 * A picture from the network, cropped to cover its parent: on the web the page's
 * own image, which the browser decodes at the size it is drawn.
 */
export function CoverPicture({ uri, opacity, onLoad, onError, label }: CoverPictureProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.box, { opacity }]}>
      <img src={uri} alt={label} decoding="async" onLoad={onLoad} onError={onError} style={IMAGE} />
    </View>
  );
}

const IMAGE: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: '50% 50%' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
