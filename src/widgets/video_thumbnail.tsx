import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppSizes } from '@/utils/app_sizes';
import { stillForBox } from '@/utils/thumbnail_still';

// One rule on every list, the carousel and the favorites tabs: Material grey
// 200 with a spinner while loading, grey 300 with a grey 500 broken-image icon
// once failed; neutral, so they read the same on every theme.
const LOADING_GREY = '#EEEEEE';
const BROKEN_GREY = '#E0E0E0';
const INDICATOR_GREY = '#757575';
const BROKEN_ICON = '#9E9E9E';

type Phase = 'loading' | 'loaded' | 'failed';

interface Props {
  uri: string;
  /** The box: the caller gives width, height and corner rounding. */
  style: StyleProp<ViewStyle>;
}

/**
 * A video's thumbnail from the network, cropped to cover its box. A light grey
 * box with a progress indicator stands in while it loads, a grey box with a
 * broken-image icon when it fails (for good: no retry).
 *
 * expo-image decodes at the displayed box size (downscaling is on by
 * default), which keeps large sources from being decoded at full size.
 */
export function VideoThumbnail({ uri, style }: Props) {
  // Keyed by the address, so a recycled row never shows the previous video's state.
  return <ThumbnailBox key={uri} uri={uri} style={style} />;
}

function ThumbnailBox({ uri: asked, style }: Props) {
  // The smallest of YouTube's stills that covers the box.
  const box = StyleSheet.flatten(style);
  const uri = stillForBox(asked, box?.width, box?.height, PixelRatio.get());
  // An empty address never loads nor fails (the web image gets no source), so it is broken from the start;
  // so is any address that is not https (file:, data:, plain http): such a source is never loaded.
  const [phase, setPhase] = useState<Phase>(uri.startsWith('https://') ? 'loading' : 'failed');
  return (
    <View style={[styles.box, style]} testID="video-thumbnail">
      {phase !== 'failed' ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: LOADING_GREY }]} testID="thumbnail-loading">
          <ActivityIndicator color={INDICATOR_GREY} />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: BROKEN_GREY }]} testID="thumbnail-broken">
          <MaterialIcons name="broken-image" size={AppSizes.iconSize40} color={BROKEN_ICON} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
