import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import Database from 'better-sqlite3';

import {
  headerUserVersion,
  type SqlDatabase,
  type SqliteHost,
  type SqlRow,
  type SqlStep,
  type SqlValue,
} from '@/platform/sqlite/types';

/**
 * The SQLite slice over better-sqlite3, for Jest and the benches: real SQL in
 * a temporary directory. The Jest set-up (jest.setup.ts) puts it in place of
 * `@/platform/sqlite` for every test.
 *
 * Like expo-sqlite, a transaction yields between its statements, so a
 * statement from another caller issued meanwhile runs inside it.
 */
export function wrapBetterSqlite(db: Database.Database): SqlDatabase {
  let closed = false;
  const live = () => {
    if (closed) throw new Error('Database is closed');
    return db;
  };
  return {
    async exec(source) {
      live().exec(source);
    },
    async getAll(source, params: readonly SqlValue[] = []) {
      return live().prepare(source).all(...params) as SqlRow[];
    },
    async transaction(steps: readonly SqlStep[]) {
      const conn = live();
      conn.exec('BEGIN');
      try {
        for (const step of steps) {
          await Promise.resolve();
          const statement = conn.prepare(step.sql);
          for (const params of step.params) statement.run(...params);
        }
        conn.exec('COMMIT');
      } catch (error) {
        if (conn.inTransaction) conn.exec('ROLLBACK');
        throw error;
      }
    },
    async close() {
      if (!closed) db.close();
      closed = true;
    },
  };
}

export interface NodeSqliteEvents {
  opens: string[];
  copies: string[];
  removes: string[];
  replaces: string[];
}

export class NodeSqliteHost implements SqliteHost {
  copiesAssets = true;
  directory = '';
  /** Asset path → bytes; an absent key is a missing asset. */
  assets: Record<string, Uint8Array> = {};
  events: NodeSqliteEvents = { opens: [], copies: [], removes: [], replaces: [] };
  /** Runs before each opening; may wait or throw to shape a test. */
  beforeOpen: ((name: string) => Promise<void> | void) | null = null;
  private handles: Database.Database[] = [];

  /** A fresh, empty default directory and the given assets. */
  reset(assets: Record<string, Uint8Array> = {}): void {
    this.closeAll();
    if (this.directory) rmSync(this.directory, { recursive: true, force: true });
    this.directory = join(mkdtempSync(join(tmpdir(), 'dozewick-sqlite-')), 'SQLite');
    this.assets = { ...assets };
    this.events = { opens: [], copies: [], removes: [], replaces: [] };
    this.beforeOpen = null;
    this.copiesAssets = true;
  }

  path(name: string): string {
    return join(this.directory, name);
  }

  /** A raw connection to a database file of the default directory, for arranging and checking. */
  raw(name: string): Database.Database {
    mkdirSync(this.directory, { recursive: true });
    const db = new Database(this.path(name));
    this.handles.push(db);
    return db;
  }

  closeAll(): void {
    for (const db of this.handles.splice(0)) if (db.open) db.close();
  }

  private asset(asset: string): Uint8Array {
    const bytes = this.assets[asset];
    if (!bytes) throw new Error(`No bundled database at ${asset}`);
    return bytes;
  }

  async exists(name: string) {
    return existsSync(this.path(name));
  }

  async assetUserVersion(asset: string) {
    return headerUserVersion(this.asset(asset));
  }

  async copyAsset(asset: string, name: string) {
    const bytes = this.asset(asset);
    this.events.copies.push(name);
    mkdirSync(dirname(this.path(name)), { recursive: true });
    writeFileSync(this.path(name), bytes);
  }

  async open(name: string) {
    this.events.opens.push(name);
    await this.beforeOpen?.(name);
    mkdirSync(this.directory, { recursive: true });
    const db = new Database(this.path(name));
    this.handles.push(db);
    return wrapBetterSqlite(db);
  }

  async remove(name: string) {
    this.events.removes.push(name);
    for (const file of [name, `${name}-wal`, `${name}-shm`, `${name}-journal`]) rmSync(this.path(file), { force: true });
  }

  async replace(from: string, to: string) {
    this.events.replaces.push(`${from}>${to}`);
    renameSync(this.path(from), this.path(to));
  }

  async openAsset(asset: string) {
    const bytes = this.asset(asset);
    headerUserVersion(bytes);
    this.events.opens.push(asset);
    await this.beforeOpen?.(asset);
    const db = new Database(Buffer.from(bytes));
    this.handles.push(db);
    return wrapBetterSqlite(db);
  }
}

export const testSqlite = new NodeSqliteHost();

export function mockSqliteModule(): { sqlite: SqliteHost } {
  return { sqlite: testSqlite };
}

/** The bytes of a database built by `build` on a scratch file. */
export function databaseBytes(build: (db: Database.Database) => void): Uint8Array {
  const dir = mkdtempSync(join(tmpdir(), 'dozewick-fixture-'));
  const file = join(dir, 'fixture.db');
  const db = new Database(file);
  try {
    build(db);
  } finally {
    db.close();
  }
  const bytes = new Uint8Array(readFileSync(file));
  rmSync(dir, { recursive: true, force: true });
  return bytes;
}

export interface FixtureText {
  key: string;
  type: string;
  translations: Record<string, { title: string; description: string }>;
}

/**
 * A text database in the first layout of scripts/build-content.mjs, indexes
 * included: the build now adds each text's picture and reading time, which
 * the app reads where they are and does without where they are not.
 */
export function textDatabaseBytes(texts: readonly FixtureText[], version = 1): Uint8Array {
  return databaseBytes((db) => {
    db.exec(`
      CREATE TABLE contents (content_key TEXT PRIMARY KEY, type TEXT NOT NULL);
      CREATE TABLE content_translations (
        id INTEGER PRIMARY KEY, content_key TEXT NOT NULL, language TEXT NOT NULL,
        title TEXT NOT NULL, description TEXT NOT NULL, is_favorite INTEGER NOT NULL DEFAULT 0);
      CREATE INDEX contents_by_type ON contents (type, content_key);
      CREATE UNIQUE INDEX content_translations_by_key ON content_translations (content_key, language);
      PRAGMA user_version = ${version};
    `);
    const content = db.prepare('INSERT INTO contents (content_key, type) VALUES (?, ?)');
    const translation = db.prepare(
      'INSERT INTO content_translations (content_key, language, title, description, is_favorite) VALUES (?, ?, ?, ?, 0)',
    );
    db.transaction(() => {
      for (const text of texts) {
        content.run(text.key, text.type);
        for (const [language, t] of Object.entries(text.translations)) translation.run(text.key, language, t.title, t.description);
      }
    })();
  });
}

/** The asset files that the build wrote, when they are there. */
export function builtAsset(path: string): Uint8Array | null {
  const file = join(__dirname, '..', '..', path);
  return existsSync(file) ? new Uint8Array(readFileSync(file)) : null;
}
