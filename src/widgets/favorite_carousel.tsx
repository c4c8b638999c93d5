import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import type { TextContentModel } from '@/models/text_content_model';
import type { VideoModel } from '@/models/video_model';
import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';

import { useAutoPlay } from './auto_play';
import type { CarouselLeadingProps } from './carousel_leading';
import { carouselScale } from './carousel_scale';
import type { PageKeyEvent } from './page_pressable';
import { useAppTheme } from './use_app_theme';

// The strip's clock, to take a step at once.
export { runningAutoPlayStep } from './auto_play';

// The gesture root with the page props React Native Web forwards to its element.
const StripRoot = GestureHandlerRootView as unknown as ComponentType<
  ComponentProps<typeof GestureHandlerRootView> & { tabIndex?: number; onKeyDown?: (event: PageKeyEvent) => void }
>;

/** The share of the carousel's width that one page takes: the neighbours show at both sides. */
export const PAGE_WIDTH_SHARE = 0.6;
/**
 * A page is at most this many times as wide as the strip is high: on a wide
 * window the pages keep a card's proportions (more neighbours show) instead
 * of stretching into a thin strip.
 */
export const MAX_PAGE_ASPECT = 3.2;
export const STEP_DURATION_MS = 800;
/** The standard fast-out, slow-in curve. */
const STEP_EASING = Easing.bezier(0.4, 0, 0.2, 1);

interface PageProps {
  /** Already translated heading. */
  title: string;
  item: VideoModel | TextContentModel | null;
  onPress: () => void;
}

/** Draws the picture of a page's item (./carousel_leading). */
export type LeadingPicture = ComponentType<CarouselLeadingProps>;

/**
 * One carousel page: a heading, then the last favorite of its kind or a
 * notice that there is none. Only the box under the heading takes taps. An
 * observer of its own: the carousel keeps its pages mounted, so a language or
 * theme change must reach the page without the strip drawing it again.
 */
export const FavoriteCarousel = observer(function FavoriteCarousel({ title, item, onPress, Leading }: PageProps & { Leading: LeadingPicture }) {
  const { roles, ambient } = useAppTheme();
  return (
    <View style={styles.fill}>
      <Text
        numberOfLines={2}
        testID="carousel-heading"
        style={{ fontSize: AppSizes.fs18, fontWeight: '700', color: roles.textColor, paddingHorizontal: AppSizes.p16, paddingVertical: AppSizes.h2 }}
      >
        {title}
      </Text>
      {item ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${item.title}`}
          testID="carousel-item"
          style={[
            styles.itemBox,
            {
              flexBasis: AppSizes.carouselItemHeight,
              marginHorizontal: AppSizes.w5,
              backgroundColor: roles.cardColor,
              borderRadius: AppSizes.r8,
              gap: AppSizes.w10,
              boxShadow: [{ offsetX: 0, offsetY: AppSizes.h2, blurRadius: 3, spreadDistance: 1, color: 'rgba(0, 0, 0, 0.302)' }],
            },
          ]}
        >
          <Leading item={item} />
          <Text numberOfLines={2} ellipsizeMode="tail" style={{ flex: 1, fontSize: AppSizes.fs16, fontWeight: '600', color: roles.textColor }}>
            {item.title}
          </Text>
        </Pressable>
      ) : (
        // Not a control: a press on a page without a favorite opens nothing.
        <View
          testID="carousel-empty"
          style={[styles.emptyBox, { backgroundColor: ambient.emptyCard, flexBasis: AppSizes.carouselItemHeight, marginHorizontal: AppSizes.p16, borderRadius: AppSizes.r10 }]}
        >
          <Text style={{ color: ambient.emptyCardText, fontSize: AppSizes.fs14, textAlign: 'center' }}>
            {tr('noFavorite', { category: title.toLowerCase() })}
          </Text>
        </View>
      )}
    </View>
  );
});

export interface CarouselPageData extends PageProps {
  key: string;
}

interface StripProps {
  /** Always the same number of pages; their contents may change on any build. */
  pages: readonly CarouselPageData[];
  /** Read at every step: true while something covers the carousel. */
  isCovered: () => boolean;
  Leading: LeadingPicture;
}

/**
 * The auto-playing, endlessly looping strip of pages. The carousel's own
 * data is only the page numbers, which never change, so a rebuild with new
 * contents keeps the position and the auto-play period.
 */
export function FavoriteCarouselStrip({ pages, isCovered, Leading }: StripProps) {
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
  const pageWidth = Math.min(width * PAGE_WIDTH_SHARE, height * MAX_PAGE_ASPECT);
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
  fill: { flex: 1 },
  frame: { justifyContent: 'center' },
  itemBox: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', overflow: 'visible' },
  emptyBox: { flexGrow: 1, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
});
