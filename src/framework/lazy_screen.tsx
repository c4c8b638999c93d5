import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { tr } from '@/platform/locale';

import { useLazyModule } from './lazy_module';
import { Navigator } from './navigator';
import { OpenOnce } from './open_once';

/**
 * A screen whose code is loaded when it is first shown (or prefetched), so
 * the first bundle holds only what the splash and the home screen need. On
 * the web each `import()` is a separate file; on devices it resolves at once.
 * After the first load the screen renders synchronously, with no fallback
 * frame. A failed load (offline before the files were cached) offers a retry
 * instead of a blank screen.
 */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the code if it is not loaded yet; never rejects. */
  preload(): Promise<void>;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = new OpenOnce(load);

  function Screen(props: P) {
    const { loaded: Loaded, failed, retry } = useLazyModule(code);
    if (Loaded) return <Loaded {...props} />;
    if (failed) return <LoadFailed onRetry={retry} />;
    return <Loading />;
  }
  Screen.preload = () => code.get().then(
    () => undefined,
    () => undefined,
  );
  return Screen;
}

// Observers of their own: `Screen` itself stays a plain function (it carries
// `preload`), and a language change must still redraw these texts.
const LoadFailed = observer(function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text style={[styles.message, { color: colors.onBackground }]}>{tr('screenLoadFailed')}</Text>
      <Button mode="contained" onPress={onRetry}>
        {tr('screenLoadRetry')}
      </Button>
      <Button mode="text" onPress={() => Navigator.back()}>
        {tr('a11yBack')}
      </Button>
    </View>
  );
});

const Loading = observer(function Loading() {
  const { colors } = useTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={colors.primary} accessibilityLabel={tr('a11yLoading')} />
    </View>
  );
});

/** Loads the given screens' code one after another once the app is idle. */
export function preloadScreens(screens: readonly { preload(): Promise<void> }[], idle: (run: () => void) => void = whenIdle): void {
  idle(() => {
    void screens.reduce<Promise<void>>((chain, screen) => chain.then(() => screen.preload()), Promise.resolve());
  });
}

/** After the splash's first seconds, when the page is idle: the first frame and the home screen come first. */
function whenIdle(run: () => void): void {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => void };
  setTimeout(() => (g.requestIdleCallback ? g.requestIdleCallback(run, { timeout: 3000 }) : run()), 2000);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
