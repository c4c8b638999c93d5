import { YOUTUBE_VIDEO_ID } from '@/platform/catalogue/rows';

/**
 * Where the embedded player may go. A child must not leave the embed for the
 * full YouTube site (its logo, the title, "watch on YouTube", end screens):
 * the player's top frame may show only our own page and YouTube's embed
 * pages; frames inside it may load https pages (the embed's own frames).
 */
const EMBED_PAGE = /^https:\/\/(www\.)?(youtube\.com|youtube-nocookie\.com)\/embed\/[A-Za-z0-9_-]{11}([?#]|$)/;

export interface PlayerNavigation {
  url: string;
  /** False for a frame inside the page (iOS reports those too); absent means the top frame. */
  isTopFrame?: boolean;
}

/** Whether the player's web view may follow a navigation; `pageUrl` is the base address of our own page. */
export function isAllowedPlayerNavigation({ url, isTopFrame = true }: PlayerNavigation, pageUrl: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (!isTopFrame) return url.startsWith('https://');
  const own = pageUrl.replace(/\/$/, '');
  if (url === own || url === `${own}/`) return true;
  return EMBED_PAGE.test(url);
}

/** Whether `videoId` has YouTube's form, so an address built from it stays on the embed path. */
export function isYoutubeVideoId(videoId: unknown): videoId is string {
  return typeof videoId === 'string' && YOUTUBE_VIDEO_ID.test(videoId);
}
