import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentController } from '@/controllers/content_controller';
import { Navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { CONTENT_KINDS, type GradientRole, type IconName } from '@/models/categories';
import { openKindList } from '@/pages/content_targets';
import { screen } from '@/platform/device/screen';
import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';
import type { TranslationKey } from '@/utils/app_translations';
import { TOOLBAR_HEIGHT } from '@/widgets/app_bar';
import { CategoryCard } from '@/widgets/category_card';
import { useAppTheme } from '@/widgets/use_app_theme';

import { categoryGridLayout } from './grid_layout';

export interface HomeCard {
  slug: string;
  titleKey: TranslationKey;
  icon: IconName;
  gradient: GradientRole;
  /** Runs at the tap, so it hands on what the content holds at that moment. */
  open: (content: ContentController) => void;
}

/** The seven content kinds in table order, then the favorites. */
export const HOME_CARDS: readonly HomeCard[] = [
  ...CONTENT_KINDS.map((kind) => ({ ...kind, open: (content: ContentController) => openKindList(kind, content) })),
  { slug: 'favorites', titleKey: 'favorites', icon: 'favorite', gradient: 'favorites', open: () => Navigator.push('FavoritesPage') },
];

/** The eight cards, sized by the grid rule for the current window. */
export const CategoryGrid = observer(function CategoryGrid() {
  const insets = useSafeAreaInsets();
  const { ambient } = useAppTheme();
  const gap = AppSizes.p16;
  const layout = categoryGridLayout({
    width: screen.window.width,
    height: screen.window.height,
    toolbarHeight: TOOLBAR_HEIGHT,
    carouselHeight: AppSizes.carouselStripHeight,
    p12: AppSizes.p12,
    p16: gap,
    h16: AppSizes.h16,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    count: HOME_CARDS.length,
  });
  const rows: HomeCard[][] = [];
  for (let i = 0; i < HOME_CARDS.length; i += layout.columns) rows.push(HOME_CARDS.slice(i, i + layout.columns));
  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ padding: gap, paddingBottom: gap + insets.bottom, rowGap: AppSizes.h16 }} testID="category-grid">
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { height: layout.cellHeight, columnGap: gap }]} testID="category-row">
          {row.map((card) => (
            <View key={card.slug} style={styles.fill}>
              <CategoryCard
                title={tr(card.titleKey)}
                icon={card.icon}
                gradient={ambient.gradients[card.gradient]}
                foreground={ambient.onGradient}
                onPress={() => card.open(registry.find(ContentController))}
                testID={`category-${card.titleKey}`}
              />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
