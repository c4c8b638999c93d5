import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { sleepTimer } from '@/controllers/sleep_timer/sleep_timer';
import { tr } from '@/platform/locale';

/**
 * Dim and calm, over the whole screen, once the sleep timer has run out; a
 * tap takes it away. `onDismiss` runs first (the player readies its frame to
 * come back paused).
 */
export const GoodNightOverlay = observer(function GoodNightOverlay({ onDismiss }: { onDismiss?: () => void }) {
  const timer = sleepTimer();
  if (timer.phase !== 'goodNight') return null;
  return (
    <Pressable
      testID="good-night"
      style={styles.cover}
      accessibilityRole="button"
      accessibilityLabel={tr('goodNight')}
      accessibilityHint={tr('goodNightClose')}
      onPress={() => {
        onDismiss?.();
        timer.dismiss();
      }}
    >
      <MaterialIcons name="bedtime" size={64} color="#C9B8F0" />
      <Text style={styles.text}>{tr('goodNight')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20, backgroundColor: 'rgba(8,8,24,0.92)', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#D8D0F0', fontSize: 28, fontWeight: '300', marginTop: 16, letterSpacing: 1 },
});
