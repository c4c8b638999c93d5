import type { ContentController } from '@/controllers/content_controller';
import type { FavoritesController } from '@/controllers/favorites_controller';
import { CONTENT_KINDS, kindList, type ContentKind } from '@/models/categories';
import type { TextContentModel } from '@/models/text_content_model';
import type { VideoModel } from '@/models/video_model';
import { openWithin } from '@/pages/content_targets';
import { tr } from '@/platform/locale';

export interface CarouselPage {
  key: string;
  kind: ContentKind;
  title: string;
  item: VideoModel | TextContentModel | null;
  onPress: () => void;
}

/**
 * The seven carousel pages in table order, each with its kind's last
 * favorite at build time. A tap looks the favorite up again, so one removed
 * since the build opens nothing, and opens it within its whole category list.
 */
export function carouselPages(favorites: FavoritesController, content: ContentController): CarouselPage[] {
  return CONTENT_KINDS.map((kind) => ({
    key: kind.slug,
    kind,
    title: tr(kind.carouselKey),
    item: favorites.lastFavorite(kind),
    onPress: () => {
      const item = favorites.lastFavorite(kind);
      if (item) openWithin(kind, item, kindList(content, kind), 'carousel');
    },
  }));
}
