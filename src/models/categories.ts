import type { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import type { TranslationKey } from '@/utils/app_translations';

import type { TextContentModel } from './text_content_model';
import type { VideoModel } from './video_model';

/**
 * The seven content kinds, described once. The home grid, the carousel, the
 * favorites tabs and the controllers' per-kind getters all read this table,
 * so a kind's keys, icon and list are never spelled out twice.
 */
export type VideoCategory = 'ninni' | 'masal' | 'ses' | 'bilgi_video';
export type TextCategory = 'masal' | 'hikaye' | 'bilgi';
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Named colour roles for the category gradients (see `categoryGradients` in `app_themes`). */
export type GradientRole = 'lullabies' | 'videoTales' | 'sounds' | 'videoInfos' | 'readingTales' | 'stories' | 'infos' | 'favorites';

interface KindBase {
  /** Stable name of the kind, used in test ids and addresses. */
  slug: string;
  /** The home card's title. */
  titleKey: TranslationKey;
  /** The carousel page's heading. */
  carouselKey: TranslationKey;
  /** The favorites screen's tab label. */
  tabKey: TranslationKey;
  icon: IconName;
  gradient: GradientRole;
}

export interface VideoKind extends KindBase {
  kind: 'video';
  category: VideoCategory;
}

export interface TextKind extends KindBase {
  kind: 'text';
  category: TextCategory;
}

export type ContentKind = VideoKind | TextKind;

export const LULLABIES: VideoKind = {
  slug: 'lullabies', kind: 'video', category: 'ninni',
  titleKey: 'lullabies', carouselKey: 'lastFavoriteLullaby', tabKey: 'lullabies', icon: 'music-note', gradient: 'lullabies',
};
export const VIDEO_TALES: VideoKind = {
  slug: 'videoTales', kind: 'video', category: 'masal',
  titleKey: 'videoTales', carouselKey: 'lastFavoriteVideoTale', tabKey: 'videoTales', icon: 'movie', gradient: 'videoTales',
};
export const SOUNDS: VideoKind = {
  slug: 'sounds', kind: 'video', category: 'ses',
  titleKey: 'sounds', carouselKey: 'lastFavoriteSound', tabKey: 'sounds', icon: 'audiotrack', gradient: 'sounds',
};
export const VIDEO_INFOS: VideoKind = {
  slug: 'videoInfos', kind: 'video', category: 'bilgi_video',
  titleKey: 'videoInfos', carouselKey: 'lastFavoriteVideoInfo', tabKey: 'videoInfos', icon: 'info-outline', gradient: 'videoInfos',
};
export const READING_TALES: TextKind = {
  slug: 'readingTales', kind: 'text', category: 'masal',
  titleKey: 'readingTales', carouselKey: 'lastFavoriteReadingTale', tabKey: 'readingTales', icon: 'book', gradient: 'readingTales',
};
export const STORIES: TextKind = {
  slug: 'stories', kind: 'text', category: 'hikaye',
  titleKey: 'stories', carouselKey: 'lastFavoriteStory', tabKey: 'stories', icon: 'history-edu', gradient: 'stories',
};
export const INFOS: TextKind = {
  slug: 'infos', kind: 'text', category: 'bilgi',
  titleKey: 'infos', carouselKey: 'lastFavoriteInfo', tabKey: 'infos', icon: 'info', gradient: 'infos',
};

/** In the order of the home grid, the carousel and the favorites tabs. */
export const CONTENT_KINDS: readonly ContentKind[] = [LULLABIES, VIDEO_TALES, SOUNDS, VIDEO_INFOS, READING_TALES, STORIES, INFOS];
export const VIDEO_KINDS: readonly VideoKind[] = CONTENT_KINDS.filter((k): k is VideoKind => k.kind === 'video');
export const TEXT_KINDS: readonly TextKind[] = CONTENT_KINDS.filter((k): k is TextKind => k.kind === 'text');

/** The two maps content is held in, as the content controller exposes them. */
export interface ContentMaps {
  readonly videoContents: { get(category: string): VideoModel[] | undefined };
  readonly textContents: { get(category: string): TextContentModel[] | undefined };
}

/** A kind's list in the loaded content; empty while that category has not arrived. */
export function kindList(content: ContentMaps, kind: VideoKind): VideoModel[];
export function kindList(content: ContentMaps, kind: TextKind): TextContentModel[];
export function kindList(content: ContentMaps, kind: ContentKind): VideoModel[] | TextContentModel[];
export function kindList(content: ContentMaps, kind: ContentKind): VideoModel[] | TextContentModel[] {
  return kind.kind === 'video' ? (content.videoContents.get(kind.category) ?? []) : (content.textContents.get(kind.category) ?? []);
}
