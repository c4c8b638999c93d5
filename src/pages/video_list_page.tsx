import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { ConnectivityController } from '@/controllers/connectivity_controller';
import { ContentController, VIDEO_CATEGORIES } from '@/controllers/content_controller';
import { Navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { VideoModel } from '@/models/video_model';
import type { RootStackParamList } from '@/pages/routes';
import { EmptyLanguageNotice } from '@/pages/settings/empty_language_notice';
import { SleepSoundsButton, SleepSoundsOffer, SOUNDS_CATEGORY } from '@/pages/sleep_sounds/sleep_sounds_link';
import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';
import { AppBar } from '@/widgets/app_bar';
import { BannerRowList } from '@/widgets/banner_row_list';
import { useAppTheme } from '@/widgets/use_app_theme';
import { VideoRow } from '@/widgets/video_row';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoListPage'>;

/**
 * The videos of one category with one banner row after the first ten. The list is the
 * one passed at opening: videos that load later show on the next opening.
 */
export const VideoListPage = observer(function VideoListPage({ route }: Props) {
  const { title, videos, category } = route.params;
  const { roles } = useAppTheme();
  const sounds = (category ?? videos[0]?.category) === SOUNDS_CATEGORY;
  return (
    <View style={styles.fill} testID="video-list-page">
      <AppBar title={title} back actions={sounds ? <SleepSoundsButton color={roles.appBarForeground} /> : undefined} />
      <VideoListBody videos={videos} category={category} />
    </View>
  );
});

const VideoListBody = observer(function VideoListBody({ videos, category }: { videos: VideoModel[]; category?: string }) {
  const connected = registry.find(ConnectivityController).isConnected;
  const { roles } = useAppTheme();
  if (!connected) return <NoInternetNotice color={roles.textColor} />;
  if (videos.length === 0) return <EmptyVideos category={category} color={roles.textColor} />;
  return <VideoRows videos={videos} />;
});

/**
 * A list opened empty: an indicator while the category is still loading,
 * then its videos if they arrived meanwhile, else a message that points to
 * the language choice. Never a blank page.
 */
const EmptyVideos = observer(function EmptyVideos({ category, color }: { category?: string; color: string }) {
  const content = registry.find(ContentController);
  const status = content.loadStatus;
  // Opened without its category, the list waits for every video category.
  const finished = category ? status.isFinished('video', category) : VIDEO_CATEGORIES.every((c) => status.isFinished('video', c));
  const arrived = category ? (content.videoContents.get(category) ?? []) : [];
  if (arrived.length > 0) return <VideoRows videos={arrived} />;
  if (finished) return <EmptyLanguageNotice message="emptyVideos">{category === SOUNDS_CATEGORY ? <SleepSoundsOffer /> : null}</EmptyLanguageNotice>;
  return (
    <View style={[styles.fill, styles.center]}>
      <ActivityIndicator size="large" color={color} accessibilityLabel={tr('a11yLoading')} testID="list-loading" />
    </View>
  );
});

// An observer of its own: it looks its text up, so a language change redraws it.
export const NoInternetNotice = observer(function NoInternetNotice({ color }: { color: string }) {
  return (
    <View style={[styles.fill, styles.center]} testID="no-internet">
      <Text style={[styles.notice, { color }]}>{tr('noInternet')}</Text>
    </View>
  );
});

// The first pass fills the screen, so no second pass is needed before the first rows show.
function VideoRows({ videos }: { videos: VideoModel[] }) {
  const { height } = useWindowDimensions();
  const firstRows = Math.ceil(height / (AppSizes.imageThumbHeight + ROW_CHROME)) + 1;
  const renderItem = useCallback(
    (video: VideoModel) => <VideoRow video={video} onPress={() => Navigator.push('VideoPlayerPage', { video, videos })} />,
    [videos],
  );
  return <BannerRowList items={videos} renderItem={renderItem} initialNumToRender={firstRows} windowSize={5} />;
}

/** A video row's height beyond its thumbnail: card padding and margins. */
const ROW_CHROME = 24;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  notice: { textAlign: 'center', fontSize: 16 },
});

