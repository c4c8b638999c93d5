import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConnectivityController } from '@/controllers/connectivity_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { sleepTimer } from '@/controllers/sleep_timer/sleep_timer';
import { useNoMessageBars } from '@/framework/message_bar';
import { Navigator, navigatorState } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import type { RootStackParamList } from '@/pages/routes';
import { NoInternetNotice } from '@/pages/video_list_page';
import { PlayerErrorCard, PlayerSleepButton, PlayerSleepPanel } from '@/pages/video_player/player_extras';
import { VideoPlayerState } from '@/pages/video_player/video_player_state';
import { systemUi } from '@/platform/device/system_ui';
import { tr } from '@/platform/locale';
import { YoutubePlayerView, createYoutubePlayer, type YoutubePlayer } from '@/platform/youtube/player';
import { canFadeVolume } from '@/platform/youtube/volume';
import { AdService } from '@/services/ad_service';
import { AppSizes } from '@/utils/app_sizes';
import { AppBar } from '@/widgets/app_bar';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';
import { CornerBackButton } from '@/widgets/bedtime/corner_back_button';
import { GoodNightOverlay } from '@/widgets/bedtime/good_night_overlay';
import { FavoriteMark } from '@/widgets/favorite_mark';
import { iconTarget } from '@/widgets/targets';
import { useAppTheme } from '@/widgets/use_app_theme';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoPlayerPage'>;

/**
 * Plays one video of a list and steps through it. Offline, the body and the
 * bottom bar give way to a notice; the player object stays alive and its view
 * comes back with the connection.
 *
 * Nothing of the app is drawn over YouTube's frame: the sleep timer's choices
 * open beside it, the landscape controls sit in a rail beside it, message
 * bars are held off while it shows, and the frame is taken off the screen
 * for the "Good night" overlay (it comes back paused where it was), an error
 * card or a dialog.
 */
export const VideoPlayerPage = observer(function VideoPlayerPage({ route }: Props) {
  const { video, videos } = route.params;
  const [connectivity] = useState(() => registry.find(ConnectivityController));
  const [player] = useState(() => createYoutubePlayer(video.videoId));
  const [state] = useState(
    () => new VideoPlayerState(videos, video, player, registry.find(AdService), { timer: sleepTimer(), canFade: canFadeVolume() }),
  );
  const [choosing, setChoosing] = useState(false);
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  const connected = connectivity.isConnected;
  const goodNight = sleepTimer().phase === 'goodNight';
  const frameShown = connected && !goodNight && state.errorCode === null && !state.unreachable && navigatorState.dialogs.length === 0;
  useNoMessageBars(frameShown);

  // Reports, the screen hold and the sleep timer, for as long as the screen is open.
  useEffect(() => state.start(), [state]);
  useEffect(() => {
    if (!connected) state.viewRemoved();
  }, [connected, state]);
  useEffect(
    () => () => {
      // Offline the player is left as it is.
      if (connectivity.isConnected) player.close();
      void systemUi.setOrientations('all');
      void systemUi.setSystemBarMode('edgeToEdge');
    },
    [connectivity, player],
  );

  const { roles } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: roles.pageBackground }]} testID="video-player-page">
      {connected ? (
        <PlayerBody state={state} player={player} landscape={landscape} frameShown={frameShown} choosing={choosing} setChoosing={setChoosing} />
      ) : (
        <NoInternetNotice color={roles.textColor} />
      )}
      {connected ? <BottomArea state={state} /> : null}
      {/* Offline there is no app bar: a back button stays in the corner (no frame is there to cover). */}
      {!connected ? <CornerBackButton /> : null}
      {/* The frame is already gone: a tap on the overlay brings it back, paused where it was. */}
      <GoodNightOverlay onDismiss={() => player.resumePaused()} />
    </View>
  );
});

interface BodyProps {
  state: VideoPlayerState;
  player: YoutubePlayer;
  landscape: boolean;
  frameShown: boolean;
  /** The sleep timer's choices are open beside the frame. */
  choosing: boolean;
  setChoosing: (open: boolean) => void;
}

const PlayerBody = observer(function PlayerBody({ state, player, landscape, frameShown, choosing, setChoosing }: BodyProps) {
  const { roles } = useAppTheme();
  const insets = useSafeAreaInsets();
  const openChoices = () => setChoosing(true);
  const panel = choosing ? <PlayerSleepPanel state={state} landscape={landscape} onClose={() => setChoosing(false)} /> : null;
  const title = state._currentVideo.title;
  // Every build of the connected layout sets the system interface for it
  // (no dependency list on purpose: a step or a theme change re-applies it too).
  useEffect(() => {
    void systemUi.setSystemBarMode(landscape ? 'immersiveSticky' : 'edgeToEdge');
    void systemUi.setOrientations(landscape ? 'landscape' : 'portrait');
  });
  // The header and title sit beside the player rather than around it, so a
  // change of layout keeps the player's view where it is. In landscape the
  // back and sleep buttons (and the sleep choices) form a rail at its side.
  return (
    <View style={styles.fill}>
      {landscape ? null : (
        <View>
          <AppBar title={title} back centerTitle actions={<PlayerSleepButton state={state} color={roles.appBarForeground} onOpen={openChoices} />} />
          <Text style={[styles.warning, { color: roles.textColor, fontSize: AppSizes.fs12, padding: AppSizes.p8 }]}>{tr('videoAdWarning')}</Text>
        </View>
      )}
      <View style={[styles.fill, landscape ? styles.row : null]}>
        <PlayerBox player={player} landscape={landscape} state={state} frameShown={frameShown} />
        {landscape ? panel : null}
        {landscape ? (
          <View style={[styles.rail, { backgroundColor: roles.pageBackground, paddingTop: insets.top + 8, paddingEnd: insets.right }]} testID="player-rail">
            <IconButton
              testID="corner-back"
              style={iconTarget()}
              icon={({ size }) => <MaterialIcons name="arrow-back" size={size} color={roles.textColor} />}
              accessibilityLabel={tr('a11yBack')}
              onPress={() => Navigator.back()}
            />
            <PlayerSleepButton state={state} color={roles.textColor} onOpen={openChoices} />
          </View>
        ) : null}
      </View>
      {landscape ? null : panel}
      {landscape || choosing ? null : (
        <Text
          variant="titleLarge"
          style={[styles.title, { color: roles.textColor, fontSize: AppSizes.fs22, lineHeight: AppSizes.fs22 * 1.3, marginBottom: AppSizes.h20, paddingHorizontal: AppSizes.p16 }]}
        >
          {title}
        </Text>
      )}
    </View>
  );
});

/** Portrait: 16:9, as wide as fits, centred in the height left. Landscape: the whole area. */
const PlayerBox = observer(function PlayerBox({ player, landscape, state, frameShown }: { player: YoutubePlayer; landscape: boolean; state: VideoPlayerState; frameShown: boolean }) {
  const { ambient } = useAppTheme();
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  let size: { width: number; height: number } | null = null;
  if (area) {
    const width = landscape ? area.width : Math.min(area.width, (area.height * 16) / 9);
    size = { width, height: landscape ? area.height : (width * 9) / 16 };
  }
  return (
    <View style={[styles.fill, styles.center]} onLayout={onLayout} testID="player-area">
      {size ? (
        <View style={size}>
          {frameShown ? <YoutubePlayerView player={player} style={size} title={tr('a11yVideoFrame')} background={ambient.videoFrame} /> : null}
          <PlayerErrorCard state={state} />
        </View>
      ) : null}
    </View>
  );
});

const BottomArea = observer(function BottomArea({ state }: { state: VideoPlayerState }) {
  const { paper } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [favorites] = useState(() => registry.find(FavoritesController));
  const iconColor = paper.colors.onSurface;
  const icon = (name: 'skip-previous' | 'skip-next') =>
    function StepIcon() {
      return <MaterialIcons name={name} size={AppSizes.iconSize40} color={iconColor} />;
    };
  const divider = <View style={[styles.divider, { backgroundColor: paper.colors.outline }]} />;
  return (
    <View style={{ paddingBottom: insets.bottom }} testID="player-bottom-area">
      <View style={[styles.bar, { backgroundColor: paper.colors.surface, borderTopLeftRadius: AppSizes.r20, borderTopRightRadius: AppSizes.r20 }]}>
        <IconButton icon={icon('skip-previous')} size={AppSizes.iconSize40} accessibilityLabel={tr('a11yPreviousVideo')} onPress={() => state._playPreviousVideo()} />
        {divider}
        <Text style={[styles.counter, { color: iconColor }]} testID="video-counter">
          {state.counter}
        </Text>
        {divider}
        <FavoriteMark
          size={AppSizes.iconSize40}
          color={iconColor}
          title={state._currentVideo.title}
          isFavorite={() => favorites.isFavoriteVideo(state._currentVideo)}
          onToggle={() => favorites.toggleFavoriteVideo(state._currentVideo)}
        />
        {divider}
        <IconButton icon={icon('skip-next')} size={AppSizes.iconSize40} accessibilityLabel={tr('a11yNextVideo')} onPress={() => state._playNextVideo()} />
      </View>
      <BannerAdWidget />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  rail: { justifyContent: 'flex-start', alignItems: 'center', paddingVertical: 8 },
  warning: { textAlign: 'center', opacity: 0.6 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 4 },
  divider: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', marginVertical: 12 },
  counter: { fontSize: 18, fontWeight: '600', minWidth: 48, textAlign: 'center' },
});
