import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppSizes } from '@/utils/app_sizes';

import { PagePressable } from './page_pressable';
import { useAppTheme } from './use_app_theme';

/** The card's outer margins: the lists' (the default) or the favorites tabs'. */
export type CardSpacing = 'list' | 'favorites';

interface Props {
  title: string;
  /** A short line under the title (a text's reading time). */
  subtitle?: ReactNode;
  /** What that line says, for the row's accessible name (which holds all of its visible text). */
  subtitleLabel?: string;
  leading: ReactNode;
  /** Stands outside the pressable area, so a tap on it does not open the row. */
  trailing: ReactNode;
  onPress: () => void;
  spacing?: CardSpacing;
  testID?: string;
}

/**
 * One row of the content lists: a card in the theme's card colour with a
 * picture, a bold title and a favorite mark. A tap anywhere but the mark
 * opens the row.
 */
export const ListCard = observer(function ListCard({ title, subtitle, subtitleLabel, leading, trailing, onPress, spacing = 'list', testID }: Props) {
  const { roles } = useAppTheme();
  // With a line under it, the title ends in a space: the row's text then reads
  // as its name does ("Title about 4 min"), not run together.
  const titleText = (
    <Text variant="titleMedium" numberOfLines={3} style={[styles.title, { color: roles.textColor }]} testID="list-card-title">
      {subtitle && subtitleLabel ? `${title} ` : title}
    </Text>
  );
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: roles.cardColor,
          borderRadius: AppSizes.r16,
          ...(spacing === 'list'
            ? { marginHorizontal: AppSizes.p8, marginVertical: AppSizes.h8 / 2 }
            : { marginHorizontal: AppSizes.w4, marginVertical: AppSizes.h8 }),
        },
      ]}
    >
      {/* The card clips to its corners: the keyboard's ring is drawn inside the row, and rounded like it. */}
      <PagePressable
        dataSet={{ insetFocus: '' }}
        style={[styles.main, { padding: AppSizes.p8, gap: AppSizes.w16, borderRadius: AppSizes.r16 }]}
        accessibilityRole="button"
        accessibilityLabel={subtitle && subtitleLabel ? `${title} ${subtitleLabel}` : title}
        android_ripple={{ borderless: false }}
        onPress={onPress}
      >
        {leading}
        {subtitle ? (
          <View style={styles.titles}>
            {titleText}
            {subtitle}
          </View>
        ) : (
          titleText
        )}
      </PagePressable>
      {trailing}
    </View>
  );
});

/** The soft shadow of the app's cards. */
export const cardShadow = {
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', ...cardShadow },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold' },
  titles: { flex: 1, gap: 2 },
});
