/*
 * Ties the app's database names to their bundled modules and adapts an expo-sqlite connection to
 * the `SqlDatabase` interface. The native host and the browser storage both wrap their connections
 * here, so they share the same query and transaction behaviour.
 */
import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlRow, SqlStep, SqlValue } from './types';

/** Paths of the bundled databases, as the app names them, to their asset modules. */
export const bundledDatabases: Record<string, number> = {
  'assets/zavurarevudev.db': require('../../../assets/zavurarevudev.db'),
  'assets/ninniler.db': require('../../../assets/ninniler.db'),
};

export function bundledModule(asset: string): number {
  const module = bundledDatabases[asset];
  // Compared with undefined, not tested for truth, since a module number may be 0.
  if (module === undefined) throw new Error(`No bundled database at ${asset}`);
  return module;
}

/** The content store's view of an expo-sqlite connection. */
export function wrapExpoDatabase(db: SQLiteDatabase): SqlDatabase {
  return {
    exec: (source) => db.execAsync(source),
    getAll: (source, params: readonly SqlValue[] = []) => db.getAllAsync<SqlRow>(source, params as SQLiteBindValue[]),
    transaction: (steps: readonly SqlStep[]) =>
      db.withTransactionAsync(async () => {
        for (const step of steps) {
          // Prepared once per step and run for each parameter set. It is finalized even when a run
          // throws; the error then leaves the callback and rolls the transaction back.
          const statement = await db.prepareAsync(step.sql);
          try {
            for (const params of step.params) await statement.executeAsync(params as SQLiteBindValue[]);
          } finally {
            await statement.finalizeAsync();
          }
        }
      }),
    close: () => db.closeAsync(),
  };
}
