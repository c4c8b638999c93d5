import { useEffect, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/platform/assets';
import { handOverStaticSplash } from '@/platform/static_splash';
import { webTexts } from '@/utils/translations/web';

/**
 * The web's start shell: the first bundle holds only this, React and React
 * Native Web. While the app's code loads in a file of its own it draws the
 * splash picture (the page's own first frame, the same picture, lies above
 * it), and if that file cannot be had (offline before it was ever cached) it
 * says so with a way to try again instead of leaving the page blank. The
 * app's splash screen, and its 1.5 s, start once the app is in.
 */
const loadApp = () => sharedCode().then(() => import('@/main')).then((m) => m.App);

type CommonState = 'loading' | 'ready' | 'failed' | undefined;
const commonState = () => (globalThis as { __dozewickCommon?: CommonState }).__dozewickCommon;

/**
 * The modules the app's files share come in a file that runs after the
 * shell's (scripts/finish-web.mjs marks its progress); the app's code needs
 * them. Without the mark (the development server) there is nothing to wait for.
 */
function sharedCode(): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = () => {
      const state = commonState();
      if (state === 'loading') return false;
      if (state === 'failed') reject(new Error('The shared code did not load'));
      else resolve();
      return true;
    };
    if (settle()) return;
    const listener = () => settle() && removeEventListener('dozewick-common', listener);
    addEventListener('dozewick-common', listener);
  });
}

export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (failed) return;
    let live = true;
    loadApp().then(
      (component) => live && setApp(() => component),
      () => {
        if (!live) return;
        // Offline before the files were cached: the picture and a way to try again, never a blank page.
        handOverStaticSplash();
        setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [failed]);
  if (App) return <App />;
  // A shared file that failed is not asked for again by the page: only a reload brings it.
  return <ShellSplash failed={failed} onRetry={() => (commonState() === 'failed' ? location.reload() : setFailed(false))} />;
}

/** The page's first-frame picture (the same one, small and already in), else the bundled one. */
function splashSource() {
  const frame = typeof document === 'undefined' ? null : document.querySelector<HTMLImageElement>('#static-splash img');
  return frame?.src ? { uri: frame.src } : assetSource('assets/gecis.png');
}

function ShellSplash({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const [source] = useState(splashSource);
  return (
    <View style={styles.root}>
      {/* The app's splash screen, as it draws it (no banner on the web). */}
      <Image source={source} resizeMode="stretch" style={styles.picture} accessibilityLabel="Dozewick" testID="splash-picture" />
      {failed ? <LoadFailed onRetry={onRetry} /> : null}
    </View>
  );
}

/** The app's language machinery is in the file that failed: the device's language here. */
function shellTexts() {
  const language = (globalThis.navigator?.language ?? 'en').slice(0, 2).toLowerCase();
  const locale = (Object.keys(webTexts) as (keyof typeof webTexts)[]).find((key) => key.startsWith(`${language}_`));
  return webTexts[locale ?? 'en_US'];
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const texts = shellTexts();
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={styles.message}>{texts.screenLoadFailed}</Text>
      <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button" accessibilityLabel={texts.screenLoadRetry} testID="boot-retry">
        <Text style={styles.retryText}>{texts.screenLoadRetry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1, width: '100%' },
  failure: { position: 'absolute', left: 16, right: 16, bottom: 48, alignItems: 'center', gap: 12 },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', textShadowColor: '#000', textShadowRadius: 4 },
  retry: { minHeight: 48, paddingHorizontal: 24, borderRadius: 24, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 16, fontWeight: '700', color: '#141a52' },
});
