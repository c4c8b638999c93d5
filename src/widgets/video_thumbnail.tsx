import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '@/platform/locale';
import { CoverPicture } from '@/platform/picture';
import { AppSizes } from '@/utils/app_sizes';
import { stillForBox } from '@/utils/thumbnail_still';

import { useAmbient } from './use_app_theme';

// One rule on every list, the carousel and the favorites tabs: Material grey
// 200 with a spinner while loading, grey 300 with a grey 500 broken-image icon
// once failed; neutral, so they read the same on every day theme (the night
// theme dims them with everything else: see `AmbientRoles`).

type Phase = 'loading' | 'loaded' | 'failed';

interface Props {
  uri: string;
  /** The box: the caller gives width, height and corner rounding. */
  style: StyleProp<ViewStyle>;
  /** The video's title: the picture is named after it. */
  title?: string;
}

/**
 * A video's thumbnail from the network, cropped to cover its box. A light grey
 * box with a progress indicator stands in while it loads, a grey box with a
 * broken-image icon when it fails (for good: no retry).
 */
export function VideoThumbnail({ uri, style, title }: Props) {
  // Keyed by the address, so a recycled row never shows the previous video's state.
  return <ThumbnailBox key={uri} uri={uri} style={style} title={title} />;
}

const ThumbnailBox = observer(function ThumbnailBox({ uri: asked, style, title }: Props) {
  // The smallest of YouTube's stills that covers the box.
  const box = StyleSheet.flatten(style);
  const uri = stillForBox(asked, box?.width, box?.height, PixelRatio.get());
  // An empty address never loads nor fails (the web image gets no source), so it is broken from the start;
  // so is any address that is not https (file:, data:, plain http): such a source is never loaded.
  const [phase, setPhase] = useState<Phase>(uri.startsWith('https://') ? 'loading' : 'failed');
  const ambient = useAmbient();
  return (
    <View style={[styles.box, style]} testID="video-thumbnail">
      {phase !== 'failed' ? (
        <CoverPicture
          uri={uri}
          opacity={ambient.pictureOpacity}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          // Named after its video; without a title, a picture that says nothing more than the text beside it.
          label={title ? tr('a11yThumbnail', { title }) : ''}
        />
      ) : null}
      {phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: ambient.thumbnailLoading }]} testID="thumbnail-loading">
          <ActivityIndicator color={ambient.thumbnailIndicator} />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: ambient.thumbnailBroken }]} testID="thumbnail-broken">
          <MaterialIcons name="broken-image" size={AppSizes.iconSize40} color={ambient.thumbnailIcon} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
