// Content store figures, each against a baseline measured in the same run:
//   1. one text category read (_fetchTextContent + fromMap) at 100, 1,000 and 10,000
//      texts per category (× 3 categories × 8 languages), against the same two
//      queries on raw better-sqlite3 (target ratio ≤ 1.5 at every size);
//   2. one refresh of 2,000 video rows, and one at 100, 1,000 and 10,000 rows
//      (delete + inserts in one transaction + stamp), against the raw statements
//      (target ratio ≤ 1.5);
//   3. start with the catalogue black-holed: time until all seven categories are
//      published, against the 3 s target.
import Database from 'better-sqlite3';

import { ContentController, TEXT_CATEGORIES, VIDEO_CATEGORIES } from '@/controllers/content_controller';
import { TextContentModel } from '@/models/text_content_model';
import { DatabaseService } from '@/services/database_service';
import { TEXT_ASSET, TEXT_DATABASE } from '@/services/text_library';
import { VIDEO_DATABASE, VIDEO_SEED_ASSET } from '@/services/video_cache';
import { fakeCatalogue, videoDoc } from '@/testing/fake_catalogue';
import { builtAsset, testSqlite, textDatabaseBytes, type FixtureText } from '@/testing/sqlite_node';

const LANGUAGES = ['en', 'tr', 'de', 'fr', 'it', 'es', 'ru', 'nl'];
const RUNS = 41;
const clock = () => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Medians of the two, run in turns so that both see the same load on the machine. */
async function compare(
  ours: () => Promise<unknown> | unknown,
  baseline: () => Promise<unknown> | unknown,
  runs = RUNS,
): Promise<[number, number]> {
  const a: number[] = [];
  const b: number[] = [];
  await ours();
  await baseline();
  for (let i = 0; i < runs; i++) {
    let start = clock();
    await ours();
    a.push(clock() - start);
    start = clock();
    await baseline();
    b.push(clock() - start);
  }
  return [median(a), median(b)];
}

function report(name: string, value: number, baseline: number, target: number, unit = 'ms'): void {
  const ratio = value / baseline;
  const verdict = ratio <= target ? 'ok' : 'OVER TARGET';
  process.stdout.write(
    `${name}: ${value.toFixed(2)} ${unit} vs baseline ${baseline.toFixed(2)} ${unit} → ratio ${ratio.toFixed(2)} (target ≤ ${target}) ${verdict}\n`,
  );
}

// The store logs each text row (through the logger, in development builds,
// which Jest's are). The bench times the read and the building of that line,
// not Jest's console, which costs ~0.25 ms a line (a read ~40× its baseline):
// every channel the logger may write to is silenced, so moving it to
// another channel cannot put the console back into the figure.
const CHANNELS = ['log', 'info', 'warn', 'debug'] as const;
const saved = CHANNELS.map((name) => [name, console[name]] as const);
beforeAll(() => {
  for (const name of CHANNELS) console[name] = () => undefined;
});
afterAll(() => {
  for (const [name, write] of saved) console[name] = write;
});
afterEach(() => testSqlite.closeAll());

test.each([100, 1000, 10000])('one text category read, %i texts per category', async (perCategory) => {
  const body = 'Once upon a time a small owl counted the stars. '.repeat(40);
  const texts: FixtureText[] = Array.from({ length: 3 * perCategory }, (_, i) => ({
    key: `text_${String(i).padStart(4, '0')}`,
    type: TEXT_CATEGORIES[i % 3],
    // The full body in the language read; the others short, so the largest fixture stays small on disk.
    translations: Object.fromEntries(LANGUAGES.map((l) => [l, { title: `Title ${i} ${l}`, description: l === 'en' ? body : `${l} ${i}` }])),
  }));
  testSqlite.reset({ [TEXT_ASSET]: textDatabaseBytes(texts) });
  fakeCatalogue.reset();
  const service = DatabaseService.resetForTests();
  await service.textDatabase;

  const raw = new Database(testSqlite.path(TEXT_DATABASE), { readonly: true });
  const read = async () => {
    const models = (await service._fetchTextContent('masal', 'en')).map(TextContentModel.fromMap);
    // A read that failed into an empty list would be fast for nothing.
    if (models.length !== perCategory || !models[0].title.endsWith(' en')) throw new Error(`the read returned ${models.length} texts`);
    return models;
  };
  const [ours, baseline] = await compare(read, () => {
    const keys = raw.prepare('SELECT content_key FROM contents WHERE type = ?').pluck().all('masal') as string[];
    return raw
      .prepare(`SELECT * FROM content_translations WHERE content_key IN (${keys.map(() => '?').join(',')}) AND language = ?`)
      .all(...keys, 'en');
  });
  raw.close();
  report(`text category read (${perCategory.toLocaleString('en')} of ${(3 * perCategory).toLocaleString('en')} texts × 8 languages)`, ours, baseline, 1.5);
});

test.each([100, 1000, 2000, 10000])('one refresh of %i video rows', async (count) => {
  testSqlite.reset({});
  fakeCatalogue.reset();
  const docs = Array.from({ length: count }, (_, i) => videoDoc(`v${i}`, 'ninni', 'tr'));
  // Rows as the catalogue module hands them over: the documents' conversion is not part of the refresh.
  const answer = docs.map((d, i) => ({ ...d.data, id: d.id, title: String(d.data.title), videoId: String(d.data.videoId), thumbnailUrl: null, publishedAt: 1_700_000_000_000 + i }));
  fakeCatalogue.set('ninni', 'tr', { kind: 'rows', rows: answer });
  const service = DatabaseService.resetForTests();
  await service.videoDatabase;
  // Clearing the stamp makes every run a refresh, whatever the day.
  const prefs = await service.prefs;
  const refresh = async () => {
    await prefs.remove('lastFetch_video_ninni_tr');
    const rows = await service._fetchVideoContent('ninni', 'tr');
    if (rows.length !== count) throw new Error('the refresh failed');
  };

  const raw = new Database(testSqlite.path(VIDEO_DATABASE));
  const rows = answer.map((r) => [r.id, r.title, r.videoId, null, 'ninni', 'tr', r.publishedAt] as (string | number | null)[]);
  const del = raw.prepare('DELETE FROM cached_videos WHERE category = ? AND language = ?');
  const insert = raw.prepare(
    'INSERT OR REPLACE INTO cached_videos (id, title, videoId, thumbnailUrl, category, language, publishedAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const replace = raw.transaction(() => {
    del.run('ninni', 'tr');
    for (const row of rows) insert.run(...row);
  });
  const [ours, baseline] = await compare(refresh, async () => {
    replace();
    await prefs.setInt('lastFetch_video_ninni_tr', Date.now());
  });
  raw.close();
  report(`refresh of ${count.toLocaleString('en')} video rows`, ours, baseline, 1.5);
});

test('start with the catalogue black-holed', async () => {
  const seed = builtAsset(VIDEO_SEED_ASSET);
  const texts = builtAsset(TEXT_ASSET);
  if (!seed || !texts) throw new Error('Run `npm run build:content` first');
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    testSqlite.reset({ [VIDEO_SEED_ASSET]: seed, [TEXT_ASSET]: texts });
    fakeCatalogue.reset();
    fakeCatalogue.fallback = { kind: 'hang' };
    DatabaseService.resetForTests();
    const controller = new ContentController(DatabaseService.instance);
    const start = clock();
    // Two loads side by side, as at start-up.
    await Promise.all([controller.loadContents('en'), controller.loadContents('en')]);
    const published = VIDEO_CATEGORIES.filter((c) => controller.videoContents.has(c)).length + controller.textContents.size;
    if (published !== 7) throw new Error(`only ${published} categories were published`);
    times.push(clock() - start);
  }
  const elapsed = median(times);
  process.stdout.write(
    `black-holed start, all 7 categories published: ${elapsed.toFixed(0)} ms → ratio to the 3,000 ms target ${(elapsed / 3000).toFixed(2)} (target ≤ 1) ${elapsed <= 3000 ? 'ok' : 'OVER TARGET'}\n`,
  );
});
