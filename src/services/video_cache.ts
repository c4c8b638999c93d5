import type { Row } from '@/models/video_model';
import { checkedVideoRows } from '@/platform/catalogue/rows';
import { sqlite } from '@/platform/sqlite';
import { userVersion, type SqlDatabase } from '@/platform/sqlite/types';

import { DeadlineError, OpenOnce, SerialQueue, withDeadline } from './concurrency';

export const VIDEO_DATABASE = 'ninniler.db';
export const VIDEO_SEED_ASSET = `assets/${VIDEO_DATABASE}`;
export const VIDEO_SCHEMA_VERSION = 1;
/**
 * How long a wait for the video cache's opening may take. An opening that
 * hangs (storage locked by another tab) must not hold up the text
 * categories, which load after the videos.
 */
export const VIDEO_OPEN_DEADLINE_MS = 3000;

const VIDEO_COLUMNS = ['id', 'title', 'videoId', 'thumbnailUrl', 'category', 'language', 'publishedAt'] as const;

/** A video cache file that opened but is not a usable cache (not a database, no table, another schema). */
class DamagedVideoCache extends Error {
  constructor(readonly reason: unknown) {
    super(`${VIDEO_DATABASE} is damaged: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/**
 * The SQLite cache of catalogue videos, by category and language. It is
 * opened once (concurrent first uses share the opening, a failed one is not
 * kept) and every statement on it goes through one queue, because a
 * transaction on an expo-sqlite connection takes in whatever else runs on it
 * while it is open.
 */
export class VideoCache {
  private readonly opening = new OpenOnce(openVideoCache);
  private readonly queue = new SerialQueue();
  /** Set while an opening has overrun its deadline and not yet settled. */
  private stalled = false;

  get database(): Promise<SqlDatabase> {
    return this.opening.get();
  }

  /** The cached rows that still pass their checks; none when the cache cannot be opened or read in time. */
  async read(category: string, language: string, openDeadlineMs: number): Promise<Row[]> {
    const db = await this.connection(openDeadlineMs);
    let rows: Row[];
    try {
      rows = await this.queue.run(() =>
        db.getAll('SELECT * FROM cached_videos WHERE category = ? AND language = ?', [category, language]),
      );
    } catch {
      return [];
    }
    // A cache or seed from an earlier version may hold rows that are no longer accepted.
    return checkedVideoRows(rows, `${VIDEO_DATABASE} ${category}/${language}`);
  }

  /** Replaces one category and language whole: the delete and the inserts commit together or not at all. */
  async replace(category: string, language: string, rows: readonly Row[], openDeadlineMs: number): Promise<void> {
    const db = await this.connection(openDeadlineMs);
    await this.queue.run(() =>
      db.transaction([
        { sql: 'DELETE FROM cached_videos WHERE category = ? AND language = ?', params: [[category, language]] },
        {
          sql: `INSERT OR REPLACE INTO cached_videos (${VIDEO_COLUMNS.join(', ')}) VALUES (?, ?, ?, ?, ?, ?, ?)`,
          params: rows.map((row) => VIDEO_COLUMNS.map((column) => (row[column] ?? null) as string | number | null)),
        },
      ]),
    );
  }

  /**
   * The cache, waited for at most the opening deadline. Once an opening has
   * overrun it, later callers fail at once until it settles, so a hung
   * opening costs one deadline per process, not one per category.
   */
  private connection(openDeadlineMs: number): Promise<SqlDatabase> {
    if (this.stalled) return Promise.reject(new Error('The video cache is still opening'));
    const opening = this.database;
    return withDeadline(opening, openDeadlineMs, VIDEO_DATABASE).catch((error: unknown) => {
      if (error instanceof DeadlineError) {
        this.stalled = true;
        const settled = () => {
          this.stalled = false;
        };
        opening.then(settled, settled);
      }
      throw error;
    });
  }
}

/**
 * Opens the video cache and checks its schema. A file that is not a
 * database, lacks its table or carries another schema version is deleted
 * and made again, from the seed when one ships, else empty: the cache
 * repairs itself instead of leaving every video list empty for good.
 */
export async function openVideoCache(): Promise<SqlDatabase> {
  // An opening that fails (storage busy or locked) is not damage: the file is kept.
  for (const seed of [true, true]) {
    try {
      return await openVideoCacheFile(seed);
    } catch (error) {
      if (!(error instanceof DamagedVideoCache)) throw error;
    }
    // Damaged: start again, from the seed first; if the seed is what fails, empty.
    await sqlite.remove(VIDEO_DATABASE);
  }
  return openVideoCacheFile(false);
}

async function openVideoCacheFile(seed: boolean): Promise<SqlDatabase> {
  if (!(await sqlite.exists(VIDEO_DATABASE))) {
    try {
      if (seed) await sqlite.copyAsset(VIDEO_SEED_ASSET, VIDEO_DATABASE);
    } catch {
      // No seed: the cache starts empty.
    }
  }
  const db = await sqlite.open(VIDEO_DATABASE);
  try {
    await openAtSchemaVersion(db);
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
async function openAtSchemaVersion(db: SqlDatabase): Promise<void> {
  const version = await userVersion(db);
  if (version === 0) {
    await createVideoTables(db);
    await db.exec(`PRAGMA user_version = ${VIDEO_SCHEMA_VERSION}`);
    return;
  }
  if (version !== VIDEO_SCHEMA_VERSION) throw new Error(`${VIDEO_DATABASE}: schema version ${version}`);
  await db.getAll(`SELECT ${VIDEO_COLUMNS.join(', ')} FROM cached_videos LIMIT 1`);
}

async function createVideoTables(db: SqlDatabase): Promise<void> {
  await db.exec('DROP TABLE IF EXISTS cached_videos');
  await db.exec(
    'CREATE TABLE cached_videos (id TEXT PRIMARY KEY, title TEXT, videoId TEXT, thumbnailUrl TEXT, ' +
      'category TEXT, language TEXT, publishedAt INTEGER)',
  );
}
