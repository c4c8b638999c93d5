import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextContentModel } from '@/models/text_content_model';
import type { VideoModel } from '@/models/video_model';
import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';

import type { CarouselLeadingProps } from './carousel_leading';
import { useAppTheme } from './use_app_theme';

// What the device strip and the browser strip share: the page, its data and
// the strip's proportions and timing.

/** The share of the carousel's width that one page takes: the neighbours show at both sides. */
export const PAGE_WIDTH_SHARE = 0.6;
/**
 * A page is at most this many times as wide as the strip is high: on a wide
 * window the pages keep a card's proportions (more neighbours show) instead
 * of stretching into a thin strip.
 */
export const MAX_PAGE_ASPECT = 3.2;
export const STEP_DURATION_MS = 800;

/** The width of one page in a strip of the given size. */
export function pageWidthFor(width: number, height: number): number {
  return Math.min(width * PAGE_WIDTH_SHARE, height * MAX_PAGE_ASPECT);
}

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

export interface FavoriteCarouselStripProps {
  /** Always the same number of pages; their contents may change on any build. */
  pages: readonly CarouselPageData[];
  /** Read at every step: true while something covers the carousel. */
  isCovered: () => boolean;
  Leading: LeadingPicture;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  itemBox: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', overflow: 'visible' },
  emptyBox: { flexGrow: 1, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
});
