import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web needs no gesture root (gestures attach to their own elements), and
 * importing the gesture library here would put it, with the animation library
 * it pulls in, into the first bundle. Screens that use gestures load it with
 * their own code.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
