/**
 * The parts of expo-sqlite's SQLite build that a tab's in-memory database
 * runs (./sqlite_browser_memory), loaded together as one file: loaded apart,
 * the constants they share would travel in the file of shared modules that
 * every start downloads.
 */
export { default as waSqliteFactory } from 'expo-sqlite/web/wa-sqlite/wa-sqlite';
export { Factory as sqliteApiFactory } from 'expo-sqlite/web/wa-sqlite/sqlite-api';
export { MemoryVFS } from 'expo-sqlite/web/wa-sqlite/MemoryVFS';
