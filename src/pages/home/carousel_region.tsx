import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { Navigator } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { FavoriteCarouselStrip } from '@/widgets/favorite_carousel';

import { carouselPages } from './carousel_pages';

/**
 * The home screen's carousel region: rebuilt when the favorites or the
 * content change, with the pages' contents replaced in place. This module is
 * the only one on the home screen that reaches the animation libraries, so
 * it can be loaded apart from the first frame; `HomePage` holds its height.
 */
export const CarouselRegion = observer(function CarouselRegion() {
  const pages = carouselPages(registry.find(FavoritesController), registry.find(ContentController));
  // Read at each step, not at build: covering the home screen must not rebuild the pages.
  const isCovered = useCallback(() => Navigator.isCovered('HomePage'), []);
  return <FavoriteCarouselStrip pages={pages} isCovered={isCovered} />;
});
