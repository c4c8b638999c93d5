import { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { startText } from '@/platform/locale/start_texts';
import { handOverStaticSplash, splashIsNight, splashPicture } from '@/platform/web_shell/static_splash';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';

export const SPLASH_DURATION_MS = 1500;
/** In the night theme the picture shows dimmed on black, as the page's first frame does. */
const NIGHT_OPACITY = 0.6;

/**
 * The first screen: the picture over the whole area above the banner, then
 * home. `onDone` is told when its time is up: on devices home replaces it,
 * on the web the root application takes over from it.
 */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  const done = useEffectEvent(onDone);
  useEffect(() => {
    // Lets the start-up benchmarks measure from the moment the timer starts.
    globalThis.performance?.mark?.('splash-set-up');
    // Not cancelled when the screen goes away earlier: it replaces the top screen once.
    setTimeout(() => {
      // Home takes over; the address the app was opened at (a reload, a deep
      // link) opens above it.
      done();
      // The page's first frame goes at the latest now, whether or not this
      // screen's picture reported its load before it left.
      handOverStaticSplash();
    }, SPLASH_DURATION_MS);
  }, []);
  return (
    <View style={styles.root}>
      <Image
        source={splashPicture()}
        resizeMode="stretch"
        // The page's own first frame (the same picture) stays until this one has painted.
        onLoad={handOverStaticSplash}
        onError={handOverStaticSplash}
        style={[styles.picture, splashIsNight() && { opacity: NIGHT_OPACITY }]}
        accessibilityLabel={startText('appTitle')}
        testID="splash-picture"
      />
      <BannerAdWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1, width: '100%' },
});
