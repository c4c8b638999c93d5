import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppSizes } from '@/utils/app_sizes';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  /** Already translated. */
  title: string;
  icon: MaterialIconName;
  /** Two colours, top-left to bottom-right. */
  gradient: readonly [string, string];
  /** Icon and title colour. */
  foreground?: string;
  onPress: () => void;
  testID?: string;
}

const FEEDBACK = 'rgba(255, 255, 255, 0.3)';

/** One tile of the home screen's category grid; it fills the cell it is given. */
export function CategoryCard({ title, icon, gradient, foreground = '#FFFFFF', onPress, testID }: Props) {
  const radius = AppSizes.r20;
  return (
    // The shadow sits on an outer box: the inner one clips to the corners,
    // which would clip its own shadow too.
    <View
      style={[
        styles.fill,
        {
          borderRadius: radius,
          boxShadow: [{ offsetX: 0, offsetY: AppSizes.h3, blurRadius: 5, spreadDistance: 1, color: 'rgba(0, 0, 0, 0.302)' }],
        },
      ]}
    >
      <TouchableRipple
        onPress={onPress}
        // Foreground, so the ripple is drawn over the gradient, not under it.
        background={{ color: FEEDBACK, foreground: true }}
        rippleColor={FEEDBACK}
        underlayColor={FEEDBACK}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        style={[styles.fill, { borderRadius: radius, overflow: 'hidden' }]}
      >
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.fill, styles.center, { paddingHorizontal: AppSizes.p4 }]}>
          <MaterialIcons name={icon} size={AppSizes.iconSize50} color={foreground} />
          <View style={{ height: AppSizes.h10 }} />
          <Text
            style={[
              styles.title,
              {
                color: foreground,
                fontSize: AppSizes.fs18,
                textShadowOffset: { width: AppSizes.w1, height: AppSizes.h1 },
                textShadowRadius: AppSizes.r2,
              },
            ]}
          >
            {title}
          </Text>
        </LinearGradient>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center', textShadowColor: 'rgba(0, 0, 0, 0.259)' },
});
