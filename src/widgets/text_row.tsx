import { observer } from 'mobx-react-lite';

import { FavoritesController } from '@/controllers/favorites_controller';
import { registry } from '@/framework/registry';
import type { TextContentModel } from '@/models/text_content_model';
import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';

import { FavoriteMark } from './favorite_mark';
import { ListCard, type CardSpacing } from './list_card';
import { ReadingTime } from './reading_time';
import { TextIllustration } from './text_illustration';
import { useAppTheme } from './use_app_theme';

interface Props {
  text: TextContentModel;
  /** The category that picks the illustration (a list's own, or the text's). */
  illustrationCategory: string;
  /** Side of the square illustration. */
  illustrationSize: number;
  onPress: () => void;
  spacing?: CardSpacing;
}

/** One reading text of a list or a favorites tab: its picture, title, reading time and its heart. */
export const TextRow = observer(function TextRow({ text, illustrationCategory, illustrationSize, onPress, spacing }: Props) {
  const { roles } = useAppTheme();
  const favorites = registry.find(FavoritesController);
  return (
    <ListCard
      testID="text-row"
      title={text.title}
      subtitle={text.readingMinutes > 0 ? <ReadingTime minutes={text.readingMinutes} color={roles.textColor} testID="text-row-reading-time" /> : undefined}
      subtitleLabel={text.readingMinutes > 0 ? tr('readingTimeMinutes', { minutes: String(text.readingMinutes) }) : undefined}
      onPress={onPress}
      spacing={spacing}
      leading={
        <TextIllustration
          category={illustrationCategory}
          picture={text.picture}
          testID="text-row-illustration"
          style={{ width: illustrationSize, height: illustrationSize, borderRadius: AppSizes.r8 }}
        />
      }
      trailing={
        <FavoriteMark
          size={AppSizes.iconSize24}
          color={roles.textColor}
          title={text.title}
          isFavorite={() => favorites.isFavoriteText(text)}
          onToggle={() => favorites.toggleFavoriteText(text)}
        />
      }
    />
  );
});
