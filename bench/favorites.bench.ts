/**
 * The home carousel and the favorites screen call the favorites lookups on
 * every rebuild. The figures, each against plain scans written out as the
 * lookups are defined, timed in the same run over the same data: a
 * carousel rebuild: the seven last-favorite lookups and the seven
 *      pages built from them (`carouselPages`), unchanged, after a favorite
 *      toggle, and after a 5,000-item category is published again, with
 *      2,000 favorites per list, at 100, 1,000, 5,000 and 10,000 items per
 *      category; and at a realistic size (50 favorites, 40 items per
 *      category). Target ≤ 2 ms each.
 */
import { runInAction } from 'mobx';

import { ContentController, TEXT_CATEGORIES, VIDEO_CATEGORIES } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { registry } from '@/framework/registry';
import type { TextContentModel } from '@/models/text_content_model';
import type { Row, VideoModel } from '@/models/video_model';
import { carouselPages } from '@/pages/home/carousel_pages';
import { setLocale } from '@/platform/locale';
import { getPreferences, resetPreferences } from '@/platform/preferences';

const ITEMS = 5000;
const FAVORITES = 2000;
const TARGET_MS = 2;

let seed = 42;
function random(n: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
}

function catalogue(items = ITEMS): Record<string, Row[]> {
  const ITEMS = items;
  const rows: Record<string, Row[]> = {};
  for (const c of VIDEO_CATEGORIES) {
    rows[`video:${c}`] = Array.from({ length: ITEMS }, (_, i) => ({
      id: `${c}-${i}`,
      title: `Video ${i}`,
      videoId: `yt${c}${i}`,
      category: c,
      language: 'en',
      publishedAt: i,
    }));
  }
  let textId = 0;
  for (const c of TEXT_CATEGORIES) {
    rows[`text:${c}`] = Array.from({ length: ITEMS }, (_, i) => ({
      id: ++textId,
      title: `The Sleepy ${c} Number ${i}`,
      content: '…',
      category: c,
      language: 'en',
    }));
  }
  return rows;
}

/** Favorites spread over the categories, plus a tenth that are not loaded (another language). */
function storedFavorites(content: ContentController, count = FAVORITES, items = ITEMS) {
  const FAVORITES = count;
  const ITEMS = items;
  const videoLists = [content.lullabyVideos, content.taleVideos, content.soundVideos, content.videoInfo];
  const textLists = TEXT_CATEGORIES.map((c) => content.getTextContents(c));
  const videos: string[] = [];
  const texts: string[] = [];
  for (let i = 0; i < FAVORITES; i++) {
    videos.push(i % 10 === 0 ? `gone-${i}` : videoLists[random(4)][random(ITEMS)].id);
    texts.push(i % 10 === 0 ? `9999${i}_gone` : textLists[random(3)][random(ITEMS)].uniqueIdentifier);
  }
  return { videos: [...new Set(videos)], texts: [...new Set(texts)] };
}

/** The lookups as defined, scan by scan, with nothing kept between calls. */
class PlainScans {
  constructor(
    private readonly content: ContentController,
    private readonly favorites: FavoritesController,
  ) {}

  private last<T>(favorites: readonly string[], list: readonly T[], key: (item: T) => string): T | null {
    let found: string | null = null;
    for (const id of favorites) if (list.some((item) => key(item) === id)) found = id;
    return found === null ? null : (list.find((item) => key(item) === found) ?? null);
  }

  getFavoriteVideos(): VideoModel[] {
    const c = this.content;
    const ids = this.favorites.favoriteVideoIds;
    return [...c.lullabyVideos, ...c.taleVideos, ...c.soundVideos, ...c.videoInfo].filter((v) => ids.includes(v.id));
  }

  getFavoriteTextContents(category: string): TextContentModel[] {
    const ids = this.favorites.favoriteTextContents;
    return this.content.getTextContents(category).filter((t) => t.category === category && ids.includes(t.uniqueIdentifier));
  }

  /** The seven last favorites, as the carousel asks for them. */
  carousel(): unknown[] {
    const c = this.content;
    const v = this.favorites.favoriteVideoIds;
    const t = this.favorites.favoriteTextContents;
    return [
      ...[c.lullabyVideos, c.taleVideos, c.soundVideos, c.videoInfo].map((list) => this.last(v, list, (x) => x.id)),
      ...TEXT_CATEGORIES.map((k) => this.last(t, c.getTextContents(k), (x) => x.uniqueIdentifier)),
    ];
  }

  rebuild(): unknown[] {
    const c = this.content;
    const v = this.favorites.favoriteVideoIds;
    const t = this.favorites.favoriteTextContents;
    const videoLists = [c.lullabyVideos, c.taleVideos, c.soundVideos, c.videoInfo];
    return [
      ...videoLists.map((list) => this.last(v, list, (x) => x.id)),
      ...TEXT_CATEGORIES.map((k) => this.last(t, c.getTextContents(k), (x) => x.uniqueIdentifier)),
      ...videoLists.map((list) => this.getFavoriteVideos().filter((x) => list.some((y) => y.id === x.id))),
      ...TEXT_CATEGORIES.map((k) => this.getFavoriteTextContents(k)),
    ];
  }
}

/** Mean ms per call of `run`, after `prepare` (untimed) before each call. */
function time(runs: number, run: () => void, prepare: () => void = () => {}): number {
  let total = 0;
  for (let i = 0; i < runs; i++) {
    prepare();
    const start = performance.now();
    run();
    total += performance.now() - start;
  }
  return total / runs;
}

function report(name: string, ms: number, baseline: number): void {
  const verdict = ms <= TARGET_MS ? 'ok' : 'OVER TARGET';
  process.stdout.write(
    `${name}: ${ms.toFixed(3)} ms vs baseline (plain scans) ${baseline.toFixed(2)} ms → ratio ${(ms / baseline).toPrecision(2)} (target ≤ ${TARGET_MS} ms) ${verdict}\n`,
  );
}

async function setUp(items: number, favoriteCount: number) {
  registry.reset();
  resetPreferences();
  setLocale({ languageCode: 'en', countryCode: 'US' });
  const rows = catalogue(items);
  const content = registry.put(
    new ContentController({ fetchAndCacheContent: async (category, type) => rows[`${type}:${category}`] ?? [] }),
  );
  await content.loadContents('en');
  const stored = storedFavorites(content, favoriteCount, items);
  const prefs = await getPreferences();
  await prefs.setStringList('favoriteVideoIds', stored.videos);
  await prefs.setStringList('favoriteTextContents', stored.texts);
  const favorites = new FavoritesController();
  await favorites._loadFavorites();
  registry.put(favorites);
  return { content, favorites, plain: new PlainScans(content, favorites) };
}

/** The carousel's pages reduced to what they show, to compare with the plain scans. */
const shown = (content: ContentController, favorites: FavoritesController) => carouselPages(favorites, content).map((p) => p.item);

test('carousel rebuild: lookups and pages, against plain scans', async () => {
  process.stdout.write(`\n== favorites.bench.ts\n`);
  for (const [items, favoriteCount] of [
    [ITEMS, FAVORITES],
    [100, FAVORITES],
    [1000, FAVORITES],
    [10000, FAVORITES],
    [40, 50],
  ] as const) {
    const { content, favorites, plain } = await setUp(items, favoriteCount);
    const size = `${favoriteCount} favorites, ${items} items per category`;
    let expected: unknown[] = [];
    const baseline = time(items > 1000 ? 1 : 200, () => (expected = plain.carousel()));
    expect(shown(content, favorites)).toEqual(expected);
    shown(content, favorites);
    const runs = items > 1000 ? 200 : 2000;
    report(`carousel rebuild, unchanged (${size})`, time(runs, () => carouselPages(favorites, content)), baseline);
    const some = content.lullabyVideos[items > 1000 ? 17 : 3];
    report(
      `carousel rebuild after a favorite toggle (${size})`,
      time(runs, () => carouselPages(favorites, content), () => favorites.toggleFavoriteVideo(some)),
      baseline,
    );
    report(
      `carousel rebuild after a ${items}-item category is published again (${size})`,
      // A new list of the same records: every lookup over it starts afresh.
      time(runs, () => carouselPages(favorites, content), () => runInAction(() => content.textContents.set('hikaye', [...content.getTextContents('hikaye')]))),
      baseline,
    );
    // The answers are still the plain scans' after the toggles and reloads.
    expect(shown(content, favorites)).toEqual(plain.carousel());
  }
});
