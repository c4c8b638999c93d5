import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import type { TextContentModel } from '@/models/text_content_model';
import { EmptyLanguageNotice } from '@/pages/settings/empty_language_notice';
import { tr } from '@/platform/i18n';
import { Navigator } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { AppSizes } from '@/utils/app_sizes';
import { AppBar } from '@/widgets/app_bar';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';
import { bannerRowAt, bannerRowCount } from '@/widgets/banner_rows';
import { FavoriteMark } from '@/widgets/favorite_mark';
import { ListCard } from '@/widgets/list_card';
import { TextIllustration } from '@/widgets/text_illustration';
import { useAppTheme } from '@/widgets/use_app_theme';

import type { RootStackParamList } from './routes';

type Props = NativeStackScreenProps<RootStackParamList, 'TextListPage'>;

/** The reading texts of one category, with a banner after every ten texts. */
export const TextListPage = observer(function TextListPage({ route }: Props) {
  const { title, category } = route.params;
  return (
    <View style={styles.fill} testID="text-list-page">
      <AppBar title={title} back />
      <TextListBody category={category} />
    </View>
  );
});

// Rebuilt whenever the content controller's texts change, so texts that
// arrive while the screen is open show up in place.
const TextListBody = observer(function TextListBody({ category }: { category: string }) {
  const content = registry.find(ContentController);
  const texts = content.getTextContents(category);
  const { roles } = useAppTheme();
  const rowCount = bannerRowCount(texts.length);
  const rows = Array.from({ length: rowCount }, (_, i) => i);
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<number>) => {
      const kind = bannerRowAt(row);
      if (kind.kind === 'banner') {
        return (
          <View style={{ paddingVertical: AppSizes.h8 }}>
            <BannerAdWidget />
          </View>
        );
      }
      return <TextRow text={texts[kind.index]} texts={texts} index={kind.index} category={category} />;
    },
    [texts, category],
  );
  if (texts.length === 0) {
    // The indicator only while the load runs: a finished load with nothing
    // (another language, an unreadable database) says so instead of spinning.
    if (content.loadStatus.isFinished('text', category)) return <EmptyLanguageNotice message="emptyTexts" />;
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={roles.textColor} accessibilityLabel={tr('a11yLoading')} testID="list-loading" />
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row)}
      renderItem={renderItem}
      contentContainerStyle={{ paddingVertical: AppSizes.h8 }}
      initialNumToRender={12}
      windowSize={7}
    />
  );
});

interface RowProps {
  text: TextContentModel;
  /** The list as read for this build: the reader steps through it. */
  texts: TextContentModel[];
  index: number;
  /** The screen's category: it, not the text's own, picks the illustration. */
  category: string;
}

const TextRow = observer(function TextRow({ text, texts, index, category }: RowProps) {
  const { roles } = useAppTheme();
  const favorites = registry.find(FavoritesController);
  return (
    <ListCard
      testID="text-row"
      title={text.title}
      onPress={() => Navigator.push('TextDetailPage', { texts, initialIndex: index })}
      leading={
        <TextIllustration
          category={category}
          testID="text-row-illustration"
          style={{ width: AppSizes.p64, height: AppSizes.p64, borderRadius: AppSizes.r8 }}
        />
      }
      trailing={
        <FavoriteMark
          size={AppSizes.iconSize24}
          color={roles.textColor}
          label={tr('a11yFavorite')}
          isFavorite={() => favorites.isFavoriteText(text)}
          onToggle={() => favorites.toggleFavoriteText(text)}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
