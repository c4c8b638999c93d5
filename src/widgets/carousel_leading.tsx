import { TextContentModel } from '@/models/text_content_model';
import type { VideoModel } from '@/models/video_model';
import { AppSizes } from '@/utils/app_sizes';

import { TextIllustration } from './text_illustration';
import { VideoThumbnail } from './video_thumbnail';

export type CarouselLeadingProps = { item: VideoModel | TextContentModel };

/**
 * The picture at the start of a carousel page's item: the text's
 * illustration or the video's thumbnail. The carousel is handed it by the
 * home screen, from the file of the later screens, which draw the same
 * pictures: the carousel's own file then holds no picture code, and neither
 * does the file of shared modules that every start downloads.
 */
export function CarouselLeading({ item }: CarouselLeadingProps) {
  const side = AppSizes.carouselItemImageSize;
  const box = { width: side, height: side, borderRadius: AppSizes.r8 };
  if (item instanceof TextContentModel) return <TextIllustration category={item.category} picture={item.picture} style={box} testID="carousel-illustration" />;
  return <VideoThumbnail uri={item.thumbnailUrl} style={box} title={item.title} />;
}
