import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { useLazyModule } from '@/framework/lazy_module';
import { Navigator } from '@/framework/navigator';
import { OpenOnce } from '@/framework/open_once';
import { registry } from '@/framework/registry';
import { loadLaterScreens } from '@/pages/later';
import { afterFirstScreen } from '@/platform/web_shell/first_screen';
import { AppSizes } from '@/utils/app_sizes';
import type { CarouselLeadingProps } from '@/widgets/carousel_leading';
import type { FavoriteCarouselStrip, LeadingPicture } from '@/widgets/favorite_carousel';

import { CarouselFirstFrame } from './carousel_first_frame';
import { carouselPages } from './carousel_pages';

/**
 * The home screen's carousel region: rebuilt when the favorites or the
 * content change, with the pages' contents replaced in place. This module is
 * the only one on the home screen that reaches the strip (on devices with the
 * animation libraries), so it can be loaded apart from the first frame;
 * `HomePage` holds its height.
 */
export const CarouselRegion = observer(function CarouselRegion() {
  const { loaded } = useLazyModule(strip);
  // Read at each step, not at build: covering the home screen must not rebuild the pages.
  const isCovered = useCallback(() => Navigator.isCovered('HomePage'), []);
  if (!loaded) return <CarouselFirstFrame />;
  const pages = carouselPages(registry.find(FavoritesController), registry.find(ContentController));
  const { Strip, Leading } = loaded;
  return <Strip pages={pages} isCovered={isCovered} Leading={Leading} />;
});

// The carousel (on devices with its animation and gesture libraries) loads
// after the first frame (on the web, a file of its own); once loaded, it
// renders at once.
interface LoadedStrip {
  Strip: typeof FavoriteCarouselStrip;
  Leading: LeadingPicture;
}
// Asked for once the first screen has painted (on the web home without it
// first). Offline before the file was cached, the next home screen tries again.
const strip = new OpenOnce(() =>
  afterFirstScreen()
    .then(() => import('@/widgets/favorite_carousel'))
    .then((carousel): LoadedStrip => ({ Strip: carousel.FavoriteCarouselStrip, Leading: LaterLeading })),
);

// A favorite's picture comes with the later screens, which draw the same
// pictures: they are loaded when a page first shows a favorite, not for a
// carousel of empty pages.
const later = new OpenOnce(() => loadLaterScreens());

/** The picture at the start of a page's favorite: a box of its size until the later screens' code is in. */
function LaterLeading(props: CarouselLeadingProps) {
  const { loaded } = useLazyModule(later);
  if (!loaded) {
    const side = AppSizes.carouselItemImageSize;
    return <View style={{ width: side, height: side }} />;
  }
  return <loaded.CarouselLeading {...props} />;
}

/** Loads the carousel's code ahead of the home screen (on the web while the splash shows); never rejects. */
export function preloadCarouselStrip(): Promise<void> {
  return strip.get().then(
    () => undefined,
    () => undefined,
  );
}
