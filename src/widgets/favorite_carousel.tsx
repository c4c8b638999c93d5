import { useCallback, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';

import { useAutoPlay } from './auto_play';
import { FavoriteCarousel, pageWidthFor, STEP_DURATION_MS, type FavoriteCarouselStripProps } from './carousel_page';
import { carouselScale } from './carousel_scale';
import type { PageKeyEvent } from './page_pressable';

// The strip's clock, to take a step at once.
export { runningAutoPlayStep } from './auto_play';
// The page and the strip's proportions, shared with the browser's strip (./favorite_carousel.web).
export {
  FavoriteCarousel,
  MAX_PAGE_ASPECT,
  PAGE_WIDTH_SHARE,
  STEP_DURATION_MS,
  type CarouselPageData,
  type FavoriteCarouselStripProps,
  type LeadingPicture,
} from './carousel_page';

// The gesture root with the page props React Native Web forwards to its element.
const StripRoot = GestureHandlerRootView as unknown as ComponentType<
  ComponentProps<typeof GestureHandlerRootView> & { tabIndex?: number; onKeyDown?: (event: PageKeyEvent) => void }
>;

/** The standard fast-out, slow-in curve. */
const STEP_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The auto-playing, endlessly looping strip of pages. The carousel's own
 * data is only the page numbers, which never change, so a rebuild with new
 * contents keeps the position and the auto-play period.
 */
export function FavoriteCarouselStrip({ pages, isCovered, Leading }: FavoriteCarouselStripProps) {
  const [width, setWidth] = useState(0);
  const height = AppSizes.carouselStripHeight;
  const carousel = useRef<CarouselRef>(null);
  const [indexes] = useState(() => pages.map((_, i) => i));
  const step = useCallback(() => carousel.current?.next(), []);
  const stepByKey = (event: PageKeyEvent) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    event.preventDefault();
    if (event.key === 'ArrowRight') carousel.current?.next();
    else carousel.current?.prev();
  };
  const { hold, release } = useAutoPlay(step, isCovered);

  // A screen pushed over home hides it on the web, which lays the strip out
  // at no width: the carousel keeps its last width, and so its page, rather
  // than being taken down and built again on the first page.
  const onLayout = (e: LayoutChangeEvent) => {
    const laidOut = e.nativeEvent.layout.width;
    if (laidOut > 0) setWidth(laidOut);
  };
  const pageWidth = pageWidthFor(width, height);
  const inset = (width - pageWidth) / 2;
  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      return { transform: [{ translateX: value * pageWidth + inset }], zIndex: Math.round(100 - Math.abs(value) * 10) };
    },
    [pageWidth, inset],
  );
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture
        .onBegin(() => {
          'worklet';
          scheduleOnRN(hold);
        })
        .onFinalize(() => {
          'worklet';
          scheduleOnRN(release);
        });
    },
    [hold, release],
  );
  return (
    // A gesture root of its own: the web's app root has none (it would pull the
    // gesture library into the first bundle), and on devices a nested one is
    // a plain view.
    // One tab stop for the whole strip, named; on the web the arrow keys step it.
    <StripRoot
      style={{ height }}
      onLayout={onLayout}
      testID="favorite-carousel"
      role="group"
      accessibilityLabel={tr('favorites')}
      {...(Platform.OS === 'web' ? { tabIndex: 0, onKeyDown: stepByKey } : null)}
    >
      {width > 0 ? (
        <Carousel
          ref={carousel}
          data={indexes}
          loop
          defaultIndex={0}
          itemSize={pageWidth}
          style={{ width, height }}
          // One page per swipe. "nearest" would settle a slow drag on the page it
          // ends nearest to, but it throws a quick flick several pages on (a
          // small hand's swipe could spin the whole loop); a slow drag without
          // a flick's speed springs back here instead.
          snapMode="page"
          animation={{ type: 'timing', duration: STEP_DURATION_MS, easing: STEP_EASING }}
          itemAnimation={itemAnimation}
          onConfigurePanGesture={configurePan}
          renderItem={({ index, relativeProgress }) => (
            <PageFrame relativeProgress={relativeProgress} height={height} width={pageWidth}>
              <FavoriteCarousel title={pages[index].title} item={pages[index].item} onPress={pages[index].onPress} Leading={Leading} />
            </PageFrame>
          )}
        />
      ) : null}
    </StripRoot>
  );
}

interface FrameProps {
  relativeProgress: SharedValue<number>;
  height: number;
  width: number;
  children: React.ReactNode;
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** Lays a page out at s·height, centred, and draws it scaled by s, s following its distance from the centre. */
function PageFrame({ relativeProgress, height, width, children, onLayout }: FrameProps) {
  const scaled = useAnimatedStyle(() => {
    const s = carouselScale(relativeProgress.value);
    return { height: s * height, transform: [{ scale: s }] };
  }, [height]);
  return (
    <View style={[styles.frame, { width, height }]} onLayout={onLayout} collapsable={false}>
      <Animated.View style={[{ width }, scaled]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
});
