import { VideoModel, type Row } from '@/models/video_model';
import { fetchCatalogueVideos, initCatalogueClient } from '@/platform/catalogue';
import { CatalogueDocumentError } from '@/platform/catalogue_rows';
import { logger } from '@/platform/logger';
import { getPreferences, type Preferences } from '@/platform/preferences';
import { sqlite } from '@/platform/sqlite';
import type { SqlDatabase } from '@/platform/sqlite_types';

import { OpenOnce, SerialQueue, withDeadline } from './concurrency';
import { deviceCalendar, isCacheFresh, type Calendar } from './refresh_rule';

/** What one content load shares across its categories. */
export interface LoadSession {
  /** Set once the remote catalogue failed to answer during this load. */
  catalogueFailed: boolean;
}

export const VIDEO_DATABASE = 'ninniler.db';
export const TEXT_DATABASE = 'zavurarevudev.db';
export const VIDEO_SEED_ASSET = `assets/${VIDEO_DATABASE}`;
export const TEXT_ASSET = `assets/${TEXT_DATABASE}`;
export const TEXT_COPY_FAILED = 'Failed to copy zavurarevudev.db from assets. Text content will not be available.';
export const VIDEO_SCHEMA_VERSION = 1;

/** How long a catalogue read may take before the cache answers instead. */
export const CATALOGUE_DEADLINE_MS = 2000;
/** Keys per translations query: below the 999 parameters of the most limited SQLite builds. */
export const KEYS_PER_QUERY = 500;

const VIDEO_COLUMNS = ['id', 'title', 'videoId', 'thumbnailUrl', 'category', 'language', 'publishedAt'] as const;

export function lastFetchKey(category: string, language: string): string {
  return `lastFetch_video_${category}_${language}`;
}

export interface DatabaseServiceOptions {
  now?: () => number;
  calendar?: Calendar;
  catalogueDeadlineMs?: number;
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

  private readonly now: () => number;
  private readonly calendar: Calendar;
  private readonly catalogueDeadlineMs: number;

  constructor(options: DatabaseServiceOptions = {}) {
    this.now = options.now ?? Date.now;
    this.calendar = options.calendar ?? deviceCalendar;
    this.catalogueDeadlineMs = options.catalogueDeadlineMs ?? CATALOGUE_DEADLINE_MS;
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

    let rows: Row[];
    try {
      rows = await this._readCatalogue(category, language);
    } catch (error) {
      // A malformed document is an answer: the other categories still ask.
      if (session && !(error instanceof CatalogueDocumentError)) session.catalogueFailed = true;
      return this._loadVideoFromLocalCache(category, language);
    }
    try {
      // A row the records cannot take would replace a good cache with one
      // that can never be shown: such a refresh counts as failed.
      for (const row of rows) VideoModel.fromMap(row);
      await this._replaceCachedVideos(category, language, rows);
      await prefs.setInt(key, this.now());
      return rows;
    } catch {
      return this._loadVideoFromLocalCache(category, language);
    }
  }

  /** The server's answer within the deadline; an answer from the client's offline copy is a failure. */
  private async _readCatalogue(category: string, language: string): Promise<Row[]> {
    const answer = await withDeadline(
      fetchCatalogueVideos(category, language),
      this.catalogueDeadlineMs,
      `youtubeVideos ${category}/${language}`,
    );
    if (!answer.fromServer) throw new Error('The catalogue answered from its offline copy');
    return answer.rows;
  }

  /** Replaces one category and language whole: the delete and the inserts commit together or not at all. */
  private async _replaceCachedVideos(category: string, language: string, rows: readonly Row[]): Promise<void> {
    const db = await this.videoDatabase;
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
    const db = await this.videoDatabase;
    try {
      return await DatabaseService._videoQueue.run(() =>
        db.getAll('SELECT * FROM cached_videos WHERE category = ? AND language = ?', [category, language]),
      );
    } catch {
      return [];
    }
  }

  async _initVideoDatabase(): Promise<SqlDatabase> {
    if (!(await sqlite.exists(VIDEO_DATABASE))) {
      try {
        await sqlite.copyAsset(VIDEO_SEED_ASSET, VIDEO_DATABASE);
      } catch {
        // No seed: the cache starts empty.
      }
    }
    const db = await sqlite.open(VIDEO_DATABASE);
    try {
      await this._openAtSchemaVersion(db);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }

  /** Schema version 1: a file at version 0 (new, or a seed never versioned) gets its tables. */
  private async _openAtSchemaVersion(db: SqlDatabase): Promise<void> {
    const version = await userVersion(db);
    if (version === VIDEO_SCHEMA_VERSION) return;
    if (version === 0) await this._createVideoTables(db);
    await db.exec(`PRAGMA user_version = ${VIDEO_SCHEMA_VERSION}`);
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
      const keyRows = await db.getAll('SELECT content_key FROM contents WHERE type = ?', [category]);
      if (keyRows.length === 0) return [];
      const keys = keyRows.map((row) => row.content_key as string);
      const rows: Row[] = [];
      for (let start = 0; start < keys.length; start += KEYS_PER_QUERY) {
        const chunk = keys.slice(start, start + KEYS_PER_QUERY);
        const translations = await db.getAll(
          `SELECT * FROM content_translations WHERE content_key IN (${chunk.map(() => '?').join(',')}) AND language = ?`,
          [...chunk, language],
        );
        for (const t of translations) {
          logger.info(`DatabaseService: Processing text content - content_key: ${t.content_key}, title: ${t.title}`);
          rows.push({ id: t.id, title: t.title, content: t.description, category, language, is_favorite: t.is_favorite });
        }
      }
      return rows;
    } catch {
      return [];
    }
  }

  /**
   * The text database: copied from the assets on first use and opened as
   * shipped. The copy is made again when the bundled file carries another
   * content version than the copy, so a new app version brings its texts.
   * Where bundled databases are not copied (web), it opens from the asset.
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
      previous = await sqlite.open(TEXT_DATABASE);
      if (assetVersion === null) return previous;
      const copyVersion = await userVersion(previous).catch(() => null);
      if (copyVersion === assetVersion) return previous;
      await previous.close();
    }
    try {
      if (assetVersion === null) throw new Error('The bundled text database cannot be read');
      await sqlite.copyAsset(TEXT_ASSET, TEXT_DATABASE);
    } catch {
      // An earlier copy still serves when the new one cannot be made.
      if (previous) return sqlite.open(TEXT_DATABASE);
      throw new Error(TEXT_COPY_FAILED);
    }
    return sqlite.open(TEXT_DATABASE);
  }
}

async function userVersion(db: SqlDatabase): Promise<number> {
  const [row] = await db.getAll('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}
