import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';

import { pickIllustration, type TextIllustrationProps } from './text_illustration_parts';

/**
 * The illustration of a reading text, drawn anew every time this view is
 * built: a tale picture for "masal" and "hikaye", a baby picture for "bilgi",
 * the placeholder otherwise. An observer, so its description follows a
 * language change even inside a row that does not read the locale.
 */
export const TextIllustration = observer(function TextIllustration({ category, style, testID }: TextIllustrationProps) {
  const { source, description } = pickIllustration(category);
  return (
    <Image
      source={source}
      contentFit="cover"
      style={style}
      testID={testID}
      accessible
      accessibilityLabel={description}
      accessibilityIgnoresInvertColors
    />
  );
});
