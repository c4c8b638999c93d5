import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { drawnPictureUri } from '@/platform/assets/drawn_picture';
import { COVER_IMAGE } from '@/platform/picture/cover_style';
import { describeIllustration } from '@/utils/illustration_description';
import { ImageUtils } from '@/utils/image_utils';

import type { TextIllustrationProps } from './text_illustration_types';
import { useAmbient } from './use_app_theme';

/**
 * The illustration of a reading text on the web (see text_illustration.tsx for
 * which picture): the page's own image in a box of the given size, cropped to
 * cover it. Another picture changes the image's address only: the box keeps
 * its size, so nothing around it moves, and the old picture stays until the
 * new one is decoded.
 */
export const TextIllustration = observer(function TextIllustration({ category, picture = null, style, testID }: TextIllustrationProps) {
  const path = ImageUtils.forText(category, picture);
  const ambient = useAmbient();
  const box = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID} style={[style, styles.box, ambient.pictureOpacity < 1 && { opacity: ambient.pictureOpacity }]}>
      <img src={drawnPictureUri(path, box)} alt={describeIllustration(path)} loading="lazy" decoding="async" style={COVER_IMAGE} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
