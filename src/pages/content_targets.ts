import type { ContentController } from '@/controllers/content_controller';
import { Navigator } from '@/framework/navigator';
import { kindList, type ContentKind } from '@/models/categories';
import type { TextContentModel } from '@/models/text_content_model';
import type { VideoModel } from '@/models/video_model';
import type { Origin } from '@/pages/routes';
import { tr } from '@/platform/locale';

/**
 * Where a content kind leads: its list screen from a home card, and the
 * player or reader from a carousel page or a favorites row. Both read the
 * content at the moment of the tap.
 */
export function openKindList(kind: ContentKind, content: ContentController): void {
  if (kind.kind === 'video') Navigator.push('VideoListPage', { title: tr(kind.titleKey), videos: kindList(content, kind), category: kind.category });
  else Navigator.push('TextListPage', { title: tr(kind.titleKey), category: kind.category });
}

/**
 * Opens one item within a list that holds it: the player steps through a
 * video list, the reader through a text list from the item's position;
 * `from` goes into its address. An item missing from the list opens nothing.
 */
export function openWithin(
  kind: ContentKind,
  item: VideoModel | TextContentModel,
  list: readonly (VideoModel | TextContentModel)[],
  from: Origin,
): void {
  const index = list.indexOf(item);
  if (index < 0) return;
  if (kind.kind === 'video') Navigator.push('VideoPlayerPage', { video: item as VideoModel, videos: list as VideoModel[], from });
  else Navigator.push('TextDetailPage', { texts: list as TextContentModel[], initialIndex: index, from });
}
