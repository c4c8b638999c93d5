import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '@/platform/assets';
import { Navigator } from '@/platform/navigator';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';

export const SPLASH_DURATION_MS = 1500;

/** The first screen: the picture over the whole area above the banner, then home. */
export function SplashScreen() {
  useEffect(() => {
    // Lets the start-up benchmark measure from the moment the timer starts.
    globalThis.performance?.mark?.('splash-set-up');
    // Not cancelled when the screen goes away earlier: it replaces the top screen once.
    setTimeout(() => Navigator.replace('HomePage'), SPLASH_DURATION_MS);
  }, []);
  return (
    <View style={styles.root}>
      <Image
        source={assetSource('assets/gecis.png')}
        resizeMode="stretch"
        style={styles.picture}
        accessibilityLabel="Dozewick"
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
