import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { assetSource } from '@/platform/assets';
import { describeIllustration } from '@/utils/illustration_description';
import { ImageUtils } from '@/utils/image_utils';

export interface TextIllustrationProps {
  /** The text category that decides the picture folder. */
  category: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of the category's kind, picked anew at each call, with its description. */
export function pickIllustration(category: string): { source: ImageSourcePropType; description: string } {
  const path = ImageUtils.forTextCategory(category);
  return { source: assetSource(path), description: describeIllustration(path) };
}
