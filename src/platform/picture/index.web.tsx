import { StyleSheet, View } from 'react-native';

import { COVER_IMAGE } from './cover_style';
import type { CoverPictureProps } from './types';

export type { CoverPictureProps } from './types';

/**
 * A picture from the network, cropped to cover its parent: on the web the page's
 * own image, which the browser decodes at the size it is drawn.
 */
export function CoverPicture({ uri, opacity, onLoad, onError, label }: CoverPictureProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.box, { opacity }]}>
      <img src={uri} alt={label} decoding="async" onLoad={onLoad} onError={onError} style={COVER_IMAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
