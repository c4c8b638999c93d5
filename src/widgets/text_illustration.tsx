import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { drawnPicture } from '@/platform/assets/drawn_picture';
import { describeIllustration } from '@/utils/illustration_description';
import { ImageUtils } from '@/utils/image_utils';

import type { TextIllustrationProps } from './text_illustration_types';
import { useAmbient } from './use_app_theme';

/**
 * The illustration of a reading text: its own picture, the same wherever it
 * is shown. A text without one gets a picture of its category's pool, drawn
 * anew every time this view is built: a tale picture for "masal" and
 * "hikaye", a baby picture for "bilgi", the placeholder otherwise. An
 * observer, so its description follows a language change even inside a row
 * that does not read the locale.
 */
export const TextIllustration = observer(function TextIllustration({ category, picture = null, style, testID }: TextIllustrationProps) {
  const path = ImageUtils.forText(category, picture);
  const ambient = useAmbient();
  return (
    <Image
      source={drawnPicture(path, StyleSheet.flatten(style) ?? {})}
      contentFit="cover"
      style={[style, ambient.pictureOpacity < 1 && { opacity: ambient.pictureOpacity }]}
      testID={testID}
      accessible
      accessibilityLabel={describeIllustration(path)}
      accessibilityIgnoresInvertColors
    />
  );
});
