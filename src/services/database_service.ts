import { logger } from '@/framework/logger';
import type { Row } from '@/models/video_model';
import { fetchCatalogueVideos, initCatalogueClient } from '@/platform/catalogue';
import { CatalogueDocumentError, checkedVideoRows } from '@/platform/catalogue/rows';
import { getPreferences, type Preferences } from '@/platform/preferences';
import { sqlite } from '@/platform/sqlite';
import type { SqlDatabase } from '@/platform/sqlite/types';

import { DeadlineError, OpenOnce, SerialQueue, withDeadline } from './concurrency';
import { deviceCalendar, isCacheFresh, type Calendar } from './refresh_rule';

/** What one content load shares across its categories. */
export interface LoadSession {
  /** Set once the remote catalogue failed to answer during this load. */
  catalogueFailed: boolean;
  /**
   * Set once the catalogue was slower than the deadline during this load:
   * the later categories still start their refresh, but answer from the
   * cache at once and let the refresh land in the background.
   */
  catalogueSlow?: boolean;
}

export const VIDEO_DATABASE = 'ninniler.db';
export const TEXT_DATABASE = 'zavurarevudev.db';
/** Where a new copy of the text library is checked before it replaces the working one. */
export const TEXT_DATABASE_CANDIDATE = 'zavurarevudev.new.db';
export const VIDEO_SEED_ASSET = `assets/${VIDEO_DATABASE}`;
export const TEXT_ASSET = `assets/${TEXT_DATABASE}`;
export const TEXT_COPY_FAILED = 'Failed to copy zavurarevudev.db from assets. Text content will not be available.';
export const VIDEO_SCHEMA_VERSION = 1;

/** How long a catalogue read may take before the cache answers instead. */
export const CATALOGUE_DEADLINE_MS = 2000;
/**
 * How long a wait for the video cache's opening may take. An opening that
 * hangs (storage locked by another tab) must not hold up the text
 * categories, which load after the videos.
 */
export const VIDEO_OPEN_DEADLINE_MS = 3000;
/** A refresh still running after this long is not joined: a new one starts. */
const REFRESH_JOIN_MS = 60_000;
/** Keys per translations query: below the 999 parameters of the most limited SQLite builds. */
export const KEYS_PER_QUERY = 500;

const VIDEO_COLUMNS = ['id', 'title', 'videoId', 'thumbnailUrl', 'category', 'language', 'publishedAt'] as const;

export function lastFetchKey(category: string, language: string): string {
  return `lastFetch_video_${category}_${language}`;
}

/** Rows of one video category and language that arrived after their load had moved on. */
export type LateVideosListener = (category: string, language: string, rows: readonly Row[]) => void;

export interface DatabaseServiceOptions {
  now?: () => number;
  calendar?: Calendar;
  catalogueDeadlineMs?: number;
  videoOpenDeadlineMs?: number;
}

/** A video cache file that opened but is not a usable cache (not a database, no table, another schema). */
class DamagedVideoCache extends Error {
  constructor(readonly reason: unknown) {
    super(`${VIDEO_DATABASE} is damaged: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/** Errors SQLite gives for a damaged file. */
function isCorruption(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null;
  const text = `${String(e?.code ?? '')} ${String(e?.message ?? error)}`;
  return /SQLITE_(CORRUPT|NOTADB)|malformed|not a database|file is encrypted|error code (11|26)\b/i.test(text);
}

/**
 * The one access point to stored content: videos from the remote catalogue
 * with the SQLite video cache behind it, texts from the bundled text
 * database.
 *
 * The handles are class-level and opened once per process: concurrent first
 * uses share one opening, a failed opening is not kept. Every statement on
 * the video cache goes through one queue, because a transaction on an
 * expo-sqlite connection takes in whatever else runs on it while it is open.
 */
export class DatabaseService {
  private static _instance: DatabaseService | undefined;
  private static _videoDatabase = new OpenOnce(() => DatabaseService.instance._initVideoDatabase());
  private static _textDatabase = new OpenOnce(() => DatabaseService.instance._initTextDatabase());
  private static _videoQueue = new SerialQueue();
  /** One refresh per category and language at a time; overlapping loads share it. */
  private static _refreshes = new Map<string, { started: number; rows: Promise<Row[]> }>();
  /** Set while an opening of the video cache has overrun its deadline and not yet settled. */
  private static _videoOpenStalled = false;
  private static _lateListeners = new Set<LateVideosListener>();

  private readonly now: () => number;
  private readonly calendar: Calendar;
  private readonly catalogueDeadlineMs: number;
  private readonly videoOpenDeadlineMs: number;

  constructor(options: DatabaseServiceOptions = {}) {
    this.now = options.now ?? Date.now;
    this.calendar = options.calendar ?? deviceCalendar;
    this.catalogueDeadlineMs = options.catalogueDeadlineMs ?? CATALOGUE_DEADLINE_MS;
    this.videoOpenDeadlineMs = options.videoOpenDeadlineMs ?? VIDEO_OPEN_DEADLINE_MS;
  }

  static get instance(): DatabaseService {
    DatabaseService._instance ??= new DatabaseService();
    return DatabaseService._instance;
  }

  /** Starts the process over: a new shared instance and no open handles (tests and benches). */
  static resetForTests(options: DatabaseServiceOptions = {}): DatabaseService {
    DatabaseService._instance = new DatabaseService(options);
    DatabaseService._videoDatabase = new OpenOnce(() => DatabaseService.instance._initVideoDatabase());
    DatabaseService._textDatabase = new OpenOnce(() => DatabaseService.instance._initTextDatabase());
    DatabaseService._videoQueue = new SerialQueue();
    DatabaseService._refreshes = new Map();
    DatabaseService._videoOpenStalled = false;
    DatabaseService._lateListeners = new Set();
    return DatabaseService._instance;
  }

  get videoDatabase(): Promise<SqlDatabase> {
    return DatabaseService._videoDatabase.get();
  }

  get textDatabase(): Promise<SqlDatabase> {
    return DatabaseService._textDatabase.get();
  }

  get prefs(): Promise<Preferences> {
    return getPreferences();
  }

  get firestore() {
    return initCatalogueClient();
  }

  async fetchAndCacheContent(category: string, type: string, language: string, session?: LoadSession): Promise<Row[]> {
    if (type === 'video') return this._fetchVideoContent(category, language, session);
    if (type === 'text') return this._fetchTextContent(category, language);
    return [];
  }

  // ---- Videos --------------------------------------------------------------

  async _fetchVideoContent(category: string, language: string, session?: LoadSession): Promise<Row[]> {
    const prefs = await this.prefs;
    const key = lastFetchKey(category, language);
    const stamp = prefs.getInt(key);
    if (stamp !== null && isCacheFresh(stamp, this.now(), this.calendar)) {
      return this._loadVideoFromLocalCache(category, language);
    }
    if (session?.catalogueFailed) return this._loadVideoFromLocalCache(category, language);

    const refresh = this._refresh(category, language, prefs);
    // The catalogue is slow this load: the refresh lands in the background.
    if (session?.catalogueSlow) {
      this._announceWhenLanded(category, language, refresh);
      return this._loadVideoFromLocalCache(category, language);
    }
    try {
      return await withDeadline(refresh, this.catalogueDeadlineMs, `youtubeVideos ${category}/${language}`);
    } catch (error) {
      if (error instanceof DeadlineError) this._announceWhenLanded(category, language, refresh);
      if (session) {
        if (error instanceof DeadlineError) session.catalogueSlow = true;
        // Documents that all fail their checks are an answer: the other categories still ask.
        else if (!(error instanceof CatalogueDocumentError)) session.catalogueFailed = true;
      }
      return this._loadVideoFromLocalCache(category, language);
    }
  }

  /**
   * Reads the catalogue, checks the rows one by one, commits them to the
   * cache and stamps the refresh. It runs to its end even when the caller
   * stopped waiting (a slow link still refreshes), and callers that overlap
   * share it. A failed cache write still gives the checked rows: they are
   * shown this run, and without a new stamp the next start asks again.
   */
  private _refresh(category: string, language: string, prefs: Preferences): Promise<Row[]> {
    const id = `${category}/${language}`;
    const running = DatabaseService._refreshes.get(id);
    if (running && this.now() - running.started < REFRESH_JOIN_MS) return running.rows;
    const rows = (async () => {
      const answer = await fetchCatalogueVideos(category, language);
      if (!answer.fromServer) throw new Error('The catalogue answered from its offline copy');
      const checked = checkedVideoRows(answer.rows, `youtubeVideos ${id}`);
      if (answer.rows.length > 0 && checked.length === 0) {
        throw new CatalogueDocumentError(`youtubeVideos ${id}: no document passed its checks`);
      }
      try {
        await this._replaceCachedVideos(category, language, checked);
        await prefs.setInt(lastFetchKey(category, language), this.now());
      } catch {
        // The cache keeps its rows and its stamp.
      }
      return checked;
    })();
    const entry = { started: this.now(), rows };
    DatabaseService._refreshes.set(id, entry);
    const done = () => {
      if (DatabaseService._refreshes.get(id) === entry) DatabaseService._refreshes.delete(id);
    };
    rows.then(done, done);
    return rows;
  }

  /**
   * Hears the rows of refreshes that landed after their caller stopped
   * waiting (a catalogue slower than the deadline), so the lists on screen
   * can take them. Returns the cancel.
   */
  onLateVideos(listener: LateVideosListener): () => void {
    DatabaseService._lateListeners.add(listener);
    return () => DatabaseService._lateListeners.delete(listener);
  }

  private _announceWhenLanded(category: string, language: string, refresh: Promise<Row[]>): void {
    refresh.then(
      (rows) => {
        for (const listener of [...DatabaseService._lateListeners]) listener(category, language, rows);
      },
      () => undefined,
    );
  }

  /** Replaces one category and language whole: the delete and the inserts commit together or not at all. */
  private async _replaceCachedVideos(category: string, language: string, rows: readonly Row[]): Promise<void> {
    const db = await this._videoCache();
    await DatabaseService._videoQueue.run(() =>
      db.transaction([
        { sql: 'DELETE FROM cached_videos WHERE category = ? AND language = ?', params: [[category, language]] },
        {
          sql: `INSERT OR REPLACE INTO cached_videos (${VIDEO_COLUMNS.join(', ')}) VALUES (?, ?, ?, ?, ?, ?, ?)`,
          params: rows.map((row) => VIDEO_COLUMNS.map((column) => (row[column] ?? null) as string | number | null)),
        },
      ]),
    );
  }

  async _loadVideoFromLocalCache(category: string, language: string): Promise<Row[]> {
    const db = await this._videoCache();
    let rows: Row[];
    try {
      rows = await DatabaseService._videoQueue.run(() =>
        db.getAll('SELECT * FROM cached_videos WHERE category = ? AND language = ?', [category, language]),
      );
    } catch {
      return [];
    }
    // A cache or seed from an earlier version may hold rows that are no longer accepted.
    return checkedVideoRows(rows, `${VIDEO_DATABASE} ${category}/${language}`);
  }

  /**
   * The video cache, waited for at most the opening deadline. Once an opening
   * has overrun it, later callers fail at once until it settles, so a hung
   * opening costs one deadline per process, not one per category.
   */
  private _videoCache(): Promise<SqlDatabase> {
    if (DatabaseService._videoOpenStalled) return Promise.reject(new Error('The video cache is still opening'));
    const opening = this.videoDatabase;
    return withDeadline(opening, this.videoOpenDeadlineMs, VIDEO_DATABASE).catch((error: unknown) => {
      if (error instanceof DeadlineError) {
        DatabaseService._videoOpenStalled = true;
        const settled = () => {
          DatabaseService._videoOpenStalled = false;
        };
        opening.then(settled, settled);
      }
      throw error;
    });
  }

  /**
   * Opens the video cache and checks its schema. A file that is not a
   * database, lacks its table or carries another schema version is deleted
   * and made again, from the seed when one ships, else empty: the cache
   * repairs itself instead of leaving every video list empty for good.
   */
  async _initVideoDatabase(): Promise<SqlDatabase> {
    // An opening that fails (storage busy or locked) is not damage: the file is kept.
    for (const seed of [true, true]) {
      try {
        return await this._openVideoCacheFile(seed);
      } catch (error) {
        if (!(error instanceof DamagedVideoCache)) throw error;
      }
      // Damaged: start again, from the seed first; if the seed is what fails, empty.
      await sqlite.remove(VIDEO_DATABASE);
    }
    return this._openVideoCacheFile(false);
  }

  private async _openVideoCacheFile(seed: boolean): Promise<SqlDatabase> {
    if (!(await sqlite.exists(VIDEO_DATABASE))) {
      try {
        if (seed) await sqlite.copyAsset(VIDEO_SEED_ASSET, VIDEO_DATABASE);
      } catch {
        // No seed: the cache starts empty.
      }
    }
    const db = await sqlite.open(VIDEO_DATABASE);
    try {
      await this._openAtSchemaVersion(db);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw new DamagedVideoCache(error);
    }
    return db;
  }

  /**
   * Schema version 1: a file at version 0 (new, or a seed never versioned)
   * gets its tables; a file at version 1 must hold the table with its
   * columns; any other version is not this app's cache.
   */
  private async _openAtSchemaVersion(db: SqlDatabase): Promise<void> {
    const version = await userVersion(db);
    if (version === 0) {
      await this._createVideoTables(db);
      await db.exec(`PRAGMA user_version = ${VIDEO_SCHEMA_VERSION}`);
      return;
    }
    if (version !== VIDEO_SCHEMA_VERSION) throw new Error(`${VIDEO_DATABASE}: schema version ${version}`);
    await db.getAll(`SELECT ${VIDEO_COLUMNS.join(', ')} FROM cached_videos LIMIT 1`);
  }

  async _createVideoTables(db: SqlDatabase): Promise<void> {
    await db.exec('DROP TABLE IF EXISTS cached_videos');
    await db.exec(
      'CREATE TABLE cached_videos (id TEXT PRIMARY KEY, title TEXT, videoId TEXT, thumbnailUrl TEXT, ' +
        'category TEXT, language TEXT, publishedAt INTEGER)',
    );
  }

  // ---- Texts ---------------------------------------------------------------

  async _fetchTextContent(category: string, language: string): Promise<Row[]> {
    const db = await this.textDatabase;
    try {
      return await this._readTexts(db, category, language);
    } catch (error) {
      if (!isCorruption(error)) return [];
    }
    // The working copy is damaged: copy it again from the bundle and ask once more.
    await this._discardTextDatabase(db);
    try {
      return await this._readTexts(await this.textDatabase, category, language);
    } catch {
      return [];
    }
  }

  private async _readTexts(db: SqlDatabase, category: string, language: string): Promise<Row[]> {
    // All columns: a copy of an older library has no picture column, and its texts then have none.
    const keyRows = await db.getAll('SELECT * FROM contents WHERE type = ?', [category]);
    if (keyRows.length === 0) return [];
    const keys = keyRows.map((row) => row.content_key as string);
    const pictures = new Map(keyRows.map((row) => [row.content_key as string, row.picture ?? null]));
    const rows: Row[] = [];
    for (let start = 0; start < keys.length; start += KEYS_PER_QUERY) {
      const chunk = keys.slice(start, start + KEYS_PER_QUERY);
      const translations = await db.getAll(
        `SELECT * FROM content_translations WHERE content_key IN (${chunk.map(() => '?').join(',')}) AND language = ?`,
        [...chunk, language],
      );
      for (const t of translations) {
        logger.info(`DatabaseService: Processing text content - content_key: ${t.content_key}, title: ${t.title}`);
        rows.push({
          id: t.id,
          title: t.title,
          content: t.description,
          category,
          language,
          is_favorite: t.is_favorite,
          reading_minutes: t.reading_minutes ?? 0,
          picture: pictures.get(t.content_key as string) ?? null,
        });
      }
    }
    return rows;
  }

  private async _discardTextDatabase(db: SqlDatabase): Promise<void> {
    DatabaseService._textDatabase.forget();
    await db.close().catch(() => undefined);
    if (sqlite.copiesAssets) await sqlite.remove(TEXT_DATABASE).catch(() => undefined);
  }

  /**
   * The text database: copied from the assets on first use and opened as
   * shipped. The copy is made again when the bundled file carries another
   * content version than the copy (a new app version brings its texts) or
   * the copy cannot be read. A new copy is made beside the working one and
   * checked (integrity and one real query) before it replaces it, so a bad
   * copy never takes the place of a good one. Where bundled databases are not
   * copied (web), it opens from the asset.
   */
  async _initTextDatabase(): Promise<SqlDatabase> {
    if (!sqlite.copiesAssets) {
      try {
        return await sqlite.openAsset(TEXT_ASSET);
      } catch {
        throw new Error(TEXT_COPY_FAILED);
      }
    }
    const assetVersion = await sqlite.assetUserVersion(TEXT_ASSET).catch(() => null);
    let previous: SqlDatabase | null = null;
    if (await sqlite.exists(TEXT_DATABASE)) {
      previous = await sqlite.open(TEXT_DATABASE).catch(() => null);
      const copyVersion = previous ? await userVersion(previous).catch(() => null) : null;
      if (previous && copyVersion !== null) {
        if (assetVersion === null || copyVersion === assetVersion) return previous;
        // Another content version: the copy still serves if the new one fails its checks.
        if (!(await this._makeCheckedTextCopy())) return previous;
      } else {
        await previous?.close().catch(() => undefined);
        previous = null;
        if (!(await this._makeCheckedTextCopy())) throw new Error(TEXT_COPY_FAILED);
      }
    } else if (!(await this._makeCheckedTextCopy())) {
      throw new Error(TEXT_COPY_FAILED);
    }
    await previous?.close();
    await sqlite.replace(TEXT_DATABASE_CANDIDATE, TEXT_DATABASE);
    return sqlite.open(TEXT_DATABASE);
  }

  /** Copies the bundled library beside the working copy and checks it; false (and nothing left behind) when it fails. */
  private async _makeCheckedTextCopy(): Promise<boolean> {
    try {
      await sqlite.remove(TEXT_DATABASE_CANDIDATE);
      await sqlite.copyAsset(TEXT_ASSET, TEXT_DATABASE_CANDIDATE);
      const candidate = await sqlite.open(TEXT_DATABASE_CANDIDATE);
      try {
        await checkTextLibrary(candidate);
      } finally {
        await candidate.close();
      }
      return true;
    } catch {
      await sqlite.remove(TEXT_DATABASE_CANDIDATE).catch(() => undefined);
      return false;
    }
  }
}

/** A text library that SQLite finds whole and that answers the app's own query. */
async function checkTextLibrary(db: SqlDatabase): Promise<void> {
  const [row] = await db.getAll('PRAGMA integrity_check');
  const verdict = row ? Object.values(row)[0] : null;
  if (verdict !== 'ok') throw new Error(`Text library integrity: ${String(verdict)}`);
  await db.getAll(
    'SELECT c.content_key, c.type, t.id, t.language, t.title, t.description, t.is_favorite ' +
      'FROM contents c JOIN content_translations t ON t.content_key = c.content_key LIMIT 1',
  );
}

async function userVersion(db: SqlDatabase): Promise<number> {
  const [row] = await db.getAll('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}
