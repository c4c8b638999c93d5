import { Asset } from 'expo-asset';

import { OpenOnce } from '@/framework/open_once';

import { assetBytes } from './asset_bytes';
import { headerUserVersion, type SqlDatabase, type SqliteHost, type SqlRow, type SqlStep, type SqlValue } from './types';

/**
 * SQLite in this tab's memory, for a browser tab that cannot have the
 * persistent storage (another tab of the app holds it). It runs the same
 * SQLite build as expo-sqlite (wa-sqlite) on the page itself, with an
 * in-memory file system only, so it never touches the storage the other tab
 * holds. Databases last as long as the tab: the text library opens from its
 * bundled bytes, the video cache starts from the seed and takes the
 * catalogue's rows for this visit.
 */
const SQLITE_ROW = 100;
const OPEN_FLAGS = 0x02 | 0x04; // READWRITE | CREATE
const VFS_NAME = 'dozewick-memory';

interface Engine {
  sqlite3: SQLiteApi;
}

/** The part of wa-sqlite's API used here. */
interface SQLiteApi {
  open_v2(name: string, flags: number, vfs: string): Promise<number>;
  close(db: number): Promise<number>;
  deserialize(db: number, schema: string, data: Uint8Array): number;
  exec(db: number, sql: string): Promise<number>;
  statements(db: number, sql: string): AsyncIterable<number>;
  bind_collection(stmt: number, values: readonly SqlValue[]): number;
  step(stmt: number): Promise<number>;
  reset(stmt: number): Promise<number>;
  row(stmt: number): unknown[];
  column_names(stmt: number): string[];
  vfs_register(vfs: unknown, makeDefault: boolean): number;
}

// Offline before the files were cached, the next use tries again.
const engine = new OpenOnce(async (): Promise<Engine> => {
  const parts = await import('./wa_sqlite_parts');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = Asset.fromModule(require('expo-sqlite/web/wa-sqlite/wa-sqlite.wasm')).uri;
  const factory = parts.waSqliteFactory as typeof parts.waSqliteFactory | { default: typeof parts.waSqliteFactory };
  const module = await ('default' in factory ? factory.default : factory)({ locateFile: () => wasm });
  const sqlite3 = parts.sqliteApiFactory(module) as unknown as SQLiteApi;
  sqlite3.vfs_register(await parts.MemoryVFS.create(VFS_NAME, module), true);
  return { sqlite3 };
});

function wrap({ sqlite3 }: Engine, db: number, onClose: () => void): SqlDatabase {
  let closed = false;
  const live = () => {
    if (closed) throw new Error('Database is closed');
    return db;
  };
  async function run(sql: string, params: readonly SqlValue[] = [], rows?: SqlRow[]): Promise<void> {
    for await (const stmt of sqlite3.statements(live(), sql)) {
      if (params.length > 0) sqlite3.bind_collection(stmt, params);
      const columns = rows ? sqlite3.column_names(stmt) : [];
      while ((await sqlite3.step(stmt)) === SQLITE_ROW) {
        if (!rows) continue;
        const values = sqlite3.row(stmt);
        rows.push(Object.fromEntries(columns.map((name, i) => [name, values[i] instanceof Uint8Array ? (values[i] as Uint8Array).slice() : values[i]])));
      }
    }
  }
  return {
    async exec(source) {
      await sqlite3.exec(live(), source);
    },
    async getAll(source, params = []) {
      const rows: SqlRow[] = [];
      await run(source, params, rows);
      return rows;
    },
    async transaction(steps: readonly SqlStep[]) {
      await sqlite3.exec(live(), 'BEGIN');
      try {
        for (const step of steps) {
          for await (const stmt of sqlite3.statements(live(), step.sql)) {
            for (const params of step.params) {
              sqlite3.bind_collection(stmt, params);
              while ((await sqlite3.step(stmt)) === SQLITE_ROW);
              await sqlite3.reset(stmt);
            }
          }
        }
        await sqlite3.exec(live(), 'COMMIT');
      } catch (error) {
        await sqlite3.exec(db, 'ROLLBACK').catch(() => undefined);
        throw error;
      }
    },
    async close() {
      if (closed) return;
      closed = true;
      onClose();
      await sqlite3.close(db);
    },
  };
}

async function fromBytes(bytes: Uint8Array | null, onClose: () => void): Promise<SqlDatabase> {
  const current = await engine.get();
  const db = await current.sqlite3.open_v2(':memory:', OPEN_FLAGS, VFS_NAME);
  if (bytes) current.sqlite3.deserialize(db, 'main', bytes);
  return wrap(current, db, onClose);
}

/** Databases by name, for this tab only. */
const databases = new Map<string, { bytes: Uint8Array | null; open: SqlDatabase | null }>();

export const memoryHost: SqliteHost = {
  copiesAssets: false,

  async exists(name) {
    return databases.has(name);
  },

  async assetUserVersion(asset) {
    return headerUserVersion(await assetBytes(asset));
  },

  async copyAsset(asset, name) {
    const bytes = await assetBytes(asset);
    headerUserVersion(bytes);
    await databases.get(name)?.open?.close();
    databases.set(name, { bytes, open: null });
  },

  async open(name) {
    const entry = databases.get(name) ?? { bytes: null, open: null };
    databases.set(name, entry);
    // One connection per name, as a file would be shared; it lives until closed.
    entry.open ??= await fromBytes(entry.bytes, () => {
      entry.open = null;
    });
    return entry.open;
  },

  async openAsset(asset) {
    const bytes = await assetBytes(asset);
    headerUserVersion(bytes);
    return fromBytes(bytes, () => undefined);
  },

  async remove(name) {
    await databases.get(name)?.open?.close();
    databases.delete(name);
  },

  async replace() {
    throw new Error('Bundled databases are not copied on the web');
  },
};
