/**
 * The home carousel and the favorites screen call the favorites lookups on
 * every rebuild. One "rebuild" here is what both ask for: the seven
 * last-favorite lookups plus the seven tab lists, over 2,000 stored favorites
 * in each list and 5,000 items in each of the seven categories. Our indexed
 * lookups are timed against plain scans written out as the lookups are
 * defined, in the same run, over the same data.
 */
import { runInAction } from 'mobx';

import { ContentController, TEXT_CATEGORIES, VIDEO_CATEGORIES } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import type { TextContentModel } from '@/models/text_content_model';
import type { Row, VideoModel } from '@/models/video_model';
import { getPreferences } from '@/platform/preferences';
import { registry } from '@/platform/registry';

jest.mock('@/platform/catalogue', () => ({}));
jest.mock('@/platform/sqlite', () => ({}));

const ITEMS = 5000;
const FAVORITES = 2000;
const TARGET_RATIO = 20;
const TARGET_MS = 2;

let seed = 42;
function random(n: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
}

function catalogue(): Record<string, Row[]> {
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
function storedFavorites(content: ContentController) {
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

function indexedRebuild(content: ContentController, favorites: FavoritesController): unknown[] {
  const videoLists = [content.lullabyVideos, content.taleVideos, content.soundVideos, content.videoInfo];
  return [
    favorites.getLastFavoriteLullaby(),
    favorites.getLastFavoriteVideoTale(),
    favorites.getLastFavoriteSound(),
    favorites.getLastFavoriteVideoInfo(),
    favorites.getLastFavoriteReadingTale(),
    favorites.getLastFavoriteStory(),
    favorites.getLastFavoriteInfo(),
    ...videoLists.map((list) => favorites.getFavoriteVideosAmong(list)),
    ...TEXT_CATEGORIES.map((k) => favorites.getFavoriteTextContents(k)),
  ];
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

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

test('favorites lookups per rebuild: indexed against plain scans', async () => {
  const rows = catalogue();
  const content = registry.put(
    new ContentController({ fetchAndCacheContent: async (category, type) => rows[`${type}:${category}`] ?? [] }),
  );
  await content.loadContents('en');
  const stored = storedFavorites(content);
  const prefs = await getPreferences();
  await prefs.setStringList('favoriteVideoIds', stored.videos);
  await prefs.setStringList('favoriteTextContents', stored.texts);
  const favorites = new FavoritesController();
  await favorites._loadFavorites();
  registry.put(favorites);

  const plain = new PlainScans(content, favorites);
  // The plain scans take seconds a rebuild: one timed run, which also gives the answers to agree with.
  let expected: unknown[] = [];
  const baseline = time(1, () => (expected = plain.rebuild()));
  expect(indexedRebuild(content, favorites)).toEqual(expected);
  indexedRebuild(content, favorites);
  const steady = time(2000, () => indexedRebuild(content, favorites));

  // A favorite toggled between two rebuilds: every answer over that list is new.
  const some = content.lullabyVideos[17];
  const afterToggle = time(
    200,
    () => indexedRebuild(content, favorites),
    () => favorites.toggleFavoriteVideo(some),
  );
  // A category published again (a reload): its index is built anew.
  const afterReload = time(
    50,
    () => indexedRebuild(content, favorites),
    () => runInAction(() => content.textContents.set('hikaye', [...content.getTextContents('hikaye')])),
  );
  expect(indexedRebuild(content, favorites)).toEqual(plain.rebuild());

  const ratio = (ms: number) => `${(baseline / ms).toFixed(0)}× faster than plain scans (target ≥ ${TARGET_RATIO}×)`;
  print(`\n== favorites.bench.ts (${FAVORITES} favorites per list, ${ITEMS} items per category)`);
  print(`plain scans, full rebuild: ${baseline.toFixed(2)} ms (baseline)`);
  print(`indexed, full rebuild: ${steady.toFixed(4)} ms (target ≤ ${TARGET_MS} ms), ${ratio(steady)}`);
  print(`indexed, rebuild after a toggle: ${afterToggle.toFixed(3)} ms (target ≤ ${TARGET_MS} ms), ${ratio(afterToggle)}`);
  print(`indexed, rebuild after a text category reload: ${afterReload.toFixed(3)} ms (target ≤ ${TARGET_MS} ms), ${ratio(afterReload)}`);
  await new Promise((resolve) => setTimeout(resolve, 0));
});
