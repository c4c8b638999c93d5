import type { ReactElement } from 'react';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { registry } from '@/framework/registry';
import { kindList, type ContentKind } from '@/models/categories';
import { openWithin } from '@/pages/content_targets';
import { AppSizes } from '@/utils/app_sizes';
import { TextRow } from '@/widgets/text_row';
import { VideoRow } from '@/widgets/video_row';

export interface FavoriteTab {
  rows: { key: string; render: () => ReactElement }[];
}

/**
 * One favorites tab. A video tab lists the favorite videos that its category
 * holds and opens the player on the whole category; a text tab lists the
 * category's favorite texts and opens the reader on those favorites only.
 */
export function favoriteTab(kind: ContentKind): FavoriteTab {
  const favorites = registry.find(FavoritesController);
  const content = registry.find(ContentController);
  if (kind.kind === 'video') {
    const list = kindList(content, kind);
    return {
      rows: favorites.getFavoriteVideosAmong(list).map((video) => ({
        key: video.id,
        render: () => (
          <VideoRow
            video={video}
            spacing="favorites"
            // A video listed under another category with the same id opens as this category's own record.
            onPress={() => openWithin(kind, list.includes(video) ? video : (list.find((v) => v.id === video.id) ?? video), list, 'favorites')}
          />
        ),
      })),
    };
  }
  const texts = favorites.getFavoriteTextContents(kind.category);
  return {
    rows: texts.map((text) => ({
      key: text.uniqueIdentifier,
      render: () => (
        <TextRow
          text={text}
          illustrationCategory={text.category}
          illustrationSize={AppSizes.iconSize40}
          spacing="favorites"
          onPress={() => openWithin(kind, text, texts, 'favorites')}
        />
      ),
    })),
  };
}
