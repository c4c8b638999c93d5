import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startText } from '@/platform/locale/start_texts';

/** Says what kept the app from starting, with a way to try again. */
export function StartupFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const detail = error instanceof Error ? error.message : String(error);
  // Start-up may have failed before the saved locale was restored: the device's then.
  const retry = startText('screenLoadRetry');
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={styles.failureTitle}>Dozewick</Text>
      <Text style={styles.failureText}>{startText('startupFailed').split('@detail').join(detail)}</Text>
      <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button" accessibilityLabel={retry}>
        <Text style={styles.retryText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: '#1a2550' },
  failureTitle: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  failureText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  // Drawn without the UI toolkit, which may be what failed to load.
  retry: { minHeight: 48, paddingHorizontal: 24, borderRadius: 24, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 16, fontWeight: '700', color: '#1a2550' },
});
