import { observer } from 'mobx-react-lite';
import { memo } from 'react';

import { FavoritesController } from '@/controllers/favorites_controller';
import { registry } from '@/framework/registry';
import type { VideoModel } from '@/models/video_model';
import { AppSizes } from '@/utils/app_sizes';

import { FavoriteMark } from './favorite_mark';
import { ListCard, type CardSpacing } from './list_card';
import { useAppTheme } from './use_app_theme';
import { VideoThumbnail } from './video_thumbnail';

interface Props {
  video: VideoModel;
  onPress: () => void;
  spacing?: CardSpacing;
}

/** One video of a list or a favorites tab: thumbnail, title and its heart. */
export const VideoRow = memo(
  observer(function VideoRow({ video, onPress, spacing }: Props) {
    const favorites = registry.find(FavoritesController);
    const { roles } = useAppTheme();
    return (
      <ListCard
        testID="video-row"
        title={video.title}
        onPress={onPress}
        spacing={spacing}
        leading={
          <VideoThumbnail
            uri={video.thumbnailUrl}
            title={video.title}
            style={{ width: AppSizes.imageThumbWidth, height: AppSizes.imageThumbHeight, borderRadius: AppSizes.r12 }}
          />
        }
        trailing={
          <FavoriteMark
            size={AppSizes.iconSize24}
            // The icon font's own black vanishes on the dark themes' cards.
            color={roles.textColor}
            title={video.title}
            isFavorite={() => favorites.isFavoriteVideo(video)}
            onToggle={() => favorites.toggleFavoriteVideo(video)}
          />
        }
      />
    );
  }),
);
