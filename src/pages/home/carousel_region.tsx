import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { useLazyModule } from '@/framework/lazy_module';
import { Navigator } from '@/framework/navigator';
import { OpenOnce } from '@/framework/open_once';
import { registry } from '@/framework/registry';
import { loadLaterScreens } from '@/pages/later';
import { afterFirstScreen } from '@/platform/web_shell/first_screen';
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
// after the first frame (on the web, a file of its own), with its pictures, which come in
// the later screens' file; once loaded, it renders at once.
interface LoadedStrip {
  Strip: typeof FavoriteCarouselStrip;
  Leading: LeadingPicture;
}
// Asked for once the first screen has painted (on the web home without it
// first). Offline before the file was cached, the next home screen tries again.
const strip = new OpenOnce(() =>
  afterFirstScreen().then(() => Promise.all([import('@/widgets/favorite_carousel'), loadLaterScreens()])).then(
    ([carousel, later]): LoadedStrip => ({ Strip: carousel.FavoriteCarouselStrip, Leading: later.CarouselLeading }),
  ),
);

/** Loads the carousel's code ahead of the home screen (on the web while the splash shows); never rejects. */
export function preloadCarouselStrip(): Promise<void> {
  return strip.get().then(
    () => undefined,
    () => undefined,
  );
}
