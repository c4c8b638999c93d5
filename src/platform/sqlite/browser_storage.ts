import { backupDatabaseAsync, deleteDatabaseAsync, deserializeDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { assetBytes } from './asset_bytes';
import { wrapExpoDatabase } from './expo';
import { headerUserVersion, type SqliteHost } from './types';

/**
 * The web build's persistent SQLite: databases live in expo-sqlite's browser
 * storage (the origin private file system), and a bundled database is opened
 * from the asset's bytes, since there is no file to copy. The storage admits
 * one tab at a time; `sqlite.web.ts` decides which tab uses it.
 */
export const storageHost: SqliteHost = {
  copiesAssets: false,

  async exists(name) {
    // Opening creates an empty file; a database that was ever written has pages.
    const db = await openDatabaseAsync(name);
    try {
      const [row] = await db.getAllAsync<{ page_count: number }>('PRAGMA page_count');
      return (row?.page_count ?? 0) > 0;
    } finally {
      await db.closeAsync();
    }
  },

  async assetUserVersion(asset) {
    return headerUserVersion(await assetBytes(asset));
  },

  async copyAsset(asset, name) {
    const bytes = await assetBytes(asset);
    headerUserVersion(bytes);
    const source = await deserializeDatabaseAsync(bytes);
    const target = await openDatabaseAsync(name);
    try {
      await backupDatabaseAsync({ sourceDatabase: source, destDatabase: target });
    } finally {
      await target.closeAsync();
      await source.closeAsync();
    }
  },

  async open(name) {
    return wrapExpoDatabase(await openDatabaseAsync(name));
  },

  async openAsset(asset) {
    const bytes = await assetBytes(asset);
    headerUserVersion(bytes);
    return wrapExpoDatabase(await deserializeDatabaseAsync(bytes));
  },

  async remove(name) {
    await deleteDatabaseAsync(name).catch(async () => {
      // Deleting a database that was never created fails; anything else is a real failure.
      if (await storageHost.exists(name)) throw new Error(`Cannot delete ${name}`);
    });
  },

  async replace() {
    throw new Error('Bundled databases are not copied on the web');
  },
};

/** Whether expo-sqlite's browser storage can be used in this tab (it fails where another tab holds it). */
export async function storageWorks(): Promise<boolean> {
  try {
    const db = await openDatabaseAsync(':memory:');
    await db.closeAsync();
    return true;
  } catch {
    return false;
  }
}
