import { THUMBNAIL_HOST } from '@/models/video_model';

/**
 * YouTube's still pictures of a video that every video has, smallest first
 * (sddefault and maxresdefault are missing for many videos, so they are
 * never asked for).
 */
const STILLS = [
  { name: 'default', width: 120, height: 90 },
  { name: 'mqdefault', width: 320, height: 180 },
  { name: 'hqdefault', width: 480, height: 360 },
] as const;

const STILL_PATH = /^(\/vi\/[^/]+\/)(?:default|mqdefault|hqdefault|sddefault|maxresdefault)\.jpg$/;
const STILL_HOSTS = new Set([new URL(THUMBNAIL_HOST).host, 'i1.ytimg.com', 'i2.ytimg.com', 'i3.ytimg.com', 'i4.ytimg.com', 'img.youtube.com']);

/**
 * The address of the smallest YouTube still that covers a box of `width` ×
 * `height` points at `pixelRatio` (cropped to cover, no still is scaled up
 * while a larger one exists). Any other address, or a box of unknown size,
 * is kept as it is.
 */
export function stillForBox(uri: string, width: unknown, height: unknown, pixelRatio: number): string {
  if (typeof width !== 'number' || typeof height !== 'number' || !(width > 0) || !(height > 0)) return uri;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return uri;
  }
  const path = STILL_PATH.exec(url.pathname);
  if (url.protocol !== 'https:' || !STILL_HOSTS.has(url.host) || !path) return uri;
  const w = width * pixelRatio;
  const h = height * pixelRatio;
  const still = STILLS.find((s) => s.width >= w && s.height >= h) ?? STILLS[STILLS.length - 1];
  url.pathname = `${path[1]}${still.name}.jpg`;
  return url.toString();
}
