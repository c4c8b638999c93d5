import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PagePressable } from './page_pressable';

/**
 * The room around a drawn control that takes its presses too, so a control
 * drawn smaller (a 40 px button) is still a 48 px target. Not a control of its
 * own: no role, no tab stop; the control inside keeps its name and keys.
 */
export function HitArea({ onPress, style, children }: { onPress: () => void; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <PagePressable onPress={onPress} accessible={false} focusable={false} tabIndex={-1} dataSet={{ hitArea: '' }} style={[{ minHeight: 48, justifyContent: 'center' }, style]}>
      {children}
    </PagePressable>
  );
}
