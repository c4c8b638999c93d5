import type { ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface TextIllustrationProps {
  /** The text category that decides the pool for a text without its own picture. */
  category: string;
  /** The text's own picture (an asset path), or null. */
  picture?: string | null;
  style: StyleProp<ImageStyle>;
  testID?: string;
}
