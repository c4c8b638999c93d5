import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ContentController } from '@/controllers/content_controller';
import { getPreferences, lastFetchKey, resetPreferences } from '@/platform/preferences';
import { fakeCatalogue, videoDoc, youtubeId } from '@/testing/fake_catalogue';
import { builtAsset, databaseBytes, testSqlite, textDatabaseBytes, type FixtureText } from '@/testing/sqlite_node';

import { DatabaseService, type LoadSession } from './database_service';
import { zoneCalendar } from './refresh_rule';
import { TEXT_ASSET, TEXT_COPY_FAILED, TEXT_DATABASE, TEXT_DATABASE_CANDIDATE } from './text_library';
import { VIDEO_DATABASE, VIDEO_SEED_ASSET } from './video_cache';

const local = (iso: string) => Date.parse(`${iso}+03:00`);
const NOW = local('2025-03-10T12:00');

function text(key: string, type: string, languages: string[] = ['tr']): FixtureText {
  return {
    key,
    type,
    translations: Object.fromEntries(languages.map((l) => [l, { title: `${key} ${l}`, description: `body of ${key} in ${l}` }])),
  };
}

/** The bytes with every page after the first overwritten: the header still reads, the tables do not. */
function damaged(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes);
  const pageSize = new DataView(out.buffer).getUint16(16, false) || 65536;
  for (let i = pageSize; i < out.length; i++) out[i] = (i * 31) & 0xff;
  return out;
}

const TEXTS = textDatabaseBytes([text('k1', 'hikaye', ['tr', 'en']), text('k2', 'hikaye', ['tr']), text('m1', 'masal', ['en'])]);

let service: DatabaseService;
let now = NOW;

function start(options: { deadline?: number } = {}) {
  service = DatabaseService.resetForTests({
    now: () => now,
    calendar: zoneCalendar('Europe/Istanbul'),
    catalogueDeadlineMs: options.deadline ?? 2000,
  });
}

beforeEach(() => {
  now = NOW;
  testSqlite.reset({ [TEXT_ASSET]: TEXTS });
  fakeCatalogue.reset();
  start();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Skipped catalogue rows are logged; the tests that care look at the calls.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  testSqlite.closeAll();
  jest.restoreAllMocks();
});

/** Puts rows into the video cache as an earlier run left them, with their stamp. */
async function arrangeCache(category: string, language: string, ids: string[], stamp: number | null = null) {
  const db = testSqlite.raw(VIDEO_DATABASE);
  db.exec(`CREATE TABLE IF NOT EXISTS cached_videos (id TEXT PRIMARY KEY, title TEXT, videoId TEXT, thumbnailUrl TEXT,
    category TEXT, language TEXT, publishedAt INTEGER); PRAGMA user_version = 1;`);
  const insert = db.prepare('INSERT INTO cached_videos VALUES (?, ?, ?, NULL, ?, ?, ?)');
  for (const id of ids) insert.run(id, `Old ${id}`, youtubeId(id), category, language, 1_600_000_000_000);
  db.close();
  if (stamp !== null) await (await getPreferences()).setInt(lastFetchKey(category, language), stamp);
}

function cachedIds(category: string, language: string): string[] {
  const db = testSqlite.raw(VIDEO_DATABASE);
  const rows = db.prepare('SELECT id FROM cached_videos WHERE category = ? AND language = ?').all(category, language) as { id: string }[];
  db.close();
  return rows.map((r) => r.id);
}

const ids = (rows: readonly Record<string, unknown>[]) => rows.map((r) => r.id);
const stampOf = async (category: string, language: string) => (await getPreferences()).getInt(lastFetchKey(category, language));

describe('videos', () => {
  test('without a stamp the catalogue is asked; its rows are returned in order, cached whole and stamped', async () => {
    fakeCatalogue.set('ninni', 'tr', {
      kind: 'answer',
      docs: [videoDoc('c', 'ninni', 'tr'), videoDoc('a', 'ninni', 'tr'), videoDoc('b', 'ninni', 'tr')],
    });
    const rows = await service.fetchAndCacheContent('ninni', 'video', 'tr');
    expect(fakeCatalogue.calls).toEqual(['ninni/tr']);
    expect(ids(rows)).toEqual(['c', 'a', 'b']);
    expect(rows[0]).toMatchObject({ videoId: youtubeId('c'), thumbnailUrl: null, publishedAt: 1_700_000_000_250 });
    expect(cachedIds('ninni', 'tr')).toEqual(['c', 'a', 'b']);
    expect(await stampOf('ninni', 'tr')).toBe(NOW);
  });

  test.each`
    stamp                  | today                  | remote
    ${'2025-03-25T09:00'}  | ${'2025-03-28T09:00'}  | ${false}
    ${'2025-02-25T09:00'}  | ${'2025-03-10T09:00'}  | ${false}
    ${'2025-03-05T09:00'}  | ${'2025-03-10T09:00'}  | ${false}
    ${'2025-03-05T09:00'}  | ${'2025-03-24T09:00'}  | ${true}
    ${'2025-02-26T09:00'}  | ${'2025-03-23T09:00'}  | ${true}
    ${'2024-12-25T09:00'}  | ${'2025-01-10T09:00'}  | ${false}
    ${'2024-03-25T09:00'}  | ${'2025-03-26T09:00'}  | ${true}
  `('stamp $stamp, today $today: catalogue asked $remote', async ({ stamp, today, remote }) => {
    now = local(today);
    await arrangeCache('ninni', 'tr', ['old1'], local(stamp));
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('new1', 'ninni', 'tr')] });
    const rows = await service.fetchAndCacheContent('ninni', 'video', 'tr');
    expect(fakeCatalogue.calls.length > 0).toBe(remote);
    expect(ids(rows)).toEqual(remote ? ['new1'] : ['old1']);
  });

  test('a stored stamp that is not an integer counts as none', async () => {
    await arrangeCache('ninni', 'tr', ['old1']);
    // As another version might have stored it: the store writes stamps only as integers.
    await AsyncStorage.setItem(`dozewick:${lastFetchKey('ninni', 'tr')}`, JSON.stringify({ type: 'string', value: 'yesterday' }));
    resetPreferences();
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('new1', 'ninni', 'tr')] });
    expect(ids(await service.fetchAndCacheContent('ninni', 'video', 'tr'))).toEqual(['new1']);
  });

  test('a failed catalogue with nothing cached gives an empty list', async () => {
    expect(await service.fetchAndCacheContent('ninni', 'video', 'tr')).toEqual([]);
  });

  test('refreshing one language leaves the same category in another untouched', async () => {
    await arrangeCache('masal', 'tr', ['tr1', 'tr2']);
    fakeCatalogue.set('masal', 'de', { kind: 'answer', docs: [videoDoc('de1', 'masal', 'de')] });
    await service.fetchAndCacheContent('masal', 'video', 'de');
    expect(cachedIds('masal', 'tr')).toEqual(['tr1', 'tr2']);
    expect(cachedIds('masal', 'de')).toEqual(['de1']);
  });

  test('an empty answer from the server replaces the category with nothing and is stamped', async () => {
    await arrangeCache('ses', 'tr', ['old1']);
    fakeCatalogue.set('ses', 'tr', { kind: 'answer', docs: [] });
    expect(await service.fetchAndCacheContent('ses', 'video', 'tr')).toEqual([]);
    expect(cachedIds('ses', 'tr')).toEqual([]);
    expect(await stampOf('ses', 'tr')).toBe(NOW);
  });

  // Before this month's turnover on the 23rd: the stamp is stale on the 10th of March.
  const OLD_STAMP = local('2025-02-20T09:00');

  describe('a refresh that cannot be had keeps the cached rows and the old stamp', () => {
    test.each<[string, () => void]>([
      ['the client answers from its offline copy', () => fakeCatalogue.set('ninni', 'tr', { kind: 'fromCache', docs: [] })],
      ['the catalogue fails', () => fakeCatalogue.set('ninni', 'tr', { kind: 'fail' })],
      [
        'every document fails its checks',
        () => fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('n1', 'ninni', 'tr', { videoId: '..' })] }),
      ],
    ])('%s', async (_, arrange) => {
      await arrangeCache('ninni', 'tr', ['old1', 'old2'], OLD_STAMP);
      arrange();
      expect(ids(await service.fetchAndCacheContent('ninni', 'video', 'tr'))).toEqual(['old1', 'old2']);
      expect(cachedIds('ninni', 'tr')).toEqual(['old1', 'old2']);
      expect(await stampOf('ninni', 'tr')).toBe(OLD_STAMP);
    });
  });

  test('documents are checked one by one: a bad one is skipped and logged once, the rest refreshes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const long = 'Ü'.repeat(250);
    const bad: [string, Record<string, unknown>][] = [
      ['noTime', { publishedAt: undefined }],
      ['noTitle', { title: undefined }],
      ['numericId', { videoId: 42 }],
      ['dotted', { videoId: '..' }],
      ['tooLong', { videoId: 'abcdefghijkl' }],
      ['httpThumb', { thumbnailUrl: 'http://i.ytimg.com/vi/x/hqdefault.jpg' }],
      ['jsThumb', { thumbnailUrl: 'javascript:alert(1)' }],
      ['otherHost', { thumbnailUrl: 'https://evil.example/x.jpg' }],
      ['stringTime', { publishedAt: '2025-01-01' }],
    ];
    const docs = [
      videoDoc('good1', 'ninni', 'tr', { thumbnailUrl: 'https://i.ytimg.com/vi/x/hqdefault.jpg' }),
      ...bad.map(([id, extra]) => videoDoc(id, 'ninni', 'tr', extra)),
      videoDoc('good1', 'ninni', 'tr', { title: 'a second copy' }),
      videoDoc('good2', 'ninni', 'tr', { title: long }),
    ];
    await arrangeCache('ninni', 'tr', ['old1'], OLD_STAMP);
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs });
    const rows = await service.fetchAndCacheContent('ninni', 'video', 'tr');
    expect(ids(rows)).toEqual(['good1', 'good2']);
    expect(rows[0].title).toBe('Video good1');
    expect(rows[1].title).toBe('Ü'.repeat(200));
    expect(cachedIds('ninni', 'tr')).toEqual(['good1', 'good2']);
    expect(await stampOf('ninni', 'tr')).toBe(NOW);
    const logged = warn.mock.calls.map(([line]) => String(line));
    for (const [id] of bad) expect(logged.filter((line) => line.includes(`video ${id}:`))).toHaveLength(1);
    // Read again (a new load): nothing is logged twice.
    start();
    await service.fetchAndCacheContent('ninni', 'video', 'tr');
    expect(warn.mock.calls.length).toBe(logged.length);
  });

  test('a cache write that fails still gives the checked rows for this run, without a new stamp', async () => {
    await arrangeCache('ninni', 'tr', ['old1', 'old2'], OLD_STAMP);
    const db = testSqlite.raw(VIDEO_DATABASE);
    db.exec(`CREATE TRIGGER full BEFORE INSERT ON cached_videos WHEN NEW.id = 'n2' BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    db.close();
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('n1', 'ninni', 'tr'), videoDoc('n2', 'ninni', 'tr')] });
    expect(ids(await service.fetchAndCacheContent('ninni', 'video', 'tr'))).toEqual(['n1', 'n2']);
    expect(cachedIds('ninni', 'tr')).toEqual(['old1', 'old2']);
    expect(await stampOf('ninni', 'tr')).toBe(OLD_STAMP);
  });

  test('a catalogue slower than the deadline: the cache answers, the rest of the load does not wait, and every answer still lands', async () => {
    start({ deadline: 30 });
    await arrangeCache('ninni', 'tr', ['n_old']);
    await arrangeCache('masal', 'tr', ['m_old']);
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('n_new', 'ninni', 'tr')], delayMs: 80 });
    fakeCatalogue.set('masal', 'tr', { kind: 'answer', docs: [videoDoc('m_new', 'masal', 'tr')], delayMs: 80 });
    const session: LoadSession = { catalogueFailed: false };
    expect(ids(await service.fetchAndCacheContent('ninni', 'video', 'tr', session))).toEqual(['n_old']);
    const started = Date.now();
    expect(ids(await service.fetchAndCacheContent('masal', 'video', 'tr', session))).toEqual(['m_old']);
    expect(Date.now() - started).toBeLessThan(30);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(cachedIds('ninni', 'tr')).toEqual(['n_new']);
    expect(cachedIds('masal', 'tr')).toEqual(['m_new']);
    expect([await stampOf('ninni', 'tr'), await stampOf('masal', 'tr')]).toEqual([NOW, NOW]);
  });

  test('the lists on screen take a catalogue answer that landed after the deadline, in the language still shown', async () => {
    start({ deadline: 30 });
    await arrangeCache('ninni', 'tr', ['n_old']);
    fakeCatalogue.fallback = { kind: 'answer', docs: [], delayMs: 80 };
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('n_new', 'ninni', 'tr')], delayMs: 80 });
    fakeCatalogue.set('ninni', 'de', { kind: 'answer', docs: [videoDoc('n_de', 'ninni', 'de')], delayMs: 200 });
    const content = new ContentController(service);
    await content.loadContents('tr');
    expect(content.lullabyVideos.map((v) => v.id)).toEqual(['n_old']);
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(content.lullabyVideos.map((v) => v.id)).toEqual(['n_new']);
    // A late German answer after the user went back to Turkish changes nothing.
    void content.loadContents('de');
    await content.loadContents('tr');
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(content.lullabyVideos.map((v) => v.id)).toEqual(['n_new']);
  });

  test('a catalogue that fails makes the rest of the load answer from the cache; a new load asks again', async () => {
    await arrangeCache('ninni', 'tr', ['n_old']);
    await arrangeCache('masal', 'tr', ['m_old']);
    const session: LoadSession = { catalogueFailed: false };
    expect(ids(await service.fetchAndCacheContent('ninni', 'video', 'tr', session))).toEqual(['n_old']);
    expect(session.catalogueFailed).toBe(true);
    expect(ids(await service.fetchAndCacheContent('masal', 'video', 'tr', session))).toEqual(['m_old']);
    expect(fakeCatalogue.calls).toEqual(['ninni/tr']);
    await service.fetchAndCacheContent('masal', 'video', 'tr', { catalogueFailed: false });
    expect(fakeCatalogue.calls).toEqual(['ninni/tr', 'masal/tr']);
  });

  test('documents that all fail their checks are an answer: the rest of the load still asks the catalogue', async () => {
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('n1', 'ninni', 'tr', { publishedAt: '2025-01-01' })] });
    fakeCatalogue.set('masal', 'tr', { kind: 'answer', docs: [videoDoc('m1', 'masal', 'tr')] });
    const session: LoadSession = { catalogueFailed: false };
    expect(await service.fetchAndCacheContent('ninni', 'video', 'tr', session)).toEqual([]);
    expect(ids(await service.fetchAndCacheContent('masal', 'video', 'tr', session))).toEqual(['m1']);
    expect(fakeCatalogue.calls).toEqual(['ninni/tr', 'masal/tr']);
  });

  test('overlapping requests for one category and language share one catalogue read', async () => {
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('n1', 'ninni', 'tr')], delayMs: 20 });
    const [a, b] = await Promise.all([
      service.fetchAndCacheContent('ninni', 'video', 'tr', { catalogueFailed: false }),
      service.fetchAndCacheContent('ninni', 'video', 'tr', { catalogueFailed: false }),
    ]);
    expect([ids(a), ids(b)]).toEqual([['n1'], ['n1']]);
    expect(fakeCatalogue.calls).toEqual(['ninni/tr']);
    // Once it is done, a stale stamp asks again.
    now = local('2025-03-24T12:00');
    await service.fetchAndCacheContent('ninni', 'video', 'tr');
    expect(fakeCatalogue.calls).toEqual(['ninni/tr', 'ninni/tr']);
  });

  test('overlapping refreshes and reads share one queue: none runs inside another transaction', async () => {
    await arrangeCache('ninni', 'tr', ['old1', 'old2']);
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('n1', 'ninni', 'tr'), videoDoc('n2', 'ninni', 'tr')] });
    fakeCatalogue.set('masal', 'tr', { kind: 'answer', docs: [videoDoc('m1', 'masal', 'tr')] });
    await service.videoDatabase;
    const results = await Promise.all([
      service.fetchAndCacheContent('ninni', 'video', 'tr'),
      service.fetchAndCacheContent('masal', 'video', 'tr'),
      service.fetchAndCacheContent('ninni', 'video', 'tr'),
      ...Array.from({ length: 4 }, () => service._loadVideoFromLocalCache('ninni', 'tr')),
    ]);
    expect(results.slice(0, 3).map(ids)).toEqual([['n1', 'n2'], ['m1'], ['n1', 'n2']]);
    // A read sees the category before or after a refresh, never half of one.
    for (const read of results.slice(3)) expect([['old1', 'old2'], ['n1', 'n2']]).toContainEqual(ids(read));
    expect(cachedIds('ninni', 'tr')).toEqual(['n1', 'n2']);
    expect(await stampOf('masal', 'tr')).toBe(NOW);
  });

  test.each([
    ['no database and no seed: the table is created empty', null, []],
    ['a seed at version 1 keeps its rows', 1, ['s1']],
    ['a seed never versioned is recreated empty', 0, []],
  ])('%s', async (_, seedVersion, expected) => {
    if (seedVersion !== null) {
      testSqlite.assets[VIDEO_SEED_ASSET] = databaseBytes((db) => {
        db.exec(`CREATE TABLE cached_videos (id TEXT PRIMARY KEY, title TEXT, videoId TEXT, thumbnailUrl TEXT,
          category TEXT, language TEXT, publishedAt INTEGER); PRAGMA user_version = ${seedVersion};
          INSERT INTO cached_videos VALUES ('s1', 'Seed', 'seedVideo01', NULL, 'ses', 'tr', 1);`);
      });
    }
    expect(ids(await service.fetchAndCacheContent('ses', 'video', 'tr'))).toEqual(expected);
    expect(testSqlite.raw(VIDEO_DATABASE).pragma('user_version', { simple: true })).toBe(1);
  });

  test('the built seed serves every category in English and the sounds in every language', async () => {
    const seed = builtAsset(VIDEO_SEED_ASSET);
    if (!seed) return; // the build writes it before every test run
    testSqlite.assets[VIDEO_SEED_ASSET] = seed;
    for (const category of ['ninni', 'masal', 'ses', 'bilgi_video']) {
      expect((await service.fetchAndCacheContent(category, 'video', 'en')).length).toBeGreaterThan(0);
    }
    expect((await service.fetchAndCacheContent('ses', 'video', 'ru')).length).toBeGreaterThan(0);
  });

  test('a type that is no content type gives an empty list', async () => {
    expect(await service.fetchAndCacheContent('ninni', 'audio', 'tr')).toEqual([]);
    expect(fakeCatalogue.calls).toEqual([]);
  });
});

describe('texts', () => {
  test('reads the texts of a category in the language, in the order of their keys, and logs each row', async () => {
    const rows = await service.fetchAndCacheContent('hikaye', 'text', 'tr');
    // This library has the older layout, without reading times and pictures: its texts have none.
    const older = { category: 'hikaye', language: 'tr', is_favorite: 0, reading_minutes: 0, picture: null };
    expect(rows).toEqual([
      { id: expect.any(Number), title: 'k1 tr', content: 'body of k1 in tr', ...older },
      { id: expect.any(Number), title: 'k2 tr', content: 'body of k2 in tr', ...older },
    ]);
    expect(jest.mocked(console.info).mock.calls).toEqual([
      ['DatabaseService: Processing text content - content_key: k1, title: k1 tr'],
      ['DatabaseService: Processing text content - content_key: k2, title: k2 tr'],
    ]);
  });

  test('a category without keys gives an empty list in one query', async () => {
    const db = await service.textDatabase;
    const getAll = jest.spyOn(db, 'getAll');
    expect(await service.fetchAndCacheContent('bilgi', 'text', 'tr')).toEqual([]);
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  test('keys without a translation in the language give an empty list', async () => {
    expect(await service.fetchAndCacheContent('masal', 'text', 'tr')).toEqual([]);
  });

  test('a category with more texts than one statement takes parameters is read whole', async () => {
    // SQLite takes at most 32,766 parameters in one statement; the read passes two.
    const many = Array.from({ length: 32_800 }, (_, i) => text(`k${String(i).padStart(5, '0')}`, 'masal'));
    testSqlite.reset({ [TEXT_ASSET]: textDatabaseBytes(many) });
    start();
    const rows = await service.fetchAndCacheContent('masal', 'text', 'tr');
    expect(rows).toHaveLength(many.length);
    expect(new Set(rows.map((r) => r.title)).size).toBe(many.length);
  });

  test('the built text database answers every category in English', async () => {
    const asset = builtAsset(TEXT_ASSET);
    if (!asset) return;
    testSqlite.reset({ [TEXT_ASSET]: asset });
    start();
    for (const category of ['masal', 'hikaye', 'bilgi']) {
      expect((await service.fetchAndCacheContent(category, 'text', 'en')).length).toBeGreaterThan(0);
    }
  });

  describe('the copy', () => {
    test('is made once, beside the working copy, and then opened as found while the content version matches', async () => {
      await service.textDatabase;
      start();
      await service.fetchAndCacheContent('hikaye', 'text', 'tr');
      expect(testSqlite.events.copies).toEqual([TEXT_DATABASE_CANDIDATE]);
      expect(testSqlite.events.replaces).toEqual([`${TEXT_DATABASE_CANDIDATE}>${TEXT_DATABASE}`]);
    });

    test('is made again when the bundled file carries another content version', async () => {
      await service.textDatabase;
      testSqlite.assets[TEXT_ASSET] = textDatabaseBytes([text('k9', 'hikaye')], 2);
      start();
      expect((await service.fetchAndCacheContent('hikaye', 'text', 'tr')).map((r) => r.title)).toEqual(['k9 tr']);
      expect(testSqlite.events.copies).toEqual([TEXT_DATABASE_CANDIDATE, TEXT_DATABASE_CANDIDATE]);
    });

    test.each<[string, () => Uint8Array]>([
      ['damaged past its header', () => damaged(textDatabaseBytes([text('k9', 'hikaye')], 2))],
      ['without its translations table', () => databaseBytes((db) => db.exec('CREATE TABLE contents (content_key TEXT, type TEXT); PRAGMA user_version = 2'))],
    ])('a new bundled library %s never replaces the good copy', async (_, bytes) => {
      await service.textDatabase;
      testSqlite.assets[TEXT_ASSET] = bytes();
      start();
      expect(await service.fetchAndCacheContent('hikaye', 'text', 'tr')).toHaveLength(2);
      expect(testSqlite.events.replaces).toHaveLength(1);
      expect(existsSync(testSqlite.path(TEXT_DATABASE_CANDIDATE))).toBe(false);
    });

    test('a working copy whose query reports corruption is copied again and the query answers', async () => {
      const many = Array.from({ length: 400 }, (_, i) => text(`k${String(i).padStart(3, '0')}`, 'hikaye'));
      testSqlite.reset({ [TEXT_ASSET]: textDatabaseBytes(many) });
      start();
      await service.textDatabase;
      testSqlite.closeAll();
      writeFileSync(testSqlite.path(TEXT_DATABASE), damaged(new Uint8Array(readFileSync(testSqlite.path(TEXT_DATABASE)))));
      start();
      expect(await service.fetchAndCacheContent('hikaye', 'text', 'tr')).toHaveLength(400);
      expect(testSqlite.events.removes).toContain(TEXT_DATABASE);
    });

    test('a missing asset fails with the copy message, and the next use tries again', async () => {
      testSqlite.reset({});
      start();
      await expect(service.fetchAndCacheContent('hikaye', 'text', 'tr')).rejects.toThrow(TEXT_COPY_FAILED);
      testSqlite.assets[TEXT_ASSET] = TEXTS;
      expect(await service.fetchAndCacheContent('hikaye', 'text', 'tr')).toHaveLength(2);
    });

    test('where bundled databases are not copied, the asset is opened from its bytes', async () => {
      testSqlite.copiesAssets = false;
      expect(await service.fetchAndCacheContent('hikaye', 'text', 'tr')).toHaveLength(2);
      expect(testSqlite.events.copies).toEqual([]);
    });
  });

  test.each<[string, Uint8Array, 'rejects' | 'empty']>([
    ['an asset that is not a database', new TextEncoder().encode('not a database at all'.repeat(10)), 'rejects'],
    ['an asset without the translations table', databaseBytes((db) => db.exec(`CREATE TABLE contents (content_key TEXT, type TEXT); INSERT INTO contents VALUES ('k1', 'hikaye')`)), 'rejects'],
  ])('%s', async (_, asset, outcome) => {
    testSqlite.reset({ [TEXT_ASSET]: asset });
    start();
    const read = service.fetchAndCacheContent('hikaye', 'text', 'tr');
    if (outcome === 'rejects') await expect(read).rejects.toThrow(TEXT_COPY_FAILED);
    else expect(await read).toEqual([]);
  });
});

describe('first openings', () => {
  test.each([
    ['video cache', () => service.videoDatabase, [VIDEO_DATABASE], [VIDEO_DATABASE]],
    ['text database', () => service.textDatabase, [TEXT_DATABASE_CANDIDATE], [TEXT_DATABASE_CANDIDATE, TEXT_DATABASE]],
  ])('the %s opens once for concurrent first uses; a failed opening is not kept', async (_, handle, failed, opened) => {
    let fail = true;
    testSqlite.beforeOpen = async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (fail) throw new Error('storage busy');
    };
    const first = await Promise.allSettled([handle(), handle(), handle()]);
    expect(first.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(testSqlite.events.opens).toEqual(failed);
    fail = false;
    const [a, b] = await Promise.all([handle(), handle()]);
    expect(a).toBe(b);
    expect(await handle()).toBe(a);
    expect(testSqlite.events.opens).toEqual([...failed, ...opened]);
  });
});

describe('a damaged video cache repairs itself', () => {
  const SEED = () =>
    databaseBytes((db) => {
      db.exec(`CREATE TABLE cached_videos (id TEXT PRIMARY KEY, title TEXT, videoId TEXT, thumbnailUrl TEXT,
        category TEXT, language TEXT, publishedAt INTEGER); PRAGMA user_version = 1;
        INSERT INTO cached_videos VALUES ('s1', 'Seed', 'seedVideo01', NULL, 'ses', 'tr', 1);`);
    });

  test.each<[string, () => void]>([
    ['a file that is not a database', () => writeFileSync(testSqlite.path(VIDEO_DATABASE), 'not a database at all'.repeat(50))],
    ['a file without its table', () => testSqlite.raw(VIDEO_DATABASE).exec('CREATE TABLE other (x); PRAGMA user_version = 1')],
    ['a table without its columns', () => testSqlite.raw(VIDEO_DATABASE).exec('CREATE TABLE cached_videos (id TEXT); PRAGMA user_version = 1')],
    ['a newer schema', () => testSqlite.raw(VIDEO_DATABASE).exec('CREATE TABLE cached_videos (id TEXT); PRAGMA user_version = 2')],
  ])('%s: recreated from the seed, and the catalogue refreshes it', async (_, damage) => {
    testSqlite.raw(VIDEO_DATABASE).close();
    damage();
    testSqlite.closeAll();
    testSqlite.assets[VIDEO_SEED_ASSET] = SEED();
    expect(ids(await service.fetchAndCacheContent('ses', 'video', 'tr'))).toEqual(['s1']);
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('n1', 'ninni', 'tr')] });
    expect(ids(await service.fetchAndCacheContent('ninni', 'video', 'tr'))).toEqual(['n1']);
    expect(cachedIds('ninni', 'tr')).toEqual(['n1']);
    expect(testSqlite.raw(VIDEO_DATABASE).pragma('user_version', { simple: true })).toBe(1);
  });

  test('a seed that is itself damaged gives an empty cache that still refreshes', async () => {
    testSqlite.raw(VIDEO_DATABASE).close();
    writeFileSync(testSqlite.path(VIDEO_DATABASE), 'garbage'.repeat(50));
    testSqlite.assets[VIDEO_SEED_ASSET] = new TextEncoder().encode('SQLite format 3\u0000'.padEnd(200, 'x'));
    fakeCatalogue.set('ninni', 'tr', { kind: 'answer', docs: [videoDoc('n1', 'ninni', 'tr')] });
    expect(ids(await service.fetchAndCacheContent('ninni', 'video', 'tr'))).toEqual(['n1']);
    expect(cachedIds('ninni', 'tr')).toEqual(['n1']);
  });

  test('an opening that hangs costs one deadline, and the texts still load', async () => {
    service = DatabaseService.resetForTests({ now: () => now, calendar: zoneCalendar('Europe/Istanbul'), videoOpenDeadlineMs: 40 });
    testSqlite.beforeOpen = (name) => (name === VIDEO_DATABASE ? new Promise<void>(() => undefined) : undefined);
    const content = new ContentController(service);
    const started = Date.now();
    await content.loadContents('tr');
    expect(Date.now() - started).toBeLessThan(1000);
    expect(content.getTextContents('hikaye').map((t) => t.title)).toEqual(['k1 tr', 'k2 tr']);
    expect(content.lullabyVideos).toEqual([]);
  });
});
