/*
 * Lets the user put together a mix of sounds and play or pause it. The page holds no sounds
 * itself: the tiles and the play button share one controller, tiles change the mix through
 * `toggle`, and the button drives playback. Before playback starts, the button makes sure that the
 * safety note has been accepted. The page's own state is just the flag for the message that the
 * mix is full.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sleepSounds, type SleepSoundsController } from '@/controllers/sleep_sounds_controller';
import { SLEEP_SOUNDS } from '@/models/sleep_sounds';
import { tr } from '@/platform/locale';
import { AppBar } from '@/widgets/app_bar';
import { GoodNightOverlay } from '@/widgets/bedtime/good_night_overlay';
import { SleepTimerButton } from '@/widgets/bedtime/sleep_timer_button';
import { useAppTheme } from '@/widgets/use_app_theme';

import { confirmSafetyNote } from './safety_note';
import { SoundTile } from './sound_tile';

/**
 * Sleep sounds the app makes itself: up to three mixed, each at its own
 * volume, with the sleep timer. No banner here, and playing counts no view.
 */
export const SleepSoundsPage = observer(function SleepSoundsPage() {
  const mix = sleepSounds();
  const { roles, paper } = useAppTheme();
  // The bottom bar lies outside the scroll view and so pads itself: an inset of 34 gives 34 + 12 =
  // 46 below the button.
  const insets = useSafeAreaInsets();
  const [full, setFull] = useState(false);
  const toggle = (id: (typeof SLEEP_SOUNDS)[number]['id']) => {
    const result = mix.toggle(id);
    // Set afresh on each tile tap. A tap refused with 'full' shows the message, and the next tap
    // with any other result, such as taking a sound out, removes it. Volume changes leave it as it
    // is.
    setFull(result === 'full');
  };
  return (
    <View style={styles.fill} testID="sleep-sounds-page">
      <AppBar title={tr('sleepSounds')} back actions={<SleepTimerButton color={roles.appBarForeground} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Text style={[paper.fonts.bodyMedium, styles.hint, { color: roles.textColor }]}>{tr('sleepSoundsHint')}</Text>
          <View style={styles.grid}>
            {SLEEP_SOUNDS.map((sound) => (
              <SoundTile key={sound.id} sound={sound} mix={mix} onToggle={() => toggle(sound.id)} />
            ))}
          </View>
          {full ? (
            <Text accessibilityLiveRegion="polite" testID="sleep-sounds-full" style={[paper.fonts.bodyMedium, styles.hint, { color: paper.colors.error }]}>
              {tr('sleepSoundsFull')}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12, backgroundColor: roles.pageBackground }]}>
        <PlayButton mix={mix} />
      </View>
      <GoodNightOverlay />
    </View>
  );
});

const PlayButton = observer(function PlayButton({ mix }: { mix: SleepSoundsController }) {
  const { roles } = useAppTheme();
  // Read during render, so the observer redraws icon and label when playback changes, and `press`
  // acts on the state the user saw on the button.
  const playing = mix.playing;
  const press = async () => {
    if (playing) return mix.pause();
    if (!mix.noteSeen) {
      // Refusing the note leaves before anything is recorded or played, so the next press asks
      // again.
      if (!(await confirmSafetyNote())) return;
      mix.acceptNote();
    }
    // Reached directly when the note was seen earlier, otherwise only after the acceptance has
    // been recorded.
    mix.play();
  };
  // An empty mix disables the button only while nothing plays; during playback it stays enabled,
  // so pausing remains possible whatever the mix holds.
  return (
    <Button
      mode="contained"
      buttonColor={roles.raisedButtonBackground}
      textColor={roles.raisedButtonForeground}
      icon={({ size, color }) => <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={size} color={color} />}
      disabled={!playing && mix.mix.length === 0}
      onPress={() => void press()}
      contentStyle={styles.play}
      labelStyle={styles.playLabel}
      style={styles.playButton}
      accessibilityLabel={tr(playing ? 'sleepSoundsPause' : 'sleepSoundsPlay')}
      testID="sleep-sounds-play"
    >
      {tr(playing ? 'sleepSoundsPause' : 'sleepSoundsPlay')}
    </Button>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center' },
  column: { width: '100%', maxWidth: 1000 },
  hint: { textAlign: 'center', marginHorizontal: 8, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' },
  bottom: { paddingTop: 12, paddingHorizontal: 16, alignItems: 'center' },
  playButton: { width: '100%', maxWidth: 420, borderRadius: 28 },
  play: { minHeight: 56 },
  playLabel: { fontSize: 18 },
});
