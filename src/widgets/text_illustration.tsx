import { Image, type ImageStyle } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp } from 'react-native';

import { drawnPicture } from '@/platform/assets/drawn_picture';
import { describeIllustration } from '@/utils/illustration_description';
import { ImageUtils } from '@/utils/image_utils';

interface Props {
  /** The text category that decides the picture folder. */
  category: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * The illustration of a reading text, drawn anew every time this view is
 * built: a tale picture for "masal" and "hikaye", a baby picture for "bilgi",
 * the placeholder otherwise. An observer, so its description follows a
 * language change even inside a row that does not read the locale.
 */
export const TextIllustration = observer(function TextIllustration({ category, style, testID }: Props) {
  const path = ImageUtils.forTextCategory(category);
  return (
    <Image
      source={drawnPicture(path, StyleSheet.flatten(style) ?? {})}
      contentFit="cover"
      style={style}
      testID={testID}
      accessible
      accessibilityLabel={describeIllustration(path)}
      accessibilityIgnoresInvertColors
    />
  );
});
