import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { Navigator } from '@/framework/navigator';
import { tr } from '@/platform/locale';
import { SleepTimerButton } from '@/widgets/bedtime/sleep_timer_button';
import { useAppTheme } from '@/widgets/use_app_theme';

import type { VideoPlayerState } from './video_player_state';

/** The moon, whose sheet also holds the player's continuous-play toggle. */
export const PlayerSleepButton = observer(function PlayerSleepButton({ state, color }: { state: VideoPlayerState; color: string }) {
  return <SleepTimerButton color={color} extra={<ContinuousPlaySwitch state={state} />} />;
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
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingStart: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#8884', marginTop: 8 },
  switchText: { flex: 1, fontSize: 16 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { borderRadius: 12, padding: 16, maxWidth: 420, width: '100%' },
  message: { fontSize: 17, textAlign: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, flexWrap: 'wrap' },
});
