import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerSize } from '@/platform/ads/types';

import { useAmbient } from './use_app_theme';

/** The banner box's own colour, the same on every day theme: space reserved for an ad, before and without one. */
export const BANNER_BACKGROUND = 'rgb(247, 242, 234)';

/**
 * Draws one banner placement. Without a size it takes no space (the banner
 * view inside still exists, so the SDK can create it and answer with its
 * size); with one, a box of exactly that size holds the banner centred, with
 * `spacing` above and below the box.
 */
export const BannerAdView = observer(function BannerAdView({ size, spacing = 0, children }: { size: BannerSize | null; spacing?: number; children: ReactNode }) {
  const ambient = useAmbient();
  return (
    <View
      testID="banner-ad"
      style={size ? [styles.box, { backgroundColor: ambient.banner, width: size.width, height: size.height, marginVertical: spacing }] : styles.empty}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { width: 0, height: 0, overflow: 'hidden' },
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
