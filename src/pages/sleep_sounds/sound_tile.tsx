/*
 * Draws one sound as a tile whose look and controls follow from a single value, its volume in the
 * mix. The controller returns null for a sound outside the mix; any number selects the tile and
 * unfolds the volume row. Taps on the tile go up to the page through `onToggle`, because the page
 * has to see the result, while the volume buttons call the controller directly. The tile keeps no
 * state, so the change shows when the observer redraws.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, ProgressBar } from 'react-native-paper';

import { VOLUME_STEP, type SleepSoundsController } from '@/controllers/sleep_sounds_controller';
import type { SleepSound } from '@/models/sleep_sounds';
import { tr } from '@/platform/locale';
import { useAppTheme } from '@/widgets/use_app_theme';

/**
 * The icon names the component accepts, taken from its props. The cast to it below is a
 * compile-time matter only; nothing checks at run time that a sound's icon exists.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** One sound: a tap puts it in the mix or takes it out; in the mix, its volume shows with quieter and louder buttons. */
export const SoundTile = observer(function SoundTile({ sound, mix, onToggle }: { sound: SleepSound; mix: SleepSoundsController; onToggle: () => void }) {
  const { paper } = useAppTheme();
  const name = tr(sound.nameKey);
  const volume = mix.volumeOf(sound.id);
  // Compared with null, not tested for truth: a sound at volume 0 is still in the mix and must
  // keep its buttons, or it could not be made louder again.
  const selected = volume !== null;
  // Material's pairs: a chosen sound on the secondary container, the others on the surface.
  const ink = selected ? paper.colors.onSecondaryContainer : paper.colors.onSurface;
  // The volume buttons switch off within half a step of either end, which absorbs rounding left by
  // repeated adding and subtracting. With a step of 0.1, say, quieter stops at 0.05 and louder at
  // 0.95, so 0.9999999 counts as full. The spoken percentage is rounded for the same reason: 0.57
  // * 100 gives 56.99999999999999 and is read as 57.
  return (
    <View
      testID={`sound-${sound.id}`}
      style={[
        styles.tile,
        { backgroundColor: selected ? paper.colors.secondaryContainer : paper.colors.surface, borderColor: selected ? ink : paper.colors.outlineVariant },
      ]}
    >
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={name}
        onPress={onToggle}
        style={styles.toggle}
        testID={`sound-toggle-${sound.id}`}
      >
        <MaterialIcons name={sound.icon as IconName} size={28} color={ink} />
        <Text style={[paper.fonts.titleSmall, styles.name, { color: ink }]} numberOfLines={2}>
          {name}
        </Text>
        <MaterialIcons name={selected ? 'check-circle' : 'add-circle-outline'} size={22} color={ink} />
      </Pressable>
      {selected ? (
        <View style={styles.volume}>
          <IconButton
            icon={({ size }) => <MaterialIcons name="remove" size={size} color={ink} />}
            size={20}
            style={styles.step}
            accessibilityLabel={tr('sleepSoundsQuieter', { name })}
            disabled={volume <= VOLUME_STEP / 2}
            onPress={() => mix.setVolume(sound.id, volume - VOLUME_STEP)}
            testID={`sound-quieter-${sound.id}`}
          />
          {/* One named gauge; the drawn bar inside it is decoration. */}
          <View
            style={styles.bar}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={tr('sleepSoundsVolume', { name, percent: String(Math.round(volume * 100)) })}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(volume * 100) }}
            testID={`sound-volume-${sound.id}`}
          >
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <ProgressBar progress={volume} color={ink} style={styles.progress} />
            </View>
          </View>
          <IconButton
            icon={({ size }) => <MaterialIcons name="add" size={size} color={ink} />}
            size={20}
            style={styles.step}
            accessibilityLabel={tr('sleepSoundsLouder', { name })}
            disabled={volume >= 1 - VOLUME_STEP / 2}
            onPress={() => mix.setVolume(sound.id, volume + VOLUME_STEP)}
            testID={`sound-louder-${sound.id}`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Tiles start at 150 wide plus 6 margin on both sides and grow to fill their row, up to 320. On a
 * screen 360 wide the page's padding leaves 340, so two fit (324) and grow to 158 each. The step
 * buttons stay 48 square around a 20 icon to remain easy to hit.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 14, borderWidth: 1, margin: 6, flexGrow: 1, flexBasis: 150, maxWidth: 320, overflow: 'hidden' },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, gap: 10 },
  name: { flex: 1 },
  volume: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2, paddingBottom: 4 },
  step: { width: 48, height: 48, margin: 0 },
  bar: { flex: 1, justifyContent: 'center', minHeight: 48 },
  progress: { height: 6, borderRadius: 3 },
});
