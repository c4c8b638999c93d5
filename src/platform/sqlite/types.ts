/**
 * The slice of SQLite that the content store uses. `sqlite.ts` (Android/iOS)
 * and `sqlite.web.ts` implement it over expo-sqlite; tests use the
 * better-sqlite3 adapter in src/testing/sqlite_node.ts.
 */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/** One statement, run once for each of its parameter lists. */
export interface SqlStep {
  sql: string;
  params: readonly (readonly SqlValue[])[];
}

export interface SqlDatabase {
  /** Runs one or more statements without parameters. */
  exec(source: string): Promise<void>;
  getAll(source: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Runs the steps in order as one transaction: all of them or none. Any
   * other statement issued on the connection while it is open joins it, so
   * callers keep writes to one connection in a single queue.
   */
  transaction(steps: readonly SqlStep[]): Promise<void>;
  close(): Promise<void>;
}

/** Databases by file name in the platform's default database directory; assets by path ("assets/x.db"). */
export interface SqliteHost {
  /**
   * False where a bundled database is not copied to a file but opened from
   * the asset's bytes (the web build, which has no file system).
   */
  readonly copiesAssets: boolean;
  exists(name: string): Promise<boolean>;
  /** The user version in the header of a bundled database; fails when the asset is missing or not SQLite. */
  assetUserVersion(asset: string): Promise<number>;
  /** Writes the asset's bytes as database `name`, creating the directory; an earlier file is replaced whole. */
  copyAsset(asset: string, name: string): Promise<void>;
  open(name: string): Promise<SqlDatabase>;
  /** Opens a private in-memory database from the asset's bytes. */
  openAsset(asset: string): Promise<SqlDatabase>;
  /** Deletes database `name` with its journal files; no error when there is none. Its connections must be closed. */
  remove(name: string): Promise<void>;
  /** Moves database `from` over `to`, whole (where assets are copied). Connections to both must be closed. */
  replace(from: string, to: string): Promise<void>;
}

const HEADER_MAGIC = 'SQLite format 3\u0000';
export const SQLITE_HEADER_SIZE = 100;

/** The user version (big-endian at offset 60) of a database file's header; fails for anything that is not SQLite. */
export function headerUserVersion(header: Uint8Array): number {
  if (header.length < SQLITE_HEADER_SIZE) throw new Error('Not an SQLite database: too short');
  for (let i = 0; i < HEADER_MAGIC.length; i++) {
    if (header[i] !== HEADER_MAGIC.charCodeAt(i)) throw new Error('Not an SQLite database');
  }
  return new DataView(header.buffer, header.byteOffset, header.byteLength).getInt32(60, false);
}

/** The user version of an open database (0 for a new one). */
export async function userVersion(db: SqlDatabase): Promise<number> {
  const [row] = await db.getAll('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}
