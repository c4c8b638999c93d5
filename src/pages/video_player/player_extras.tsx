import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, Switch } from 'react-native-paper';

import { Navigator } from '@/framework/navigator';
import { tr } from '@/platform/locale';
import { useEscapeKey } from '@/platform/web_shell/escape_key';
import { SleepTimerButton, SleepTimerChoices } from '@/widgets/bedtime/sleep_timer_button';
import { useAppTheme } from '@/widgets/use_app_theme';

import type { VideoPlayerState } from './video_player_state';

/** The moon; its choices (with the continuous-play toggle) open in the screen's panel via `onOpen`. */
export const PlayerSleepButton = observer(function PlayerSleepButton({ state, color, onOpen }: { state: VideoPlayerState; color: string; onOpen?: () => void }) {
  return <SleepTimerButton color={color} extra={<ContinuousPlaySwitch state={state} />} onOpen={onOpen} />;
});

/**
 * The sleep timer's choices in a panel beside the player's frame (below it
 * in portrait, at its side in landscape), never over it. Where the sound
 * cannot fade (iOS), it says that the video pauses at once.
 */
export const PlayerSleepPanel = observer(function PlayerSleepPanel({ state, landscape, onClose }: { state: VideoPlayerState; landscape: boolean; onClose: () => void }) {
  const { paper, roles } = useAppTheme();
  useEscapeKey(onClose);
  const close = (
    <IconButton
      testID="sleep-panel-close"
      icon={({ size }) => <MaterialIcons name="close" size={size} color={roles.textColor} />}
      accessibilityLabel={tr('a11yClose')}
      onPress={onClose}
    />
  );
  return (
    <View testID="sleep-sheet" style={[landscape ? styles.panelSide : styles.panelBelow, { backgroundColor: paper.colors.surface }]}>
      <ScrollView contentContainerStyle={styles.panelContent}>
        <SleepTimerChoices
          onChosen={onClose}
          header={close}
          extra={
            <>
              <ContinuousPlaySwitch state={state} />
              {state.canFade ? null : (
                <Text testID="sleep-no-fade" style={[styles.note, { color: paper.colors.onSurfaceVariant }]}>
                  {tr('sleepTimerNoFade')}
                </Text>
              )}
            </>
          }
        />
      </ScrollView>
    </View>
  );
});

const ContinuousPlaySwitch = observer(function ContinuousPlaySwitch({ state }: { state: VideoPlayerState }) {
  const { roles } = useAppTheme();
  return (
    <View style={styles.switchRow}>
      <Text style={[styles.switchText, { color: roles.textColor }]}>{tr('continuousPlay')}</Text>
      <Switch
        testID="continuous-play"
        accessibilityLabel={tr('continuousPlay')}
        value={state.continuousPlay}
        onValueChange={(on) => state.setContinuousPlay(on)}
      />
    </View>
  );
});

/** Over the player when it reports an error or YouTube cannot be reached: never a dead end. */
export const PlayerErrorCard = observer(function PlayerErrorCard({ state }: { state: VideoPlayerState }) {
  const { paper, roles } = useAppTheme();
  const { unreachable } = state;
  if (state.errorCode === null && !unreachable) return null;
  return (
    <View style={styles.cover} testID="player-error">
      <View style={[styles.card, { backgroundColor: paper.colors.surface }]}>
        <Text style={[styles.message, { color: paper.colors.onSurface }]}>{tr(unreachable ? 'videoUnreachable' : 'videoUnplayable')}</Text>
        <View style={styles.actions}>
          <Button mode="text" onPress={() => Navigator.back()}>
            {tr('a11yBack')}
          </Button>
          {unreachable ? (
            <Button
              mode="contained"
              buttonColor={roles.appBarBackground}
              textColor={roles.appBarForeground}
              onPress={() => state.retry()}
              testID="player-retry"
            >
              {tr('playerTryAgain')}
            </Button>
          ) : state.hasNext ? (
            <Button mode="contained" onPress={() => state._playNextVideo()}>
              {tr('a11yNextVideo')}
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panelBelow: { maxHeight: '55%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panelSide: { width: 300, maxWidth: '45%' },
  panelContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  note: { fontSize: 14, marginTop: 8, marginBottom: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingStart: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#8884', marginTop: 8 },
  switchText: { flex: 1, fontSize: 16 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { borderRadius: 12, padding: 16, maxWidth: 420, width: '100%' },
  message: { fontSize: 17, textAlign: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, flexWrap: 'wrap' },
});
