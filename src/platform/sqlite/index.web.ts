import { OpenOnce } from '@/framework/open_once';
import { afterFirstScreen } from '@/platform/web_shell/first_screen';

import type { SqliteHost } from './types';

/**
 * The web build's SQLite. The browser's persistent SQLite storage admits one
 * tab at a time, and a tab that tries it while another holds it loses
 * expo-sqlite altogether (texts included). So the tabs agree through a Web
 * Lock held for a tab's whole life: the tab that holds it uses the storage
 * (the video cache survives reloads); any other tab, or one where the
 * storage does not work, keeps its databases in memory for the visit.
 */
const STORAGE_LOCK = 'dozewick-sqlite-storage';

type LockManager = {
  request(name: string, options: { ifAvailable: boolean }, callback: (lock: object | null) => Promise<void> | void): Promise<unknown>;
};

function holdStorageLock(): Promise<boolean> {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  // Without Web Locks there is no way to agree: try the storage.
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(STORAGE_LOCK, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Held until the tab goes away.
        return lock ? new Promise<void>(() => undefined) : undefined;
      })
      .catch(() => resolve(true));
  });
}

// expo-sqlite and the in-memory engine load on the first database use: the
// app's first file, which draws the splash, does not carry them; the engine
// and the databases are fetched once the first screen has painted. Offline
// before the files were cached, the next use tries again.
const chosen = new OpenOnce(async (): Promise<SqliteHost> => {
  await afterFirstScreen();
  const { storageHost, storageWorks } = await import('./browser_storage');
  if ((await holdStorageLock()) && (await storageWorks())) return storageHost;
  return (await import('./browser_memory')).memoryHost;
});

export function browserSqliteHost(): Promise<SqliteHost> {
  return chosen.get();
}

export const sqlite: SqliteHost = {
  copiesAssets: false,
  exists: async (name) => (await browserSqliteHost()).exists(name),
  assetUserVersion: async (asset) => (await browserSqliteHost()).assetUserVersion(asset),
  copyAsset: async (asset, name) => (await browserSqliteHost()).copyAsset(asset, name),
  open: async (name) => (await browserSqliteHost()).open(name),
  openAsset: async (asset) => (await browserSqliteHost()).openAsset(asset),
  remove: async (name) => (await browserSqliteHost()).remove(name),
  replace: async (from, to) => (await browserSqliteHost()).replace(from, to),
};
