import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PressTargetProps } from './press_target_types';

export type { PressTargetProps } from './press_target_types';

/**
 * A round icon button's press area with the Material pressed state: the
 * platform's ripple on Android, a layer in the content's colour at 12 %
 * elsewhere.
 */
export function PressTarget({ label, onPress, enabled = true, pressed, color, radius, style, testID, children }: PressTargetProps) {
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, selected: pressed }}
      disabled={!enabled}
      testID={testID}
      hitSlop={6}
      android_ripple={{ color, borderless: true, radius }}
      onPress={onPress}
    >
      {({ pressed }) => (
        <>
          {pressed && Platform.OS !== 'android' ? <View style={[StyleSheet.absoluteFill, styles.pressed, { backgroundColor: color, borderRadius: radius }]} /> : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.12 },
});
