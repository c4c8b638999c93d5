import { logger } from '@/framework/logger';
import type { Row } from '@/models/video_model';
import { sqlite } from '@/platform/sqlite';
import { userVersion, type SqlDatabase } from '@/platform/sqlite/types';

import { OpenOnce } from './concurrency';

export const TEXT_DATABASE = 'zavurarevudev.db';
/** Where a new copy of the text library is checked before it replaces the working one. */
export const TEXT_DATABASE_CANDIDATE = 'zavurarevudev.new.db';
export const TEXT_ASSET = `assets/${TEXT_DATABASE}`;
export const TEXT_COPY_FAILED = 'Failed to copy zavurarevudev.db from assets. Text content will not be available.';
/** Keys per translations query: below the 999 parameters of the most limited SQLite builds. */
export const KEYS_PER_QUERY = 500;

/** Errors SQLite gives for a damaged file. */
function isCorruption(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null;
  const text = `${String(e?.code ?? '')} ${String(e?.message ?? error)}`;
  return /SQLITE_(CORRUPT|NOTADB)|malformed|not a database|file is encrypted|error code (11|26)\b/i.test(text);
}

/** The bundled reading library, opened once (concurrent first uses share the opening, a failed one is not kept). */
export class TextLibrary {
  private readonly opening = new OpenOnce(openTextLibrary);

  get database(): Promise<SqlDatabase> {
    return this.opening.get();
  }

  /** The texts of a category in a language; none when the library cannot be read, even after one fresh copy. */
  async read(category: string, language: string): Promise<Row[]> {
    const db = await this.database;
    try {
      return await readTexts(db, category, language);
    } catch (error) {
      if (!isCorruption(error)) return [];
    }
    // The working copy is damaged: copy it again from the bundle and ask once more.
    await this.discard(db);
    try {
      return await readTexts(await this.database, category, language);
    } catch {
      return [];
    }
  }

  private async discard(db: SqlDatabase): Promise<void> {
    this.opening.forget();
    await db.close().catch(() => undefined);
    if (sqlite.copiesAssets) await sqlite.remove(TEXT_DATABASE).catch(() => undefined);
  }
}

async function readTexts(db: SqlDatabase, category: string, language: string): Promise<Row[]> {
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

/**
 * The text library: copied from the assets on first use and opened as
 * shipped. The copy is made again when the bundled file carries another
 * content version than the copy (a new app version brings its texts) or
 * the copy cannot be read. A new copy is made beside the working one and
 * checked (integrity and one real query) before it replaces it, so a bad
 * copy never takes the place of a good one. Where bundled databases are not
 * copied (web), it opens from the asset.
 */
export async function openTextLibrary(): Promise<SqlDatabase> {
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
      if (!(await makeCheckedTextCopy())) return previous;
    } else {
      await previous?.close().catch(() => undefined);
      previous = null;
      if (!(await makeCheckedTextCopy())) throw new Error(TEXT_COPY_FAILED);
    }
  } else if (!(await makeCheckedTextCopy())) {
    throw new Error(TEXT_COPY_FAILED);
  }
  await previous?.close();
  await sqlite.replace(TEXT_DATABASE_CANDIDATE, TEXT_DATABASE);
  return sqlite.open(TEXT_DATABASE);
}

/** Copies the bundled library beside the working copy and checks it; false (and nothing left behind) when it fails. */
async function makeCheckedTextCopy(): Promise<boolean> {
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
