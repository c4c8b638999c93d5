import { autorun } from 'mobx';

import type { Row } from '@/models/video_model';
import { setLocale } from '@/platform/locale';
import { DatabaseService, type LoadSession } from '@/services/database_service';
import { TEXT_ASSET } from '@/services/text_library';
import { VIDEO_SEED_ASSET } from '@/services/video_cache';
import { fakeCatalogue } from '@/testing/fake_catalogue';
import { builtAsset, databaseBytes, testSqlite, textDatabaseBytes } from '@/testing/sqlite_node';

import { ContentController, TEXT_CATEGORIES, VIDEO_CATEGORIES } from './content_controller';

const video = (id: string, category: string, language: string, extra: Partial<Row> = {}): Row => ({
  id,
  title: `Video ${id}`,
  videoId: `yt_${id}`,
  thumbnailUrl: null,
  category,
  language,
  publishedAt: 1,
  ...extra,
});
const textRow = (id: number, category: string, language: string, extra: Partial<Row> = {}): Row => ({
  id,
  title: `Text ${id}`,
  content: 'body',
  category,
  language,
  is_favorite: 0,
  ...extra,
});

type Fetch = (category: string, type: string, language: string, session?: LoadSession) => Promise<Row[]>;

/** A store that answers each call by a rule; `calls` records the order. */
function fakeStore(answer: Fetch) {
  const calls: string[] = [];
  return {
    calls,
    fetchAndCacheContent: (category: string, type: string, language: string, session?: LoadSession) => {
      calls.push(`${type}:${category}:${language}`);
      return answer(category, type, language, session);
    },
  };
}

const anyRows: Fetch = async (category, type, language) =>
  type === 'video' ? [video(`${category}_${language}`, category, language)] : [textRow(1, category, language)];

beforeEach(() => setLocale(null));

test('loads the video categories, then the text categories, in order; "en" when no language is known', async () => {
  const store = fakeStore(anyRows);
  const controller = new ContentController(store);
  expect(controller.lullabyVideos).toEqual([]);
  expect(controller.getTextContents('bilgi')).toEqual([]);
  await controller.loadContents();
  expect(store.calls).toEqual([
    ...VIDEO_CATEGORIES.map((c) => `video:${c}:en`),
    ...TEXT_CATEGORIES.map((c) => `text:${c}:en`),
  ]);
  expect(controller.taleVideos.map((v) => v.id)).toEqual(['masal_en']);
  expect(controller.getTextContents('masal').map((t) => t.category)).toEqual(['masal']);
  expect(controller.getTextContents('ses')).toEqual([]);
});

test('one row that does not convert drops its whole category only', async () => {
  const store = fakeStore(async (category, type, language) =>
    category === 'ses'
      ? [video('ok', 'ses', language), video('bad', 'ses', language, { publishedAt: null })]
      : category === 'hikaye'
        ? [textRow(1, 'hikaye', language, { title: 42 })]
        : anyRows(category, type, language),
  );
  const controller = new ContentController(store);
  await controller.loadContents('tr');
  expect(controller.soundVideos).toEqual([]);
  expect(controller.getTextContents('hikaye')).toEqual([]);
  expect([controller.lullabyVideos, controller.taleVideos, controller.videoInfo].map((l) => l.length)).toEqual([1, 1, 1]);
  expect(controller.getTextContents('bilgi')).toHaveLength(1);
});

test('observers see each category as it arrives', async () => {
  const controller = new ContentController(fakeStore(anyRows));
  const seen: number[] = [];
  const stop = autorun(() => seen.push(controller.lullabyVideos.length + controller.videoInfo.length));
  await controller.loadContents('tr');
  stop();
  expect(seen).toEqual([0, 1, 2]);
});

test('a newer load supersedes an older one still running', async () => {
  const pending: Record<string, (rows: Row[]) => void> = {};
  const answer = (key: string, rows: Row[]) => {
    pending[key](rows);
    delete pending[key];
  };
  const store = fakeStore(
    (category, type, language) =>
      new Promise<Row[]>((resolve) => {
        pending[`${type}:${category}:${language}`] = resolve;
      }),
  );
  const controller = new ContentController(store);
  const turkish = controller.loadContents('tr');
  const german = controller.loadContents('de');
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  answer('video:ninni:de', [video('de1', 'ninni', 'de')]);
  await flush();
  // The Turkish answer comes late and must not replace the German list.
  answer('video:ninni:tr', [video('tr1', 'ninni', 'tr')]);
  await flush();
  expect(controller.lullabyVideos.map((v) => v.id)).toEqual(['de1']);

  // Until German "masal" arrives, the older load may still fill it.
  answer('video:masal:tr', [video('tr2', 'masal', 'tr')]);
  await flush();
  expect(controller.taleVideos.map((v) => v.id)).toEqual(['tr2']);
  answer('video:masal:de', [video('de2', 'masal', 'de')]);
  await flush();
  expect(controller.taleVideos.map((v) => v.id)).toEqual(['de2']);

  // Let both loads run to their end with empty answers.
  let done = false;
  void Promise.all([turkish, german]).then(() => (done = true));
  while (!done) {
    for (const [key, resolve] of Object.entries(pending)) {
      delete pending[key];
      resolve([]);
    }
    await flush();
  }
  await Promise.all([turkish, german]);
  expect(controller.lullabyVideos.map((v) => v.id)).toEqual(['de1']);
});

test('a newer load that fails still decides its category: a late older answer is not published', async () => {
  const pending: Record<string, { resolve: (rows: Row[]) => void; reject: (e: Error) => void }> = {};
  const store = fakeStore(
    (category, type, language) =>
      new Promise<Row[]>((resolve, reject) => {
        pending[`${type}:${category}:${language}`] = { resolve, reject };
      }),
  );
  const controller = new ContentController(store);
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  void controller.loadContents('tr');
  void controller.loadContents('de');
  pending['video:ninni:de'].reject(new Error('cache cannot be opened'));
  await flush();
  pending['video:ninni:tr'].resolve([video('tr1', 'ninni', 'tr')]);
  await flush();
  expect(controller.lullabyVideos).toEqual([]);
});

describe('over the real store', () => {
  beforeEach(() => {
    fakeCatalogue.reset();
    DatabaseService.resetForTests();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    testSqlite.closeAll();
    jest.restoreAllMocks();
  });

  const seed = databaseBytes((db) => {
    db.exec(`CREATE TABLE cached_videos (id TEXT PRIMARY KEY, title TEXT, videoId TEXT, thumbnailUrl TEXT,
      category TEXT, language TEXT, publishedAt INTEGER); PRAGMA user_version = 1;`);
    const insert = db.prepare("INSERT INTO cached_videos VALUES (?, 'Seed', 'seedVideo01', NULL, ?, 'en', 1)");
    for (const category of VIDEO_CATEGORIES) insert.run(`seed_${category}`, category);
  });
  const texts = textDatabaseBytes(
    TEXT_CATEGORIES.map((type) => ({ key: `k_${type}`, type, translations: { en: { title: type, description: 'body' } } })),
  );

  test.each<[string, Uint8Array, number]>([
    ['a text asset that is not a database', new TextEncoder().encode('x'.repeat(200)), 0],
    ['a text asset that lacks a table', databaseBytes((db) => db.exec('CREATE TABLE contents (content_key TEXT, type TEXT)')), 0],
    ['a good text asset', texts, 1],
  ])('%s: the videos still load from the cache', async (_, textAsset, textsPerCategory) => {
    testSqlite.reset({ [VIDEO_SEED_ASSET]: seed, [TEXT_ASSET]: textAsset });
    const controller = new ContentController(DatabaseService.instance);
    await controller.loadContents('en');
    expect(VIDEO_CATEGORIES.map((c) => controller.videoContents.get(c)?.length)).toEqual([1, 1, 1, 1]);
    expect(TEXT_CATEGORIES.map((c) => controller.getTextContents(c).length)).toEqual([0, 0, 0].map(() => textsPerCategory));
  });

  test('with the catalogue black-holed, all seven categories are published within 3 s', async () => {
    testSqlite.reset({ [VIDEO_SEED_ASSET]: builtAsset(VIDEO_SEED_ASSET) ?? seed, [TEXT_ASSET]: builtAsset(TEXT_ASSET) ?? texts });
    fakeCatalogue.fallback = { kind: 'hang' };
    const controller = new ContentController(DatabaseService.instance);
    const started = Date.now();
    await Promise.all([controller.loadContents('en'), controller.loadContents('en')]);
    expect(Date.now() - started).toBeLessThan(3000);
    expect(controller.videoContents.size + controller.textContents.size).toBe(7);
    expect(controller.lullabyVideos.length).toBeGreaterThan(0);
    // The two loads share one read per category; after the first overran its deadline the rest are not waited for.
    expect(fakeCatalogue.calls).toEqual(['ninni/en', 'masal/en', 'ses/en', 'bilgi_video/en']);
  });
});
