/**
 * The video and text lists hold at most one banner: the row after the first
 * ten items (row 10). A shorter list has none; every other row shows the
 * items in order, each exactly once. One banner row per list keeps each
 * screen to a single banner, however far it is scrolled.
 */
export type BannerRow = { kind: 'banner' } | { kind: 'item'; index: number };

export const ITEMS_PER_BANNER = 10;

export function bannerRowCount(itemCount: number): number {
  return itemCount + (itemCount >= ITEMS_PER_BANNER ? 1 : 0);
}

export function bannerRowAt(row: number): BannerRow {
  if (row === ITEMS_PER_BANNER) return { kind: 'banner' };
  return { kind: 'item', index: row > ITEMS_PER_BANNER ? row - 1 : row };
}
