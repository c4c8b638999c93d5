import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { Navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import type { FavoriteCarouselStrip, LeadingPicture } from '@/widgets/favorite_carousel';

import { carouselPages } from './carousel_pages';

/**
 * The home screen's carousel region: rebuilt when the favorites or the
 * content change, with the pages' contents replaced in place. This module is
 * the only one on the home screen that reaches the animation libraries, so
 * it can be loaded apart from the first frame; `HomePage` holds its height.
 */
export const CarouselRegion = observer(function CarouselRegion() {
  const loaded = useCarouselStrip();
  // Read at each step, not at build: covering the home screen must not rebuild the pages.
  const isCovered = useCallback(() => Navigator.isCovered('HomePage'), []);
  if (!loaded) return null;
  const pages = carouselPages(registry.find(FavoritesController), registry.find(ContentController));
  const { Strip, Leading } = loaded;
  return <Strip pages={pages} isCovered={isCovered} Leading={Leading} />;
});

// The carousel and its animation and gesture libraries load after the first
// frame (on the web, a file of their own), with its pictures, which come in
// the later screens' file; once loaded, it renders at once.
interface LoadedStrip {
  Strip: typeof FavoriteCarouselStrip;
  Leading: LeadingPicture;
}
let loadedStrip: LoadedStrip | null = null;
let loadingStrip: Promise<void> | null = null;

function loadStrip(): Promise<void> {
  loadingStrip ??= Promise.all([import('@/widgets/favorite_carousel'), import('@/pages/later_screens')]).then(
    ([carousel, later]) => {
      loadedStrip = { Strip: carousel.FavoriteCarouselStrip, Leading: later.CarouselLeading };
    },
    (error: unknown) => {
      // Offline before the file was cached: the next home screen tries again.
      loadingStrip = null;
      throw error;
    },
  );
  return loadingStrip;
}

/** Loads the carousel's code ahead of the home screen (on the web while the splash shows); never rejects. */
export function preloadCarouselStrip(): Promise<void> {
  return loadStrip().catch(() => undefined);
}

function useCarouselStrip(): LoadedStrip | null {
  const [strip, setStrip] = useState(() => loadedStrip);
  useEffect(() => {
    if (strip) return;
    let live = true;
    loadStrip().then(
      () => live && setStrip(() => loadedStrip),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [strip]);
  return strip;
}
