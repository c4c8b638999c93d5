/*
 * Hosts the databases as real files: bundled ones are copied into expo-sqlite's directory, or
 * opened in memory from their bytes. Opening by name goes through expo-sqlite, while copying,
 * removing and replacing work on the files directly. Those methods close no connection, so callers
 * must close a database before its file is changed.
 */
import { Asset } from 'expo-asset';
import { Directory, File, FileMode } from 'expo-file-system';
import { defaultDatabaseDirectory, deserializeDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { bundledModule, wrapExpoDatabase } from './expo';
import { headerUserVersion, SQLITE_HEADER_SIZE, type SqliteHost } from './types';

/** Android and iOS: bundled databases are copied into expo-sqlite's default directory. */
function directory(): Directory {
  const dir: string = defaultDatabaseDirectory;
  return new Directory(dir.startsWith('file://') ? dir : `file://${dir}`);
}

async function assetFile(asset: string): Promise<File> {
  const downloaded = await Asset.fromModule(bundledModule(asset)).downloadAsync();
  if (!downloaded.localUri) throw new Error(`No local copy of ${asset}`);
  return new File(downloaded.localUri);
}

export const sqlite: SqliteHost = {
  copiesAssets: true,

  async exists(name) {
    return new File(directory(), name).exists;
  },

  async assetUserVersion(asset) {
    // Read-only: on iOS the asset's local copy is the file inside the app bundle.
    const handle = (await assetFile(asset)).open(FileMode.ReadOnly);
    try {
      // The version sits in the file's header, so the rest of the database is not read.
      return headerUserVersion(handle.readBytes(SQLITE_HEADER_SIZE));
    } finally {
      handle.close();
    }
  },

  async copyAsset(asset, name) {
    const source = await assetFile(asset);
    const dir = directory();
    dir.create({ intermediates: true, idempotent: true });
    // Copy beside the target and move it into place, so a copy cut short
    // never leaves a half-written database under the real name.
    const partial = new File(dir, `${name}.partial`);
    // An earlier copy that was cut short may have left this file behind.
    if (partial.exists) partial.delete();
    await source.copy(partial);
    // These belong to the database being replaced. They go before the move, so SQLite never finds
    // an old log beside the new file and tries to apply it.
    for (const leftover of [`${name}-wal`, `${name}-shm`, `${name}-journal`]) {
      const file = new File(dir, leftover);
      if (file.exists) file.delete();
    }
    await partial.move(new File(dir, name), { overwrite: true });
  },

  async open(name) {
    return wrapExpoDatabase(await openDatabaseAsync(name));
  },

  async openAsset(asset) {
    const bytes = await (await assetFile(asset)).bytes();
    // The connection works on a copy in memory, so writes through it do not reach the asset.
    return wrapExpoDatabase(await deserializeDatabaseAsync(bytes));
  },

  async remove(name) {
    const dir = directory();
    for (const file of [name, `${name}-wal`, `${name}-shm`, `${name}-journal`]) {
      const handle = new File(dir, file);
      if (handle.exists) handle.delete();
    }
  },

  async replace(from, to) {
    const dir = directory();
    for (const leftover of [`${to}-wal`, `${to}-shm`, `${to}-journal`]) {
      const file = new File(dir, leftover);
      if (file.exists) file.delete();
    }
    // Only the main file moves, so `from` must be closed with its changes written into it, not
    // left in a `-wal` file.
    await new File(dir, from).move(new File(dir, to), { overwrite: true });
  },
};
