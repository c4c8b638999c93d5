/**
 * The video and text lists put a banner after every complete group of ten
 * items: every eleventh row (i mod 11 = 10) is a banner, the rest show the
 * items in order, each exactly once.
 */
export type BannerRow = { kind: 'banner' } | { kind: 'item'; index: number };

export const ITEMS_PER_BANNER = 10;

export function bannerRowCount(itemCount: number): number {
  return itemCount + Math.floor(itemCount / ITEMS_PER_BANNER);
}

export function bannerRowAt(row: number): BannerRow {
  const group = ITEMS_PER_BANNER + 1;
  if (row % group === ITEMS_PER_BANNER) return { kind: 'banner' };
  return { kind: 'item', index: row - Math.floor(row / group) };
}
