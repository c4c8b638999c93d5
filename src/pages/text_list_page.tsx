import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ContentController } from '@/controllers/content_controller';
import { Navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import type { TextContentModel } from '@/models/text_content_model';
import { EmptyLanguageNotice } from '@/pages/settings/empty_language_notice';
import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';
import { AppBar } from '@/widgets/app_bar';
import { BannerRowList } from '@/widgets/banner_row_list';
import { TextRow } from '@/widgets/text_row';
import { useAppTheme } from '@/widgets/use_app_theme';

import type { RootStackParamList } from './routes';

type Props = NativeStackScreenProps<RootStackParamList, 'TextListPage'>;

/** The reading texts of one category, with one banner row after the first ten. */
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
  // The screen's category, not the text's own, picks the illustration; the
  // reader steps through the list as read for this build.
  const renderItem = useCallback(
    (text: TextContentModel, index: number) => (
      <TextRow
        text={text}
        illustrationCategory={category}
        illustrationSize={AppSizes.p64}
        onPress={() => Navigator.push('TextDetailPage', { texts, initialIndex: index })}
      />
    ),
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
  return <BannerRowList items={texts} renderItem={renderItem} initialNumToRender={12} windowSize={7} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
