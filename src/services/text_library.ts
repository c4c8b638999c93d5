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

/**
 * A category's texts in a language, in one statement: each text of the
 * category joined with its translation, in the order of their keys (the
 * order the keys' index gives them). `c.*` rather than `c.picture`: a copy of
 * an older library has no picture column, and its texts then have none;
 * where both tables name a column (the key), the translation's comes last
 * and wins, with the same value.
 */
const TEXTS_OF_CATEGORY =
  'SELECT c.*, t.* FROM contents c JOIN content_translations t ON t.content_key = c.content_key ' +
  'WHERE c.type = ? AND t.language = ? ORDER BY c.content_key';

async function readTexts(db: SqlDatabase, category: string, language: string): Promise<Row[]> {
  const found = await db.getAll(TEXTS_OF_CATEGORY, [category, language]);
  const rows: Row[] = new Array(found.length);
  for (let i = 0; i < found.length; i++) {
    const t = found[i];
    logger.info(`DatabaseService: Processing text content - content_key: ${t.content_key}, title: ${t.title}`);
    rows[i] = {
      id: t.id,
      title: t.title,
      content: t.description,
      category,
      language,
      is_favorite: t.is_favorite,
      reading_minutes: t.reading_minutes ?? 0,
      picture: t.picture ?? null,
    };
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
